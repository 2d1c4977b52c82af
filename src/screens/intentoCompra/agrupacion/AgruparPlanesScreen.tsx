/*
 * Lets the user pick a mobile number and then a fixed one, and has them checked before the
 * grouping moves on to the contact form. The page shown decides where a choice is stored, which
 * list of favourites opens and which check "continuar" starts. The checks live in useVerificacion,
 * which steers this screen through the callbacks in pantalla: it opens the refusal and "tribbidad"
 * dialogs, moves to page 2 and finally hands over the record. That record also supplies the mobile
 * plan shown on page 2 and the half passed on when a new fixed plan is sought.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useBackKey } from '@/components/navigation/useBackKey';
import type { ContactoRow } from '@/components/picker/favoritos';
import { Colors } from '@/components/theme/Colors';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  type Eleccion,
  eleccionDeContacto,
  eleccionDeFavorito,
  type FilaFavorito,
  filasFavoritos,
  type Pagina,
  TEXTOS,
  numeroAgregado,
  validarNumeroAgregado,
} from './agrupar';
import { cargarContactos } from './contactos';
import { AgregarNumero, ListaContactos, ListaFavoritos, Quiero, Rechazo, Tribbidad } from './dialogos';
import { BandaPlanes, Encabezado, NumeroFila, PlanMovilBanda } from './partes';
import { soloMitadMovil } from './registro';
import { type PantallaVerificacion, useVerificacion } from './useVerificacion';

/** The screen's dialogs; one shows at a time. */
type Dialogo = 'favoritos' | 'contactos' | 'agregar' | 'quiero' | 'rechazo' | 'tribbidad' | null;

/**
 * The dialog's contents stay in state so that tipo can go back to the hook when the user
 * continues, whichever page is then in view.
 */
interface DialogoTribbidad {
  mensaje: string;
  textoContinuar: string;
  tipo: 'movil' | 'fijo';
}

/**
 * A failed read becomes undefined, so one list failing does not stop the other from loading. The
 * comma in <T,> keeps the parser from taking the type parameter for a JSX tag in a .tsx file.
 */
const leer = <T,>(lectura: () => Promise<T>): Promise<T | undefined> => lectura().catch(() => undefined);

/** The grouping of a mobile and a fixed service: page 1 chooses the mobile number, page 2 the fixed one. */
export default function AgruparPlanesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'AgruparPlanes'>>().params;
  // Only an explicit false opens page 2; absent params or an undefined flag open page 1. This is
  // an initial value, so later changes to the params do not move the page.
  const [pagina, setPagina] = useState<Pagina>(params?.pantallaServicioMovil === false ? 'fijo' : 'movil');
  const [movil, setMovil] = useState<Eleccion | null>(null);
  const [fijo, setFijo] = useState<Eleccion | null>(null);
  const [digitos, setDigitos] = useState('');
  // The keys are the Pagina values, so the dialog can take its rows with favoritos[pagina]. Both
  // start from an undefined list, which gives the dialog something to show before storage answers.
  const [favoritos, setFavoritos] = useState(() => ({
    movil: filasFavoritos(undefined, 'PostPagoList'),
    fijo: filasFavoritos(undefined, 'HogarList'),
  }));
  const [contactos, setContactos] = useState<ContactoRow[]>([]);
  const [dialogo, setDialogo] = useState<Dialogo>(null);
  const [rechazo, setRechazo] = useState({ mensajeError: '', confirmarAgrupacion: false });
  // set by a refusal about the plan, and kept for as long as the screen exists
  const [botonVerPlanes, setBotonVerPlanes] = useState(false);
  const [tribbidad, setTribbidad] = useState<DialogoTribbidad>({
    mensaje: '',
    textoContinuar: '',
    tipo: 'movil',
  });

  // These callbacks use state setters, navigation and showAviso and read no screen state, so a
  // check that ends several renders later can still call an older copy.
  const pantalla: PantallaVerificacion = {
    rechazo: (motivo, o) => {
      setRechazo({ mensajeError: motivo, confirmarAgrupacion: o.plural });
      // The flag is raised here and not lowered by later refusals, so a refusal without
      // ofrecerPlanes still shows the button once an earlier one offered it.
      if (o.ofrecerPlanes) setBotonVerPlanes(true);
      setDialogo('rechazo');
    },
    dialogoTribbidad: (d) => {
      setTribbidad({ mensaje: d.mensaje, textoContinuar: d.textoContinuar, tipo: d.tipo });
      setDialogo('tribbidad');
    },
    aviso: (texto) => showAviso(texto),
    // The fixed choice and typed digits are cleared because they may remain from an earlier visit
    // to page 2. The mobile choice is kept, so going back shows it again.
    paginaDos: () => {
      setPagina('fijo');
      setFijo(null);
      setDigitos('');
    },
    entregar: (registro) =>
      navigation.navigate('InformacionContacto1', {
        esAgrupacion: true,
        informacionAgrupacion: registro,
        numerosExistentes: true,
        terminalParameters: null,
      }),
  };
  const verificacion = useVerificacion(pantalla);
  const { procesando, registro } = verificacion;

  // Runs once per mount. Each wait may outlast the screen, so vivo is checked again after the
  // reads and after the contacts, before any state is set.
  useEffect(() => {
    let vivo = true;
    void (async () => {
      const postpago = await leer(() => DocumentStore.getPostPagoList());
      const hogar = await leer(() => DocumentStore.getHogarList());
      if (!vivo) return;
      setFavoritos({
        movil: filasFavoritos(postpago, 'PostPagoList'),
        fijo: filasFavoritos(hogar, 'HogarList'),
      });
      // Contacts load after the favourites are in place. A function is passed rather than the
      // boolean, so the loader sees the value vivo has at that moment and not the one at the call.
      const carga = await cargarContactos(() => vivo);
      if (!vivo) return;
      if (carga.kind === 'filas') setContactos(carga.filas);
      else if (carga.kind === 'aviso') G.globalAlert(carga.mensaje);
    })();
    return () => {
      vivo = false;
    };
  }, []);

  // Shared by the header and the back key. Page 2 goes to page 1 even when the screen opened
  // directly on page 2; leaving the screen takes a second press. With no earlier route, page 1
  // stays put.
  const atras = () => {
    if (pagina === 'fijo') setPagina('movil');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Bound at each focus and released at each blur; every press is taken, and none acts while a dialog shows.
  useBackKey(() => {
    if (dialogo === null && !procesando) atras();
    return true;
  });

  const cerrar = () => setDialogo(null);
  // Every source of a number ends here: favourites, contacts and typed digits. The page in view
  // decides which half receives it, and closing the dialog is part of choosing.
  const elegir = (e: Eleccion) => {
    if (pagina === 'movil') setMovil(e);
    else setFijo(e);
    setDialogo(null);
  };
  const abrirAgregar = () => {
    setDigitos('');
    setDialogo('agregar');
  };
  // A message from validarNumeroAgregado means refusal: the dialog stays open with the digits
  // intact so they can be corrected. An accepted number has no name, hence the empty nombre.
  const aceptarNumero = () => {
    const mensaje = validarNumeroAgregado(digitos, pagina);
    if (mensaje) {
      showAviso(mensaje);
      return;
    }
    elegir({ numero: numeroAgregado(digitos), nombre: '' });
  };
  // Serves the page 2 buttons and the refusal dialog. The dialog is closed before navigating,
  // since this screen can stay mounted underneath and would show it again on return. Without a
  // record yet, null is passed instead of a mobile half.
  const planesFijos = (esHogar: boolean) => {
    setDialogo(null);
    navigation.navigate('SeleccionServicios', {
      esHogar,
      esAgrupacion: true,
      informacionAgrupacion: registro ? soloMitadMovil(registro) : null,
    });
  };
  const quiero = (ruta: 'PlanSinTerminal' | 'TerminalesDisponibles') => {
    setDialogo(null);
    if (ruta === 'PlanSinTerminal') navigation.navigate('PlanSinTerminal', { esAgrupacion: true });
    else navigation.navigate('TerminalesDisponibles', { esAgrupacion: true });
  };
  // The button is disabled only by a missing choice, so a press during a running check has to be
  // dropped here. Each page sends its own number and name to its own check; the hook reports the
  // result through pantalla.
  const continuar = () => {
    if (procesando) return;
    if (pagina === 'movil' && movil) verificacion.verificarMovil(movil.numero, movil.nombre);
    else if (pagina === 'fijo' && fijo) verificacion.verificarFijo(fijo.numero, fijo.nombre);
  };
  // The type comes from the dialog's stored data, so the hook resumes the check that raised the
  // question.
  const continuarTribbidad = () => {
    setDialogo(null);
    verificacion.continuarTribbidad(tribbidad.tipo);
  };

  // Follows the page, so arriving on page 2 through paginaDos disables the button again until a
  // fixed number is chosen.
  const eleccion = pagina === 'movil' ? movil : fijo;
  const planMovil = registro?.planMovil;

  return (
    <View style={styles.screen} testID="agrupar-planes">
      <ScreenHeader title={TEXTOS.titulo} navigation={atras} />
      <ScrollView contentContainerStyle={styles.content}>
        {pagina === 'movil' ? (
          <View testID="agrupar-pagina-1">
            <Encabezado texto={TEXTOS.movil.encabezado} />
            <NumeroFila eleccion={movil} hogar={false} onPress={() => setDialogo('favoritos')} />
            <BandaPlanes
              texto={TEXTOS.movil.banda}
              botones={[{ texto: TEXTOS.verUltraZ, action: () => setDialogo('quiero') }]}
            />
          </View>
        ) : (
          <View testID="agrupar-pagina-2">
            <Encabezado texto={TEXTOS.fijo.encabezadoPlan} />
            <PlanMovilBanda
              nombre={planMovil?.nombre}
              telefono={registro?.telefonoMovil}
              monto={planMovil?.monto}
            />
            <Encabezado texto={TEXTOS.fijo.encabezado} />
            <NumeroFila eleccion={fijo} hogar onPress={() => setDialogo('favoritos')} />
            <BandaPlanes
              texto={TEXTOS.fijo.banda}
              botones={[
                { texto: TEXTOS.verHogar, action: () => planesFijos(true) },
                { texto: TEXTOS.verPyme, action: () => planesFijos(false) },
              ]}
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.pie}>
        <View style={styles.continuar}>
          <RoundedButton
            testID="agrupar-continuar"
            title={TEXTOS.continuar}
            disabled={!eleccion}
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            action={continuar}
          />
        </View>
      </View>

      {/* Each dialog is there only while it shows: a list opens with an empty search. */}
      {dialogo === 'favoritos' ? (
        <ListaFavoritos
          visible
          filas={favoritos[pagina]}
          onClose={cerrar}
          onAgenda={() => setDialogo('contactos')}
          onOtroNumero={abrirAgregar}
          onFavorito={(f: FilaFavorito) => elegir(eleccionDeFavorito(f))}
        />
      ) : null}
      {dialogo === 'contactos' ? (
        <ListaContactos
          visible
          filas={contactos}
          onClose={cerrar}
          onContacto={(c) => elegir(eleccionDeContacto(c))}
        />
      ) : null}
      {dialogo === 'agregar' ? (
        <AgregarNumero
          visible
          pagina={pagina}
          digitos={digitos}
          onDigitos={setDigitos}
          onClose={cerrar}
          onAceptar={aceptarNumero}
        />
      ) : null}
      {dialogo === 'quiero' ? (
        <Quiero
          visible
          onClose={cerrar}
          onPlanes={() => quiero('PlanSinTerminal')}
          onDispositivos={() => quiero('TerminalesDisponibles')}
        />
      ) : null}
      {dialogo === 'rechazo' ? (
        <Rechazo
          visible
          motivo={rechazo.mensajeError}
          plural={rechazo.confirmarAgrupacion}
          verPlanes={botonVerPlanes}
          pagina={pagina}
          onClose={cerrar}
          onUltraZ={() => setDialogo('quiero')}
          onPlanesFijos={planesFijos}
        />
      ) : null}
      {dialogo === 'tribbidad' ? (
        <Tribbidad
          visible
          mensaje={tribbidad.mensaje}
          textoContinuar={tribbidad.textoContinuar}
          onContinuar={continuarTribbidad}
          onClose={cerrar}
        />
      ) : null}
      {verificacion.dialog}
    </View>
  );
}

/**
 * The footer styled by pie is rendered outside the ScrollView, which keeps the continue button in
 * place while the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  content: { paddingBottom: 24 },
  pie: { paddingHorizontal: 30, paddingVertical: 16, backgroundColor: Colors.LIGHT_BACKGROUND },
  continuar: { height: 44 },
});

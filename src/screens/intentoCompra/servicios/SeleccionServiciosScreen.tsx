/*
 * Lets the user put together a home or business package of Internet, TV and telephone, queries its
 * price and hands the resulting plan to 'InformacionContacto1'. The catalogue read on mount fills
 * `oferta`, the dialogs edit `eleccion` through the shared `cambiar`, and the price query turns
 * both into `consultado`, which the plan dialog shows and the hand-over reads. A single value,
 * `abierto`, decides which dialog is visible, and a ref mirrors it for callbacks that run later.
 * Both requests go through one runner, and their handlers do nothing once the screen has
 * unmounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { AVISO_DURATION_MS, AVISO_TITLE, showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { deviceProfile } from '@/platform/deviceProfile';
import { obtenerPlanHogarPymes, obtenerServiciosHogarPymes } from '@/services/clients/workflows/intCompra';
import { randomNumber } from '@/services/helpers/random';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AppNavigation, AppParamList, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { PICTURES } from '../imagenes/pictures';
import { BotonLleno } from './Botones';
import { type ContactoRow, leerContactos } from './contactos';
import { puedeAbrir, type TipoServicio } from './dialogos';
import { InternetDialog } from './InternetDialog';
import { PlanDialog } from './PlanDialog';
import { type CambiarEleccion, ELECCION_INICIAL, type Eleccion, type Oferta, OFERTA_VACIA } from './records';
import {
  agrupacionConPlanNuevo,
  consultaPlan,
  leerPlan,
  leerServicios,
  lineasPlan,
  montoAdicionales,
  type PlanConsultado,
  planFijoNuevo,
  planHogarPymes,
  TEXTOS,
} from './seleccion';
import { ServicioRow } from './ServicioRow';
import { TelefonoDialog } from './TelefonoDialog';
import { TvDialog } from './TvDialog';
import { useFavoritos } from './useFavoritos';

/** The pause after the busy dialog opens, and after it closes before a dialog or an alert shows. */
export const PAUSA_MS = 350;

/** Which of the screen's dialogs shows: none, a service's (1 Internet, 2 TV, 3 telephone) or the plan's. */
type Abierto = 0 | TipoServicio | 'plan';

/**
 * An Error contributes just its message; any other thrown value is turned into text, so a
 * rejection with a plain string is logged as well.
 */
const log = (paso: string, error: unknown) =>
  remoteLog(
    `SeleccionServicios - ${paso} - error: ` + String(error instanceof Error ? error.message : error),
  );

/**
 * Shared by the three rows, which differ only in the icon's name.
 */
const ICONO = { type: 'material-community', size: 26, color: Colors.PREPAGO_COLOR, marginLeft: 4 } as const;

/** The home and business configurator: Internet, TV and telephone, their price, and the plan handed on. */
export default function SeleccionServiciosScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'SeleccionServicios'>>();
  // the mode is the one the screen was opened with, for its whole life
  const [modo] = useState(() => {
    const p = route.params;
    const esAgrupacion = p?.esAgrupacion === true;
    // Without route params this gives esHogar true, esAgrupacion false and restringido false,
    // because home is assumed unless the param is exactly false while the other two need an exact
    // true. `recibido` keeps the param as it came, undefined included, since that raw value is
    // what the next screen gets.
    return {
      esHogar: p?.esHogar !== false,
      esAgrupacion,
      restringido: esAgrupacion || p?.desdeConoceMas === true,
      recibido: p?.esAgrupacion,
      informacionAgrupacion: p?.informacionAgrupacion ?? {},
    };
  });
  const { esHogar, restringido } = modo;
  // The text of the runner's busy dialog: it starts as the loading text for the catalogue, and
  // obtenerPlan changes it before its own request.
  const [titulo, setTitulo] = useState<string>(TEXTOS.cargando);
  const { dialog, runner } = useRequestRunner(titulo);
  const [oferta, setOferta] = useState<Oferta>(OFERTA_VACIA);
  const [eleccion, setEleccion] = useState<Eleccion>(ELECCION_INICIAL);
  // The dialogs pass updater functions, so several changes made before a render each build on the
  // latest choice instead of overwriting one another.
  const cambiar: CambiarEleccion = useCallback((cambio) => setEleccion(cambio), []);
  const [contactos, setContactos] = useState<ContactoRow[]>([]);
  const [abierto, setAbiertoState] = useState<Abierto>(0);
  // Mirrors `abierto` without waiting for a render. Callbacks created in an earlier render, and a
  // second tap that comes before the next one, read the current dialog here, where the state
  // variable would still hold the old value.
  const abiertoRef = useRef<Abierto>(0);
  const [consultado, setConsultado] = useState<PlanConsultado | null>(null);
  // Drawn once per screen, so the picture addresses built from it stay the same across renders.
  const [random] = useState(() => randomNumber());
  const bannerRef = useRef<FlashMessage | null>(null);
  // True until unmount. Work that finishes later checks it before setting state, showing an alert
  // or navigating.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The one place that writes the ref and the state, so the two cannot drift apart; go through it
  // instead of calling setAbiertoState directly.
  const abrir = useCallback((a: Abierto) => {
    abiertoRef.current = a;
    setAbiertoState(a);
  }, []);
  const cerrar = useCallback(() => abrir(0), [abrir]);
  const abrirTelefono = useCallback(() => abrir(3), [abrir]);

  const favoritos = useFavoritos({ eleccion, cambiar, contactos, cerrarTelefono: cerrar, abrirTelefono });

  useEffect(() => {
    void runner
      .run(async () => leerServicios(await obtenerServiciosHogarPymes(), esHogar, restringido), {
        before: PAUSA_MS,
        // The pause is needed only when something shows next. An unrestricted screen with a good
        // catalogue opens nothing, so it waits 0; an alert, an error or the restricted mode's
        // Internet dialog waits the full 350 ms after the busy dialog closes.
        after: (o) => (o.kind === 'done' && o.value.kind === 'oferta' && !restringido ? 0 : PAUSA_MS),
      })
      .then((o) => {
        if (!live.current || o.kind === 'busy') return;
        if (o.kind === 'done') {
          const l = o.value;
          // The request can succeed and still bring a message instead of an offer. Returning here
          // leaves `oferta` at OFERTA_VACIA, and the rows keep asking puedeAbrir about that empty
          // offer.
          if (l.kind === 'alerta') {
            G.globalAlert(l.titulo);
            return;
          }
          // The check that follows uses l.oferta because the `oferta` in this closure is still the
          // one from the first render.
          setOferta(l.oferta);
          // Internet is obligatory here; without a speed the dialog stays shut rather than trap the user
          if (restringido && puedeAbrir(1, l.oferta)) abrir(1);
        } else if (o.kind === 'noAnswer') G.globalAlert(TEXTOS.errorServicios);
        else {
          // Only this branch has an error to log; a request without an answer just alerts.
          log('obtenerServicios', o.error);
          G.globalAlert(TEXTOS.errorServiciosLectura);
        }
      });
    // once, as the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Reads the phone's contacts; on iOS a message goes to the telephone dialog's banner while it shows. */
  const leerLosContactos = () => {
    // The dialog is looked up when the message arrives, not when the reading starts, because the
    // user may have closed it meanwhile. The banner is used only if the telephone dialog is open
    // and its ref is set; otherwise showAviso takes the message.
    const aviso = (texto: string) => {
      if (abiertoRef.current === 3 && bannerRef.current) {
        bannerRef.current.showMessage({
          message: AVISO_TITLE,
          description: texto,
          type: 'danger',
          duration: AVISO_DURATION_MS,
        });
      } else showAviso(texto);
    };
    // Passed as a function so that leerContactos can ask again after its own waits.
    const vigente = () => live.current;
    leerContactos({
      ios: deviceProfile.os() === 'ios',
      aviso,
      alerta: (t) => G.globalAlert(t),
      vigente,
    }).then(
      (lista) => {
        // An empty array is truthy and replaces the old contacts, while undefined, the result
        // after a reported failure, leaves them as they were.
        if (lista && live.current) setContactos(lista);
      },
      (error: unknown) => log('leerContactos', error),
    );
  };

  /** A row's tap: its dialog, once the catalogue offers that service; the telephone's reads the contacts first. */
  const accionServicio = (tipo: TipoServicio) => {
    // Rows respond only while no dialog is open, so two quick taps cannot open one dialog and then
    // swap it for another.
    if (abiertoRef.current !== 0) return;
    // Not awaited: the telephone dialog can open while the contacts are still being read, and the
    // reading starts even if puedeAbrir then says no.
    if (tipo === 3) leerLosContactos();
    if (puedeAbrir(tipo, oferta)) abrir(tipo);
  };

  const obtenerPlan = () => {
    setTitulo(TEXTOS.procesando);
    // Drops the previous plan first, so a query that fails leaves nothing old to show or hand on.
    setConsultado(null);
    const e = eleccion;
    void runner
      .run(
        async () => {
          // Building the query inside the task means that a throw from it rejects the task, like a
          // failed reading, instead of escaping from the button's handler.
          const consulta = consultaPlan(e, oferta, esHogar);
          const adicionales = montoAdicionales(e, oferta);
          const lectura = leerPlan(await obtenerPlanHogarPymes(consulta));
          return { consulta, adicionales, lectura };
        },
        { before: PAUSA_MS, after: PAUSA_MS },
      )
      .then((o) => {
        if (!live.current || o.kind === 'busy') return;
        if (o.kind === 'done') {
          const { consulta, adicionales, lectura } = o.value;
          if (lectura.kind === 'alerta') {
            G.globalAlert(lectura.titulo);
            return;
          }
          // The total joins the extras worked out here with the plan's own amount: adicionales of
          // 3000 and a montoPlan of 20000 give 23000. It must be set along with opening 'plan',
          // since PlanDialog is visible only when both hold.
          setConsultado({
            tipoPlan: consulta.tipoPlan,
            planObtenido: lectura.plan,
            montoTotal: adicionales + lectura.montoPlan,
          });
          abrir('plan');
        } else if (o.kind === 'noAnswer') G.globalAlert(TEXTOS.errorPlan);
        else {
          log('obtenerPlan', o.error);
          G.globalAlert(TEXTOS.errorPlanLectura);
        }
      });
  };

  const seleccionarPlan = async () => {
    // one hand-over however often the button is pressed
    if (abiertoRef.current !== 'plan' || !consultado) return;
    // Resets the ref at once, so a second press fails the check above even before a render.
    // Closing before the params are built also means the dialog goes away if building them throws.
    cerrar();
    let params: AppParamList['InformacionContacto1'];
    try {
      // Built before the pause, from the choice, offer and plan of the render in which the button
      // was pressed. The grouping data is null unless the screen was opened for a grouping.
      params = {
        terminalParameters: { planHogarPymes: planHogarPymes(eleccion, oferta, esHogar, consultado) },
        esAgrupacion: modo.recibido,
        informacionAgrupacion: modo.esAgrupacion
          ? agrupacionConPlanNuevo(modo.informacionAgrupacion, planFijoNuevo(eleccion, oferta, consultado))
          : null,
      };
    } catch (error) {
      // The failure is only logged: the user stays on this screen with the dialog closed and the
      // choice intact.
      log('seleccionarPlan', error);
      return;
    }
    // the dialog has gone, focus and all, before the next screen shows
    await Utils.sleep(PAUSA_MS);
    // Checked again because the user may have left during the pause.
    if (live.current) navigation.navigate('InformacionContacto1', params);
  };

  let lineas: ReturnType<typeof lineasPlan> | null = null;
  // The lines are worked out only while the plan dialog is open. If that throws, `lineas` stays
  // null and the render goes on, so PlanDialog must accept null.
  if (abierto === 'plan') {
    try {
      lineas = lineasPlan(eleccion, oferta, random);
    } catch (error) {
      log('lineasPlan', error);
    }
  }
  const marcados =
    eleccion.internetSeleccionado || eleccion.televisionSeleccionado || eleccion.telefoniaSeleccionado;
  // what the three choice dialogs are given alike
  const comun = { oferta, eleccion, cambiar, cerrar };

  return (
    <View testID="seleccion-servicios" style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          // With a dialog open the back button does not leave the screen. Returning true in both
          // cases follows the BackHandler convention for a press already dealt with.
          if (abiertoRef.current === 0) navigation.goBack();
          return true;
        }}
      />
      <ScreenHeader
        title={TEXTOS.titulo}
        navigation={() => navigation.goBack()}
        image={esHogar ? PICTURES.houseNew : PICTURES.buildingNew}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MontseText style={styles.intro}>{TEXTOS.subtitulo}</MontseText>
        <MontserratMediumText style={styles.section}>{TEXTOS.internet}</MontserratMediumText>
        <ServicioRow
          testID="servicio-internet"
          textPrincipal={eleccion.textoInternet}
          seleccionado={eleccion.internetSeleccionado}
          iconLeftStyle={ICONO}
          iconLeftName="wifi"
          action={() => accionServicio(1)}
        />
        <MontserratMediumText style={styles.section}>{TEXTOS.television}</MontserratMediumText>
        <ServicioRow
          testID="servicio-television"
          textPrincipal={eleccion.televisionSeleccionado ? TEXTOS.tvMarcada : TEXTOS.tvInicial}
          textSecundario={eleccion.textoTelevision2}
          seleccionado={eleccion.televisionSeleccionado}
          iconLeftStyle={ICONO}
          iconLeftName="television"
          action={() => accionServicio(2)}
        />
        <MontserratMediumText style={styles.section}>{TEXTOS.telefonia}</MontserratMediumText>
        <ServicioRow
          testID="servicio-telefonia"
          textPrincipal={eleccion.textoTelefonia}
          textSecundario={eleccion.textoTelefonia2}
          seleccionado={eleccion.telefoniaSeleccionado}
          iconLeftStyle={ICONO}
          iconLeftName="phone"
          action={() => accionServicio(3)}
        />
        <View style={styles.button}>
          <BotonLleno
            testID="consultar-precio"
            title={TEXTOS.consultar}
            disabled={!marcados}
            action={obtenerPlan}
          />
        </View>
      </ScrollView>
      <InternetDialog visible={abierto === 1} {...comun} restringido={restringido} />
      <TvDialog visible={abierto === 2} {...comun} random={random} />
      <TelefonoDialog visible={abierto === 3} {...comun} esHogar={esHogar} bannerRef={bannerRef} />
      <PlanDialog
        visible={abierto === 'plan' && consultado !== null}
        esHogar={esHogar}
        nombrePlan={String(consultado?.planObtenido.nombrePlan ?? '')}
        montoTotal={consultado?.montoTotal ?? 0}
        lineas={lineas}
        cerrar={cerrar}
        seleccionar={() => void seleccionarPlan()}
      />
      {favoritos.elementos}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: { fontSize: 15, color: Colors.TEXT_COLOR, marginTop: 18, marginBottom: 4 },
  section: { fontSize: 14, color: Colors.TEXT_COLOR, marginTop: 18, marginBottom: 8 },
  button: { height: 42, marginTop: 30 },
});

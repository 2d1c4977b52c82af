/*
 * Collects a student's tour registration and sends it through registrarEstudiante. The
 * `usuarioLogueado` route flag picks one of two forms: a signed-in user gets the name from the
 * stored profile and chooses a number in SelectorServicio, while a guest types both. The inputs
 * meet in local state; pressing REGISTRAR checks that state with revisarAlumno, turns it into a
 * request body with cuerpoAlumno and runs the request, whose outcome desenlace sorts for the
 * closing alert. Gaining focus clears the number, so it has to be chosen again after coming back
 * to the screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  FormatUtils,
  HeaderBar,
  MessageModal,
  type MessageModalHandle,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  RoundedButton,
  showAviso,
  TypedIcon,
  useRequestRunner,
} from '@/components';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { registrarEstudiante } from '@/services/clients/qd/zirizuzudoz';
import { capitalize } from '@/services/helpers/format';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Slider } from '../sharedParts';
import { Campo, DiscoTipo, estilosRegistro, ImagenZirizuzudoz } from './partesRegistro';
import {
  bajarPaso,
  cuerpoAlumno,
  datosPersonales,
  desenlace,
  MENSAJES_REGISTRO,
  nombreColegio,
  PASO_MAXIMO,
  PASO_MINIMO,
  pasoDeSlider,
  pausaResultado,
  recargaSemanal,
  revisarAlumno,
  subirPaso,
  TIPO_HIBRIDO,
  TIPO_PREPAGO,
} from './registros';
import { type EleccionServicio, SelectorServicio, type SelectorServicioHandle } from './SelectorServicio';

/** A student's registration to the tour: who, which number, its kind and the weekly recharge. */
export default function RegistroAlumnosScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'RegistroAlumnos'>>();
  // The lazy initialiser reads the route once, so a later change of params can't swap the form
  // halfway through. Only a strict `true` counts as signed in; a missing flag gives the guest
  // form.
  const [{ colegio, usuarioLogueado }] = useState(() => ({
    colegio: params?.colegio,
    usuarioLogueado: params?.usuarioLogueado === true,
  }));
  const [nombre, setNombre] = useState('');
  // No field edits this value: it is filled from the stored profile and stays '' for a guest.
  const [cedula, setCedula] = useState('');
  const [numero, setNumero] = useState('');
  // True for a typed or contact number, which arrives from the picker without a type, so the user
  // must be asked for one.
  const [numeroDigitado, setDigitado] = useState(false);
  const [tipo, setTipo] = useState(0);
  // Separates a type picked in the dialog from the initial 0 or a type copied from a stored
  // service. Only elegirTipo sets it.
  const [tipoElegido, setTipoElegido] = useState(false);
  const [dialogoTipo, setDialogoTipo] = useState(false);
  // Holds the slider's step, not an amount of money; recargaSemanal derives the amount on each
  // render. The plus and minus buttons pass their functions to setPaso as updaters, so quick taps
  // each build on the latest step. A typed or contact number puts it back to PASO_MINIMO.
  const [paso, setPaso] = useState(PASO_MINIMO);
  const { dialog, runner } = useRequestRunner('Activando');
  const error = useRef<MessageModalHandle | null>(null);
  // Stays null in the guest form, where the picker isn't rendered, hence the optional call to
  // reset.
  const selector = useRef<SelectorServicioHandle | null>(null);
  // False until the first focus has run, which lets the focus effect tell the first showing from a
  // return.
  const enfocada = useRef(false);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      // Answers that arrive after unmount check this flag and stop before touching state, alerts
      // or navigation.
      vivo.current = false;
    },
    [],
  );

  // Runs on every focus, not just on mount. useCallback keeps the function's identity stable;
  // without it each render would make a new effect, and the number would be wiped as soon as it
  // was entered.
  useFocusEffect(
    useCallback(() => {
      // The guest form keeps its phone in the same state, so a typed phone is cleared on return as
      // well.
      setNumero('');
      // the picker shows no choice once the number is gone
      if (enfocada.current) {
        // Must go together with the number: left true, it would keep the type selector open for a
        // number that no longer exists.
        setDigitado(false);
        selector.current?.reset();
      }
      enfocada.current = true;
      if (!usuarioLogueado) return;
      // The catch comes before the then, so a failed read continues as undefined and
      // datosPersonales still supplies the values to set. The profile is read again on each focus,
      // so changes made elsewhere show up on return.
      void DocumentStore.getPersonalData()
        .catch(() => undefined)
        .then((doc) => {
          if (!vivo.current) return;
          const datos = datosPersonales(doc?.PersonalData);
          setNombre(datos.nombre);
          setCedula(datos.cedula);
        });
    }, [usuarioLogueado]),
  );

  // Takes the picker's choice. A stored service brings its own type, which is copied; a typed or
  // contact number brings none, so the previous `tipo` stays until the user picks one in the
  // dialog.
  const elegirServicio = (e: EleccionServicio) => {
    setNumero(e.numero);
    setDigitado(e.digitado);
    if (!e.digitado) setTipo(e.tipo);
  };

  // Builds the body, sends it and reports the outcome. It relies on registrar having checked the
  // form first, yet still handles a body that can't be built.
  const _registroFinal = async () => {
    const cuerpo = cuerpoAlumno({
      usuarioLogueado,
      nombre,
      cedula,
      numero,
      numeroDigitado,
      tipoElegido,
      colegio,
      tipo,
      paso,
    });
    // A null body means there is nothing to send, so the error dialog opens and the request is
    // never started.
    if (!cuerpo) {
      error.current?.open(
        MENSAJES_REGISTRO.errorTitulo,
        <MontseText>{MENSAJES_REGISTRO.errorTexto}</MontseText>,
        'CERRAR',
      );
      return;
    }
    // `pausaResultado` is passed as the runner's `after` setting, with no delay asked for before
    // the request.
    const run = await runner.run(() => registrarEstudiante(cuerpo), { before: 0, after: pausaResultado });
    // A 'busy' run has no answer to report, and after unmount an alert or a navigation would hit
    // the user on another screen.
    if (run.kind === 'busy' || !vivo.current) return;
    // Only 'exito' and 'rechazo' raise an alert here; for another kind this method shows nothing.
    const d = desenlace(run);
    if (d.kind === 'exito') {
      G.globalAlert('', MENSAJES_REGISTRO.exitoAlumno, [
        {
          text: 'CERRAR',
          // `pop` goes back to an OpcionesZirizuzudoz screen already in the stack instead of
          // pushing a second one, and `merge` keeps the params it had. This happens when the user
          // closes the alert, not before.
          onPress: () => navigation.navigate('OpcionesZirizuzudoz', undefined, { pop: true, merge: true }),
        },
      ]);
    } else if (d.kind === 'rechazo') {
      // The button has no action, so after a refusal the form stays filled in for another try.
      G.globalAlert('', d.message, [{ text: 'CERRAR' }]);
    }
  };

  // The button's entry point. revisarAlumno returns a notice for the first thing to put right, or
  // nothing when the request may go ahead. School, `tipo` and `paso` aren't part of this check;
  // they go straight into the body.
  const registrar = () => {
    const aviso = revisarAlumno({ usuarioLogueado, nombre, cedula, numero, numeroDigitado, tipoElegido });
    if (aviso) showAviso(aviso);
    else void _registroFinal();
  };

  // Sets the value and the "picked" mark together, since the selector ignores `tipo` for its label
  // until `tipoElegido` is true.
  const elegirTipo = (t: number) => {
    setTipo(t);
    setTipoElegido(true);
    setDialogoTipo(false);
  };

  // A guest is always asked for the type. A signed-in user is asked only for a typed or contact
  // number: with `usuarioLogueado` true and `numeroDigitado` false this is false, and the type
  // comes from the stored service.
  const conSelectorTipo = !usuarioLogueado || numeroDigitado;
  const monto = recargaSemanal(paso);

  // The dialogs sit outside the ScrollView so they don't scroll with the form. The slider moves in
  // whole steps between PASO_MINIMO and PASO_MAXIMO, and pasoDeSlider converts its value before it
  // is stored.
  return (
    <View style={estilosRegistro.screen} testID="registro-alumnos">
      <BackButtonHandler />
      <HeaderBar text="Registro de alumno" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={estilosRegistro.content} keyboardShouldPersistTaps="handled">
        <ImagenZirizuzudoz nombre={nombreColegio(colegio)} />
        {usuarioLogueado ? (
          <>
            <View style={styles.nombreBox}>
              <MontserratMediumText
                testID="nombre-alumno"
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.nombre}
              >
                {String(capitalize(nombre))}
              </MontserratMediumText>
            </View>
            <MontseText style={styles.etiqueta}>Servicio</MontseText>
            <SelectorServicio
              ref={selector}
              onElegir={elegirServicio}
              onDigitado={() => setPaso(PASO_MINIMO)}
            />
          </>
        ) : (
          <>
            <Campo
              titulo="Nombre"
              icono="account"
              testID="campo-nombre-alumno"
              placeholder="Introduce el nombre completo"
              maxLength={150}
              conGuiones
              value={nombre}
              onChange={setNombre}
            />
            <Campo
              titulo="Teléfono"
              icono="phone"
              testID="campo-telefono-alumno"
              placeholder="Introduce el teléfono"
              telefono
              value={numero}
              onChange={setNumero}
            />
          </>
        )}
        {conSelectorTipo ? (
          <>
            <MontseText style={styles.etiqueta}>Tipo servicio</MontseText>
            <Pressable testID="selector-tipo" style={styles.selector} onPress={() => setDialogoTipo(true)}>
              <DiscoTipo hibrido={tipoElegido && tipo !== TIPO_PREPAGO} />
              <MontserratMediumText style={styles.selectorTexto}>
                {!tipoElegido ? 'Tipo de servicio' : tipo === TIPO_PREPAGO ? 'Prepago' : 'Híbrido'}
              </MontserratMediumText>
              <TypedIcon
                type="material-community"
                name="chevron-down"
                size={24}
                color={Colors.GREY_TEXT_COLOR}
              />
            </Pressable>
          </>
        ) : null}
        <MontseText style={styles.etiqueta}>Monto de recarga semanal</MontseText>
        <MontserratBoldText testID="monto-recarga" style={styles.monto}>
          {'₡ ' + FormatUtils.formatMoney(monto)}
        </MontserratBoldText>
        <View style={styles.control}>
          <TouchableOpacity
            testID="recarga-menos"
            accessibilityRole="button"
            accessibilityLabel="Menos"
            onPress={() => setPaso(bajarPaso)}
          >
            <TypedIcon
              type="material-community"
              name="minus-circle-outline"
              size={32}
              color={Colors.PREPAGO_COLOR}
            />
          </TouchableOpacity>
          <Slider
            testID="recarga-slider"
            style={styles.slider}
            minimumValue={PASO_MINIMO}
            maximumValue={PASO_MAXIMO}
            step={1}
            value={paso}
            onValueChange={(v: number) => setPaso(pasoDeSlider(v))}
            minimumTrackTintColor={Colors.PREPAGO_COLOR}
            maximumTrackTintColor={Colors.BORDER_COLOR}
            thumbTintColor={Colors.PREPAGO_COLOR}
          />
          <TouchableOpacity
            testID="recarga-mas"
            accessibilityRole="button"
            accessibilityLabel="Más"
            onPress={() => setPaso(subirPaso)}
          >
            <TypedIcon
              type="material-community"
              name="plus-circle-outline"
              size={32}
              color={Colors.PREPAGO_COLOR}
            />
          </TouchableOpacity>
        </View>
        <View style={estilosRegistro.boton}>
          <RoundedButton testID="boton-registrar-alumno" principalText="REGISTRAR" action={registrar} />
        </View>
      </ScrollView>
      <ModalFrame
        visible={dialogoTipo}
        testID="dialogo-tipo"
        cardStyle={styles.dialogo}
        onBackdropPress={() => setDialogoTipo(false)}
      >
        {[
          { t: TIPO_PREPAGO, texto: 'Prepago' },
          { t: TIPO_HIBRIDO, texto: 'Híbrido' },
        ].map((o) => (
          <Pressable
            key={o.t}
            testID={`tipo-${o.t}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: tipoElegido && tipo === o.t }}
            style={styles.fila}
            onPress={() => elegirTipo(o.t)}
          >
            <DiscoTipo hibrido={o.t === TIPO_HIBRIDO} />
            <MontserratMediumText style={styles.selectorTexto}>{o.texto}</MontserratMediumText>
            <View style={styles.radio}>
              {tipo === o.t || (tipo === 4 && o.t === TIPO_HIBRIDO) ? (
                <View style={styles.radioLleno} />
              ) : null}
            </View>
          </Pressable>
        ))}
      </ModalFrame>
      <MessageModal ref={error} />
      {dialog}
    </View>
  );
}

/**
 * The radio is a circle because its radius, 11, is half its size of 22. Its border of 2 leaves 18
 * inside, so the centred dot of 12 has 3 free on each side; change these sizes together.
 */
const styles = StyleSheet.create({
  nombreBox: {
    marginHorizontal: 26,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: Colors.LIGHT_BACKGROUND,
  },
  nombre: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  etiqueta: {
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 26,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  selectorTexto: { flex: 1, marginLeft: 12, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  monto: { marginHorizontal: 26, fontSize: 22, color: Colors.DARK_TEXT_COLOR },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginHorizontal: 20 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  dialogo: { width: '80%', backgroundColor: Colors.WHITE, borderRadius: 6, paddingVertical: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioLleno: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.PREPAGO_COLOR },
});

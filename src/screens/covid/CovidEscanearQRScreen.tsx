/*
 * Registers a visit from a scanned code and, when the answer brings a survey, asks it. Every code
 * the camera reports goes to `procesarQR`, which sends it with the contact data from the route
 * params and turns the outcome into a survey dialog, a success alert, a banner or nothing. The ref
 * `aplicaLectura` is the gate on reading: it closes when a code is taken and reopens only for
 * outcomes after which another reading makes sense. The success alert, the permission alert, the
 * header and the back button all leave through `direccionar`, which picks the destination by
 * whether a stored user was found.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import {
  AVISO_TITLE,
  AvisoBanner,
  BackButtonHandler,
  ButtonBar,
  Colors,
  MontseText,
  RoundedButton,
  ScreenHeader,
  showAviso,
  TypedIcon,
  useRequestRunner,
} from '@/components';
import { camera, QrCamera } from '@/platform/camera';
import { completarEncuesta, registrarVisita } from '@/services/clients/covid';
import { sleep } from '@/services/http/httpRequest';
import {
  type AppNavigation,
  popToRoute,
  pushRoute,
  replaceRoute,
  type ScreenRoute,
} from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { AVISO_QR_MS, type Encuesta, MENSAJES_QR, resultadoVisita } from './checkIn';
import { PAUSA_MS } from './covidForm';
import { styles as shared } from './styles';

/**
 * The survey request uses these pauses as they stand; the visit request overrides `after`.
 */
const PAUSAS = { before: PAUSA_MS, after: PAUSA_MS, sleep };
/** The framing square over the camera, in points. */
const MARCO = 250;

/** The check-in: reads the place's QR code, registers the visit and asks the survey it brings. */
export default function CovidEscanearQRScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'CovidEscanearQR'>>();
  const telefono = params?.telefono ?? '';
  const correo = params?.correo ?? '';
  const { dialog: busyDialog, runner } = useRequestRunner('Procesando');
  // The dialog shows only while this is true and `encuesta` is set. Closing it clears this flag
  // alone, so the question and options stay drawn during the fade-out.
  const [modalInputVisible, setModal] = useState(false);
  const [encuesta, setEncuesta] = useState<Encuesta | null>(null);
  // the chosen option's id; null while none is chosen
  const [opcion, setOpcion] = useState<unknown>(null);
  // A ref and not state, because the camera callback must see the change at once: with state, a
  // second reading before the next render would still find the gate open.
  const aplicaLectura = useRef(true);
  // The code of the registered visit, kept because the survey is sent after `procesarQR` has
  // ended.
  const uCode = useRef<string | null>(null);
  // Null until the stored user has loaded, and also when there is none or the load fails; in those
  // cases `direccionar` goes to `Login`.
  const usuario = useRef<string | null>(null);
  const vivo = useRef(true);
  const reanudar = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The survey's own banner: a React Native Modal lies above the screen, so a notice about the
  // survey is drawn inside it.
  const avisoEncuesta = useRef<FlashMessage>(null);

  useEffect(() => {
    vivo.current = true;
    SessionStorage.getUser().then(
      (u) => void (usuario.current = u ?? null),
      () => undefined,
    );
    // Requests and timers can outlive the screen. After this, late answers find `vivo` false and
    // are dropped, and the pending reopening of the gate is cancelled.
    return () => {
      vivo.current = false;
      aplicaLectura.current = false;
      clearTimeout(reanudar.current);
    };
  }, []);

  // Walks from this screen's navigator up through its parents and returns to the first one whose
  // open routes include the destination. If none has it, this screen is replaced. For example,
  // with a user loaded and `Home` open two levels up, the loop ends at that parent and pops to it.
  const direccionar = () => {
    const destino = usuario.current === null ? 'Login' : 'Home';
    // back to it where a navigator above holds it already, so nothing of the flow stays behind it
    for (let nav: typeof navigation | undefined = navigation; nav; nav = nav.getParent()) {
      const state = nav.getState();
      if (state?.routes.some((r) => r.name === destino)) {
        // The screen's dispatch adds this route's key as `source` unless the action carries the
        // property, so the explicit undefined keeps it out; that key means nothing in a parent
        // navigator. `target` aims the action at the navigator found by the loop.
        navigation.dispatch({ ...popToRoute(destino), source: undefined, target: state.key });
        return;
      }
    }
    if (destino === 'Home' && !navigation.getState()?.routeNames.includes('Home')) {
      // the root stack has no home: it is in the main tabs
      navigation.dispatch(
        replaceRoute('MainTabNavigation', { screen: 'ServiciosStack', params: { screen: 'Home' } }),
      );
    } else {
      navigation.dispatch(replaceRoute(destino));
    }
  };

  // Its single button leaves the flow, so the callers leave the reading gate closed.
  const alertaExito = () =>
    G.globalAlert(MENSAJES_QR.exitoTitulo, MENSAJES_QR.exitoTexto, [
      { text: 'Aceptar', onPress: direccionar },
    ]);

  const validarPermisos = () => {
    camera.checkPermission().then(
      (p) => {
        // Only a refusal raises the alert. Other permission states, and a check that fails, change
        // nothing.
        if (!vivo.current || (p !== 'denied' && p !== 'blocked')) return;
        G.globalAlert(AVISO_TITLE, MENSAJES_QR.permisos, [{ text: 'Aceptar', onPress: direccionar }]);
      },
      () => undefined,
    );
  };

  // Keeps the gate closed for as long as the banner shows, so a code still in view doesn't raise
  // the same notice again and again. An earlier timer is cleared first, or it could reopen the
  // gate too soon.
  const pausarLectura = (texto: string) => {
    showAviso(texto, { durationMs: AVISO_QR_MS });
    clearTimeout(reanudar.current);
    reanudar.current = setTimeout(() => {
      if (vivo.current) aplicaLectura.current = true;
    }, AVISO_QR_MS);
  };

  const procesarQR = async (codigo: string) => {
    // The focus check matters because `editarDatos` pushes the form on top while this screen stays
    // mounted; a code read then must not register a visit.
    if (!aplicaLectura.current || !vivo.current || !navigation.isFocused()) return;
    // Closed before the first await, so further readings of the same code are turned away while
    // the request runs.
    aplicaLectura.current = false;
    const run = await runner.run(
      () =>
        registrarVisita({ ucode: codigo, email: correo, telephone: String(telefono), external_user_id: '' }),
      // a request the duplicate guard held back: reading resumes at once, without the closing pause
      { ...PAUSAS, after: (o) => (o.kind === 'done' && o.value.kind === 'withheld' ? 0 : PAUSA_MS) },
    );
    if (!vivo.current) return;
    // This outcome carries no visit result, so the gate reopens without a notice; returning
    // without that would leave reading closed.
    if (run.kind === 'busy') {
      aplicaLectura.current = true;
      return;
    }
    // A run that ended in any other way becomes a banner too, so the switch below covers failed
    // runs.
    const r =
      run.kind === 'done'
        ? resultadoVisita(run.value)
        : { kind: 'aviso' as const, texto: MENSAJES_QR.falloUbicacion };
    // The cases differ in what happens to the gate: a survey or a success leaves it closed,
    // `silencio` opens it at once, and `aviso` opens it after `AVISO_QR_MS`.
    switch (r.kind) {
      case 'encuesta':
        uCode.current = codigo;
        setOpcion(null);
        setEncuesta(r.encuesta);
        setModal(true);
        break;
      case 'exito':
        alertaExito();
        break;
      case 'silencio':
        aplicaLectura.current = true;
        break;
      case 'aviso':
        pausarLectura(r.texto);
        break;
    }
  };

  // The run's result is not read, so a failed survey request ends in the same success alert as a
  // sent one.
  const __enviarFormulario = async (e: Encuesta, elegida: unknown) => {
    await runner.run(
      () =>
        completarEncuesta({
          ucode: uCode.current ?? '',
          id: e.idFormulario,
          responses: [{ question: e.idPregunta, answer: elegida }],
        }),
      PAUSAS,
    );
    // the visit is registered whatever the survey's outcome
    if (vivo.current) alertaExito();
  };

  const aceptarEncuesta = () => {
    if (!encuesta) return;
    // Compared with null and not by truthiness, so an option whose id is 0 or an empty string
    // counts as chosen.
    if (opcion === null) {
      avisoEncuesta.current?.showMessage({
        message: AVISO_TITLE,
        description: MENSAJES_QR.sinOpcion,
        type: 'danger',
        duration: AVISO_QR_MS,
      });
      return;
    }
    // Closing first takes the accept button away, so one answer is sent once.
    setModal(false);
    void __enviarFormulario(encuesta, opcion);
  };

  // Sends nothing: the visit was registered before the dialog opened.
  const omitirEncuesta = () => {
    setModal(false);
    alertaExito();
  };

  // Pushes the form over this screen with the current data filled in; `ingresoDesdeCamara`
  // switches it to its camera mode.
  const editarDatos = () =>
    navigation.dispatch(
      pushRoute('CovidFormGuia', {
        telefono,
        correo,
        ingresoDesdeCamara: true,
        ingresoDesdeHome: params?.ingresoDesdeHome,
      }),
    );

  return (
    <View style={shared.screen} testID="covid-escanear-qr">
      <BackButtonHandler
        backAction={() => {
          direccionar();
          return true;
        }}
      />
      <ScreenHeader
        title="Escanear código QR"
        titleStyle={styles.title}
        navigation={direccionar}
        rightIcon={<TypedIcon type="material-community" name="qrcode" size={34} color={Colors.WHITE} />}
      />
      <View style={styles.camera}>
        <QrCamera
          testID="camara-qr"
          style={StyleSheet.absoluteFill}
          onCodeScanned={(c) => void procesarQR(c)}
          onStatusChange={validarPermisos}
        />
        <View style={styles.mask} pointerEvents="none">
          <View style={styles.frame} testID="marco-qr" />
        </View>
        <View style={styles.bottom}>
          <RoundedButton
            testID="boton-editar-datos"
            principalText="EDITAR MIS DATOS DE CONTACTO"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={editarDatos}
          />
        </View>
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={modalInputVisible && encuesta !== null}
        onRequestClose={() => undefined}
      >
        {modalInputVisible ? <BackButtonHandler backAction={() => true} /> : null}
        <View testID="dialogo-encuesta" style={shared.backdrop} onStartShouldSetResponder={() => true}>
          <View style={shared.dialog}>
            <MontseText style={shared.dialogTitle}>Seguimiento del COVID</MontseText>
            <MontseText style={[shared.dialogText, styles.question]}>{encuesta?.tituloPregunta}</MontseText>
            {encuesta?.respuestas.map((r, i) => {
              // While nothing is chosen no option is marked, not even one whose id is null. The
              // comparison is strict, so ids 1 and '1' are different options.
              const elegida = opcion !== null && r.id === opcion;
              return (
                <Pressable
                  key={`${String(r.id)}-${i}`}
                  testID={`opcion-${String(r.id)}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: elegida }}
                  style={styles.option}
                  onPress={() => setOpcion(r.id)}
                >
                  <TypedIcon
                    type="material-community"
                    name={elegida ? 'radiobox-marked' : 'radiobox-blank'}
                    size={22}
                    color={Colors.RADIO_BUTTON_COLOR}
                  />
                  <MontseText style={styles.optionText}>{r.respuesta}</MontseText>
                </Pressable>
              );
            })}
            <ButtonBar
              style={shared.buttons}
              cancel={{ testID: 'boton-omitir', text: 'OMITIR', onPress: omitirEncuesta }}
              accept={{ testID: 'boton-aceptar-encuesta', onPress: aceptarEncuesta }}
            />
          </View>
        </View>
        <AvisoBanner ref={avisoEncuesta} canRegisterAsDefault={false} />
      </Modal>
      {busyDialog}
    </View>
  );
}

/**
 * The mask covers the camera only to centre the framing square; `optionText` shrinks so that long
 * answers wrap beside the radio icon.
 */
const styles = StyleSheet.create({
  title: { fontSize: 21 },
  camera: { flex: 1, backgroundColor: Colors.BLACK },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: MARCO, height: MARCO, borderWidth: 3, borderColor: Colors.WHITE, borderRadius: 8 },
  bottom: { position: 'absolute', left: 26, right: 26, bottom: 30, height: 44 },
  question: { color: Colors.DARK_TEXT_COLOR, fontSize: 16, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 26, paddingVertical: 8 },
  optionText: { color: Colors.TEXT_COLOR, fontSize: 15, marginLeft: 10, flexShrink: 1 },
});

/*
 * Shows the student plan's menu and the dialog that turns a tour code into a registration. The
 * student option and the school button share that dialog: abrirDialogo records which destination
 * was asked for, and accepting runs _getInfoGira, which has the code validated and then navigates,
 * raises an alert or leaves the dialog as it is. The destination must be set before the request,
 * because both the splitting of the code and the reading of the answer depend on it. The session
 * flag is fixed at mount; it decides whether the packages option is listed and travels on to the
 * student registration and portability screens.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  AVISO_TITLE,
  BackButtonHandler,
  ButtonBar,
  Colors,
  FACES,
  HeaderBar,
  MontserratMediumText,
  MontseText,
  RoundedButton,
  TypedIcon,
  useRequestRunner,
} from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { validarGira } from '@/services/clients/qd/zirizuzudoz';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { BannerZirizuzudoz } from './BannerZirizuzudoz';
import {
  CODIGO_GIRA_MAX,
  dividirCodigo,
  MENSAJES_GIRA,
  PANTALLA_ALUMNO,
  PANTALLA_COLEGIO,
  type PantallaDestino,
  resultadoGira,
} from './zirizuzudoz';

/**
 * One row of the menu. The testID doubles as the React key when the rows are mapped, so two
 * options must not share one.
 */
interface Opcion {
  testID: string;
  titulo: string;
  subtitulo: string;
  icono: string;
  onPress: () => void;
}

/** The student plan's entry: student registration, its packages, portability and school registration. */
export default function OpcionesZirizuzudozScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'OpcionesZirizuzudoz'>>();
  // The strict comparison turns missing params or a missing flag into false. The initializer runs
  // once, so returning to this mounted screen with other params does not change which options are
  // listed.
  const [usuarioLogueado] = useState(() => params?.usuarioLogueado === true);
  const [codigoGira, setCodigoGira] = useState('');
  // The initial destination only fills the state until a dialog is opened; abrirDialogo replaces
  // it on each opening.
  const [pantallaDestino, setPantalla] = useState<PantallaDestino>(PANTALLA_ALUMNO);
  const [modalInputVisible, setModal] = useState(false);
  const { dialog: busyDialog, runner } = useRequestRunner('Consultando');
  // Read after the await in _getInfoGira. A ref is needed there because a state value captured by
  // the closure would still show what it was when the request began.
  const vivo = useRef(true);
  React.useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // Starts the dialog with an empty field, so a code typed for a student does not carry over to a
  // school. Reopening after a rejection skips this function and calls setModal directly, which
  // keeps the typed code for correction.
  const abrirDialogo = (pantalla: PantallaDestino) => {
    setPantalla(pantalla);
    setCodigoGira('');
    setModal(true);
  };

  // Handles the dialog's accept button. The code and the destination are constants of the render
  // in which it was pressed, so the answer is interpreted for the same pair that was sent, even if
  // state changes while the request runs.
  const _getInfoGira = async () => {
    const codigo = codigoGira;
    // Only the empty string stops here, with the dialog left open. Nothing is trimmed, so a code
    // made of spaces goes on to the request.
    if (codigo === '') {
      G.globalAlert(MENSAJES_GIRA.vacioTitulo, MENSAJES_GIRA.vacioTexto);
      return;
    }
    const pantalla = pantallaDestino;
    const run = await runner.run(() => validarGira(dividirCodigo(codigo, pantalla)), { before: 0, after: 0 });
    // A busy runner means this press produced no result of its own, so the dialog is left alone.
    // The second test stops a late answer from navigating after the user has left the screen.
    if (run.kind === 'busy' || !vivo.current) return;
    // Any outcome other than done becomes 'nada', which matches none of the branches below: the
    // dialog stays open with its code and this function shows no message. The const assertion
    // keeps the literal type that lets the branches narrow r.
    const r = run.kind === 'done' ? resultadoGira(run.value, pantalla) : { kind: 'nada' as const };
    if (r.kind === 'alumno') {
      // The dialog is closed before navigating because this screen can stay mounted under the next
      // one, and a Modal left visible would cover it.
      setModal(false);
      navigation.navigate('RegistroAlumnos', { colegio: r.colegio, usuarioLogueado });
    } else if (r.kind === 'colegio') {
      setModal(false);
      // Splits the same code for the same destination again, so the school screen receives the
      // codigoGira part that was sent for validation.
      navigation.navigate('RegistroColegio', {
        colegio: r.colegio,
        codigoGira: dividirCodigo(codigo, pantalla).codigoGira,
      });
    } else if (r.kind === 'rechazo') {
      // on iOS two modals cannot show at once
      if (deviceProfile.os() === 'ios') setModal(false);
      // On iOS this callback brings back the dialog hidden just above; on other platforms it was
      // never hidden, so setting true changes nothing. In both cases codigoGira still holds the
      // rejected code.
      G.globalAlert(AVISO_TITLE, r.message, [{ text: 'ACEPTAR', onPress: () => setModal(true) }]);
    }
  };

  // Rebuilt on each render. The spread inserts the packages row between the other two when there
  // is a session, giving three rows, and adds nothing otherwise, giving two. School registration
  // is a separate button below the list.
  const opciones: Opcion[] = [
    {
      testID: 'opcion-registro-alumno',
      titulo: 'REGISTRO DE ALUMNO',
      subtitulo: 'Registrate a la gira Zirizuzudoz',
      icono: 'account',
      onPress: () => abrirDialogo(PANTALLA_ALUMNO),
    },
    ...(usuarioLogueado
      ? [
          {
            testID: 'opcion-paquetes',
            titulo: 'PAQUETES DE INTERNET',
            subtitulo: 'Activa tu paquete de internet preferido',
            icono: 'signal-cellular-3',
            onPress: () => navigation.navigate('PaquetesInternetZirizuzudoz'),
          },
        ]
      : []),
    {
      testID: 'opcion-portabilidad',
      titulo: 'PORTABILIDAD',
      subtitulo: 'Refiere a tu amigo o aplica portabilidad',
      icono: 'phone',
      onPress: () => navigation.navigate('PortabilidadZirizuzudoz', { usuarioLogueado }),
    },
  ];

  // The dialog ignores the Modal's own close request, so it goes away through its cancel button or
  // through the outcome of the request. Its back handler is mounted only while the dialog is
  // visible, leaving the screen's own handler to work the rest of the time.
  return (
    <View style={styles.screen} testID="opciones-zirizuzudoz">
      <BackButtonHandler />
      <HeaderBar text="Zirizuzudoz" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <BannerZirizuzudoz />
        <MontserratMediumText style={styles.caption}>
          Registrate y disfruta de los beneficios zuvel
        </MontserratMediumText>
        {opciones.map((o) => (
          <Pressable
            key={o.testID}
            testID={o.testID}
            accessibilityRole="button"
            style={styles.option}
            onPress={o.onPress}
          >
            <TypedIcon type="material-community" name={o.icono} size={32} color={Colors.PREPAGO_COLOR} />
            <View style={styles.optionTexts}>
              <MontserratMediumText style={styles.optionTitle}>{o.titulo}</MontserratMediumText>
              <MontseText style={styles.optionSubtitle}>{o.subtitulo}</MontseText>
            </View>
            <TypedIcon
              type="material-community"
              name="chevron-right"
              size={24}
              color={Colors.GREY_TEXT_COLOR}
            />
          </Pressable>
        ))}
        <View style={styles.school}>
          <RoundedButton
            testID="boton-registro-colegio"
            principalText="REGISTRO DE COLEGIO"
            backgroundColor={Colors.WHITE_FILL}
            color={Colors.PREPAGO_COLOR}
            border
            borderColor={Colors.PREPAGO_COLOR}
            action={() => abrirDialogo(PANTALLA_COLEGIO)}
          />
        </View>
      </ScrollView>
      <Modal transparent animationType="fade" visible={modalInputVisible} onRequestClose={() => undefined}>
        {modalInputVisible ? <BackButtonHandler backAction={() => true} /> : null}
        <View testID="dialogo-gira" style={styles.backdrop} onStartShouldSetResponder={() => true}>
          <View style={styles.dialog}>
            <MontserratMediumText style={styles.dialogTitle}>
              Ingresa el código de la gira
            </MontserratMediumText>
            <TextInput
              testID="campo-codigo-gira"
              value={codigoGira}
              onChangeText={setCodigoGira}
              maxLength={CODIGO_GIRA_MAX}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
            <ButtonBar
              style={styles.dialogButtons}
              cancel={{ testID: 'boton-cancelar-gira', onPress: () => setModal(false) }}
              accept={{ testID: 'boton-aceptar-gira', onPress: () => void _getInfoGira() }}
            />
          </View>
        </View>
      </Modal>
      {busyDialog}
    </View>
  );
}

/**
 * In a row, optionTexts takes the width left between the two icons, which holds the chevron at the
 * right edge whatever the length of the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 30 },
  caption: { color: Colors.DARK_TEXT_COLOR, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.BORDER_COLOR,
    borderRadius: 10,
  },
  optionTexts: { flex: 1, marginLeft: 14 },
  optionTitle: { color: Colors.DARK_TEXT_COLOR, fontSize: 15 },
  optionSubtitle: { color: Colors.GREY_TEXT_COLOR, fontSize: 13, marginTop: 2 },
  school: { height: 44, marginHorizontal: 40, marginTop: 10 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  dialog: { marginHorizontal: 20, backgroundColor: Colors.WHITE, borderRadius: 5, paddingVertical: 20 },
  dialogTitle: { color: Colors.DARK_TEXT_COLOR, fontSize: 18, textAlign: 'center' },
  input: {
    marginHorizontal: 26,
    marginTop: 14,
    height: 44,
    fontSize: 18,
    fontFamily: FACES.regular,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  dialogButtons: { marginHorizontal: 26, marginTop: 18 },
});

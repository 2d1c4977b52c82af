/*
 * Draws the sign-in form and drives it from the tap to the start of a session. The input is
 * checked locally, then the back end is asked about duplicate e-mails, and its decision starts the
 * sign-in, shows a message or opens a dialog for a new address, which repeats the question with
 * the update action. While requests are out a loading view replaces the form, so the typed values
 * live in this component's state. Messages appear in the screen's banner or, when the dialog is
 * up, in the dialog's own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import {
  AVISO_DURATION_MS,
  AVISO_TITLE,
  AvisoBanner,
  BackButtonHandler,
  ButtonBar,
  Colors,
  DismissKeyboard,
  IconTextInput,
  type Reported,
  MontserratMediumText,
  MontseText,
  ScreenHeader,
  showAviso,
} from '@/components';
import { backHandler } from '@/platform/backHandler';
import { tokenPorAdelantado } from '@/services/clients/bex';
import type { TipoAccionCorreo } from '@/services/clients/qd';
import { type BareRouteName, pushRoute } from '@/services/navigation/routeTypes';
import { registrarSinRedSocial } from '@/services/session/socialIdentity';
import {
  ACTUALIZAR_CORREOS_DUPLICADOS,
  consultarCorreosDuplicados,
  validarCorreoNuevo,
  validarDatosLogin,
  VERIFICAR_CORREOS_DUPLICADOS,
} from './loginForm';
import { MENSAJES } from './messages';
import { signInWith } from './signInSequence';

/**
 * Shared part of the field icons; each use spreads it and adds the icon's name.
 */
const ICON = { type: 'material-community', size: 22, color: Colors.LIME_GREEN_COLOR } as const;

/**
 * Reduces the two shapes an input may report to the plain string kept in state.
 */
const texto = (r: Reported): string => (typeof r === 'string' ? r : r.value);

/**
 * Closing only turns visible off, so the text survives and can be shown again when the dialog
 * reopens after a refused address.
 */
interface Dialogo {
  visible: boolean;
  texto: string;
  /**
   * Undefined until the user types; both ways of opening the dialog set it back, so the field
   * starts empty.
   */
  correo?: string;
  /** A message for the dialog's own banner, shown once the dialog is up. */
  aviso?: string;
}

/**
 * Takes the banner as an argument because the dialog's is reached through a ref, which the callers
 * test for null first.
 */
const avisoEnDialogo = (banner: FlashMessage, message: string) =>
  banner.showMessage({
    message: AVISO_TITLE,
    description: message,
    type: 'danger',
    duration: AVISO_DURATION_MS,
  });

/** The sign-in form: user name or e-mail and password. */
export default function IniciarSesionScreen() {
  const navigation = useNavigation();
  // What the fields last reported; they show it again when the loading view ends.
  const [usuario, setUsuario] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  // Turned on after a passed validation. It ends with a decision other than continuar or, once the
  // sign-in has begun, through the callbacks given to signInWith.
  const [loading, setLoading] = useState(false);
  const [verPassword, setVerPassword] = useState(false);
  const [dialogo, setDialogo] = useState<Dialogo>({ visible: false, texto: '' });
  // Empty while the dialog's content is not mounted, hence the checks before each use.
  const avisoDialogo = useRef<FlashMessage>(null);

  /** The red banner, in the dialog while it is open. */
  const aviso = (message: string) => {
    // The flag alone is not enough: without a mounted banner in the dialog the message falls back
    // to the screen's.
    if (dialogo.visible && avisoDialogo.current) avisoEnDialogo(avisoDialogo.current, message);
    else showAviso(message);
  };

  // A dialog reopened with a message shows it in its own banner once it is drawn.
  useEffect(() => {
    // Refs are filled before effects run, so a dialog drawn in the same commit already has its
    // banner here.
    if (!dialogo.visible || dialogo.aviso === undefined || !avisoDialogo.current) return;
    avisoEnDialogo(avisoDialogo.current, dialogo.aviso);
    // Cleared once shown. A second refusal with the same text then changes aviso from undefined
    // again, which is what makes this effect show it anew.
    setDialogo((d) => ({ ...d, aviso: undefined }));
  }, [dialogo.visible, dialogo.aviso]);

  // the screen hides the navigator's header itself and draws its own
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const push = (route: BareRouteName) => navigation.dispatch(pushRoute(route));

  // Handed to signInWith as clearFields. Undefined puts both fields back to untouched, so a
  // further tap on the button asks for them to be filled in.
  const _limpiarCampos = () => {
    setLoading(false);
    setUsuario(undefined);
    setPassword(undefined);
    showAviso(MENSAJES.credenciales);
  };

  // Not awaited: the outcome comes back through the callbacks. User and password are parameters,
  // so the sign-in uses exactly the pair that passed the e-mail check, whatever the state holds by
  // then.
  const _Login = (u: string, p: string) =>
    void signInWith(
      'IniciarSesionScreen',
      { usuario: u, password: p, tag: 'login-zuvel' },
      {
        busyOff: () => setLoading(false),
        open: (...args) => navigation.dispatch(pushRoute(...args)),
        aviso: showAviso,
        clearFields: _limpiarCampos,
      },
    );

  // With continuar the loading view stays up without a flicker, because the sign-in takes over at
  // once and ends it later through its callbacks.
  const _consultarCorreosDuplicados = async (
    accion: TipoAccionCorreo,
    u: string,
    p: string,
    correo?: string,
  ) => {
    const decision = await consultarCorreosDuplicados(accion, u, p, correo);
    if (decision.kind === 'continuar') {
      _Login(u, p);
      return;
    }
    // Must happen for the remaining decisions, since neither the form nor the dialog is rendered
    // while loading is true.
    setLoading(false);
    if (decision.kind === 'dialogo') {
      setDialogo({ visible: true, texto: decision.texto, correo: undefined });
    } else if (decision.kind === 'dialogoDeNuevo') {
      // Keeps the explanation of the first dialog and puts the new message in its banner: after
      // 'Correo nuevo' and a refusal 'Ya en uso', the first stays as text and the second goes to
      // aviso. The functional update reads the current text and not one captured before the await.
      setDialogo((d) => ({ visible: true, texto: d.texto, correo: undefined, aviso: decision.mensaje }));
    } else {
      // The dialog is closed on this path, so the screen's banner is the one the user can see.
      showAviso(decision.mensaje);
    }
  };

  const _validarDatosLogin = () => {
    const mensaje = validarDatosLogin(usuario, password);
    if (mensaje) {
      showAviso(mensaje);
      return;
    }
    setLoading(true);
    // Started before the check and not awaited, so the device token is fetched while that request
    // is out and the sign-in need not begin by asking for it.
    tokenPorAdelantado();
    // The non-null assertions rest on the validation above, which refuses untouched fields.
    void _consultarCorreosDuplicados(VERIFICAR_CORREOS_DUPLICADOS, usuario!, password!);
  };

  // An invalid address leaves the dialog open with its text, and the message goes to the dialog's
  // banner. A valid one repeats the check with the user name and password still held from the
  // form.
  const _validarCorreoNuevo = () => {
    const mensaje = validarCorreoNuevo(dialogo.correo);
    if (mensaje) {
      aviso(mensaje);
      return;
    }
    // Without this, visible would still be true when loading ends, and the dialog would come up
    // again even after a plain message. The address is not lost: dialogo.correo below is read from
    // this render.
    setDialogo((d) => ({ ...d, visible: false }));
    setLoading(true);
    void _consultarCorreosDuplicados(
      ACTUALIZAR_CORREOS_DUPLICADOS,
      usuario ?? '',
      password ?? '',
      dialogo.correo,
    );
  };

  // Only hides the dialog: nothing is sent, and the form behind it keeps the user name and
  // password.
  const cerrarDialogo = () => setDialogo((d) => ({ ...d, visible: false }));

  // The back key with the dialog open closes only the dialog.
  useEffect(() => {
    if (!dialogo.visible) return;
    // Registered only while the dialog is open and removed by the cleanup. Returning true consumes
    // the press, so it does not go on to leave the screen.
    const sub = backHandler.addListener(() => {
      setDialogo((d) => ({ ...d, visible: false }));
      return true;
    });
    return () => sub.remove();
  }, [dialogo.visible]);

  const mostrarRegistro = () => {
    registrarSinRedSocial();
    push('RegisterNavigation');
  };
  const handlerPressForgotPassword = () => push('ForgotMyPasswordScreen');

  // This early return stands after the hooks, because React needs the same hook calls in every
  // render.
  if (loading) {
    return (
      <View testID="iniciando-sesion" style={styles.loadingView}>
        <MaterialCommunityIcons
          testID="mascota_animacion"
          name="robot-happy-outline"
          size={72}
          color={Colors.POSTPAGO_COLOR}
        />
        <ActivityIndicator color={Colors.POSTPAGO_COLOR} style={styles.spinner} />
        <MontserratMediumText style={styles.loadingText}>Iniciando sesión</MontserratMediumText>
      </View>
    );
  }

  // The inputs are controlled, which is how they show their text again after the loading view. In
  // the modal, onRequestClose covers Android's own back request, and the backdrop claims touches
  // without acting on them, so a tap beside the dialog does not close it. With
  // canRegisterAsDefault off, the dialog's banner does not become the target of the library's
  // global showMessage.
  return (
    <View testID="iniciar-sesion" style={styles.root}>
      <BackButtonHandler />
      <DismissKeyboard>
        <ScreenHeader
          inline
          title="Iniciar sesión"
          statusBarColor={Colors.POSTPAGO_COLOR}
          navigation={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontseText style={styles.label}>Usuario o Correo</MontseText>
          <IconTextInput
            testID="campo-usuario"
            iconLeftStyle={{ ...ICON, name: 'account-box-outline' }}
            textInputProps={{ placeholder: 'Usuario o Correo', maxLength: 70, completeValue: true }}
            autoCapitalize="none"
            value={usuario ?? ''}
            updateParentState={(v) => setUsuario(texto(v))}
          />
          <MontseText style={styles.label}>Contraseña</MontseText>
          <IconTextInput
            testID="campo-password"
            iconLeftStyle={{ ...ICON, name: 'lock' }}
            iconRightStyle={{
              type: 'font-awesome',
              name: verPassword ? 'eye' : 'eye-slash',
              size: 22,
              color: Colors.GREY_TEXT_COLOR,
            }}
            iconRightAction={() => setVerPassword((v) => !v)}
            textInputProps={{ placeholder: 'contraseña', maxLength: 30, secureTextEntry: !verPassword }}
            autoCapitalize="none"
            value={password ?? ''}
            updateParentState={(v) => setPassword(texto(v))}
          />
          <Pressable testID="olvide-password" onPress={handlerPressForgotPassword} style={styles.forgot}>
            <MontserratMediumText style={styles.forgotText}>¿OLVIDASTE TU CONTRASEÑA?</MontserratMediumText>
          </Pressable>
        </ScrollView>
        <View style={styles.bottom}>
          <MontseText style={styles.noAccount}>Aún no tengo una cuenta</MontseText>
          <ButtonBar
            cancel={{ testID: 'boton-registrate', text: 'REGISTRATE', onPress: mostrarRegistro }}
            accept={{ testID: 'boton-iniciar-sesion', text: 'INICIAR SESIÓN', onPress: _validarDatosLogin }}
          />
        </View>
      </DismissKeyboard>
      <Modal transparent animationType="fade" visible={dialogo.visible} onRequestClose={cerrarDialogo}>
        <View testID="dialogo-correo" style={styles.backdrop} onStartShouldSetResponder={() => true}>
          <View style={styles.dialog}>
            <MontseText style={styles.dialogText}>{dialogo.texto}</MontseText>
            <MontseText style={styles.label}>Correo electrónico</MontseText>
            <IconTextInput
              testID="campo-correo"
              iconLeftStyle={{ ...ICON, name: 'email-outline' }}
              textInputProps={{ maxLength: 50, keyboardType: 'email-address', completeValue: true }}
              autoCapitalize="none"
              value={dialogo.correo ?? ''}
              updateParentState={(v) => setDialogo((d) => ({ ...d, correo: texto(v) }))}
            />
            <ButtonBar
              style={styles.dialogButtons}
              height={40}
              cancel={{ onPress: cerrarDialogo }}
              accept={{ onPress: _validarCorreoNuevo }}
            />
          </View>
        </View>
        {/* its own banner, so that messages show above the dialog */}
        <AvisoBanner ref={avisoDialogo} canRegisterAsDefault={false} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 24, paddingBottom: 16 },
  label: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginHorizontal: 26, marginTop: 16 },
  forgot: { alignSelf: 'flex-end', marginRight: 26, marginTop: 12, padding: 4 },
  forgotText: { color: Colors.PREPAGO_COLOR, fontSize: 13 },
  bottom: { paddingHorizontal: 26, paddingBottom: 28 },
  noAccount: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  loadingView: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  spinner: { marginTop: 16 },
  loadingText: { color: Colors.GREY_TEXT_COLOR, fontSize: 18, marginTop: 12 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    paddingVertical: 20,
  },
  dialogText: { color: Colors.DARK_TEXT_COLOR, fontSize: 15, marginHorizontal: 26, lineHeight: 21 },
  dialogButtons: { marginHorizontal: 26, marginTop: 16 },
});

/*
 * Registers a customer, or links a social account, in two steps: a checked form, then a code from
 * an SMS. aceptarFormulario validates the fields and asks the back end about the line; if the ID
 * digits match, the code dialog opens, otherwise a retry view asks for them again. On Android a
 * reader may fill the code in, but the customer still has to accept it. _validarCodigoSMS then
 * picks the link or the registration road, and both finish through deps. State drives the view,
 * while refs carry what asynchronous callbacks must read at its latest value.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import type { AppNavigation } from '@/services/navigation/routeTypes';
import {
  AVISO_DURATION_LONG_MS,
  AVISO_TITLE,
  AvisoBanner,
  ButtonBar,
  Colors,
  DismissKeyboard,
  IconTextInput,
  MontserratMediumText,
  MontseText,
  ScreenHeader,
  showAviso,
  TypedIcon,
  useRequestRunner,
} from '@/components';
import { backHandler } from '@/platform/backHandler';
import { deviceProfile } from '@/platform/deviceProfile';
import { smsReader } from '@/platform/smsReader';
import { sleep } from '@/services/http/httpRequest';
import { AppConstants } from '@/services/settings/AppConstants';
import { guardarTipoRegistroFormulario } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import {
  type ClienteRegistro,
  codigoDeMensaje,
  compararValores,
  consultarRegistro,
  correoRegistro,
  decidirCodigo,
  esEnlaceSocial,
  getRealValue,
  leerCheck,
  MENSAJES,
  type Registro,
  registrarQD,
  type RegistroDeps,
  sincronizarRedSocial,
  validarCampos,
} from './registerSMS';
import { CampoCorreo, CamposClave, finalizarDesde, styles as formStyles, ICON } from './formParts';

/**
 * Holds the customer's place until a check has answered; the real values arrive through setCliente
 * before the code dialog opens.
 */
const CLIENTE_VACIO: ClienteRegistro = {
  numeroIdentificacion: '',
  tipoIdentificacion: 0,
  nombre: '',
  primerApellido: '',
  segundoApellido: '',
};

/** Registration, or verification of a social account, by an SMS code sent to the mobile line. */
export default function RegisterSMSScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Read once, so a later change of the global flag cannot swap the form while it is being filled
  // in.
  const [esPorRedSocial] = useState(() => G.esPorRedSocial);
  // The fields are typed unknown because they hold whatever the input hands over; getRealValue
  // turns them into text before they are validated or sent.
  const [correo, setCorreo] = useState<unknown>('');
  const [password, setPassword] = useState<unknown>('');
  const [passwordConfirm, setPasswordConfirm] = useState<unknown>('');
  const [numeroTelefono, setNumeroTelefono] = useState<unknown>('');
  const [digitosNumeroCedula, setDigitos] = useState<unknown>('');
  const [checked, setChecked] = useState(false);
  const [segundaPantalla, setSegundaPantalla] = useState(false);
  const [modalVerificacionCodigoSMS, setModal] = useState(false);
  const [codigoSMS, setCodigoSMS] = useState<unknown>('');
  const [cliente, setCliente] = useState<ClienteRegistro>(CLIENTE_VACIO);
  const tipoRegistro = AppConstants.REGISTRO_SMS;

  // The code the back end sent, for the social-link road only: held here and nowhere else, never
  // shown or logged, and cleared when the code step ends.
  const autoCodigo = useRef('');
  const segundaRef = useRef(false);
  const modalRef = useRef(false);
  // Copies both states into refs after a render that changed them. A function that waited for a
  // request still sees the state of the render it started in, but through the refs it learns which
  // view is open now.
  useEffect(() => {
    segundaRef.current = segundaPantalla;
    modalRef.current = modalVerificacionCodigoSMS;
  }, [segundaPantalla, modalVerificacionCodigoSMS]);
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  const avisoDialogo = useRef<FlashMessage>(null);
  const [correoRedSocial, setCorreoRedSocial] = useState(G.correoRedSocial);
  // Reads the address again whenever the screen regains focus, as it may have changed meanwhile.
  // addListener returns the unsubscribe function, which thereby becomes the effect's cleanup.
  useEffect(() => navigation.addListener('focus', () => setCorreoRedSocial(G.correoRedSocial)), [navigation]);

  const modo = { esPorRedSocial, correoRedSocial };
  const android = deviceProfile.os() === 'android';

  // While the code dialog is open the message goes to the dialog's own banner, because one on the
  // screen would lie behind the modal. If the dialog is closed or its banner is not mounted,
  // showAviso is used.
  const _alert = (mensaje: string) => {
    if (modalRef.current && avisoDialogo.current) {
      avisoDialogo.current.showMessage({
        message: AVISO_TITLE,
        description: mensaje,
        type: 'danger',
        duration: AVISO_DURATION_LONG_MS,
      });
    } else {
      showAviso(mensaje, { durationMs: AVISO_DURATION_LONG_MS });
    }
  };

  // Ends the code step for both accepting and cancelling: the held code, the typed code and the
  // listener go together, so nothing carries over into the next attempt.
  const terminarPasoCodigo = () => {
    autoCodigo.current = '';
    setCodigoSMS('');
    if (android) smsReader.removeSmsListener();
  };

  // Covers leaving the screen in the middle of the code step. It sets no state, since the
  // component is going away, and removes the listener whatever the platform.
  useEffect(
    () => () => {
      autoCodigo.current = '';
      smsReader.removeSmsListener();
    },
    [],
  );

  // Starts the reader and listens until a message yields a code. If it does not listen or fails,
  // nothing is reported, because the customer can still type the code.
  const _onSmsListenerPressed = () => {
    smsReader
      .startSmsRetriever()
      .then((listening) => {
        if (!listening) return;
        smsReader.addSmsListener((event) => {
          const codigo = codigoDeMensaje(event);
          // A message without a code is passed over and the listener stays for the next one.
          if (codigo === null) return;
          setCodigoSMS(codigo);
          smsReader.removeSmsListener();
        });
      })
      .catch(() => undefined);
  };

  // Serves both the first check and the resend, told apart by paso. It resolves to false if
  // another request is running or the check failed, and to true once the answer has been
  // processed.
  const _consultarRegistroSMS = async (telefono: string, paso: number, email: string) => {
    const run = await busy.run(
      async () => {
        // On the social road correoRegistro chooses the address, as the e-mail field may not be on
        // the form.
        const correoCheck = esPorRedSocial ? correoRegistro(modo, email) : email;
        try {
          return await consultarRegistro(telefono, correoCheck);
        } catch {
          // A rejected request becomes null and so ends as a finished run, which is reported below
          // as errorDatos.
          return null;
        }
      },
      { before: 300, sleep },
    );
    // Leaves without a message: the request already running will report its own result.
    if (run.kind === 'busy') return false;
    const reply = run.kind === 'done' ? run.value : null;
    const r = reply === null ? { kind: 'falla' as const, mensaje: MENSAJES.errorDatos } : leerCheck(reply);
    if (r.kind === 'falla') {
      _alert(r.mensaje);
      return false;
    }
    const info = r.info;
    // Started as soon as the check succeeds, before it is known whether the dialog or the retry
    // view comes next.
    if (android) _onSmsListenerPressed();
    // A resend renews only the held code, and that only on the link road. The form kind and the
    // customer stay as the first check set them, and the dialog stays open.
    if (paso === AppConstants.TRAMITE_REENVIAR_SMS) {
      if (esEnlaceSocial(G.tipoRegistroFormulario)) autoCodigo.current = String(info.autoCodigo ?? '');
      return true;
    }
    // Has to come before the esEnlaceSocial call below, which reads G.tipoRegistroFormulario; in
    // the other order it would judge by the previous check's kind.
    guardarTipoRegistroFormulario(Number(info.tipoRegistroFormulario));
    const coinciden = compararValores(getRealValue(digitosNumeroCedula), info.cedula);
    // The first mismatch only opens the retry view, whose heading already explains it. A mismatch
    // from within that view would change nothing visible, so it gets a message.
    if (!coinciden && segundaRef.current) _alert(MENSAJES.digitosNoCoinciden);
    setCliente({
      numeroIdentificacion: info.cedula,
      tipoIdentificacion: Number(info.tipoCedula),
      nombre: info.nombre,
      primerApellido: info.primerApellido,
      segundoApellido: info.segundoApellido,
    });
    // Emptied on every other road, so a code from an earlier check cannot be compared by mistake.
    autoCodigo.current = esEnlaceSocial(G.tipoRegistroFormulario) ? String(info.autoCodigo ?? '') : '';
    if (coinciden) setModal(true);
    else setSegundaPantalla(true);
    // True even when the digits did not match: it says that the check was answered, not that the
    // code step was reached.
    return true;
  };

  // Takes values already unwrapped by getRealValue. The first problem validarCampos reports is
  // shown and no request is made.
  const _validarDatosIngresados = (
    email: string | undefined,
    clave: string | undefined,
    confirmacion: string | undefined,
    telefono: string | undefined,
    digitos: string | undefined,
  ) => {
    const mensaje = validarCampos(modo, {
      correo: email,
      password: clave,
      passwordConfirm: confirmacion,
      numeroTelefono: telefono,
      digitosNumeroCedula: digitos,
      checked,
    });
    if (mensaje) {
      _alert(mensaje);
      return;
    }
    // The mask's hyphen is taken out for the back end, so "6123-4567" is sent as "61234567".
    void _consultarRegistroSMS(
      (telefono ?? '').replace(/-/g, ''),
      AppConstants.CONSULTAR_REGISTRO_SMS,
      email ?? '',
    );
  };

  const aceptarFormulario = () =>
    _validarDatosIngresados(
      getRealValue(correo),
      getRealValue(password),
      getRealValue(passwordConfirm),
      getRealValue(numeroTelefono),
      getRealValue(digitosNumeroCedula),
    );

  // Gathers the registration from the current render. The password is sent empty on the social
  // road, where the form has no password fields.
  const registro = (): Registro => ({
    esPorRedSocial,
    correo: correoRegistro(modo, getRealValue(correo)),
    password: esPorRedSocial ? '' : (getRealValue(password) ?? ''),
    numeroTelefono: (getRealValue(numeroTelefono) ?? '').replace(/-/g, ''),
    codigo: getRealValue(codigoSMS) ?? '',
    cliente,
    tipoRegistro,
  });

  const deps: RegistroDeps = {
    busy,
    sleep,
    aviso: _alert,
    // the credentials stay in memory; the route carries the name only
    finalizar: (params) => finalizarDesde(navigation, params),
  };

  const _validarCodigoSMS = (codigo: string | undefined) => {
    // Decided while autoCodigo still holds its value, because terminarPasoCodigo empties it a few
    // lines below. The first two outcomes return early and keep both the dialog and the typed
    // code.
    const decision = decidirCodigo(codigo, autoCodigo.current);
    if (decision === 'vacio') return _alert(MENSAJES.llenar);
    if (decision === 'noCoincide') return _alert(MENSAJES.codigoNoCoincide);
    // Built from this render's values, so emptying the field afterwards does not change the code
    // that is sent.
    const r = registro();
    setModal(false);
    // The effect would update this ref only after the next render. Setting it now sends any early
    // message from the request to the screen and not to the banner of the closing dialog.
    modalRef.current = false;
    terminarPasoCodigo();
    if (decision === 'enlaceSocial') void sincronizarRedSocial(r, deps);
    else void registrarQD(r, deps);
  };

  const cancelarCodigo = () => {
    setModal(false);
    terminarPasoCodigo();
  };

  // The field is emptied before the request, so the old code is gone even if the resend fails. The
  // confirmation appears only when the check was answered.
  const reenviarSMS = async () => {
    setCodigoSMS('');
    const ok = await _consultarRegistroSMS(
      (getRealValue(numeroTelefono) ?? '').replace(/-/g, ''),
      AppConstants.TRAMITE_REENVIAR_SMS,
      getRealValue(correo) ?? '',
    );
    if (ok) G.globalAlert(MENSAJES.reenvioTitulo, MENSAJES.reenvioTexto, [{ text: 'Aceptar' }]);
  };

  // The back key with the code dialog open cancels it.
  useEffect(() => {
    // The listener exists only while the dialog is open. It keeps the cancelarCodigo of the render
    // that opened the dialog, which is enough because that function uses just setters, refs and
    // the platform flag.
    if (!modalVerificacionCodigoSMS) return;
    const sub = backHandler.addListener(() => {
      cancelarCodigo();
      // Reports the key as handled, so the screen itself is not left.
      return true;
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVerificacionCodigoSMS]);

  // The arrow takes the retry view back to the form, values kept; on the form it leaves.
  const volverDesdeCabecera = () => {
    // Only the view changes; the fields live in this component's state and therefore keep their
    // values.
    if (segundaPantalla) setSegundaPantalla(false);
    else navigation.goBack();
  };

  // "AYUDA": the back key goes plainly back from the contact screen, until this screen is
  // focused again or closes.
  const ayudaBinding = useRef<{ remove(): void } | null>(null);
  // Can be called at any time: with no listener held it does nothing, and clearing the ref
  // prevents a second removal.
  const soltarAyuda = () => {
    ayudaBinding.current?.remove();
    ayudaBinding.current = null;
  };
  // Releases the back-key listener on the next focus and again on unmount, whichever comes first.
  // Here onFocus is the unsubscribe function, not the handler.
  useEffect(() => {
    const onFocus = navigation.addListener('focus', soltarAyuda);
    return () => {
      onFocus();
      soltarAyuda();
    };
  }, [navigation]);
  const _navigation = () => {
    // Drops a listener left from an earlier press, so that at most one is held and one back press
    // pops one screen.
    soltarAyuda();
    ayudaBinding.current = backHandler.addListener(() => {
      // popped from the top of this stack, not from this covered screen
      navigation.dispatch({ ...StackActions.pop(), source: undefined, target: navigation.getState().key });
      return true;
    });
    navigation.navigate('ContactUs');
  };

  // Nine characters hold a masked number such as 6123-4567, which is eight digits and the hyphen;
  // the limit is eight when either check reports iOS.
  const telefonoMax = Platform.OS === 'ios' || deviceProfile.os() === 'ios' ? 8 : 9;

  // The field groups are elements, not components declared inside the render, so the inputs are
  // not remounted on each keystroke. This one appears in the form and in the retry view, bound to
  // the same state.
  const campoDigitos = (
    <>
      <MontseText style={styles.label}>Ingresá los últimos 3 dígitos de tu cédula</MontseText>
      <IconTextInput
        testID="campo-digitos"
        iconLeftStyle={{ ...ICON, name: 'card-account-details-outline' }}
        textInputProps={{ maxLength: 3, placeholder: '000' }}
        value={digitosNumeroCedula}
        updateParentState={setDigitos}
      />
    </>
  );
  const campoTelefono = (
    <>
      <MontseText style={styles.label}>Número de teléfono móvil</MontseText>
      <IconTextInput
        testID="campo-telefono"
        iconLeftStyle={{ ...ICON, name: 'cellphone' }}
        textInputProps={{ maxLength: telefonoMax, keyboardType: 'phone-pad', placeholder: '0000-0000' }}
        mask="[0000]-[0000]"
        value={numeroTelefono}
        updateParentState={setNumeroTelefono}
      />
    </>
  );
  const campoCorreo = <CampoCorreo value={correo} onChange={setCorreo} />;

  // The social form has no password fields and asks for an e-mail only when the social account
  // brought none.
  const formulario = esPorRedSocial ? (
    <>
      {campoTelefono}
      {campoDigitos}
      {correoRedSocial ? null : campoCorreo}
    </>
  ) : (
    <>
      {campoCorreo}
      <CamposClave
        password={password}
        confirmacion={passwordConfirm}
        onPassword={setPassword}
        onConfirmacion={setPasswordConfirm}
      />
      {campoDigitos}
      {campoTelefono}
    </>
  );

  return (
    <View style={styles.root} testID="register-sms">
      <DismissKeyboard>
        <ScreenHeader
          inline
          title={esPorRedSocial ? 'Verificarse' : 'Registrarse'}
          statusBarColor={Colors.POSTPAGO_COLOR}
          navigation={volverDesdeCabecera}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {segundaPantalla ? (
            <View testID="vista-reintento">
              <MontserratMediumText style={styles.heading}>
                Tu número de cédula no coincide con tu teléfono
              </MontserratMediumText>
              {campoDigitos}
              <MontseText style={styles.center}>Mi cédula es correcta</MontseText>
              <ButtonBar
                style={styles.buttons}
                cancel={{
                  testID: 'boton-ayuda',
                  text: 'AYUDA',
                  onPress: _navigation,
                }}
                accept={{ testID: 'boton-siguiente', text: 'SIGUIENTE', onPress: aceptarFormulario }}
              />
            </View>
          ) : (
            <View testID="vista-formulario">
              {formulario}
              <MontseText style={styles.note}>
                Al darle siguiente te enviaremos un mensaje SMS para verificarte tus datos.
              </MontseText>
              <View style={styles.terms}>
                <Pressable
                  testID="check-terminos"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  onPress={() => setChecked((v) => !v)}
                >
                  <TypedIcon
                    type="material-community"
                    name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={Colors.POSTPAGO_COLOR}
                  />
                </Pressable>
                <MontseText style={styles.termsText}>Acepto los </MontseText>
                <Pressable testID="link-terminos" onPress={() => navigation.navigate('TerminosCondiciones')}>
                  <MontseText style={styles.link}>Términos y condiciones</MontseText>
                </Pressable>
              </View>
              <MontseText style={styles.center}>O puedes utilizar</MontseText>
              <ButtonBar
                style={styles.buttons}
                cancel={{
                  testID: 'boton-clave-zuvel',
                  text: 'CLAVE zuvel',
                  onPress: () => navigation.navigate('RegistroClaveZuvelScreen'),
                }}
                accept={{ testID: 'boton-aceptar', onPress: aceptarFormulario }}
              />
            </View>
          )}
        </ScrollView>
      </DismissKeyboard>
      <Modal
        transparent
        animationType="fade"
        visible={modalVerificacionCodigoSMS}
        onRequestClose={cancelarCodigo}
      >
        <View testID="dialogo-verificacion" style={styles.backdrop} onStartShouldSetResponder={() => true}>
          <View style={styles.dialog}>
            <MontserratMediumText style={styles.dialogTitle}>Verificación</MontserratMediumText>
            <MontseText style={styles.dialogText}>
              {'Detectando automaticamente el SMS enviado al (506) ' +
                (getRealValue(numeroTelefono) ?? '').replace(/-/g, '')}
            </MontseText>
            <MontseText style={styles.label}>Código SMS</MontseText>
            <IconTextInput
              testID="campo-codigo-sms"
              iconLeftStyle={{ ...ICON, name: 'message-text-outline' }}
              textInputProps={{ maxLength: 15 }}
              textContentType="oneTimeCode"
              autoFocus
              value={codigoSMS}
              updateParentState={setCodigoSMS}
            />
            <Pressable testID="reenviar-sms" style={styles.resend} onPress={() => void reenviarSMS()}>
              <TypedIcon
                type="material-community"
                name="message-reply-text-outline"
                size={20}
                color={Colors.POSTPAGO_COLOR}
              />
              <MontserratMediumText style={styles.resendText}>REENVIAR SMS</MontserratMediumText>
            </Pressable>
            <View style={styles.dialogButtons}>
              <ButtonBar
                style={styles.buttons}
                color={Colors.VAZUVOVAZAV_BUTTONS_COLOR}
                cancel={{ testID: 'boton-cancelar-codigo', onPress: cancelarCodigo }}
                accept={{
                  testID: 'boton-aceptar-codigo',
                  // Reads the field at the moment of the press, whether the reader or the customer
                  // filled it in.
                  onPress: () => _validarCodigoSMS(getRealValue(codigoSMS)),
                }}
              />
            </View>
          </View>
        </View>
        {/* its own banner, so that messages show above the dialog */}
        <AvisoBanner ref={avisoDialogo} canRegisterAsDefault={false} />
      </Modal>
      {busyDialog}
    </View>
  );
}

/**
 * The shared form styles come first, so a key of the same name declared here would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...formStyles,
  heading: { color: Colors.DARK_TEXT_COLOR, fontSize: 18, marginHorizontal: 26, marginTop: 16 },
  note: { color: Colors.GREY_TEXT_COLOR, fontSize: 13, marginHorizontal: 26, marginTop: 14 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    paddingVertical: 20,
  },
  dialogTitle: { color: Colors.DARK_TEXT_COLOR, fontSize: 20, textAlign: 'center' },
  dialogText: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginHorizontal: 26, marginTop: 10 },
  resend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 26, marginTop: 12, padding: 4 },
  resendText: { color: Colors.POSTPAGO_COLOR, fontSize: 14, marginLeft: 8 },
  dialogButtons: { marginTop: 16 },
});

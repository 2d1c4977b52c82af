/*
 * Collects a phone number and an e-mail and proves the number by SMS before the scanner opens.
 * Accepting validates the fields, sends the acceptance of the terms and, if that succeeds, opens
 * the code dialog; a correct code stores the data and replaces this screen with `CovidEscanearQR`.
 * On Android an SMS listener may fill the code in, and it has to be stopped on every way out of
 * the dialog. The `caja` state, changed through the helpers of `covidForm`, drives both the
 * checkbox and the accept button. In camera mode it also depends on a mark that the terms screen
 * sets.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import {
  AVISO_TITLE,
  AvisoBanner,
  BackButtonHandler,
  ButtonBar,
  Colors,
  DismissKeyboard,
  IconTextInput,
  MontseText,
  ScreenHeader,
  showAviso,
  TypedIcon,
  useRequestRunner,
} from '@/components';
import { deviceProfile } from '@/platform/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { smsReader } from '@/platform/smsReader';
import { aceptarTerminos, guardarCovidDatos, validarCodigoSms } from '@/services/clients/covid';
import { sleep } from '@/services/http/httpRequest';
import { type AppNavigation, replaceRoute, type ScreenRoute } from '@/services/navigation/routeTypes';
import { sessionWrites } from '@/services/session';
import { telephoneNumberFormater } from '@/services/helpers/format';
import {
  AVISO_FORM_MS,
  CAJA_INICIAL,
  cajaAlEditar,
  cajaAlPulsar,
  cajaModoCamara,
  codigoDeSms,
  leerEntroTerminos,
  marcarEntroTerminos,
  MENSAJES_FORM,
  PAUSA_MS,
  validarFormulario,
} from './covidForm';
import { styles as shared } from './styles';

/**
 * Reduces what an input reports to a string: a string stays as it is, an object gives its `value`,
 * and anything else gives ''. So { value: 88 } becomes '88', while { value: null } and a bare 88
 * both become ''.
 */
const textOf = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : v && typeof v === 'object'
      ? String((v as { value?: unknown }).value ?? '')
      : '';

/**
 * The common part of the input icons; each field spreads it and adds its own `name`.
 */
const ICON = { type: 'material-community', size: 22, color: '#ABDC4E' } as const;
const PAUSAS = { before: PAUSA_MS, after: PAUSA_MS, sleep };

/** The contact form: number and e-mail, the service's terms, and the SMS code that proves the number. */
export default function CovidFormGuiaScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'CovidFormGuia'>>();
  // A missing parameter counts as false.
  const camara = params?.ingresoDesdeCamara === true;
  // The guide passes null when it has no number, and that becomes an empty field. The params only
  // seed the state: later changes to them don't overwrite what was typed.
  const [telefono, setTelefono] = useState(params?.telefono ?? '');
  const [correo, setCorreo] = useState(params?.correo ?? '');
  const [caja, setCaja] = useState(CAJA_INICIAL);
  const [modalInputVisible, setModal] = useState(false);
  const [codigoSMS, setCodigoSMS] = useState('');
  const { dialog: busyDialog, runner } = useRequestRunner('Procesando');
  const avisoDialogo = useRef<FlashMessage>(null);
  const vivo = useRef(true);
  const android = deviceProfile.os() === 'android';

  // Called when a code was found, when the dialog is cancelled or accepted, and on unmount.
  const detenerLector = () => smsReader.removeSmsListener();

  // On unmount the terms mark goes back to 'false', so a visit to the terms counts only for the
  // form that was open at the time.
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      detenerLector();
      marcarEntroTerminos('false', (k, v) => keyValueStore.setItem(k, v));
    };
  }, []);

  // Runs on every focus and not just on mount, because the user comes back here from
  // `CovidTerminos`, which sets the mark this reads. The functional update takes the latest
  // `caja`, so the callback depends on `camara` alone.
  useFocusEffect(
    useCallback(() => {
      if (camara) setCaja((c) => cajaModoCamara(c, leerEntroTerminos()));
    }, [camara]),
  );

  const aviso = (mensaje: string) => showAviso(mensaje, { durationMs: AVISO_FORM_MS });
  // Shown inside the Modal, which would cover a banner drawn on the screen below.
  const avisoEnDialogo = (mensaje: string) =>
    avisoDialogo.current?.showMessage({
      message: AVISO_TITLE,
      description: mensaje,
      type: 'danger',
      duration: AVISO_FORM_MS,
    });

  // Builds the change handler for one field from its setter. Each edit also replaces the whole
  // checkbox state with `cajaAlEditar()`, whatever it was before.
  const editar = (set: (v: string) => void) => (v: unknown) => {
    set(textOf(v));
    setCaja(cajaAlEditar());
  };

  // Failure here is silent because the listener is only a convenience: the code can still be typed
  // by hand.
  const _onSmsListenerPressed = () => {
    smsReader
      .startSmsRetriever()
      .then((listening) => {
        // The start is asynchronous; without the `vivo` check a listener could be added after the
        // unmount had already removed it.
        if (!listening || !vivo.current) return;
        smsReader.addSmsListener((event) => {
          const codigo = codigoDeSms(event.message);
          // A message without a code is skipped and listening goes on; the first one with a code
          // fills the field and ends it.
          if (codigo === null) return;
          setCodigoSMS(codigo);
          detenerLector();
        });
      })
      .catch(() => undefined);
  };

  // Only an `ok` answer opens the code dialog. A refusal shows the service's message when there is
  // one, and a failed run counts as no answer and gets the general notice.
  const __aceptarTerminosYCondiciones = async (tel: string, email: string) => {
    const run = await runner.run(() => aceptarTerminos({ telephone: tel, accept: 1, email }), PAUSAS);
    if (run.kind === 'busy' || !vivo.current) return;
    const answer = run.kind === 'done' ? run.value : null;
    if (answer?.kind === 'ok') {
      // Started before the dialog is shown, so that listening begins as early as possible for a
      // message already on its way.
      if (android) _onSmsListenerPressed();
      setModal(true);
    } else if (answer?.kind === 'refused') {
      aviso(answer.message ?? MENSAJES_FORM.terminosRechazados);
    } else {
      aviso(MENSAJES_FORM.terminosFallo);
    }
  };

  // `validarFormulario` returns a message to show, or nothing when the request may go out. The
  // e-mail is sent without surrounding spaces.
  const _activarDazivaduzud = () => {
    const mensaje = validarFormulario(telefono, correo);
    if (mensaje) return aviso(mensaje);
    void __aceptarTerminosYCondiciones(telefono, correo.trim());
  };

  const _verificarIdentidad = async () => {
    if (codigoSMS.trim() === '') return avisoEnDialogo(MENSAJES_FORM.llenar);
    const tel = telefono;
    // Trimmed once, so the request, the stored data and the next screen carry the same value.
    const email = correo.trim();
    // Obtained before the request starts, not when its answer arrives.
    const writes = sessionWrites();
    // The dialog closes before the request and is not reopened on failure. The notice then appears
    // on the form, and accepting again starts over from the terms request.
    setModal(false);
    const run = await runner.run(
      () => validarCodigoSms({ telephone: tel, email, smscode: codigoSMS }),
      PAUSAS,
    );
    if (run.kind === 'busy' || !vivo.current) return;
    const answer = run.kind === 'done' ? run.value : null;
    if (answer?.kind === 'ok') {
      // Neither awaited nor reported: the scanner gets the number and e-mail as params, so it
      // doesn't depend on this write.
      void guardarCovidDatos(tel, email, writes.setItem).catch(() => undefined);
      // Replacing takes the form out of the stack, so going back from the scanner doesn't lead to
      // it.
      navigation.dispatch(
        replaceRoute('CovidEscanearQR', {
          telefono: tel,
          correo: email,
          ingresoDesdeHome: params?.ingresoDesdeHome,
        }),
      );
    } else {
      aviso(
        answer?.kind === 'refused'
          ? (answer.message ?? MENSAJES_FORM.verificacion)
          : MENSAJES_FORM.verificacion,
      );
    }
  };

  // Stops the listener first, so a late SMS can't fill the closed dialog's field, then clears the
  // code so the next opening starts empty.
  const cancelarCodigo = () => {
    detenerLector();
    setModal(false);
    setCodigoSMS('');
  };

  const pulsarCaja = () => {
    Keyboard.dismiss();
    // Passed as an updater: it receives the current state and decides what the press changes.
    setCaja(cajaAlPulsar);
  };

  // The phone mask takes eight digits and a hyphen, hence the `maxLength` of 9. The code dialog
  // ignores close requests and the back button, so it is left through its own two buttons.
  return (
    <View style={shared.screen} testID="covid-form-guia">
      <BackButtonHandler />
      <DismissKeyboard>
        <ScreenHeader title="Activar ¡Dazivaduzud!" navigation={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <MontseText style={shared.label}>Número de teléfono</MontseText>
          <IconTextInput
            testID="campo-telefono"
            iconLeftStyle={{ ...ICON, name: 'cellphone' }}
            textInputProps={{ placeholder: 'Teléfono', keyboardType: 'phone-pad', maxLength: 9 }}
            mask="[9999]-[9999]"
            value={telefono}
            updateParentState={editar(setTelefono)}
          />
          <MontseText style={shared.label}>Correo electrónico</MontseText>
          <IconTextInput
            testID="campo-correo"
            iconLeftStyle={{ ...ICON, name: 'email-outline' }}
            textInputProps={{
              placeholder: 'Correo Electrónico',
              keyboardType: 'email-address',
              maxLength: 50,
              completeValue: true,
            }}
            autoCapitalize="none"
            value={correo}
            updateParentState={editar(setCorreo)}
          />
          <View style={styles.terms}>
            <Pressable
              testID="check-terminos"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: caja.checked, disabled: caja.checkDisabled }}
              onPress={pulsarCaja}
            >
              <TypedIcon
                type="material-community"
                name={caja.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={caja.checkDisabled ? Colors.BORDER_COLOR : Colors.POSTPAGO_COLOR}
              />
            </Pressable>
            <MontseText style={styles.termsText}>Acepto los </MontseText>
            <Pressable testID="link-terminos" onPress={() => navigation.navigate('CovidTerminos')}>
              <MontseText style={styles.link}>Términos y condiciones</MontseText>
            </Pressable>
          </View>
          <ButtonBar
            style={shared.buttons}
            cancel={{ testID: 'boton-cancelar', onPress: () => navigation.goBack() }}
            accept={{
              testID: 'boton-aceptar',
              text: camara ? 'GUARDAR' : 'ACEPTAR',
              disabled: caja.botonAceptarDisabled,
              onPress: _activarDazivaduzud,
            }}
          />
        </ScrollView>
      </DismissKeyboard>
      <Modal transparent animationType="fade" visible={modalInputVisible} onRequestClose={() => undefined}>
        {modalInputVisible ? <BackButtonHandler backAction={() => true} /> : null}
        <View testID="dialogo-codigo" style={shared.backdrop} onStartShouldSetResponder={() => true}>
          <View style={shared.dialog}>
            <MontseText style={shared.dialogTitle}>Verificá tu identidad</MontseText>
            <MontseText style={shared.dialogText}>
              {'Digitá el código enviado por SMS al (506) ' + telephoneNumberFormater(telefono)}
            </MontseText>
            <MontseText style={shared.label}>Código SMS</MontseText>
            <IconTextInput
              testID="campo-codigo-sms"
              iconLeftStyle={{ ...ICON, name: 'message-text-outline' }}
              textInputProps={{ maxLength: 22 }}
              textContentType="oneTimeCode"
              autoCapitalize="none"
              autoFocus
              value={codigoSMS}
              updateParentState={(v) => setCodigoSMS(textOf(v))}
            />
            <ButtonBar
              style={shared.buttons}
              cancel={{ testID: 'boton-cancelar-codigo', onPress: cancelarCodigo }}
              accept={{
                testID: 'boton-aceptar-codigo',
                onPress: () => {
                  // Listening ends before the check, so a message that arrives meanwhile can't
                  // change the code in the field.
                  detenerLector();
                  void _verificarIdentidad();
                },
              }}
            />
          </View>
        </View>
        <AvisoBanner ref={avisoDialogo} canRegisterAsDefault={false} />
      </Modal>
      {busyDialog}
    </View>
  );
}

/**
 * Only the terms row is styled here; the other styles come from `shared`.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 26, marginTop: 20 },
  termsText: { color: Colors.TEXT_COLOR, fontSize: 14, marginLeft: 8 },
  link: { color: Colors.LINK_COLOR, fontSize: 14, textDecorationLine: 'underline' },
});

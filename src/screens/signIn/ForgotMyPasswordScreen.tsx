/*
 * Renders the form that asks the back end to reset a password, given an identification and an
 * e-mail address. Leaving the ID field fetches a hint and the address on file; later edits of the
 * e-mail are compared with that address and the verdict is drawn under the field. The button
 * validates first, then runs the request through a runner whose open and close calls swap the
 * button for a spinner. The answer's title appears in an alert, which leads to the sign-in form on
 * success.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Colors,
  DismissKeyboard,
  IconTextInput,
  Loading,
  MontserratMediumText,
  MontseText,
  type Reported,
  RoundedButton,
  ScreenHeader,
  showAviso,
} from '@/components';
import { runRequest } from '@/components/dialogs/requestRunner';
import { forgotMyPassword } from '@/services/clients/bex';
import { getEmailHint } from '@/services/clients/qd';
import { G } from '@/services/state';
import { feedbackCorreo, pidePista, validarEntradas } from './forgotPassword';
import { CamposIdentificacion, useIdentificacion } from '@/components/forms/CamposIdentificacion';
import { MENSAJES } from './messages';
import { leerRespuesta } from './passwordAnswers';
import { useBackKey } from '@/components/navigation/useBackKey';

const ICON = { type: 'material-community', size: 22, color: Colors.LIME_GREEN_COLOR } as const;

/**
 * An input reports either a bare string or an object with a value; both come out as the string.
 */
const texto = (r: Reported): string => (typeof r === 'string' ? r : r.value);

/** Asks for a new password of the own account: ID, e-mail on file, reset. */
export default function ForgotMyPasswordScreen() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const id = useIdentificacion();
  const { tipo: tipoIdentificacion, cedula: numeroIdentificacion, setCedula: setNumero } = id;
  const [email, setEmail] = useState('');
  const [hintEmail, setHintEmail] = useState('');
  // The address on file, only for the comparison: never shown, stored or logged.
  const qdEmail = useRef('');
  // Text and flag come from one call of feedbackCorreo, so the message and its colour change
  // together.
  const [feedback, setFeedback] = useState({ feedBackHintEmail: '', emailAndHintAreSame: false });
  const [sendingEmail, setSendingEmail] = useState(false);
  // the sending indicator in place of the button, for one request at a time from the first tap on
  const [enviando] = useState(() => ({
    open: () => setSendingEmail(true),
    close: () => setSendingEmail(false),
  }));
  // Read after each await: once it is false, a late answer must neither set state nor open a
  // dialog.
  const montada = useRef(true);

  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  // With pop, an IniciarSesion already in the stack is returned to instead of a second one being
  // pushed on top.
  const irAIniciarSesion = () => navigation.navigate('IniciarSesion', undefined, { pop: true });
  // The back key goes to the sign-in form, while the arrow in the header does a plain goBack.
  useBackKey(() => {
    irAIniciarSesion();
    return true;
  });

  // Hint, address and verdict go together, since a verdict left behind would speak of the address
  // of another ID.
  const limpiarPista = () => {
    setHintEmail('');
    qdEmail.current = '';
    setFeedback({ feedBackHintEmail: '', emailAndHintAreSame: false });
  };

  // An answer with pista stores the visible hint and the hidden address side by side; an answer
  // without one clears what the previous ID left.
  const getHint = async (numero: string) => {
    const outcome = await getEmailHint({ cedula: numero });
    // a failed hint leaves the hint as it was
    if (!montada.current || outcome.kind === 'failed') return;
    const { pista } = outcome;
    if (pista) {
      setHintEmail(pista.hintEmail);
      qdEmail.current = pista.qdEmail;
    } else {
      limpiarPista();
    }
  };

  // An ID typed as a12 becomes A12 both in the field and in the query. When pidePista turns the
  // number down, no request goes out and the old hint is cleared.
  const onBlurIdInput = () => {
    const numero = numeroIdentificacion.toUpperCase();
    // The new state arrives with the next render, so the lines below work on the local numero.
    setNumero(numero);
    if (pidePista(numero)) void getHint(numero);
    else limpiarPista();
  };

  const onChangeEmail = (value: string) => {
    setEmail(value);
    setFeedback(feedbackCorreo(value, qdEmail.current));
  };

  // Takes the number as an argument because the upper-cased state set just before the call is not
  // yet visible in this render's closure.
  const sendEmail = async (numero: string) => {
    const run = await runRequest(enviando, () => forgotMyPassword({ identificacion: numero, email }), {
      before: 0,
    });
    // Busy means an earlier tap's request still runs; that call will report the result, so this
    // one ends silently.
    if (run.kind === 'busy' || !montada.current) return;
    const respuesta = run.kind === 'done' ? run.value : null;
    // A run that did not finish, a failed reply and an envelope that leerRespuesta cannot read all
    // end as null, and so as the connection message.
    const resultado = respuesta && respuesta.kind !== 'failed' ? leerRespuesta(respuesta.envelope) : null;
    if (!resultado) {
      showAviso(MENSAJES.conexion);
      return;
    }
    // Only 200 moves on to the sign-in form, and not before the alert is accepted. After another
    // status the alert just closes and the form keeps its entries for a new try.
    const ok = resultado.status === 200;
    G.globalAlert(resultado.titulo, '', [{ text: 'Aceptar', onPress: ok ? irAIniciarSesion : undefined }]);
  };

  // Repeats the upper-casing of the blur handler, so that the result does not depend on the ID
  // field having lost focus before the tap.
  const validateInputs = () => {
    const numero = numeroIdentificacion.toUpperCase();
    setNumero(numero);
    const mensaje = validarEntradas(tipoIdentificacion, numero, email);
    if (mensaje) {
      showAviso(mensaje);
      return;
    }
    void sendEmail(numero);
  };

  return (
    <View testID="forgot-password" style={styles.root}>
      <DismissKeyboard>
        <ScreenHeader
          inline
          title="Recordar contraseña"
          statusBarColor={Colors.VAZUVOVAZAV_HEADER_COLOR}
          navigation={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CamposIdentificacion
            id={id}
            labelStyle={styles.label}
            disabled={sendingEmail}
            onBlur={onBlurIdInput}
          />
          <MontseText style={styles.label}>Correo electrónico</MontseText>
          <IconTextInput
            testID="campo-correo"
            iconLeftStyle={{ ...ICON, name: 'email-outline' }}
            textInputProps={{ maxLength: 50, keyboardType: 'email-address', completeValue: true }}
            autoCapitalize="none"
            value={email}
            updateParentState={(v) => onChangeEmail(texto(v))}
          />
          {hintEmail ? (
            <MontseText testID="pista-correo" style={styles.hint}>
              {hintEmail}
            </MontseText>
          ) : null}
          {feedback.feedBackHintEmail ? (
            <MontserratMediumText
              testID="feedback-correo"
              style={[
                styles.feedback,
                { color: feedback.emailAndHintAreSame ? Colors.FEEDBACK_OK : Colors.FEEDBACK_ERROR },
              ]}
            >
              {feedback.feedBackHintEmail}
            </MontserratMediumText>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {sendingEmail ? (
            <View testID="enviando-correo" style={{ height: height * 0.08 }}>
              <Loading size={height * 0.08} />
            </View>
          ) : (
            <View style={styles.button}>
              <RoundedButton
                testID="boton-enviar-correo"
                principalText="ENVIAR CORREO"
                backgroundColor={Colors.POSTPAGO_COLOR}
                color={Colors.WHITE}
                action={validateInputs}
              />
            </View>
          )}
        </View>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 12, paddingBottom: 16 },
  label: {
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 14,
    marginHorizontal: 26,
    marginTop: 16,
    marginBottom: 4,
  },
  hint: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginHorizontal: 26, marginTop: 6 },
  feedback: { fontSize: 14, marginHorizontal: 26, marginTop: 6 },
  bottom: { paddingHorizontal: 26, paddingBottom: 28, alignItems: 'stretch' },
  button: { height: 44 },
});

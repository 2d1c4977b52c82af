/*
 * Lets signed-in users replace their password through a form of three masked fields. Accepting
 * validates the fields locally, then sends one request under a busy guard; on status 200 the new
 * password is stored for the session before the outcome is shown. Form errors, a missing session
 * and connection failures appear as notices, while a readable back end answer appears as an alert.
 * Cancelling, the header's back button, the back key and a successful change all lead to Settings.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ButtonBar,
  Colors,
  ConfirmationFrame,
  IconTextInput,
  MontseText,
  type Reported,
  showAviso,
} from '@/components';
import { quietHandle, runRequest } from '@/components/dialogs/requestRunner';
import { changePasswordRequest } from '@/services/clients/bex';
import { popToRoute } from '@/services/navigation/routeTypes';
import { sessionMark } from '@/services/session/sessionMark';
import { G } from '@/services/state';
import { setPasswordSesion, SIN_SESION, validateInputs } from './changePassword';
import { MENSAJES } from './messages';
import { leerRespuesta } from './passwordAnswers';
import { useBackKey } from '@/components/navigation/useBackKey';

const ICON = { type: 'material-community', name: 'lock', size: 22, color: Colors.LIME_GREEN_COLOR } as const;

/**
 * The input reports either plain text or an object holding it; both become a string.
 */
const texto = (r: Reported): string => (typeof r === 'string' ? r : r.value);

/**
 * `oculto` and `alternar` belong to the screen, so each field is shown or masked on its own.
 */
interface CampoProps {
  label: string;
  testID: string;
  value: string;
  oculto: boolean;
  alternar: () => void;
  onChange: (value: string) => void;
}

function CampoPassword({ label, testID, value, oculto, alternar, onChange }: CampoProps) {
  return (
    <>
      <MontseText style={styles.label}>{label}</MontseText>
      <IconTextInput
        testID={testID}
        iconLeftStyle={ICON}
        iconRightStyle={{
          type: 'font-awesome',
          name: oculto ? 'eye-slash' : 'eye',
          size: 22,
          color: Colors.GREY_TEXT_COLOR,
        }}
        iconRightAction={alternar}
        textInputProps={{ placeholder: label, maxLength: 15, secureTextEntry: oculto }}
        autoCapitalize="none"
        value={value}
        updateParentState={(v) => onChange(texto(v))}
      />
    </>
  );
}

/** Changes the own account's password and keeps the new one as the session's. */
export default function ChangePasswordScreen() {
  const navigation = useNavigation();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // True means masked: the value is passed on as `oculto`, so all three fields start hidden.
  const [showPassword, setShowPassword] = useState(true);
  const [showPassword2, setShowPassword2] = useState(true);
  const [showPassword3, setShowPassword3] = useState(true);
  // one change at a time, from the first tap on
  const [enCurso] = useState(quietHandle);
  // Lets a request that ends after the user has left skip its alert; a ref is used because the
  // pending function would only see an old state value.
  const montada = useRef(true);
  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  const irASettings = () => navigation.dispatch(popToRoute('Settings'));
  // Returning true marks the key press as handled, so the default back action does not run as
  // well.
  useBackKey(() => {
    irASettings();
    return true;
  });

  // Sends the change and turns each outcome into a notice, an alert or nothing. The inner function
  // yields `SIN_SESION`, a read answer, or null for anything that counts as a connection failure.
  const changePassword = async () => {
    // Taken before the first wait, so it stands for the session that asked for the change and not
    // for one started meanwhile.
    const mark = sessionMark();
    const run = await runRequest(
      enCurso,
      async () => {
        const respuesta = await changePasswordRequest({ clave: currentPassword, claveNueva: newPassword });
        if (respuesta.kind === 'sinSesion') return SIN_SESION;
        const resultado = respuesta.kind === 'failed' ? null : leerRespuesta(respuesta.envelope);
        try {
          // Stored inside the guarded run, so another tap can't start a change until the new
          // password is in place. Any other status leaves the stored password alone.
          if (resultado?.status === 200) await setPasswordSesion(newPassword, mark);
        } catch {
          // A failure while storing ends as null too, and so shows the connection text.
          return null;
        }
        return resultado;
      },
      { before: 0 },
    );
    // A tap during a running change is dropped silently; the first one reports the result.
    if (run.kind === 'busy') return;
    const resultado = run.kind === 'done' ? run.value : null;
    if (resultado === SIN_SESION) {
      showAviso(SIN_SESION);
      return;
    }
    // Placed after the storing step: leaving the screen early hides the message but does not stop
    // the new password from being kept.
    if (!montada.current) return;
    if (!resultado) {
      showAviso(MENSAJES.conexion);
      return;
    }
    const ok = resultado.status === 200;
    // Only success gives the button a handler; after a refusal it closes the alert and the typed
    // values stay.
    G.globalAlert(resultado.titulo, '', [{ text: 'Aceptar', onPress: ok ? irASettings : undefined }]);
  };

  // Stops at the first failed rule and shows its text, so nothing is sent for an incomplete or
  // mismatched form.
  const aceptar = () => {
    const mensaje = validateInputs(currentPassword, newPassword, confirmPassword);
    if (mensaje) {
      showAviso(mensaje);
      return;
    }
    void changePassword();
  };

  return (
    <ConfirmationFrame
      testID="change-password"
      title="Nueva contraseña zuvel"
      headerColor={Colors.VAZUVOVAZAV_HEADER_COLOR}
      onBack={irASettings}
      contentStyle={styles.content}
      buttons={
        <ButtonBar
          style={styles.buttons}
          cancel={{ testID: 'boton-cancelar', onPress: irASettings }}
          accept={{ testID: 'boton-aceptar', onPress: aceptar }}
        />
      }
    >
      <CampoPassword
        label="Contraseña actual"
        testID="campo-password-actual"
        value={currentPassword}
        oculto={showPassword}
        alternar={() => setShowPassword((v) => !v)}
        onChange={setCurrentPassword}
      />
      <CampoPassword
        label="Nueva contraseña"
        testID="campo-password-nueva"
        value={newPassword}
        oculto={showPassword2}
        alternar={() => setShowPassword2((v) => !v)}
        onChange={setNewPassword}
      />
      <CampoPassword
        label="Confirmar contraseña"
        testID="campo-password-confirmar"
        value={confirmPassword}
        oculto={showPassword3}
        alternar={() => setShowPassword3((v) => !v)}
        onChange={setConfirmPassword}
      />
    </ConfirmationFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 16 },
  label: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginHorizontal: 26, marginTop: 16 },
  buttons: { paddingHorizontal: 26, marginBottom: 28 },
});

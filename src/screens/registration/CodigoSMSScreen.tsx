/*
 * Asks for the SMS code and lets the user go on to `RegistroInfoScreen1` or have the code sent
 * again. The route's params feed both paths: `validarCodigoSMS` checks the typed code with them,
 * and `reenviarCodigoSMS` uses them for the new message. The screen keeps only the typed text; the
 * rules and requests are in `registroInfo`, which reports back through the callbacks given here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import {
  AVISO_DURATION_LONG_MS,
  ButtonBar,
  IconTextInput,
  MontseText,
  showAviso,
  useRequestRunner,
} from '@/components';
import { G } from '@/services/state';
import { getRealValue } from './registerSMS';
import { MENSAJES_INFO, reenviarCodigoSMS, validarCodigoSMS } from './registroInfo';
import { ICON, styles, MarcoRegistro } from './formParts';

/** The SMS code that opens the registration by user data. */
export default function CodigoSMSScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'CodigoSMS'>>().params;
  // Stays a string: when `getRealValue` gives null or undefined for the typed text, the field
  // falls back to empty.
  const [codigoSMS, setCodigoSMS] = useState('');
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  const aviso = (m: string) => showAviso(m, { durationMs: AVISO_DURATION_LONG_MS });

  // The confirmation is passed as `enviado`, not shown after the call, because this function does
  // not wait for the resend to finish.
  const _reenviarCodigoSMS = () =>
    void reenviarCodigoSMS(params, {
      busy,
      aviso,
      enviado: () =>
        G.globalAlert(MENSAJES_INFO.reenvioTitulo, MENSAJES_INFO.reenvioTexto, [{ text: 'Aceptar' }]),
    });

  // Nothing is sent until ACEPTAR is pressed; CANCELAR has no handler of its own.
  const handlePressReenvioSMS = () =>
    G.globalAlert(MENSAJES_INFO.reenvioPreguntaTitulo, MENSAJES_INFO.reenvioPregunta, [
      { text: 'CANCELAR' },
      { text: 'ACEPTAR', onPress: _reenviarCodigoSMS },
    ]);

  // The result holds either `mensaje` or `params`. A message is shown and the user stays with the
  // typed code; otherwise the next screen gets the params that the check returned, not the route's
  // own.
  const _validarCodigoSMS = () => {
    const r = validarCodigoSMS(codigoSMS, params);
    if ('mensaje' in r) aviso(r.mensaje);
    else navigation.navigate('RegistroInfoScreen1', r.params);
  };

  return (
    <MarcoRegistro
      testID="codigo-sms"
      title="Registrarse"
      onBack={() => navigation.goBack()}
      busy={busyDialog}
    >
      <MontseText style={styles.label}>Código SMS</MontseText>
      <IconTextInput
        testID="campo-codigo-sms"
        iconLeftStyle={{ ...ICON, name: 'message-text-outline' }}
        textInputProps={{ maxLength: 22 }}
        autoCapitalize="none"
        value={codigoSMS}
        updateParentState={(v) => setCodigoSMS(getRealValue(v) ?? '')}
      />
      <ButtonBar
        style={[styles.buttons, styles.bar]}
        cancel={{ testID: 'boton-reenviar-sms', text: 'REENVIAR SMS', onPress: handlePressReenvioSMS }}
        accept={{ testID: 'boton-siguiente', text: 'SIGUIENTE', onPress: _validarCodigoSMS }}
      />
    </MarcoRegistro>
  );
}

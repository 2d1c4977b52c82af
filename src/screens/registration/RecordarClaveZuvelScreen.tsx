/*
 * Collects an identification and an e-mail address and passes them to recordarClaveZuvel, which
 * gets the busy runner, the sleep function and two callbacks to report through. A problem is shown
 * as a notice and leaves the customer on the form, while success raises an alert whose button
 * leads back to RegistroClaveZuvelScreen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { type AppNavigation, popToRoute } from '@/services/navigation/routeTypes';
import { Colors, RoundedButton, showAviso, useRequestRunner } from '@/components';
import { sleep } from '@/services/http/httpRequest';
import { G } from '@/services/state';
import { CamposIdentificacion, useIdentificacion } from '@/components/forms/CamposIdentificacion';
import { MENSAJES_RECORDAR, recordarClaveZuvel } from './recordarClaveZuvel';
import { getRealValue } from './registerSMS';
import { CampoCorreo, styles, MarcoRegistro } from './formParts';

/** Asks for the operator password to be e-mailed to the customer. */
export default function RecordarClaveZuvelScreen() {
  const navigation = useNavigation<AppNavigation>();
  const id = useIdentificacion();
  const [correo, setCorreo] = useState('');
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');

  const _RecordarAction = () => {
    // The upper-cased value is kept in a constant because setCedula changes id.cedula only at the
    // next render; an id typed as "ab12" is sent and shown as "AB12".
    const cedula = id.cedula.toUpperCase();
    id.setCedula(cedula);
    void recordarClaveZuvel(id.tipo, cedula, correo, {
      busy,
      sleep,
      aviso: (m) => showAviso(m),
      listo: () =>
        G.globalAlert(MENSAJES_RECORDAR.listoTitulo, MENSAJES_RECORDAR.listoTexto, [
          {
            text: 'ACEPTAR',
            // Pops back to the screen by name, so the screens above it leave the stack.
            onPress: () => navigation.dispatch(popToRoute('RegistroClaveZuvelScreen')),
          },
        ]),
    });
  };

  // Keeps the state a string: a value that getRealValue resolves to undefined or null becomes
  // empty text.
  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <MarcoRegistro
      testID="recordar-clave-zuvel"
      title="Recordar clave zuvel"
      onBack={() => navigation.goBack()}
      busy={busyDialog}
    >
      <CamposIdentificacion id={id} labelStyle={styles.label} tipoLabel="Tipo de identificación " />
      <CampoCorreo value={correo} onChange={(v) => setCorreo(texto(v))} maxLength={30} />
      <View style={[styles.buttons, { marginTop: 28, justifyContent: 'flex-end' }]}>
        <View style={styles.button}>
          <RoundedButton
            testID="boton-enviar-correo"
            principalText="ENVIAR CORREO"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={_RecordarAction}
          />
        </View>
      </View>
    </MarcoRegistro>
  );
}

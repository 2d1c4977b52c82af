/*
 * Second step of asking for an operator key: it adds a name and an e-mail to the identity and
 * phone received as route parameters, then sends the request. The screen does no checking of its
 * own; enviarSolicitud gets the values as typed and answers through callbacks. Success shows an
 * alert whose button leads to the login.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { type AppNavigation, popToRoute, type ScreenRoute } from '@/services/navigation/routeTypes';
import { Colors, IconTextInput, MontseText, RoundedButton, showAviso, useRequestRunner } from '@/components';
import { sleep } from '@/services/http/httpRequest';
import { G } from '@/services/state';
import { getRealValue } from './registerSMS';
import { enviarSolicitud, MENSAJES_SOLICITUD } from './solicitudClaveZuvel';
import { CampoCorreo, ICON, styles, MarcoRegistro } from './formParts';

/** The operator password request: name and e-mail, then the request mail. */
export default function SolicitudClaveZuvelScreen2() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'SolicitudClaveZuvelScreen2'>>().params;
  const [nombre, setNombre] = useState('');
  const [correo, setCorreo] = useState('');
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');

  // Climbs from this screen's navigator to the outermost one, where getParent returns undefined
  // and the loop ends; with one level of nesting it moves up once. The pop is dispatched there so
  // that it acts on the root's routes and not on those of a nested navigator.
  const abrirLogin = () => {
    let root: AppNavigation = navigation;
    while (root.getParent()) root = root.getParent<AppNavigation>()!;
    root.dispatch(popToRoute('Login'));
  };

  const _EnviarCorreo = () => {
    void enviarSolicitud(params, nombre, correo, {
      busy,
      sleep,
      aviso: (m) => showAviso(m),
      // Reporting success only opens the alert. The move to the login waits for the ACEPTAR press,
      // so the user stays on this form until then.
      listo: () =>
        G.globalAlert(MENSAJES_SOLICITUD.listoTitulo, MENSAJES_SOLICITUD.listoTexto, [
          { text: 'ACEPTAR', onPress: abrirLogin },
        ]),
    });
  };

  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <MarcoRegistro
      testID="solicitud-clave-zuvel-2"
      title="Crear clave zuvel"
      onBack={() => navigation.goBack()}
      busy={busyDialog}
    >
      <MontseText style={styles.label}>Nombre completo</MontseText>
      <IconTextInput
        testID="campo-nombre"
        iconLeftStyle={{ ...ICON, name: 'account' }}
        textInputProps={{ maxLength: 50 }}
        value={nombre}
        updateParentState={(v) => setNombre(texto(v))}
      />
      <CampoCorreo value={correo} onChange={(v) => setCorreo(texto(v))} maxLength={30} />
      <View style={[styles.buttons, { marginTop: 28 }]}>
        <View style={styles.button}>
          <RoundedButton
            testID="boton-crear"
            principalText="CREAR"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={_EnviarCorreo}
          />
        </View>
      </View>
    </MarcoRegistro>
  );
}

/*
 * First step of asking for an operator key: it collects an identity document and a mobile number.
 * No request leaves this screen. The handler validates the input and either shows the message or
 * passes the validated result as the route parameters of the second step, where the request is
 * sent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/services/navigation/routeTypes';
import { Colors, IconTextInput, MontseText, RoundedButton, showAviso } from '@/components';
import { CamposIdentificacion, useIdentificacion } from '@/components/forms/CamposIdentificacion';
import { getRealValue } from './registerSMS';
import { validarSolicitud1 } from './solicitudClaveZuvel';
import { ICON, styles, MarcoRegistro } from './formParts';

/** The operator password request: identity and mobile number. */
export default function SolicitudClaveZuvelScreen1() {
  const navigation = useNavigation<AppNavigation>();
  const id = useIdentificacion();
  const [telefono, setTelefono] = useState('');

  const handlePressSolicitarClaveZuvel2 = () => {
    // The uppercase value is kept in a local because the state update below is not visible in this
    // closure until the next render; validating id.cedula would still use the typed case.
    const cedula = id.cedula.toUpperCase();
    id.setCedula(cedula);
    // The result has two shapes: an object with mensaje is a rejection, and any other is used
    // whole as the next screen's parameters. A field added to the successful shape therefore also
    // reaches that route.
    const r = validarSolicitud1(id.tipo, cedula, telefono);
    if ('mensaje' in r) showAviso(r.mensaje);
    else navigation.navigate('SolicitudClaveZuvelScreen2', r);
  };

  // Keeps telefono a string even when getRealValue gives null or undefined.
  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <MarcoRegistro
      testID="solicitud-clave-zuvel-1"
      title="Crear clave zuvel"
      onBack={() => navigation.goBack()}
    >
      <CamposIdentificacion id={id} labelStyle={styles.label} />
      <MontseText style={styles.label}>Número de teléfono móvil</MontseText>
      <IconTextInput
        testID="campo-telefono"
        iconLeftStyle={{ ...ICON, name: 'cellphone' }}
        textInputProps={{ maxLength: 9, keyboardType: 'phone-pad', placeholder: '0000-0000' }}
        mask="[0000]-[0000]"
        value={telefono}
        updateParentState={(v) => setTelefono(texto(v))}
      />
      <View style={[styles.buttons, { marginTop: 28 }]}>
        <View style={styles.button}>
          <RoundedButton
            testID="boton-siguiente"
            principalText="SIGUIENTE"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={handlePressSolicitarClaveZuvel2}
          />
        </View>
      </View>
    </MarcoRegistro>
  );
}

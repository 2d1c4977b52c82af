/*
 * Gathers the user name, e-mail and phone for a registration and hands them on to the next screen.
 * Nothing is sent from here: after validarInfo1 accepts the input, the handler merges it into the
 * incoming route parameters and navigates. For an SMS registration the phone is filled from those
 * parameters and cannot be edited.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { Colors, IconTextInput, MontseText, RoundedButton, showAviso } from '@/components';
import { CampoCorreo, ICON, styles, MarcoRegistro } from './formParts';
import { getRealValue } from './registerSMS';
import { esSMS, validarInfo1 } from './registroInfo';
import type { RegistroInfoParams } from './params';

/** User name, e-mail and phone of a registration by user data. */
export default function RegistroInfoScreen1() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'RegistroInfoScreen1'>>().params;
  // the SMS road proved the phone: it is shown as received and locked
  const [telefonoFijo] = useState(() => esSMS(params.tipoRegistro));
  const [username, setUsername] = useState('');
  const [correo, setCorreo] = useState('');
  // Computed on mount only. For an SMS registration a numeric 22223333 becomes the string
  // '22223333', and a missing number becomes '' because the fallback is applied before String,
  // which would otherwise yield 'undefined'. Other kinds of registration start with an empty,
  // editable field.
  const [telefono, setTelefono] = useState(() => (telefonoFijo ? String(params.numeroTelefono ?? '') : ''));
  const texto = (v: unknown) => getRealValue(v) ?? '';

  const _RegisterPage2 = () => {
    // The phone is checked as the state holds it, before hyphens are removed, so the validator has
    // to accept the masked form.
    const mensaje = validarInfo1({ username, correo, telefono });
    if (mensaje) {
      showAviso(mensaje);
      return;
    }
    // The incoming parameters are spread first so that the values typed here win over entries of
    // the same name. The phone travels wrapped in an object and without hyphens: '2222-3333' is
    // passed as { value: '22223333' }. params itself is left unchanged.
    const next: RegistroInfoParams = {
      ...params,
      username,
      correo,
      telefonoRegistro: { value: telefono.replace(/-/g, '') },
    };
    navigation.navigate('RegistroInfoScreen2', next);
  };

  return (
    <MarcoRegistro testID="registro-info-1" title="Registrarse" onBack={() => navigation.goBack()}>
      <MontseText style={styles.label}>Usuario</MontseText>
      <IconTextInput
        testID="campo-usuario"
        iconLeftStyle={{ ...ICON, name: 'account-outline' }}
        textInputProps={{ maxLength: 22 }}
        autoCapitalize="none"
        value={username}
        updateParentState={(v) => setUsername(texto(v))}
      />
      <CampoCorreo value={correo} onChange={(v) => setCorreo(texto(v))} />
      <MontseText style={styles.label}>Número de Teléfono</MontseText>
      <IconTextInput
        testID="campo-telefono"
        iconLeftStyle={{ ...ICON, name: 'phone' }}
        textInputProps={{ maxLength: Platform.OS === 'ios' ? 8 : 9, keyboardType: 'phone-pad' }}
        mask="[9999]-[9999]"
        editable={!telefonoFijo}
        value={telefono}
        updateParentState={(v) => setTelefono(texto(v))}
      />
      <View style={[styles.buttons, styles.bar]}>
        <View style={styles.button} />
        <View style={styles.gap} />
        <View style={styles.button}>
          <RoundedButton
            testID="boton-siguiente"
            principalText="SIGUIENTE"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={_RegisterPage2}
          />
        </View>
      </View>
    </MarcoRegistro>
  );
}

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Colors,
  DismissKeyboard,
  DropdownField,
  IconTextInput,
  MontseText,
  RoundedButton,
  ScreenHeader,
  showAviso,
} from '@/components';
import { G } from '@/services/state';
import {
  largoMaximo,
  mascaraDeTipo,
  OPCIONES_IDENTIFICACION,
  soloAlfanumerico,
  TIPOS_IDENTIFICACION,
} from '../signIn/forgotPassword';
import { getRealValue } from './registerSMS';
import { validarSolicitud1 } from './solicitudClaveZuvel';
import { ICON, styles } from './formParts';

const MASCARA_PAUSA_MS = 100;

/** The operator password request: identity and mobile number. */
export default function SolicitudClaveZuvelScreen1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tipoCedula, setTipo] = useState(1);
  const [mask, setMask] = useState(G.TIPO_CEDULA_FISICO_FORMATO);
  const [cedula, setCedula] = useState('');
  const [telefono, setTelefono] = useState('');
  const maskTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (maskTimer.current) clearTimeout(maskTimer.current);
    },
    [],
  );

  const elegirTipo = (_value: string, index: number) => {
    const tipo = index + 1;
    setTipo(tipo);
    setMask('');
    setCedula('');
    if (maskTimer.current) clearTimeout(maskTimer.current);
    maskTimer.current = setTimeout(() => setMask(mascaraDeTipo(tipo)), MASCARA_PAUSA_MS);
  };

  const handlePressSolicitarClaveZuvel2 = () => {
    const id = cedula.toUpperCase();
    setCedula(id);
    const r = validarSolicitud1(tipoCedula, id, telefono);
    if ('mensaje' in r) showAviso(r.mensaje);
    else navigation.navigate('SolicitudClaveZuvelScreen2', r);
  };

  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <View style={styles.root} testID="solicitud-clave-zuvel-1">
      <DismissKeyboard>
        <ScreenHeader
          inline
          title="Crear clave zuvel"
          statusBarColor={Colors.POSTPAGO_COLOR}
          navigation={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontseText style={styles.label}>Tipo de identificación</MontseText>
          <DropdownField
            testID="tipo-identificacion"
            options={OPCIONES_IDENTIFICACION}
            tieneValorDefecto
            valorDefecto={TIPOS_IDENTIFICACION[tipoCedula - 1]}
            onChange={elegirTipo}
          />
          <MontseText style={styles.label}>Digitá tu número de identificación</MontseText>
          <IconTextInput
            testID="campo-identificacion"
            iconLeftStyle={{ ...ICON, name: 'card-account-details-outline' }}
            textInputProps={{
              maxLength: largoMaximo(tipoCedula),
              keyboardType: tipoCedula === 3 ? 'default' : 'number-pad',
            }}
            mask={mask || undefined}
            autoCapitalize="none"
            value={cedula}
            updateParentState={(v) => setCedula(soloAlfanumerico(texto(v)))}
            onBlur={() => setCedula((c) => c.toUpperCase())}
          />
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
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

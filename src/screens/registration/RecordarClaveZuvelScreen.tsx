import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Colors,
  DismissKeyboard,
  DropdownField,
  IconTextInput,
  LoadingAlert,
  type LoadingAlertHandle,
  MontseText,
  RoundedButton,
  ScreenHeader,
  showAviso,
} from '@/components';
import { sleep } from '@/services/http/httpRequest';
import { G } from '@/services/state';
import {
  largoMaximo,
  mascaraDeTipo,
  OPCIONES_IDENTIFICACION,
  soloAlfanumerico,
  TIPOS_IDENTIFICACION,
} from '../signIn/forgotPassword';
import { MENSAJES_RECORDAR, recordarClaveZuvel } from './recordarClaveZuvel';
import { getRealValue } from './registerSMS';
import { CampoCorreo, ICON, styles } from './formParts';

const MASCARA_PAUSA_MS = 100;

/** Asks for the operator password to be e-mailed to the customer. */
export default function RecordarClaveZuvelScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tipoCedula, setTipo] = useState(1);
  const [mask, setMask] = useState(G.TIPO_CEDULA_FISICO_FORMATO);
  const [cedula, setCedula] = useState('');
  const [correo, setCorreo] = useState('');
  const busy = useRef<LoadingAlertHandle>(null);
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

  const _RecordarAction = () => {
    const id = cedula.toUpperCase();
    setCedula(id);
    void recordarClaveZuvel(tipoCedula, id, correo, {
      busy: { open: () => busy.current?.open(), close: () => busy.current?.close() },
      sleep,
      aviso: (m) => showAviso(m),
      listo: () =>
        G.globalAlert(MENSAJES_RECORDAR.listoTitulo, MENSAJES_RECORDAR.listoTexto, [
          {
            text: 'ACEPTAR',
            onPress: () => navigation.dispatch(StackActions.popTo('RegistroClaveZuvelScreen')),
          },
        ]),
    });
  };

  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <View style={styles.root} testID="recordar-clave-zuvel">
      <DismissKeyboard>
        <ScreenHeader
          inline
          title="Recordar clave zuvel"
          statusBarColor={Colors.POSTPAGO_COLOR}
          navigation={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontseText style={styles.label}>Tipo de identificación </MontseText>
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
        </ScrollView>
      </DismissKeyboard>
      <LoadingAlert ref={busy} title="cargando" />
    </View>
  );
}

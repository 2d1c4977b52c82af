import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  AVISO_DURATION_LONG_MS,
  Colors,
  DismissKeyboard,
  IconTextInput,
  LoadingAlert,
  type LoadingAlertHandle,
  MontseText,
  RoundedButton,
  ScreenHeader,
  showAviso,
} from '@/components';
import { sleep } from '@/services/http/httpRequest';
import { abrirFinalizarRegistro, type FinalizarRegistroParams } from './finalizarRegistro';
import { getRealValue, type RegistroDeps } from './registerSMS';
import {
  claveZuvelGuardada,
  type RegistroClaveParams,
  registrarCuentaClave,
  validarSegundaPantalla,
} from './registroClaveZuvel';
import { styles } from './RegistroClaveZuvelScreen';

const ICON = { type: 'material-community', size: 22, color: Colors.LIME_GREEN_COLOR } as const;
const EYE = { type: 'font-awesome', size: 22, color: Colors.GREY_TEXT_COLOR } as const;

/** The own account of a registration by operator password: e-mail, password and terms. */
export default function RegistroClaveZuvelScreen2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ R: RegistroClaveParams }, 'R'>>().params;
  const [correo, setCorreo] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [oculta1, setOculta1] = useState(true);
  const [oculta2, setOculta2] = useState(true);
  const [checked, setChecked] = useState(false);
  const busy = useRef<LoadingAlertHandle>(null);
  const aviso = (m: string) => showAviso(m, { durationMs: AVISO_DURATION_LONG_MS });
  const texto = (v: unknown) => getRealValue(v) ?? '';

  const _finalizarRegistro = (p: FinalizarRegistroParams) => {
    let root: NavigationProp<ParamListBase> = navigation;
    while (root.getParent()) root = root.getParent()!;
    abrirFinalizarRegistro(root, p);
  };
  const deps: RegistroDeps = {
    busy: { open: () => busy.current?.open(), close: () => busy.current?.close() },
    sleep,
    aviso,
    finalizar: _finalizarRegistro,
  };

  const _validarDatosIngresados = () => {
    const mensaje = validarSegundaPantalla({ correo, password, passwordConfirm, checked });
    if (mensaje) {
      aviso(mensaje);
      return;
    }
    void registrarCuentaClave(params, claveZuvelGuardada(), correo, password, deps);
  };

  const campoPassword = (
    testID: string,
    label: string,
    value: string,
    set: (v: string) => void,
    oculta: boolean,
    toggle: () => void,
  ) => (
    <>
      <MontseText style={styles.label}>{label}</MontseText>
      <IconTextInput
        testID={testID}
        iconLeftStyle={{ ...ICON, name: 'lock' }}
        iconRightStyle={{ ...EYE, name: oculta ? 'eye-slash' : 'eye' }}
        iconRightAction={toggle}
        textInputProps={{ maxLength: 22, secureTextEntry: oculta }}
        autoCapitalize="none"
        value={value}
        updateParentState={(v) => set(texto(v))}
      />
    </>
  );

  return (
    <View style={styles.root} testID="registro-clave-zuvel-2">
      <DismissKeyboard>
        <ScreenHeader
          inline
          title="Registrarse"
          statusBarColor={Colors.POSTPAGO_COLOR}
          navigation={() => navigation.navigate('RegistroClaveZuvelScreen')}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontseText style={styles.label}>Correo electrónico</MontseText>
          <IconTextInput
            testID="campo-correo"
            iconLeftStyle={{ ...ICON, name: 'email-outline' }}
            textInputProps={{ maxLength: 50, keyboardType: 'email-address', completeValue: true }}
            autoCapitalize="none"
            value={correo}
            updateParentState={(v) => setCorreo(texto(v))}
          />
          {campoPassword('campo-password', 'Contraseña', password, setPassword, oculta1, () =>
            setOculta1((v) => !v),
          )}
          {campoPassword(
            'campo-password-confirmacion',
            'Confirmar tu contraseña',
            passwordConfirm,
            setPasswordConfirm,
            oculta2,
            () => setOculta2((v) => !v),
          )}
          <View style={styles.terms}>
            <Checkbox
              testID="check-terminos"
              value={checked}
              onValueChange={setChecked}
              color={checked ? Colors.POSTPAGO_COLOR : undefined}
            />
            <MontseText style={styles.termsText}>Acepto los </MontseText>
            <Pressable testID="link-terminos" onPress={() => navigation.navigate('TerminosCondiciones')}>
              <MontseText style={styles.link}>Términos y condiciones</MontseText>
            </Pressable>
          </View>
          <View style={[styles.buttons, styles.bar]}>
            <View style={styles.button}>
              <RoundedButton
                testID="boton-crear-cuenta"
                principalText="CREAR CUENTA"
                backgroundColor={Colors.POSTPAGO_COLOR}
                color={Colors.WHITE}
                action={_validarDatosIngresados}
              />
            </View>
          </View>
        </ScrollView>
      </DismissKeyboard>
      <LoadingAlert ref={busy} title="cargando" />
    </View>
  );
}

import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  AVISO_DURATION_LONG_MS,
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
import { CampoCorreo, FilaTerminos, finalizarDesde, ICON, styles } from './formParts';
import { getRealValue } from './registerSMS';
import { consultarRegistroClaveZuvel, type DepsClave, validarPrimeraPantalla } from './registroClaveZuvel';

const MASCARA_PAUSA_MS = 100;

/** Registration with the operator's service password. */
export default function RegistroClaveZuvelScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [esPorRedSocial] = useState(() => G.esPorRedSocial);
  const [correoRedSocial] = useState(() => G.correoRedSocial);
  const [tipoIdentificacion, setTipo] = useState(1);
  const [mask, setMask] = useState(G.TIPO_CEDULA_FISICO_FORMATO);
  const [cedula, setCedula] = useState('');
  const [telefono, setTelefono] = useState('');
  const [claveZuvel, setClaveZuvel] = useState('');
  const [correo, setCorreo] = useState('');
  const [checked, setChecked] = useState(false);
  const busy = useRef<LoadingAlertHandle>(null);
  const maskTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (maskTimer.current) clearTimeout(maskTimer.current);
    },
    [],
  );
  const modo = { esPorRedSocial, correoRedSocial };

  const elegirTipo = (_value: string, index: number) => {
    const tipo = index + 1;
    setTipo(tipo);
    setMask('');
    setCedula('');
    if (maskTimer.current) clearTimeout(maskTimer.current);
    maskTimer.current = setTimeout(() => setMask(mascaraDeTipo(tipo)), MASCARA_PAUSA_MS);
  };

  const aviso = (m: string) => showAviso(m, { durationMs: AVISO_DURATION_LONG_MS });

  const deps: DepsClave = {
    busy: { open: () => busy.current?.open(), close: () => busy.current?.close() },
    sleep,
    aviso,
    finalizar: (params) => finalizarDesde(navigation, params),
    segundaPantalla: (params) => navigation.navigate('RegistroClaveZuvelScreen2', params),
  };

  const _validarDatosIngresados = () => {
    const id = cedula.toUpperCase();
    setCedula(id);
    const r = validarPrimeraPantalla(modo, {
      tipoIdentificacion,
      cedula: id,
      telefono,
      claveZuvel,
      correo,
      checked,
    });
    if ('mensaje' in r) {
      aviso(r.mensaje);
      return;
    }
    void consultarRegistroClaveZuvel(
      { modo, tipoIdentificacion, cedula: r.cedula, claveZuvel, telefono: r.telefono, correo },
      deps,
    );
  };

  const pasaporte = tipoIdentificacion === 3;
  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <View style={styles.root} testID="registro-clave-zuvel">
      <DismissKeyboard>
        <ScreenHeader
          inline
          title="Clave zuvel"
          statusBarColor={Colors.POSTPAGO_COLOR}
          navigation={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontseText style={styles.label}>Tipo de identificación</MontseText>
          <DropdownField
            testID="tipo-identificacion"
            options={OPCIONES_IDENTIFICACION}
            tieneValorDefecto
            valorDefecto={TIPOS_IDENTIFICACION[tipoIdentificacion - 1]}
            onChange={elegirTipo}
          />
          <MontseText style={styles.label}>Digitá tu número de identificación</MontseText>
          <IconTextInput
            testID="campo-identificacion"
            iconLeftStyle={{ ...ICON, name: 'card-account-details-outline' }}
            textInputProps={{
              maxLength: largoMaximo(tipoIdentificacion),
              keyboardType: pasaporte ? 'default' : 'number-pad',
            }}
            mask={mask || undefined}
            autoCapitalize="none"
            value={cedula}
            updateParentState={(v) => setCedula(soloAlfanumerico(texto(v)))}
            onBlur={() => setCedula((c) => c.toUpperCase())}
          />
          <MontseText style={styles.label}>Número de teléfono fijo o móvil</MontseText>
          <IconTextInput
            testID="campo-telefono"
            iconLeftStyle={{ ...ICON, name: 'phone' }}
            textInputProps={{ maxLength: 9, keyboardType: 'phone-pad', placeholder: '0000-0000' }}
            mask="[0000]-[0000]"
            value={telefono}
            updateParentState={(v) => setTelefono(texto(v))}
          />
          {esPorRedSocial && !correoRedSocial ? (
            <CampoCorreo value={correo} onChange={(v) => setCorreo(texto(v))} />
          ) : null}
          <MontseText style={styles.label}>Clave zuvel</MontseText>
          <IconTextInput
            testID="campo-clave-zuvel"
            iconLeftStyle={{ ...ICON, name: 'lock' }}
            textInputProps={{ maxLength: 6, keyboardType: 'number-pad', secureTextEntry: true }}
            value={claveZuvel}
            updateParentState={(v) => setClaveZuvel(texto(v))}
          />
          <Pressable
            testID="link-recordar-clave"
            onPress={() => navigation.navigate('RecordarClaveZuvelScreen')}
            style={styles.forgot}
          >
            <MontseText style={styles.link}>¿OLVIDASTE TU CLAVE zuvel?</MontseText>
          </Pressable>
          <View style={styles.bar}>
            {esPorRedSocial ? (
              <FilaTerminos checked={checked} onChange={setChecked} navigation={navigation} />
            ) : null}
            <MontseText style={styles.center}>Aún no tienes una clave</MontseText>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <RoundedButton
                  testID="boton-solicitar"
                  principalText="SOLICITAR"
                  whiteButton
                  border
                  borderColor={Colors.GREY_TEXT_COLOR}
                  action={() => navigation.navigate('SolicitudClaveZuvelScreen1')}
                />
              </View>
              <View style={styles.gap} />
              <View style={styles.button}>
                <RoundedButton
                  testID="boton-continuar"
                  principalText={esPorRedSocial ? 'CREAR CUENTA' : 'SIGUIENTE'}
                  backgroundColor={Colors.POSTPAGO_COLOR}
                  color={Colors.WHITE}
                  action={_validarDatosIngresados}
                />
              </View>
            </View>
          </View>
        </ScrollView>
      </DismissKeyboard>
      <LoadingAlert ref={busy} title="cargando" />
    </View>
  );
}

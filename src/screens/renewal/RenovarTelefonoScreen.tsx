import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  DismissKeyboard,
  HeaderBar,
  MessageModal,
  type MessageModalHandle,
  MontseText,
  RoundedButton,
  ServiceCircle,
  showAviso,
  useRequestRunner,
} from '@/components';
import { FACES } from '@/components/theme/StyledText';
import { consultarClienteRenovacion } from '@/services/clients/qd/renovacion';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { mostrarTelefono, numeroTecleado } from '@/services/helpers/telefono';
import { sessionMark } from '@/services/session';
import { errorDeNumero, logGuardado, MENSAJES, numeroSinGuion, resultadoConsulta } from './phoneCheck';
import { guardarDatosRenovacion } from './records';
import { LineaInvalida } from './LineaInvalida';
import { styles as shared } from './styles';

/**
 * The number field: the text as typed, nothing cut off, eight digits shown as "0000-0000"; it
 * hands on the text without dashes.
 */
function CampoTelefono(p: { value: string; editable: boolean; onChange: (texto: string) => void }) {
  return (
    <TextInput
      testID="campo-telefono"
      autoComplete="off"
      keyboardType="numeric"
      value={mostrarTelefono(p.value)}
      editable={p.editable}
      onChangeText={(texto) => p.onChange(numeroSinGuion(texto))}
      underlineColorAndroid="transparent"
      allowFontScaling={false}
      style={styles.input}
    />
  );
}

/** First renewal step: the number to renew is checked with the back end. */
export default function RenovarTelefonoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const numeroTelefono = useRoute<ScreenRoute<'RenovarTelefono'>>().params?.numeroTelefono;
  const bloqueado = numeroTelefono !== undefined && numeroTelefono !== null && numeroTelefono !== '';
  const [telefono, setTelefono] = useState(() => numeroSinGuion(numeroTelefono));
  const { dialog: busyDialog, runner } = useRequestRunner('Verificando');
  const modal = useRef<MessageModalHandle>(null);
  const enCurso = useRef(false);

  const error = (detalle: string) => {
    console.log(detalle);
    modal.current?.open(MENSAJES.invalidaTitulo, <LineaInvalida />, 'ACEPTAR');
  };

  const consultarCliente = async () => {
    if (enCurso.current) return;
    const numero = numeroTecleado(numeroSinGuion(telefono));
    const aviso = errorDeNumero(numero);
    if (aviso) {
      showAviso(aviso);
      return;
    }
    enCurso.current = true;
    try {
      const mark = sessionMark();
      const outcome = await runner.run(() => consultarClienteRenovacion({ telefono: numero }), {
        before: 0,
        after: 0,
      });
      if (outcome.kind === 'busy') return;
      const r = resultadoConsulta(outcome);
      if (r.kind === 'error') {
        error(r.log);
        return;
      }
      try {
        if (!(await guardarDatosRenovacion(r.datos, mark))) return;
      } catch (e) {
        error(logGuardado(e));
        return;
      }
      navigation.navigate('RenovarCodigoSMS');
    } finally {
      enCurso.current = false;
    }
  };

  return (
    <DismissKeyboard>
      <View style={shared.screen} testID="renovar-telefono">
        <BackButtonHandler />
        <HeaderBar text="Renovación" navigation={() => navigation.goBack()} />
        <View style={shared.body}>
          <MontseText style={shared.caption}>Número de teléfono móvil</MontseText>
          <View style={shared.fieldRow}>
            <View style={styles.badge}>
              <ServiceCircle />
            </View>
            <View style={shared.field}>
              <CampoTelefono value={telefono} editable={!bloqueado} onChange={setTelefono} />
            </View>
          </View>
          <View style={shared.bottom}>
            <MontseText style={shared.hint}>Te enviaremos un mensaje SMS</MontseText>
            <MontseText style={shared.hint}>para verificar tus datos.</MontseText>
            <RoundedButton
              testID="boton-siguiente"
              principalText="SIGUIENTE"
              buttonStyle={shared.button}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              action={() => void consultarCliente()}
            />
          </View>
        </View>
        {busyDialog}
        <MessageModal ref={modal} accion={() => modal.current?.close()} />
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  badge: { marginRight: 10 },
  input: {
    height: 46,
    fontSize: 18,
    fontFamily: FACES.regular,
    color: Colors.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
});

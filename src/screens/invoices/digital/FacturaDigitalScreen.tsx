import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import type { Reported } from '@/components/inputs/reportedValue';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { FormBuilder } from '@/components/forms/FormBuilder';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { actualizarFacturaDigital, detalleFacturaDigital } from '@/services/clients/qd';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  AVISO_CORREO_MS,
  CORREO_INVALIDO,
  CORREOS_ACTUALIZADOS,
  correosDe,
  ERROR_ACTUALIZAR,
  ERROR_ACTUALIZAR_DATOS,
  ERROR_CONSULTA,
  ERROR_CONSULTA_DATOS,
  PAUSA_DIGITAL_MS,
  segmentoDe,
  SIN_CORREOS,
  tipoMovimiento,
  validarCampos,
} from './facturaDigital';

/** The stored user's ID number (entry 3 of `PersonalData`); null when it cannot be read. */
async function cedulaGuardada(): Promise<unknown> {
  const doc = await DocumentStore.getPersonalData<{ id?: unknown }[]>();
  const list = doc?.PersonalData;
  return Array.isArray(list) && list[3] ? (list[3].id ?? null) : null;
}

const PAUSAS = { before: PAUSA_DIGITAL_MS, after: PAUSA_DIGITAL_MS };

/** The digital invoice of a service: up to three addresses, subscribed or replaced. */
export default function FacturaDigitalScreen() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'FacturaDigital'>>().params;
  const segmento = segmentoDe(params);
  const { dialog, runner } = useRequestRunner('Procesando');
  const [correos, setCorreos] = useState<[string, string, string]>(['', '', '']);
  const [loading, setLoading] = useState(true);
  const [afiliar, setAfiliar] = useState(false);
  const [visibleModalConfirm, setVisibleModalConfirm] = useState(false);

  useEffect(() => {
    let vivo = true;
    void (async () => {
      const outcome = await runner.run(async () => {
        const cedula = await cedulaGuardada();
        if (cedula === null) return null;
        return detalleFacturaDigital({ telefono: params.telefono, segmento, cedula });
      }, PAUSAS);
      if (!vivo || outcome.kind === 'busy') return;
      if (outcome.kind === 'done' && outcome.value === null) {
        G.globalAlert(ERROR_CONSULTA_DATOS);
        return;
      }
      const r = outcome.kind === 'done' && outcome.value ? outcome.value : null;
      if (r === null || r.kind === 'failed') G.globalAlert(ERROR_CONSULTA);
      else if (r.kind === 'refused') G.globalAlert(r.message || ERROR_CONSULTA);
      else {
        const leidos = correosDe(r.items);
        if (!leidos) return;
        setCorreos(leidos);
        setAfiliar(leidos.every((c) => c === ''));
        setLoading(false);
      }
    })();
    return () => {
      vivo = false;
    };
  }, [runner, params.telefono, segmento]);

  const actualizar = async () => {
    const v = validarCampos(correos);
    if (v.kind === 'sinCorreos') {
      G.globalAlert('Aviso', SIN_CORREOS);
      return;
    }
    if (v.kind === 'invalido') {
      showAviso(CORREO_INVALIDO, { durationMs: AVISO_CORREO_MS });
      return;
    }
    const outcome = await runner.run(async () => {
      const cedula = await cedulaGuardada();
      if (cedula === null) return null;
      return actualizarFacturaDigital({
        numeroTelefono: params.telefono,
        segmento,
        cedula,
        correos,
        tipoMovimiento: tipoMovimiento(afiliar),
      });
    }, PAUSAS);
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'done' && outcome.value === null) {
      G.globalAlert(ERROR_ACTUALIZAR_DATOS);
      return;
    }
    const r = outcome.kind === 'done' && outcome.value ? outcome.value : null;
    if (r === null || r.kind === 'failed') G.globalAlert(ERROR_ACTUALIZAR);
    else if (r.kind === 'refused') G.globalAlert(r.message || ERROR_ACTUALIZAR);
    else setVisibleModalConfirm(true);
  };

  const campo = (i: 0 | 1 | 2) => ({
    title: `Correo electrónico ${i + 1}`,
    inputType: 'correo',
    props: {
      testID: `factura-digital-correo-${i + 1}`,
      clean: true,
      autoCapitalize: 'none',
      value: correos[i],
      updateParentState: (r: Reported) => {
        const v = (typeof r === 'string' ? r : r.value).trim();
        setCorreos((c) => {
          const next: [string, string, string] = [...c];
          next[i] = v;
          return next;
        });
      },
    },
  });

  return (
    <View style={styles.screen} testID="factura-digital">
      <BackButtonHandler />
      <DismissKeyboard>
        <HeaderBar text="Factura Digital" navigation={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontseText style={styles.intro}>
            Recibí tus siguientes facturas digitales en los correos electrónicos que indiqués a continuación.
          </MontseText>
          <FormBuilder array={[campo(0), campo(1), campo(2)]} />
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.slot}>
            <RoundedButton
              testID="factura-digital-cancelar"
              title="CANCELAR"
              whiteButton
              action={() => navigation.goBack()}
            />
          </View>
          <View style={styles.slot}>
            {loading ? null : (
              <RoundedButton
                testID="factura-digital-accion"
                title={afiliar ? 'AFILIAR' : 'ACTUALIZAR'}
                action={() => void actualizar()}
              />
            )}
          </View>
        </View>
      </DismissKeyboard>
      {dialog}
      <ModalFrame visible={visibleModalConfirm} testID="factura-digital-confirmacion" cardStyle={styles.card}>
        <MontserratMediumText style={styles.cardText}>{CORREOS_ACTUALIZADOS}</MontserratMediumText>
        <View style={styles.cardButton}>
          <RoundedButton
            testID="factura-digital-aceptar"
            title="ACEPTAR"
            action={() => {
              setVisibleModalConfirm(false);
              navigation.goBack();
            }}
          />
        </View>
      </ModalFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  intro: { margin: 24, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  buttons: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 20 },
  slot: { flex: 1, height: 44, marginHorizontal: 6 },
  card: { width: 320, maxWidth: '90%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 22 },
  cardText: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, textAlign: 'center' },
  cardButton: { height: 42, marginTop: 18 },
});

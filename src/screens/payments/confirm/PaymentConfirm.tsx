/*
 * Shows the number, the amount and the card of a bill payment or recharge, and sends it on one
 * press. The press goes through `enviar`, which first has the network checked, then runs
 * `_recharge` or `_payBillAux`; each collects position and device id, starts a run under the busy
 * dialog and reduces whatever happens to a `Resultado`. `informar` turns that result into a log
 * record, where one is due, and an alert. Only a success leaves the screen. The wording, the
 * pauses and the mapping of outcomes live in `paymentConfirm`; this component decides their order.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import type { Delivery } from '@/components/dialogs/outcomeDelivery';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { network } from '@/platform/network';
import { pagarServicio, recargarServicio } from '@/services/clients/bex';
import { telefonoEsDezav } from '@/services/clients/workflows';
import { telephoneNumberFormater } from '@/services/helpers/format';
import { BitacoraLog } from '@/services/logs/BitacoraLog';
import { recordEvent } from '@/services/logs/CloudEvents';
import { getLastDigitsList } from '@/services/models';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { CardIcon } from '../cards/CardIcon';
import type { PaymentConfirmParams } from '../params';
import {
  avisoDe,
  canal,
  falloDelRun,
  getdeviceId,
  mensajeDeFallo,
  montoMostrado,
  montoRecarga,
  montoTexto,
  PAUSA_MS,
  PAUSA_RECARGA_MS,
  registroDe,
  type Resultado,
  resultadoDe,
  resultadoDeRun,
  telefonoQuePaga,
  type TipoPago,
  ubicacion,
} from './paymentConfirm';
import { useEnvioDePago } from './useEnvioDePago';

/**
 * Keyed by `typePay`: 1 is a recharge, 2 and 4 are bills. A new type needs an entry here and in
 * `COLORES`, as both are indexed without a fallback.
 */
const ICONOS = { 1: 'cellphone', 2: 'file-document-outline', 4: 'home-outline' } as const;
const COLORES = { 1: Colors.PREPAGO_COLOR, 2: Colors.POSTPAGO_COLOR, 4: Colors.HOGAR_COLOR } as const;

/** The last step of a bill payment or a recharge: shows what will be charged and sends it. */
export default function PaymentConfirm() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'PaymentConfirm'>>().params;
  // taken when the screen is created, never changed
  const [p] = useState<PaymentConfirmParams>(params);
  const typeOfPayment = p.typePay;
  // Every type but 1 counts as a bill, so 2 and 4 share texts, log type and event number.
  const tipo: TipoPago = typeOfPayment === 1 ? 'recarga' : 'pago';
  const { dialog, runner } = useRequestRunner('Pagando');
  const { enviando, enviar } = useEnvioDePago();

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // For display and for the record only. A recharge turns its step into colones (5 gives 3000), or
  // 0 when the step is off the scale; the amount sent is worked out again in `_recharge`.
  const monto = montoMostrado(typeOfPayment, p.facturas.monto);

  // `pop` goes back to the screen already in the stack instead of pushing another, and `merge`
  // with undefined parameters leaves that screen the ones it had.
  const navigate = () => {
    if (p.esZP) navigation.navigate('PaymentMenu', undefined, { pop: true, merge: true });
    else navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true });
  };

  /** Logs the attempt and shows its alert. */
  const informar = (r: Resultado, entrega: Delivery) => {
    // Null for outcomes that sent nothing: those are shown but not logged.
    const record = registroDe(r, p.PayphoneData.number, monto);
    if (record) {
      BitacoraLog.log(tipo === 'pago' ? 'postpago' : 'recarga', record);
      // Not awaited, so a slow event log cannot delay the alert.
      void recordEvent(tipo === 'pago' ? 0 : 5, record);
    }
    // `vuelve` is true for a success alone; for the rest "Aceptar" has no action and the user
    // stays here to try again.
    const aviso = avisoDe(r, tipo);
    entrega.show(
      () =>
        G.globalAlert(aviso.title, aviso.message, [
          { text: 'Aceptar', onPress: aviso.vuelve ? navigate : undefined },
        ]),
      { title: aviso.title, message: aviso.message, buttons: [{ text: 'Aceptar' }] },
    );
  };

  const _payBillAux = async (): Promise<Resultado | null> => {
    // Checks `p.typePay` itself, not the copy, so that TypeScript narrows `p` and `p.facturas` can
    // be read as a bill.
    if (p.typePay === 1) return null;
    const bill = p.facturas;
    // Position and id are fetched before the run starts, so the time a user spends on the
    // permission question does not count against the run's limit. A missing position becomes 0 and
    // 0, a missing id the empty text.
    const location = await ubicacion();
    const imei = await getdeviceId();
    const outcome = await runner.run<Resultado>(
      async (run) => {
        const grupo = await telefonoEsDezav({ telefono: p.PayphoneData.number });
        // A query that failed outright is a `fallo` and gets logged; one answered with another
        // status than 200 ends below as `grupoFallo`, without a record.
        if (grupo.kind === 'failed') {
          return { kind: 'fallo', message: mensajeDeFallo(grupo.error), retenido: false };
        }
        // A member's bill is paid on its parent line: with 70123456 chosen and 84567890 as parent,
        // 84567890 is sent.
        const telefono = telefonoQuePaga(grupo, p.PayphoneData.number);
        // The run may have ended while the query was pending. Paying then would charge the user
        // after the screen had already reported an outcome, so it stops here.
        if (telefono === null || run.ended) return { kind: 'grupoFallo' };
        const respuesta = await pagarServicio(
          {
            telefono,
            idTarjeta: p.PayphoneData.creditCardId,
            anno: bill.anno,
            mes: bill.mes,
            mesLetras: bill.mesLetras,
            imei,
            fechaVenci: bill.fechaVencimiento,
            canal: canal(),
            location,
          },
          run,
        );
        return resultadoDe(respuesta);
      },
      {
        before: PAUSA_MS,
        // A failure keeps the dialog 350 ms and then reports at once; an answer closes it at once
        // and reports 350 ms later. A refusal counts as an answer here, so it takes the second
        // way.
        hold: (o) => (falloDelRun(o) ? PAUSA_MS : 0),
        after: (o) => (falloDelRun(o) ? 0 : PAUSA_MS),
      },
    );
    // Also covers a run that threw or gave no answer in time; null means another run held the
    // dialog.
    return resultadoDeRun(outcome);
  };

  const _recharge = async (): Promise<Resultado | null> => {
    if (p.typePay !== 1) return null;
    const location = await ubicacion();
    const imei = await getdeviceId();
    // Checked before the run, so a step off the scale gets its alert without the busy dialog
    // appearing.
    const montoEnviado = montoRecarga(p.facturas.monto);
    // a step outside the scale sends nothing
    if (montoEnviado === null) return { kind: 'grupoFallo' };
    const outcome = await runner.run<Resultado>(
      async () =>
        resultadoDe(
          await recargarServicio({
            idFavorito: p.idFavorito,
            idTarjeta: p.PayphoneData.creditCardId,
            monto: montoEnviado,
            imei,
            canal: canal(),
            location,
          }),
        ),
      {
        before: PAUSA_RECARGA_MS,
        // Unlike a bill, a failed recharge has both pauses: 350 ms with the dialog open and 350 ms
        // after it closes.
        hold: (o) => (falloDelRun(o) ? PAUSA_MS : 0),
        after: PAUSA_MS,
      },
    );
    return resultadoDeRun(outcome);
  };

  // Everything from the network check on happens inside `enviar`, so presses made while the
  // position is still awaited are covered too, before any dialog is visible.
  const _paybill = () =>
    enviar(
      async () => {
        const state = await network.getState();
        // An unknown (null) connection state counts as no network. An error thrown here or while
        // reading the position becomes `redFallo`, whose message falls back to the empty text.
        if (!state.isConnected) return { kind: 'sinRed' };
        return typeOfPayment === 1 ? await _recharge() : await _payBillAux();
      },
      (error) => ({ kind: 'redFallo', message: mensajeDeFallo(error) ?? '' }),
      informar,
    );

  const card = p.PayphoneData;
  // The runner's dialog has to be part of this tree to appear. A card type other than "M" gets the
  // "V" icon, and the button is disabled while an attempt is under way.
  return (
    <View style={styles.screen}>
      {dialog}
      <HeaderBar
        title={typeOfPayment === 1 ? 'Confirmar recarga' : 'Confirmar pago'}
        navigation={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.label}>Número</MontserratMediumText>
        <View style={styles.numberRow}>
          <View
            testID={`payment-icon-${typeOfPayment}`}
            style={[styles.badge, { backgroundColor: COLORES[typeOfPayment] }]}
          >
            <MaterialCommunityIcons name={ICONOS[typeOfPayment]} size={24} color={Colors.WHITE} />
          </View>
          <View style={styles.numberText}>
            <MontserratMediumText style={styles.name}>{card.Name}</MontserratMediumText>
            <MontseText style={styles.value}>{telephoneNumberFormater(card.number)}</MontseText>
          </View>
        </View>
        <MontserratMediumText style={styles.label}>
          {typeOfPayment === 1 ? 'Monto a recargar' : 'Monto a pagar'}
        </MontserratMediumText>
        <MontserratBoldText style={styles.amount}>{montoTexto(monto)}</MontserratBoldText>
        <MontserratMediumText style={styles.label}>Método de pago</MontserratMediumText>
        <View style={styles.cardRow}>
          <CardIcon letter={card.type === 'M' ? 'M' : 'V'} />
          <MontseText style={styles.value}>{getLastDigitsList(card.creditCardNumber)}</MontseText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          testID="payment-confirm-send"
          principalText={typeOfPayment === 1 ? 'RECARGAR' : 'PAGAR'}
          action={() => void _paybill()}
          disabled={enviando}
          backgroundColor={Colors.POSTPAGO_COLOR}
          color={Colors.WHITE}
        />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the button stays visible on small screens; the
 * badge's radius is half its 44-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 26, paddingBottom: 24 },
  label: { marginTop: 22, marginBottom: 8, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  numberText: { marginLeft: 14, flex: 1 },
  name: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  value: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginLeft: 2 },
  amount: { fontSize: 24, color: Colors.DARK_TEXT_COLOR },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  footer: { height: 44, marginHorizontal: 40, marginVertical: 24 },
});

/*
 * Shows the receipt and card again and sends the payment. A press goes through `enviar`, which is
 * given three functions: the work, a translation of a thrown error into a `Resultado`, and
 * `informar`, which records the attempt and shows its alert. The work reads position and device ID
 * first and then runs the request under the progress dialog. A success leads back to the lookup,
 * while other results leave the screen open for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { type Delivery } from '@/components/dialogs/outcomeDelivery';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { pagarRED } from '@/services/clients/bex/servicioRed';
import { recordEvent } from '@/services/logs/CloudEvents';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { CardIcon } from '../cards/CardIcon';
import {
  avisoDe,
  falloDelRun,
  getdeviceId,
  mensajeDeFallo,
  PAUSA_MS,
  type Resultado,
  resultadoDe,
  resultadoDeRun,
} from '../confirm/paymentConfirm';
import { useEnvioDePago } from '../confirm/useEnvioDePago';
import { ReciboInfo } from './ReciboInfo';
import { eventoRed, TITULO_RECIBOS, ubicacionGuardada } from './specialReceipts';

/** The receipt and the card once more, and the payment. */
export default function SpecialReceiptsSelectorConfirm() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'SpecialReceiptsSelectorConfirm'>>().params;
  // The two belong together: `runner` drives the progress display, and `dialog` must be rendered
  // below for it to be seen.
  const { dialog, runner } = useRequestRunner('Pagando');
  // `enviando` disables the pay button while a payment is on its way.
  const { enviando, enviar } = useEnvioDePago();

  /** Records the attempt and shows its alert. */
  const informar = (r: Resultado, entrega: Delivery) => {
    // a payment withheld while its twin is unanswered sent nothing to record
    if (r.kind !== 'enCurso') void recordEvent(3, eventoRed(r, params.monto, params.nroRed));
    // The alert is built for every kind of result, including the one that is not recorded above.
    const aviso = avisoDe(r, 'pago');
    // The alert is given twice, as a call and as plain data without the press handler, so a change
    // to the buttons belongs in both. When `vuelve` is set, the press goes back with `pop: true`,
    // which returns to the lookup already in the stack and removes the selector and this screen
    // instead of stacking a new lookup on top.
    entrega.show(
      () =>
        G.globalAlert(aviso.title, aviso.message, [
          {
            text: 'Aceptar',
            onPress: aviso.vuelve
              ? () => navigation.navigate('SpecialReceipts', undefined, { pop: true })
              : undefined,
          },
        ]),
      { title: aviso.title, message: aviso.message, buttons: [{ text: 'Aceptar' }] },
    );
  };

  const _payBill = () =>
    enviar(
      async () => {
        // Position and device ID are read inside the work given to `enviar`, so a rejection from
        // either reaches it like a failed request. They come before `run`, so the request starts
        // with both values ready.
        const location = await ubicacionGuardada();
        const imei = await getdeviceId();
        // The answer is turned into a `Resultado` inside the run, not after it, so that `hold` and
        // `after` can already tell a failure from a success.
        const outcome = await runner.run<Resultado>(
          async (run) =>
            resultadoDe(
              await pagarRED(
                {
                  nroRed: params.nroRed,
                  idTarjeta: params.creditCardId,
                  monto: params.monto,
                  imei,
                  location,
                },
                run,
              ),
            ),
          {
            before: PAUSA_MS,
            // A failure gets this extra pause and the one below; a success gets 0 for both, so its
            // alert follows without added waiting.
            hold: (o) => (falloDelRun(o) ? PAUSA_MS : 0),
            after: (o) => (falloDelRun(o) ? PAUSA_MS : 0),
          },
        );
        // Brings the run's own outcomes and the payment's result into the single type that
        // `informar` takes.
        return resultadoDeRun(outcome);
      },
      (error) => ({ kind: 'fallo', message: mensajeDeFallo(error), retenido: false }),
      informar,
    );

  // Any card type other than 'M' gets the 'V' icon. The number is turned into text and cut to its
  // last four digits, so '5454' shows as ****5454 and a longer number would show no more than
  // that.
  return (
    <View style={styles.screen}>
      {dialog}
      <ScreenHeader
        title={TITULO_RECIBOS}
        color={Colors.WHITE}
        statusBarColor={Colors.POSTPAGO_COLOR}
        arrowColor={Colors.rowBackHeaderColor}
        titleStyle={styles.title}
        navigation={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ReciboInfo recibo={params} montoColor={Colors.PREPAGO_COLOR} />
        <MontserratMediumText style={styles.label}>Método de pago</MontserratMediumText>
        <View style={styles.cardRow}>
          <CardIcon letter={params.type === 'M' ? 'M' : 'V'} />
          <MontseText testID="receipt-card" style={styles.card}>
            {'****' + String(params.creditCardNumber).slice(-4)}
          </MontseText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          testID="receipt-pay"
          principalText="PAGAR"
          action={() => void _payBill()}
          disabled={enviando}
          backgroundColor={Colors.POSTPAGO_COLOR}
          color={Colors.WHITE}
        />
      </View>
    </View>
  );
}

/**
 * The side padding sits on the scroll content here, so `ReciboInfo` needs no block with margins
 * around it as on the selector.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: { color: Colors.GREY_TEXT_COLOR },
  content: { paddingHorizontal: 26, paddingBottom: 24 },
  label: { marginTop: 22, marginBottom: 8, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  footer: { height: 44, marginHorizontal: 40, marginVertical: 24 },
});

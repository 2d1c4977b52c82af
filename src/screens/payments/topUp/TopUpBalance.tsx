/*
 * Lets the user pick how much to recharge a line with and which stored card pays, then opens the
 * confirmation. The amount is kept as a step on the recharge scale, never as money: the buttons
 * and the slider both write that one state, and `displayData` turns it into the text shown.
 * `useCardPayStep` supplies the chooser, shared by the payment row and the dialog, and
 * `continuar`, which hands over the card when the user accepts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { ServiceRow } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { telephoneNumberFormater } from '@/services/helpers/format';
import {
  displayData,
  MAX_RECHARGE_STEP,
  MIN_RECHARGE_STEP,
  modifyAmount,
  type RechargeStep,
} from '@/services/models';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { SavedCardDialog } from '../cards/SavedCardChooser';
import { montoTexto } from '../confirm/paymentConfirm';
import { AmountStepper, MetodoDePago, useCardPayStep } from '../payParts';

/** A slider's value as a step: whole, within the scale. */
export function stepOfSlider(value: number): RechargeStep {
  // Halves round up: 26.5 gives 27, while 2.4 gives 2.
  const n = Math.round(Number(value));
  // NaN would pass through `Math.min` and `Math.max` unchanged, so it is caught before them.
  // Infinity also ends at the minimum here, not at the maximum.
  if (!Number.isFinite(n)) return MIN_RECHARGE_STEP;
  return Math.min(MAX_RECHARGE_STEP, Math.max(MIN_RECHARGE_STEP, n));
}

/** The top-up of a line from its detail: an amount on the recharge scale and a stored card. */
export default function TopUpBalance() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'topUpBalance'>>().params;
  // The buttons step from the previous value, so quick presses add up; the slider replaces the
  // value outright.
  const [AmountRecharge, setAmountRecharge] = useState<RechargeStep>(MIN_RECHARGE_STEP);
  const { chooser, continuar } = useCardPayStep();

  // Navigation sits in the callback, so nothing opens until `continuar` has a card to give. The
  // card's fields are spread last and would win over a field of the same name. `Amount` and
  // `monto` must both stay the raw step: step 5 travels as 5 although the screen shows 3 000.
  const navigateToPaymentConfirm = () =>
    continuar((card) =>
      navigation.navigate('PaymentConfirm', {
        PayphoneData: { Name: params.nombre, number: params.numero, Amount: AmountRecharge, ...card },
        facturas: { monto: AmountRecharge },
        typePay: 1,
        idFavorito: params.idFavorito,
      }),
    );

  return (
    <View style={styles.screen}>
      <HeaderBar title="Recargar" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.label}>Número</MontserratMediumText>
        <ServiceRow name={params.nombre} telefono={telephoneNumberFormater(params.numero)} />
        <AmountStepper
          label="Monto a recargar"
          text={montoTexto(displayData(AmountRecharge))}
          value={AmountRecharge}
          min={MIN_RECHARGE_STEP}
          max={MAX_RECHARGE_STEP}
          step={1}
          onStep={(direction) => setAmountRecharge((s) => modifyAmount(s, direction))}
          onSlide={(v) => setAmountRecharge(stepOfSlider(v))}
          testIDs={{
            amount: 'topup-amount',
            minus: 'topup-minus',
            slider: 'topup-slider',
            plus: 'topup-plus',
          }}
        />
        <MetodoDePago chooser={chooser} />
      </ScrollView>
      <ButtonBar
        style={styles.buttons}
        cancel={{
          // `pop` goes back to the detail already in the stack instead of adding another, and
          // `merge` with no params keeps the ones it was opened with.
          onPress: () => navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true }),
          testID: 'topup-cancel',
        }}
        accept={{ onPress: navigateToPaymentConfirm, testID: 'topup-accept' }}
      />
      <SavedCardDialog chooser={chooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  label: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

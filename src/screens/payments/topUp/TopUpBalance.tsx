import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { useBackKey } from '@/components/navigation/useBackKey';
import { ServiceRow } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText } from '@/components/theme/StyledText';
import { telephoneNumberFormater } from '@/services/helpers/format';
import {
  displayData,
  MAX_RECHARGE_STEP,
  MIN_RECHARGE_STEP,
  modifyAmount,
  type RechargeStep,
} from '@/services/models';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { SavedCardDialog, SavedCardRow, useSavedCardChooser } from '../cards/SavedCardChooser';
import { NO_CARD_MESSAGE } from '../cards/savedCards';
import { montoTexto } from '../confirm/paymentConfirm';
import { cardToHandOn } from '../payCard';
import { Slider } from '../../sharedParts';

/** A slider's value as a step: whole, within the scale. */
export function stepOfSlider(value: number): RechargeStep {
  const n = Math.round(Number(value));
  if (!Number.isFinite(n)) return MIN_RECHARGE_STEP;
  return Math.min(MAX_RECHARGE_STEP, Math.max(MIN_RECHARGE_STEP, n));
}

/** The top-up of a line from its detail: an amount on the recharge scale and a stored card. */
export default function TopUpBalance() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'topUpBalance'>>().params;
  const [AmountRecharge, setAmountRecharge] = useState<RechargeStep>(MIN_RECHARGE_STEP);
  const chooser = useSavedCardChooser();
  const abriendo = useRef(false);
  useFocusEffect(
    useCallback(() => {
      abriendo.current = false;
    }, []),
  );

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const navigateToPaymentConfirm = () => {
    if (abriendo.current) return;
    const card = cardToHandOn(chooser.chosen);
    if (!card) {
      showAviso(NO_CARD_MESSAGE);
      return;
    }
    abriendo.current = true;
    navigation.navigate('PaymentConfirm', {
      PayphoneData: { Name: params.nombre, number: params.numero, Amount: AmountRecharge, ...card },
      facturas: { monto: AmountRecharge },
      typePay: 1,
      idFavorito: params.idFavorito,
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar title="Recargar" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.label}>Número</MontserratMediumText>
        <ServiceRow name={params.nombre} telefono={telephoneNumberFormater(params.numero)} />
        <View style={styles.amountLine}>
          <MontserratMediumText style={styles.amountLabel}>Monto a recargar</MontserratMediumText>
          <MontserratBoldText testID="topup-amount" style={styles.amount}>
            {montoTexto(displayData(AmountRecharge))}
          </MontserratBoldText>
        </View>
        <View style={styles.control}>
          <TouchableOpacity
            testID="topup-minus"
            accessibilityRole="button"
            accessibilityLabel="Menos"
            onPress={() => setAmountRecharge((s) => modifyAmount(s, 2))}
          >
            <MaterialCommunityIcons name="minus-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
          </TouchableOpacity>
          <Slider
            testID="topup-slider"
            style={styles.slider}
            minimumValue={MIN_RECHARGE_STEP}
            maximumValue={MAX_RECHARGE_STEP}
            step={1}
            value={AmountRecharge}
            onValueChange={(v: number) => setAmountRecharge(stepOfSlider(v))}
            minimumTrackTintColor={Colors.PREPAGO_COLOR}
            maximumTrackTintColor={Colors.BORDER_COLOR}
            thumbTintColor={Colors.PREPAGO_COLOR}
          />
          <TouchableOpacity
            testID="topup-plus"
            accessibilityRole="button"
            accessibilityLabel="Más"
            onPress={() => setAmountRecharge((s) => modifyAmount(s, 1))}
          >
            <MaterialCommunityIcons name="plus-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
          </TouchableOpacity>
        </View>
        <MontserratMediumText style={styles.label}>Método de pago</MontserratMediumText>
        <SavedCardRow chooser={chooser} />
      </ScrollView>
      <ButtonBar
        style={styles.buttons}
        cancel={{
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
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
    marginHorizontal: 26,
  },
  amountLabel: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  amount: { fontSize: 20, color: Colors.DARK_TEXT_COLOR },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginHorizontal: 20 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

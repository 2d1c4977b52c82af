/*
 * Lets the user pick how much of the main balance to move, then passes that choice to the
 * confirmation screen without sending anything itself. The route params supply the line and its
 * balance, from which the upper limit is worked out once. The step buttons and the slider both
 * write the one amount in state, each through a helper that keeps it on the thousand grid and
 * inside the range. Every render turns that amount into the next screen's payload, and a null
 * payload is what disables the accept button. Cancel, the header arrow and the back key share one
 * way out.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import Slider from '@react-native-community/slider';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useBackKey } from '@/components/navigation/useBackKey';
import { ServiceRow } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import {
  miniPagosPayphone,
  modifyAmountMiniPagos,
  montoDeSliderMiniPagos,
  montoMaximoRecargar,
  PASO_MINI_PAGOS,
} from './miniPagos';

/**
 * The fallback covers null and undefined only; any other result of the formatter is shown as it
 * comes.
 */
const money = (v: unknown) => FormatUtils.formatMoney(v) ?? '0.00';

/** The amount of a mini-payments recharge from the main balance, in whole thousands. */
export default function TransferenciaMiniPagos() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'transferenciaMiniPagos'>>().params;
  const { UserInformation, saldoPrepago } = params;
  // The initializer runs on the first render only, so the limit stays put while the screen is
  // mounted. A balance of "2750.50" gives 2000; 800 or unreadable text gives 0.
  const [maximo] = useState(() => montoMaximoRecargar(saldoPrepago));
  // Starts at the smallest amount even when the limit is 0, so 1000 can be on display with nothing
  // to transfer; the payload check below covers that case.
  const [AmountRecharge, setAmountRecharge] = useState(PASO_MINI_PAGOS);
  // With a limit of 0 or 1000 there is no second position to slide to. The step buttons stay
  // pressable, but their helper returns the amount unchanged.
  const fijo = maximo <= PASO_MINI_PAGOS;
  // Checks the amount against the balance again instead of relying on the controls. With a balance
  // of 800, the initial 1000 exceeds the limit of 0 and this is null.
  const payphone = miniPagosPayphone(params, AmountRecharge);

  // `pop` returns to the detail screen already in the stack instead of pushing a second one, and
  // `merge` keeps the params it holds.
  const volver = () => navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true });
  useBackKey(
    () => {
      volver();
      // True reports the press as handled, so the default back action does not run as well.
      return true;
    },
    { untilUnmount: true },
  );

  const aceptar = () => {
    // The guard repeats the button's disabled state and narrows the type, so the next screen never
    // receives a null payload.
    if (payphone) navigation.navigate('transferenciaMiniPagosConfirmar', { PayphoneData: payphone });
  };

  // The slider's maximum is raised to at least 1000 so that it cannot fall below the minimum when
  // the limit is 0. Its values are rounded to the nearest thousand: 2600 becomes 3000 if the limit
  // allows it. The buttons use the updater form, so quick presses each build on the latest amount.
  return (
    <View style={styles.screen} testID="transferencia-mini-pagos">
      <ScreenHeader
        inline
        title="Recargar mini pagos"
        statusBarColor={Colors.POSTPAGO_COLOR}
        navigation={volver}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.label}>Número:</MontserratMediumText>
        <ServiceRow name={UserInformation.name} telefono={UserInformation.number} />
        <MontserratMediumText style={styles.label}>Cuenta desde donde transfieres:</MontserratMediumText>
        <View style={styles.box} testID="mini-pagos-saldo">
          <MontseText style={styles.boxText}>Saldo principal:</MontseText>
          <MontseText style={styles.boxText}>{'₡' + money(saldoPrepago)}</MontseText>
        </View>
        <View style={styles.amountLine}>
          <MontserratMediumText style={styles.amountLabel}>Monto a recargar:</MontserratMediumText>
          <MontserratBoldText testID="mini-pagos-monto" style={styles.amount}>
            {'₡ ' + money(AmountRecharge)}
          </MontserratBoldText>
        </View>
        <View style={styles.control}>
          <TouchableOpacity
            testID="mini-pagos-menos"
            accessibilityRole="button"
            accessibilityLabel="Menos"
            onPress={() => setAmountRecharge((a) => modifyAmountMiniPagos(a, maximo, 2))}
          >
            <MaterialCommunityIcons name="minus-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
          </TouchableOpacity>
          <Slider
            testID="mini-pagos-slider"
            style={styles.slider}
            minimumValue={PASO_MINI_PAGOS}
            maximumValue={Math.max(maximo, PASO_MINI_PAGOS)}
            step={PASO_MINI_PAGOS}
            disabled={fijo}
            value={AmountRecharge}
            onValueChange={(v: number) => setAmountRecharge(montoDeSliderMiniPagos(v, maximo))}
            minimumTrackTintColor={Colors.PREPAGO_COLOR}
            maximumTrackTintColor={Colors.LIGHT_GREY}
            thumbTintColor={Colors.PREPAGO_COLOR}
          />
          <TouchableOpacity
            testID="mini-pagos-mas"
            accessibilityRole="button"
            accessibilityLabel="Más"
            onPress={() => setAmountRecharge((a) => modifyAmountMiniPagos(a, maximo, 1))}
          >
            <MaterialCommunityIcons name="plus-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ButtonBar
        style={styles.buttons}
        cancel={{ onPress: volver, testID: 'mini-pagos-cancelar' }}
        accept={{ onPress: aceptar, disabled: !payphone, testID: 'mini-pagos-aceptar' }}
      />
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
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 26,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Colors.BORDER_COLOR,
    borderRadius: 8,
  },
  boxText: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
    marginHorizontal: 26,
  },
  amountLabel: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  amount: { fontSize: 20, color: Colors.PREPAGO_COLOR },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginHorizontal: 20 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

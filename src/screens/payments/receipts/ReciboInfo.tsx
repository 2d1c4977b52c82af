/*
 * Lays out a receipt passed in by the parent, with no state or requests of its own. The amount
 * goes through `montoRecibo` before it is shown, while the other fields appear as received.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { ReciboRed } from '@/services/clients/bex';
import { montoRecibo } from './specialReceipts';

/** The receipt as both payment screens show it: its number, holder and amount. */
export function ReciboInfo({ recibo, montoColor }: { recibo: ReciboRed; montoColor?: string }) {
  // `montoColor` comes last in the style array, so it overrides the default colour of the amount.
  // When it is omitted the entry is false, which React Native skips.
  return (
    <View>
      <MontserratMediumText style={styles.label}>Número de RED</MontserratMediumText>
      <MontserratBoldText testID="receipt-number" style={styles.number}>
        {recibo.nroRed}
      </MontserratBoldText>
      <MontseText style={styles.line}>Cliente: {recibo.nombre}</MontseText>
      <MontseText style={styles.line}>Identificación: {recibo.identificacion}</MontseText>
      <MontserratMediumText style={styles.label}>Monto a pagar</MontserratMediumText>
      <MontserratBoldText
        testID="receipt-amount"
        style={[styles.amount, montoColor !== undefined && { color: montoColor }]}
      >
        {montoRecibo(recibo.monto)}
      </MontserratBoldText>
    </View>
  );
}

/**
 * No horizontal margins here: the side spacing is left to the screen that holds the block.
 * `amount` needs its own colour for callers that pass none.
 */
const styles = StyleSheet.create({
  label: { marginTop: 22, marginBottom: 6, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  number: { fontSize: 20, color: Colors.DARK_TEXT_COLOR, marginBottom: 6 },
  line: { fontSize: 15, color: Colors.DARK_TEXT_COLOR, marginTop: 2 },
  amount: { fontSize: 24, color: Colors.DARK_TEXT_COLOR },
});

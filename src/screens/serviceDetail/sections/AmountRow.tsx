import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { amountRowView, hybridBalanceView } from '../logic/amounts';
import { Amount, DetailButton, Separator, type SectionProps, typeColor } from './shared';

/** The amount of the service and its pay, top-up, transfer and invoice buttons. */
export function AmountRow({ s, layout, exits }: SectionProps) {
  const color = typeColor(s.type);
  const vence = s.esLumatel ? s.dataAumento?.facturacion?.fechaVencimiento : undefined;
  return (
    <View testID="amount-row" style={styles.row}>
      <View style={styles.left}>
        <MontseText style={styles.title}>{s.type === 1 ? 'Saldo' : 'Monto pendiente'}</MontseText>
        <Amount view={amountRowView(s)} testID="amount" />
        {vence ? <MontseText style={styles.vence}>{'Vence: ' + vence}</MontseText> : null}
      </View>
      <View style={styles.right}>
        {layout.mainButton ? (
          <DetailButton
            title={layout.mainButton}
            color={color}
            disabled={!layout.mainEnabled}
            onPress={() => exits.handlePressPayButton(false)}
          />
        ) : null}
        {layout.transferirSaldo ? (
          <DetailButton
            title="TRANSFERIR SALDO"
            color={color}
            outlined
            disabled={!layout.transferirEnabled}
            onPress={exits.handlePressTransferirSaldo}
          />
        ) : null}
        {layout.verFacturas ? (
          <DetailButton
            title="VER FACTURAS"
            color={color}
            outlined
            disabled={!layout.verFacturasEnabled}
            onPress={() => void exits.navegarTusFacturas()}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The balance of a hybrid service, with its own top-up and transfer. */
export function HybridBalance({ s, layout, exits }: SectionProps) {
  const color = typeColor(s.type);
  return (
    <View>
      <Separator />
      <View testID="hybrid-balance" style={styles.row}>
        <View style={styles.left}>
          <MontseText style={styles.title}>Saldo</MontseText>
          <Amount view={hybridBalanceView(s)} testID="balance" />
        </View>
        <View style={styles.right}>
          <DetailButton
            title="RECARGAR"
            color={color}
            disabled={!layout.hybridRecargarEnabled}
            onPress={() => exits.handlePressPayButton(true)}
          />
          {layout.hybridTransferir ? (
            <DetailButton
              title="TRANSFERIR SALDO"
              color={color}
              outlined
              disabled={!layout.transferirEnabled}
              onPress={exits.handlePressTransferirSaldo}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginBottom: 4 },
  vence: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginTop: 4 },
});

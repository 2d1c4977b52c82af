/*
 * Shows the receipt it got as route parameters and lets the user pick the stored card for it. The
 * card state comes from `useCardPayStep` and is shared by the payment method block and the card
 * dialog. Accepting passes the receipt and the card's short data on to the payment screen; no
 * request for the payment is made here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { Colors } from '@/components/theme/Colors';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { SavedCardDialog } from '../cards/SavedCardChooser';
import { MetodoDePago, useCardPayStep } from '../payParts';
import { ReciboInfo } from './ReciboInfo';
import { TITULO_RECIBOS } from './specialReceipts';

/** The found receipt and the stored card that will pay it. */
export default function SpecialReceiptsSelector() {
  const navigation = useNavigation();
  const recibo = useRoute<ScreenRoute<'SpecialReceiptsSelector'>>().params;
  // One `chooser` must feed both `MetodoDePago` and `SavedCardDialog`, or a card picked in the
  // dialog would not show in the block. `continuar` calls back when there is a card; without one
  // it shows a banner and the payment screen stays closed.
  const { chooser, continuar } = useCardPayStep();

  // The receipt's four fields are named one by one, so other route parameters do not travel on.
  // `card` adds the last four digits, the card's ID and its type, such as '4242', 102 and 'V'.
  const navigateToPaymentConfirm = () =>
    continuar((card) =>
      navigation.navigate('SpecialReceiptsSelectorConfirm', {
        identificacion: recibo.identificacion,
        nroRed: recibo.nroRed,
        monto: recibo.monto,
        nombre: recibo.nombre,
        ...card,
      }),
    );

  return (
    <View style={styles.screen}>
      <HeaderBar title={TITULO_RECIBOS} navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <ReciboInfo recibo={recibo} />
        </View>
        <MetodoDePago chooser={chooser} color={Colors.POSTPAGO_COLOR} />
      </ScrollView>
      <ButtonBar
        style={styles.buttons}
        cancel={{ onPress: () => navigation.goBack(), testID: 'receipt-cancel' }}
        accept={{ onPress: navigateToPaymentConfirm, testID: 'receipt-accept' }}
      />
      <SavedCardDialog chooser={chooser} />
    </View>
  );
}

/**
 * The block and the buttons share the side margin of 26, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  block: { marginHorizontal: 26 },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

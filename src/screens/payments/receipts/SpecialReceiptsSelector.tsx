import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { SavedCardDialog, SavedCardRow, useSavedCardChooser } from '../cards/SavedCardChooser';
import { NO_CARD_MESSAGE } from '../cards/savedCards';
import { cardToHandOn } from '../payCard';
import { ReciboInfo } from './ReciboInfo';
import { TITULO_RECIBOS } from './specialReceipts';

/** The found receipt and the stored card that will pay it. */
export default function SpecialReceiptsSelector() {
  const navigation = useNavigation();
  const recibo = useRoute<ScreenRoute<'SpecialReceiptsSelector'>>().params;
  const chooser = useSavedCardChooser();
  // one confirmation per visit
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
    navigation.navigate('SpecialReceiptsSelectorConfirm', {
      identificacion: recibo.identificacion,
      nroRed: recibo.nroRed,
      monto: recibo.monto,
      nombre: recibo.nombre,
      ...card,
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar title={TITULO_RECIBOS} navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <ReciboInfo recibo={recibo} />
        </View>
        <MontserratMediumText style={styles.label}>Método de pago</MontserratMediumText>
        <SavedCardRow chooser={chooser} color={Colors.POSTPAGO_COLOR} />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  block: { marginHorizontal: 26 },
  label: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

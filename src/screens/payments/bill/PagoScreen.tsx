/*
 * Shows one pending bill with its amount, month and payment method, then passes it with the chosen
 * card to the confirmation screen; no payment is sent from here. The bill is taken from the
 * route's list on each render, and both the content and the accept button depend on it. The card
 * step supplies `chooser`, shared by the method row and the dialog, and `continuar`, which hands
 * the chosen card to the navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { ServiceRow } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { telephoneNumberFormater } from '@/services/helpers/format';
import { type ScreenRoute } from '@/services/navigation/routeTypes';
import { SavedCardDialog } from '../cards/SavedCardChooser';
import { montoNumero, montoTexto } from '../confirm/paymentConfirm';
import { MesDeFactura, MetodoDePago, MontoAPagar, useCardPayStep } from '../payParts';
import { primeraFactura } from './pagoScreen';

/** The pending bill of a service: its first bill, the card that pays it, and on to the confirmation. */
export default function PagoScreen() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'PagoScreen'>>().params;
  const { chooser, continuar } = useCardPayStep();
  // Null when the list is missing or empty; the amount and month then give way to a notice, and
  // accept is disabled.
  const factura = primeraFactura(params.facturas);

  const navigateToPaymentConfirm = () => {
    // Besides backing up the disabled button, this narrows the type, so the callback below hands
    // on a bill and never null.
    if (!factura) return;
    // Without a card the callback does not run: the user gets a banner and stays on this screen.
    continuar((card) =>
      navigation.navigate('PaymentConfirm', {
        PayphoneData: { Name: params.nombre, number: params.numero, ...card },
        facturas: factura,
        typePay: params.typePay,
      }),
    );
  };

  const navigateCancel = () => {
    // From the invoice list or an invoice's detail, one step back is the right place. Otherwise
    // `pop` returns to the DetailFavorite already in the stack instead of pushing a second one,
    // and `merge` keeps the parameters of the service it shows, since none are passed here.
    if (params.llamadoFacturas || params.llamadoDetalleFactura) navigation.goBack();
    else navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar title="Facturas pendientes" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.label}>Número</MontserratMediumText>
        <ServiceRow name={params.nombre} telefono={telephoneNumberFormater(params.numero)} />
        {factura ? (
          <>
            <MontoAPagar text={montoTexto(montoNumero(factura.monto))} />
            <MesDeFactura factura={factura} />
          </>
        ) : (
          <MontseText style={styles.nothing}>No hay facturas pendientes.</MontseText>
        )}
        <MetodoDePago chooser={chooser} />
      </ScrollView>
      <ButtonBar
        style={styles.buttons}
        cancel={{ onPress: navigateCancel, testID: 'pago-cancel' }}
        accept={{ onPress: navigateToPaymentConfirm, testID: 'pago-accept', disabled: !factura }}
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
  nothing: { marginHorizontal: 26, marginTop: 12, fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

/*
 * Asks for a request code, looks the order up and either opens its detail screen or writes an
 * error under the field. The input handler keeps the code to digits and clears the error.
 * Submitting passes the code through the request runner, which supplies the busy dialog, and the
 * outcome is then sorted into navigation or text. A ref records whether the screen is still
 * mounted, because the answer can come after the user has left.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { obtenerEstadoOrden } from '@/services/clients/workflows/intCompra';
import { remoteLog } from '@/services/logs/remoteLog';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { ORDERS_LOG_SOURCE, type OrderLookup, orderLookup, TRANSACTION_TEXTS } from './transactions';

/** The pause on each side of the busy dialog. */
export const SEARCH_PAUSE_MS = 350;

/**
 * The input may report a plain string or an object with a value. { value: 12 } gives "12", and
 * null or an object without a value gives an empty string.
 */
const codeOf = (reported: unknown) =>
  typeof reported === 'string' ? reported : String((reported as { value?: unknown })?.value ?? '');

/** Looks a purchase order up by its request code. */
export default function SearchOrder() {
  const navigation = useNavigation<AppNavigation>();
  const [codigo, setCodigo] = useState('');
  const [error, setError] = useState('');
  const { dialog, runner } = useRequestRunner('Procesando');
  // A ref rather than state: the pending lookup must see the current value, not the one from the
  // render it began in.
  const live = useRef(true);
  React.useEffect(
    () => () => {
      // Set on unmount, so an answer that comes later neither navigates nor sets state.
      live.current = false;
    },
    [],
  );

  const updateCodigo = (v: unknown) => {
    // Pasted or reported text can hold more than digits despite the numeric keyboard, so "12ab34"
    // is stored as "1234".
    setCodigo(codeOf(v).replace(/\D/g, ''));
    setError('');
  };

  const orderDetail = async () => {
    setError('');
    // Returning here keeps an empty code from showing the busy dialog or sending a request.
    if (!codigo) {
      setError(TRANSACTION_TEXTS.noCode);
      return;
    }
    // The answer is interpreted inside the run, so a "done" outcome already carries an
    // OrderLookup, either a found order or a text to show.
    const outcome = await runner.run<OrderLookup>(
      async () => orderLookup(await obtenerEstadoOrden({ codigo })),
      { before: SEARCH_PAUSE_MS, after: SEARCH_PAUSE_MS },
    );
    // Checked first after the wait, ahead of the logging and the state changes. A "busy" outcome
    // leaves the screen as it is.
    if (!live.current || outcome.kind === 'busy') return;
    if (outcome.kind === 'failed') remoteLog(ORDERS_LOG_SOURCE, outcome.error);
    // Tests for anything but "done" instead of just "failed", which also narrows the type so that
    // outcome.value can be read below.
    if (outcome.kind !== 'done') {
      setError(TRANSACTION_TEXTS.orderFailed);
      return;
    }
    // The whole order travels in the params, so the detail screen needs no request of its own.
    if (outcome.value.kind === 'found') navigation.navigate('OrderDetail', { order: outcome.value.order });
    else setError(outcome.value.text);
  };

  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <ScreenHeader
        title="Consulta de solicitud"
        moreStyles
        navigation={() => navigation.goBack()}
        rightIcon={<MaterialCommunityIcons name="key-variant" size={30} color="#FFFFFF" />}
      />
      <View style={styles.form}>
        <MontserratMediumText style={styles.fieldTitle}>Código de solicitud</MontserratMediumText>
        <View style={styles.info}>
          <MaterialIcons name="error-outline" size={20} color="#757575" />
          <MontseText style={styles.infoText} numberOfLines={2}>
            Debes ingresar el código de solicitud del plan que seleccionaste
          </MontseText>
        </View>
        <IconTextInput
          testID="codigo-solicitud"
          iconLeftStyle={{ type: 'material-community', name: 'key-variant', color: Colors.LIME_GREEN_COLOR }}
          textInputProps={{ keyboardType: 'numeric', maxLength: 10 }}
          mask="[0000000000]"
          value={codigo}
          updateParentState={updateCodigo}
        />
        <MontseText style={styles.error} testID="search-order-error">
          {error}
        </MontseText>
      </View>
      <View style={styles.footer}>
        <RoundedButton
          principalText="CONTINUAR"
          backgroundColor={Colors.POSTPAGO_COLOR}
          color="#FFFFFF"
          action={() => {
            // The button does not wait for the promise, so a rejection that escapes the outcome
            // handling is caught and logged here.
            orderDetail().catch((e: unknown) => remoteLog(ORDERS_LOG_SOURCE, e));
          }}
        />
      </View>
      {dialog}
    </View>
  );
}

/**
 * The form takes the free height, which keeps the footer with the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 20, flex: 1 },
  fieldTitle: { fontSize: 15, color: '#333333', marginBottom: 10 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 6,
    padding: 10,
    marginBottom: 14,
  },
  infoText: { flex: 1, marginLeft: 8, color: '#4B4B4B', fontSize: 13 },
  error: { color: '#EB5757', marginTop: 8, fontSize: 14 },
  footer: { paddingHorizontal: 20, paddingVertical: 20, height: 90 },
});

/*
 * Collects a card's number, holder, expiry and default mark, by hand or by camera, and has the
 * card stored. Pressing accept goes through one gate: it takes a lock, runs the caller's submit or
 * the screen's own, and releases the lock when that settles. The own submit checks the form, sends
 * the card and turns the answer into an alert, whose button may lead on to another screen. Two
 * route flags, for registration and profile, decide the texts and the exits.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import type { Reported } from '@/components/inputs/reportedValue';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { cardScanner } from '@/platform/cardScanner';
import { deviceProfile } from '@/platform/deviceProfile';
import { altaDeTarjeta } from '@/services/clients/bex';
import { G } from '@/services/state';
import type { AddModifyCardParams } from '../params';
import {
  type AddCardExit,
  addCardAlert,
  addedExit,
  backExit,
  CARD_FORM_START,
  type CardFormState,
  checkCardForm,
  dateValido,
  formFromScan,
  returnTypeCard,
  SCAN_OPTIONS,
  TEXTOS_TARJETA,
} from './addCard';

/** What a replacement of the submit can reach of the screen. */
export interface AddCardKit {
  /** The drop-down banner "Aviso" with `text`. */
  alert(text: string): void;
  /**
   * Typed from the function itself, so the kit follows any change to its signature; the same holds
   * for dateValido.
   */
  returnTypeCard: typeof returnTypeCard;
  dateValido: typeof dateValido;
  /**
   * Leaves by the same exit as the header's arrow.
   */
  handleBackPress(): void;
}

export interface AddModifyCardFormProps {
  params?: AddModifyCardParams;
  /**
   * Runs on "ACEPTAR" in place of the screen's own submit, with the form as it stands; the button
   * stays disabled until it settles.
   */
  awaitaddCardService?: (form: CardFormState, kit: AddCardKit) => Promise<void> | void;
}

/**
 * An input reports either plain text or an object with the text in `value`; the form keeps the
 * text in both cases.
 */
const textOf = (r: Reported) => (typeof r === 'string' ? r : r.value);

/**
 * Stores a new card at the payment back end. The number, holder and expiry live in this screen's
 * state and the request's body only.
 */
export function AddModifyCardForm({ params, awaitaddCardService }: AddModifyCardFormProps) {
  const navigation = useNavigation();
  // Compared with true, so missing parameters or a missing flag count as false.
  const esRegistro = params?.esRegistro === true;
  const isProfile = params?.isProfile === true;
  const [form, setForm] = useState<CardFormState>(CARD_FORM_START);
  const [sending, setSending] = useState(false);
  // The ref is the lock and `sending` only disables the button: new state is seen at the next
  // render, so a second tap arriving before it would still read false.
  const sendingRef = useRef(false);
  const { dialog, runner } = useRequestRunner('Procesando');
  // Read after an await, when the user may have left the screen and its state should no longer be
  // set.
  const mounted = useRef(true);
  useEffect(() => {
    if (deviceProfile.os() === 'ios') cardScanner.preload();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Carries out an exit picked by backExit or addedExit; the skip button of registration names its
  // exit directly.
  const go = (exit: AddCardExit) => {
    if (exit === 'AddServiceScreenDynamic')
      navigation.navigate('AddServiceScreenDynamic', { esRegistro: true });
    else if (exit === 'CardManagment') {
      // The card list is addressed through its tab, PerfilStack, so it is reached whatever stack
      // the form was opened in. `pop` returns to a list already there instead of adding another,
      // and the profile flag is handed back to it.
      navigation.navigate('MainTabNavigation', {
        screen: 'PerfilStack',
        params: { screen: 'CardManagment', params: { isProfile }, pop: true },
      });
    } else navigation.goBack();
  };
  // The registration flag plays no part, because the header hides its arrow there and the cancel
  // button has an exit of its own.
  const handleBackPress = () => go(backExit(isProfile));

  const kit: AddCardKit = {
    alert: (text) => showAviso(text),
    returnTypeCard,
    dateValido,
    handleBackPress,
  };

  const scanCard = async () => {
    // A scan that is rejected ends like one without a card: null, and the form is left alone.
    const card = await cardScanner.scan({ ...SCAN_OPTIONS }).catch(() => null);
    // Merged into the form as it is when the scan ends, not as it was when the camera opened.
    if (card && mounted.current) setForm((f) => formFromScan(f, card));
  };

  // Checks the form, needs a session, sends the card and shows the answer, in that order. Each
  // stage can end the submit early, and as accept releases the button in every case, the user can
  // then try again.
  const ownSubmit = async (current: CardFormState) => {
    const check = checkCardForm(current);
    if (!check.ok) {
      // A failed check comes in two shapes: a banner text, as for empty fields, or a title and
      // message for an alert, as for a number that is too short. Nothing has been sent at this
      // point.
      if ('banner' in check) kit.alert(check.banner);
      else G.globalAlert(check.titulo, check.mensaje, [{ text: TEXTOS_TARJETA.aceptar }]);
      return;
    }
    const entrega = runner.begin();
    const alta = await altaDeTarjeta();
    // Without a session no request is made, and this submit shows no message of its own.
    if (alta.kind === 'sinSesion') return;
    const run = await runner.run(() => alta.enviar({ tarjeta: check.tarjeta }));
    if (entrega.enCurso(run)) return;
    // addCardAlert may also give null, as for a 200 answer of {}. Nothing is shown then and the
    // form stays as it is, so an unclear answer is not announced as a stored card.
    const shown = run.kind === 'done' ? addCardAlert(run.value) : null;
    if (!shown) return;
    const buttons = [{ text: TEXTOS_TARJETA.aceptar }];
    // `show` gets the function that opens the alert and, beside it, the same title, message and
    // button as plain data without a handler. The button navigates only if `leadsOn` is set; after
    // a refusal it just closes the alert, and the typed values remain.
    entrega.show(
      () =>
        G.globalAlert(shown.titulo, shown.mensaje, [
          { ...buttons[0]!, onPress: shown.leadsOn ? () => go(addedExit(esRegistro, isProfile)) : undefined },
        ]),
      { title: shown.titulo, message: shown.mensaje, buttons },
    );
  };

  // One request per press: the button is off until the submit has settled.
  const accept = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // Both submits receive the form as it stood at this press, so later typing does not change
      // what is sent. A replacement that returns nothing settles at once.
      await (awaitaddCardService ? awaitaddCardService(form, kit) : ownSubmit(form));
    } finally {
      // Placed in finally because a submit that throws would otherwise leave the button disabled
      // for as long as the screen is open.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // cardNumber starts as plain text and becomes an object at the first input, while the field
  // below needs text in both cases.
  const number = form.cardNumber === '' ? '' : form.cardNumber.value;

  return (
    <View style={styles.root} testID="add-modify-card">
      <DismissKeyboard>
        <HeaderBar text="Método de pago" hideIconBack={esRegistro} navigation={handleBackPress} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <MontseText style={styles.label}>Número de la tarjeta</MontseText>
          <IconTextInput
            testID="card-number"
            iconLeftStyle={{
              type: 'material-community',
              name: 'credit-card-outline',
              size: 22,
              color: Colors.LIME_GREEN_COLOR,
            }}
            iconRightStyle={{
              type: 'material-community',
              name: 'camera',
              size: 24,
              color: Colors.GREY_TEXT_COLOR,
            }}
            iconRightAction={() => void scanCard()}
            textInputProps={{ placeholder: 'Número de la tarjeta', keyboardType: 'phone-pad', maxLength: 19 }}
            mask="[9999] [9999] [9999] [9999]"
            value={number}
            updateParentState={(r) => setForm((f) => ({ ...f, cardNumber: { value: textOf(r) } }))}
          />
          <MontseText style={styles.label}>Nombre del titular</MontseText>
          <IconTextInput
            testID="card-holder"
            iconLeftStyle={{ type: 'material', name: 'person', size: 22, color: Colors.LIME_GREEN_COLOR }}
            textInputProps={{ placeholder: 'Nombre del titular', maxLength: 30 }}
            autoCapitalize="characters"
            clean
            value={form.name}
            updateParentState={(r) => setForm((f) => ({ ...f, name: textOf(r) }))}
          />
          <MontseText style={styles.label}>Fecha de expiración</MontseText>
          <IconTextInput
            testID="card-expiry"
            iconLeftStyle={{
              type: 'material-community',
              name: 'calendar',
              size: 22,
              color: Colors.LIME_GREEN_COLOR,
            }}
            textInputProps={{
              placeholder: 'MM/AA',
              keyboardType: 'number-pad',
              maxLength: 5,
              completeValue: true,
            }}
            mask="[00]/[00]"
            value={form.ExpireDate}
            updateParentState={(r) => setForm((f) => ({ ...f, ExpireDate: textOf(r) }))}
          />
          <TouchableOpacity
            testID="card-default"
            style={styles.check}
            onPress={() => setForm((f) => ({ ...f, checked: !f.checked }))}
          >
            <Checkbox
              value={form.checked}
              onValueChange={(checked) => setForm((f) => ({ ...f, checked }))}
              color={form.checked ? Colors.LIME_GREEN_COLOR : undefined}
            />
            <MontseText style={styles.checkText}>Hacer mi método de pagos predeterminado</MontseText>
          </TouchableOpacity>
        </ScrollView>
        <ButtonBar
          style={styles.buttons}
          gap={16}
          color={Colors.VAZUVOVAZAV_BUTTONS_COLOR}
          acceptTextColor={Colors.BUTTON_TEXT_COLOR}
          cancel={{
            testID: 'card-cancel',
            text: esRegistro ? 'OMITIR' : 'CANCELAR',
            // During registration the button skips the card and goes forward to adding a service;
            // anywhere else it does what the header's arrow does. Neither path checks or sends the
            // form.
            onPress: () => (esRegistro ? go('AddServiceScreenDynamic') : handleBackPress()),
          }}
          accept={{ testID: 'card-accept', disabled: sending, onPress: () => void accept() }}
        />
      </DismissKeyboard>
      {dialog}
    </View>
  );
}

/** The add-card route: from a pay screen's chooser, the card list or the end of registration. */
export default function AddModifyCard() {
  // The form is registered under more than one route name, such as AddModifyCard and
  // AddModifyCardDynamic, so the parameters are cast to one shape. Opened without any, it gets
  // undefined and both flags are false.
  const route = useRoute();
  return <AddModifyCardForm params={route.params as AddModifyCardParams | undefined} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  form: { paddingTop: 20, paddingBottom: 20 },
  label: { marginHorizontal: 26, marginTop: 12, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  check: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 26, marginTop: 18 },
  checkText: { marginLeft: 12, fontSize: 14, color: Colors.DARK_TEXT_COLOR },
  buttons: { marginHorizontal: 28, marginBottom: 30 },
});

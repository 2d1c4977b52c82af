/*
 * Draws an alert state as a card with a title, an optional scrolling message and one or two
 * buttons. `alertButtonPlaces` decides which button goes where, and a press goes to
 * `pressAlertButton`, which runs the action and then closes the alert in the shared state. Nothing
 * is kept here, so the card goes away only when the root redraws with the changed `G.modal`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ModalFrame, ModalScroll } from '../components/dialogs/ModalFrame';
import { Colors } from '../components/theme/Colors';
import type { AlertButton, AlertState } from '../services/state';
import { alertButtonPlaces, pressAlertButton } from './globalAlert';

/**
 * The button's own styles come last in each array, so they win over the filled or outlined look. A
 * button with `disable` set still takes the touch, but `pressAlertButton` returns at once and the
 * alert stays open.
 */
function PlaceButton({ button, filled, width }: { button: AlertButton; filled: boolean; width: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => pressAlertButton(button)}
      style={[styles.button, { width }, filled ? styles.filled : styles.outlined, button.customButtonStyle]}
    >
      <Text
        style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel, button.customTextStyle]}
      >
        {button.text.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/** The app-wide alert: dimmed, above everything, closed only by its buttons. */
export function AlertModal({ modal }: { modal: AlertState }) {
  const { width } = useWindowDimensions();
  // `left` is null for an empty list or a single button, while `right` is then ACEPTAR or that one
  // button. A third button is not drawn.
  const [left, right] = alertButtonPlaces(modal.buttons);
  // On a window 400 wide the card is 320 and each button 320 / 2 - 15 = 145.
  const buttonWidth = (0.8 * width) / 2 - 15;
  return (
    <ModalFrame testID="global-alert" cardStyle={[styles.box, { width: 0.8 * width }]}>
      <Text style={styles.title}>{modal.title}</Text>
      {typeof modal.message === 'string' && modal.message.length > 0 ? (
        <ModalScroll testID="global-alert-message">
          <Text style={styles.message}>{modal.message}</Text>
        </ModalScroll>
      ) : null}
      <View style={[styles.row, left ? styles.spread : styles.end]}>
        {left ? <PlaceButton button={left} filled={false} width={buttonWidth} /> : null}
        <PlaceButton button={right} filled width={buttonWidth} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.LIGHT_BACKGROUND, borderRadius: 8, padding: 16 },
  title: {
    fontFamily: 'Montserrat-Bold',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.TEXT_COLOR,
    marginBottom: 8,
  },
  message: { fontFamily: 'Montserrat', fontSize: 14, color: Colors.TEXT_COLOR, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  button: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Colors.VAZUVOVAZAV_BUTTONS_COLOR },
  outlined: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.BORDER_COLOR },
  label: { fontFamily: 'Montserrat-Bold', fontWeight: 'bold', fontSize: 14 },
  filledLabel: { color: Colors.BUTTON_TEXT_COLOR },
  outlinedLabel: { color: Colors.GREY_TEXT_COLOR },
});

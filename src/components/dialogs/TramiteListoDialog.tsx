/*
 * Draws the closing message of an order and hands each press back to its parent. It keeps no
 * state: `visible` comes from the parent, and the link, the button and the back key each call
 * their own callback, so the dialog stays up until the parent changes that prop. Touches on the
 * dimmed layer have no effect, since no backdrop action is passed to the frame.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';

export interface TramiteListoDialogProps {
  visible: boolean;
  /** The line under the title. */
  texto: string;
  /** The order number; the empty text when the answer had none. */
  numeroTramite: string;
  /**
   * Called by the receipt link alone. The dialog does not close itself afterwards, so a parent
   * that wants it gone must also turn `visible` off.
   */
  onVerComprobante: () => void;
  onAceptar: () => void;
  /** The back key; it closes the dialog alone. */
  onBack: () => void;
}

/** "¡Listo!" after an order: its text, the receipt link, the order number and "ACEPTAR". */
export function TramiteListoDialog(props: TramiteListoDialogProps) {
  // `onBack` has to reach the frame, because without it the back key would be swallowed and do
  // nothing.
  return (
    <ModalFrame visible={props.visible} testID="tramite-listo" onBack={props.onBack} cardStyle={styles.card}>
      <MontserratMediumText style={styles.title}>¡Listo!</MontserratMediumText>
      <MontseText style={styles.text}>{props.texto}</MontseText>
      <TouchableOpacity
        testID="tramite-ver-comprobante"
        accessibilityRole="link"
        onPress={props.onVerComprobante}
      >
        <MontseText style={styles.link}>Ver comprobante</MontseText>
      </TouchableOpacity>
      <MontseText testID="tramite-numero" style={styles.text}>
        {'N° de trámite: ' + props.numeroTramite}
      </MontseText>
      <View style={styles.button}>
        <RoundedButton
          testID="tramite-aceptar"
          title="ACEPTAR"
          backgroundColor={Colors.POSTPAGO_COLOR}
          color={Colors.WHITE}
          action={props.onAceptar}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The box is 320 wide until 90% of the screen is less than that: on a screen 340 wide it shrinks
 * to 306.
 */
const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '90%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 22 },
  title: { fontSize: 20, color: Colors.DARK_TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginVertical: 6 },
  link: {
    fontSize: 14,
    color: Colors.POSTPAGO_COLOR,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 6,
  },
  button: { height: 42, marginTop: 16 },
});

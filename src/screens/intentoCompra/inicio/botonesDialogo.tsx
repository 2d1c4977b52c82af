/*
 * Draws the press targets that dialogs share, a close icon and a full-text button. Neither keeps
 * state: a press goes straight to the handler the caller passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';

/** The grey close icon of a dialog's head. */
export function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The icon has no text, so the label is what a screen reader speaks. `hitSlop` adds 10 points on
  // each side, so the 24-point icon takes touches across about 44.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      onPress={onPress}
      hitSlop={10}
    >
      <TypedIcon type="material" name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
    </Pressable>
  );
}

/** A dialog's button, its text as its test ID: outlined, or filled with `lleno`. */
export function DialogButton({
  text,
  action,
  lleno = false,
}: {
  /**
   * Doubles as the test ID, so two buttons with the same text on one screen can't be told apart by
   * it.
   */
  text: string;
  action: () => void;
  lleno?: boolean;
}) {
  return (
    <View style={styles.boton}>
      {lleno ? (
        <RoundedButton
          testID={text}
          title={text}
          backgroundColor={Colors.PREPAGO_COLOR}
          color={Colors.WHITE}
          action={action}
        />
      ) : (
        <RoundedButton
          testID={text}
          title={text}
          whiteButton
          borderColor={Colors.PREPAGO_COLOR}
          fontStyle={{ color: Colors.PREPAGO_COLOR }}
          action={action}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  boton: { height: 42, marginTop: 10 },
});

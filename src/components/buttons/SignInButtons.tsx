/*
 * Stacks one to three sign-in buttons and hands each press to the callback the parent gave for it.
 * The own-account button is drawn whatever the flags say, between the two optional ones. Nothing
 * is kept here: the parent decides which ways in are offered and what a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { ImageButton } from './ImageButton';
import { StartIcon } from './StartIcon';
import { CONTINUAR_CON_MI_ZUVEL } from './signInTexts';

export interface SignInButtonsProps {
  /** Apple first, where it is offered. */
  conApple: boolean;
  /**
   * False leaves out the whole row with its margin, so the column is 56 shorter.
   */
  conGoogle: boolean;
  fontSize: number;
  onApple: () => void;
  onMiZuvel: () => void;
  onGoogle: () => void;
}

/** The ways in: Apple, the own account and Google, one under the other. */
export function SignInButtons({
  conApple,
  conGoogle,
  fontSize,
  onApple,
  onMiZuvel,
  onGoogle,
}: SignInButtonsProps) {
  // Spread last into each button, so these values would win over an `imageWidth`, `imageHeight` or
  // `fontSize` written before the spread.
  const button = { imageWidth: 40, imageHeight: 40, fontSize };
  return (
    <>
      {conApple ? (
        <View style={styles.buttonRow}>
          <ImageButton
            testID="boton-apple"
            principalText="Continuar con Apple"
            imagePath={
              <StartIcon set="FontAwesome" testID="apple.png" name="apple" size={30} color={Colors.BLACK} />
            }
            color={Colors.BLACK}
            backgroundColor={Colors.WHITE}
            border
            borderWidth={1}
            borderColor={Colors.BLACK}
            action={onApple}
            {...button}
          />
        </View>
      ) : null}
      <View style={styles.buttonRow}>
        <ImageButton
          testID="boton-mi-zuvel"
          principalText={CONTINUAR_CON_MI_ZUVEL}
          imagePath={
            <StartIcon
              set="MaterialCommunityIcons"
              testID="mascota.png"
              name="robot-happy-outline"
              size={30}
              color={Colors.WHITE}
            />
          }
          color={Colors.WHITE}
          backgroundColor={Colors.POSTPAGO_COLOR}
          action={onMiZuvel}
          {...button}
        />
      </View>
      {conGoogle ? (
        <View style={styles.buttonRow}>
          <ImageButton
            testID="boton-google"
            principalText="Continuar con Google"
            imagePath={
              <StartIcon set="FontAwesome" testID="google.png" name="google" size={28} color={Colors.WHITE} />
            }
            color={Colors.WHITE}
            backgroundColor={Colors.GOOGLE_BUTTON_COLOR}
            action={onGoogle}
            {...button}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The fixed height bounds the button inside; three rows take 3 × (44 + 12) = 168, the margin under
 * the last one included.
 */
const styles = StyleSheet.create({
  buttonRow: { height: 44, marginBottom: 12 },
});

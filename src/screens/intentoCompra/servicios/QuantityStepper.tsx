/*
 * Draws a count between a minus and a plus button. It is fully controlled: a press just calls the
 * matching callback, and the number changes when the caller passes a new `quantity`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';

export interface QuantityStepperProps {
  quantity: number;
  /**
   * Called at every press, whatever the quantity: neither button is disabled at a limit, so the
   * caller must ignore a step that would leave its range.
   */
  actionMinus: () => void;
  actionAdd: () => void;
  /**
   * Prefix for the inner ids: "tv-stepper" gives "tv-stepper-menos", "tv-stepper-cantidad" and
   * "tv-stepper-mas". Two steppers on one screen need different prefixes.
   */
  testID?: string;
}

/** Minus, the quantity, plus; the caller keeps the count and its limits. */
export function QuantityStepper({
  quantity,
  actionMinus,
  actionAdd,
  testID = 'stepper',
}: QuantityStepperProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Boton testID={`${testID}-menos`} label="Menos" icono="remove" onPress={actionMinus} />
      <View style={styles.marco}>
        <MontserratMediumText testID={`${testID}-cantidad`} style={styles.cantidad}>
          {String(quantity)}
        </MontserratMediumText>
      </View>
      <Boton testID={`${testID}-mas`} label="Más" icono="add" onPress={actionAdd} />
    </View>
  );
}

interface BotonProps {
  testID: string;
  label: string;
  icono: string;
  onPress: () => void;
}

/**
 * The round icon button of this stepper, separate from the configurator's text buttons. `label` is
 * what a screen reader announces, as the icon carries no text.
 */
function Boton({ testID, label, icono, onPress }: BotonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.boton}
      onPress={onPress}
    >
      <TypedIcon type="material" name={icono} size={22} color={Colors.WHITE} />
    </Pressable>
  );
}

/**
 * `marco` has a minimum width, so the buttons stay in place while the count goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  boton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marco: {
    minWidth: 64,
    height: 40,
    marginHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cantidad: { fontSize: 22, color: Colors.TEXT_COLOR },
});

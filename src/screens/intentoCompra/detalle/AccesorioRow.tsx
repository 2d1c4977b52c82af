/*
 * Draws one pressable row that shows either a prompt or the brand, model and colour of a chosen
 * accessory. The kind of value received decides which: an object is read as a record, and anything
 * else falls back to the title. The row keeps no state, so the parent owns the choice and passes
 * the new record in after a press.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RightIcon } from '@/components/buttons/RightIcon';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';

export interface AccesorioRowProps {
  title: string;
  /** A text (no accessory: the title stands for it) or the chosen accessory's record. */
  accesorio?: unknown;
  action: () => void;
  testID?: string;
}

/**
 * Missing values become an empty text instead of "UNDEFINED" or "NULL", and numbers are converted
 * before upper-casing.
 */
const mayusculas = (v: unknown) => (v === undefined || v === null ? '' : String(v).toUpperCase());

/** The configurator's accessory row: the prompt or the chosen accessory, and a chevron. */
export function AccesorioRow({ title, accesorio, action, testID = 'accesorio-row' }: AccesorioRowProps) {
  // `typeof null` is also "object", hence the second test. A text gives null here, so `title` is
  // drawn and the text itself is not shown.
  const registro =
    typeof accesorio === 'object' && accesorio !== null
      ? (accesorio as { marca?: unknown; modelo?: unknown; color?: unknown })
      : null;
  // The colour line is left out when empty, while brand and model keep their lines even without a
  // value.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={action} style={styles.row}>
      <View style={styles.content}>
        {registro ? (
          <>
            <MontseText style={styles.marca}>{mayusculas(registro.marca)}</MontseText>
            <MontserratBoldText style={styles.modelo}>{mayusculas(registro.modelo)}</MontserratBoldText>
            {registro.color ? (
              <MontseText style={styles.marca}>{mayusculas(registro.color)}</MontseText>
            ) : null}
          </>
        ) : (
          <MontserratMediumText style={styles.title}>{title}</MontserratMediumText>
        )}
      </View>
      <RightIcon iconSize={28} color={Colors.GREY_TEXT} />
    </TouchableOpacity>
  );
}

/**
 * `minHeight` rather than a fixed height lets the row grow to hold three lines.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    paddingHorizontal: 21,
    paddingVertical: 6,
  },
  content: { flex: 1 },
  title: { fontSize: 16, color: Colors.BLACK },
  marca: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  modelo: { fontSize: 16, color: Colors.BLACK },
});

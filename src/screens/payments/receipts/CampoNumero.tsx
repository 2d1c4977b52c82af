/*
 * Shows a text input whose value belongs to the parent. Each edit is filtered before it reaches
 * `onChange`, and the parent must store that result and pass it back as `value` for the edit to
 * stay.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { FACES } from '@/components/theme/StyledText';
import { soloDigitos } from './specialReceipts';

export interface CampoNumeroProps {
  testID: string;
  value: string;
  /** The field keeps digits only, at most this many. */
  maxLength: number;
  /**
   * Only picks the keyboard; pasted text can still hold other characters, which is why the filter
   * runs on every change.
   */
  keyboardType: KeyboardTypeOptions;
  /**
   * Receives the filtered text, not what was typed.
   */
  onChange: (digits: string) => void;
}

/** A number field behind an identity-card icon: it keeps what is typed as digits only. */
export function CampoNumero({ testID, value, maxLength, keyboardType, onChange }: CampoNumeroProps) {
  // The limit applies twice: the input cuts the raw text first, so with a limit of 5 a pasted
  // "1-2345" arrives as "1-234" and leaves "1234".
  return (
    <View style={styles.band}>
      <MaterialCommunityIcons name="card-account-details-outline" size={22} color={Colors.DARK_TEXT_COLOR} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        maxLength={maxLength}
        keyboardType={keyboardType}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        onChangeText={(text) => onChange(soloDigitos(text, maxLength))}
      />
    </View>
  );
}

/**
 * The fixed heights fit because font scaling is off in the input.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 26,
    backgroundColor: Colors.LIGHT_BACKGROUND,
  },
  input: {
    flex: 1,
    height: 40,
    marginLeft: 12,
    paddingHorizontal: 4,
    fontFamily: FACES.regular,
    fontSize: 16,
    color: Colors.DARK_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
});

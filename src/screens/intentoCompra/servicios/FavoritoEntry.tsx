import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RightIcon } from '@/components/buttons/RightIcon';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { Utils } from '@/services/Utils';

export interface FavoritoEntryProps {
  /** The slot's number, or the empty text for a free slot. */
  numero: string;
  onPress: () => void;
  testID?: string;
}

/** A favourite slot's row: a phone in a round badge, the number formatted, a chevron. */
export function FavoritoEntry({ numero, onPress, testID }: FavoritoEntryProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.badge}>
        <TypedIcon type="material-community" name="phone" size={20} color={Colors.WHITE} />
      </View>
      {numero !== '' ? (
        <MontseText style={styles.numero}>{Utils.telephoneNumberFormater(numero)}</MontseText>
      ) : (
        // a free slot shows the add-number field's placeholder
        <MontseText style={[styles.numero, styles.libre]}>Teléfono</MontseText>
      )}
      <RightIcon iconSize={24} color={Colors.GREY_TEXT_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: { flex: 1, marginLeft: 12, fontSize: 16, color: Colors.BLACK },
  libre: { color: Colors.GREY_TEXT_COLOR },
});

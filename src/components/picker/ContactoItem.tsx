import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Utils } from '@/services/Utils';

import { Colors } from '../theme/Colors';
import { MontseText } from '../theme/StyledText';
import type { ContactoRow } from './favoritos';
import { Highlighted } from './SearchableList';

export interface ContactoItemProps {
  row: ContactoRow;
  /** The search text, highlighted in the name and the number. */
  search: string;
  onPress: (row: ContactoRow) => void;
  testID?: string;
  /** The lines the name may take; one unless given. */
  nameLines?: number;
}

/**
 * One entry of a contacts list: a contact's first number with its initials in a badge, its name
 * and the number; its further numbers with the number alone, in the same column.
 */
export function ContactoItem({ row, search, onPress, testID, nameLines = 1 }: ContactoItemProps) {
  const shown = Utils.telephoneNumberFormater(row.number);
  if (!row.padre) {
    return (
      <TouchableOpacity testID={testID} style={styles.contactExtra} onPress={() => onPress(row)}>
        <Highlighted shown={shown} raw={row.number} search={search} style={styles.rowNumber} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={styles.contactRow} onPress={() => onPress(row)}>
      <View style={styles.initialsCircle}>
        <MontseText style={styles.initials}>{row.iniciales}</MontseText>
      </View>
      <View style={styles.rowTexts}>
        <Highlighted shown={row.name} search={search} numberOfLines={nameLines} style={styles.contactName} />
        <Highlighted shown={shown} raw={row.number} search={search} style={styles.rowNumber} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rowTexts: { flex: 1, marginLeft: 12 },
  rowNumber: { fontSize: 14, color: Colors.GREY_TEXT },
  contactRow: {
    height: 65,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  contactExtra: {
    height: 45,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
    paddingLeft: 12 + 45 + 12,
  },
  initialsCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.POSTPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.BUTTON_TEXT_COLOR, fontSize: 18 },
  contactName: { fontSize: 18, color: Colors.BLACK },
});

/*
 * Draws one pressable menu row from its props alone: it keeps no state, and a press goes straight
 * to the caller's onPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { RobotoRegularText } from '@/components/theme/StyledText';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking instead of drawing a wrong glyph.
 */
export type MenuGlyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MenuRowProps {
  glyph: MenuGlyph;
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One bordered row of the profile menu: an icon on the left and its text centred. */
export function MenuRow({ glyph, text, onPress, testID }: MenuRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.icon}>
        <MaterialCommunityIcons name={glyph} size={28} color={Colors.PREPAGO_COLOR} />
      </View>
      <View style={styles.title}>
        <RobotoRegularText style={styles.text}>{text}</RobotoRegularText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon takes 20% and the text the next 60%, leaving 20% free on the right. The text's box thus
 * spans 20% to 80% and its middle falls on the row's middle; changing one width alone moves the
 * text off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 14,
    alignItems: 'center',
  },
  icon: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, color: Colors.TEXT_COLOR, fontWeight: '300' },
});

export default MenuRow;

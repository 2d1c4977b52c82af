/*
 * Draws the tappable icons of navigator headers: a back arrow on the left and three action icons
 * on the right. The right ones come from one factory, so they share size, slot and press handling
 * and differ only in glyph, default label and display name. The buttons hold no state and hand
 * each press to `action`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

type Glyph = React.ComponentProps<typeof MaterialIcons>['name'];

export interface HeaderIconProps {
  action?: () => void;
  color?: string;
  testID?: string;
  /** What a screen reader says; each icon has its own by default. */
  accessibilityLabel?: string;
}

export interface RowBackHeaderProps extends HeaderIconProps {
  size?: number;
}

/** Left button of a navigator header or a drawer's close button. */
export function RowBackHeader({
  action,
  color,
  size = 26,
  testID,
  accessibilityLabel = 'Volver',
}: RowBackHeaderProps) {
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.back}
        onPress={action}
      >
        <MaterialIcons name="arrow-back" size={size} color={color} style={styles.backGlyph} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each call builds a new component type, so it belongs at module level: called during a render, it
 * would give React a different type every time and the button would be remounted.
 */
function rightHeaderIcon(glyph: Glyph, label: string, displayName: string) {
  function RightHeaderIcon({ action, color, testID, accessibilityLabel = label }: HeaderIconProps) {
    return (
      <View style={styles.slot}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={action}
        >
          <MaterialIcons name={glyph} size={26} color={color} style={styles.rightGlyph} />
        </TouchableOpacity>
      </View>
    );
  }
  // Without it, React's dev tools and warnings would name all three icons RightHeaderIcon.
  RightHeaderIcon.displayName = displayName;
  return RightHeaderIcon;
}

export const AddHeader = rightHeaderIcon('add', 'Agregar', 'AddHeader');
export const SearchHeader = rightHeaderIcon('search', 'Buscar', 'SearchHeader');
export const DeleteHeader = rightHeaderIcon('delete', 'Eliminar', 'DeleteHeader');

const styles = StyleSheet.create({
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 30, opacity: 0.54 },
  backGlyph: { marginLeft: 14, marginTop: 10 },
  rightGlyph: { marginRight: 14 },
});

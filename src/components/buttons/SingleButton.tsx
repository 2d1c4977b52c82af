/*
 * Draws a pressable row that splits its width between a title and an optional chevron. The one
 * test on `showIcon` settles both the title's share and whether the icon cell exists, so the two
 * stay in step.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { MontseText } from '../theme/StyledText';
import { RightIcon } from './RightIcon';

export interface SingleButtonProps {
  title?: string;
  /**
   * Called with no arguments; the press event is not passed on.
   */
  action: () => void;
  showIcon?: number | boolean;
  disabled?: boolean;
  styleView?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Goes to the glyph itself, not to the cell around it.
   */
  styleIcon?: StyleProp<TextStyle>;
  iconSize?: number;
  testID?: string;
}

/** A full-width row with a centred title and, with `showIcon` 1, a right chevron. */
export function SingleButton({
  title,
  action,
  showIcon,
  disabled,
  styleView,
  styleText,
  styleIcon,
  iconSize,
  testID,
}: SingleButtonProps) {
  // `Number()` makes `true` equal to 1, while 2, false and undefined (NaN) leave the title at full
  // width.
  const withIcon = Number(showIcon) === 1;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.touch}
      disabled={disabled}
      onPress={() => action()}
      accessibilityRole="button"
    >
      <View style={[styles.row, styleView]}>
        <View style={[styles.center, { width: withIcon ? '80%' : '100%' }]}>
          <MontseText style={styleText}>{title}</MontseText>
        </View>
        {withIcon ? (
          <View style={[styles.center, { width: '20%' }]} testID="single-button-icon">
            <RightIcon iconSize={iconSize} iconStyle={styleIcon} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
  row: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
});

export default SingleButton;

/*
 * Draws one tappable service row whose look depends entirely on `seleccionado`: plain grey text
 * when unmarked, or an icon, bold text and an optional second line when marked. It holds no state,
 * so the parent supplies the texts and the mark, and a tap only calls `action`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RightIcon } from '@/components/buttons/RightIcon';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';

/**
 * Each field may be left out; ServicioRow fills in the size, colour and margin.
 */
export interface IconLeftStyle {
  type?: string;
  size?: number;
  color?: string;
  marginLeft?: number;
}

export interface ServicioRowProps {
  textPrincipal: string;
  /** Shown beneath the main text when marked and not empty. */
  textSecundario?: string;
  /**
   * Also reported to screen readers as the selected state, so the mark is not conveyed by looks
   * alone.
   */
  seleccionado: boolean;
  iconLeftStyle?: IconLeftStyle;
  /**
   * Required even for an unmarked row, although the icon is drawn only once the row is marked.
   */
  iconLeftName: string;
  action: () => void;
  testID?: string;
}

/** A service of the configurator: its main text alone, or, marked, its icon, main text and second line. */
export function ServicioRow({
  textPrincipal,
  textSecundario = '',
  seleccionado,
  iconLeftStyle = {},
  iconLeftName,
  action,
  testID,
}: ServicioRowProps) {
  // Defaults replace only undefined fields: { size: 30 } gives size 30, the PREPAGO_COLOR colour
  // and margin 4. `type` has no default and reaches TypedIcon as undefined when absent.
  const { type, size = 26, color = Colors.PREPAGO_COLOR, marginLeft = 4 } = iconLeftStyle;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: seleccionado }}
      style={styles.row}
      onPress={action}
    >
      {seleccionado ? (
        <View style={[styles.icon, { marginLeft }]}>
          <TypedIcon type={type} name={iconLeftName} size={size} color={color} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {seleccionado ? (
          <>
            <MontserratBoldText style={styles.marked}>{textPrincipal}</MontserratBoldText>
            {textSecundario !== '' ? <MontseText style={styles.second}>{textSecundario}</MontseText> : null}
          </>
        ) : (
          <MontseText style={styles.text}>{textPrincipal}</MontseText>
        )}
      </View>
      <RightIcon iconSize={24} color={Colors.GREY_TEXT_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * minHeight, rather than a fixed height, lets a marked row grow when its second line needs more
 * room.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  icon: { width: 34, marginRight: 10, alignItems: 'center' },
  texts: { flex: 1 },
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  marked: { fontSize: 17, color: Colors.PREPAGO_COLOR },
  second: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginTop: 3 },
});

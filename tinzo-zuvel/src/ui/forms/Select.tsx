/*
 * Shows a row that opens a dialog of choices and reports the one pressed. Two things are tracked
 * apart: the row's text lives in state, set at creation and then by choices, while the marked
 * option is worked out on each render by comparing valueOfItem of the item with the value prop. A
 * choice therefore has to come back from the form as the value before its mark moves.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Dialog } from '../dialogs/Dialog';
import { AppTheme, colors, dimens } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import type { CommonFieldProps } from './fieldProps';
import { pickerFieldStyles } from './pickerFieldStyles';

export type SelectItem = string | { label?: string; value?: unknown };

export interface SelectProps extends CommonFieldProps {
  items?: readonly SelectItem[];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Gets the whole item, where onChange gets what valueOfItem makes of it.
   */
  handleChange?: (item: SelectItem) => void;
}

/** What a choice stores: the item's `value`, or the item itself when that is missing, empty or 0. */
export function valueOfItem(item: SelectItem): unknown {
  // The null test is needed because typeof null is 'object', and reading `value` from it would
  // throw.
  if (typeof item !== 'object' || item === null) return item;
  const { value } = item;
  // { label: 'Uno', value: 1 } stores 1, but { label: 'Cero', value: 0 } stores the whole object.
  // A value of false is kept as it is.
  return value === undefined || value === null || value === '' || value === 0 ? item : value;
}

const textOfItem = (item: SelectItem): string =>
  typeof item === 'object' && item !== null ? String(item.label ?? '') : String(item);

/**
 * An object has no text of its own here, so a field created with a whole stored item starts with
 * an empty row.
 */
const textOfValue = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/** One choice out of a short list, in a dialog. The row's text follows choices, not the value. */
export class Select extends React.Component<SelectProps, { text: string; open: boolean }> {
  override state = { text: textOfValue(this.props.value), open: false };

  /**
   * Serves both the row and the dialog's dismissal, so onPress runs on opening and on cancelling.
   * A choice closes the dialog without passing through here.
   */
  private toggle = () => {
    this.setState((s) => ({ open: !s.open }));
    this.props.onPress?.();
  };

  /**
   * The form hears first, then handleChange, and the row's text and the closing of the dialog
   * follow.
   */
  private choose(item: SelectItem): void {
    const { name, onChange, handleChange } = this.props;
    onChange(name, valueOfItem(item));
    handleChange?.(item);
    this.setState({ text: textOfItem(item), open: false });
  }

  override render() {
    const { name, label, value, error, items, style } = this.props;
    const frame = error ? colors.error : AppTheme.colors().border;
    return (
      <View style={[pickerFieldStyles.container, style]}>
        <Pressable
          testID={`select-${name}`}
          accessibilityRole="button"
          style={[pickerFieldStyles.row, { borderColor: frame }]}
          onPress={this.toggle}
        >
          <Text style={pickerFieldStyles.label}>{label}</Text>
          <Text testID={`select-${name}-text`} style={pickerFieldStyles.text}>
            {this.state.text}
          </Text>
          <Glyph name="angle-down" size={20} color={colors.darkGray} />
        </Pressable>
        {items ? (
          <Dialog visible={this.state.open} title={label ?? ''} dismiss={this.toggle}>
            {items.map((item, index) => {
              // Strict equality: an item stored whole is marked only while `items` holds that same
              // object, so rebuilding the list with equal copies loses the mark.
              const chosen = valueOfItem(item) === value;
              return (
                <Pressable
                  key={index}
                  testID={`select-${name}-item-${index}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  style={styles.option}
                  onPress={() => this.choose(item)}
                >
                  <Glyph name={chosen ? 'circle' : 'circle-o'} size={18} color={AppTheme.colors().accent} />
                  <Text style={styles.optionText}>{textOfItem(item)}</Text>
                </Pressable>
              );
            })}
          </Dialog>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimens.horizontalMargin / 2 },
  optionText: { marginLeft: dimens.horizontalMargin, fontSize: 16, color: colors.darkGray },
});

export default Select;

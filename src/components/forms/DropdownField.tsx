/*
 * Draws a band that opens a modal list of options and reports the one pressed. The component keeps
 * just whether the list is open; the band's text comes from props, so a choice appears there once
 * the parent passes it back. The band or the handle given to `dropRef` opens the list. An option,
 * the backdrop, the modal's close request or the handle closes it, and of these only an option
 * press leads to `onChange`.
 */
import React, { useImperativeHandle, useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { DialogModal } from '../dialogs/DialogModal';
import { TypedIcon } from '../icons';
import { Colors } from '../theme/Colors';
import { MontseText } from '../theme/StyledText';

export interface DropdownOption {
  value: string;
  /**
   * Identifies the row in the list and should differ between options. Without it the row's index
   * is used; a key of 0 still counts as given.
   */
  key?: string | number;
  [key: string]: unknown;
}

export interface DropdownHandle {
  open(): void;
  close(): void;
}

export interface DropdownFieldProps {
  options: readonly DropdownOption[];
  /** The chosen value, its index in `options`, and the options themselves. */
  onChange: (value: string, index: number, data: readonly DropdownOption[]) => void;
  dropRef?: (ref: DropdownHandle | null) => void;
  title?: string;
  tieneValorDefecto?: unknown;
  valorDefecto?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down band: shows the screen's value (or "Seleccionar") and offers `options` in a list. */
export function DropdownField({
  options,
  onChange,
  dropRef,
  title,
  tieneValorDefecto,
  valorDefecto,
  disabled = false,
  style,
  testID = 'dropdown-field',
}: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  // `disabled` is a dependency because `open` closes over it: otherwise the handle would go on
  // obeying an earlier value. `close` works even while disabled.
  useImperativeHandle(
    dropRef as React.Ref<DropdownHandle> | undefined,
    () => ({ open: () => !disabled && setOpen(true), close: () => setOpen(false) }),
    [disabled],
  );
  // With `tieneValorDefecto` truthy the band shows `valorDefecto` even when that is undefined,
  // which leaves it blank; `title` and "Seleccionar" serve the other case alone.
  const shown = tieneValorDefecto ? valorDefecto : title || 'Seleccionar';
  // Closes the list before the parent hears of the choice. An index with no option behind it
  // closes the list and reports nothing.
  const choose = (index: number) => {
    const option = options[index];
    setOpen(false);
    if (option) onChange(option.value, index, options);
  };

  // The inner Pressable has no handler, but it takes presses on the menu's padding, which would
  // otherwise reach the backdrop and close the list.
  return (
    <View style={[styles.band, style]}>
      <TouchableOpacity
        testID={testID}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <MontseText numberOfLines={1} style={styles.value}>
          {shown}
        </MontseText>
        {disabled ? null : (
          <TypedIcon
            type="material-community"
            name="chevron-down"
            size={24}
            color={Colors.rowBackHeaderColor}
            style={styles.chevron}
          />
        )}
      </TouchableOpacity>
      <DialogModal visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={styles.menu}>
            <FlatList
              data={options as DropdownOption[]}
              keyExtractor={(o, i) => String(o.key ?? i)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={`${testID}-option-${index}`}
                  onPress={() => choose(index)}
                  style={styles.option}
                >
                  <MontseText style={styles.optionText}>{item.value}</MontseText>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 50,
    width: '100%',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    overflow: 'hidden',
    paddingHorizontal: 21,
    paddingTop: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  value: { flex: 1, fontSize: 18, color: Colors.BLACK },
  chevron: { marginLeft: 4 },
  backdrop: { flex: 1, backgroundColor: Colors.BACKDROP, justifyContent: 'center', alignItems: 'center' },
  menu: { backgroundColor: Colors.WHITE, width: '80%', maxHeight: '70%', paddingVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { fontSize: 18, color: Colors.BLACK },
});

export default DropdownField;

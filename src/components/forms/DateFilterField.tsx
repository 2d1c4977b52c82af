import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { DatePickerDialog } from '@/platform/datePicker';
import { MontseText } from '../theme/StyledText';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the filters write it: "DD  /  MM  /  YYYY". */
export function pickerText(d: Date): string {
  return `${two(d.getDate())}  /  ${two(d.getMonth() + 1)}  /  ${d.getFullYear()}`;
}

export interface DateFilterFieldProps {
  /** The label over the field, also its accessibility label. */
  label: string;
  /** The chosen day as `pickerText` writes it; empty for none. */
  value: string;
  onChange: (value: string) => void;
  /** The purple calendar glyph of the material-community set. */
  icon: 'calendar-blank-outline' | 'calendar-month-outline';
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A filter's date: its label, the chosen day or "Seleccionar fecha", and the date dialog that a
 * press opens. Screens load it on demand, so its code and the dialog's stay out of the first screen.
 */
export function DateFilterField({ label, value, onChange, icon, iconSize, style }: DateFilterFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <MontseText style={styles.label}>{label}</MontseText>
      <TouchableOpacity
        style={styles.picker}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <MontseText style={[styles.value, !value && styles.placeholder]}>
          {value || 'Seleccionar fecha'}
        </MontseText>
        <MaterialCommunityIcons name={icon} size={iconSize} color="#6A2C90" />
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(day) => {
          setOpen(false);
          onChange(pickerText(day));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: '#646B70', marginBottom: 6 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#C0C0C0',
    paddingVertical: 8,
  },
  value: { fontSize: 15, color: '#333333' },
  placeholder: { color: '#9E9E9E' },
});

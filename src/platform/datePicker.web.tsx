/*
 * Shows a date dialog in the browser around a native date input. The chosen day is held as the
 * input's "YYYY-MM-DD" text and turned back into a Date for the confirm callback. Both conversions
 * work in local time, so the day shown is the day returned. The parent owns the visibility, and
 * the card inside the modal exists only while it is open.
 */
import React, { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePicker.types';

export * from './datePicker.types';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local getters because toISOString gives the UTC day, which near midnight can be a
 * different one. The month counts from 0, so 5 March 2024 has month 2 and gives "2024-03-05".
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** "YYYY-MM-DD" as a local day; null when it is not one. */
function localDay(text: string): Date | null {
  // Parsing by hand matters: new Date("2024-03-05") means midnight UTC, still 4 March in zones
  // behind it. Here it becomes new Date(2024, 2, 5), local midnight.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

function DateCard({
  value,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'visible'>) {
  // The initial day is read once per mount; a value that changes while the dialog is open does not
  // replace the user's choice.
  const [day, setDay] = useState(() => isoDay(value ?? new Date()));
  // A cleared input reports empty text, which gives null here and disables the confirm button
  // until a day is entered again.
  const chosen = localDay(day);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          value: day,
          'aria-label': 'Fecha',
          'data-testid': 'date-picker-input',
          onChange: (e: { target: { value: string } }) => setDay(e.target.value),
          style: {
            fontSize: 18,
            fontFamily: 'Montserrat, sans-serif',
            padding: 10,
            border: '1px solid #C0C0C0',
            borderRadius: 6,
          },
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
            style={styles.button}
          >
            <Text style={[styles.confirm, !chosen && styles.off]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The browser's own date field in a dialog, with the two buttons under it. */
export function DatePickerDialog({ visible, ...props }: DatePickerDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={props.onCancel}>
      {visible && <DateCard {...props} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: '#757575', fontSize: 16 },
  confirm: { color: '#6A2C90', fontSize: 16, fontWeight: '600' },
  off: { opacity: 0.4 },
});

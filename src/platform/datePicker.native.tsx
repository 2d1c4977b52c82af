/*
 * Shows a date dialog on phones behind one set of props. Android's dialog is opened by a call, so
 * its component renders nothing and turns a change of visibility into that call; on iOS a calendar
 * is rendered inside a modal and holds the day until it is confirmed. Either way the parent owns
 * the visibility and gets its answer through the confirm or cancel callback.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePicker.types';

export * from './datePicker.types';

/** Android's own calendar dialog, opened once per opening. */
function AndroidDatePicker({
  visible,
  value,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  // The dialog stays open across renders, so its answer goes through this ref to the callbacks of
  // the latest render rather than those captured at opening.
  const answerRef = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    answerRef.current = { onConfirm, onCancel };
  });
  // Holds the latest day and labels for the opening effect, which can then depend on visibility
  // alone. Layout effects run before it, so the values are those of the render that opened the
  // dialog.
  const openingRef = useRef({ value, confirmText, cancelText });
  useLayoutEffect(() => {
    openingRef.current = { value, confirmText, cancelText };
  });
  // Were the day or labels dependencies, a parent passing a new Date on each render would open the
  // dialog again every time.
  useEffect(() => {
    if (!visible) return;
    const o = openingRef.current;
    DateTimePickerAndroid.open({
      value: o.value ?? new Date(),
      mode: 'date',
      display: 'calendar',
      positiveButton: { label: o.confirmText },
      negativeButton: { label: o.cancelText },
      // Anything but a set event with a day, such as a dismissal, counts as a cancel.
      onChange: (event, day) =>
        event.type === 'set' && day ? answerRef.current.onConfirm(day) : answerRef.current.onCancel(),
    });
  }, [visible]);
  return null;
}

/**
 * Mounted only while the dialog is visible, so each opening starts again from the given day and a
 * cancelled choice is forgotten.
 */
function IosCalendar({
  value,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: Omit<DatePickerDialogProps, 'visible'>) {
  const [day, setDay] = useState(() => value ?? new Date());
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <DateTimePicker value={day} mode="date" display="inline" onChange={(_, d) => d && setDay(d)} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(day)} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** iOS: the inline calendar in a modal window, with the two buttons under it. */
function IosDatePicker({ visible, ...props }: DatePickerDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={props.onCancel}>
      {visible && <IosCalendar {...props} />}
    </Modal>
  );
}

export const DatePickerDialog = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: '#757575', fontSize: 16 },
  confirm: { color: '#6A2C90', fontSize: 16, fontWeight: '600' },
});

import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import type { DialogPicker, InlinePickerProps } from './datePickerKit.types';

export type * from './datePickerKit.types';

/** Android's date dialog; phones without one use the inline picker. */
export const dialogPicker: DialogPicker | null =
  Platform.OS === 'android'
    ? {
        open: ({ value, minimumDate, onValue, onDismiss, onError }) =>
          DateTimePickerAndroid.open({
            value,
            minimumDate,
            mode: 'date',
            onValueChange: (_event, date) => (date ? onValue(date) : onDismiss()),
            onDismiss,
            onError,
          }),
      }
    : null;

/** The platform's picker drawn in place. */
export function InlinePicker({ value, minimumDate, onChange }: InlinePickerProps) {
  return (
    <DateTimePicker
      testID="date-picker-inline"
      value={value}
      minimumDate={minimumDate}
      mode="date"
      display="spinner"
      onValueChange={(_event, date) => date && onChange(date)}
    />
  );
}

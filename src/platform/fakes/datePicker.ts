import { useEffect } from 'react';

import type { DatePickerDialogProps } from '../datePicker.types';

export * from '../datePicker.types';

let outcome: Date | null = null;
const opened: Pick<DatePickerDialogProps, 'value' | 'confirmText' | 'cancelText'>[] = [];

/** Answers each opening at once: the day set with `setDatePick`, or a cancel. */
export function DatePickerDialog({
  visible,
  value,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  useEffect(() => {
    if (!visible) return;
    opened.push({ value, confirmText, cancelText });
    if (outcome) onConfirm(outcome);
    else onCancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** What every opening chooses: a day, or a cancel (null). */
export function setDatePick(next: Date | null): void {
  outcome = next;
}

/** How the dialogs were opened, in order. */
export function datePickerCalls(): readonly Pick<
  DatePickerDialogProps,
  'value' | 'confirmText' | 'cancelText'
>[] {
  return [...opened];
}

export function resetDatePicker(): void {
  outcome = null;
  opened.length = 0;
}

import { createElement } from 'react';

import type { DialogPicker, InlinePickerProps } from './datePickerKit.types';

export type * from './datePickerKit.types';

const two = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The browser has no date dialog of the platform: the field shows the inline picker. */
export const dialogPicker: DialogPicker | null = null;

/** The browser's own date entry, read as a local day. */
export function InlinePicker({ value, minimumDate, onChange }: InlinePickerProps) {
  return createElement('input', {
    type: 'date',
    value: isoDay(value),
    min: minimumDate ? isoDay(minimumDate) : undefined,
    'aria-label': 'Fecha',
    'data-testid': 'date-picker-inline',
    onChange: (e: { target: { value: string } }) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
      if (m) onChange(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
    },
    style: {
      fontSize: 18,
      fontFamily: 'Montserrat, sans-serif',
      padding: 10,
      margin: '8px 0',
      border: '1px solid #C0C0C0',
      borderRadius: 6,
    },
  });
}

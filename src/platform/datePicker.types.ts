import type { ComponentType } from 'react';

/** A date dialog that its screen opens and closes. */
export interface DatePickerDialogProps {
  /** Whether the dialog is open. */
  visible: boolean;
  /** The day it opens on; today when left out. */
  value?: Date;
  /** The dialog's buttons. */
  confirmText: string;
  cancelText: string;
  /** The day chosen with the confirm button. */
  onConfirm: (day: Date) => void;
  /** Closed without a day. */
  onCancel: () => void;
}

export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;

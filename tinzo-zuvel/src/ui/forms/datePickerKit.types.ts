/** How the date field opens the platform's picker. */
export interface DialogPickerOptions {
  value: Date;
  minimumDate?: Date;
  /** A date was picked. */
  onValue(date: Date): void;
  /** Closed without a date. */
  onDismiss(): void;
  onError(error: unknown): void;
}

/** The platform's own date dialog, where it has one (Android). */
export interface DialogPicker {
  open(options: DialogPickerOptions): void;
}

export interface InlinePickerProps {
  value: Date;
  minimumDate?: Date;
  onChange(date: Date): void;
}

/** One button of the platform's own alert; a press runs `onPress`, then the alert closes. */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** A tap outside the alert (Android) closes it and presses none of its buttons. */
  cancelable?: boolean;
}

export interface SystemAlertApi {
  /** Shows the platform's own alert dialog; without buttons it has one "OK". */
  show(title: string, message?: string, buttons?: SystemAlertButton[], options?: SystemAlertOptions): void;
}

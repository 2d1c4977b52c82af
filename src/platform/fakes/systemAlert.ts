import type { SystemAlertApi, SystemAlertButton } from '../systemAlert.types';

export * from '../systemAlert.types';

export interface ShownSystemAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  /** Set only on an alert that a tap outside may dismiss. */
  cancelable?: true;
}

let shown: ShownSystemAlert[] = [];

export const systemAlert: SystemAlertApi = {
  show: (title, message, buttons = [], options) => {
    shown.push({ title, message, buttons, ...(options?.cancelable === true && { cancelable: true }) });
  },
};

/** The alerts shown since the last reset, oldest first. */
export function systemAlerts(): readonly ShownSystemAlert[] {
  return shown;
}

/** Presses the button labelled `text` of the last alert, which then closes. */
export function pressSystemAlertButton(text: string): void {
  const last = shown[shown.length - 1];
  const button = last?.buttons.find((b) => b.text === text);
  if (!last || (!button && !(text === 'OK' && last.buttons.length === 0))) {
    throw new Error(`no system alert button "${text}"`);
  }
  shown = shown.slice(0, -1);
  button?.onPress?.();
}

/** A tap outside the last alert: it closes without a press where it may be dismissed so. */
export function dismissSystemAlert(): boolean {
  const last = shown[shown.length - 1];
  if (!last?.cancelable) return false;
  shown = shown.slice(0, -1);
  return true;
}

export function resetSystemAlert(): void {
  shown = [];
}

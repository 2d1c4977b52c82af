import type { SystemAlertApi, SystemAlertButton } from '../systemAlert.types';

export * from '../systemAlert.types';

export interface ShownSystemAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

let shown: ShownSystemAlert[] = [];

export const systemAlert: SystemAlertApi = {
  show: (title, message, buttons = []) => {
    shown.push({ title, message, buttons });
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

export function resetSystemAlert(): void {
  shown = [];
}

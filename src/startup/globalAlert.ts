import { type AlertButton, G } from '../services/state';

const closed = () => ({ show: false });

/** Opens the app-wide alert, replacing any alert on screen. */
export function globalAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  G.modal = { show: true, title, message, buttons };
  G.globalContext?.forceUpdate();
}

/** The buttons as drawn: [left (outlined), right (filled)]. */
export function alertButtonPlaces(buttons: AlertButton[] | undefined): [AlertButton | null, AlertButton] {
  if (!buttons || buttons.length === 0) return [null, { text: 'ACEPTAR' }];
  if (buttons.length === 1) return [null, buttons[0] as AlertButton];
  return [buttons[0] as AlertButton, buttons[1] as AlertButton];
}

/** A press runs the button's action (up to its first wait), then closes the alert. */
export function pressAlertButton(button: AlertButton): void {
  if (button.disable) return;
  try {
    const result = button.onPress?.();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } finally {
    G.modal = closed();
    G.globalContext?.forceUpdate();
  }
}

/** The mounted root component, asked to redraw when the alert changes. */
export function attachAlertHost(host: { forceUpdate: () => void }): void {
  G.globalContext = host;
}

export function installGlobalAlert(): void {
  G.modal = closed();
  G.globalContext = null;
  G.globalAlert = globalAlert;
}

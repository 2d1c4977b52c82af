import type { SystemAlertApi } from './systemAlert.types';

export * from './systemAlert.types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * React Native's alert does nothing in a browser: the page's own dialogs stand in. One button (or
 * none) is an `alert`; more are a `confirm` whose OK presses the last button and whose Cancel the
 * first.
 */
export const systemAlert: SystemAlertApi = {
  show: (title, message, buttons = []) => {
    if (typeof window === 'undefined') return;
    if (buttons.length <= 1) {
      window.alert(textOf(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const ok = window.confirm(textOf(title, message));
    (ok ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
  },
};

// The payments library's entry: the app reaches the library only through these.
import React, { type ComponentType, useEffect, useState } from 'react';

import type { ScheduledPaymentsProps } from './ui/widgets/ScheduledPaymentsButton';

// The host the app installs at start: both modules import nothing, so they cost its first screen
// nothing.
export {
  installPaymentsHost,
  installedPaymentsHost,
  type HostPush,
  type PaymentsHost,
} from '../core-mobile/host';
export { installScreenHost, screenHost, type ScreenHost, type ScreenKit } from './ui/host';
export { NavigationConfig } from './ui/navigation/NavigationConfig';
export { NavigationService } from './ui/navigation/NavigationService';
export type { ScheduledPaymentsProps, ScheduledPaymentsView } from './ui/widgets/ScheduledPaymentsButton';

let button: ComponentType<ScheduledPaymentsProps> | undefined;

function loadButton(): Promise<ComponentType<ScheduledPaymentsProps>> {
  return import('./ui/screens/libraryScreens').then((m) => (button = m.ScheduledPayments));
}

/** The way into the scheduled payments; its code loads when it is first drawn. */
export function ScheduledPaymentsButton(props: ScheduledPaymentsProps) {
  const [Button, setButton] = useState(() => button);
  useEffect(() => {
    if (Button) return;
    let live = true;
    loadButton().then(
      (loaded) => live && setButton(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Button]);
  return Button ? React.createElement(Button, props) : null;
}

/** Loads the button's code ahead, so a screen that shows it draws it at once. */
ScheduledPaymentsButton.preload = loadButton;

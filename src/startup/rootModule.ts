import { PlexaUtils } from '../platform/plexaUtils';
import { pushMessaging } from '../platform/pushMessaging';
import { CloudEvents } from '../services/logs/CloudEvents';
import { G } from '../services/state';

/** Learns whether Google services are present and starts push accordingly; nothing waits for it. */
export function askGoogleServices(): void {
  PlexaUtils.existeGoogleServices().then(
    (present) => {
      G.googleServices = present;
      if (present) {
        CloudEvents.init();
        setTimeout(() => void CloudEvents.checkPermission(), 1000);
      } else {
        try {
          pushMessaging.open(G.cloudURL);
          pushMessaging.getToken().catch(() => undefined);
        } catch {
          // no token without Google services is fine
        }
      }
    },
    // A device that cannot tell counts as one without them, so start-up goes on.
    () => {
      G.googleServices = false;
    },
  );
}

export function silenceConsole(): void {
  const quiet = () => undefined;
  console.log = quiet;
  console.info = quiet;
  console.warn = quiet;
  console.error = quiet;
  console.debug = quiet;
}

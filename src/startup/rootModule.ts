import { PlexaUtils } from '../platform/plexaUtils';
import { pushMessaging } from '../platform/pushMessaging';
import { deviceProfile } from '../platform/deviceProfile';
import { splashScreen } from '../platform/splashScreen';
import { installResendGuard } from '../services/http';
import { CloudEvents } from '../services/logs/CloudEvents';
import { G } from '../services/state';
import { installGlobalAlert } from './globalAlert';

let prepared = false;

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

/** What loading the root module sets up for the whole process, once. */
export function prepareRootModule(): void {
  if (prepared) return;
  prepared = true;
  if (deviceProfile.os() === 'android') splashScreen.keep();
  installResendGuard();
  askGoogleServices();
  installGlobalAlert();
  silenceConsole();
}

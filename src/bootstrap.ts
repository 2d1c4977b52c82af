import { loadTextFonts } from './components/theme/textFonts';
import { deviceProfile } from './platform/deviceProfile';
import { linking } from './platform/linking';
import { splashScreen } from './platform/splashScreen';
import { pedirAutorizacionUbicacion } from './services/helpers/device';
import { installResendGuard } from './services/http';
import { NavigationService } from './services/navigation/NavigationService';
import { SessionStorage } from './services/storage/SessionStorage';
import { installGlobalAlert } from './startup/globalAlert';
import { installPaymentsLibraryHost } from './startup/paymentsHost';
import { askGoogleServices, silenceConsole } from './startup/rootModule';
import { installWebHooks } from './startup/webHooks';

let started = false;

/**
 * Sets up what lives for the whole process, in the order start-up needs, before the root component
 * is registered. Importing a module starts nothing; only this does. Calls after the first do nothing.
 */
export function bootstrap(): void {
  if (started) return;
  started = true;
  // Every request from here on goes through the duplicate-request guard.
  installResendGuard();
  // On Android the splash stays until the network check has ended.
  if (deviceProfile.os() === 'android') splashScreen.keep();
  pedirAutorizacionUbicacion();
  askGoogleServices();
  installGlobalAlert();
  // What the payments library reads of the app.
  installPaymentsLibraryHost();
  silenceConsole();
  NavigationService.setSessionReader(() => SessionStorage.getUser());
  loadTextFonts().catch(() => undefined);
  installWebHooks();
  // Every container opens on the first route, whatever address the page was loaded at.
  linking.clearAddress();
}

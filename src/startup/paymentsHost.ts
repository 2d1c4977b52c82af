import {
  type HostPush,
  installPaymentsHost,
  installScreenHost,
  type PaymentsHost,
  type ScreenHost,
} from '../../tinzo-zuvel/src';
import { Colors } from '../components/theme/Colors';
import { backHandler } from '../platform/backHandler';
import { pushMessaging } from '../platform/pushMessaging';
import { FormatUtils } from '../components/utils/FormatUtils';
import { deviceInfo } from '../platform/deviceInfo';
import { deviceProfile } from '../platform/deviceProfile';
import { obtenerCoordenadas } from '../services/helpers/device';
import { ResendGuard } from '../services/http/ResendGuard';
import { NavigationService } from '../services/navigation/NavigationService';
import type { RouteArgs, RouteName } from '../services/navigation/routeTypes';
import { isSessionOpen, sessionMark, type SessionMark } from '../services/session/sessionMark';
import { ApiConstants } from '../services/settings/ApiConstants';
import { G } from '../services/state';
import { SessionStorage } from '../services/storage/SessionStorage';
import { globalAlert } from './globalAlert';

/**
 * The app as the payments library sees it. Settings are read at each use; its requests go out on
 * the platform's fetch, past the duplicate-request guard's windows; a money request is not sent
 * twice while unanswered. The session mark is the app's, so an answer the library receives after a
 * sign-out is dropped by its transport.
 */
export function createPaymentsHost(): PaymentsHost {
  return {
    settings: () => ({
      bexURL: G.bexURL,
      token: ApiConstants.ACCESS.API_TOKEN,
      canalMovil_ANDROID: G.canalMovil_ANDROID,
      canalMovil_IOS: G.canalMovil_IOS,
      cantidadMaximaTarjetas: G.cantidadMaximaTarjetas,
    }),
    session: {
      getUser: () => SessionStorage.getUser(),
      getPassword: () => SessionStorage.getPassword(),
      getEsPorRedSocial: () => SessionStorage.getEsPorRedSocial(),
      getTipoRedSocial: () => SessionStorage.getTipoRedSocial(),
      getIdUsuarioRedSocial: () => SessionStorage.getIdUsuarioRedSocial(),
      mark: () => sessionMark(),
      isOpen: (mark) => isSessionOpen(mark as SessionMark),
    },
    alert: (title, message, buttons) => globalAlert(title, message, buttons),
    formatMoney: (value) => FormatUtils.formatMoney(value),
    obtenerCoordenadas: () => obtenerCoordenadas(),
    deviceId: () => deviceInfo.getUniqueId(),
    os: () => deviceProfile.os(),
    // No analytics service runs in this build: events end here.
    logEvent: () => undefined,
    fetch: ResendGuard.moneyFetch(),
    push: createPush(),
  };
}

const nothing = () => undefined;

/**
 * The library's push side over the app's push module. This build receives no notifications, so
 * the message and opening registrations never fire and nothing is displayed.
 */
function createPush(): HostPush {
  return {
    hasPermission: () => pushMessaging.hasPermission(),
    requestPermission: () => pushMessaging.requestPermission(),
    getToken: () => pushMessaging.getToken(),
    onMessage: () => nothing,
    onNotificationOpened: () => nothing,
    getInitialNotification: async () => null,
    createChannel: async () => undefined,
    displayNotification: async () => undefined,
  };
}

/** What the library's screens take of the app's: colours, navigation, the back key, header and faces. */
export function createPaymentsScreenHost(): ScreenHost {
  return {
    colors: {
      POSTPAGO_COLOR: Colors.POSTPAGO_COLOR,
      PREPAGO_COLOR: Colors.PREPAGO_COLOR,
      FUSION_COLOR: Colors.FUSION_COLOR,
    },
    navigation: {
      // Names are checked by the navigators: an unknown one changes nothing.
      navigate: (routeName, params) =>
        NavigationService.navigate(...([routeName, params] as RouteArgs<RouteName>)),
      goBack: () => NavigationService.goBack(),
    },
    backHandler,
    loadKit: () => import('./paymentsScreenKit').then((m) => m.paymentsScreenKit),
  };
}

export function installPaymentsLibraryHost(): void {
  installPaymentsHost(createPaymentsHost());
  installScreenHost(createPaymentsScreenHost());
}

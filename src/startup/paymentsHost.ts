import { installPaymentsHost, type PaymentsHost } from '../../tinzo-zuvel/core-mobile/host';
import { FormatUtils } from '../components/utils/FormatUtils';
import { deviceInfo } from '../platform/deviceInfo';
import { deviceProfile } from '../platform/deviceProfile';
import { obtenerCoordenadas } from '../services/helpers/device';
import { ResendGuard } from '../services/http/ResendGuard';
import { ApiConstants } from '../services/settings/ApiConstants';
import { G } from '../services/state';
import { SessionStorage } from '../services/storage/SessionStorage';
import { globalAlert } from './globalAlert';

/**
 * The app as the payments library sees it. Settings are read at each use; its requests go out on
 * the platform's fetch, past the duplicate-request guard.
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
    },
    alert: (title, message, buttons) => globalAlert(title, message, buttons),
    formatMoney: (value) => FormatUtils.formatMoney(value),
    obtenerCoordenadas: () => obtenerCoordenadas(),
    deviceId: () => deviceInfo.getUniqueId(),
    os: () => deviceProfile.os(),
    // No analytics service runs in this build: events end here.
    logEvent: () => undefined,
    fetch: ResendGuard.originalFetch(),
  };
}

export function installPaymentsLibraryHost(): void {
  installPaymentsHost(createPaymentsHost());
}

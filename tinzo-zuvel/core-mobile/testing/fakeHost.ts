import {
  type HostAlertButton,
  type HostOS,
  type HostPosition,
  installPaymentsHost,
  type PaymentsHost,
  type PaymentsSettings,
} from '../host';

/** Session entry names, as the app stores them at sign-in. */
export type SessionEntry = 'User' | 'Password' | 'EsPorRedSocial' | 'TipoRedSocial' | 'IdUsuarioRedSocial';

/** A host for tests: settings, entries, platform and position are plain fields a test changes. */
export interface FakeHost extends PaymentsHost {
  values: PaymentsSettings;
  entries: Partial<Record<SessionEntry, string>>;
  platform: HostOS;
  position: HostPosition | undefined;
  uniqueId: string;
  money: (value: unknown) => string | undefined;
  alerts: { title: string; message?: string; buttons?: HostAlertButton[] }[];
  events: { name: string; params: Record<string, unknown> }[];
}

/** An own-account sign-in of `user` with `password`. */
export function ownAccount(user: string, password: string): FakeHost['entries'] {
  return {
    User: user,
    Password: password,
    EsPorRedSocial: 'false',
    TipoRedSocial: '0',
    IdUsuarioRedSocial: '0',
  };
}

/**
 * Installs a fake host and gives it back. Its fetch is the global one at call time, so a test's
 * `global.fetch` (the emulator's) applies.
 */
export function installFakeHost(values: Partial<PaymentsSettings> = {}): FakeHost {
  const read = (name: SessionEntry) => async () => host.entries[name];
  const host: FakeHost = {
    values: {
      bexURL: 'http://127.0.0.1:9/bex',
      token: 'r8462k93w17',
      canalMovil_ANDROID: '5',
      canalMovil_IOS: '4',
      cantidadMaximaTarjetas: 5,
      ...values,
    },
    entries: {},
    platform: 'android',
    position: undefined,
    uniqueId: 'test-device-0001',
    money: (value) => (typeof value === 'number' ? value.toFixed(2) : undefined),
    alerts: [],
    events: [],
    settings: () => ({ ...host.values }),
    session: {
      getUser: read('User'),
      getPassword: read('Password'),
      getEsPorRedSocial: read('EsPorRedSocial'),
      getTipoRedSocial: read('TipoRedSocial'),
      getIdUsuarioRedSocial: read('IdUsuarioRedSocial'),
    },
    alert: (title, message, buttons) => void host.alerts.push({ title, message, buttons }),
    formatMoney: (value) => host.money(value),
    obtenerCoordenadas: async () => host.position,
    deviceId: async () => host.uniqueId,
    os: () => host.platform,
    logEvent: (name, params) => void host.events.push({ name, params }),
    fetch: (input, init) => globalThis.fetch(input, init),
  };
  installPaymentsHost(host);
  return host;
}

import {
  type HostAlertButton,
  type HostPush,
  type LocalNotification,
  type PushChannel,
  type PushMessage,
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
  /** The session's mark: a sign-out moves it on. */
  sessionEpoch: number;
  platform: HostOS;
  position: HostPosition | undefined;
  uniqueId: string;
  money: (value: unknown) => string | undefined;
  alerts: { title: string; message?: string; buttons?: HostAlertButton[] }[];
  events: { name: string; params: Record<string, unknown> }[];
  pushState: FakePush;
}

/** What the fake push service answers and what it was asked. */
export interface FakePush {
  permitted: boolean;
  /** The answer to a permission request. */
  grant: boolean;
  token: string;
  calls: string[];
  channels: PushChannel[];
  displayed: LocalNotification[];
  initial: PushMessage | null;
  /** Delivers a foreground message to the registered handlers. */
  deliver(message: PushMessage): void;
  /** Opens a notification as the user would. */
  open(message: PushMessage): void;
  /** Handlers registered now, by kind. */
  handlers: { message: ((m: PushMessage) => void)[]; opened: ((m: PushMessage) => void)[] };
}

function fakePush(): { state: FakePush; api: HostPush } {
  const state: FakePush = {
    permitted: false,
    grant: true,
    token: 'push-token-fake-0001',
    calls: [],
    channels: [],
    displayed: [],
    initial: null,
    handlers: { message: [], opened: [] },
    deliver: (m) => state.handlers.message.forEach((h) => h(m)),
    open: (m) => state.handlers.opened.forEach((h) => h(m)),
  };
  const register = (kind: 'message' | 'opened', handler: (m: PushMessage) => void) => {
    state.calls.push(kind === 'message' ? 'onMessage' : 'onNotificationOpened');
    state.handlers[kind].push(handler);
    return () => {
      state.handlers[kind] = state.handlers[kind].filter((h) => h !== handler);
    };
  };
  const api: HostPush = {
    hasPermission: async () => {
      state.calls.push('hasPermission');
      return state.permitted;
    },
    requestPermission: async () => {
      state.calls.push('requestPermission');
      state.permitted = state.grant;
      return state.grant;
    },
    getToken: async () => {
      state.calls.push('getToken');
      return state.token;
    },
    onMessage: (handler) => register('message', handler),
    onNotificationOpened: (handler) => register('opened', handler),
    getInitialNotification: async () => {
      state.calls.push('getInitialNotification');
      return state.initial;
    },
    createChannel: async (channel) => void state.channels.push(channel),
    displayNotification: async (notification) => void state.displayed.push(notification),
  };
  return { state, api };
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
  const push = fakePush();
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
    sessionEpoch: 0,
    platform: 'android',
    position: undefined,
    uniqueId: 'test-device-0001',
    money: (value) => (typeof value === 'number' ? value.toFixed(2) : undefined),
    alerts: [],
    events: [],
    pushState: push.state,
    settings: () => ({ ...host.values }),
    session: {
      getUser: read('User'),
      getPassword: read('Password'),
      getEsPorRedSocial: read('EsPorRedSocial'),
      getTipoRedSocial: read('TipoRedSocial'),
      getIdUsuarioRedSocial: read('IdUsuarioRedSocial'),
      mark: () => host.sessionEpoch,
      isOpen: (mark) => mark === host.sessionEpoch,
    },
    alert: (title, message, buttons) => void host.alerts.push({ title, message, buttons }),
    formatMoney: (value) => host.money(value),
    obtenerCoordenadas: async () => host.position,
    deviceId: async () => host.uniqueId,
    os: () => host.platform,
    logEvent: (name, params) => void host.events.push({ name, params }),
    fetch: (input, init) => globalThis.fetch(input, init),
    push: push.api,
  };
  installPaymentsHost(host);
  return host;
}

/**
 * What the payments library needs of the app that hosts it. The app installs one host at start
 * (`installPaymentsHost`); the library reads it at every use, so a changed setting applies to the
 * next call. This module imports nothing, so installing the host costs the app no bundle size.
 */

/**
 * The platform's fetch, without the app's duplicate-request windows. While the same money request
 * (method, address and body) is unanswered, it refuses another with a record whose `inFlight` is true.
 */
export type HostFetch = (input: string, init?: RequestInit) => Promise<Response>;

/** What a refusal of `HostFetch` carries when the same request is still unanswered. */
export const isHostInFlight = (e: unknown): boolean =>
  typeof e === 'object' && e !== null && (e as { inFlight?: unknown }).inFlight === true;

/** The app's mark of the session open when it was taken; only the host reads it. */
export type HostSessionMark = unknown;

/** The app's settings as the library reads them, each read when a call is made. */
export interface PaymentsSettings {
  /** Base address of the payment back end. */
  bexURL: string;
  /** The payment back end's access value, sent in the header "Token". */
  token: string;
  /** Channel code of Android ("5"). */
  canalMovil_ANDROID: string;
  /** Channel code of iOS ("4"). */
  canalMovil_IOS: string;
  /** The most cards a user may store. */
  cantidadMaximaTarjetas: number;
}

/** The session entries as the app stored them at sign-in; each resolves with nothing when absent. */
export interface HostSession {
  getUser(): Promise<string | null | undefined>;
  getPassword(): Promise<string | null | undefined>;
  getEsPorRedSocial(): Promise<string | null | undefined>;
  getTipoRedSocial(): Promise<string | null | undefined>;
  getIdUsuarioRedSocial(): Promise<string | null | undefined>;
  /** The mark of the session open now. */
  mark(): HostSessionMark;
  /** Whether the session `mark` was taken in is still open. */
  isOpen(mark: HostSessionMark): boolean;
}

/** One button of the app-wide alert: pressing it runs `onPress`, then closes the alert. */
export interface HostAlertButton {
  text: string;
  onPress?: () => void;
}

/** A device position in degrees. */
export interface HostPosition {
  coords: { latitude: number; longitude: number };
}

export type HostOS = 'android' | 'ios';

/** A push notification or data message as the push service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string>;
}

/** A notification channel of Android. */
export interface PushChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low';
  description: string;
}

/** A local notification to display. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  channelId?: string;
  bigPicture?: string;
  data: Record<string, string>;
  autoCancel: boolean;
  priority: 'high' | 'default';
}

/** The app's push messaging, as the library reaches it. Registrations give their undo. */
export interface HostPush {
  /** Whether notifications are permitted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** This installation's push token. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** A notification the user opens while the app runs. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  /** The notification that opened the app from the closed state, or nothing. */
  getInitialNotification(): Promise<PushMessage | null | undefined>;
  createChannel(channel: PushChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
}

export interface PaymentsHost {
  settings(): PaymentsSettings;
  session: HostSession;
  /** The app-wide alert. */
  alert(title: string, message?: string, buttons?: HostAlertButton[]): void;
  /** The app's money text (two decimals, blanks between thousands); nothing when formatting fails. */
  formatMoney(value: unknown): string | null | undefined;
  /** The device's position, or nothing; never rejects. */
  obtenerCoordenadas(): Promise<HostPosition | null | undefined>;
  /** The device's unique id. */
  deviceId(): Promise<string>;
  /** The platform the app runs as. */
  os(): HostOS;
  /** Analytics sink: a named event with its parameters. */
  logEvent(name: string, params: Record<string, unknown>): void | Promise<void>;
  /** The HTTP client of the library's transport. */
  fetch: HostFetch;
  /** Push messaging. */
  push: HostPush;
}

let installed: PaymentsHost | null = null;

/** Installs the host; a later call replaces it, null removes it (tests install fakes). */
export function installPaymentsHost(host: PaymentsHost | null): void {
  installed = host;
}

/** The installed host; throws when the app installed none. */
export function paymentsHost(): PaymentsHost {
  if (!installed) throw new Error('payments library: no host installed');
  return installed;
}

/** The installed host, or null. */
export function installedPaymentsHost(): PaymentsHost | null {
  return installed;
}

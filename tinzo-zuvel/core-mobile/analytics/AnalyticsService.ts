import { installedPaymentsHost, type PushMessage } from '../host';

const CHANNEL_ID = 'channelId';

/** Runs a registration or call whose failure the caller never sees. */
function quietly<T>(run: () => T): T | undefined {
  try {
    return run();
  } catch {
    return undefined;
  }
}

function push() {
  return installedPaymentsHost()?.push;
}

/** The library's door to analytics and push messaging. */
export class AnalyticsService {
  /** The device's push token, once `checkPermission` has read it. */
  static deviceId: string | null = null;

  /** Logs an event without waiting; a failing sink stays here. */
  static analytics(event: string, params: Record<string, unknown> = {}): void {
    const sink = installedPaymentsHost();
    if (!sink) return;
    quietly(() => {
      const pending = sink.logEvent(event, params);
      if (pending && typeof pending.then === 'function') pending.then(undefined, () => undefined);
    });
  }

  static async getPermission(): Promise<void> {
    const service = push();
    if (!service) return;
    let granted: boolean;
    try {
      granted = await service.requestPermission();
    } catch {
      granted = false;
    }
    // asked once: a grant the service does not then report asks no more
    if (granted) await AnalyticsService.checkPermission(false);
    else console.error('push: permission refused');
  }

  static async checkPermission(askWhenNot = true): Promise<void> {
    const service = push();
    if (!service) return;
    const permitted = await service.hasPermission().catch(() => false);
    if (!permitted) {
      if (askWhenNot) await AnalyticsService.getPermission();
      return;
    }
    try {
      AnalyticsService.deviceId = await service.getToken();
    } catch {
      // no token this time
    }
  }

  /** Shows notifications that arrive in the foreground as they would show in the background. */
  static alwaysShowPushNotifications(): void {
    const host = installedPaymentsHost();
    if (!host) return;
    const { push: service } = host;
    quietly(() =>
      service.onMessage((message) => {
        if (host.os() !== 'android') {
          void service.displayNotification(AnalyticsService.asReceived(message)).catch(() => undefined);
          return;
        }
        void (async () => {
          try {
            await service.createChannel({
              id: CHANNEL_ID,
              name: 'LocalPush',
              importance: 'max',
              description: 'A natural description of the channel',
            });
            await service.displayNotification({
              ...AnalyticsService.asReceived(message),
              channelId: CHANNEL_ID,
              autoCancel: true,
              priority: 'high',
            });
          } catch {
            console.error('push: the notification could not be shown');
          }
        })();
      }),
    );
  }

  static onNotificationOpened(handler: (message: PushMessage) => void): (() => void) | undefined {
    return quietly(() => push()?.onNotificationOpened(handler));
  }

  static async onBackgroundNotificationOpened(handler: (message: PushMessage | null | undefined) => void) {
    try {
      const service = push();
      if (service) handler(await service.getInitialNotification());
    } catch {
      // nothing opened the app
    }
  }

  /** Data messages received in the foreground. */
  static messaging(handler: (message: PushMessage) => void): (() => void) | undefined {
    return push()?.onMessage(handler);
  }

  private static asReceived(message: PushMessage) {
    return {
      id: message.messageId,
      title: message.notification?.title,
      body: message.notification?.body,
      bigPicture: message.notification?.android?.imageUrl,
      data: message.data ?? {},
      autoCancel: true,
      priority: 'default' as const,
    };
  }
}

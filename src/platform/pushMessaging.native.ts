import { CloudHttp, pushMessagingOver } from './cloudHttp';
// Other interfaces are reached by their own names, so tests get their fakes.
import { deviceInfo } from '@/platform/deviceInfo';
import type { PushMessagingApi } from './pushMessaging.types';

export * from './pushMessaging.types';

// The push token comes from the configured cloud endpoint, keyed by this installation's id.
export const pushMessaging: PushMessagingApi = pushMessagingOver(new CloudHttp(), () =>
  deviceInfo.getUniqueId(),
);

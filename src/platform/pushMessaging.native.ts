import { CloudHttp, pushMessagingOver } from './cloudHttp';
import { deviceInfo } from './deviceInfo';
import type { PushMessagingApi } from './pushMessaging.types';

export * from './pushMessaging.types';

// The push token comes from the configured cloud endpoint, keyed by this installation's id.
export const pushMessaging: PushMessagingApi = pushMessagingOver(new CloudHttp(), () =>
  deviceInfo.getUniqueId(),
);

import { CloudHttp, cloudStoreOver } from './cloudHttp';
import type { CloudStoreApi } from './cloudStore.types';

export * from './cloudStore.types';

// Phones and the web share the app's own HTTP client of the configured cloud endpoint.
export const cloudStore: CloudStoreApi = cloudStoreOver(new CloudHttp());

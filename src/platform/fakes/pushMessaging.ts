/*
 * Imitates push messaging with a preset permission and token, logging each call by name in order.
 * Asking for permission changes nothing: both permission methods read the same setting, which only
 * tests alter. `getToken` ignores it, so a token is given even when permission is refused.
 */
import type { PushMessagingApi } from '../pushMessaging.types';

export * from '../pushMessaging.types';

const DEFAULT_TOKEN = 'push-token-test-0001';
let permission: boolean | Error = true;
let token: string | Error = DEFAULT_TOKEN;
const calls: string[] = [];

export const pushMessaging: PushMessagingApi = {
  open: () => {
    calls.push('open');
  },
  hasPermission: async () => {
    calls.push('hasPermission');
    // A permission set to an Error reads as not granted here, while `requestPermission` throws
    // that same Error.
    return permission === true;
  },
  requestPermission: async () => {
    calls.push('requestPermission');
    if (permission instanceof Error) throw permission;
    return permission;
  },
  getToken: async () => {
    calls.push('getToken');
    if (token instanceof Error) throw token;
    return token;
  },
};

/** The answer to the permission request, or its failure. */
export function setPushPermission(answer: boolean | Error): void {
  permission = answer;
}

/** The token the platform gives, or the failure to give one. */
export function setPushToken(next: string | Error): void {
  token = next;
}

export function pushCalls(): string[] {
  return [...calls];
}

export function resetPushMessaging(): void {
  permission = true;
  token = DEFAULT_TOKEN;
  calls.length = 0;
}

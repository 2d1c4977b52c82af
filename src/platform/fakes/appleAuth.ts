/*
 * Test double of the Apple sign-in, answering from module state that tests set beforehand. It
 * starts unavailable and with a cancelled sign-in, so a test has to set a credential before a
 * sign-in succeeds; the reset restores that start.
 */
import type { AppleAuthApi, AppleCredential } from '../appleAuth.types';

export * from '../appleAuth.types';

let available = false;
let credential: AppleCredential | Error = new Error('the Apple sign-in was cancelled');
let authorized = true;

export const appleAuth: AppleAuthApi = {
  isAvailable: async () => available,
  signIn: async () => {
    // A stored Error is the way to make sign-ins fail.
    if (credential instanceof Error) throw credential;
    return credential;
  },
  isAuthorized: async () => authorized,
};

export function setAppleAvailable(next: boolean): void {
  available = next;
}

/** What the next sign-ins return, or how they fail. */
export function setAppleCredential(next: AppleCredential | Error, stillAuthorized = true): void {
  credential = next;
  authorized = stillAuthorized;
}

export function resetAppleAuth(): void {
  available = false;
  credential = new Error('the Apple sign-in was cancelled');
  authorized = true;
}

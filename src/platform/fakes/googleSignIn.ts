/*
 * Simulates Google sign-in with a preset account and a switch for Play services, logging the name
 * of each call in order. The two settings are independent: `signIn` does not look at the switch,
 * so callers must check `hasPlayServices` themselves.
 */
import type { GoogleAccount, GoogleSignInApi } from '../googleSignIn.types';

export * from '../googleSignIn.types';

/**
 * Starts as a failure, so a test must choose an account before a sign-in can succeed.
 */
let account: GoogleAccount | Error = new Error('no Google account chosen');
let playServices = true;
const calls: string[] = [];

export const googleSignIn: GoogleSignInApi = {
  configure: () => {
    calls.push('configure');
  },
  signOut: async () => {
    calls.push('signOut');
  },
  hasPlayServices: async () => {
    calls.push('hasPlayServices');
    // Absence is reported by rejecting; when the services are present the promise resolves with no
    // value.
    if (!playServices) throw new Error('Google Play services are missing');
  },
  signIn: async () => {
    calls.push('signIn');
    if (account instanceof Error) throw account;
    return account;
  },
};

/** The account the next sign-ins choose, or how they fail (a cancellation is a failure). */
export function setGoogleAccount(next: GoogleAccount | Error): void {
  account = next;
}

export function setPlayServices(present: boolean): void {
  playServices = present;
}

export function googleSignInCalls(): string[] {
  return [...calls];
}

export function resetGoogleSignIn(): void {
  account = new Error('no Google account chosen');
  playServices = true;
  calls.length = 0;
}

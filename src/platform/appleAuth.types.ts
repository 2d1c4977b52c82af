/** What Sign in with Apple returns; the e-mail comes only the first time a user signs in to the app. */
export interface AppleCredential {
  user: string;
  email: string | null;
}

/** Sign in with Apple (iOS). */
export interface AppleAuthApi {
  /** Whether the device offers Sign in with Apple. */
  isAvailable(): Promise<boolean>;
  /** The login request with the e-mail and full-name scopes; rejects when cancelled or failed. */
  signIn(): Promise<AppleCredential>;
  /** Whether the user identifier is still authorized for the app. */
  isAuthorized(user: string): Promise<boolean>;
}

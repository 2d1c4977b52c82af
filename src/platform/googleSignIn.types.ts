/** The Google account the interactive sign-in returns. */
export interface GoogleAccount {
  id: string;
  email: string;
  photo: string | null;
}

/** Google sign-in through Google Play services. */
export interface GoogleSignInApi {
  /** Configures the sign-in with the app's own defaults. */
  configure(): void;
  /** Signs out any Google account signed in to the app, so the account choice shows again. */
  signOut(): Promise<void>;
  /** Resolves when Google Play services are present and up to date; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects when the user cancels or it fails. */
  signIn(): Promise<GoogleAccount>;
}

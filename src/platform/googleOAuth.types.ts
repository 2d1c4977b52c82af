/** What an authorization asks of the issuer. */
export interface OAuthAuthorization {
  issuer: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
}

export interface OAuthTokens {
  accessToken: string;
}

/** An OAuth 2.0 / OpenID Connect client for Google sign-in without Google Play services. */
export interface GoogleOAuthApi {
  /** The address the issuer sends the user back to on this platform. */
  redirectUri(packageId: string): string;
  /** Authorization code with PKCE, exchanged for tokens; rejects when cancelled or refused. */
  authorize(config: OAuthAuthorization): Promise<OAuthTokens>;
}

/** The redirect path after the app's package identifier (phones) or the page's origin (web). */
export const OAUTH_REDIRECT_PATH = ':/oauth2redirect/google';

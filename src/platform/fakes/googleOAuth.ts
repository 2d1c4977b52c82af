import type { GoogleOAuthApi, OAuthAuthorization, OAuthTokens } from '../googleOAuth.types';
import { OAUTH_REDIRECT_PATH } from '../googleOAuth.types';
import type { AuthPageOpener } from '../oauthCodeFlow';

export * from '../googleOAuth.types';

/**
 * The user at the authorization page, as a browser would be: the page is asked for and the
 * issuer's redirect is read, not followed. Needs real crypto for PKCE (see the tests that use it).
 */
export const approveByRedirect: AuthPageOpener = async (authUrl) => {
  const res = await fetch(authUrl, { redirect: 'manual' });
  return res.headers.get('location');
};

type Authorize = (config: OAuthAuthorization) => Promise<OAuthTokens>;

// Loaded when first used, so a test file can put its own crypto module under the flow.
const byDefault: Authorize = (config) =>
  import('../oauthCodeFlow').then((m) => m.runCodeFlow(config, approveByRedirect));
let handler: Authorize = byDefault;
const asked: OAuthAuthorization[] = [];

export const googleOAuth: GoogleOAuthApi = {
  redirectUri: (packageId) => packageId + OAUTH_REDIRECT_PATH,
  authorize: (config) => {
    asked.push(config);
    return handler(config);
  },
};

/** Replaces what an authorization does (the default runs the code flow against `config.issuer`). */
export function setOAuthHandler(next: Authorize): void {
  handler = next;
}

export function oauthRequests(): OAuthAuthorization[] {
  return [...asked];
}

export function resetGoogleOAuth(): void {
  handler = byDefault;
  asked.length = 0;
}

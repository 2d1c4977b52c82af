import { AuthRequest, exchangeCodeAsync, fetchDiscoveryAsync, ResponseType } from 'expo-auth-session';

import type { OAuthAuthorization, OAuthTokens } from './googleOAuth.types';

/**
 * Shows the authorization page and gives the address the issuer sent the browser back to, or
 * null when the user left without an answer.
 */
export type AuthPageOpener = (authUrl: string, redirectUri: string) => Promise<string | null>;

/**
 * OAuth 2.0 authorization code with PKCE (S256) against an OpenID Connect issuer: discovery,
 * the authorization page, the check of the returned state, and the code exchanged for tokens.
 * Rejects when the user cancels, the issuer refuses or an answer lacks what the flow needs.
 */
export async function runCodeFlow(config: OAuthAuthorization, open: AuthPageOpener): Promise<OAuthTokens> {
  const discovery = await fetchDiscoveryAsync(config.issuer);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUri,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
  });
  const authUrl = await request.makeAuthUrlAsync(discovery);
  if (!request.codeVerifier || !/[?&]code_challenge=/.test(authUrl)) {
    throw new Error('the authorization request carries no PKCE challenge');
  }
  const returned = await open(authUrl, config.redirectUri);
  if (!returned) throw new Error('the authorization was cancelled');
  // parseReturnUrl compares the state with the one sent
  const result = request.parseReturnUrl(returned);
  if (result.type !== 'success' || !result.params.code) {
    throw new Error(`the authorization ended with ${result.type}`);
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      redirectUri: config.redirectUri,
      code: result.params.code,
      extraParams: { code_verifier: request.codeVerifier },
    },
    discovery,
  );
  if (!tokens.accessToken) throw new Error('the token answer holds no access token');
  return { accessToken: tokens.accessToken };
}

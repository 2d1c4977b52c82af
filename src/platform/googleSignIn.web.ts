import { buildGlobalSettings } from '../services/settings/GlobalSettings';
import { googleOAuth } from './googleOAuth.web';
import type { GoogleSignInApi } from './googleSignIn.types';

export * from './googleSignIn.types';

/**
 * A browser has no Google Play services: the stand-in signs in through the OpenID Connect road
 * (the local issuer by default) and answers with the account its user information names.
 */
export const googleSignIn: GoogleSignInApi = {
  configure: () => undefined,
  signOut: async () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    const s = buildGlobalSettings();
    const { accessToken } = await googleOAuth.authorize({
      issuer: s.googleIssuer,
      clientId: s.GOOGLE_CLIENTE_ID,
      redirectUri: googleOAuth.redirectUri(s.androidPackageId),
      scopes: ['openid', 'email'],
    });
    const res = await fetch(s.googleApisURL + '/oauth2/v3/userinfo', {
      headers: { Authorization: 'Bearer ' + accessToken },
    });
    const info = (await res.json()) as { sub?: string; email?: string; picture?: string };
    if (res.status !== 200 || !info.sub) throw new Error('no Google account');
    return { id: info.sub, email: info.email ?? '', photo: info.picture ?? null };
  },
};

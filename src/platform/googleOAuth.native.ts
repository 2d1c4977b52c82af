/*
 * Runs the shared code flow with the system's authentication browser session as the page opener.
 */
import * as WebBrowser from 'expo-web-browser';

import type { GoogleOAuthApi } from './googleOAuth.types';
import { OAUTH_REDIRECT_PATH } from './googleOAuth.types';
import { runCodeFlow } from './oauthCodeFlow';

export * from './googleOAuth.types';

export const googleOAuth: GoogleOAuthApi = {
  redirectUri: (packageId) => packageId + OAUTH_REDIRECT_PATH,
  authorize: (config) =>
    runCodeFlow(config, async (authUrl, redirectUri) => {
      const result = await WebBrowser.openAuthSessionAsync(authUrl, redirectUri);
      // Any outcome other than success, such as a cancelled or dismissed session, becomes null.
      return result.type === 'success' ? result.url : null;
    }),
};

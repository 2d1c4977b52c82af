import type { GoogleOAuthApi } from './googleOAuth.types';
import { OAUTH_REDIRECT_PATH } from './googleOAuth.types';
import type { AuthPageOpener } from './oauthCodeFlow';

export * from './googleOAuth.types';

const POLL_MS = 100;

/**
 * Opens the authorization page in a pop-up and watches it until it comes back to the redirect
 * address on this origin; a pop-up closed before that is a cancellation.
 */
export const openInPopup: AuthPageOpener = (authUrl, redirectUri) =>
  new Promise((resolve, reject) => {
    const popup = window.open(authUrl, 'zuvel-google', 'width=500,height=650');
    if (!popup) {
      reject(new Error('the browser blocked the sign-in window'));
      return;
    }
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return; // still on the issuer's origin
      }
      if (!href.startsWith(redirectUri)) return;
      clearInterval(timer);
      popup.close();
      resolve(href);
    }, POLL_MS);
  });

export const googleOAuth: GoogleOAuthApi = {
  // a static page of the site: the app itself does not start in the pop-up
  redirectUri: () => window.location.origin + OAUTH_REDIRECT_PATH.slice(1),
  // expo-auth-session comes in a file of its own, fetched on the first sign-in with Google.
  authorize: (config) => import('./oauthCodeFlow').then((m) => m.runCodeFlow(config, openInPopup)),
};

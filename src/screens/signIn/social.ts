import { appleAuth } from '@/platform/appleAuth';
import { googleOAuth } from '@/platform/googleOAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { keyValueStore } from '@/platform/keyValueStore';
import { entrarConRedSocial, olvidarFotoYCorreoSocial } from '@/services/session/socialIdentity';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';

/** The last e-mail Sign in with Apple returned; Apple sends it only the first time. */
export const EMAIL_APPLE_KEY = 'emailAppleSignIn';
export const USERINFO_PATH = '/oauth2/v3/userinfo';
const USERINFO_TIMEOUT_MS = 15000;

/** What a social road needs of its screen. */
export interface SocialHost {
  /** Closes the busy dialog the button opened (a failed road shows nothing else). */
  closeBusy(): void;
  /** Runs the screen's sign-in sequence without user name and password, not waited for. */
  signIn(tag: string): void;
}

/** Google on a device with Google Play services. */
export async function loginGoogle(host: SocialHost): Promise<void> {
  olvidarFotoYCorreoSocial();
  try {
    googleSignIn.configure();
    await googleSignIn.signOut();
    await googleSignIn.hasPlayServices();
    const account = await googleSignIn.signIn();
    entrarConRedSocial(G.TIPO_RED_SOCIAL_GOOGLE, account.id, account.email);
    await Utils.convertImageUrlToBase64(account.photo);
  } catch {
    host.closeBusy();
    return;
  }
  host.signIn('login-google');
}

interface UserInfo {
  sub?: unknown;
  email?: unknown;
  picture?: unknown;
}

/** Google without Google Play services: OpenID Connect with PKCE, then the user information. */
export async function loginGoogleHuawei(host: SocialHost): Promise<void> {
  olvidarFotoYCorreoSocial();
  try {
    const { accessToken } = await googleOAuth.authorize({
      issuer: G.googleIssuer,
      clientId: G.GOOGLE_CLIENTE_ID,
      redirectUri: googleOAuth.redirectUri(G.androidPackageId),
      scopes: ['openid', 'email'],
    });
    const res = await Utils.fetchTimeout(
      G.googleApisURL + USERINFO_PATH,
      { method: 'GET', headers: { Authorization: 'Bearer ' + accessToken } },
      USERINFO_TIMEOUT_MS,
    );
    const info = (await res.json()) as UserInfo;
    // Only a confirmed identity may sign in on its behalf.
    if (res.status !== 200 || typeof info.sub !== 'string' || info.sub === '') {
      throw new Error('the user information names no account');
    }
    entrarConRedSocial(G.TIPO_RED_SOCIAL_GOOGLE, info.sub, typeof info.email === 'string' ? info.email : '');
    await Utils.convertImageUrlToBase64(typeof info.picture === 'string' ? info.picture : null);
  } catch {
    host.closeBusy();
    return;
  }
  host.signIn('login-google-huawei');
}

/** Sign in with Apple. */
export async function onAppleButtonPress(host: SocialHost): Promise<void> {
  olvidarFotoYCorreoSocial();
  try {
    const credential = await appleAuth.signIn();
    if (!(await appleAuth.isAuthorized(credential.user))) {
      host.closeBusy();
      return;
    }
    let correo: string;
    if (credential.email) {
      correo = credential.email;
      await keyValueStore.setItem(EMAIL_APPLE_KEY, correo);
    } else {
      correo = (await keyValueStore.getItem(EMAIL_APPLE_KEY)) ?? '';
    }
    entrarConRedSocial(G.TIPO_RED_SOCIAL_APPLE, credential.user, correo);
  } catch {
    host.closeBusy();
    return;
  }
  host.signIn('login-apple');
}

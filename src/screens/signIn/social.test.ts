/*
 * Drives the three social sign-in functions against faked platform modules and an emulated back
 * end, and checks what they leave in the shared state G and which host callback they call. A
 * typical test arranges a fake or a fault, awaits a sign-in function with a fresh host, then reads
 * G, the host's mocks and, for the browser flow, the emulator's request journal. G outlives a
 * single test, so it is reset and then filled with leftovers beforehand. One test talks to the
 * emulated issuer directly, and the last covers sign-out.
 */
import { createHash } from 'node:crypto';

import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import { setAppleCredential } from '@/platform/fakes/appleAuth';
import { approveByRedirect, setOAuthHandler } from '@/platform/fakes/googleOAuth';
import { googleSignInCalls, setGoogleAccount, setPlayServices } from '@/platform/fakes/googleSignIn';
import { downloadedUrls, setPicture } from '@/platform/fakes/pictureDownload';
import { keyValueStore } from '@/platform/keyValueStore';
import { runCodeFlow } from '@/platform/oauthCodeFlow';
import { G, resetGlobalState } from '@/services/state';
import { Utils } from '@/services/Utils';
import { signInWith } from './signInSequence';
import { EMAIL_APPLE_KEY, loginGoogle, loginGoogleHuawei, onAppleButtonPress, USERINFO_PATH } from './social';

// PKCE needs real randomness and SHA-256, which the native crypto module gives on phones.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  // jest.mock is lifted above the imports, so the factory requires node:crypto itself instead of
  // using the createHash imported at the top.
  getRandomValues: (a: Uint8Array) => require('node:crypto').getRandomValues(a),
  // The algorithm argument is ignored and SHA-256 used, which matches the one algorithm the mock
  // offers. The mocked encoding values double as Node's own digest names, so they pass straight
  // through.
  digestStringAsync: async (_alg: string, data: string, o: { encoding: 'base64' | 'hex' }) =>
    require('node:crypto').createHash('sha256').update(data).digest(o.encoding),
}));

const backEnds = emulatorForFile();
/**
 * Paths as the emulator records them, with its '/google' prefix; journal lookups and faults must
 * use this form.
 */
const AUTH = '/google/o/oauth2/v2/auth';
const TOKEN = '/google/token';
const USERINFO = '/google' + USERINFO_PATH;

function host() {
  return { closeBusy: jest.fn(), signIn: jest.fn() };
}

// The leftovers go in after the reset. They give the later checks for '' their meaning: an empty
// photo or e-mail then shows that the code under test cleared it.
beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  Object.assign(G, {
    // what an earlier user of this run left behind
    fotoRedSocial: 'b2xk',
    correoRedSocial: 'anterior@correo.example',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Google without Play services: OpenID Connect against the stand-in issuer', () => {
  it('runs the code flow with PKCE, reads the user information and signs in as that identity', async () => {
    const h = host();
    await loginGoogleHuawei(h);
    expect(h.closeBusy).not.toHaveBeenCalled();
    expect(h.signIn).toHaveBeenCalledWith('login-google-huawei');
    expect(G).toMatchObject({
      esPorRedSocial: true,
      tipoRedSocial: 2,
      idUsuarioRedSocial: '104729000000000000099',
      correoRedSocial: 'cliente.nuevo@gmail.test',
      tipoRegistroFormulario: 0,
      fotoRedSocial: '',
    });
    const auth = backEnds.current.journal(AUTH)[0]!;
    expect(auth.query).toMatchObject({
      client_id: G.GOOGLE_CLIENTE_ID,
      redirect_uri: G.androidPackageId + ':/oauth2redirect/google',
      response_type: 'code',
      code_challenge_method: 'S256',
      scope: 'openid email',
    });
    const token = new URLSearchParams(String(backEnds.current.journal(TOKEN)[0]?.body));
    // With S256 the challenge is the base64url SHA-256 of the verifier. Hashing the verifier from
    // the token request again and comparing it with the challenge of the authorization request
    // ties both requests to one flow.
    expect(createHash('sha256').update(token.get('code_verifier')!).digest('base64url')).toBe(
      auth.query.code_challenge,
    );
    expect(backEnds.current.journal(USERINFO)[0]?.headers.authorization).toMatch(/^Bearer ya29\.demo-/);

    // the identity has no customer record: the start screen opens the registration
    const open = jest.fn();
    // h.signIn is a mock, so the sequence is run by hand here. It gets neither user name nor
    // password and depends on the identity loginGoogleHuawei has just left in G.
    await signInWith(
      'LoginScreen',
      { usuario: null, password: null, tag: 'login-google-huawei' },
      { busyOff: jest.fn(), open, aviso: jest.fn() },
    );
    expect(open).toHaveBeenCalledWith('RegisterNavigation');
  });

  it('takes the larger photo of an identity that has one', async () => {
    // Runs the code flow with a login_hint added, which picks the emulator's account. The address
    // already has a query, hence the '&'.
    setOAuthHandler((config) =>
      runCodeFlow(config, (url, back) =>
        approveByRedirect(url + '&login_hint=' + encodeURIComponent('mariafernanda.rs@gmail.test'), back),
      ),
    );
    // The picture is registered under its '=s500-c' address, and the download list must hold
    // exactly that one, so fetching another size would fail the test.
    const big = backEnds.current.url + '/google/photo/maria=s500-c';
    setPicture(big, 'bWFyaWE=');
    const h = host();
    await loginGoogleHuawei(h);
    expect(downloadedUrls()).toEqual([big]);
    expect(G.fotoRedSocial).toBe('bWFyaWE=');
    expect(G.idUsuarioRedSocial).toBe('104729000000000000001');
  });

  // The rows break different steps: authorization, token exchange and user information. The 500
  // answer carries a usable sub, so the status alone has to cause the refusal.
  it.each([
    ['a user information answer other than 200', { path: USERINFO, status: 500, body: { sub: 'x' } }],
    ['an empty sub', { path: USERINFO, body: { sub: '', email: 'a@b.example' } }],
    ['no sub', { path: USERINFO, body: { email: 'a@b.example' } }],
    ['a refused authorization', { path: AUTH, status: 302, body: '' }],
    ['a token refusal', { path: TOKEN, status: 400, body: { error: 'invalid_grant' } }],
  ])('%s closes the busy dialog and signs nobody in', async (_n, fault) => {
    backEnds.current.addFault(fault);
    const h = host();
    await loginGoogleHuawei(h);
    expect(h.closeBusy).toHaveBeenCalledTimes(1);
    expect(h.signIn).not.toHaveBeenCalled();
    expect(G.esPorRedSocial).toBe(false);
    // Both are empty even on failure because loginGoogleHuawei clears them before its try block.
    expect([G.fotoRedSocial, G.correoRedSocial]).toEqual(['', '']);
  });

  it('the issuer gives no tokens for a code without its verifier or with another one', async () => {
    // A manual redirect keeps fetch from following app:/r, so the code can be read from the
    // Location header. 43 characters is the shortest verifier PKCE allows.
    const auth = await fetch(
      `${G.googleIssuer}/o/oauth2/v2/auth?client_id=c&redirect_uri=app:/r&response_type=code&state=s` +
        `&code_challenge=${createHash('sha256').update('v'.repeat(43)).digest('base64url')}&code_challenge_method=S256`,
      { redirect: 'manual' },
    );
    const code = new URL(auth.headers.get('location')!).searchParams.get('code')!;
    const exchange = (verifier: string) =>
      fetch(G.googleIssuer + '/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          client_id: 'c',
          redirect_uri: 'app:/r',
          code_verifier: verifier,
        }).toString(),
      });
    // The wrong verifier has the right length, so length can't be the reason for the refusal.
    expect((await exchange('w'.repeat(43))).status).toBe(400);
    // a code serves once, refused or not
    expect((await exchange('v'.repeat(43))).status).toBe(400);
  });
});

describe('Google with Play services', () => {
  it('offers the account choice every time and signs in with the chosen account', async () => {
    setGoogleAccount({ id: 'g-1', email: 'g@gmail.example', photo: null });
    const h = host();
    await loginGoogle(h);
    // The whole list is compared, so the order counts: signOut has to precede signIn, or the
    // earlier account could be taken without a choice.
    expect(googleSignInCalls()).toEqual(['configure', 'signOut', 'hasPlayServices', 'signIn']);
    expect(h.signIn).toHaveBeenCalledWith('login-google');
    expect(G).toMatchObject({
      idUsuarioRedSocial: 'g-1',
      correoRedSocial: 'g@gmail.example',
      fotoRedSocial: '',
    });
  });

  it.each([
    ['a cancelled choice', () => setGoogleAccount(new Error('cancelled'))],
    ['missing Play services', () => setPlayServices(false)],
  ])('%s closes the busy dialog silently', async (_n, arrange) => {
    // A working account is set first, so in the second row the missing Play services are the one
    // obstacle; in the first row arrange replaces the account with an error.
    setGoogleAccount({ id: 'g-1', email: 'g@gmail.example', photo: null });
    arrange();
    const h = host();
    await loginGoogle(h);
    expect(h.closeBusy).toHaveBeenCalledTimes(1);
    expect(h.signIn).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple', () => {
  it('keeps the e-mail of the first sign-in for the later ones, which come without it', async () => {
    setAppleCredential({ user: 'a-1', email: 'yo@privaterelay.example' });
    await onAppleButtonPress(host());
    expect(await keyValueStore.getItem(EMAIL_APPLE_KEY)).toBe('yo@privaterelay.example');
    // With G emptied and the next credential carrying no e-mail, the address can come only from
    // the key-value store.
    G.correoRedSocial = '';
    setAppleCredential({ user: 'a-1', email: null });
    const h = host();
    await onAppleButtonPress(h);
    expect(h.signIn).toHaveBeenCalledWith('login-apple');
    expect(G).toMatchObject({
      esPorRedSocial: true,
      tipoRedSocial: 3,
      idUsuarioRedSocial: 'a-1',
      correoRedSocial: 'yo@privaterelay.example',
      fotoRedSocial: '',
    });
  });

  it('a credential no longer authorized sends no sign-in', async () => {
    // The false makes the authorization check fail. That road returns early instead of throwing,
    // and must still close the dialog exactly once.
    setAppleCredential({ user: 'a-1', email: 'yo@privaterelay.example' }, false);
    const h = host();
    await onAppleButtonPress(h);
    expect(h.closeBusy).toHaveBeenCalledTimes(1);
    expect(h.signIn).not.toHaveBeenCalled();
  });
});

test('a sign-out forgets the social photo and e-mail of the session', async () => {
  await Utils.clearUserData();
  expect([G.fotoRedSocial, G.correoRedSocial]).toEqual(['', '']);
});

/*
 * Plays the authorization-code flow with PKCE for the demo identities. `authorize` stores a grant
 * under a random code and redirects back with it, `token` exchanges that code for an access token,
 * and `userinfo` resolves the token to an identity. The steps must run in that order against the
 * same demo state, because codes and tokens live in a record tied to it. Discovery gives the
 * client the addresses of these endpoints.
 */
import { createHash, randomBytes } from 'node:crypto';

import { DEMO_GOOGLE_DEFAULT, DEMO_SOCIAL_IDENTITIES, type DemoSocialIdentity } from '../../data/accounts';
import type { DemoState } from '../../data/state';
import { PNG_DEMO } from '../../data/qd';
import type { Backend, EmulatorReply, EmulatorRequest } from '../../types';

const BASE = '/google';

/**
 * What was settled at authorization; `token` compares the client, redirect address and verifier of
 * the exchange with it.
 */
interface Grant {
  identity: DemoSocialIdentity;
  clientId: string;
  redirectUri: string;
  challenge: string;
}

interface IssuerState {
  codes: Map<string, Grant>;
  tokens: Map<string, DemoSocialIdentity>;
}

// Codes and tokens belong to one set of demo data: a reset forgets them.
const issued = new WeakMap<DemoState, IssuerState>();
function issuer(req: EmulatorRequest): IssuerState {
  let s = issued.get(req.ctx.state);
  if (!s) {
    s = { codes: new Map(), tokens: new Map() };
    issued.set(req.ctx.state, s);
  }
  return s;
}

/**
 * Built from the Host header, so the advertised addresses use the same host and port by which the
 * client reached the emulator.
 */
const baseUrl = (req: EmulatorRequest) => `http://${req.headers.host ?? '127.0.0.1'}${BASE}`;
const oauthError = (error: string, status = 400): EmulatorReply => ({ status, json: { error } });
const googleIdentities = () => DEMO_SOCIAL_IDENTITIES.filter((i) => i.tipoRedSocial === 2);
/**
 * PKCE's S256 form: the SHA-256 digest in base64url without padding, which is what the client sent
 * as its challenge.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** The form fields of a token request (form-encoded, or JSON). */
function formOf(req: EmulatorRequest): Record<string, string> {
  // If a form field is repeated, the last value wins.
  if (typeof req.body === 'string') return Object.fromEntries(new URLSearchParams(req.body));
  if (req.body && typeof req.body === 'object') {
    return Object.fromEntries(Object.entries(req.body).map(([k, v]) => [k, String(v)]));
  }
  return {};
}

function discovery(req: EmulatorRequest): EmulatorReply {
  const base = baseUrl(req);
  return {
    json: {
      issuer: base,
      authorization_endpoint: `${base}/o/oauth2/v2/auth`,
      token_endpoint: `${base}/token`,
      userinfo_endpoint: `${base}/oauth2/v3/userinfo`,
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'email', 'profile'],
    },
  };
}

/**
 * Approves at once, as if the user had picked the account: the one `login_hint` names, else the
 * demo account without a customer record. Only S256 challenges are taken.
 */
function authorize(req: EmulatorRequest): EmulatorReply {
  const q = req.query;
  // Without a redirect address there is nowhere to send the browser, so this error is returned as
  // JSON; the later refusals travel in the redirect.
  if (!q.redirect_uri || !q.client_id) return oauthError('invalid_request');
  const back = new URL(q.redirect_uri);
  const refuse = (error: string): EmulatorReply => {
    back.searchParams.set('error', error);
    // The client's `state` goes back unchanged, on refusal as on success, so that it can match the
    // answer to its request.
    if (q.state) back.searchParams.set('state', q.state);
    return { status: 302, headers: { Location: back.toString() }, text: '' };
  };
  if (q.response_type !== 'code') return refuse('unsupported_response_type');
  if (!q.code_challenge || q.code_challenge_method !== 'S256') return refuse('invalid_request');
  // Only an absent hint falls back to the default account; an address that matches no Google demo
  // identity ends in `access_denied`.
  const wanted = (q.login_hint ?? DEMO_GOOGLE_DEFAULT).toLowerCase();
  const identity = googleIdentities().find((i) => i.email.toLowerCase() === wanted);
  if (!identity) return refuse('access_denied');
  const code = randomBytes(16).toString('hex');
  issuer(req).codes.set(code, {
    identity,
    clientId: q.client_id,
    redirectUri: q.redirect_uri,
    challenge: q.code_challenge,
  });
  // `set` on the parsed URL keeps other query parameters that the redirect address already had.
  back.searchParams.set('code', code);
  if (q.state) back.searchParams.set('state', q.state);
  return { status: 302, headers: { Location: back.toString() }, text: '' };
}

/** The code for tokens, once, with the verifier of its challenge. */
function token(req: EmulatorRequest): EmulatorReply {
  const f = formOf(req);
  if (f.grant_type !== 'authorization_code' || !f.code) return oauthError('unsupported_grant_type');
  const state = issuer(req);
  const grant = state.codes.get(f.code);
  // Removed before the checks, so a code is used up even when the exchange fails, and a second try
  // with it gets `invalid_grant`.
  state.codes.delete(f.code);
  if (!grant || grant.clientId !== f.client_id || grant.redirectUri !== f.redirect_uri) {
    return oauthError('invalid_grant');
  }
  // Hashing the verifier must reproduce the stored challenge, which ties the exchange to the
  // client that began the sign-in.
  if (!f.code_verifier || s256(f.code_verifier) !== grant.challenge) return oauthError('invalid_grant');
  const accessToken = 'ya29.demo-' + randomBytes(16).toString('hex');
  state.tokens.set(accessToken, grant.identity);
  return {
    json: { access_token: accessToken, token_type: 'Bearer', expires_in: 3599, scope: 'openid email' },
  };
}

function userinfo(req: EmulatorRequest): EmulatorReply {
  // The scheme matches in either case, and `m[1]` is the token after it. A missing header becomes
  // an empty string, fails the match and leads to the 401 answer.
  const m = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  const identity = m?.[1] ? issuer(req).tokens.get(m[1]) : undefined;
  if (!identity) return { status: 401, json: { error: 'invalid_token' } };
  return {
    json: {
      sub: identity.id,
      email: identity.email,
      email_verified: true,
      ...(identity.picture ? { picture: `${baseUrl(req)}/${identity.picture}` } : {}),
    },
  };
}

/** Google's sign-in: an OpenID Connect issuer and its user-information endpoint. */
export const google: Backend = {
  name: 'google sign-in',
  base: BASE,
  routes: [
    { method: 'GET', path: '/.well-known/openid-configuration', handler: discovery },
    { method: 'GET', path: '/o/oauth2/v2/auth', handler: authorize },
    { method: 'POST', path: '/token', handler: token },
    { method: 'GET', path: '/oauth2/v3/userinfo', handler: userinfo },
    {
      method: 'GET',
      path: '/photo/:name',
      // The same image is served whatever `:name` is, so each picture address given by `userinfo`
      // resolves.
      handler: () => ({
        bytes: new Uint8Array(Buffer.from(PNG_DEMO, 'base64')),
        headers: { 'Content-Type': 'image/png' },
      }),
    },
  ],
};

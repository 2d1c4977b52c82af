/*
 * Answers account, document and push requests from memory, with one `CloudData` for each demo
 * state. Handlers fetch that record through `cloudOf`, which creates it on first use, so no set-up
 * call is needed. Sign-up fills the accounts that sign-in reads, and document writes fill the
 * collections that the list route returns. Push tokens are computed from the request and stored
 * nowhere.
 */
import { createHash } from 'node:crypto';

import type { DemoState } from '../../data/state';
import type { Backend, EmulatorReply, EmulatorRequest } from '../../types';

/** Stand-in of the hosted cloud: e-mail and anonymous sign-in, whole-document writes, push tokens. */
interface CloudData {
  accounts: Map<string, { uid: string; password: string }>;
  /**
   * Collection name first, then document id, then the document's fields.
   */
  documents: Map<string, Map<string, Record<string, unknown>>>;
  /**
   * Shared by registered and anonymous users, so after `u1` the next anonymous user is `anon2`.
   */
  nextUid: number;
}

// One cloud per demo state, so a reset of the emulator empties it too.
const clouds = new WeakMap<DemoState, CloudData>();

function cloudOf(req: EmulatorRequest): CloudData {
  let c = clouds.get(req.ctx.state);
  if (!c) {
    c = { accounts: new Map(), documents: new Map(), nextUid: 1 };
    clouds.set(req.ctx.state, c);
  }
  return c;
}

const fail = (status: number, error: string): EmulatorReply => ({ status, json: { error } });
/**
 * Empty strings count as missing, so handlers need just one falsy check for absent, empty and
 * non-string values.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const idToken = (uid: string) => `cloud-id-${uid}`;

// Accounts are keyed by the e-mail in lower case, as the hosted service compares addresses.
function credentials(req: EmulatorRequest): { email?: string; password?: string } {
  const b = (req.body ?? {}) as Record<string, unknown>;
  return { email: text(b.email)?.toLowerCase(), password: text(b.password) };
}

// The store's own time replaces each server-time marker as the document is written.
function resolveFields(fields: Record<string, unknown>, now: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) {
    // Only top-level values are compared with the marker; the null check is needed because `typeof
    // null` is also 'object'.
    const marker = v as { __type?: unknown } | null;
    out[k] =
      marker && typeof marker === 'object' && marker.__type === 'serverTimestamp'
        ? { __type: 'timestamp', millis: now }
        : v;
  }
  return out;
}

export const cloud: Backend = {
  name: 'cloud',
  base: '/cloud',
  routes: [
    {
      method: 'POST',
      path: '/auth/signUp',
      handler: (req) => {
        const { email, password } = credentials(req);
        if (!email || !password) return fail(400, 'MISSING_CREDENTIALS');
        const c = cloudOf(req);
        if (c.accounts.has(email)) return fail(400, 'EMAIL_EXISTS');
        // The number is taken after both checks, so a refused sign-up does not use one up.
        const uid = `u${c.nextUid++}`;
        c.accounts.set(email, { uid, password });
        return { json: { uid, email, idToken: idToken(uid) } };
      },
    },
    {
      method: 'POST',
      path: '/auth/signIn',
      handler: (req) => {
        const { email, password } = credentials(req);
        const account = email ? cloudOf(req).accounts.get(email) : undefined;
        // An unknown address, a missing password and a wrong one get the same answer.
        if (!account || account.password !== password) return fail(400, 'INVALID_LOGIN');
        return { json: { uid: account.uid, email, idToken: idToken(account.uid) } };
      },
    },
    {
      method: 'POST',
      path: '/auth/anonymous',
      handler: (req) => {
        // No account is stored for an anonymous user; only the counter moves on.
        const uid = `anon${cloudOf(req).nextUid++}`;
        return { json: { uid, anonymous: true, idToken: idToken(uid) } };
      },
    },
    {
      method: 'PUT',
      path: '/documents/:collection/:id',
      handler: (req) => {
        const fields = (req.body as { fields?: unknown } | null)?.fields;
        // Arrays need their own test, because `typeof` reports them as 'object' too.
        if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
          return fail(400, 'FIELDS_REQUIRED');
        }
        const docs = cloudOf(req).documents;
        const collection = docs.get(req.params.collection as string) ?? new Map();
        docs.set(req.params.collection as string, collection);
        // The clock is read once, so all markers in one document get the same time.
        const stored = resolveFields(fields as Record<string, unknown>, Date.now());
        // Replaces the earlier fields completely. A Map keeps the place of an existing key, so a
        // rewritten document does not move in the list.
        collection.set(req.params.id as string, stored);
        return { json: { id: req.params.id, fields: stored } };
      },
    },
    {
      method: 'GET',
      path: '/documents/:collection',
      handler: (req) => {
        const collection = cloudOf(req).documents.get(req.params.collection as string) ?? new Map();
        return { json: [...collection].map(([id, fields]) => ({ id, fields })) };
      },
    },
    { method: 'POST', path: '/push/permission', handler: () => ({ json: { granted: true } }) },
    {
      method: 'POST',
      path: '/push/token',
      handler: (req) => {
        const id = text((req.body as { installationId?: unknown } | null)?.installationId);
        if (!id) return fail(400, 'INSTALLATION_ID_REQUIRED');
        // Hashing the id gives the same token on each call, even after a reset: `push-` and 32
        // hexadecimal digits.
        const token = 'push-' + createHash('sha256').update(id).digest('hex').slice(0, 32);
        return { json: { token } };
      },
    },
  ],
};

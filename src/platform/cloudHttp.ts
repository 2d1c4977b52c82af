/*
 * Sends JSON requests to one base address and builds the document-store and push-messaging APIs on
 * top of them. Adapters given the same client share its base address and sign-in token. The
 * address has to be opened before any request; a successful sign-in then stores the token that
 * later calls carry as a bearer header. The push adapter also keeps its permission answer and push
 * token in its own closure.
 */
import type { CloudStoreApi, CloudUser } from './cloudStore.types';
import type { PushMessagingApi } from './pushMessaging.types';

/** The app's own small client of the cloud stand-in: JSON over HTTP under one base address. */
export class CloudHttp {
  private base: string | undefined;
  private idToken: string | undefined;

  open(baseUrl: string): void {
    // Request paths begin with a slash, so trailing ones are cut here: a base ending in "/api//"
    // is kept as "/api", and adding "/push/token" gives a single slash between them.
    this.base = baseUrl.replace(/\/+$/, '');
  }

  isOpen(): boolean {
    return this.base !== undefined;
  }

  baseUrl(): string | undefined {
    return this.base;
  }

  async call(method: string, path: string, body?: unknown): Promise<unknown> {
    if (!this.base) throw new Error('cloud handles are not open');
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (this.idToken) headers.Authorization = `Bearer ${this.idToken}`;
    const res = await fetch(this.base + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because an empty body is not valid JSON; it becomes null, which callers
    // have to allow for.
    const text = await res.text();
    if (!res.ok) throw new Error(`cloud ${method} ${path} answered ${res.status}`);
    return text ? (JSON.parse(text) as unknown) : null;
  }

  async auth(path: string, body?: unknown): Promise<CloudUser> {
    const a = (await this.call('POST', path, body)) as (CloudUser & { idToken?: string }) | null;
    // A reply without a token clears the earlier one, while a failed call throws before this line
    // and leaves it in place.
    this.idToken = a?.idToken;
    return { uid: a?.uid, email: a?.email ?? null, anonymous: a?.anonymous === true };
  }
}

export function cloudStoreOver(http: CloudHttp): CloudStoreApi {
  return {
    open: (baseUrl) => http.open(baseUrl),
    isOpen: () => http.isOpen(),
    createUser: (email, password) => http.auth('/auth/signUp', { email, password }),
    signIn: (email, password) => http.auth('/auth/signIn', { email, password }),
    signInAnonymously: () => http.auth('/auth/anonymous'),
    setDocument: async (collection, id, fields) => {
      const path = `/documents/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
      await http.call('PUT', path, { fields });
    },
  };
}

export function pushMessagingOver(http: CloudHttp, installationId: () => Promise<string>): PushMessagingApi {
  let granted: boolean | undefined;
  // An installation's token holds until the endpoint changes: asked once, the answer is kept (a
  // failure is not), as the push SDKs keep theirs.
  let token: Promise<string> | undefined;
  const askToken = async () => {
    const a = (await http.call('POST', '/push/token', { installationId: await installationId() })) as {
      token?: unknown;
    } | null;
    if (typeof a?.token !== 'string' || a.token === '') throw new Error('no push token');
    return a.token;
  };
  return {
    open: (baseUrl) => {
      const before = http.baseUrl();
      http.open(baseUrl);
      // Compared after trimming, so reopening the same address with an extra slash keeps the
      // token.
      if (http.baseUrl() !== before) token = undefined;
    },
    hasPermission: async () => granted === true,
    requestPermission: async () => {
      const a = (await http.call('POST', '/push/permission', {})) as { granted?: boolean } | null;
      granted = a?.granted !== false;
      return granted;
    },
    getToken: () => {
      // The promise itself is stored, so callers that arrive while the request is running share
      // it.
      const asked = (token ??= askToken());
      asked.catch(() => {
        // The endpoint may have changed meanwhile; an old request's failure must not drop a newer
        // one's promise.
        if (token === asked) token = undefined;
      });
      return asked;
    },
  };
}

/*
 * Imitates the cloud back end in memory: sign-ins resolve to fixed users and written documents
 * land in a map. Every operation except `isOpen` is logged before its outcome is decided, so
 * refused attempts show up in `cloudCalls`. Failures are chosen per operation name and last until
 * they are replaced or reset. Nothing here requires `open` to come first.
 */
import type { CloudStoreApi, CloudUser } from '../cloudStore.types';

export * from '../cloudStore.types';

type AuthStep = 'createUser' | 'signIn' | 'signInAnonymously';

export interface CloudCall {
  op: AuthStep | 'setDocument' | 'open';
  args: unknown[];
}

let opened: string | undefined;
let failing = new Set<AuthStep | 'setDocument'>();
const calls: CloudCall[] = [];
const documents = new Map<string, Record<string, unknown>>();

/**
 * Shared path of the three sign-in operations: log, then refuse or hand back the given user. With
 * 'signIn' in the failing set, the promise rejects with "signIn refused".
 */
function auth(op: AuthStep, args: unknown[], user: CloudUser): Promise<CloudUser> {
  calls.push({ op, args });
  if (failing.has(op)) return Promise.reject(new Error(`${op} refused`));
  return Promise.resolve(user);
}

export const cloudStore: CloudStoreApi = {
  open: (baseUrl) => {
    calls.push({ op: 'open', args: [baseUrl] });
    opened = baseUrl;
  },
  isOpen: () => opened !== undefined,
  createUser: (email, password) => auth('createUser', [email, password], { uid: 'u-new', email }),
  signIn: (email, password) => auth('signIn', [email, password], { uid: 'u-1', email }),
  signInAnonymously: () => auth('signInAnonymously', [], { uid: 'u-anon', anonymous: true }),
  setDocument: async (collection, id, fields) => {
    calls.push({ op: 'setDocument', args: [collection, id, fields] });
    if (failing.has('setDocument')) throw new Error('write refused');
    // Replaces the whole document under its key, with no merging of fields; a refused write never
    // gets here, so the earlier content stays.
    documents.set(`${collection}/${id}`, fields);
  },
};

/** Makes these operations fail. */
export function setCloudFailures(ops: (AuthStep | 'setDocument')[]): void {
  // Replaces the earlier choice instead of adding to it, so an empty list makes everything succeed
  // again.
  failing = new Set(ops);
}

export function cloudCalls(): CloudCall[] {
  return calls.map((c) => ({ ...c }));
}

/** Documents written so far, by "collection/id". */
export function cloudDocuments(): Map<string, Record<string, unknown>> {
  return new Map(documents);
}

export function resetCloudStore(): void {
  opened = undefined;
  failing = new Set();
  calls.length = 0;
  documents.clear();
}

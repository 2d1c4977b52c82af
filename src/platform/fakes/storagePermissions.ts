/*
 * Answers permission checks and requests from module state that can be set beforehand; a request
 * that succeeds makes its answer the current grants, so later checks see it.
 */
import type { StorageGrants, StoragePermissionsApi } from '../storagePermissions.types';

export * from '../storagePermissions.types';

const NONE: StorageGrants = { read: false, write: false };
let current: StorageGrants = { ...NONE };
let answer: StorageGrants | Error = { read: true, write: true };
let requests = 0;

export const storagePermissions: StoragePermissionsApi = {
  check: async () => ({ ...current }),
  request: async () => {
    requests += 1;
    // The request is already counted here, and a failed one leaves the current grants as they
    // were.
    if (answer instanceof Error) throw answer;
    current = { ...answer };
    return { ...current };
  },
};

/** What is granted before anyone asks. */
export function setStorageGrants(next: StorageGrants): void {
  current = { ...next };
}

/** What the user answers when asked (or the failure of the request). */
export function setStorageAnswer(next: StorageGrants | Error): void {
  answer = next;
}

export function storagePermissionRequests(): number {
  return requests;
}

export function resetStoragePermissions(): void {
  current = { ...NONE };
  answer = { read: true, write: true };
  requests = 0;
}

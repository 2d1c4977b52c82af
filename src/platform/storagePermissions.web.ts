import type { StorageGrants, StoragePermissionsApi } from './storagePermissions.types';

export * from './storagePermissions.types';

// A browser has no storage permissions: the stand-in grants them once asked.
let grants: StorageGrants = { read: false, write: false };

export const storagePermissions: StoragePermissionsApi = {
  check: async () => ({ ...grants }),
  request: async () => {
    grants = { read: true, write: true };
    return { ...grants };
  },
};

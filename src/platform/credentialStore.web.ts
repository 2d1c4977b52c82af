import type { CredentialStoreApi } from './credentialStore.types';

export * from './credentialStore.types';

// Browsers offer no protected store: secrets live in this page's memory only and are
// gone on reload. They never reach localStorage.
const secrets = new Map<string, string>();

export const credentialStore: CredentialStoreApi = {
  getSecret: async (key) => secrets.get(key) ?? null,
  setSecret: async (key, value) => {
    secrets.set(key, value);
  },
  deleteSecret: async (key) => {
    secrets.delete(key);
  },
};

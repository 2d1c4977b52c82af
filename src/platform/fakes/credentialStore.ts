/*
 * Keeps secrets in a `MemoryStore` of its own, apart from the key-value fake, so neither snapshot
 * shows the other's entries.
 */
import type { CredentialStoreApi } from '../credentialStore.types';
import { MemoryStore } from './memoryStore';

export * from '../credentialStore.types';

const store = new MemoryStore();

export const credentialStore: CredentialStoreApi = {
  getSecret: store.getItem,
  setSecret: store.setItem,
  deleteSecret: store.removeItem,
};

export function credentialSnapshot(): Record<string, string> {
  return Object.fromEntries(store.map);
}

export function resetCredentialStore(): void {
  store.map.clear();
}

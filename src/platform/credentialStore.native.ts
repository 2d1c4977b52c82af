/*
 * Keeps secrets in the device's secure store; reading, writing and deleting clean the key in the
 * same way, so "user:pin" reaches the entry "user_pin" in all three.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStoreApi } from './credentialStore.types';

export * from './credentialStore.types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const credentialStore: CredentialStoreApi = {
  getSecret: (key) => SecureStore.getItemAsync(safeKey(key)),
  setSecret: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  deleteSecret: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

import { credentialStore } from '@/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { USUARIO_KEY } from '../storage/registroUsuario';

/** The sign-in answer's record, as JSON text in the key-value store. */
export { USUARIO_KEY };

/** The password record's JSON text; like every copy of the password, only in the protected store. */
export const PASS_KEY = 'pass';

/** Key-value entries of a session that the wipe removes, in this order. */
export const SESSION_ENTRY_KEYS = [USUARIO_KEY, PASS_KEY, 'latitud', 'longitud', 'datosRenovacion'] as const;

export const setPassRecord = (json: string): Promise<void> => credentialStore.setSecret(PASS_KEY, json);

/** Removes one session entry, the protected copy of "pass" included. */
export async function removeSessionEntry(key: string): Promise<void> {
  if (key === PASS_KEY) await credentialStore.deleteSecret(PASS_KEY);
  // a copy under "pass" in the plain store, should one exist, goes too
  await keyValueStore.removeItem(key);
}

/** Removes the session's key-value entries one after the other; fails at the first that fails. */
export async function removeSessionEntries(): Promise<void> {
  for (const key of SESSION_ENTRY_KEYS) await removeSessionEntry(key);
}

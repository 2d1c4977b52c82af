import { sleep } from '../http/httpRequest';
import { DocumentStore } from '../storage/DocumentStore';
import { SessionStorage } from '../storage/SessionStorage';
import { removeSessionEntries } from './sessionKeys';
import { endSession } from './sessionMark';
import { olvidarFotoYCorreoSocial } from './socialIdentity';

/** The pause before a wipe starts. */
export const CLEAR_USER_DATA_DELAY_MS = 350;

/**
 * Ends the session (answers to its requests write nothing from now on) and wipes what it saved: the session keys, every local document (the store is reopened empty)
 * and the session's key-value entries, and forgets the social photo and e-mail of the session. "AppVersion",
 * "fcmToken" and the other keys stay.
 * Fails at the first step that fails.
 */
export async function clearUserData(): Promise<void> {
  // answers still on their way belong to the session that ends here
  endSession();
  await sleep(CLEAR_USER_DATA_DELAY_MS);
  // nothing of this user's social identity reaches the next sign-in
  olvidarFotoYCorreoSocial();
  SessionStorage.deleteData();
  await DocumentStore.onDestroy();
  await removeSessionEntries();
}

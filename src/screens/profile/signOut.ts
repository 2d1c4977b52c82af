import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { removeSessionEntry, SESSION_ENTRY_KEYS } from '@/services/session/sessionKeys';
import { endSession } from '@/services/session/sessionMark';
import { olvidarUsuario } from '@/services/session/sessionUser';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';

type Step = () => Promise<unknown> | void;

const SIGN_OUT_STEPS: Step[] = [
  // answers still on their way write nothing from here on
  endSession,
  () => {
    SessionStorage.deleteData();
    // a read is queued after the removals, so it resolves once they have landed
    return SessionStorage.getUser();
  },
  () => DocumentStore.onDestroy(),
  ...SESSION_ENTRY_KEYS.map((key) => () => removeSessionEntry(key)),
  olvidarUsuario,
];

/** Discards the whole navigation state for the single route `Login`. */
export function resetToLogin(): void {
  NavigationService.navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

/**
 * The sign-out: the stored session, every local document and the session's key-value entries go,
 * and the session user keeps only `isLogged` false; then the app starts again at `Login`. Nothing
 * is sent. Each step is tried even when one before it failed, so no user data stays behind.
 */
export async function handlePressCloseSession(): Promise<void> {
  for (const step of SIGN_OUT_STEPS) {
    try {
      await step();
    } catch (error) {
      console.log('handlePressCloseSession:', error);
    }
  }
  resetToLogin();
}

import { resetAppState } from './appState';
import { resetBackHandler } from './backHandler';
import { resetCredentialStore } from './credentialStore';
import { resetDeviceInfo } from './deviceInfo';
import { resetDeviceProfile } from './deviceProfile';
import { resetKeyValueStore } from './keyValueStore';
import { resetLinking } from './linking';
import { resetNetwork } from './network';
import { setGoogleServicesAnswer } from './plexaUtils';

export { emitAppState } from './appState';
export { backListenerCount, pressBack } from './backHandler';
export { credentialSnapshot } from './credentialStore';
export { setDeviceInfo } from './deviceInfo';
export { setDeviceProfile } from './deviceProfile';
export { keyValueSnapshot } from './keyValueStore';
export { linkingCalls } from './linking';
export { setNetworkState } from './network';
export { setGoogleServicesAnswer } from './plexaUtils';

/** Puts every platform fake back to its start. */
export function resetPlatformFakes(): void {
  resetAppState();
  resetBackHandler();
  resetCredentialStore();
  resetDeviceInfo();
  resetDeviceProfile();
  resetKeyValueStore();
  resetLinking();
  resetNetwork();
  setGoogleServicesAnswer(undefined);
}

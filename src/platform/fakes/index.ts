/*
 * Gathers test controls of the platform fakes behind one import, along with a single function that
 * restores their state. The fakes keep that state in module variables, so without a reset it
 * carries over from one test to the next in the same module registry.
 */
import { resetAppState } from './appState';
import { resetBackHandler } from './backHandler';
import { resetCloudStore } from './cloudStore';
import { resetContacts } from './contacts';
import { resetPhotoPicker } from './photoPicker';
import { resetPictureResize } from './pictureResize';
import { resetCredentialStore } from './credentialStore';
import { resetDeviceInfo } from './deviceInfo';
import { resetDeviceProfile } from './deviceProfile';
import { resetKeyValueStore } from './keyValueStore';
import { resetLinking } from './linking';
import { resetLocation } from './location';
import { resetNetwork } from './network';
import { resetPictureDownload } from './pictureDownload';
import { setGoogleServicesAnswer } from './plexaUtils';
import { resetSplashScreen } from './splashScreen';
import { resetPushMessaging } from './pushMessaging';
import { resetStoragePermissions } from './storagePermissions';

export { emitAppState } from './appState';
export { backListenerCount, pressBack } from './backHandler';
export { contactsCalls, setContacts, setContactsPermission } from './contacts';
export { credentialSnapshot } from './credentialStore';
export { setDeviceInfo } from './deviceInfo';
export { setDeviceProfile } from './deviceProfile';
export { keyValueSnapshot } from './keyValueStore';
export { emitIncomingURL, linkingCalls, setInitialURL, urlListenerCount } from './linking';
export { setNetworkState } from './network';
export { setGoogleServicesAnswer } from './plexaUtils';
export { splashCalls } from './splashScreen';

/** Puts every platform fake back to its start. */
export function resetPlatformFakes(): void {
  // The list is kept by hand: a fake is restored here only if its reset is imported and called.
  resetAppState();
  resetBackHandler();
  resetCredentialStore();
  resetDeviceInfo();
  // Reads the profile from the environment again, so a changed `DEVICE_PROFILE` must be in place
  // before this call.
  resetDeviceProfile();
  resetKeyValueStore();
  resetLinking();
  resetNetwork();
  // Undefined removes the override, so the answer follows the device profile again; false would
  // force a negative answer.
  setGoogleServicesAnswer(undefined);
  resetSplashScreen();
  resetLocation();
  resetStoragePermissions();
  resetPictureDownload();
  resetCloudStore();
  resetPushMessaging();
  resetContacts();
  resetPictureResize();
  resetPhotoPicker();
}

/*
 * Checks or requests Android's external storage permissions for reading and writing; other systems
 * are reported as granted without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissionsApi } from './storagePermissions.types';

export * from './storagePermissions.types';

const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const GRANTED = PermissionsAndroid.RESULTS.GRANTED;

export const storagePermissions: StoragePermissionsApi = {
  check: async () => {
    if (Platform.OS !== 'android') return { read: true, write: true };
    // These calls only read the current state and show no dialog; each gives a boolean.
    const [read, write] = await Promise.all([
      PermissionsAndroid.check(READ),
      PermissionsAndroid.check(WRITE),
    ]);
    return { read, write };
  },
  request: async () => {
    if (Platform.OS !== 'android') return { read: true, write: true };
    const answers = await PermissionsAndroid.requestMultiple([READ, WRITE]);
    // A request answers with a string for each permission, so a plain denial and a never-ask-again
    // both become false.
    return { read: answers[READ] === GRANTED, write: answers[WRITE] === GRANTED };
  },
};

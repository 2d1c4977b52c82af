/*
 * Passes presses of the phone's back key to listeners.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerApi } from './backHandler.types';

export * from './backHandler.types';

export const backHandler: BackHandlerApi = {
  // Null and undefined become false, leaving the press to earlier listeners.
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', () => listener() === true),
};

/** Phones have a real key. */
export function pressBack(): boolean {
  return false;
}

/*
 * Answers whether Google services exist, from a forced answer if set and otherwise from the device
 * profile at the time of the call.
 */
import { deviceProfile } from './deviceProfile';
import type { PlexaUtilsApi } from '../plexaUtils.types';

export * from '../plexaUtils.types';

type Answer = boolean | 'never' | Error;
let override: Answer | undefined;

export const PlexaUtils: PlexaUtilsApi = {
  existeGoogleServices: () => {
    if (override === 'never') return new Promise<boolean>(() => undefined);
    if (override instanceof Error) return Promise.reject(override);
    // The comparison binds tighter than `??`, so a forced false stays false and only undefined
    // falls through to the profile.
    return Promise.resolve(override ?? deviceProfile.profile() === 'android-gms');
  },
};

/** Forces the answer: a value, an error, or no answer at all. */
export function setGoogleServicesAnswer(answer: Answer | undefined): void {
  override = answer;
}

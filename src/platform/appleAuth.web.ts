import { deviceProfile } from './deviceProfile';
import type { AppleAuthApi } from './appleAuth.types';

export * from './appleAuth.types';

/** The demo Apple identity of the stand-in; it has no customer record at the local back ends. */
export const DEMO_APPLE_USER = '000417.demo0apple0identity.0001';
const DEMO_APPLE_EMAIL = 'demo.apple@privaterelay.test';

let signedBefore = false;

/** A browser imitating iOS signs in one demo identity; as Apple does, only the first answer has an e-mail. */
export const appleAuth: AppleAuthApi = {
  isAvailable: async () => deviceProfile.os() === 'ios',
  signIn: async () => {
    const email = signedBefore ? null : DEMO_APPLE_EMAIL;
    signedBefore = true;
    return { user: DEMO_APPLE_USER, email };
  },
  isAuthorized: async (user) => user === DEMO_APPLE_USER,
};

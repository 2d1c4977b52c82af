/*
 * Signs in with Apple through the Expo module, passing on only the user identifier and the e-mail.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { deviceProfile } from './deviceProfile';
import type { AppleAuthApi } from './appleAuth.types';

export * from './appleAuth.types';

export const appleAuth: AppleAuthApi = {
  // The system is checked first, so off iOS the module isn't asked.
  isAvailable: async () => deviceProfile.os() === 'ios' && AppleAuthentication.isAvailableAsync(),
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { user: credential.user, email: credential.email };
  },
  // Any state other than AUTHORIZED, such as revoked or not found, gives false.
  isAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) ===
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
};

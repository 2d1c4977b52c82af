/*
 * Wraps the Google sign-in library, turning its unsuccessful outcomes into rejections and cutting
 * the user data down to id, email and photo.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInApi } from './googleSignIn.types';

export * from './googleSignIn.types';

export const googleSignIn: GoogleSignInApi = {
  configure: () => GoogleSignin.configure(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  hasPlayServices: async () => {
    if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      throw new Error('Google Play services are missing');
    }
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // A cancelled sign-in resolves with a response that is no success, so it has to be turned into
    // an error here.
    if (!isSuccessResponse(response)) throw new Error('the Google sign-in was cancelled');
    const { id, email, photo } = response.data.user;
    return { id, email, photo };
  },
};

/*
 * Adapts the Google library to the app's smaller contract: configuration passes straight through,
 * and sign-in answers are reduced to the identity token, e-mail and name.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './google.types';

export type { GoogleIdentity, GoogleSignIn } from './google.types';

/** The Google sign-in service of the phone. */
export const google: GoogleSignIn = {
  configure: ({ webClientId, offlineAccess }) => {
    GoogleSignin.configure({ webClientId, offlineAccess });
  },
  checkServices: async () => {
    const available = await GoogleSignin.hasPlayServices();
    // Turns a false answer into a rejection, so callers have one failure path.
    if (!available) throw new Error('Google services missing');
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // A cancel arrives here as a response, not an error; real failures have already rejected at
    // the `await` above.
    if (!isSuccessResponse(response)) return null;
    const { idToken, user } = response.data;
    return { idToken, user: { email: user.email, fullName: user.name } };
  },
};

/*
 * Runs Apple's web flow on Android and reduces its response to the identity token; the native
 * sign-in rejects here.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import type { AppleSignIn } from './apple.types';

export type { AppleCredential, AppleSignIn, AppleWebConfig, AppleWebResult } from './apple.types';

/** Apple sign-in on Android: Apple's web flow in a browser window. */
export const apple: AppleSignIn = {
  signInNative: () => Promise.reject(new Error('the native Apple sign-in runs on iOS only')),
  signInWeb: async ({ clientId, redirectUri, nonce }) => {
    // The settings must be in place before `signIn`, which takes no arguments of its own.
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
    });
    const response = await appleAuthAndroid.signIn();
    // A response without a token gives an empty record, not an error; a rejected `signIn` passes
    // straight to the caller.
    return response.id_token ? { id_token: response.id_token } : {};
  },
};

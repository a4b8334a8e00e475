/*
 * Wraps the system sign-in request behind the `AppleSignIn` contract; a failure of the library
 * call, a cancel included, reaches the caller as a rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential, AppleSignIn } from './apple.types';

export type { AppleCredential, AppleSignIn, AppleWebConfig, AppleWebResult } from './apple.types';

/** Apple sign-in on iOS: the system's own request. */
export const apple: AppleSignIn = {
  signInNative: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return { ...credential } as AppleCredential;
  },
  // Rejects instead of throwing, so callers handle it like any other failed sign-in.
  signInWeb: () => Promise.reject(new Error('the Apple web flow runs on Android only')),
};

import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { postSocialSignIn, type Provider, type Utilisateur } from '../api/auth';
import type { ApiResult } from '../api/request';
import { APPLE_NONCE, APPLE_REDIRECT_URI, APPLE_SERVICE_ID, GOOGLE_WEB_CLIENT_ID } from '../config';
import { useStillShown } from '../hooks/useStillShown';
import type { RootStackParamList } from '../navigation/types';
import { alert } from '../platform/alert';
import { apple } from '../platform/apple';
import type { AppleCredential } from '../platform/apple.types';
import { device } from '../platform/device';
import { google } from '../platform/google';
import { useUser } from './UserContext';

/** The screens that offer the Google and Apple sign-in; they differ only in where they lead. */
export type SignInScreen = 'CreateAccount' | 'Connexion';

// (a type only: the session layer does not reach into navigation)
type Navigation = StackNavigationProp<RootStackParamList>;

/** What the log-in-name screen completes: a Google or Apple sign-in. */
export interface PseudoParams {
  /** The provider's identity token, posted again. */
  token: string;
  /** Google: the JSON text of the sign-in result; Apple: the credential record. */
  reponse: string | Record<string, unknown>;
  /** Which endpoint the name is posted to: "google" or "apple". */
  from: string;
  /** The log-in name the server proposed. */
  pseudo?: string;
}

/** The record passed on in place of a credential after the Android web flow. */
export interface AppleReponse {
  email: string;
  fullName: unknown;
  [key: string]: unknown;
}

const ACCOUNT_EXISTS =
  "Un compte Tobi Lark existe déjà avec cette adresse e-mail mais il n'est pas lié à votre compte google";

/** The alert for an answer that names nothing to do: the address belongs to an unlinked account. */
export function alertAccountExists(): void {
  alert('Problème', ACCOUNT_EXISTS, [{ text: 'Annuler' }, { text: 'Connexion' }]);
}

/** Configures the Google sign-in service once, when a sign-in screen is first shown. */
export function useGoogleConfiguration(): void {
  useEffect(() => {
    google.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false });
  }, []);
}

/**
 * The Google and Apple sign-in of one screen: runs the provider's sign-in, posts its identity
 * token under `auth/` and acts on the answer. Each screen holds its own instance.
 */
export function useSocialSignIn(screen: SignInScreen, navigation: Navigation) {
  const { updateUser } = useUser();
  const isMounted = useStillShown();
  useGoogleConfiguration();

  const handle = useCallback(
    (provider: Provider, result: ApiResult<Utilisateur>, next: Omit<PseudoParams, 'pseudo'>) => {
      // a sign-in that ends after its screen has gone changes nothing
      if (!isMounted()) return;
      if (result.status !== 200 || !result.data) return;
      const answer = result.data;
      if (answer.goTo === undefined) {
        alertAccountExists();
        return;
      }
      const fromCreateWithGoogle = screen === 'CreateAccount' && provider === 'google';
      if (answer.goTo === 'home') {
        const record = answer.data?.user_information;
        if (!record) return;
        updateUser(record);
        if (fromCreateWithGoogle) navigation.replace('Parametre');
        // the main frame already below comes back (the screens above it go)
        else if (provider === 'google') navigation.popTo('Accueil');
        else navigation.replace('Accueil');
        return;
      }
      if (answer.goTo === 'pseudo') {
        const params: PseudoParams = { ...next, pseudo: answer.pseudoCheck };
        if (fromCreateWithGoogle) navigation.replace('Pseudo', params);
        else navigation.navigate('Pseudo', params);
      }
    },
    [isMounted, navigation, screen, updateUser],
  );

  /** The Google sign-in and its request. */
  const _signIn = useCallback(async () => {
    let identity;
    try {
      await google.checkServices();
      await google.signOut();
      identity = await google.signIn();
    } catch {
      // cancelled, already in progress, services missing, any other failure: nothing shown
      return;
    }
    if (!identity) return;
    const token = identity.idToken ?? '';
    const result = await postSocialSignIn('google', [
      ['email', identity.user.email],
      ['validation', 'true'],
      ['pseudo', JSON.stringify(identity.user.fullName)],
      ['token', token],
    ]);
    handle('google', result, { token, reponse: JSON.stringify(identity), from: 'google' });
  }, [handle]);

  /** Posts an Apple credential and its identity token, and acts on the answer. */
  const appleSignIn = useCallback(
    async (reponse: AppleCredential | AppleReponse, token: string) => {
      const result = await postSocialSignIn('apple', [
        ['email', typeof reponse.email === 'string' ? reponse.email : ''],
        ['validation', 'false'],
        ['pseudo', JSON.stringify(reponse.fullName)],
        ['token', token],
      ]);
      handle('apple', result, { token, reponse, from: 'apple' });
    },
    [handle],
  );

  /** The Apple sign-in: Apple's web flow on Android, the system's own request elsewhere. */
  const onAppleButtonPress = useCallback(async () => {
    if (device().platformName.toLowerCase() === 'android') {
      let idToken: string | undefined;
      try {
        const result = await apple.signInWeb({
          clientId: APPLE_SERVICE_ID,
          redirectUri: APPLE_REDIRECT_URI,
          nonce: APPLE_NONCE,
        });
        idToken = result.id_token;
      } catch {
        return;
      }
      // without an identity token there is nothing to post
      if (!idToken) return;
      await appleSignIn({ email: '', fullName: '' }, idToken);
      return;
    }
    let credential: AppleCredential;
    try {
      credential = await apple.signInNative();
    } catch {
      return;
    }
    if (!credential.identityToken) return;
    await appleSignIn(credential, credential.identityToken);
  }, [appleSignIn]);

  return { _signIn, onAppleButtonPress, apple: appleSignIn };
}

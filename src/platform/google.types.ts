/** The Google identity that sign-in gives: what the app reads of it, and what it passes on. */
export interface GoogleIdentity {
  idToken: string | null;
  user: { email: string; fullName: string | null };
}

/** Google sign-in as the app uses it. */
export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves when the device offers the services sign-in needs; rejects otherwise. */
  checkServices(): Promise<void>;
  /** Ends an earlier Google sign-in of the app on this device. */
  signOut(): Promise<void>;
  /**
   * The interactive sign-in: the identity, or null when the user cancelled. Rejects on any
   * failure (a sign-in already in progress, any other error).
   */
  signIn(): Promise<GoogleIdentity | null>;
}

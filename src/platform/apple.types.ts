/** The Apple credential of the native sign-in (iOS), passed on as the library gives it. */
export interface AppleCredential {
  email: string | null;
  fullName: Record<string, unknown> | string | null;
  identityToken: string | null;
  [key: string]: unknown;
}

/** What the app reads of the Apple web flow (Android). */
export interface AppleWebResult {
  id_token?: string;
}

export interface AppleWebConfig {
  clientId: string;
  redirectUri: string;
  nonce: string;
}

/** Apple sign-in as the app uses it: native on iOS, a web flow on Android. */
export interface AppleSignIn {
  /** The native request for a log-in with the e-mail and full-name scopes; rejects on a cancel. */
  signInNative(): Promise<AppleCredential>;
  /**
   * The web flow, configured with every response type and every scope; rejects on a cancel. The
   * nonce is hashed (SHA-256) by the flow before it leaves the device.
   */
  signInWeb(config: AppleWebConfig): Promise<AppleWebResult>;
}

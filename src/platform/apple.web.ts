import type { AppleCredential, AppleSignIn, AppleWebConfig, AppleWebResult } from './apple.types';

export type { AppleCredential, AppleSignIn, AppleWebConfig, AppleWebResult } from './apple.types';

export type AppleOutcome<T> = { kind: 'success'; result: T } | { kind: 'cancelled' };

/** The identity the stand-in gives in a browser: a sample user without an account yet. */
export const SAMPLE_APPLE_TOKEN = 'apple-id-token-new';

function defaults() {
  return {
    native: {
      kind: 'success',
      result: { email: '', fullName: null, identityToken: SAMPLE_APPLE_TOKEN },
    } as AppleOutcome<AppleCredential>,
    web: {
      kind: 'success',
      result: { id_token: SAMPLE_APPLE_TOKEN },
    } as AppleOutcome<AppleWebResult>,
    webConfigs: [] as AppleWebConfig[],
    nativeRequests: 0,
  };
}

const state = defaults();

/** Browsers and tests: each flow answers with what a test set (a sample identity by default). */
export const appleStandIn = state;

export const apple: AppleSignIn = {
  signInNative: async () => {
    state.nativeRequests += 1;
    if (state.native.kind === 'cancelled') throw new Error('cancelled');
    return structuredClone(state.native.result);
  },
  signInWeb: async (config) => {
    state.webConfigs.push({ ...config });
    if (state.web.kind === 'cancelled') throw new Error('cancelled');
    return structuredClone(state.web.result);
  },
};

export function setAppleForTests(
  outcomes: { native?: AppleOutcome<AppleCredential>; web?: AppleOutcome<AppleWebResult> } = {},
): void {
  Object.assign(state, defaults(), outcomes);
}

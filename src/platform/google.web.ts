import type { GoogleIdentity, GoogleSignIn } from './google.types';

export type { GoogleIdentity, GoogleSignIn } from './google.types';

/** What the next sign-in does. */
export type GoogleOutcome =
  | { kind: 'success'; identity: GoogleIdentity }
  | { kind: 'cancelled' }
  | { kind: 'in-progress' }
  | { kind: 'no-services' }
  | { kind: 'error' };

/** The identity the stand-in gives in a browser: a sample user without an account yet. */
export const SAMPLE_GOOGLE_IDENTITY: GoogleIdentity = {
  idToken: 'google-id-token-yuki',
  user: { email: 'yuki@example.test', fullName: 'Yuki Tanaka' },
};

const state = {
  outcome: { kind: 'success', identity: SAMPLE_GOOGLE_IDENTITY } as GoogleOutcome,
  configured: [] as { webClientId: string; offlineAccess: boolean }[],
  signOuts: 0,
  signIns: 0,
};

/** Browsers and tests: sign-in answers with what a test set (a sample identity by default). */
export const googleStandIn = state;

export const google: GoogleSignIn = {
  configure: (options) => {
    state.configured.push({ ...options });
  },
  checkServices: async () => {
    if (state.outcome.kind === 'no-services') throw new Error('Google services missing');
  },
  signOut: async () => {
    state.signOuts += 1;
  },
  signIn: async () => {
    state.signIns += 1;
    const outcome = state.outcome;
    switch (outcome.kind) {
      case 'success':
        return structuredClone(outcome.identity);
      case 'cancelled':
        return null;
      case 'in-progress':
        throw new Error('a sign-in is already in progress');
      default:
        throw new Error('sign-in failed');
    }
  },
};

export function setGoogleForTests(outcome?: GoogleOutcome): void {
  state.outcome = outcome ?? { kind: 'success', identity: SAMPLE_GOOGLE_IDENTITY };
  state.configured = [];
  state.signOuts = 0;
  state.signIns = 0;
}

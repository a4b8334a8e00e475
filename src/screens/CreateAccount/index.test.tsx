/*
 * Drives the Google and Apple sign-ins from both screens that offer them, with the app talking to
 * a sample HTTP server. A test first sets what the provider returns, then opens a screen and
 * presses a button; the identity token that results decides which answer the server gives. The
 * goTo of that answer leads to a signed-in route or to the Pseudo screen, and without it an alert
 * may follow. The tests compare the multipart fields, the root stack, the stored user and the
 * alerts. Both providers are reset before each test, and several tests rely on that default
 * outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';
import { GOOGLE_WEB_CLIENT_ID, GUEST_TOKEN } from '../../config';
import { appleStandIn, setAppleForTests } from '../../platform/apple.web';
import { openAlerts } from '../../platform/alert.web';
import { setDeviceForTests } from '../../platform/device';
import { googleStandIn, setGoogleForTests, type GoogleOutcome } from '../../platform/google.web';
import { loadStoredUser } from '../../session/storedUser';
import { pressDialogButton } from '../../../test/dialog';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();
// answers come over real HTTP: a busy machine can take more than the default second

const GOOGLE = '/auth/google.app.php';
const APPLE = '/auth/apple.php';
const ACCOUNT_EXISTS =
  "Un compte Tobi Lark existe déjà avec cette adresse e-mail mais il n'est pas lié à votre compte google";

/**
 * The literal kind is what lets the value fit the GoogleOutcome union; widened to string it would
 * not be accepted.
 */
const identity = (idToken: string, email: string, fullName: string | null) => ({
  kind: 'success' as const,
  identity: { idToken, user: { email, fullName } },
});
/**
 * The server knows Sakura's token and answers "home" with her record.
 */
const SAKURA_GOOGLE = identity('google-id-token-sakura', 'sakura@example.test', 'Sakura Hanami');
/**
 * Yuki's token has no account yet, so it is answered with "pseudo". This is also the identity a
 * test gets when it sets none.
 */
const YUKI_GOOGLE = identity('google-id-token-yuki', 'yuki@example.test', 'Yuki Tanaka');

/** The root stack's routes, bottom to top. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Accueil lies below the tested screen, so a stack comparison can tell whether that screen was
 * replaced, left or kept.
 */
function open(screenName: 'CreateAccount' | 'Connexion') {
  renderApp({
    state: { index: 1, routes: [{ name: 'Accueil' }, { name: screenName }] } as never,
  });
}

async function press(label: string) {
  fireEvent.press(await screen.findByLabelText(label));
}

// Without an argument each setter goes back to its default, a successful sign-in with a token that
// has no account. Tests that press a button without setting an outcome therefore end on Pseudo.
beforeEach(() => {
  setGoogleForTests();
  setAppleForTests();
});

describe('the sign-up entry', () => {
  test('shows its texts; the e-mail button opens the e-mail sign-up; Google is configured', async () => {
    open('CreateAccount');
    for (const text of [
      'Échange avec des fans et partage ta passion',
      'Découvre d’autres personnes avec les mêmes intérêts que toi !',
      'Liste de lecture',
      'Sachez où vous en êtes dans vos lectures grâce à votre liste',
      'Contenu exclusif',
      'Chapitres ou personnalisation… Atteins tes objectifs, récupère des zephs et dépense-les !',
      'OU BIEN',
      'Se connecter avec Apple',
      'Se connecter avec Google',
    ]) {
      // The first lookup also waits for the app to render; the later texts are then found at once.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText('Créez un compte et profitez de tous les avantages de Tobi Lark !'),
    ).toBeTruthy();
    // The list has exactly one entry, so showing the screen configures Google a single time,
    // before any press.
    expect(googleStandIn.configured).toEqual([
      { webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false },
    ]);
    fireEvent.press(screen.getByText('Inscription avec votre adresse e-mail'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Inscription'));
  });
});

describe('where each sign-in leads', () => {
  // The same answer leads to different stacks. With Google and "home", CreateAccount gives way to
  // Parametre, while Connexion simply leaves Accueil. With Apple and "home", a second Accueil
  // takes the place of either screen. For "pseudo", Google replaces CreateAccount, but the other
  // three combinations keep the sign-in screen below Pseudo.
  test.each([
    // screen, provider, server's answer, landing route, root stack afterwards
    ['CreateAccount', 'google', 'home', 'Parametre', ['Accueil', 'Parametre']],
    ['CreateAccount', 'google', 'pseudo', 'Pseudo', ['Accueil', 'Pseudo']],
    ['Connexion', 'google', 'home', 'Accueil', ['Accueil']],
    ['Connexion', 'google', 'pseudo', 'Pseudo', ['Accueil', 'Connexion', 'Pseudo']],
    ['CreateAccount', 'apple', 'home', 'Accueil', ['Accueil', 'Accueil']],
    ['CreateAccount', 'apple', 'pseudo', 'Pseudo', ['Accueil', 'CreateAccount', 'Pseudo']],
    ['Connexion', 'apple', 'home', 'Accueil', ['Accueil', 'Accueil']],
    ['Connexion', 'apple', 'pseudo', 'Pseudo', ['Accueil', 'Connexion', 'Pseudo']],
  ] as const)('%s, %s, goTo "%s": lands on %s', async (from, provider, goTo, landing, after) => {
    const home = goTo === 'home';
    // The wanted goTo is not set on the server; it follows from the identity chosen here.
    if (provider === 'google') setGoogleForTests(home ? SAKURA_GOOGLE : YUKI_GOOGLE);
    else {
      // Works as for Google: the first token belongs to a known account, the second to none.
      const token = home ? 'apple-id-token-sakura' : 'apple-id-token-new';
      setAppleForTests({
        native: { kind: 'success', result: { email: '', fullName: null, identityToken: token } },
      });
    }
    open(from);
    await press(provider === 'google' ? 'Se connecter avec Google' : 'Se connecter avec Apple');
    // Compares the whole stack, because the top route alone would not tell ['Accueil'] from
    // ['Accueil', 'Accueil'].
    await waitFor(() => expect(stack()).toEqual(after));
    expect(currentRoute()?.name).toBe(landing);
    if (home) {
      // The record is written asynchronously and may arrive after the route has changed.
      await waitFor(async () =>
        expect(await loadStoredUser()).toMatchObject({ username: 'Sakura' }),
      );
    } else {
      // Pseudo receives the token it needs to finish the sign-up, and a suggested name: 'Yuki
      // Tanaka' becomes 'YukiTanaka', and an Apple result without a name becomes 'Pomme'.
      expect(currentRoute()?.params).toMatchObject({
        from: provider,
        token: provider === 'google' ? 'google-id-token-yuki' : 'apple-id-token-new',
        pseudo: provider === 'google' ? 'YukiTanaka' : 'Pomme',
      });
      // Until a name has been chosen there is no session, so nothing may be stored.
      expect(await AsyncStorage.getItem('user')).toBeNull();
    }
    expect(openAlerts()).toEqual([]);
  });

  test('a signed-in record is stored without its token, which the secure store keeps; a restart is signed in', async () => {
    setGoogleForTests(SAKURA_GOOGLE);
    open('CreateAccount');
    await press('Se connecter avec Google');
    await waitFor(() => expect(currentRoute()?.name).toBe('Parametre'));
    // The landing route does not prove that the record has been written, hence a second wait
    // before parsing it.
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).not.toBeNull());
    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    expect(stored).toMatchObject({ isLogged: true, username: 'Sakura' });
    expect(stored).not.toHaveProperty('token');
    // The stored text lacks the token, yet loading returns it; that is what keeps a member signed
    // in after a restart.
    expect(await loadStoredUser()).toMatchObject({ token: 'member-token-sakura' });
  });
});

describe('the requests', () => {
  // Sets no identity, so the default one, Yuki's, is sent.
  test('Google: the multipart fields in order, the full name as JSON text, only "X-From"', async () => {
    open('CreateAccount');
    await press('Se connecter avec Google');
    await waitFor(() => expect(server.current.requests(GOOGLE)).toHaveLength(1));
    const [sent] = server.current.requests(GOOGLE);
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    // Comparing entries instead of an object also fixes the order of the fields. The inner quotes
    // of '"Yuki Tanaka"' come from turning the name into JSON.
    expect(Object.entries(sent.body as object)).toEqual([
      ['email', 'yuki@example.test'],
      ['validation', 'true'],
      ['pseudo', '"Yuki Tanaka"'],
      ['token', 'google-id-token-yuki'],
    ]);
    expect(sent.headers['x-from']).toBe('Android');
    expect(sent.headers.authorization).toBeUndefined();
    // One sign-in comes with one sign-out at Google.
    expect(googleStandIn.signOuts).toBe(1);
    // the log-in-name screen gets the whole Google result as JSON text
    await waitFor(() => expect(currentRoute()?.name).toBe('Pseudo'));
    // The Google result travels as JSON text and has to be parsed here; the Apple result further
    // down arrives as an object.
    expect(JSON.parse((currentRoute()?.params as { reponse: string }).reponse)).toEqual(
      YUKI_GOOGLE.identity,
    );
  });

  test('Apple on Android: the web flow with the settings, an empty e-mail and "" as name', async () => {
    // The device decides the Apple flow: on Android it is the web flow, and the native request
    // must stay unused.
    setDeviceForTests({ OS: 'android', platformName: 'android' });
    open('CreateAccount');
    await press('Se connecter avec Apple');
    await waitFor(() => expect(server.current.requests(APPLE)).toHaveLength(1));
    // One entry means that the web flow was started once, with exactly these settings.
    expect(appleStandIn.webConfigs).toEqual([
      {
        clientId: 'fr.tobilark.sample.signin',
        redirectUri: `${'http://127.0.0.1:8787'}/auth/apple.web.php`,
        nonce: 'samplenoncea',
      },
    ]);
    expect(appleStandIn.nativeRequests).toBe(0);
    const [sent] = server.current.requests(APPLE);
    // The web flow yields neither e-mail nor name here, so the name is the empty text as JSON: two
    // quote characters. Apple sends validation 'false' where Google sends 'true'.
    expect(Object.entries(sent.body as object)).toEqual([
      ['email', ''],
      ['validation', 'false'],
      ['pseudo', '""'],
      ['token', 'apple-id-token-new'],
    ]);
    expect(sent.headers['x-from']).toBe('Android');
    expect(sent.headers.authorization).toBeUndefined();
    await waitFor(() => expect(currentRoute()?.name).toBe('Pseudo'));
    // For Apple the result is passed on as an object, with empty texts for the e-mail and the
    // name.
    expect(currentRoute()?.params).toMatchObject({ reponse: { email: '', fullName: '' } });
  });

  test('Apple on iOS: the credential is posted with its name as JSON text', async () => {
    // No device is set in this test; the native flow is the one that runs by default.
    setAppleForTests({
      native: {
        kind: 'success',
        result: {
          email: 'aki@example.test',
          fullName: { givenName: 'Aki', familyName: 'Mori' },
          identityToken: 'apple-id-token-new',
        },
      },
    });
    open('Connexion');
    await press('Se connecter avec Apple');
    await waitFor(() => expect(server.current.requests(APPLE)).toHaveLength(1));
    // The name parts stay an object until they are sent, and then become one JSON text in the
    // pseudo field.
    expect(Object.entries(server.current.requests(APPLE)[0].body as object)).toEqual([
      ['email', 'aki@example.test'],
      ['validation', 'false'],
      ['pseudo', JSON.stringify({ givenName: 'Aki', familyName: 'Mori' })],
      ['token', 'apple-id-token-new'],
    ]);
    // The counterpart of the Android test: the web flow must not have been started.
    expect(appleStandIn.webConfigs).toEqual([]);
  });

  // Two ways to end without a token on each system: a successful flow that brings none, and a
  // cancelled one. Both must stop before the request, and neither counts as an error worth an
  // alert.
  test.each([
    [
      'an iOS credential without identity token',
      'ios',
      {
        native: {
          kind: 'success',
          result: { email: 'a@b.c', fullName: null, identityToken: null },
        },
      },
    ],
    ['a cancelled iOS sign-in', 'ios', { native: { kind: 'cancelled' } }],
    [
      'an Android web flow without identity token',
      'android',
      { web: { kind: 'success', result: {} } },
    ],
    ['a cancelled Android web flow', 'android', { web: { kind: 'cancelled' } }],
  ] as const)('%s posts nothing and shows nothing', async (_what, os, outcome) => {
    // Only Android has to be set; the iOS rows run with the default device.
    if (os === 'android') setDeviceForTests({ OS: 'android', platformName: 'android' });
    setAppleForTests(outcome as Parameters<typeof setAppleForTests>[0]);
    open('CreateAccount');
    await press('Se connecter avec Apple');
    // There is no request to wait for, so this wait gives a wrong one time to show up before its
    // absence is asserted.
    await answersHandled();
    expect(server.current.requests(APPLE)).toEqual([]);
    expect(openAlerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('CreateAccount');
  });

  // Even the plain error outcome stays silent, so the member is simply left on the screen and can
  // press again.
  test.each<[string, GoogleOutcome]>([
    ['cancelled', { kind: 'cancelled' }],
    ['already in progress', { kind: 'in-progress' }],
    ['without Google services', { kind: 'no-services' }],
    ['failing', { kind: 'error' }],
  ])('a Google sign-in %s posts nothing and shows nothing', async (_what, outcome) => {
    setGoogleForTests(outcome);
    open('Connexion');
    await press('Se connecter avec Google');
    await answersHandled();
    expect(server.current.requests(GOOGLE)).toEqual([]);
    expect(openAlerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('Connexion');
  });

  test('a second press while the sign-in runs is ignored', async () => {
    // Holds the first answer back for 150 ms so that the second press falls into the running
    // sign-in.
    server.current.fault({ path: GOOGLE, delay: 150, times: 1 });
    open('CreateAccount');
    await press('Se connecter avec Google');
    await press('Se connecter avec Google');
    await waitFor(() => expect(currentRoute()?.name).toBe('Pseudo'));
    expect(server.current.requests(GOOGLE)).toHaveLength(1);
    // Counting the sign-ins shows that the second press is stopped before Google is asked again,
    // not just before the request.
    expect(googleStandIn.signIns).toBe(1);
  });
});

describe('the answers', () => {
  test('an answer without goTo: the account-exists alert, whose buttons only close it (after Apple too)', async () => {
    // The server answers this identity without a goTo, which is the case of an account that is not
    // linked.
    setGoogleForTests(identity('google-id-token-kenji', 'kenji@example.test', 'Kenji'));
    open('CreateAccount');
    await press('Se connecter avec Google');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Problème', message: ACCOUNT_EXISTS });
    expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['Annuler', 'Connexion']);
    // Despite its label the button leads nowhere: the alert closes and the route stays
    // CreateAccount.
    await pressDialogButton('Connexion');
    expect(openAlerts()).toEqual([]);
    expect(currentRoute()?.name).toBe('CreateAccount');

    // This body has no goTo either. Its own message 'non lié' is not shown; the fixed wording
    // appears, the same as after Google.
    server.current.fault({ path: APPLE, body: { error: true, message: 'non lié' } });
    await press('Se connecter avec Apple');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0].message).toBe(ACCOUNT_EXISTS);
    await pressDialogButton('Annuler');
    expect(currentRoute()?.name).toBe('CreateAccount');
    expect(stack()).toEqual(['Accueil', 'CreateAccount']);
  });

  // Each row breaks one condition of a usable answer. The 500 carries a complete "home" body, so
  // the status alone must be enough to reject it. Likewise "inscription" comes with a record and a
  // token, but is not accepted as the answer to a first request.
  test.each([
    ['a 500', { status: 500, body: { goTo: 'home', data: { user_information: { token: 't' } } } }],
    ['a text that is not JSON', { body: '<html>erreur</html>' }],
    ['a JSON list', { body: [1, 2] }],
    [
      'goTo "inscription" on the first request',
      { body: { goTo: 'inscription', data: { user_information: { isLogged: true, token: 't' } } } },
    ],
    ['an unknown goTo', { body: { goTo: 'ailleurs' } }],
    ['"home" without data', { body: { goTo: 'home' } }],
    [
      '"home" whose user_information is not a record',
      { body: { goTo: 'home', data: { user_information: 'Sakura' } } },
    ],
    [
      '"home" whose record has no token',
      { body: { goTo: 'home', data: { user_information: { isLogged: true, username: 'X' } } } },
    ],
    ['a dropped connection', { drop: true }],
  ])('%s: nothing shown, nothing changed', async (_what, fault) => {
    // Set without a count, unlike the delayed faults with times: 1, and removed by hand before the
    // second press.
    server.current.fault({ path: GOOGLE, ...fault });
    open('CreateAccount');
    await press('Se connecter avec Google');
    await waitFor(() => expect(server.current.requests(GOOGLE)).toHaveLength(1));
    await answersHandled();
    expect(openAlerts()).toEqual([]);
    expect(stack()).toEqual(['Accueil', 'CreateAccount']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // the screen still works
    server.current.clearFaults();
    // A second press that gets through shows that the failed answer has released the one-press
    // guard.
    await press('Se connecter avec Google');
    await waitFor(() => expect(currentRoute()?.name).toBe('Pseudo'));
  });

  test('an answer that arrives after the screen has gone changes nothing', async () => {
    setGoogleForTests(SAKURA_GOOGLE);
    // The 200 ms leave room to go back while the answer is still on its way.
    server.current.fault({ path: GOOGLE, delay: 200 });
    open('CreateAccount');
    await press('Se connecter avec Google');
    // Going back before the request was sent would test something else, so its arrival is awaited
    // first.
    await waitFor(() => expect(server.current.requests(GOOGLE)).toHaveLength(1));
    act(() => navigationRef.goBack());
    // By now the late answer has been handled, so what follows shows that it was dropped: a known
    // account, yet no stored user and no change of route.
    await answersHandled();
    expect(stack()).toEqual(['Accueil']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(openAlerts()).toEqual([]);
    expect(screen.queryByText('Quêtes')).toBeNull();
  });
});

test('the guest token is not what a sign-in sends', async () => {
  open('CreateAccount');
  await press('Se connecter avec Google');
  await waitFor(() => expect(server.current.requests(GOOGLE)).toHaveLength(1));
  // All headers are searched as one text, so the guest token would be found under whatever name it
  // was sent.
  expect(JSON.stringify(server.current.requests(GOOGLE)[0].headers)).not.toContain(GUEST_TOKEN);
});

test('identity tokens and the nonce never reach the console', async () => {
  const calls: unknown[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void calls.push(args)),
  );
  // On Android the Apple sign-in takes the web flow, whose settings include the nonce; the native
  // flow would not put it to use.
  setDeviceForTests({ OS: 'android', platformName: 'android' });
  // In the web result the token is called id_token, whereas the native credential calls it
  // identityToken.
  setAppleForTests({ web: { kind: 'success', result: { id_token: 'apple-id-token-sakura' } } });
  setGoogleForTests(SAKURA_GOOGLE);
  open('Connexion');
  await press('Se connecter avec Google');
  await waitFor(() => expect(currentRoute()?.name).toBe('Accueil'));
  // The Google sign-in has left Connexion and ended on Accueil, so a screen with an Apple button
  // has to be opened again.
  act(() => navigationRef.navigate('CreateAccount'));
  await press('Se connecter avec Apple');
  await waitFor(() => expect(server.current.requests(APPLE)).toHaveLength(1));
  // Waits for the Apple answer as well, so that output written while handling it is still
  // collected.
  await answersHandled();
  // Restored before the checks, so that a failing one can be printed.
  spies.forEach((s) => s.mockRestore());
  const printed = JSON.stringify(calls);
  for (const secret of ['google-id-token-sakura', 'apple-id-token-sakura', 'samplenoncea']) {
    expect(printed).not.toContain(secret);
  }
});

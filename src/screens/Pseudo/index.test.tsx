/*
 * Runs the log-in name screen inside the whole app against a sample HTTP server and checks what is
 * posted, which route ends up on top, what is stored and which alerts open. Each test opens the
 * screen with sign-in params, keeps or types a name, confirms, and waits for a request, an alert
 * or a route. Where nothing should happen, pending answers are handled before the check, so that a
 * late effect is still caught. A fault set on the server replaces its usual answer for one path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';
import type { PseudoParams } from '../../navigation/types';
import { openAlerts } from '../../platform/alert.web';
import { loadStoredUser } from '../../session/storedUser';
import { pressDialogButton } from '../../../test/dialog';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();
// answers come over real HTTP: a busy machine can take more than the default second

const GOOGLE = '/auth/google.app.php';
const APPLE = '/auth/apple.php';
const TOO_SHORT = 'Votre pseudo doit comporter 3 caractères minimum !';
const SPECIAL = "Votre pseudo ne doit pas comporter d'espace, ni de caractères spéciaux !";

/**
 * The sign-in result is JSON text here, with the address under `user`; the Apple one below is a
 * plain object with the address at the top. Between them they take both paths through emailOf.
 */
const GOOGLE_PARAMS: PseudoParams = {
  token: 'google-id-token-yuki',
  reponse: JSON.stringify({
    idToken: 'google-id-token-yuki',
    user: { email: 'yuki@example.test', fullName: 'Yuki Tanaka' },
  }),
  from: 'google',
  pseudo: 'YukiTanaka',
};
const APPLE_PARAMS: PseudoParams = {
  token: 'apple-id-token-new',
  reponse: { email: '', fullName: '' },
  from: 'apple',
  pseudo: 'Pomme',
};

/**
 * Route names from the bottom of the root stack to the top, or an empty list while the navigator
 * has no state.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const input = () => screen.getByPlaceholderText('Pseudo');
const confirm = () => fireEvent.press(screen.getByLabelText('Valider mon pseudo'));

/**
 * Starts with 'Accueil' under the screen, so a replace can be told from a push: a replace leaves
 * two routes, a push would leave three.
 */
function open(params: Partial<PseudoParams>) {
  renderApp({
    state: { index: 1, routes: [{ name: 'Accueil' }, { name: 'Pseudo', params }] } as never,
  });
}

describe('choosing a log-in name', () => {
  test('the proposed name, focused; accepted, the session is replaced and the settings take its place', async () => {
    open(GOOGLE_PARAMS);
    expect(
      await screen.findByText(
        "Vous n'êtes plus qu'à un pas de valider votre compte !\nChoisissez un pseudo de connexion",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'En continuant, vous acceptez nos Contrat d’utilisation et reconnaissez que vous comprenez la Politique de confidentialité.',
      ),
    ).toBeTruthy();
    expect(input().props.value).toBe('YukiTanaka');
    expect(input().props.autoFocus).toBe(true);
    // The keyboard's submit takes the same path as the button, which the other tests press through
    // confirm().
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('Parametre'));
    expect(stack()).toEqual(['Accueil', 'Parametre']);
    const [sent] = server.current.requests(GOOGLE);
    // Comparing the entries as a list pins the order of the fields too; toEqual on the object
    // itself would accept any order.
    expect(Object.entries(sent.body as object)).toEqual([
      ['email', 'yuki@example.test'],
      ['fromApp', 'android'],
      ['pseudo', 'YukiTanaka'],
      ['token', 'google-id-token-yuki'],
    ]);
    expect(sent.headers['x-from']).toBe('Android');
    // Nobody is signed in yet at this point, so the request must carry no member token.
    expect(sent.headers.authorization).toBeUndefined();
    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    expect(stored).toMatchObject({ username: 'YukiTanaka', isLogged: true });
    // The record under 'user' must not hold the token, although loadStoredUser gives it back with
    // the rest. Reading the stored entry directly is therefore no substitute for that function.
    expect(stored).not.toHaveProperty('token');
    expect(await loadStoredUser()).toMatchObject({ token: 'member-token-yukitanaka' });
  });

  test('Apple after the web flow posts an empty e-mail and the name as typed', async () => {
    open(APPLE_PARAMS);
    fireEvent.changeText(await screen.findByPlaceholderText('Pseudo'), 'Pomme_2');
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('Parametre'));
    expect(Object.entries(server.current.requests(APPLE)[0].body as object)).toEqual([
      ['email', ''],
      ['fromApp', 'android'],
      ['pseudo', 'Pomme_2'],
      ['token', 'apple-id-token-new'],
    ]);
  });

  // The rows separate the two checks. Three spaces have length 3, so only the emptiness test
  // refuses them; 'a b c' gets past the length test and fails on its spaces; 17 letters hold no
  // special character but still get the second message, because the upper limit is part of the
  // same pattern.
  test.each([
    ['', TOO_SHORT],
    ['ab', TOO_SHORT],
    ['   ', TOO_SHORT],
    ['\u200E\u200E\u200E', TOO_SHORT],
    ['a b c', SPECIAL],
    ['Léa', SPECIAL],
    ['abc!', SPECIAL],
    ['a'.repeat(17), SPECIAL],
  ])('%p is refused on the device', async (name, message) => {
    open(GOOGLE_PARAMS);
    fireEvent.changeText(await screen.findByPlaceholderText('Pseudo'), name);
    confirm();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Problème', message });
    // Gives a wrongly sent request time to arrive; without this the absence check could pass too
    // early.
    await answersHandled();
    expect(server.current.requests()).not.toContainEqual(expect.objectContaining({ path: GOOGLE }));
  });

  test('without a proposed name the input is empty and confirming asks for 3 characters', async () => {
    open({ ...GOOGLE_PARAMS, pseudo: undefined });
    expect((await screen.findByPlaceholderText('Pseudo')).props.value).toBe('');
    confirm();
    await waitFor(() => expect(openAlerts()[0]?.message).toBe(TOO_SHORT));
  });

  test("a name already taken: the server's message, and another name goes through", async () => {
    open(GOOGLE_PARAMS);
    fireEvent.changeText(await screen.findByPlaceholderText('Pseudo'), 'sakura');
    confirm();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({
      title: 'Problème',
      message: 'Ce pseudo est déjà utilisé.',
    });
    // After the server's refusal the screen stays in place and accepts another press, so the
    // second name is sent without signing in again.
    await pressDialogButton('OK');
    expect(currentRoute()?.name).toBe('Pseudo');
    fireEvent.changeText(input(), 'Yuki-2');
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('Parametre'));
  });

  const record = { isLogged: true, token: 'member-token-x', username: 'Xavier' };
  test.each([
    [
      'goTo "home" is taken like "inscription"',
      { goTo: 'home', data: { user_information: record } },
      'Parametre',
    ],
    ['goTo "pseudo" does nothing', { goTo: 'pseudo', pseudoCheck: 'Autre' }, 'Pseudo'],
    ['"inscription" without a record does nothing', { goTo: 'inscription', data: {} }, 'Pseudo'],
    [
      'a 500 does nothing',
      { status: 500, goTo: 'home', data: { user_information: record } },
      'Pseudo',
    ],
    ['a text that is not JSON does nothing', 'Service indisponible', 'Pseudo'],
  ])('%s', async (_what, body, landing) => {
    // Only the row with a `status` key is answered with 500. The typeof test comes first because
    // `in` throws on a string, and one of the bodies is plain text.
    const status = typeof body === 'object' && 'status' in body ? 500 : 200;
    server.current.fault({ path: GOOGLE, status, body });
    open(GOOGLE_PARAMS);
    confirm();
    // The request must have left before the answers are awaited; otherwise the rows that expect no
    // effect would pass before anything was sent.
    await waitFor(() => expect(server.current.requests(GOOGLE)).toHaveLength(1));
    await answersHandled();
    expect(currentRoute()?.name).toBe(landing);
    expect(openAlerts()).toEqual([]);
    // The record is stored exactly in the case that leads to the settings; in the other rows the
    // entry must still be missing.
    expect((await AsyncStorage.getItem('user')) !== null).toBe(landing === 'Parametre');
  });

  test('an answer without goTo: the account-exists alert', async () => {
    // This body has neither `error` nor `goTo`, and its message is not the one shown: the alert
    // has its own text and buttons.
    server.current.fault({ path: APPLE, body: { message: 'lié ailleurs' } });
    open(APPLE_PARAMS);
    confirm();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['Annuler', 'Connexion']);
    expect(openAlerts()[0].message).toMatch(/^Un compte Tobi Lark existe déjà/);
  });

  test('an unknown provider sends nothing; a second press while pending is ignored', async () => {
    open({ ...GOOGLE_PARAMS, from: 'facebook' });
    confirm();
    await answersHandled();
    expect(server.current.requests()).not.toContainEqual(
      expect.objectContaining({ path: expect.stringMatching(/^\/auth\//) }),
    );

    // The 150 ms delay keeps the first post pending while the second press and the keyboard submit
    // arrive, so only a guard against repeated presses can hold the count at one.
    server.current.fault({ path: GOOGLE, delay: 150, times: 1 });
    // Changes the provider on the mounted screen, which keeps the name already in the input.
    act(() => navigationRef.setParams({ from: 'google' } as never));
    confirm();
    confirm();
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('Parametre'));
    expect(server.current.requests(GOOGLE)).toHaveLength(1);
  });
});

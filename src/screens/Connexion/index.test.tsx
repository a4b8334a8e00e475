/*
 * Runs the log-in screen inside the whole app against a sample HTTP server and checks what leaves
 * the device, what is stored and where the navigation ends. A test opens the screen above the home
 * route, fills both fields and starts the log-in with the button or the keyboard's submit key. It
 * then reads the requests the server recorded, the open alerts, the root stack and the stored
 * user. A fault has to be set before the press, because it shapes the answer to that request.
 * Where nothing may happen, the test first waits for answersHandled(), so that an absence is not
 * asserted too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { sampleServer } from '../../../test/server';
import { openAlerts } from '../../platform/alert.web';
import { pushStandIn } from '../../platform/push.web';
import { loadStoredUser } from '../../session/storedUser';
import { pressDialogButton } from '../../../test/dialog';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();
// answers come over real HTTP: a busy machine can take more than the default second

const LOGIN = '/sessions/';
const WRONG_INPUT = 'Il semble y avoir une erreur dans les informations que vous avez remplies.';

/**
 * Route names of the root stack, bottom to top; an empty list while the navigator has no state
 * yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Index 1 puts Connexion on top of Accueil, so the screen has a route to go back to after a
 * log-in.
 */
function open() {
  renderApp({ state: { index: 1, routes: [{ name: 'Accueil' }, { name: 'Connexion' }] } as never });
}

/**
 * The first lookup waits for the screen to render; the second field comes with the same render and
 * needs no wait.
 */
async function fill(username: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText("Nom d'utilisateur ou e-mail"), username);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

describe('the log-in', () => {
  test('its texts; the password is hidden; "Mot de passe oublié" opens the recovery', async () => {
    open();
    expect(await screen.findByText('Vous êtes déjà inscrit ? Bon retour !')).toBeTruthy();
    expect(screen.getByPlaceholderText("Nom d'utilisateur ou e-mail")).toBeTruthy();
    expect(screen.getByPlaceholderText('Mot de passe').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Se connecter')).toBeTruthy();
    expect(screen.getByText('OU BIEN')).toBeTruthy();
    fireEvent.press(screen.getByText('Mot de passe oublié'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MdpOublie'));
  });

  // Follows one successful log-in through all its effects, in the order the app produces them:
  // request, push step, stored record, alert, return.
  test('the sample member logs in by e-mail with the submit key: stored without token, one alert, back', async () => {
    open();
    await fill('sakura@example.test', 'sakura-demo');
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    // The alert opens after the answer has been handled, so the request, the push calls and the
    // stored record can be read from here on.
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({
      title: 'Félicitations',
      message: 'Bon retour parmi nous, Sakura !',
    });
    const [sent] = server.current.requests(LOGIN);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ username: 'sakura@example.test', password: 'sakura-demo' });
    expect(sent.headers['x-from']).toBe('Android');
    // A log-in goes out without an authorization header, even though the app already runs as a
    // guest.
    expect(sent.headers.authorization).toBeUndefined();
    // the reduced push step asked for the permission, and neither subscribed nor sent a token
    expect(pushStandIn.permissionRequests).toBe(1);
    expect(pushStandIn.subscriptions).toEqual([]);
    expect(server.current.requests('/sessions/token')).toEqual([]);

    // The 'user' item must lack the token while loadStoredUser() still returns it: the token is
    // kept apart and joined again on loading.
    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    expect(stored).toMatchObject({ username: 'Sakura', isLogged: true });
    expect(stored).not.toHaveProperty('token');
    expect(await loadStoredUser()).toMatchObject({ token: 'member-token-sakura' });

    // The session exists by now, but the screen stays until OK is pressed, since going back is the
    // work of that button.
    expect(currentRoute()?.name).toBe('Connexion');
    await pressDialogButton('OK');
    await waitFor(() => expect(stack()).toEqual(['Accueil']));
    expect(await screen.findByLabelText('Quêtes')).toBeTruthy();
  });

  // Three spaces are not an empty password, so they pass the check on the device; neither field is
  // trimmed, and an empty user name is sent too.
  test.each([
    ['spaces as password and an empty user name', '', '   '],
    ['the log-in name', 'Sakura', 'wrong'],
  ])('%s are sent as typed', async (_what, username, password) => {
    open();
    await fill(username, password);
    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(server.current.requests(LOGIN)).toHaveLength(1));
    expect(server.current.requests(LOGIN)[0].body).toEqual({ username, password });
  });

  test('an empty password is refused on the device', async () => {
    open();
    await fill('Sakura', '');
    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() =>
      expect(openAlerts()).toEqual([
        expect.objectContaining({ title: 'Problème', message: WRONG_INPUT }),
      ]),
    );
    // Gives a request that was wrongly sent time to reach the server before the empty list is
    // asserted.
    await answersHandled();
    expect(server.current.requests(LOGIN)).toEqual([]);
  });

  // Three ways to be refused that share one path: the status is not 200 or success is not true,
  // and data.message holds the wording. The status itself makes no difference to what is shown.
  test.each([
    ['a 401', 401, { success: false, data: { message: 'Identifiants incorrects' } }],
    ['a 200 refusal', 200, { success: false, data: { message: 'Compte suspendu' } }],
    ['a 500 with wording', 500, { data: { message: 'Serveur en panne' } }],
  ])(
    "%s: the server's wording as the alert's title, one OK, nothing else",
    async (_w, status, body) => {
      // The fault is set before the screen opens and replaces the server's own answer to the
      // log-in.
      server.current.fault({ path: LOGIN, status, body });
      open();
      await fill('Sakura', 'x');
      fireEvent.press(screen.getByText('Se connecter'));
      await waitFor(() => expect(openAlerts()).toHaveLength(1));
      expect(openAlerts()[0]).toEqual(
        expect.objectContaining({ title: body.data.message, message: undefined }),
      );
      expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
      await pressDialogButton('OK');
      expect(currentRoute()?.name).toBe('Connexion');
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );

  // Answers that give neither a usable record nor a refusal to show. The success without
  // user_information does carry the message 'OK', which must not appear, because no session came
  // with it.
  test.each([
    ['not JSON', { body: 'Bad gateway', status: 502 }],
    ['success without user_information', { body: { success: true, data: { message: 'OK' } } }],
    [
      'success whose record is a text',
      { body: { success: true, data: { user_information: 'x' } } },
    ],
    ['a dropped connection', { drop: true }],
    ['a 500 without wording', { status: 500, body: { error: 1 } }],
  ])('%s: no session, no alert, no going back', async (_w, fault) => {
    server.current.fault({ path: LOGIN, ...fault });
    open();
    await fill('Sakura', 'sakura-demo');
    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(server.current.requests(LOGIN)).toHaveLength(1));
    // The recorded request only proves that it was sent; the screen may still be working on the
    // answer.
    await answersHandled();
    expect(openAlerts()).toEqual([]);
    expect(stack()).toEqual(['Accueil', 'Connexion']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test('a second press while the log-in is pending is ignored', async () => {
    // The delay of 150 ms keeps the first log-in pending while the second press and the submit key
    // arrive.
    server.current.fault({ path: LOGIN, delay: 150, times: 1 });
    open();
    await fill('Sakura', 'sakura-demo');
    fireEvent.press(screen.getByText('Se connecter'));
    fireEvent.press(screen.getByText('Se connecter'));
    // The submit key shares its guard with the button, so it is ignored as well.
    fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(server.current.requests(LOGIN)).toHaveLength(1);
  });
});

test('the password never reaches the console', async () => {
  const calls: unknown[] = [];
  // Each spy collects the arguments and prints nothing, so calls holds all that the app sent to
  // these five console methods.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void calls.push(args)),
  );
  open();
  await fill('Sakura', 'sakura-demo');
  fireEvent.press(screen.getByText('Se connecter'));
  await waitFor(() => expect(openAlerts()).toHaveLength(1));
  // The console is given back before the assertion, so that a failure can be reported normally.
  spies.forEach((s) => s.mockRestore());
  expect(JSON.stringify(calls)).not.toContain('sakura-demo');
});

/*
 * Walks through password recovery in the running app against a sample server: asking for a code by
 * name or mail address, typing five digits, then saving a new password. The steps depend on each
 * other through a reset token: an accepted code provides it, and the final PUT sends it as "t", or
 * sends an empty "t" when there is none. The tests check the requests, the alerts, the navigation
 * stack and what ends up in storage. Where nothing should happen, they first wait until the
 * answers have been handled, so that a late effect would still be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, renderApp } from '../../../test/render';
import { GUEST_TOKEN, SAKURA, sampleServer } from '../../../test/server';
import { openAlerts } from '../../platform/alert.web';
import { loadStoredUser } from '../../session/storedUser';
import type { User } from '../../session/types';
import { pressDialogButton } from '../../../test/dialog';
import { answersHandled } from '../../../test/answers';

const server = sampleServer();
// answers come over real HTTP: a busy machine can take more than the default second

const ASK = '/sessions/forgot';
const CODE = '/users/code';
/**
 * Holds "+", "/", "=" and "&", characters that change meaning in a query string when they are not
 * encoded. It has to equal the token the sample server hands out.
 */
const RESET_TOKEN = 'reset+Tok/en==&x';
const MISMATCH = 'Les mots de passe que vous avez saisis ne correspondent pas entre eux.';

/**
 * The names of the routes from bottom to top; an empty list while navigation has no state yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Filters by method as well as path, because asking for a code and saving the password use the
 * same path with POST and PUT.
 */
const sent = (method: string, path: string) =>
  server.current.requests((e) => e.method === method && e.path === path);

/**
 * Places the recovery page on top of the given routes, so a test can tell whether it was left and
 * what remains below. Without a user the app starts with no member passed in.
 */
function open(below: string[] = ['Accueil'], user?: User) {
  const routes = [...below, 'MdpOublie'].map((name) => ({ name }));
  renderApp({ state: { index: routes.length - 1, routes } as never, user });
}

/**
 * Waits for the field first, so it can be called straight after open().
 */
async function askFor(value: string) {
  fireEvent.changeText(
    await screen.findByPlaceholderText("Nom d'utilisateur ou adresse mail"),
    value,
  );
  fireEvent.press(screen.getByText('Demander un nouveau mot de passe'));
}

/**
 * Fills the boxes from left to right, counting labels from 1. Filling the fifth box sends the
 * code, so the digits before it must already be in place.
 */
function typeCode(digits: string[]) {
  digits.forEach((d, i) =>
    fireEvent.changeText(screen.getByLabelText(`Chiffre ${i + 1} du code`), d),
  );
}

function setPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Nouveau mot de passe'), password);
  fireEvent.changeText(
    screen.getByPlaceholderText('Confirmation de votre nouveau mot de passe'),
    confirmation,
  );
}
const save = () => fireEvent.press(screen.getByText('Valider mes changements'));

describe('password recovery', () => {
  test('code asked, code checked, new password: signed in on the first screen, with the guest token all along', async () => {
    // a member's session does not change which token the recovery sends
    open(['Accueil'], { ...SAKURA, token: 'member-token-kenji' });
    expect(await screen.findByText('Récupération de compte')).toBeTruthy();
    for (const text of [
      "Veuillez saisir votre nom d'utilisateur ou l'adresse mail associé à votre compte",
      'Code de vérification',
      'Nouveau mot de passe',
      "Saississez votre nouveau mot de passe, vous serez automatiquement connecté une fois que vous l'aurez validé.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await askFor('Sakura');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({
      title: 'Un code vous a été envoyé par e-mail',
      message: '',
    });
    await pressDialogButton('OK');
    // The sentence depends on what was typed: a user name here, while a mail address gets a
    // wording of its own.
    expect(
      screen.getByText(
        "Un code de vérification a été envoyé à l'adresse mail associé au nom d'utilisateur Sakura",
      ),
    ).toBeTruthy();

    typeCode(['1', '2', '3', '4', '5']);
    await waitFor(() => expect(sent('POST', CODE)).toHaveLength(1));
    setPasswords('nouveau-secret', 'nouveau-secret');
    save();
    // The whole stack is replaced by the first screen, so going back cannot return to the recovery
    // page.
    await waitFor(() => expect(stack()).toEqual(['Accueil']));
    expect(openAlerts()).toEqual([]);

    const [ask] = sent('POST', ASK);
    const [code] = sent('POST', CODE);
    const [put] = sent('PUT', ASK);
    for (const request of [ask, code, put]) {
      expect(request.headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
      expect(request.headers['x-from']).toBeUndefined();
    }
    expect(ask.body).toEqual({ mail: 'Sakura' });
    // The digits travel as one value joined by commas.
    expect(code.query).toEqual({ code: '1,2,3,4,5', type: 'forgot' });
    expect(code.body).toEqual({ mail: 'Sakura' });
    // the reset token arrives exactly as it was handed out
    expect(put.query).toEqual({ t: RESET_TOKEN });
    expect(put.body).toEqual({ password: 'nouveau-secret', password_confirm: 'nouveau-secret' });

    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    expect(stored).toMatchObject({ username: 'Sakura' });
    // The record under "user" is stored without the token, yet loadStoredUser returns one, so the
    // two are kept apart and joined again on loading.
    expect(stored).not.toHaveProperty('token');
    expect(await loadStoredUser()).toMatchObject({ token: 'member-token-sakura' });
    // the new password signs in
    expect(server.current.state.members.Sakura.password).toBe('nouveau-secret');
  });

  test('after a first run through the onboarding, the recovery ends in the app, not the onboarding', async () => {
    // "Accueil" is not among these routes, so finding it alone at the end shows that the stack was
    // rebuilt and not merely popped.
    open(['Home', 'CreateAccount', 'Connexion']);
    await askFor('sakura@example.test');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    await pressDialogButton('OK');
    expect(
      screen.getByText("Un code de vérification a été envoyé à l'adresse mail sakura@example.test"),
    ).toBeTruthy();
    typeCode(['1', '2', '3', '4', '5']);
    await waitFor(() => expect(sent('POST', CODE)).toHaveLength(1));
    // Having sent the code is not enough: its answer brings the reset token, which must be held
    // before the password is saved.
    await answersHandled();
    setPasswords('autre-secret', 'autre-secret');
    save();
    await waitFor(() => expect(stack()).toEqual(['Accueil']));
  });

  test('a wrong code: the title of the 404 answer; the boxes keep their digits; a new fifth digit sends again', async () => {
    open();
    await askFor('Sakura');
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    await pressDialogButton('OK');
    typeCode(['1', '2', '3', '4', '9']);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Code incorrect', message: undefined });
    await pressDialogButton('OK');
    expect(screen.getByLabelText('Chiffre 4 du code').props.value).toBe('4');
    // Emptying the box is a change too but sends nothing; the total of two requests below confirms
    // it.
    fireEvent.changeText(screen.getByLabelText('Chiffre 5 du code'), '');
    fireEvent.changeText(screen.getByLabelText('Chiffre 5 du code'), '5');
    await waitFor(() => expect(sent('POST', CODE)).toHaveLength(2));
    expect(sent('POST', CODE).map((e) => e.query.code)).toEqual(['1,2,3,4,9', '1,2,3,4,5']);
  });

  test('"&" and "#" typed into the boxes stay inside the code', async () => {
    open();
    await screen.findByText('Code de vérification');
    // The fourth box is left empty and the code is still sent, which gives two commas in a row.
    // Unencoded, "&" would end the parameter and "#" would end the query.
    typeCode(['1', '&', '#', '', '5']);
    await waitFor(() => expect(sent('POST', CODE)).toHaveLength(1));
    expect(sent('POST', CODE)[0].query).toEqual({ code: '1,&,#,,5', type: 'forgot' });
  });

  test('no reset token held: the PUT goes with an empty "t" and the server refuses in its words', async () => {
    open();
    await screen.findByText('Nouveau mot de passe');
    // Two empty passwords are equal, so they pass the comparison on the device and the request
    // really goes out.
    setPasswords('', '');
    save();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(sent('PUT', ASK)[0].query).toEqual({ t: '' });
    expect(openAlerts()[0]).toMatchObject({
      title: 'Ce lien de réinitialisation n’est plus valable',
      message: '',
    });
    expect(stack()).toEqual(['Accueil', 'MdpOublie']);
  });

  test('different passwords are refused on the device; both fields hide their characters until the eye shows them', async () => {
    open();
    await screen.findByText('Nouveau mot de passe');
    // A function rather than a fixed list, so that each check reads the properties as they are
    // after the latest press.
    const fields = () => [
      screen.getByPlaceholderText('Nouveau mot de passe'),
      screen.getByPlaceholderText('Confirmation de votre nouveau mot de passe'),
    ];
    expect(fields().map((f) => f.props.secureTextEntry)).toEqual([true, true]);
    // There is one eye per field, but both work on the same setting: the second eye shows both
    // passwords, and the first one then hides both.
    fireEvent.press(screen.getAllByLabelText('Afficher les mots de passe')[1]);
    expect(fields().map((f) => f.props.secureTextEntry)).toEqual([false, false]);
    fireEvent.press(screen.getAllByLabelText('Masquer les mots de passe')[0]);
    expect(fields().map((f) => f.props.secureTextEntry)).toEqual([true, true]);
    setPasswords('un', 'deux');
    save();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: MISMATCH });
    // Gives a request sent by mistake the time to show up before the test states that there is
    // none.
    await answersHandled();
    expect(sent('PUT', ASK)).toEqual([]);
  });

  test.each([
    ['an unknown account', undefined, 'Aucun compte ne correspond à ces informations'],
    ['a 500', { status: 500, body: { success: false, data: { message: 'Erreur' } } }, null],
    ['a text that is not JSON', { body: 'oups' }, null],
    ['a dropped connection', { drop: true }, null],
  ])('asking for %s: the refusal in its words, or nothing', async (_w, fault, title) => {
    // Limited to POST because the PUT uses the same path. Without a fault, the sample server
    // itself refuses the unknown name.
    if (fault) server.current.fault({ path: ASK, method: 'POST', ...fault });
    open();
    await askFor('personne');
    await waitFor(() => expect(sent('POST', ASK)).toHaveLength(1));
    await answersHandled();
    // A null title in the table means that no alert at all is expected.
    expect(openAlerts().map((a) => a.title)).toEqual(title ? [title] : []);
  });

  // A complete member record, used with status 500: even a body that looks like a success must not
  // sign anyone in.
  const record = { isLogged: true, token: 'member-token-sakura', username: 'Sakura' };
  test.each([
    ['a 500', { status: 500, body: { success: true, data: { user_information: record } } }],
    ['a text that is not JSON', { body: '<h1>502</h1>' }],
    ['success without a record', { body: { success: true, data: { message: 'ok' } } }],
    [
      'success with a record that is a text',
      { body: { success: true, data: { user_information: 'x' } } },
    ],
  ])('a new password answered with %s: no session, no alert, the page stays', async (_w, fault) => {
    // Only the PUT is altered. The code step is skipped in these cases, as the faulty answer comes
    // back whatever "t" holds.
    server.current.fault({ path: ASK, method: 'PUT', ...fault });
    open();
    await screen.findByText('Nouveau mot de passe');
    setPasswords('abcdef', 'abcdef');
    save();
    await waitFor(() => expect(sent('PUT', ASK)).toHaveLength(1));
    await answersHandled();
    expect(openAlerts()).toEqual([]);
    expect(stack()).toEqual(['Accueil', 'MdpOublie']);
    // No user was passed to open(), so anything found here would have been written by the refused
    // attempt.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  test.each([
    ['a 200 without data', { body: { success: true } }],
    ['a 500', { status: 500, body: { data: { title: 'Panne' } } }],
    ['a 404 that is not JSON', { status: 404, body: 'introuvable' }],
  ])('a code check answered with %s does nothing', async (_w, fault) => {
    server.current.fault({ path: CODE, ...fault });
    open();
    await screen.findByText('Code de vérification');
    typeCode(['1', '2', '3', '4', '5']);
    await waitFor(() => expect(sent('POST', CODE)).toHaveLength(1));
    // The page shows no change to wait for, so the test waits for the answer to have been dealt
    // with.
    await answersHandled();
    expect(openAlerts()).toEqual([]);
    // nothing was kept: the PUT goes without a reset token
    setPasswords('abcdef', 'abcdef');
    save();
    await waitFor(() => expect(sent('PUT', ASK)).toHaveLength(1));
    expect(sent('PUT', ASK)[0].query).toEqual({ t: '' });
  });

  test('a second press of either button while its request is pending is ignored', async () => {
    // Names no method, so both the POST and the PUT to this path are held back for 150 ms, long
    // enough for the repeated presses.
    server.current.fault({ path: ASK, delay: 150 });
    open();
    await askFor('Sakura');
    // askFor has already pressed this button once; this is the press to be ignored.
    fireEvent.press(screen.getByText('Demander un nouveau mot de passe'));
    setPasswords('abcdef', 'abcdef');
    save();
    save();
    // Asks for at least one alert and not exactly one, as the two delayed answers can each raise
    // their own.
    await waitFor(() => expect(openAlerts().length).toBeGreaterThan(0));
    await waitFor(() => expect(sent('PUT', ASK)).toHaveLength(1));
    // The earlier wait proves a single PUT; this does the same for the POST, checked once an
    // answer has come and a stray request would have been received.
    expect(sent('POST', ASK)).toHaveLength(1);
  });
});

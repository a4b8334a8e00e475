/*
 * Drives the sign-up through the whole rendered app against a sample server, from the form to the
 * mailed code and on to the profile page. The helpers find inputs by their accessibility label and
 * read the requests the server has received, so the tests check what is shown and what is sent
 * instead of the screen's state. Server faults stand for refusals, delays and broken answers.
 * toCodePage replays a successful form and is the starting point of most tests in the second
 * group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressDialogButton } from '../../../test/dialog';
import { currentRoute, renderApp } from '../../../test/render';
import { GUEST_TOKEN, sampleServer } from '../../../test/server';
import * as profileApi from '../../api/profile';
import { openAlerts } from '../../platform/alert.web';
import { loadStoredUser } from '../../session/storedUser';
import { isValidSignup } from '.';

const server = sampleServer();

/**
 * Repeated here instead of imported, so a change to the screen's wording makes the test fail.
 */
const WRONG = 'Il semble y avoir une erreur dans les informations que vous avez remplies.';
/**
 * Looks the input up again on each call, which is why borderOf sees the style of the latest
 * render.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The input's style is an array with an optional mismatch entry; flattening gives the colour that
 * wins.
 */
const borderOf = (label: string) => StyleSheet.flatten(field(label).props.style).borderColor;
const signups = () => server.current.requests('/users/inscription');
const codeChecks = () => server.current.requests('/users/code');

/**
 * Puts Home beneath the sign-up in the stack.
 */
function open() {
  renderApp({ state: { routes: [{ name: 'Home' }, { name: 'Inscription' }] } as never });
}

/**
 * Types a valid form through the labels. A value given for a label replaces the default, and
 * undefined leaves that input untouched.
 */
function fill(values: Partial<Record<string, string>> = {}) {
  const all = {
    "Nom d'utilisateur": 'Hana',
    'Adresse mail': 'hana@example.test',
    'Confirmation de l’adresse mail': 'hana@example.test',
    'Mot de passe': 'secret-123',
    'Confirmation du mot de passe': 'secret-123',
    ...values,
  };
  for (const [label, text] of Object.entries(all)) if (text !== undefined) type(label, text);
}

/**
 * Labels count from 1 and the array from 0, so the first digit goes to "Chiffre 1 du code".
 */
const typeCode = (digits: string[]) =>
  digits.forEach((d, i) => fireEvent.changeText(field(`Chiffre ${i + 1} du code`), d));

// The last row is deliberate: equal empty passwords and an empty name pass on the device, since
// only the address has to be filled in.
test.each([
  ['an untouched form', { pseudo: '', mail: '', mailcheck: '', mdp: '', mdpcheck: '' }, false],
  [
    'passwords that differ',
    { pseudo: 'a', mail: 'm', mailcheck: 'm', mdp: 'x', mdpcheck: 'y' },
    false,
  ],
  [
    'addresses that differ',
    { pseudo: 'a', mail: 'm', mailcheck: 'n', mdp: 'x', mdpcheck: 'x' },
    false,
  ],
  [
    'no name and no password',
    { pseudo: '', mail: 'm', mailcheck: 'm', mdp: '', mdpcheck: '' },
    true,
  ],
])('%s may be sent: %p', (_n, form, valid) => {
  expect(isValidSignup(form)).toBe(valid);
});

describe('the form', () => {
  test('an untouched form is refused on the device and the button reads "Continuer" again', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    expect(openAlerts()).toEqual([expect.objectContaining({ title: 'Problème', message: WRONG })]);
    await pressDialogButton('OK');
    expect(screen.getByText('Continuer')).toBeTruthy();
    // The refusal comes before the call, so no request may have left.
    expect(signups()).toHaveLength(0);
  });

  test('mismatch borders: the e-mail pair on leaving or on the password’s focus, the passwords on leaving', () => {
    open();
    type('Adresse mail', 'a@b.c');
    type('Confirmation de l’adresse mail', 'a@b.d');
    // Typing alone does not judge the pair; the border waits for a focus or blur event.
    expect(borderOf('Confirmation de l’adresse mail')).toBe('transparent');
    fireEvent(field('Mot de passe'), 'focus');
    expect(borderOf('Confirmation de l’adresse mail')).toBe('#FF5050');
    type('Confirmation de l’adresse mail', 'a@b.c');
    fireEvent(field('Mot de passe'), 'focus');
    // The addresses match by now, yet the border stays red: focusing the password can raise the
    // mark but does not clear it. The blur that follows does.
    expect(borderOf('Confirmation de l’adresse mail')).toBe('#FF5050');
    fireEvent(field('Confirmation de l’adresse mail'), 'blur');
    expect(borderOf('Confirmation de l’adresse mail')).toBe('transparent');
    type('Mot de passe', 'x');
    type('Confirmation du mot de passe', 'y');
    fireEvent(field('Confirmation du mot de passe'), 'blur');
    expect(borderOf('Confirmation du mot de passe')).toBe('#FF5050');
  });

  test('the fields go to the server in order; the submit key waits for the pending answer', async () => {
    server.current.fault({ path: '/users/inscription', delay: 200, times: 1 });
    open();
    fill();
    fireEvent(field('Confirmation du mot de passe'), 'submitEditing');
    // Sent while the first answer is held back for 200 ms. The submit key is not disabled like the
    // button, so the screen's own guard has to drop this one, and a single request is expected
    // below.
    fireEvent(field('Confirmation du mot de passe'), 'submitEditing');
    expect(await screen.findByText('Vérification...')).toBeTruthy();
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['Félicitation']));
    expect(signups()).toHaveLength(1);
    expect(signups()[0].headers.authorization).toBe(`Bearer ${GUEST_TOKEN}`);
    // Comparing entries instead of the object makes the order of the fields part of the check.
    expect(Object.entries(signups()[0].body as object)).toEqual([
      ['username', 'Hana'],
      ['email', 'hana@example.test'],
      ['email_check', 'hana@example.test'],
      ['password', 'secret-123'],
      ['password_check', 'secret-123'],
    ]);
  });

  // The two rows each break one half of the success condition: a good status with success false,
  // then success true with a 409. Either is enough for a refusal.
  test.each([
    ['a refusal', { status: 200, body: { success: false, data: { message: 'Adresse prise' } } }],
    [
      'another status',
      { status: 409, body: { success: true, data: { message: 'Adresse prise' } } },
    ],
  ])('%s shows the server’s message under "Problème"', async (_n, fault) => {
    server.current.fault({ path: '/users/inscription', times: 1, ...fault });
    open();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await waitFor(() =>
      expect(openAlerts()).toEqual([
        expect.objectContaining({ title: 'Problème', message: 'Adresse prise' }),
      ]),
    );
    await pressDialogButton('OK');
    expect(screen.getByText('Continuer')).toBeTruthy();
  });

  test.each([
    ['not JSON', { body: 'oops' }],
    ['a dropped connection', { drop: true }],
  ])('%s shows nothing and frees the button', async (_n, fault) => {
    server.current.fault({ path: '/users/inscription', times: 1, ...fault });
    open();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    // Waiting for the request first ties the freed button to an answer and not to a press that did
    // nothing.
    await waitFor(() => expect(signups()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Continuer')).toBeTruthy());
    expect(openAlerts()).toEqual([]);
  });
});

describe('the code', () => {
  // Ends on the code page. OK must be pressed because it is the dialog's button, not the answer
  // itself, that moves the pager.
  async function toCodePage() {
    open();
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['Félicitation']));
    await pressDialogButton('OK');
    expect(screen.getByText('Un mail a été envoyé à votre adresse hana@example.test')).toBeTruthy();
  }

  test('the digits arrive as "1,2,3,4,5"; a wrong code shows the server’s words', async () => {
    await toCodePage();
    typeCode(['1', '2', '3', '4', '6']);
    await waitFor(() =>
      expect(openAlerts()).toEqual([
        expect.objectContaining({
          title: 'Code incorrect',
          message: 'Le code saisi ne correspond pas.',
        }),
      ]),
    );
    expect(codeChecks()[0].query).toEqual({ code: '1,2,3,4,6' });
    await pressDialogButton('OK');
    // Changing one digit of a full code is enough to send it again; the other four are kept.
    fireEvent.changeText(field('Chiffre 5 du code'), '5');
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['Bienvenue']));
    expect(codeChecks()[1].query).toEqual({ code: '1,2,3,4,5' });
    expect(await loadStoredUser()).toMatchObject({ username: 'Hana', token: 'member-token-hana' });
  });

  test('only the latest code’s answer counts', async () => {
    await toCodePage();
    // The spy still calls the real function and keeps its promises, which lets the test wait for
    // answers that leave no trace on screen.
    const checks = jest.spyOn(profileApi, 'checkCode');
    // the right code answers last
    server.current.fault({ path: '/users/code', delay: 300, times: 1 });
    typeCode(['1', '2', '3', '4', '5']);
    // Makes a second full code, 1,2,3,4,9, while the first is held for 300 ms. The wrong one
    // therefore answers first and the right one last.
    fireEvent.changeText(field('Chiffre 5 du code'), '9');
    await waitFor(() => expect(codeChecks()).toHaveLength(2));
    await act(async () => {
      // Without this wait the assertions could run before the late answer arrives and would pass
      // for the wrong reason.
      await Promise.all(checks.mock.results.map((r) => r.value));
    });
    expect(openAlerts().map((a) => a.title)).toEqual(['Code incorrect']);
    expect(await loadStoredUser()).toBeNull();
    checks.mockRestore();
  });

  // The screen itself asks only that a record be present, which both rows would satisfy, so these
  // cases also cover the handling of the answer before it gets there.
  test.each([
    ['not a record', 'nope'],
    ['a record without a token', { username: 'Hana' }],
  ])('an accepted code whose record is %s signs nobody in', async (_n, record) => {
    await toCodePage();
    server.current.fault({
      path: '/users/code',
      times: 1,
      body: {
        success: true,
        data: { title: 'Bienvenue', message: 'ok', user_information: record },
      },
    });
    typeCode(['1', '2', '3', '4', '5']);
    await waitFor(() => expect(codeChecks()).toHaveLength(1));
    // Lets pending promise work finish, so that the empty dialog list is not read too early.
    await act(async () => {});
    expect(openAlerts()).toEqual([]);
    expect(await loadStoredUser()).toBeNull();
  });

  test('the welcome page holds the new member’s profile form; its save opens the feed', async () => {
    await toCodePage();
    typeCode(['1', '2', '3', '4', '5']);
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['Bienvenue']));
    await pressDialogButton('OK');
    expect(screen.getByText('Bienvenue sur Tobi Lark')).toBeTruthy();
    await waitFor(() => expect(field('Nom d’affichage').props.value).toBe('Hana'));
    expect(screen.queryByText('CONTENU EXCLUSIF')).toBeNull();
    fireEvent.changeText(field('À propos de moi'), 'Nouvelle lectrice');
    fireEvent.press(screen.getByRole('button', { name: 'Valider les informations' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Accueil'));
    // The address uses the name in lower case, while the body keeps "Hana".
    const saves = server.current.requests((r) => r.method === 'PUT' && r.path === '/user/hana');
    expect(saves[0].body).toMatchObject({ username: 'Hana', description: 'Nouvelle lectrice' });
    // Opening the form and saving it together may load the profile just once.
    expect(
      server.current.requests((r) => r.method === 'GET' && r.path === '/user/hana'),
    ).toHaveLength(1);
  });

  // The pager mounts its three pages together, so the welcome form can be found without leaving
  // the first step.
  test('the welcome page before the code: the form for a guest, which saves nothing', async () => {
    open();
    expect(screen.getByText('JJ/MM/AAAA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Valider les informations' }));
    expect(openAlerts().map((a) => a.title)).toEqual(['Problème']);
    // The closing slash matters: it keeps /users/inscription and /users/code out of the match.
    expect(server.current.requests((r) => r.path.startsWith('/user/'))).toHaveLength(0);
  });
});

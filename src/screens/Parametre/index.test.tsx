import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressDialogButton } from '../../../test/dialog';
import { currentRoute, navigationRef, renderApp } from '../../../test/render';
import { SAKURA, sampleServer } from '../../../test/server';
import * as profileApi from '../../api/profile';
import { openAlerts } from '../../platform/alert.web';
import { datePickerStandIn } from '../../platform/datePicker.web';
import { imagePickerStandIn, type PickedImage } from '../../platform/imagePicker.standIn';
import { loadStoredUser } from '../../session/storedUser';

/**
 * Tests that need another balance or birthday edit this server's member record before
 * openSettings, because the form takes its values when it loads.
 */
const server = sampleServer();

const picture = (name: string, size = 1000): PickedImage => ({
  uri: `file:///device/${name}.png`,
  mimeType: 'image/png',
  size,
  file: new Blob(['picture'], { type: 'image/png' }),
});

/** The settings opened over the profile page, as the gear opens them. */
async function openSettings(user = SAKURA) {
  // Profil lies under Parametre so that a save or goBack has a page to return to.
  renderApp({
    state: {
      routes: [{ name: 'Profil' }, { name: 'Parametre' }],
    } as never,
    user,
  });
  await screen.findByDisplayValue('Sakura Hanami');
}

/**
 * The name is the accessibility name, "Valider", not the "VALIDER" drawn on screen. getByRole
 * throws when no such button exists, so each press also checks its presence.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The load is a GET on this same path, so the method has to be part of the filter.
 */
const saves = () => server.current.requests((r) => r.method === 'PUT' && r.path === '/user/sakura');
const uploads = () => server.current.requests((r) => r.path.startsWith('/profilepicture/'));
/**
 * After a log-out the stored user is null despite the cast, so reading a field here needs a
 * signed-in member.
 */
const stored = async () => (await loadStoredUser()) as Record<string, unknown>;
const alertTitles = () => openAlerts().map((a) => a.title);

async function pick(
  which: 'Changer l’avatar' | 'Changer la couverture',
  image: PickedImage | null,
) {
  // The answer must be set before the press, since the press is what opens the picker; null stands
  // for a cancelled choice.
  imagePickerStandIn.answer(image);
  await act(async () => press(which));
}

describe('loading', () => {
  test('the form takes the member; the session the server’s pictures; a load once', async () => {
    await openSettings();
    expect(screen.getByDisplayValue('Lectrice de shōnen et de seinen.')).toBeTruthy();
    expect(screen.getByText('1998-04-12')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Femme' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByText('CONTENU EXCLUSIF')).toBeTruthy();
    expect(screen.getByText('VALIDER')).toBeTruthy();
    await waitFor(async () =>
      expect((await stored()).cover_url).toMatch(/\/images\/cover\/sakura\.svg$/),
    );
    // One GET goes with the Profil route below and one with the form: opened alone, as in the
    // failure cases further down, the form's route sends a single one. A third would mean that the
    // form loads again.
    expect(server.current.requests('/user/sakura').filter((r) => r.method === 'GET')).toHaveLength(
      2,
    );
  });

  test('"0000-00-00" shows JJ/MM/AAAA, is saved as null and leaves the session without a birthday', async () => {
    server.current.state.members.Sakura.record.birthday = '0000-00-00';
    await openSettings();
    expect(screen.getByText('JJ/MM/AAAA')).toBeTruthy();
    // loadedBirthday turns the zero date into null, and the key must then be absent from the
    // session, not present with a null value.
    await waitFor(async () => expect(await stored()).not.toHaveProperty('birthday'));
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ anniversaire: null });
    await waitFor(() => expect(currentRoute()?.name).toBe('Profil'));
    expect(await stored()).not.toHaveProperty('birthday');
  });

  // Three ways for the load to fail: a well-formed answer without the member, a body that cannot
  // be parsed, and an error status.
  test.each([
    ['a record without its member', { status: 200, body: { success: false } }],
    ['not JSON', { status: 200, body: '<html>' }],
    ['a 500', { status: 500, body: { success: false } }],
  ])('%s: the form keeps its values and refuses to save', async (_name, fault) => {
    server.current.fault({ path: '/user/sakura', method: 'GET', times: 1, ...fault });
    // The settings are the only route here, so the single fault falls on the form's own GET and
    // not on the profile page's. The birthday given to the user is the value the form has to keep.
    renderApp({ route: 'Parametre', user: { ...SAKURA, birthday: '1998-04-12' } });
    await waitFor(() => expect(server.current.requests('/user/sakura')).toHaveLength(1));
    // Lets the updates that follow the failed answer run, so the checks below see the form after
    // the failure and not before it.
    await act(async () => {});
    expect(screen.getByText('1998-04-12')).toBeTruthy();
    press('Valider');
    // Checked without waiting: the refusal comes from the form itself, at the press, and no PUT
    // leaves.
    expect(alertTitles()).toEqual(['Problème']);
    expect(saves()).toHaveLength(0);
  });
});

describe('saving', () => {
  test('nothing picked sends the PUT alone, with the profile body; the session takes it', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByLabelText('Nom d’affichage'), 'Sakura H.');
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    press('Valider');
    // The second press falls while the first save is under way and must not send another PUT; the
    // count below stays at one.
    press('Valider');
    await waitFor(() => expect(currentRoute()?.name).toBe('Profil'));
    expect(uploads()).toHaveLength(0);
    expect(saves()).toHaveLength(1);
    // toEqual makes this the whole body, with no extra key. frame_purchase is the empty list of
    // purchases joined, and the birthday goes back in the form it was loaded in.
    expect(saves()[0].body).toEqual({
      username: 'Sakura H.',
      anniversaire: '1998-04-12',
      label: 'Lectrice assidue',
      label_unlocked: 1,
      sexe: 2,
      description: 'Lectrice de shōnen et de seinen.',
      frame_id: 1,
      frame_purchase: '',
    });
    // The session names these fields differently: username becomes public_username, label becomes
    // rank and anniversaire becomes birthday.
    expect(await stored()).toMatchObject({
      public_username: 'Sakura H.',
      sexe: 2,
      rank: 'Lectrice assidue',
      birthday: '1998-04-12',
    });
  });

  test('both pictures send three requests; answers in any order all reach the session', async () => {
    await openSettings();
    await pick('Changer l’avatar', picture('avatar'));
    await pick('Changer la couverture', picture('cover'));
    expect(imagePickerStandIn.asked()).toEqual([
      { width: 200, height: 200, circle: true },
      { width: 2000, height: 1000 },
    ]);
    // the drawer shows the local picture at once
    await waitFor(async () =>
      expect((await stored()).avatar_url).toBe('file:///device/avatar.png'),
    );
    // The avatar's answer is held back so that it comes after the PUT's, which renews the token. A
    // late write built on an older copy of the session would lose that token.
    server.current.fault({ path: '/profilepicture/avatar.php', delay: 150, times: 1 });
    server.current.fault({
      path: '/user/sakura',
      method: 'PUT',
      times: 1,
      status: 200,
      body: { success: true, token: 'renewed-token', data: { message: 'ok' } },
    });
    press('Valider');
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(uploads().map((r) => [r.path, Object.keys(r.body as object)])).toEqual([
      ['/profilepicture/avatar.php', ['changeAvatar']],
      ['/profilepicture/couverture.php', ['changeHead', 'y', 'x', 'scale']],
    ]);
    expect((uploads()[0].body as Record<string, { name: string }>).changeAvatar.name).toBe(
      'avatar.png',
    );
    expect(uploads()[1].body).toMatchObject({ y: '0', x: '0', scale: '100' });
    // The four values come from three separate answers, and all must be there together. The digit
    // in sakura-1.svg, say, tells an uploaded picture from the loaded sakura.svg.
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        token: 'renewed-token',
        avatar_url: expect.stringMatching(/\/images\/avatar\/sakura-\d\.svg$/),
        cover_url: expect.stringMatching(/\/images\/cover\/sakura-\d\.svg$/),
        public_username: 'Sakura Hanami',
      }),
    );
  });

  test('a refused save keeps the unlocks, takes the balance back and stays open', async () => {
    server.current.state.members.Sakura.zephs = 100;
    await openSettings();
    fireEvent.press(screen.getByLabelText(/^Cadre Dragon/));
    await pressDialogButton('OK');
    // Both saves are refused, and each refusal carries the server's own figures: a balance of 10
    // and label_unlocked 0.
    server.current.fault({
      path: '/user/sakura',
      method: 'PUT',
      times: 2,
      status: 400,
      body: {
        success: false,
        data: { message: 'Achat refusé', user_information: { amount: 10, label_unlocked: 0 } },
      },
    });
    press('Valider');
    await waitFor(() => expect(alertTitles()).toEqual(['Problème']));
    expect(screen.getByText('Achat refusé')).toBeTruthy();
    await pressDialogButton('OK');
    expect(currentRoute()?.name).toBe('Parametre');
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Frame 4 is still selected and still listed as bought, while label_unlocked has gone to 0.
    // profileBody leaves that key out for null or undefined, not for 0.
    expect(saves()[1].body).toMatchObject({ frame_id: 4, frame_purchase: '4', label_unlocked: 0 });
    await waitFor(() => expect(alertTitles()).toEqual(['Problème']));
    await pressDialogButton('OK');
    // the balance now known is 10: another frame of 80 is refused on the device
    fireEvent.press(screen.getByLabelText(/^Cadre Nouvel an chinois/));
    // Had the form kept its balance of 100, this frame of 80 would unlock, as the test with two
    // frames shows.
    await pressDialogButton('OK');
    expect(screen.getByText(/il semble que vous n'ayez pas les fonds/)).toBeTruthy();
  });

  test('a birthday picked reaches the session only once the save is accepted', async () => {
    await openSettings();
    press('Date d’anniversaire : 1998-04-12');
    expect(datePickerStandIn.isOpen()).toBe(true);
    // Five past midnight, local time: read in UTC, it would be 31 December 2000 in zones ahead of
    // it. pickedText reads the local day and gives 01/01/2001.
    act(() => datePickerStandIn.pick(new Date(2001, 0, 1, 0, 5)));
    expect(screen.getByText('01/01/2001')).toBeTruthy();
    // An answer that is not JSON does not count as an accepted save, so the session must keep the
    // old birthday.
    server.current.fault({ path: '/user/sakura', method: 'PUT', times: 1, body: 'oops' });
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => {});
    expect((await stored()).birthday).toBe('1998-04-12');
    press('Valider');
    await waitFor(() => expect(currentRoute()?.name).toBe('Profil'));
    // The server gets the text as the form shows it; isoBirthday turns it into 2001-01-01 for the
    // session alone.
    expect(saves()[1].body).toMatchObject({ anniversaire: '01/01/2001' });
    expect((await stored()).birthday).toBe('2001-01-01');
  });
});

describe('pictures', () => {
  // The limit itself, MAX_PICTURE_BYTES, is still accepted; one byte more is refused.
  test.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('a picture of %p bytes is taken: %p', async (size, taken) => {
    await openSettings();
    await pick('Changer l’avatar', picture('big', size));
    expect(alertTitles()).toEqual(taken ? [] : ['Image trop lourde']);
    await waitFor(async () =>
      expect((await stored()).avatar_url === 'file:///device/big.png').toBe(taken),
    );
  });

  test('a cancelled picker changes nothing', async () => {
    await openSettings();
    await pick('Changer l’avatar', null);
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(uploads()).toHaveLength(0);
  });

  // The last column holds the alerts expected. A refusal and an unreadable answer are told to the
  // member; a 500 and a missing address put the picture back silently.
  test.each([
    ['a refusal', { body: { error: true, message: 'Format refusé' } }, ['Problème']],
    ['not JSON', { body: 'oops' }, ['Problème']],
    ['a 500', { status: 500, body: { error: false, avatar: '/x.svg' } }, []],
    ['an answer without its address', { body: { error: false } }, []],
  ])('an upload answering %s puts the server’s avatar back', async (_name, fault, alerts) => {
    await openSettings();
    // Read before the pick, which overwrites avatar_url with the local file.
    const before = (await stored()).avatar_url;
    await pick('Changer l’avatar', picture('avatar'));
    server.current.fault({ path: '/profilepicture/avatar.php', times: 1, ...fault });
    press('Valider');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(async () => expect((await stored()).avatar_url).toBe(before));
    expect(alertTitles()).toEqual(alerts);
  });

  test('a frame chosen and a picture picked, then left unsaved: the server’s come back', async () => {
    await openSettings();
    const before = await stored();
    fireEvent.press(screen.getByLabelText(/^Cadre Cerisier/));
    await pick('Changer l’avatar', picture('avatar'));
    // Waits until the chosen frame has reached the session; otherwise the check after goBack could
    // pass with nothing to undo.
    await waitFor(async () =>
      expect((await stored()).frame_url).toMatch(/\/images\/frame\/sakura\.svg$/),
    );
    act(() => navigationRef.goBack());
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        avatar_url: before.avatar_url,
        frame_url: before.frame_url,
      }),
    );
    expect(saves()).toHaveLength(0);
  });

  test('a log-out during an upload: the next member does not get the former one’s avatar', async () => {
    await openSettings();
    await pick('Changer l’avatar', picture('avatar'));
    // The spy still calls the real function; it is there to keep the promise of the upload,
    // awaited further down.
    const upload = jest.spyOn(profileApi, 'uploadAvatar');
    // Long enough for the log-out and the new sign-in to finish before the answer comes.
    server.current.fault({ path: '/profilepicture/avatar.php', delay: 1500, times: 1 });
    press('Valider');
    await waitFor(() => expect(currentRoute()?.name).toBe('Profil'));
    // the log-out, then Kenji signs in, all while the upload is on its way
    act(() => navigationRef.navigate('Accueil'));
    fireEvent.press(await screen.findByLabelText('Ouvrir le menu'));
    fireEvent.press(await screen.findByText('Déconnexion'));
    await waitFor(async () => expect(await loadStoredUser()).toBeNull());
    await pressDialogButton('À bientot !');
    act(() => navigationRef.navigate('Connexion'));
    fireEvent.changeText(await screen.findByLabelText("Nom d'utilisateur ou e-mail"), 'Kenji');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'kenji-demo');
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    await waitFor(async () => expect((await loadStoredUser())?.username).toBe('Kenji'));
    // Waits for the former member's upload to end, so that whatever follows its answer has had its
    // chance to touch Kenji's session before the check.
    await act(async () => {
      await upload.mock.results[0].value;
    });
    expect((await stored()).avatar_url).toMatch(/\/images\/avatar\/kenji\.svg$/);
    upload.mockRestore();
  });
});

describe('frames', () => {
  test('the selected frame deselects: frame_id null, no frame drawn', async () => {
    await openSettings();
    expect(screen.getByTestId('form-frame')).toBeTruthy();
    // The label is "Cadre" followed by the frame's name, which here begins with the same word.
    // Patterns are anchored at the start because more text, such as "débloqué", can follow.
    fireEvent.press(screen.getByLabelText(/^Cadre Cadre doré/));
    expect(screen.queryByTestId('form-frame')).toBeNull();
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ frame_id: null, frame_purchase: '' });
  });

  test('a free frame unlocks on a tap, without a question, and is selected', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText(/^Cadre Cerisier/));
    expect(openAlerts()).toEqual([]);
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // A free frame still counts as an unlock, so its key is sent in frame_purchase like a paid
    // one.
    expect(saves()[0].body).toMatchObject({ frame_id: 2, frame_purchase: '2' });
  });

  test('with 100 zephs, two frames of 80 unlock in the form, sent in the order of unlocking', async () => {
    // Each price is compared with the full 100, as an unlock in the form does not lower the
    // balance: 80 fits twice although the sum is 160.
    server.current.state.members.Sakura.zephs = 100;
    await openSettings();
    fireEvent.press(screen.getByLabelText(/^Cadre Dragon/));
    expect(openAlerts()[0].message).toBe(
      'Êtes-vous sûr de vouloir utiliser 80 zephs pour débloquer cet objet ? Cette action est irréversible.',
    );
    await pressDialogButton('OK');
    fireEvent.press(screen.getByLabelText(/^Cadre Nouvel an chinois/));
    await pressDialogButton('OK');
    expect(screen.getByLabelText(/^Cadre Dragon, débloqué/)).toBeTruthy();
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Dragon (4) was unlocked first, then 3, hence "4,3". Unlocking also selects, so the last one
    // is the frame worn.
    expect(saves()[0].body).toMatchObject({ frame_id: 3, frame_purchase: '4,3' });
  });

  test('"Annuler" unlocks nothing; a short balance is told and changes nothing', async () => {
    server.current.state.members.Sakura.zephs = 50;
    await openSettings();
    fireEvent.press(screen.getByLabelText(/^Cadre Dragon/));
    await pressDialogButton('Annuler');
    // The question must come up again, which shows that the cancelled tap left the frame locked.
    fireEvent.press(screen.getByLabelText(/^Cadre Dragon/));
    await pressDialogButton('OK');
    // The balance is checked after the confirmation: 50 is less than 80, so this alert takes the
    // place of the question.
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: 'Problème',
        message:
          "Malheureusement, il semble que vous n'ayez pas les fonds disponibles pour débloquer cet objet.",
      }),
    ]);
    await pressDialogButton('OK');
    press('Valider');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({ frame_id: 1, frame_purchase: '' });
  });
});

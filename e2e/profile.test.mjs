// Browser journeys of the member's own account: the e-mail sign-up through to the new profile,
// the profile settings and the app settings, by press and by keyboard.
import { expect, test } from './fixtures.mjs';
import { answerDialog, openAsMember, sakuraRecord } from './journeys.mjs';

/**
 * The two settings journeys start signed in with this record; the sign-up journey stores no user
 * and makes its own member.
 */
const SAKURA = sakuraRecord({
  avatar_url: 'http://127.0.0.1:8787/images/avatar/sakura.svg',
  frame_url: 'http://127.0.0.1:8787/images/frame/or.svg',
});

test('sign up by e-mail with the mailed code, fill the profile, then open it and its trophies', async ({
  session,
}) => {
  // `alreadyHere` with no `user` opens the app signed out on the feed, past the first visit's
  // welcome screen, so the menu offers "Inscription".
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await s.open('/');
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('button', { name: 'Inscription', exact: true }).click();
  await page.getByRole('button', { name: 'Inscription avec votre adresse e-mail' }).click();

  // the form, by keyboard: each submit key moves to the next input, the last one sends
  await page.getByPlaceholder("Nom d'utilisateur").fill('Hana');
  // `keyboard.type` writes into whatever holds the focus, so if Enter failed to move on, the
  // address would land in the name field and the later steps would fail.
  await page.keyboard.press('Enter');
  await page.keyboard.type('hana@example.test');
  await page.keyboard.press('Enter');
  // One letter short of the address above (`.tes` against `.test`): Enter must mark the
  // confirmation invalid rather than carry on.
  await page.keyboard.type('hana@example.tes');
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('Confirmation de l’adresse mail')).toHaveAttribute(
    'aria-invalid',
    'true',
  );
  // `fill` replaces the wrong text whole, where typing would add to it; Enter then moves to the
  // first of the two password inputs.
  await page.getByPlaceholder('Confirmation de l’adresse mail').fill('hana@example.test');
  await page.getByPlaceholder('Confirmation de l’adresse mail').press('Enter');
  await page.keyboard.type('secret-123');
  await page.keyboard.press('Enter');
  await page.keyboard.type('secret-123');
  await page.keyboard.press('Enter');
  await answerDialog(page, 'Félicitation');

  // the code boxes take the focus; the sample server's code is 12345
  await expect(
    page.getByText('Un mail a été envoyé à votre adresse hana@example.test'),
  ).toBeVisible();
  // Checked before typing, since the digits go to the focused element. All five are typed in one
  // go, so each box has to pass the focus to the next; no button is pressed to send them.
  await expect(page.getByLabel('Chiffre 1 du code')).toBeFocused();
  await page.keyboard.type('12345');
  await answerDialog(page, 'Bienvenue');

  // the welcome page's profile form, for the new member
  await expect(page.getByText('Personnalise ton profil dès maintenant')).toBeVisible();
  // The name typed at sign-up is already in the form; waiting for it also keeps the new name from
  // being filled in before the form is ready.
  await expect(page.getByLabel('Nom d’affichage')).toHaveValue('Hana');
  await page.getByLabel('Nom d’affichage').fill('Hana Mori');
  await page.getByLabel('À propos de moi').fill('Nouvelle lectrice de seinen.');
  await page.getByRole('radio', { name: 'Femme' }).click();
  await page.getByRole('button', { name: 'Valider les informations' }).click();

  // the feed, then the profile page from the side menu
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('button', { name: /, mon profil$/ }).click();
  await expect(page.getByText('SOLDE')).toBeVisible();
  await expect(page.getByText('Hana Mori')).toBeVisible();
  await expect(page.getByText('Nouvelle lectrice de seinen.')).toBeVisible();
  await expect(page.getByText('Membre depuis le 30/12/2026')).toBeVisible();
  // Read once, without polling: the profile page already shows the saved name, so the request has
  // been made. "Femme" is sent as 1, and the birthday, left untouched, as null.
  expect(s.api.requests((r) => r.method === 'PUT')[0].body).toMatchObject({
    username: 'Hana Mori',
    sexe: 1,
    anniversaire: null,
  });

  await page.getByRole('button', { name: /^Niveau 1, voir les trophées/ }).click();
  await expect(page.getByText('Bienvenue dans les trophées !')).toBeVisible();
  await expect(page.getByText("Hana Mori n'a encore débloqué aucun trophée")).toBeVisible();
  await s.shot('trophees');
});

test('the profile settings by keyboard: a free frame and a new name reach the profile page', async ({
  session,
}) => {
  const s = await openAsMember(session, SAKURA);
  const { page } = s;
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('button', { name: /, mon profil$/ }).click();
  await expect(page.getByText('SOLDE')).toBeVisible();
  await page.getByRole('button', { name: 'Paramètres du compte' }).click();
  // The stored name must be in place before it is replaced.
  await expect(page.getByLabel('Nom d’affichage')).toHaveValue('Sakura Hanami');

  await page.getByLabel('Nom d’affichage').fill('Sakura H.');
  // Matched by the start of its label, because the rest tells the frame's state and changes once
  // it is selected.
  await page.getByRole('button', { name: /^Cadre Cerisier/ }).focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('button', { name: 'Cadre Cerisier, débloqué, sélectionné' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Valider', exact: true }).focus();
  await page.keyboard.press('Enter');

  await expect(page.getByText('SOLDE')).toBeVisible();
  const save = s.api.requests((r) => r.method === 'PUT')[0];
  // `toMatchObject` lets other fields pass but compares types strictly: `frame_id` is a number,
  // `frame_purchase` a string.
  expect(save.body).toMatchObject({ username: 'Sakura H.', frame_id: 2, frame_purchase: '2' });
  await page.getByRole('button', { name: /^Niveau 7/ }).press('Enter');
  await expect(page.getByText('Bienvenue dans les trophées !')).toBeVisible();
  await page.getByRole('tab', { name: 'Trophées obtenus' }).click();
  await expect(page.getByText('Premier chapitre', { exact: true })).toBeVisible();
  // An absence passes at once on a list not yet drawn, so the obtained trophy is awaited first.
  await expect(page.getByText('Marathon', { exact: true })).toHaveCount(0);
});

test('the app settings: a switch by keyboard, saved; a load that failed saves nothing', async ({
  session,
}) => {
  const s = await openAsMember(session, SAKURA);
  const { page } = s;
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('button', { name: 'Paramètres de l’application', exact: true }).click();
  const favourites = page.getByRole('switch', { name: 'Afficher sa liste des favoris' });
  // The switch has to start off, so that a single Space turns it on.
  await expect(favourites).not.toBeChecked();
  await favourites.focus();
  await page.keyboard.press('Space');
  await expect(favourites).toBeChecked();
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  // The settings have closed, so the save can be read from the log.
  await expect(page.getByText('Afficher sa liste des trophées')).toBeHidden();
  // `toEqual` wants the whole body: all five switches are sent, though only `show_favorites` was
  // changed here.
  expect(s.api.requests((r) => r.method === 'PUT')[0].body).toEqual({
    show_trophies: true,
    show_favorites: true,
    show_comments: true,
    chapter_notification: true,
    comment_notification: false,
  });

  // Set only now, so the first load and save were normal. It covers GET alone: a PUT would still
  // go out and be counted below.
  s.api.fault({ path: '/user/sakura', method: 'GET', body: { success: false } });
  // the side menu is still open under the settings that were left
  await page.getByRole('button', { name: 'Paramètres de l’application', exact: true }).click();
  await expect(page.getByText('Afficher sa liste des trophées')).toBeVisible();
  await page.getByRole('button', { name: 'Valider', exact: true }).click();
  await answerDialog(page, 'Problème');
  // The one PUT is the first save; the second "Valider" brought the dialog and added none.
  expect(s.api.requests((r) => r.method === 'PUT')).toHaveLength(1);
});

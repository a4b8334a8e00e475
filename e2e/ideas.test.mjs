// Browser journeys of the community screens reached from the side menu: the idea box and its
// form, the reading list, the problem reports and their threads.
import { expect, test } from './fixtures.mjs';
import { sakuraRecord } from './journeys.mjs';

/**
 * Already JSON text, so it goes into localStorage under "user" as it stands, with no second
 * stringify.
 */
const SAKURA = sakuraRecord({ avatar_url: 'http://127.0.0.1:8787/images/avatar/sakura.svg' });

/** Opens the app as Sakura (or a guest) and presses a side-menu entry. */
async function fromMenu(session, entry, user = SAKURA) {
  // Only an omitted `user` falls back to Sakura; an explicit null passes the default by and means
  // a guest. The key is then left out altogether, since localStorage would turn null into the text
  // "null".
  const storage = user ? { alreadyHere: 'true', user } : { alreadyHere: 'true' };
  const s = await session({ storage });
  await s.open('/');
  await s.page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await s.page.getByRole('button', { name: entry, exact: true }).click();
  return s;
}

/**
 * The vote test expects this title under both the opening tab and "Mises en place", but OFFLINE
 * under the opening one alone, so it is OFFLINE's absence that proves the tab switched.
 */
const DARK_MODE = 'Mode sombre pour le lecteur';
const OFFLINE = 'Télécharger les chapitres pour les lire hors ligne';

test('the idea box: a vote, the tabs, then a new idea through the form', async ({ session }) => {
  const s = await fromMenu(session, 'Boîte à idées');
  const { page } = s;
  await expect(page.getByText(DARK_MODE, { exact: true })).toBeVisible();
  await s.shot('idea-box');

  // a vote up: the score moves at once and the server hears of it
  const upOffline = page.getByRole('checkbox', { name: `Voter pour l’idée « ${OFFLINE} »` });
  await upOffline.click();
  await expect(page.getByLabel('Score : 38')).toBeVisible();
  // Polled because the score may change before the request arrives. Comparing the whole list also
  // makes a second request for the same vote fail.
  await expect.poll(() => s.api.requests('/ideas/2/like').map((r) => r.method)).toEqual(['PUT']);

  // a tab shows its stage only; coming back keeps the vote
  await page.getByRole('tab', { name: 'Mises en place' }).click();
  await expect(page.getByText(OFFLINE, { exact: true })).toHaveCount(0);
  await expect(page.getByText(DARK_MODE, { exact: true })).toBeVisible();
  await s.shot('idea-box-done');
  await page.getByRole('tab', { name: 'Idées proposées' }).click();
  await expect(page.getByLabel('Score : 38')).toBeVisible();

  // the form, by keyboard from the title field on
  await page.getByRole('button', { name: 'Vous avez une idée ? Soumettez-la !' }).click();
  const title = page.getByLabel('Objet');
  await expect(title).toBeVisible();
  // The click puts the focus in the title field, where the typing and the Tab count below start
  // from.
  await title.click();
  await page.keyboard.type('Un mode paysage');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Deux pages côte à côte sur tablette.');
  // Fonctionnalité, Optimisation, Design: the third chip turns on with Enter
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab');
  // Guards the Tab count: if another focusable element came between the description and the chips,
  // the test would stop here and not press Enter on the wrong control.
  await expect(page.getByRole('checkbox', { name: 'Design' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('checkbox', { name: 'Design' })).toBeChecked();
  await s.shot('idea-form');
  await page.getByRole('button', { name: 'Soumettre mon idée' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Merci !' });
  await expect(dialog).toBeVisible();
  // Read once, without polling: the wait for the dialog above is what gives the POST time to be
  // recorded.
  const [post] = s.api.requests((r) => r.method === 'POST' && r.path === '/ideas/');
  // The flags travel as the texts 'true' and 'false'. The test turns on Design alone, so
  // `fonctionnalite` and `android` are expected to be on from the start.
  expect(post.body).toEqual({
    title: 'Un mode paysage',
    description: 'Deux pages côte à côte sur tablette.',
    fonctionnalite: 'true',
    optimisation: 'false',
    design: 'true',
    ios: 'false',
    android: 'true',
    web: 'false',
  });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // back on the idea box, as it was
  await expect(page.getByLabel('Score : 38')).toBeVisible();
  // One GET for the whole journey: the score of 38 seen on return comes from state the app kept,
  // not from a fresh load.
  expect(s.api.requests((r) => r.method === 'GET' && r.path === '/ideas/')).toHaveLength(1);
});

test('a guest reads the ideas without arrows and is invited to sign up', async ({ session }) => {
  const s = await fromMenu(session, 'Boîte à idées', null);
  const { page } = s;
  await expect(page.getByText(DARK_MODE, { exact: true })).toBeVisible();
  // A count of zero passes at once on a page still empty, so the wait for an idea's title has to
  // come first.
  await expect(page.getByRole('checkbox', { name: /^Voter/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Inscrivez-vous et proposez des idées !' }).click();
  await expect(page.getByText('Crée mon compte').first()).toBeVisible();
});

test('the reading list: a chapter marked read, by press and by keyboard', async ({ session }) => {
  const s = await fromMenu(session, 'Favoris');
  const { page } = s;
  await expect(page.getByRole('button', { name: 'Replier La Lame du Crépuscule' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ordre : Alphabétique' })).toBeVisible();
  await s.shot('reading-list');

  // The button's name carries its state, so this locator stops matching once the chapter is read;
  // the check after the press needs one with the new name.
  const fifth = page.getByRole('button', { name: '#5 - Cendres et acier : à lire, marquer lu' });
  await fifth.click();
  await expect(
    page.getByRole('button', { name: '#5 - Cendres et acier : lu, marquer à lire' }),
  ).toBeVisible();
  // The path holds 105 for the chapter shown as #5, whereas the reader's request at the end of
  // this test holds 7 for #7. The list is compared before the second press, which may add a PATCH
  // of its own.
  expect(s.api.requests((r) => r.method === 'PATCH').map((r) => r.path)).toEqual([
    '/mangas/lame-du-crepuscule/chapitres/105/progress/20',
  ]);

  // the keyboard: the next chapter's button, then Enter
  const sixth = page.getByRole('button', { name: '#6 - Le pacte : à lire, marquer lu' });
  await sixth.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('button', { name: '#6 - Le pacte : lu, marquer à lire' }),
  ).toBeVisible();

  // folded and flipped twice, the marks stay
  await page.getByRole('button', { name: 'Replier La Lame du Crépuscule' }).click();
  // The order button is named after the current order, so each press needs the other name; two
  // presses restore the alphabetical order while the series is folded.
  await page.getByRole('button', { name: 'Ordre : Alphabétique' }).click();
  await page.getByRole('button', { name: 'Ordre : Anti-alphabétique' }).click();
  await page.getByRole('button', { name: 'Déplier La Lame du Crépuscule' }).click();
  await expect(
    page.getByRole('button', { name: '#5 - Cendres et acier : lu, marquer à lire' }),
  ).toBeVisible();
  await s.shot('reading-list-read');

  // a row opens the reader on its chapter
  await page.getByRole('button', { name: /^Lire La Lame du Crépuscule #7 / }).click();
  // The request follows the press at some later moment, hence the poll.
  await expect.poll(() => s.api.requests('/mangas/lame-du-crepuscule/chapitres/7').length).toBe(1);
});

test('the problem reports: a thread, its replies folded, and back', async ({ session }) => {
  const s = await fromMenu(session, 'Signalement');
  const { page } = s;
  const report = page.getByRole('button', { name: /^Signalement La Lame du Crépuscule/ });
  await expect(report).toBeVisible();
  await s.shot('reports');
  // `report` is looked up afresh at each use, so the same locator serves at the end to show that
  // the list is back.
  await report.focus();
  await page.keyboard.press('Enter');
  const toggle = page.getByRole('button', { name: '3 réponse, masquer les réponses' });
  await expect(toggle).toBeVisible();
  await expect(page.getByText('Merci, nous regardons ça !')).toBeVisible();
  await s.shot('report-thread');
  await toggle.click();
  // A count of zero requires the folded reply to be gone from the document; one merely hidden by
  // styling would still be counted.
  await expect(page.getByText('Merci, nous regardons ça !')).toHaveCount(0);
  // the header's back arrow, by keyboard
  await page.getByRole('link', { name: 'Retour', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(report).toBeVisible();
});

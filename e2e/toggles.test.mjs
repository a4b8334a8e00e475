// Check boxes and radios drawn as views, by the keyboard: Space toggles them as it does the
// browser's own check boxes (Enter too), without scrolling the page.
import { expect, test } from './fixtures.mjs';
import { feedShown, sakuraRecord } from './journeys.mjs';

const SAKURA = sakuraRecord({ avatar_url: 'http://127.0.0.1:8787/images/avatar/sakura.svg' });

/**
 * `entry` goes to Playwright as an accessible name. A string matches any part of the name,
 * ignoring case; the profile entry is passed as a regular expression anchored on its ending, so
 * the text before the comma can vary.
 */
async function menuEntry(page, entry) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** Each case: who opens the app, how they reach the control, and the control itself. */
const CASES = [
  {
    name: 'a genre chip of the catalogue',
    user: null,
    reach: async (page) => {
      await feedShown(page);
      await page.getByRole('tab', { name: 'Catalogue' }).click();
    },
    control: (page) => page.getByRole('checkbox', { name: 'Seinen', exact: true }),
  },
  {
    name: 'a vote of the idea box',
    user: SAKURA,
    reach: (page) => menuEntry(page, 'Boîte à idées'),
    control: (page) =>
      page.getByRole('checkbox', {
        name: 'Voter pour l’idée « Télécharger les chapitres pour les lire hors ligne »',
      }),
  },
  {
    name: 'a category of the idea form',
    user: SAKURA,
    reach: async (page) => {
      await menuEntry(page, 'Boîte à idées');
      await page.getByRole('button', { name: 'Vous avez une idée ? Soumettez-la !' }).click();
    },
    control: (page) => page.getByRole('checkbox', { name: 'Optimisation' }),
  },
  {
    name: 'a reason of the account deletion',
    user: SAKURA,
    reach: async (page) => {
      await menuEntry(page, /, mon profil$/);
      await page.getByRole('button', { name: 'Paramètres du compte' }).click();
      await page.getByRole('button', { name: 'Je souhaite supprimer mon compte' }).click();
    },
    control: (page) => page.getByRole('checkbox', { name: 'Je rencontre trop de bugs' }),
  },
];

for (const { name, user, reach, control } of CASES) {
  test(`Space toggles ${name}, as Enter does`, async ({ session }) => {
    // `alreadyHere` set to 'true' marks a returning user, so the app does not open on its
    // first-visit screen. The `user` key is left out altogether for a visitor who is not signed
    // in.
    const storage = user ? { alreadyHere: 'true', user } : { alreadyHere: 'true' };
    const s = await session({ storage });
    const { page } = s;
    await s.open('/');
    await reach(page);
    // A locator is looked up afresh at each use, so `box` still finds the control after a toggle
    // has redrawn it.
    const box = control(page);
    // The presses below count on this start: off, Space on, Space off, Enter on.
    await expect(box).not.toBeChecked();
    await box.focus();
    const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    // Read after focus(), which may itself scroll the control into view; from here on only the key
    // presses can move the page.
    const before = await scrolled();
    await page.keyboard.press('Space');
    await expect(box).toBeChecked();
    // Keys go to whichever element has focus, so losing it here would send the next presses
    // elsewhere.
    await expect(box).toBeFocused();
    await page.keyboard.press('Space');
    await expect(box).not.toBeChecked();
    await page.keyboard.press('Enter');
    await expect(box).toBeChecked();
    expect(await scrolled()).toBe(before);
  });
}

test('Space picks a gender of the profile settings, a radio', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true', user: SAKURA } });
  const { page } = s;
  await s.open('/');
  await menuEntry(page, /, mon profil$/);
  await page.getByRole('button', { name: 'Paramètres du compte' }).click();
  // toHaveValue retries until the stored profile has filled the form, so the radios are not read
  // before that.
  await expect(page.getByLabel('Nom d’affichage')).toHaveValue('Sakura Hanami');
  const radio = (name) => page.getByRole('radio', { name, exact: true });
  await expect(radio('Homme')).not.toBeChecked();
  await radio('Homme').focus();
  await page.keyboard.press('Space');
  await expect(radio('Homme')).toBeChecked();
  for (const other of ['Femme', 'Non défini']) await expect(radio(other)).not.toBeChecked();
});

// The catalogue and the release calendar in the browser: a search, a genre, the grid, a series
// page; a week forward and back and a day selected; both reached by presses and by the keyboard.
import { expect, test } from './fixtures.mjs';
import { feedShown } from './journeys.mjs';

/**
 * A series cell of the catalogue's list or grid (the feed beneath shows the same titles); a list
 * row's name goes on after the title with its type and description.
 */
const cell = (page, title) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`),
  });

/** The series page's own volume headings. */
const seriesPage = (page) => page.getByRole('button', { name: /^(Replier|Déplier) / }).first();

async function openTab(s, name) {
  await s.open('/');
  await feedShown(s.page);
  await s.page.getByRole('tab', { name }).click();
}

test('catalogue: search a series, filter by a genre, switch to the grid, open a series', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await openTab(s, 'Catalogue');
  const field = page.getByLabel('Rechercher un manga');
  await expect(cell(page, 'Le Renard de Kyoto')).toBeVisible();
  await expect(page.getByLabel('Découvrir la série L’Étoile du Nord')).toBeAttached();
  await s.shot('catalogue');

  // letters typed without spaces, in another case, find a title of several words
  await field.fill('ÉTOILEDU');
  await expect(cell(page, 'L’Étoile du Nord')).toBeVisible();
  await expect(cell(page, 'Le Renard de Kyoto')).toHaveCount(0);
  await expect(page.getByLabel('Découvrir la série L’Étoile du Nord')).toHaveCount(0);
  await field.fill('');

  // a genre chip, then the grid
  await page.getByRole('checkbox', { name: 'Seinen', exact: true }).click();
  await expect(cell(page, 'Le Renard de Kyoto')).toHaveCount(0);
  await page.getByRole('button', { name: 'Affichage en grille' }).click();
  const poster = cell(page, 'Cendres Écarlates');
  await expect(poster).toBeVisible();
  await s.shot('catalogue-grid');
  await poster.click();
  await expect(seriesPage(page)).toBeVisible();
  await expect(page.getByText('Cendres Écarlates', { exact: true }).last()).toBeVisible();
});

test('catalogue by the keyboard: the field, the chips and the random pick', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await openTab(s, 'Catalogue');
  const field = page.getByLabel('Rechercher un manga');
  await field.focus();
  await page.keyboard.type('le');
  await expect(cell(page, 'Cendres Écarlates')).toHaveCount(0);
  // the random pick, then (the carousel hidden by the search) the first chip
  await page.keyboard.press('Tab');
  const random = page.getByRole('button', { name: 'Ouvrir une série au hasard' });
  await expect(random).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('checkbox', { name: 'Simultrad', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(cell(page, 'Le Renard de Kyoto')).toHaveCount(0);
  await expect(cell(page, 'La Lame du Crépuscule')).toBeVisible();
  await expect(cell(page, 'L’Étoile du Nord')).toBeVisible();
  await s.shot('catalogue-keyboard');
  await page.keyboard.press('Shift+Tab');
  await expect(random).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(seriesPage(page)).toBeVisible();
});

test('calendar: a week forward and back, a day selected, by presses and by the keyboard', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await openTab(s, 'Calendrier');
  await expect(page.getByText('Samedi 26 décembre')).toBeVisible();
  await expect(page.getByText("3 chapitres prévus aujourd'hui")).toBeVisible();
  await s.shot('calendar');

  await page.getByRole('button', { name: 'Semaine suivante' }).click();
  await expect(page.getByText('Semaine n° 53')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lun 28' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Semaine suivante' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Semaine précédente' }).click();
  await expect(page.getByRole('button', { name: 'Lun 21' })).toBeVisible();
  await expect(page.getByText('Décembre', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Lun 21' }).click();
  await expect(page.getByText('#2 - Le pont')).toBeVisible();
  await expect(page.getByText("2 chapitres prévus aujourd'hui")).toBeVisible();

  // the keyboard: a day cell, then the chevron before the week
  await page.getByRole('button', { name: 'Mer 23' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Mercredi 23 décembre')).toBeVisible();
  await page.getByRole('button', { name: 'Semaine précédente' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Semaine n° 51')).toBeVisible();
  await expect(page.getByText('Mercredi 16 décembre')).toHaveCount(0);
  await expect(page.getByText("Aucun chapitre n'est prévu ce jour.")).toBeVisible();
});

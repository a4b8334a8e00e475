// Browser journey through a series: from the home feed's ranking to the series page, its two
// tabs, the order and the volumes, a chapter, the author page and another series.
import { expect, screenViews, test } from './fixtures.mjs';
import { openSeriesFromRanking, pressChapterCard } from './journeys.mjs';

const SUMMARY = /apprenti forgeron, hérite/;

/** A finger swipe across the page at height y (a real touch drag, not a scroll call). */
async function swipe(page, fromX, toX, y) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Headings of the volume blocks, top to bottom. */
const volumeOrder = (page) => page.getByText(/^(TOME \d|HORS-SÉRIE)$/).allTextContents();

async function topOf(locator) {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box.y;
}

test('a series from the ranking: tabs, order, volumes, a chapter, the author', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await s.open('/');
  await openSeriesFromRanking(page, 'La Lame du Crépuscule');

  // The page draws the list's record at once, then the loaded series.
  await expect(page.getByText('Hiro Takamura', { exact: true })).toBeVisible();
  await expect(page.getByText('TOME 1', { exact: true })).toBeVisible();
  await s.shot('series-chapters');
  expect(s.api.requests('/mangas/lame-du-crepuscule')).toHaveLength(1);

  // Tabs by press.
  await page.getByText('Informations', { exact: true }).click();
  await expect(page.getByText(SUMMARY)).toBeVisible();
  // the selected tab reaches the page
  await expect(page.getByRole('tab', { name: 'Informations' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Chapitres' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await s.shot('series-informations');
  await page.getByText('Chapitres', { exact: true }).click();
  await expect(page.getByText(SUMMARY)).toHaveCount(0);

  // Tabs by swipe, on the chapters list (the pager comes to rest on a whole page).
  const y = (await topOf(page.getByText('Dernières sorties'))) + 10;
  await swipe(page, 330, 80, y);
  await expect(page.getByText(SUMMARY)).toBeVisible();
  await swipe(page, 60, 330, y);
  await expect(page.getByText(SUMMARY)).toHaveCount(0);

  // Order: oldest first, then latest first.
  expect(await volumeOrder(page)).toEqual(['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
  await page.getByText('Dernières sorties').click();
  await expect(page.getByText('Ordre chronologique')).toBeVisible();
  expect(await volumeOrder(page)).toEqual(['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
  await page.getByText('Ordre chronologique').click();
  await expect(page.getByText('Dernières sorties')).toBeVisible();
  expect(await volumeOrder(page)).toEqual(['TOME 3', 'TOME 2', 'HORS-SÉRIE', 'TOME 1']);

  // Folding "TOME 3" (three chapters) brings the next volume up.
  const below = page.getByText('TOME 2', { exact: true });
  const before = await topOf(below);
  await page.getByText('TOME 3', { exact: true }).click();
  await expect
    .poll(async () => before - (await topOf(below)), 'the next volume moved up')
    .toBeGreaterThan(150);
  // the folded volume says so
  await expect(page.getByRole('button', { name: 'Déplier TOME 3' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expect(page.getByRole('button', { name: 'Replier TOME 2' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await s.axe('a volume folded');

  // A chapter opens the reader; back on the series page afterwards.
  await pressChapterCard(page, 1);
  await expect.poll(() => screenViews(page)).toContain('LectureEnLigne');
  const back = page.getByRole('button', { name: 'Retour', exact: true });
  await back.click({ timeout: 3000 }).catch(async () => {
    // The reader's bars may be hidden: a tap on the page shows them.
    await page.mouse.click(195, 422);
    await back.click({ timeout: 5000 });
  });
  await expect(page.getByText('Lire le premier chapitre')).toBeVisible();

  // The author page, and a series from it.
  await page.getByText('Informations', { exact: true }).click();
  await page.getByRole('button', { name: /HIRO TAKAMURA/ }).click();
  await expect(page.getByText('MANGAKA')).toBeVisible();
  await page.getByRole('button', { name: 'L’Océan de Papier' }).click();
  await expect(page.getByText('Intégrale')).toBeVisible();

  const views = await screenViews(page);
  for (const name of ['Fiche', 'LectureEnLigne', 'Auteur']) expect(views).toContain(name);
});

test('a member marks a favourite, collects the quest it completes, and shares the link', async ({
  session,
}) => {
  const user = JSON.stringify({
    isLogged: true,
    token: 'member-token-sakura',
    username: 'Sakura',
    public_username: 'Sakura Hanami',
    level: 7,
  });
  const s = await session({ storage: { alreadyHere: 'true', user } });
  const { page } = s;
  await s.open('/');
  await openSeriesFromRanking(page, 'L’Étoile du Nord');
  await expect(page.getByText('Yuna Sato', { exact: true })).toBeVisible();

  await page.getByLabel('Ajouter aux favoris').click();
  await expect(page.getByText('Tu as complété la quête « Premier favori » !')).toBeVisible();
  await page.getByRole('button', { name: 'Récupérer 20 zephs' }).click();
  await expect(page.getByText('Bravo !')).toBeHidden();
  await expect(page.getByLabel('Retirer des favoris')).toBeVisible();
  expect(s.api.requests((e) => e.method === 'PUT').map((e) => `${e.method} ${e.path}`)).toEqual([
    'PUT /mangas/etoile-du-nord/like/5',
    'PUT /user/Sakura/quests/12',
  ]);

  await page.getByLabel('Partager la série').click();
  await expect(page.getByText(/\/manga\/etoile-du-nord$/)).toBeVisible();
});

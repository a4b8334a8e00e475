// Browser journey through a series: from the home feed's ranking to the series page, its two
// tabs, the order and the volumes, a chapter, the author page and another series.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, screenViews } from './harness.mjs';

const suite = browserSuite();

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
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Headings of the volume blocks, top to bottom. */
async function volumeOrder(page) {
  const texts = await page.getByText(/^(TOME \d|HORS-SÉRIE)$/).allTextContents();
  return texts;
}

async function topOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.y;
}

test('a series from the ranking: tabs, order, volumes, a chapter, the author', async () => {
  const s = await suite.session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  try {
    await s.open('/');
    const ranked = page.getByLabel(/du classement : La Lame du Crépuscule/).first();
    await ranked.waitFor({ timeout: 30000 });
    // The day's promotion may cover the feed: close it first.
    const closePromo = page.getByLabel('Fermer la promotion');
    if (await closePromo.isVisible().catch(() => false)) await closePromo.click();
    await closePromo.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
    await ranked.click();

    // The page draws the list's record at once, then the loaded series.
    await page.getByText('Hiro Takamura', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('TOME 1', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/fiche-e2e-chapitres.png' });
    assert.ok(s.api.requests('/mangas/lame-du-crepuscule').length === 1);

    // Tabs by press.
    await page.getByText('Informations', { exact: true }).click();
    await page.getByText(SUMMARY).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/fiche-e2e-informations.png' });
    await page.getByText('Chapitres', { exact: true }).click();
    await page.getByText(SUMMARY).waitFor({ state: 'detached' });

    // Tabs by swipe, on the chapters list (the pager comes to rest on a whole page).
    const y = (await topOf(page.getByText('Dernières sorties'))) + 10;
    await swipe(page, 330, 80, y);
    await page.getByText(SUMMARY).waitFor({ timeout: 5000 });
    await swipe(page, 60, 330, y);
    await page.getByText(SUMMARY).waitFor({ state: 'detached', timeout: 5000 });

    // Order: oldest first, then latest first.
    assert.deepEqual(await volumeOrder(page), ['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
    await page.getByText('Dernières sorties').click();
    await page.getByText('Ordre chronologique').waitFor();
    assert.deepEqual(await volumeOrder(page), ['TOME 1', 'TOME 2', 'HORS-SÉRIE', 'TOME 3']);
    await page.getByText('Ordre chronologique').click();
    await page.getByText('Dernières sorties').waitFor();
    assert.deepEqual(await volumeOrder(page), ['TOME 3', 'TOME 2', 'HORS-SÉRIE', 'TOME 1']);

    // Folding "TOME 3" (three chapters) brings the next volume up.
    const below = page.getByText('TOME 2', { exact: true });
    const before = await topOf(below);
    await page.getByText('TOME 3', { exact: true }).click();
    await page.waitForTimeout(300);
    const folded = await topOf(below);
    assert.ok(before - folded > 150, `the next volume moved up (${before} -> ${folded})`);

    // A chapter opens the reader; back on the series page afterwards.
    await page.getByText(/^Chapitre 1$/).click();
    await page.waitForFunction(
      () =>
        (window.__analytics ?? []).some(
          (c) => c.kind === 'screen_view' && c.screen_name === 'LectureEnLigne',
        ),
      null,
      { timeout: 10000 },
    );
    const back = page.getByRole('button', { name: 'Retour', exact: true });
    await back.click({ timeout: 3000 }).catch(async () => {
      // The reader's bars may be hidden: a tap on the page shows them.
      await page.mouse.click(195, 422);
      await back.click({ timeout: 5000 });
    });
    await page.getByText('Lire le premier chapitre').waitFor({ timeout: 10000 });

    // The author page, and a series from it.
    await page.getByText('Informations', { exact: true }).click();
    await page.getByRole('button', { name: /HIRO TAKAMURA/ }).click();
    await page.getByText('MANGAKA').waitFor();
    await page.getByRole('button', { name: 'L’Océan de Papier' }).click();
    await page.getByText('Intégrale').waitFor({ timeout: 15000 });

    const views = await screenViews(page);
    for (const name of ['Fiche', 'LectureEnLigne', 'Auteur']) {
      assert.ok(views.includes(name), `screen view ${name} in ${views.join(', ')}`);
    }
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a member marks a favourite, collects the quest it completes, and shares the link', async () => {
  const user = JSON.stringify({
    isLogged: true,
    token: 'member-token-sakura',
    username: 'Sakura',
    public_username: 'Sakura Hanami',
    level: 7,
  });
  const s = await suite.session({ storage: { alreadyHere: 'true', user } });
  const { page } = s;
  try {
    await s.open('/');
    const ranked = page.getByLabel(/du classement : L’Étoile du Nord/).first();
    await ranked.waitFor({ timeout: 30000 });
    const closePromo = page.getByLabel('Fermer la promotion');
    if (await closePromo.isVisible().catch(() => false)) await closePromo.click();
    await closePromo.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
    await ranked.click();
    await page.getByText('Yuna Sato', { exact: true }).waitFor({ timeout: 15000 });

    await page.getByLabel('Ajouter aux favoris').click();
    await page.getByText('Tu as complété la quête « Premier favori » !').waitFor();
    await page.getByRole('button', { name: 'Récupérer 20 zephs' }).click();
    await page.getByText('Bravo !').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByLabel('Retirer des favoris').waitFor();
    assert.deepEqual(
      s.api.requests((e) => e.method === 'PUT').map((e) => `${e.method} ${e.path}`),
      ['PUT /mangas/etoile-du-nord/like/5', 'PUT /user/Sakura/quests/12'],
    );

    await page.getByLabel('Partager la série').click();
    await page.getByText(/\/manga\/etoile-du-nord$/).waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

// The home feed in the browser: the launch hands over to it, every section draws from the
// sample content, the week strip, a resume card into the reader, and the daily promotion.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, screenViews } from './harness.mjs';

const suite = browserSuite();

const FEED_TIMEOUT = 15000;
const today = () => new Date().toISOString().slice(0, 10);
const SAKURA = JSON.stringify({
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  public_username: 'Sakura Hanami',
  level: 7,
});

async function feedShown(page) {
  await page.getByText('Sorties du jour').waitFor({ timeout: FEED_TIMEOUT });
}

const promo = (page) => page.getByLabel('Fermer la promotion');

test('the launch hands over to the feed; every section draws; the promotion shows once', async () => {
  const s = await suite.session({ storage: { alreadyHere: 'true' }, promo: true });
  try {
    await s.open('/');
    await feedShown(s.page);
    assert.deepEqual(await screenViews(s.page), ['Accueil']);

    // the promotion comes over the feed
    await promo(s.page).waitFor({ timeout: 5000 });
    await s.page.screenshot({ path: '/tmp/home-e2e-promo.png' });
    await promo(s.page).click();
    await promo(s.page).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await s.page.evaluate(() => localStorage.getItem('today')), today());

    // every section, from the sample content
    for (const label of [
      'À la une : La Lame du Crépuscule',
      'Sam 26',
      '1e du classement : La Lame du Crépuscule',
      'Le Jardin des Brumes',
      'Dernières actualités',
    ]) {
      assert.ok((await s.page.getByLabel(label, { exact: true }).count()) > 0, label);
    }
    for (const text of [
      'Sorties du jour',
      '#9 - Une journée à la forge',
      'Bientôt disponible',
      'Dans 2 j 3 h',
      'CLASSEMENT DU MOIS',
      '#6',
      'DERNIÈRES SÉRIES AJOUTÉES',
      'Nouvelle série',
      'DERNIÈRES ACTUALITÉS',
      'Rencontre avec Ren Kurosawa',
    ]) {
      assert.ok((await s.page.getByText(text, { exact: true }).count()) > 0, text);
    }
    await s.page.screenshot({ path: '/tmp/home-e2e-feed.png' });

    // the slider moves on by itself, and again from where its scroll came to rest
    await s.page.getByLabel('Diapositive 2 sur 3').waitFor({ timeout: 5000 });
    await s.page.getByLabel('Diapositive 3 sur 3').waitFor({ timeout: 5000 });

    // a reload the same day: no promotion
    await s.page.reload();
    await feedShown(s.page);
    await s.page.waitForTimeout(1000);
    assert.equal(await promo(s.page).count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a tap on a day shows its releases', async () => {
  const s = await suite.session({ storage: { alreadyHere: 'true', today: today() } });
  try {
    await s.open('/');
    await feedShown(s.page);
    await s.page.getByLabel('Mer 23').click();
    await s.page.getByText('Seinen', { exact: true }).waitFor({ timeout: 5000 });
    assert.ok((await s.page.getByText('#1 - La première nuit').count()) > 0);
    assert.equal(await s.page.getByText('Sorties du jour').count(), 0);
    await s.page.getByLabel('Mar 22').click();
    await s.page.getByText("Aucun chapitre n'est prévu ce jour.").waitFor({ timeout: 5000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a member resumes a chapter from the feed, at the page reached', async () => {
  const s = await suite.session({
    storage: { alreadyHere: 'true', today: today(), user: SAKURA },
  });
  try {
    await s.open('/');
    await feedShown(s.page);
    // the member's first load sent the one-time trophy header
    assert.deepEqual(s.api.state.trophies, [{ platform: 'android', username: 'Sakura' }]);
    await s.page.getByText('REPRENDRE LA LECTURE').waitFor({ timeout: 5000 });
    await s.page.getByLabel('Reprendre La Lame du Crépuscule - Le départ').click();
    await s.page.waitForFunction(
      () => (window.__analytics ?? []).some((c) => c.screen_name === 'LectureEnLigne'),
      null,
      { timeout: 10000 },
    );
    assert.ok(s.api.requests().some((r) => r.path === '/mangas/lame-du-crepuscule/chapitres/1'));
    // saved at page index 12: the reader opens on page 13
    await s.page
      .getByText(/Page 13 sur/)
      .first()
      .waitFor({ timeout: 10000 });
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

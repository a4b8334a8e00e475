// The home feed in the browser: the launch hands over to it, every section draws from the
// sample content, the week strip, a resume card into the reader, and the daily promotion.
import { expect, screenViews, test } from './fixtures.mjs';
import { feedShown } from './journeys.mjs';

const today = () => new Date().toISOString().slice(0, 10);
const SAKURA = JSON.stringify({
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  public_username: 'Sakura Hanami',
  level: 7,
});

const promo = (page) => page.getByLabel('Fermer la promotion');

test('the launch hands over to the feed; every section draws; the promotion shows once', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true' }, promo: true });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  expect(await screenViews(page)).toEqual(['Accueil']);

  // the promotion comes over the feed
  await expect(promo(page)).toBeVisible();
  await s.shot('home-promo');
  await promo(page).click();
  await expect(promo(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('today'))).toBe(today());

  // every section, from the sample content
  for (const label of [
    'À la une : La Lame du Crépuscule',
    'Sam 26',
    '#1 du classement : La Lame du Crépuscule',
    'Le Jardin des Brumes',
    'Dernières actualités',
  ]) {
    expect(await page.getByLabel(label, { exact: true }).count(), label).toBeGreaterThan(0);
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
    expect(await page.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
  }
  await s.shot('home-feed');

  // the slider moves on by itself, and again from where its scroll came to rest
  await expect(page.getByLabel('Diapositive 2 sur 3')).toBeVisible();
  await expect(page.getByLabel('Diapositive 3 sur 3')).toBeVisible();

  // a reload the same day: no promotion (the feed's answer and the promotion's decision come
  // in one render, so the feed drawn means the decision is made)
  await page.reload();
  await feedShown(page);
  await expect(promo(page)).toHaveCount(0);
});

test('a tap on a day shows its releases', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true', today: today() } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  await page.getByLabel('Mer 23').click();
  await expect(page.getByText('Seinen', { exact: true })).toBeVisible();
  expect(await page.getByText('#1 - La première nuit').count()).toBeGreaterThan(0);
  await expect(page.getByText('Sorties du jour')).toHaveCount(0);
  await page.getByLabel('Mar 22').click();
  await expect(page.getByText("Aucun chapitre n'est prévu ce jour.")).toBeVisible();
});

test("the browser plays the feed's animations itself: cells and cards fade in, the tab's background grows", async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true', today: today() } });
  const { page } = s;
  // every animation the page starts, with what it plays on
  await page.addInitScript(() => {
    const played = [];
    window.__played = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (frames, options) {
      played.push({ text: this.textContent, frames, options });
      return animate.call(this, frames, options);
    };
  });
  await s.open('/');
  await feedShown(page);
  await page.getByLabel('Mer 23').click();
  await expect(page.getByText('#1 - La première nuit').first()).toBeVisible();
  const played = await page.evaluate(() => window.__played);
  const fadeInLeft = [
    { opacity: 0, transform: 'translateX(-25px)' },
    { opacity: 1, transform: 'translateX(0px)' },
  ];
  for (const text of ['Lun 21', 'Dim 27', '#1 - La première nuit']) {
    const run = played.find((p) => p.text.includes(text));
    expect(run, text).toMatchObject({ frames: fadeInLeft, options: { delay: 200, duration: 300 } });
  }

  // the active tab's background: gone from the tab left, grown in behind the tab pressed
  const pill = (name) =>
    page.getByRole('tab', { name, exact: true }).evaluate((tab) => {
      const style = getComputedStyle(tab.firstElementChild.firstElementChild);
      return { opacity: style.opacity, transition: style.transitionDuration };
    });
  await page.getByRole('tab', { name: 'Calendrier', exact: true }).click();
  await expect.poll(() => pill('Calendrier')).toEqual({ opacity: '1', transition: '0.22s' });
  await expect.poll(() => pill('Accueil')).toEqual({ opacity: '0', transition: '0.22s' });
});

test('a member resumes a chapter from the feed, at the page reached', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true', today: today(), user: SAKURA } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  // the member's first load sent the one-time trophy header
  expect(s.api.state.trophies).toEqual([{ platform: 'android', username: 'Sakura' }]);
  await expect(page.getByText('REPRENDRE LA LECTURE')).toBeVisible();
  await page.getByLabel('Reprendre La Lame du Crépuscule - Le départ').click();
  await expect.poll(() => screenViews(page)).toContain('LectureEnLigne');
  // the reader asks for its chapter once its code has come
  await expect
    .poll(() => s.api.requests().some((r) => r.path === '/mangas/lame-du-crepuscule/chapitres/1'))
    .toBe(true);
  // page 12 was reported: the reader opens on page 12
  await expect(page.getByText(/Page 12 sur/).first()).toBeVisible();
});

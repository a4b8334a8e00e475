// The chapter reader in the browser: pager, list, landscape spreads, panels, footer, purchase.
// Each journey reaches the reader as a user does: the home feed's ranking card, then a chapter
// card on the series page (the home feed's own journey reaches it from a resume card).
import { expect, test } from './fixtures.mjs';
import { feedShown, openChapter } from './journeys.mjs';

const LAME = 'La Lame du Crépuscule';
const CENDRES = 'Cendres Écarlates';
const SAKURA = JSON.stringify({
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  birthday: '1998-04-12',
});
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * The reader on chapter `number` of the series ranked as `title`; `prepare` may set the sample
 * server's state first.
 */
async function reader(session, title, number, viewport = PORTRAIT, user = SAKURA, prepare) {
  const s = await session({
    viewport,
    // today's promotion already seen: nothing covers the reader
    storage: { alreadyHere: 'true', user, today: new Date().toISOString().slice(0, 10) },
  });
  prepare?.(s.api.state);
  await openChapter(s, title, number);
  return s;
}

/** The reader's back arrow. */
const back = (page) => page.getByRole('button', { name: 'Retour', exact: true }).click();
const counter = (page) => page.getByText(/^Page \d+ sur \d+$/).first();
const pager = (page) => page.locator('[aria-label="Pages du chapitre"]').first();
const progressUrls = (s) => s.api.requests((e) => e.path.includes('/progress/')).map((e) => e.url);
const report = (n) => `/mangas/lame-du-crepuscule/chapitres/101/progress/${n}`;

/**
 * A swipe from left to right (the right-to-left scroller moves one screen forward); done once
 * the pager has come to rest on the page the counter then shows.
 */
async function swipe(page, width, counterText) {
  const box = await pager(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-width, 0);
  await expect(counter(page)).toHaveText(counterText);
}

/** Whether a picture whose address ends with `suffix` lies in the window. */
function shown(page, suffix) {
  return page.evaluate(
    (end) =>
      [...document.querySelectorAll('img')].some((img) => {
        const r = img.getBoundingClientRect();
        return img.src.endsWith(end) && r.right > 0 && r.left < window.innerWidth;
      }),
    suffix,
  );
}

const expectShown = (page, suffix, message) =>
  expect.poll(() => shown(page, suffix), message ?? `${suffix} in view`).toBe(true);

test('portrait pager: swipes move forward, the counter and slider follow, progress reaches the server', async ({
  session,
}) => {
  const s = await reader(session, LAME, 1);
  const { page } = s;
  await expect(counter(page)).toHaveText('Page 1 sur 21');
  await swipe(page, 390, 'Page 2 sur 21');
  await swipe(page, 390, 'Page 3 sur 21');
  await expectShown(page, '/101/3.svg');
  await expect(page.getByLabel('Aller à la page')).toBeVisible();
  // the slider tells where the reader is
  const slider = page.getByRole('slider', { name: 'Aller à la page' });
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  await expect(slider).toHaveAttribute('aria-valuetext', 'Page 3 sur 21');
  // the page held for 500 ms is reported (a slow machine may also hold the page between)
  await expect.poll(() => progressUrls(s).at(-1)).toBe(report(3));
  expect(progressUrls(s).filter((u) => !/\/101\/progress\/[23]$/.test(u))).toEqual([]);
  // the bars hid on the swipe; a tap on the page brings them back
  await page.mouse.click(195, 420);
  await expect(page.getByText('Vertical', { exact: true })).toBeVisible();
  await s.shot('reader-pager-portrait');

  await page.getByText('Vertical', { exact: true }).click();
  await expect(page.getByText('Horizontal', { exact: true })).toBeVisible();
  await s.shot('reader-list');
  await page.getByText('Horizontal', { exact: true }).click();
  await expect(page.getByText('Vertical', { exact: true })).toBeVisible();
  await expectShown(page, '/101/3.svg', 'back in the pager on the same page');
});

test('a page picture that failed is asked for again on a tap and drawn', async ({ session }) => {
  const s = await session({
    viewport: PORTRAIT,
    storage: { alreadyHere: 'true', user: SAKURA, today: new Date().toISOString().slice(0, 10) },
  });
  // page 2's picture fails once, then comes normally
  s.api.fault({ path: '/images/pages/101/2.svg', status: 500, body: 'non', times: 1 });
  await openChapter(s, LAME, 1);
  const { page } = s;
  await expect(counter(page)).toHaveText('Page 1 sur 21');
  await swipe(page, 390, 'Page 2 sur 21');
  const failed = page.getByRole('button', {
    name: 'Page 2 : Page non chargée. Touchez pour réessayer.',
  });
  await expect(failed).toBeVisible();
  await failed.click();
  await expect(page.getByText('Page non chargée. Touchez pour réessayer.')).toBeHidden();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.endsWith('/101/2.svg') && img.complete && img.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  await expectShown(page, '/101/2.svg');
  expect(s.api.log.filter((e) => e.path === '/images/pages/101/2.svg')).toHaveLength(2);
});

test('landscape shows spreads: page 0 alone, then pages 1 and 2 side by side', async ({
  session,
}) => {
  const s = await reader(session, LAME, 1, LANDSCAPE);
  const { page } = s;
  await expect(counter(page)).toBeVisible();
  await expectShown(page, '/101/1.svg');
  await swipe(page, 844, 'Page 3 sur 21');
  await expectShown(page, '/101/2.svg');
  await expectShown(page, '/101/3.svg');
  await page.mouse.click(600, 200);
  await s.shot('reader-pager-landscape');
  await expect.poll(() => progressUrls(s)).toEqual([report(4)]);
});

test('a rotation keeps the page in view and reports nothing more', async ({ session }) => {
  const s = await reader(session, LAME, 1);
  const { page } = s;
  await expect(counter(page)).toBeVisible();
  for (let n = 2; n <= 6; n += 1) await swipe(page, 390, `Page ${n} sur 21`);
  await expect.poll(() => progressUrls(s).at(-1)).toBe(report(6));
  const reported = progressUrls(s).length;
  await page.setViewportSize(LANDSCAPE);
  // portrait position 5 becomes spread 3: page indexes 5 and 6
  await expectShown(page, '/101/6.svg');
  await expectShown(page, '/101/7.svg');
  await expect(counter(page)).toHaveText('Page 6 sur 21');
  // The behaviour under test: a page held still for 500 ms is reported, and the rotation must
  // not count as a new page. So the page is held longer than that before the count is read.
  await page.waitForTimeout(700);
  expect(progressUrls(s)).toHaveLength(reported);
  // and the next swipe counts again: spread 4
  await swipe(page, 844, 'Page 9 sur 21');
});

test('options panel: a jump with the page list, then a problem report', async ({ session }) => {
  const s = await reader(session, LAME, 1);
  const { page } = s;
  await expect(counter(page)).toBeVisible();
  await page.getByLabel('Options').click();
  await page.getByText('Pagination').click();
  await expect(page.getByText('Page 7', { exact: true })).toBeVisible();
  await s.shot('reader-options');
  await page.getByText('Page 7', { exact: true }).click();
  await expect(counter(page)).toHaveText('Page 7 sur 21');
  await expectShown(page, '/101/7.svg');
  await expect.poll(() => progressUrls(s)).toEqual([report(7)]);

  await page.getByText('Signaler un problème').click();
  await page.getByLabel('Description du problème').fill('La page 7 est floue');
  await s.shot('reader-report');
  await page.getByText('Envoyer', { exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Signalement' })).toBeVisible();
  await s.axe('report sent');
  expect(s.api.state.reports.map((r) => [r.chapter_id, r.page_id, r.content])).toEqual([
    [101, 7, 'La page 7 est floue'],
  ]);
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByLabel('Description du problème')).toHaveValue('');
});

test('the footer offers the chapter that follows, though the list runs newest first', async ({
  session,
}) => {
  const s = await reader(session, LAME, 9);
  const { page } = s;
  await expect(counter(page)).toHaveText('Page 1 sur 11');
  for (let n = 2; n <= 11; n += 1) await swipe(page, 390, `Page ${n} sur 11`);
  await expect(page.getByText('Lisez dès maintenant le prochain chapitre !')).toBeVisible();
  await s.shot('reader-footer');
  await page.getByText('#10 - Le retour du maître').locator('visible=true').first().click();
  await expect(page.getByText(/en échange de 50 zephs$/)).toBeVisible();
  expect(s.api.requests((e) => e.path === '/mangas/lame-du-crepuscule/chapitres/10')).toHaveLength(
    1,
  );
});

test('the footer of the last chapter out leads to the next one, which counts down', async ({
  session,
}) => {
  const s = await reader(session, LAME, 11, PORTRAIT, SAKURA, (state) =>
    state.purchases.Sakura.add(111),
  );
  const { page } = s;
  await expect(counter(page)).toHaveText('Page 1 sur 21');
  for (let n = 2; n <= 21; n += 1) await swipe(page, 390, `Page ${n} sur 21`);
  await expect(page.getByText('Le prochain chapitre arrivera le Jeudi 31 décembre')).toBeVisible();
  await page.getByText('#12 - Aube').locator('visible=true').first().click();
  await expect(
    page.getByText("Ce chapitre n'est pas encore disponible, il le sera dans :"),
  ).toBeVisible();
  await expect(page.getByText('jours', { exact: true })).toBeVisible();
  await s.shot('reader-countdown');
});

test('a swipe past the footer stays in the app', async ({ session }) => {
  const s = await reader(session, LAME, 9);
  const { page } = s;
  await expect(counter(page)).toHaveText('Page 1 sur 11');
  for (let n = 2; n <= 11; n += 1) await swipe(page, 390, `Page ${n} sur 11`);
  const address = page.url();
  // the pager keeps the overscroll to itself: the browser's history gesture never starts
  expect(await pager(page).evaluate((el) => getComputedStyle(el).overscrollBehaviorX)).toBe(
    'contain',
  );
  const box = await pager(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(-2 * 390, 0);
  await expect(page.getByText('Commenter le chapitre', { exact: false }).first()).toBeVisible();
  await expect(counter(page)).toHaveText('Page 11 sur 11');
  expect(page.url()).toBe(address);
});

test('a chapter left at a page opens there again from the feed', async ({ session }) => {
  const s = await reader(session, LAME, 1);
  const { page } = s;
  await expect(counter(page)).toHaveText('Page 1 sur 21');
  for (let n = 2; n <= 6; n += 1) await swipe(page, 390, `Page ${n} sur 21`);
  await expect.poll(() => progressUrls(s).at(-1)).toBe(report(6));
  await page.mouse.click(195, 420);
  await back(page);
  // the series page, then the feed
  await page.getByLabel(/^(Retour|Accueil, back)$/).click();
  await feedShown(page);
  // the feed's resume card carries the page reported; it opens on that page, every time
  for (let round = 0; round < 2; round += 1) {
    await page.getByLabel('Reprendre La Lame du Crépuscule - Le départ').click();
    await expect(counter(page)).toHaveText('Page 6 sur 21');
    await expectShown(page, '/101/6.svg');
    await expect.poll(() => shown(page, '/101/7.svg')).toBe(false);
    // the bars show at opening
    await back(page);
    await feedShown(page);
  }
  // opening reports nothing: the page stays the one reported
  expect(progressUrls(s).at(-1)).toBe(report(6));
  expect(s.api.state.progress.Sakura[101]).toBe(6);
});

// A double tap on the unlock button: the first tap opens the dialog, the second lands on its
// "Oui" (which opens over the button's right half) while the dialog has only just shown. The
// page's clock stands still between the taps, as it nearly does for a finger.
test('a double tap on the unlock button does not buy unseen', async ({ session }) => {
  const s = await reader(session, LAME, 6);
  const { page } = s;
  const unlock = page.getByLabel('Débloquer le chapitre 30 zephs');
  const box = await unlock.boundingBox();
  const spot = { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  await page.mouse.click(spot.x, spot.y);
  const dialog = page.getByRole('alertdialog', { name: 'Achat' });
  await expect(dialog).toBeVisible();
  const oui = await dialog.getByText('Oui', { exact: true }).boundingBox();
  expect(Math.abs(spot.x - (oui.x + oui.width / 2))).toBeLessThan(60);
  expect(Math.abs(spot.y - (oui.y + oui.height / 2))).toBeLessThan(22);
  await page.mouse.click(spot.x, spot.y);
  await expect(dialog).toBeVisible();
  // a moment later the dialog takes presses: "Non", and nothing was bought
  await page.clock.runFor(500);
  await page.clock.resume();
  await dialog.getByText('Non', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(unlock).toBeVisible();
  expect(s.api.requests((e) => e.path.endsWith('/purchase'))).toEqual([]);
  expect(s.api.state.members.Sakura.zephs).toBe(450);
});

test('a locked chapter is bought and opens', async ({ session }) => {
  const s = await reader(session, LAME, 6);
  const { page } = s;
  await expect(
    page.getByText("Vous n'avez pas accès à ce chapitre", { exact: false }),
  ).toBeVisible();
  await s.shot('reader-locked');
  await page.getByLabel('Débloquer le chapitre').click();
  await page.getByText('Oui', { exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Chapitre débloqué' })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(counter(page)).toHaveText('Page 1 sur 21');
  expect(s.api.state.members.Sakura.zephs).toBe(420);
});

test('an adult series asks a member to agree first', async ({ session }) => {
  const s = await reader(session, CENDRES, 1);
  const { page } = s;
  await expect(
    page.getByText('Êtes-vous sûr de vouloir accéder à ce contenu ?', { exact: false }),
  ).toBeVisible();
  await s.shot('reader-gate');
  await page.getByText('Accéder au chapitre').click();
  await expect(pager(page)).toBeVisible();
});

test('a member without a birthday enters one in the date field', async ({ session }) => {
  const kenji = JSON.stringify({ isLogged: true, token: 'member-token-kenji', username: 'Kenji' });
  const s = await reader(session, CENDRES, 1, PORTRAIT, kenji);
  const { page } = s;
  await expect(
    page.getByText('merci de renseigner votre date de naissance', { exact: false }),
  ).toBeVisible();
  await page.getByText('Renseigner ma date de naissance').click();
  await page.locator('input[type="date"]').fill('2000-01-02');
  await s.shot('reader-birthday');
  await page.getByText('Valider', { exact: true }).click();
  await expect(
    page.getByText('Êtes-vous sûr de vouloir accéder à ce contenu ?', { exact: false }),
  ).toBeVisible();
  const birthdayPut = () => s.api.requests((e) => e.path.startsWith('/user/'))[0];
  await expect.poll(() => birthdayPut()?.method).toBe('PUT');
  const put = birthdayPut();
  expect([put.path, put.body]).toEqual(['/user/kenji', { anniversaire: '2000-01-02' }]);
  await expect
    .poll(async () => JSON.parse(await page.evaluate(() => localStorage.getItem('user'))).birthday)
    .toBe('2000-01-02');
});

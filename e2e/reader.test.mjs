// The chapter reader in the browser: pager, list, landscape spreads, panels, footer, purchase.
// Each journey opens the reader on the chapter it needs (the home feed's own journey reaches it
// from a resume card).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness.mjs';
import { openRoute, watchReactTree } from './readerRoute.mjs';

const SHOTS = process.env.E2E_SHOTS ?? '/tmp';
const SAKURA = JSON.stringify({
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  birthday: '1998-04-12',
});
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

const suite = browserSuite();

async function reader(chapitre, viewport = PORTRAIT, user = SAKURA) {
  const s = await suite.session({
    viewport,
    // today's promotion already seen: nothing covers the reader
    storage: { alreadyHere: 'true', user, today: new Date().toISOString().slice(0, 10) },
  });
  await watchReactTree(s.context);
  await s.open('/');
  await openRoute(s.page, 'LectureEnLigne', { chapitre });
  return s;
}

const lame = (number) => ({ serie_slug: 'lame-du-crepuscule', number });
const counter = (page) => page.getByText(/^Page \d+ sur \d+$/).first();
const pager = (page) => page.locator('[aria-label="Pages du chapitre"]').first();
const progressUrls = (s) => s.api.requests((e) => e.path.includes('/progress/')).map((e) => e.url);

/** A swipe from left to right: the right-to-left scroller moves one screen forward. */
async function swipe(page, width) {
  const box = await pager(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-width, 0);
  await page.waitForTimeout(450);
}

async function shown(page, suffix) {
  return page.evaluate(
    (end) =>
      [...document.querySelectorAll('img')].some((img) => {
        const r = img.getBoundingClientRect();
        return img.src.endsWith(end) && r.right > 0 && r.left < window.innerWidth;
      }),
    suffix,
  );
}

test('portrait pager: swipes move forward, the counter and slider follow, progress reaches the server', async () => {
  const s = await reader(lame(1));
  try {
    await counter(s.page).waitFor();
    assert.equal(await counter(s.page).innerText(), 'Page 1 sur 21');
    await swipe(s.page, 390);
    await swipe(s.page, 390);
    assert.equal(await counter(s.page).innerText(), 'Page 3 sur 21');
    assert.ok(await shown(s.page, '/101/3.svg'));
    assert.ok(await s.page.getByLabel('Aller à la page').isVisible());
    await s.page.waitForTimeout(600);
    // the page held for 500 ms is reported (a slow machine may also hold the page between)
    const reported = progressUrls(s);
    assert.equal(reported.at(-1), '/mangas/lame-du-crepuscule/chapitres/101/progress/3');
    assert.ok(
      reported.every((u) => /\/101\/progress\/[23]$/.test(u)),
      reported.join(', '),
    );
    // the bars hid on the swipe; a tap on the page brings them back
    await s.page.mouse.click(195, 420);
    await s.page.waitForTimeout(400);
    await s.page.screenshot({ path: `${SHOTS}/reader-pager-portrait.png` });

    await s.page.getByText('Vertical', { exact: true }).click();
    await s.page.getByText('Horizontal', { exact: true }).waitFor();
    await s.page.waitForTimeout(800);
    await s.page.screenshot({ path: `${SHOTS}/reader-list.png` });
    await s.page.getByText('Horizontal', { exact: true }).click();
    await s.page.getByText('Vertical', { exact: true }).waitFor();
    await s.page.waitForTimeout(500);
    assert.ok(await shown(s.page, '/101/3.svg'), 'back in the pager on the same page');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('landscape shows spreads: page 0 alone, then pages 1 and 2 side by side', async () => {
  const s = await reader(lame(1), LANDSCAPE);
  try {
    await counter(s.page).waitFor();
    await s.page.waitForTimeout(800);
    assert.ok(await shown(s.page, '/101/1.svg'));
    await swipe(s.page, 844);
    assert.equal(await counter(s.page).innerText(), 'Page 3 sur 21');
    assert.ok(await shown(s.page, '/101/2.svg'));
    assert.ok(await shown(s.page, '/101/3.svg'));
    await s.page.mouse.click(600, 200);
    await s.page.waitForTimeout(400);
    await s.page.screenshot({ path: `${SHOTS}/reader-pager-landscape.png` });
    await s.page.waitForTimeout(300);
    assert.deepEqual(progressUrls(s), ['/mangas/lame-du-crepuscule/chapitres/101/progress/4']);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a rotation keeps the page in view and reports nothing more', async () => {
  const s = await reader(lame(1));
  try {
    await counter(s.page).waitFor();
    for (let i = 0; i < 5; i += 1) await swipe(s.page, 390);
    assert.equal(await counter(s.page).innerText(), 'Page 6 sur 21');
    await s.page.waitForTimeout(600);
    const reported = progressUrls(s).length;
    assert.equal(progressUrls(s).at(-1), '/mangas/lame-du-crepuscule/chapitres/101/progress/6');
    await s.page.setViewportSize(LANDSCAPE);
    await s.page.waitForTimeout(1200);
    // portrait position 5 becomes spread 3: page indexes 5 and 6
    assert.ok(await shown(s.page, '/101/6.svg'));
    assert.ok(await shown(s.page, '/101/7.svg'));
    assert.equal(await counter(s.page).innerText(), 'Page 6 sur 21');
    assert.equal(progressUrls(s).length, reported);
    // and the next swipe counts again: spread 4
    await swipe(s.page, 844);
    assert.equal(await counter(s.page).innerText(), 'Page 9 sur 21');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('options panel: a jump with the page list, then a problem report', async () => {
  const s = await reader(lame(1));
  try {
    await counter(s.page).waitFor();
    await s.page.getByLabel('Options').click();
    await s.page.getByText('Pagination').click();
    await s.page.waitForTimeout(400);
    await s.page.screenshot({ path: `${SHOTS}/reader-options.png` });
    await s.page.getByText('Page 7', { exact: true }).click();
    await s.page.waitForTimeout(700);
    assert.equal(await counter(s.page).innerText(), 'Page 7 sur 21');
    assert.ok(await shown(s.page, '/101/7.svg'));
    assert.deepEqual(progressUrls(s), ['/mangas/lame-du-crepuscule/chapitres/101/progress/7']);

    await s.page.getByText('Signaler un problème').click();
    await s.page.getByLabel('Description du problème').fill('La page 7 est floue');
    await s.page.waitForTimeout(500);
    await s.page.screenshot({ path: `${SHOTS}/reader-report.png` });
    await s.page.getByText('Envoyer', { exact: true }).click();
    await s.page.getByRole('alertdialog', { name: 'Signalement' }).waitFor();
    assert.deepEqual(
      s.api.state.reports.map((r) => [r.chapter_id, r.page_id, r.content]),
      [[101, 7, 'La page 7 est floue']],
    );
    await s.page.getByText('OK', { exact: true }).click();
    assert.equal(await s.page.getByLabel('Description du problème').inputValue(), '');
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('the footer leads to the next chapter, which counts down to its release', async () => {
  const s = await reader({ serie_slug: 'lame-du-crepuscule', number: 9 });
  try {
    await counter(s.page).waitFor();
    for (let i = 0; i < 10; i += 1) await swipe(s.page, 390);
    await s.page.getByText('Le prochain chapitre arrivera le Jeudi 31 décembre').waitFor();
    assert.equal(await counter(s.page).innerText(), 'Page 11 sur 11');
    await s.page.screenshot({ path: `${SHOTS}/reader-footer.png` });
    await s.page.getByText('#12 - Aube').locator('visible=true').first().click();
    await s.page.getByText("Ce chapitre n'est pas encore disponible, il le sera dans :").waitFor();
    await s.page.waitForTimeout(1200);
    await s.page.screenshot({ path: `${SHOTS}/reader-countdown.png` });
    assert.ok(await s.page.getByText('jours', { exact: true }).isVisible());
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a locked chapter is bought and opens', async () => {
  const s = await reader(lame(6));
  try {
    await s.page.getByText("Vous n'avez pas accès à ce chapitre", { exact: false }).waitFor();
    await s.page.screenshot({ path: `${SHOTS}/reader-locked.png` });
    await s.page.getByLabel('Débloquer le chapitre').click();
    await s.page.getByText('Oui', { exact: true }).click();
    await s.page.getByRole('alertdialog', { name: 'Chapitre débloqué' }).waitFor();
    await s.page.getByText('OK', { exact: true }).click();
    await counter(s.page).waitFor();
    assert.equal(await counter(s.page).innerText(), 'Page 1 sur 21');
    assert.equal(s.api.state.members.Sakura.zephs, 420);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('an adult series asks a member to agree first', async () => {
  const s = await reader({ serie_slug: 'cendres-ecarlates', number: 1 });
  try {
    await s.page
      .getByText('Êtes-vous sûr de vouloir accéder à ce contenu ?', { exact: false })
      .waitFor();
    await s.page.screenshot({ path: `${SHOTS}/reader-gate.png` });
    await s.page.getByText('Accéder au chapitre').click();
    await pager(s.page).waitFor();
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a member without a birthday enters one in the date field', async () => {
  const kenji = JSON.stringify({ isLogged: true, token: 'member-token-kenji', username: 'Kenji' });
  const s = await reader({ serie_slug: 'cendres-ecarlates', number: 1 }, PORTRAIT, kenji);
  try {
    await s.page
      .getByText('merci de renseigner votre date de naissance', { exact: false })
      .waitFor();
    await s.page.getByText('Renseigner ma date de naissance').click();
    await s.page.locator('input[type="date"]').fill('2000-01-02');
    await s.page.screenshot({ path: `${SHOTS}/reader-birthday.png` });
    await s.page.getByText('Valider', { exact: true }).click();
    await s.page
      .getByText('Êtes-vous sûr de vouloir accéder à ce contenu ?', { exact: false })
      .waitFor();
    await s.page.waitForTimeout(300);
    const [put] = s.api.requests((e) => e.path.startsWith('/user/'));
    assert.deepEqual(
      [put.method, put.path, put.body],
      ['PUT', '/user/kenji', { anniversaire: '2000-01-02' }],
    );
    assert.equal(
      JSON.parse(await s.page.evaluate(() => localStorage.getItem('user'))).birthday,
      '2000-01-02',
    );
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

// The main frame in the browser: the right-hand drawer, its side menu and the bottom tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, screenViews } from './harness.mjs';

const suite = browserSuite();

const MEMBER = {
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  level: 7,
  avatar_url: 'http://127.0.0.1:8787/images/avatar/sakura.svg',
};

const shots = process.env.E2E_SHOTS ?? '/tmp';

/** Opens the app as a returning user; the launch gate hands over to the frame. */
async function openFrame(storage) {
  const s = await suite.session({ storage: { alreadyHere: 'true', ...storage } });
  await s.open('/');
  await s.page.getByRole('button', { name: 'Ouvrir le menu' }).waitFor({ timeout: 10_000 });
  return s;
}

// read from the page itself: while the drawer is open the tabs are hidden from assistive tools
const tabNames = (page) =>
  page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

/** Opens the drawer and gives its panel's box (the panel holding the menu's "NAVIGATION"). */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  const title = page.getByText('NAVIGATION', { exact: true });
  await title.waitFor();
  // let the drawer finish sliding in
  await page.waitForTimeout(600);
  // the drawer's panel: the menu's nearest ancestor on the panel colour
  return title.evaluate((node) => {
    for (let el = node; el; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === 'rgb(19, 28, 36)') {
        const r = el.getBoundingClientRect();
        return { x: r.x, width: r.width };
      }
    }
    return null;
  });
}

/** The panel lies against the right edge, its larger part in the right half. */
function assertOnTheRight(box, width) {
  assert.ok(box, 'no drawer panel');
  assert.ok(Math.abs(box.x + box.width - width) < 2, `panel ends at ${box.x + box.width}`);
  assert.ok(box.x > 0 && box.x + box.width / 2 > width / 2, `panel starts at ${box.x}`);
}

test('a guest: the tabs switch and log their views; the drawer opens from the right', async () => {
  const s = await openFrame({});
  try {
    const { page } = s;
    assert.deepEqual(await tabNames(page), ['Accueil', 'Calendrier', 'Catalogue', 'Notifications']);

    await page.getByRole('tab', { name: 'Calendrier' }).click();
    await page.getByRole('heading', { name: 'Calendrier' }).first().waitFor();
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByRole('heading', { name: 'Notifications' }).first().waitFor();
    await page.getByRole('tab', { name: 'Accueil' }).click();
    await page.waitForTimeout(300);
    const views = await screenViews(page);
    assert.deepEqual(
      views.filter((v) => ['Calendrier', 'Notifications', 'Accueil'].includes(v)).slice(-3),
      ['Calendrier', 'Notifications', 'Accueil'],
    );

    const box = await openDrawer(page);
    await page.screenshot({ path: `${shots}/frame-guest-drawer.png` });
    assertOnTheRight(box, page.viewportSize().width);
    await page.getByText('Profitez pleinement', { exact: false }).waitFor();
    assert.equal(await page.getByText('Déconnexion').count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a member: the Quêtes tab and the member menu', async () => {
  const s = await openFrame({ user: JSON.stringify(MEMBER) });
  try {
    const { page } = s;
    await page.getByRole('tab', { name: 'Quêtes' }).waitFor();
    assert.deepEqual(await tabNames(page), [
      'Accueil',
      'Calendrier',
      'Catalogue',
      'Quêtes',
      'Notifications',
    ]);
    await page.getByRole('tab', { name: 'Quêtes' }).click();
    await page.getByRole('heading', { name: 'Quêtes' }).first().waitFor();
    assert.ok((await screenViews(page)).includes('Quêtes'));

    const box = await openDrawer(page);
    await page.screenshot({ path: `${shots}/frame-member-drawer.png` });
    assertOnTheRight(box, page.viewportSize().width);
    await page.getByText('Niveau 7').waitFor();
    assert.equal(await page.getByText('Connexion', { exact: true }).count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('the log-out: a guest at once, the stored record gone, then the farewell alert', async () => {
  const s = await openFrame({ user: JSON.stringify(MEMBER) });
  try {
    const { page } = s;
    await page.getByRole('tab', { name: 'Quêtes' }).waitFor();
    await openDrawer(page);
    await page.getByText('Déconnexion', { exact: true }).click();
    await page.getByText('Profitez pleinement', { exact: false }).waitFor();
    assert.deepEqual(await tabNames(page), ['Accueil', 'Calendrier', 'Catalogue', 'Notifications']);
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);

    const dialog = page.getByRole('alertdialog', { name: 'Déconnexion' });
    await dialog.waitFor({ timeout: 5_000 });
    await dialog.getByText('Vous avez bien été déconnecté !').waitFor();
    await page.screenshot({ path: `${shots}/frame-logout-alert.png` });
    await dialog.getByRole('button', { name: 'À bientot !' }).click();
    await dialog.waitFor({ state: 'detached' });

    // a new start is a guest's, straight to the frame
    await page.reload();
    await page.getByRole('button', { name: 'Ouvrir le menu' }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    assert.deepEqual(await tabNames(page), ['Accueil', 'Calendrier', 'Catalogue', 'Notifications']);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

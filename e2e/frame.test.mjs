// The main frame in the browser: the right-hand drawer, its side menu and the bottom tabs.
import { expect, screenViews, test } from './fixtures.mjs';

const MEMBER = {
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  level: 7,
  avatar_url: 'http://127.0.0.1:8787/images/avatar/sakura.svg',
};
const GUEST_TABS = ['Accueil', 'Calendrier', 'Catalogue', 'Notifications'];

/** Opens the app as a returning user; the launch gate hands over to the frame. */
async function openFrame(session, storage) {
  const s = await session({ storage: { alreadyHere: 'true', ...storage } });
  await s.open('/');
  await expect(s.page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible();
  return s;
}

// read from the page itself: while the drawer is open the tabs are hidden from assistive tools
const tabNames = (page) =>
  page.locator('[role="tab"]').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

/** The drawer's panel box: the menu's nearest ancestor on the panel colour. */
const panelBox = (page) =>
  page.getByText('NAVIGATION', { exact: true }).evaluate((node) => {
    for (let el = node; el; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === 'rgb(19, 28, 36)') {
        const r = el.getBoundingClientRect();
        return { x: r.x, width: r.width };
      }
    }
    return null;
  });

/** Opens the drawer; it has slid in once its panel lies against the right edge. */
async function openDrawer(page) {
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await expect(page.getByText('NAVIGATION', { exact: true })).toBeVisible();
  const width = page.viewportSize().width;
  await expect
    .poll(async () => {
      const box = await panelBox(page);
      return box ? Math.abs(box.x + box.width - width) : Infinity;
    }, 'the panel ends at the right edge')
    .toBeLessThan(2);
  // its larger part in the right half
  const box = await panelBox(page);
  expect(box.x).toBeGreaterThan(0);
  expect(box.x + box.width / 2).toBeGreaterThan(width / 2);
}

test('a guest: the tabs switch and log their views; the drawer opens from the right', async ({
  session,
}) => {
  const s = await openFrame(session, {});
  const { page } = s;
  expect(await tabNames(page)).toEqual(GUEST_TABS);

  await page.getByRole('tab', { name: 'Calendrier' }).click();
  await expect(page.getByRole('heading', { name: 'Calendrier' }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect
    .poll(async () =>
      (await screenViews(page))
        .filter((v) => ['Calendrier', 'Notifications', 'Accueil'].includes(v))
        .slice(-3),
    )
    .toEqual(['Calendrier', 'Notifications', 'Accueil']);

  await openDrawer(page);
  await s.shot('frame-guest-drawer');
  await expect(page.getByText('Profitez pleinement', { exact: false })).toBeVisible();
  await expect(page.getByText('Déconnexion')).toHaveCount(0);
});

test('a member: the Quêtes tab and the member menu', async ({ session }) => {
  const s = await openFrame(session, { user: JSON.stringify(MEMBER) });
  const { page } = s;
  await expect(page.getByRole('tab', { name: 'Quêtes' })).toBeVisible();
  expect(await tabNames(page)).toEqual([
    'Accueil',
    'Calendrier',
    'Catalogue',
    'Quêtes',
    'Notifications',
  ]);
  await page.getByRole('tab', { name: 'Quêtes' }).click();
  await expect(page.getByRole('heading', { name: 'Quêtes' }).first()).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain('Quêtes');

  await openDrawer(page);
  await s.shot('frame-member-drawer');
  await expect(page.getByText('Niveau 7')).toBeVisible();
  await expect(page.getByText('Connexion', { exact: true })).toHaveCount(0);
});

test('the log-out: a guest at once, the stored record gone, then the farewell alert', async ({
  session,
}) => {
  const s = await openFrame(session, { user: JSON.stringify(MEMBER) });
  const { page } = s;
  await expect(page.getByRole('tab', { name: 'Quêtes' })).toBeVisible();
  await openDrawer(page);
  await page.getByText('Déconnexion', { exact: true }).click();
  await expect(page.getByText('Profitez pleinement', { exact: false })).toBeVisible();
  expect(await tabNames(page)).toEqual(GUEST_TABS);
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

  const dialog = page.getByRole('alertdialog', { name: 'Déconnexion' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Vous avez bien été déconnecté !')).toBeVisible();
  await s.shot('frame-logout-alert');
  await dialog.getByRole('button', { name: 'À bientot !' }).click();
  await expect(dialog).toHaveCount(0);

  // a new start is a guest's, straight to the frame; the feed's first load has come, so the
  // session read at the start is the one the tabs show
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible();
  await expect(page.getByText('Sorties du jour')).toBeVisible();
  expect(await tabNames(page)).toEqual(GUEST_TABS);
});

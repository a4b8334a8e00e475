// The app's frame in the browser: the keyboard through the welcome panel and the frame, the
// browser's own Back button, and what a log-out leaves on the home feed.
import { expect, test } from './fixtures.mjs';
import { feedShown, openSeriesFromRanking } from './journeys.mjs';

/**
 * Stored as JSON under `user` to open a session already logged in. The log-out test also builds
 * its expected Bearer header from this token, so both sides change together.
 */
const MEMBER = {
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  level: 7,
};
/**
 * The tab-stop check compares this with the focused element's name by strict equality, so the
 * wording, spaces and punctuation must match the knob's label exactly.
 */
const KNOB = 'Commencer : glissez vers la droite, ou appuyez sur Entrée';
const RESUME = 'REPRENDRE LA LECTURE';

/** The accessible name of the element the keyboard is on. */
const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // An `aria-label` wins over the text, and `??` keeps even an empty one. When no control has
    // the focus, `activeElement` is normally the body, so the name is then the text of the whole
    // page.
    return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '') : '';
  });

/** Presses Tab up to `limit` times, collecting the name of every stop. */
async function tabStops(page, limit) {
  const names = [];
  // Tab is pressed before each reading, so the element focused at the start is not recorded.
  // Repeats are kept when the focus comes round again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** The right-hand panel's left edge (the menu's nearest ancestor on the panel colour). */
const panelLeft = (page) =>
  page.getByText('NAVIGATION', { exact: true }).evaluate((node) => {
    // Climbs from the menu's heading to the first ancestor with this background and gives its x in
    // the viewport, or null if none has it. Computed colours read as `rgb(...)`, so the constant
    // must keep that form.
    for (let el = node; el; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === 'rgb(19, 28, 36)') {
        return el.getBoundingClientRect().x;
      }
    }
    return null;
  });

test('the welcome panel by keyboard: Tab reaches the knob, Enter does what a full slide does', async ({
  session,
}) => {
  const s = await session();
  const { page } = s;
  await s.open('/');
  await expect(page.getByText('Bienvenue sur Tobi Lark !')).toBeVisible();
  const knob = page.getByRole('button', { name: KNOB });
  await expect(knob).toBeVisible();
  const stops = [];
  // The focus is read before each press, so the loop stops on the knob and the Enter below lands
  // there. It gives up after ten Tabs.
  for (let i = 0; i < 10 && (await focusedName(page)) !== KNOB; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  expect(stops).toContain(KNOB);
  await page.keyboard.press('Enter');
  await expect(page.getByText('ÉTAPE 01 SUR 04')).toBeVisible();
});

test("the browser's Back goes back one screen in the app, the address staying put", async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  // the page's title names the screen: the tab's header title, else the app
  await expect(page).toHaveTitle('Accueil');
  // Only the path is kept, so a change of query or hash would not count as a move.
  const address = new URL(page.url()).pathname;
  await openSeriesFromRanking(page, 'Cendres Écarlates');
  expect(new URL(page.url()).pathname).toBe(address);
  await expect(page).toHaveTitle('Tobi Lark');

  await page.goBack();
  await expect(page.getByRole('button', { name: /^(Replier|Déplier) / })).toHaveCount(0);
  await expect(page.getByText('Sorties du jour')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(address);
  await expect(page).toHaveTitle('Accueil');
  // forward brings the series page back
  await page.goForward();
  // Each volume has its own fold button, and a visibility check on a locator matching several
  // elements fails, hence `first()`.
  await expect(page.getByRole('button', { name: /^(Replier|Déplier) / }).first()).toBeVisible();
});

test('closed, the side menu and the quest sheet are no Tab stops; Escape closes the menu', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true', user: JSON.stringify(MEMBER) } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  // Collected before the menu is opened, since its entries may be reachable afterwards.
  const closed = await tabStops(page, 40);
  for (const name of ['Déconnexion', 'Actualités', 'Fermer']) {
    expect(closed).not.toContain(name);
  }
  // Joining the stops lets the pattern match part of a name in any case, where `toContain` on the
  // array needs a whole name.
  expect(closed.join('|')).not.toMatch(/mon profil/i);
  expect(closed.join('|')).not.toMatch(/bottom sheet/i);

  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  const width = page.viewportSize().width;
  // The panel slides in from the right edge. On a viewport 390 wide, open means a left edge below
  // 380 and closed means 389 or more.
  await expect.poll(() => panelLeft(page), 'the menu is open').toBeLessThan(width - 10);
  await expect(page.getByRole('button', { name: 'Déconnexion' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect.poll(() => panelLeft(page), 'the menu is closed').toBeGreaterThanOrEqual(width - 1);
  await expect(page.getByRole('button', { name: 'Déconnexion' })).toHaveCount(0);
});

test("the log-out takes the member's resume row off the feed at once", async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true', user: JSON.stringify(MEMBER) } });
  const { page } = s;
  await s.open('/');
  await expect(page.getByText(RESUME)).toBeVisible();
  await page.getByRole('button', { name: 'Ouvrir le menu' }).click();
  await page.getByText('Déconnexion', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Déconnexion' });
  await expect(dialog).toBeVisible();
  // Checked while the dialog is still up, so the row must go without waiting for its button.
  await expect(page.getByText(RESUME)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'À bientot !' }).click();
  await expect(dialog).toHaveCount(0);
  // the feed reloaded as a guest's, without anyone coming back to it
  await expect
    .poll(() => s.api.requests('/home').map((r) => r.headers.authorization))
    .toContain(`Bearer ${MEMBER.token}`);
  await expect
    .poll(() => s.api.requests('/home').at(-1)?.headers.authorization)
    .not.toBe(`Bearer ${MEMBER.token}`);
  await expect(page.getByText(RESUME)).toHaveCount(0);
});

test('the quest-reward sheet and its dimming cover the whole screen, header and tabs too', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true', user: JSON.stringify(MEMBER) } });
  const { page } = s;
  // Set before the page opens, so that the first feed load can already carry the quest.
  s.api.state.homeQuete = { quest_id: 9, title: 'Lire un chapitre', amount: 10 };
  await s.open('/');
  await expect(page.getByText('Tu as complété la quête « Lire un chapitre » !')).toBeVisible();
  await s.shot('quest-sheet-over-frame');
  // what lies at the header's and the tab bar's places is the dimming, not them
  const { width, height } = page.viewportSize();
  const at = (x, y) =>
    page.evaluate(
      ([px, py]) => {
        // `elementFromPoint` gives the topmost element, and `closest` looks for a tab or the menu
        // button among it and its ancestors. True means neither is on top; a point with no element
        // counts as false.
        const el = document.elementFromPoint(px, py);
        return el ? el.closest('[role="tab"], [aria-label="Ouvrir le menu"]') === null : false;
      },
      [x, y],
    );
  // On a 390 by 844 viewport the two points are (360, 30) and (195, 824).
  await expect.poll(() => at(width - 30, 30), 'over the header').toBe(true);
  await expect.poll(() => at(width / 2, height - 20), 'over the tab bar').toBe(true);
  // Escape closes it
  await page.keyboard.press('Escape');
  await expect(page.getByText('Tu as complété la quête « Lire un chapitre » !')).toHaveCount(0);
});

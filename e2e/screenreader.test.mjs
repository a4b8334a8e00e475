// What a screen reader is given: Chromium's accessibility tree of the home feed, the series page
// and the reader. Every control and picture is named, and the states a user hears (the selected
// tab, the selected day, a folded volume, the favourite) are in the tree.
import { expect, test } from './fixtures.mjs';
import { feedShown, openSeriesFromRanking, pressChapterCard, sakuraRecord } from './journeys.mjs';

const NAMED_ROLES = new Set([
  'button',
  'link',
  'image',
  'img',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
]);

/** The tree Chromium hands to assistive technology: role, name and states of each shown node. */
async function accessibilityTree(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => ({
        role: n.role?.value ?? '',
        name: String(n.name?.value ?? '').trim(),
        value: n.value?.value,
        states: Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value?.value])),
      }));
  } finally {
    await cdp.detach();
  }
}

/** Controls and pictures a screen reader would announce without a name. */
const unnamed = (tree) => tree.filter((n) => NAMED_ROLES.has(n.role) && n.name === '');

const node = (tree, role, name) =>
  tree.find(
    (n) => n.role === role && (name instanceof RegExp ? name.test(n.name) : n.name === name),
  );

test('the home feed, a series page and the reader name every control and carry their states', async ({
  session,
}) => {
  const s = await session({ storage: { alreadyHere: 'true', user: sakuraRecord() } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  // the ranking's pictures are drawn once the feed's lower sections are in
  await page
    .getByLabel(/du classement : /)
    .first()
    .waitFor();

  // Home feed: the current tab and the selected day are announced as such. The week strip may
  // reach the tree a moment after the ranking: the tree is read again until it holds the week.
  const weekDays = (tree) =>
    tree.filter((n) => n.role === 'button' && /^(Lun|Mar|Mer|Jeu|Ven|Sam|Dim) \d+$/.test(n.name));
  let tree = [];
  await expect
    .poll(async () => {
      tree = await accessibilityTree(page);
      return weekDays(tree).length;
    })
    .toBe(7);
  expect(unnamed(tree)).toEqual([]);
  expect(node(tree, 'tablist', /.*/), 'the tab bar is a tab list').toBeDefined();
  const tabs = tree.filter((n) => n.role === 'tab');
  expect(tabs.filter((t) => t.states.selected === true)).toHaveLength(1);
  const days = weekDays(tree);
  expect(days.filter((d) => d.states.pressed === 'true' || d.states.pressed === true)).toHaveLength(
    1,
  );
  expect(tree.some((n) => n.role === 'image' || n.role === 'img')).toBe(true);

  // Series page: the tabs, a folded volume and the favourite.
  await openSeriesFromRanking(page, 'La Lame du Crépuscule');
  await page.getByRole('button', { name: /^Replier TOME 1/ }).click();
  await expect(page.getByRole('button', { name: /^Déplier TOME 1/ })).toBeVisible();
  tree = await accessibilityTree(page);
  expect(unnamed(tree)).toEqual([]);
  expect(node(tree, 'tab', 'Chapitres')?.states.selected).toBe(true);
  expect(node(tree, 'tab', 'Informations')?.states.selected).toBeFalsy();
  expect(node(tree, 'button', /^Déplier TOME 1/)?.states.expanded).toBe(false);
  expect(node(tree, 'button', /^Replier TOME 2/)?.states.expanded).toBe(true);
  const favourite = tree.find((n) => /favoris$/.test(n.name));
  expect(favourite, 'the favourite star is announced').toBeDefined();
  expect(favourite.name).toMatch(/^(Ajouter aux|Retirer des) favoris$/);

  // Reader: each page picture is named by its number, and the slider tells where the reader is.
  await page.getByRole('button', { name: /^Déplier TOME 1/ }).click();
  await pressChapterCard(page, 1);
  await page.getByRole('button', { name: /^Page 1$/ }).waitFor({ timeout: 15_000 });
  tree = await accessibilityTree(page);
  expect(unnamed(tree)).toEqual([]);
  expect(node(tree, 'button', 'Page 1')).toBeDefined();
  const slider = node(tree, 'slider', 'Aller à la page');
  expect(slider).toMatchObject({ value: 1, states: { valuemin: 1 } });
  expect(slider.states.valuemax).toBeGreaterThan(1);
  await expect(page.getByRole('slider', { name: 'Aller à la page' })).toHaveAttribute(
    'aria-valuetext',
    /^Page 1 sur \d+$/,
  );
});

// What the browser knows of the page: its language, its description, and a document title that
// follows the screen shown (the screen's header title, else the app's name).
import { expect, test } from './fixtures.mjs';
import { feedShown, openSeriesFromRanking } from './journeys.mjs';

test('the page is French, described, and titled after each screen', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);

  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const description = page.locator('meta[name="description"]');
  await expect(description).toHaveCount(1);
  await expect(description).toHaveAttribute('content', /^Tobi Lark : .*manga/);

  // the home feed has no header title
  await expect(page).toHaveTitle('Tobi Lark');

  // a tab whose header has a title, and back
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await expect(page).toHaveTitle('Catalogue');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page).toHaveTitle('Tobi Lark');

  // the series page's header has buttons but no title
  await openSeriesFromRanking(page, 'La Lame du Crépuscule');
  await expect(page).toHaveTitle('Tobi Lark');
});

test('a first visit is titled too: the launch gate and the onboarding', async ({ session }) => {
  const s = await session();
  await s.open('/');
  await expect(s.page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(s.page).toHaveTitle('Tobi Lark');
});

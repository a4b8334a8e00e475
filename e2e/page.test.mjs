// What the browser knows of the page: its language and description, from the first screen on,
// and a document title that follows the tab shown.
import { expect, test } from './fixtures.mjs';
import { feedShown } from './journeys.mjs';

test('a first visit opens a French, described page titled after the app', async ({ session }) => {
  const s = await session();
  await s.open('/');
  const { page } = s;
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const description = page.locator('meta[name="description"]');
  await expect(description).toHaveCount(1);
  await expect(description).toHaveAttribute('content', /^Tobi Lark : .*manga/);
  await expect(page).toHaveTitle('Tobi Lark');
});

test('the title follows the tabs', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await expect(page).toHaveTitle('Catalogue');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page).toHaveTitle('Accueil');
});

import { expect, test } from './fixtures.mjs';

test('the web export opens against the sample server with no page error', async ({ session }) => {
  const s = await session();
  await s.open('/');
  // a first start ends on the welcome panel: the whole launch ran (page errors: the fixture)
  await expect(s.page.getByText('Bienvenue sur Tobi Lark !')).toBeVisible();
});

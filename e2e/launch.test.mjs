import { expect, screenViews, test } from './fixtures.mjs';

const WELCOME = 'Bienvenue sur Tobi Lark !';

const knob = (page) => page.getByText('COMMENCER', { exact: true });

/** Drags the knob with the mouse by this share of the track's travel. */
async function dragKnob(page, share) {
  const box = await knob(page).boundingBox();
  const travel = page.viewportSize().width - 70 - 145;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + travel * share, y, { steps: 12 });
  await page.mouse.up();
  return box;
}

test('first start: welcome panel, slide to start, onboarding, skip; the next start goes straight in', async ({
  session,
}) => {
  const s = await session();
  const { page } = s;
  await s.open('/');
  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(knob(page)).toBeVisible();
  await s.shot('launch-welcome');
  const ping = s.api.requests('/ping.php');
  expect(ping).toHaveLength(1);
  expect(ping[0].headers.authorization).toBeUndefined();
  expect(ping[0].headers['x-from']).toBeUndefined();

  // a short drag goes back
  const start = await dragKnob(page, 0.15);
  await expect
    .poll(async () => Math.abs((await knob(page).boundingBox()).x - start.x), 'the knob is back')
    .toBeLessThan(1);
  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(page.getByText('ÉTAPE 01 SUR 04')).toHaveCount(0);

  // beyond a quarter of the track opens the onboarding
  await dragKnob(page, 0.6);
  await expect(page.getByText('ÉTAPE 01 SUR 04')).toBeVisible();
  await s.shot('launch-page-1');

  for (const [step, name] of [
    ['ÉTAPE 02 SUR 04', 'page-2'],
    ['ÉTAPE 03 SUR 04', 'page-3'],
  ]) {
    await page.getByLabel('Étape suivante').click();
    await expect(page.getByText(step)).toBeVisible();
    await s.shot(`launch-${name}`);
  }
  await page.getByLabel('Étape suivante').click();
  await expect(page.getByText('Inscrivez-vous et rejoignez la communauté !')).toBeVisible();
  await s.shot('launch-page-4');
  // arriving on the last page does not register for push
  expect(s.api.requests('/sessions/token')).toHaveLength(0);

  // a swipe back to the third page does (browsers give no end-of-momentum event)
  await page.getByLabel('Présentation').evaluate((el) => {
    // (the pager's own scrollTo is the app's, with other arguments)
    el.scrollLeft = el.clientWidth * 2;
  });
  await expect(page.getByText('ÉTAPE 03 SUR 04')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token_fcm'))).not.toBeNull();
  const [sent] = s.api.requests('/sessions/token');
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({ token: 'web-stand-in-device-token' });

  await page.getByText('IGNORER', { exact: true }).click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('alreadyHere'))).toBe('true');
  await expect(page.getByText('Inscrivez-vous et rejoignez la communauté !')).toHaveCount(0);
  await expect.poll(() => screenViews(page)).toContain('Accueil');

  // the next start: the gate hands over to the main frame without the welcome panel, which
  // the page watches for from its first line on
  await page.addInitScript((welcome) => {
    window.__sawWelcome = false;
    new MutationObserver(() => {
      if (document.body?.textContent.includes(welcome)) window.__sawWelcome = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, WELCOME);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ouvrir le menu' })).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain('Accueil');
  expect(await page.evaluate(() => window.__sawWelcome)).toBe(false);
  await expect(page.getByText('ÉTAPE 01 SUR 04')).toHaveCount(0);
});

test('an unavailable service shows the notice and offers no way on', async ({ session }) => {
  const s = await session();
  s.api.fault({ path: '/ping.php', body: { error: true } });
  await s.open('/');
  await expect(
    s.page.getByText(
      'Tobi Lark is currently only available in France due to copyright restrictions.',
    ),
  ).toBeVisible();
  await s.shot('launch-unavailable');
  await expect(knob(s.page)).toHaveCount(0);
});

test('a failed availability check does not hold the user on the spinner', async ({ session }) => {
  const s = await session();
  s.api.fault({ path: '/ping.php', status: 500, body: 'Internal error' });
  await s.open('/');
  await expect(s.page.getByText(WELCOME)).toBeVisible();
});

test('a window wider than high lays the welcome picture under the content', async ({ session }) => {
  const s = await session({ viewport: { width: 844, height: 390 } });
  await s.open('/');
  await expect(s.page.getByText(WELCOME)).toBeVisible();
  await s.shot('launch-landscape');
  // the picture would take 753 points of the column: the panel starts well above that
  expect((await s.page.getByText(WELCOME).boundingBox()).y).toBeLessThan(390);
});

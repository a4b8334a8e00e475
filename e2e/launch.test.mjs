import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, screenViews } from './harness.mjs';

const suite = browserSuite();

const WELCOME = 'Bienvenue sur Tobi Lark !';
const shot = (page, name) => page.screenshot({ path: `/tmp/launch-${name}.png` });

/** Drags the knob with the mouse by this share of the track's travel. */
async function dragKnob(page, share) {
  const knob = page.getByText('COMMENCER', { exact: true });
  const box = await knob.boundingBox();
  const width = page.viewportSize().width;
  const travel = width - 70 - 145;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (travel * share * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('first start: welcome panel, slide to start, onboarding, skip; the next start goes straight in', async () => {
  const s = await suite.session();
  try {
    await s.open('/');
    await s.page.getByText(WELCOME).waitFor();
    await s.page.getByText('COMMENCER', { exact: true }).waitFor();
    await s.page.waitForTimeout(400);
    await shot(s.page, 'welcome');
    const ping = s.api.requests('/ping.php');
    assert.equal(ping.length, 1);
    assert.equal(ping[0].headers.authorization, undefined);
    assert.equal(ping[0].headers['x-from'], undefined);

    // a short drag goes back
    await dragKnob(s.page, 0.15);
    await s.page.waitForTimeout(400);
    assert.equal(await s.page.getByText(WELCOME).isVisible(), true);

    // beyond a quarter of the track opens the onboarding
    await dragKnob(s.page, 0.6);
    await s.page.getByText('ÉTAPE 01 SUR 04').waitFor();
    await s.page.waitForTimeout(500);
    await shot(s.page, 'page-1');

    for (const [step, name] of [
      ['ÉTAPE 02 SUR 04', 'page-2'],
      ['ÉTAPE 03 SUR 04', 'page-3'],
    ]) {
      await s.page.getByLabel('Étape suivante').click();
      await s.page.getByText(step).waitFor();
      await s.page.waitForTimeout(800);
      await shot(s.page, name);
    }
    await s.page.getByLabel('Étape suivante').click();
    await s.page.getByText('Inscrivez-vous et rejoignez la communauté !').waitFor();
    await s.page.waitForTimeout(800);
    await shot(s.page, 'page-4');
    // arriving on the last page does not register for push
    assert.equal(s.api.requests('/sessions/token').length, 0);

    // a swipe back to the third page does (browsers give no end-of-momentum event)
    await s.page.getByLabel('Présentation').evaluate((el) => {
      // (the pager's own scrollTo is the app's, with other arguments)
      el.scrollLeft = el.clientWidth * 2;
    });
    await s.page.getByText('ÉTAPE 03 SUR 04').waitFor();
    await s.page.waitForFunction(() => localStorage.getItem('token_fcm') !== null);
    const [sent] = s.api.requests('/sessions/token');
    assert.equal(sent.method, 'POST');
    assert.deepEqual(sent.body, { token: 'web-stand-in-device-token' });

    await s.page.getByText('IGNORER', { exact: true }).click();
    await s.page.waitForFunction(() => localStorage.getItem('alreadyHere') === 'true');
    await s.page
      .getByText('Inscrivez-vous et rejoignez la communauté !')
      .waitFor({ state: 'detached' });
    await s.page.waitForFunction(() =>
      (window.__analytics ?? []).some(
        (c) => c.kind === 'screen_view' && c.screen_name === 'Accueil',
      ),
    );

    // the next start: the gate hands over to the main frame without the welcome panel
    await s.page.reload();
    const started = Date.now();
    let sawWelcome = false;
    while (Date.now() - started < 1500) {
      if (
        await s.page
          .getByText(WELCOME)
          .isVisible()
          .catch(() => false)
      )
        sawWelcome = true;
      await s.page.waitForTimeout(50);
    }
    assert.equal(sawWelcome, false);
    assert.ok((await screenViews(s.page)).includes('Accueil'));
    assert.equal(await s.page.getByText('ÉTAPE 01 SUR 04').count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('an unavailable service shows the notice and offers no way on', async () => {
  const s = await suite.session();
  try {
    s.api.fault({ path: '/ping.php', body: { error: true } });
    await s.open('/');
    await s.page
      .getByText('Tobi Lark is currently only available in France due to copyright restrictions.')
      .waitFor();
    await s.page.waitForTimeout(500);
    await shot(s.page, 'unavailable');
    assert.equal(await s.page.getByText('COMMENCER', { exact: true }).count(), 0);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

test('a failed availability check does not hold the user on the spinner', async () => {
  const s = await suite.session();
  try {
    s.api.fault({ path: '/ping.php', status: 500, body: 'Internal error' });
    await s.open('/');
    await s.page.getByText(WELCOME).waitFor();
  } finally {
    await s.close();
  }
});

test('a window wider than high lays the welcome picture under the content', async () => {
  const s = await suite.session({ viewport: { width: 844, height: 390 } });
  try {
    await s.open('/');
    await s.page.getByText(WELCOME).waitFor();
    await s.page.waitForTimeout(400);
    await shot(s.page, 'landscape');
    const box = await s.page.getByText(WELCOME).boundingBox();
    // the picture would take 753 points of the column: the panel starts well above that
    assert.ok(box.y < 390, `panel title at ${box.y}`);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

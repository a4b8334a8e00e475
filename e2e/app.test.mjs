import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openSession, serveDist } from './harness.mjs';

let browser;
let site;

before(async () => {
  site = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await site?.close();
});

test('the web export opens against the sample server with no page error', async () => {
  const s = await openSession(browser, site);
  try {
    await s.open('/');
    await s.page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
    await s.page.waitForTimeout(500);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

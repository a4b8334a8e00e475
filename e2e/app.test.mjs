import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite } from './harness.mjs';

const suite = browserSuite();

test('the web export opens against the sample server with no page error', async () => {
  const s = await suite.session();
  try {
    await s.open('/');
    await s.page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
    await s.page.waitForTimeout(500);
    assert.deepEqual(s.errors, []);
  } finally {
    await s.close();
  }
});

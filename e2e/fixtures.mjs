// The browser tests' journey wrapper: `session(options)` opens an app session (see
// harness.mjs) in the worker's browser, against the web export served once per worker. When
// the test ends, every session it opened is closed and must have met no page error.
import { test as base, expect } from '@playwright/test';

import { openSession, serveDist } from './harness.mjs';

export { expect };
export { screenViews } from './harness.mjs';

export const test = base.extend({
  site: [
    // Playwright reads a fixture's needs from its first parameter's pattern: none here
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const site = await serveDist();
      await provide(site);
      await site.close();
    },
    { scope: 'worker' },
  ],

  // (the fixture's hand-over is named `provide`: React's lint rules take `use` for a hook)
  session: async ({ browser, site }, provide, testInfo) => {
    const sessions = [];
    await provide(async (options) => {
      const s = await openSession(browser, site, options);
      s.shot = (name) => s.page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      sessions.push(s);
      return s;
    });
    for (const s of sessions) await s.close();
    for (const s of sessions) expect(s.errors, 'page errors').toEqual([]);
  },
});

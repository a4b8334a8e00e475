// The browser tests' journey wrapper: `session(options)` opens an app session (see
// harness.mjs) in the worker's browser, against the web export served once per worker. When
// the test ends, every session it opened is checked by axe once more, closed, and must have met
// no page error. `s.axe(label)` checks the state the page settles in (WCAG 2.2 A/AA; a serious
// or critical violation fails the test, which goes on to report the states after it);
// `s.shot(name)` pictures a state and checks it the same way.
import { test as base, expect } from '@playwright/test';

import { settledAxeFindings } from './axe.mjs';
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
      s.axe = async (label) => {
        const found = await settledAxeFindings(s.page);
        expect.soft(found, `axe on "${label}"`).toEqual([]);
      };
      // checked first, so that the picture shows the state settled, not mid-fade
      s.shot = async (name) => {
        await s.axe(name);
        await s.page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      };
      sessions.push(s);
      return s;
    });
    // the state each session ends in (not after a failure: that state is the failure's own)
    if (testInfo.status === testInfo.expectedStatus) {
      for (const s of sessions) if (!s.page.isClosed()) await s.axe('end of the journey');
    }
    for (const s of sessions) await s.close();
    for (const s of sessions) expect(s.errors, 'page errors').toEqual([]);
  },
});

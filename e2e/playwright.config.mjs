// `npm run e2e`: the browser tests, in Debian's Chromium (Playwright's own browsers are never
// downloaded). Results: the list on the terminal, the totals in e2e-results.json for CI.
import { defineConfig } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './harness.mjs';

export default defineConfig({
  testDir: '.',
  testMatch: '*.test.mjs',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: 4,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../e2e-results.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
});

// The catalogue at scale, in the web export under the bench's CPU throttling: 5,000 series
// against the 12 of a small catalogue (the sample server's `catalogueSize`):
// - the tab pressed to the first series cell drawn (goal: within 1.5 times the 12's), and of that
//   the request to the answer's last byte (through the test proxy, which carries 1.8 MB slowly);
// - a key typed in the search to its first result drawn (goal: 100 ms at most);
// - the time spent in the search's filter for that key, from the browser's CPU profile (goal:
//   under 16 ms).
// Used by bench/run.mjs, or alone: node bench/catalogue.mjs <distDir>
import { pathToFileURL } from 'node:url';

import { feedShown } from '../e2e/journeys.mjs';
import { pair, repeat, throttledSession } from './measure.mjs';

const FIRST = 'La Lame du Crépuscule';
// The key typed, and the title of the first series it finds (made-up titles end with a number).
const KEY = '7';
const FOUND = 'Lune et Lame 7';

/**
 * In the page: from the next `event`, the time to the frame where a visible cell of the series
 * titled `label` shows, and none of the series titled `gone` (a cell the new list no longer
 * holds: the search's result can be a series the whole list already shows); `result()` waits for
 * it.
 */
async function watch(page, event, label, gone = null) {
  await page.evaluate(
    ([eventName, cellLabel, goneLabel]) => {
      window.__benchResult = undefined;
      // a grid cell is named by its title; a row by its title, then its type and description
      const named = (el, title) => {
        const name = el.getAttribute('aria-label') ?? '';
        return name === title || name.startsWith(`${title}, `);
      };
      const shows = (title) =>
        [...document.querySelectorAll('[role="button"]')].some(
          (el) => named(el, title) && el.getClientRects().length > 0,
        );
      const found = () => shows(cellLabel) && (goneLabel === null || !shows(goneLabel));
      document.addEventListener(
        eventName,
        () => {
          const start = performance.now();
          const frame = () => {
            if (found()) window.__benchResult = performance.now() - start;
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    },
    [event, label, gone],
  );
  return async () => {
    try {
      const handle = await page.waitForFunction(() => window.__benchResult, null, {
        timeout: 30_000,
      });
      return await handle.jsonValue();
    } catch {
      return NaN;
    }
  };
}

/** Self time of the profile's nodes under a function whose name says `name`, in ms. */
function timeIn(profile, name) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples.length);
  const inside = new Set();
  const mark = (node) => {
    inside.add(node.id);
    for (const child of node.children ?? []) mark(byId.get(child));
  };
  for (const node of profile.nodes) if (node.callFrame.functionName.includes(name)) mark(node);
  const hits = profile.samples.filter((id) => inside.has(id)).length;
  return (hits * interval) / 1000;
}

async function once(browser, site, size) {
  const s = await throttledSession(browser, site, { storage: { alreadyHere: 'true' } });
  try {
    s.api.state.catalogueSize = size;
    await s.open('/');
    await feedShown(s.page);
    const firstCell = await watch(s.page, 'click', FIRST);
    await s.page.getByRole('tab', { name: 'Catalogue' }).click();
    const first = await firstCell();
    const answer = await s.page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/catalogue/'))
          .map((e) => e.responseEnd - e.startTime)[0],
    );
    await s.page.getByLabel('Rechercher un manga').focus();
    await s.cdp.send('Profiler.enable');
    await s.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await s.cdp.send('Profiler.start');
    const typed = await watch(s.page, 'keydown', FOUND, FIRST);
    await s.page.keyboard.press(KEY);
    const keystroke = await typed();
    const { profile } = await s.cdp.send('Profiler.stop');
    return { first, answer, keystroke, filter: timeIn(profile, 'searchSeries') };
  } finally {
    await s.close();
  }
}

export async function catalogueFigures({ browser, appSite }) {
  const runs = { 12: [], 5000: [] };
  const run = (size) => async () => {
    const r = await once(browser, appSite, size);
    runs[size].push(r);
    return r.first;
  };
  const small = await repeat(run(12));
  const large = await repeat(run(5000));
  const labels = ['5,000 series', '12'];
  const of = (figure, size, key) => ({ ...figure, values: runs[size].map((r) => r[key]) });
  pair('catalogue: tab pressed to first cell', large, small, 'ms', 1, labels);
  pair(
    'catalogue: of which the answer',
    of(large, 5000, 'answer'),
    of(small, 12, 'answer'),
    'ms',
    1,
    labels,
  );
  pair(
    'catalogue: keystroke to result drawn',
    of(large, 5000, 'keystroke'),
    of(small, 12, 'keystroke'),
    'ms',
    1,
    labels,
  );
  pair(
    'catalogue: search filter',
    of(large, 5000, 'filter'),
    of(small, 12, 'filter'),
    'ms',
    1,
    labels,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { launchBrowser, serveDist } = await import('../e2e/harness.mjs');
  const appSite = await serveDist(process.argv[2] ?? 'dist');
  const browser = await launchBrowser();
  try {
    await catalogueFigures({ browser, appSite });
  } finally {
    await browser.close();
    await appSite.close();
  }
}

// `npm run bench`: what users feel, against a bare reference app built in the same run.
// Prints one line per figure: the app's median over the runs, the reference's, and their ratio.
// A figure whose runs did not all finish prints as failed, never as a median of the rest.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serveDist } from '../e2e/harness.mjs';
import { pair, repeat, RUNS, THROTTLE, throttledSession } from './measure.mjs';
import { catalogueFigures } from './catalogue.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { readerFigures } from './reader.mjs';
import { seriesFigures } from './series.mjs';

const out = resolve('bench/out');
/**
 * BENCH_ONLY picks figure groups to run (comma-separated: load, reader, series, catalogue,
 * lighthouse); unset, every figure runs.
 */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const runs = (group) => only === null || only.has(group);
const appDist = join(out, 'app');
const refDist = join(out, 'reference');

/**
 * Both exports with the same bundler settings, without Metro's cache. The app's page then gets
 * its first frame and early requests (scripts/page.mjs), as `npm run export:web` gives it; the
 * reference stays a plain export.
 */
function exportWeb(cwd, dir, { page = false } = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (page) execFileSync('node', ['scripts/page.mjs', dir], { cwd, stdio: 'inherit' });
}

/** Gzipped JavaScript, KB: the chunks the page loads first, and all of them. */
function javascript(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  let entry = 0;
  let total = 0;
  for (const f of readdirSync(jsDir)) {
    if (!f.endsWith('.js')) continue;
    const size = gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length / 1024;
    total += size;
    if (html.includes(`/${f}`)) entry += size;
  }
  return { entry, total };
}

/**
 * Opens the app and waits for `drawn`: milliseconds since navigation, and font bytes so far. The
 * page itself checks `drawn` at every frame from its very start, so the figure does not wait for
 * the page's load event (which comes after the pictures the first screen asked for).
 */
async function timeTo(browser, site, drawn, storage) {
  // the page talks to the sample server directly, as a user's browser does: routing through
  // Playwright would add its own delay to every answer and picture
  const s = await throttledSession(browser, site, { storage, direct: true });
  try {
    await s.page.addInitScript((source) => {
      if (window !== window.top) return;
      const isDrawn = new Function(`return (${source})();`);
      const fontKb = () =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name))
          .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0) / 1024;
      const check = () => {
        if (isDrawn()) window.__drawn = { ms: performance.now(), fontKb: fontKb() };
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, drawn.toString());
    await s.open('/');
    await s.page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 60_000 });
    return await s.page.evaluate(() => window.__drawn);
  } finally {
    await s.close();
  }
}

// Each screen counts as drawn at the first frame whose page holds it: every figure is read the
// same way, at the frame, not from the paint entries (the browser reports those a frame or more
// late, and the app's page paints its own first frame before any code runs).
/** The app's first screen: the launch gate, drawn by the app's code into #root. */
const firstPaint = () => document.getElementById('root')?.childElementCount > 0;
/** The home feed is drawn once the month ranking's first card shows its picture. */
const homeFeed = () => {
  const card = document.querySelector('[aria-label*="du classement : "]');
  return (
    card !== null &&
    [...card.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)
  );
};
const referenceScreen = () => document.body?.innerText.includes('Reference screen') === true;

exportWeb(process.cwd(), appDist, { page: true });
exportWeb(resolve('bench/reference'), refDist);

console.log(`Chromium, ${THROTTLE}x CPU throttling, median of ${RUNS} runs`);
const browser = await launchBrowser();
const appSite = await serveDist(appDist);
const refSite = await serveDist(refDist);
try {
  const appJs = javascript(appDist);
  const refJs = javascript(refDist);
  pair('JavaScript loaded first, gzipped', appJs.entry, refJs.entry, 'KB');
  pair('JavaScript in all, gzipped', appJs.total, refJs.total, 'KB');

  if (runs('load')) await loadFigures();
  if (runs('reader')) await readerFigures({ browser, appSite, refSite });
  if (runs('series')) await seriesFigures({ browser, appSite });
  if (runs('catalogue')) await catalogueFigures({ browser, appSite });
  if (runs('lighthouse')) await lighthouseFigures({ appSite, refSite });
} finally {
  await appSite.close();
  await refSite.close();
  await browser.close();
}

/** The load figures: the first screen, the home feed and the fonts until then. */
async function loadFigures() {
  const fonts = { app: [], ref: [] };
  const timed = (site, drawn, storage, fontList) => async () => {
    const r = await timeTo(browser, site, drawn, storage);
    fontList?.push(r.fontKb);
    return r.ms;
  };
  const appFirst = await repeat(timed(appSite, firstPaint));
  const refFirst = await repeat(timed(refSite, referenceScreen, undefined, fonts.ref));
  const appHome = await repeat(timed(appSite, homeFeed, { alreadyHere: 'true' }, fonts.app));
  pair('first screen drawn', appFirst, refFirst, 'ms');
  pair(
    'home feed drawn (first ranked card painted) against the first screen',
    appHome,
    refFirst,
    'ms',
  );
  pair(
    'font bytes until the home feed is drawn (reference: its first screen)',
    { values: fonts.app, failed: appHome.failed, runs: appHome.runs },
    { values: fonts.ref, failed: refFirst.failed, runs: refFirst.runs },
    'KB',
  );
}

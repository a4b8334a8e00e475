// The reader's picture window, measured in the web export against the sample server:
//   reader.pictures.portrait / .landscape  page pictures asked for when the 200-page chapter opens
//   reader.pictures.early                  pictures asked for before the page before them had
//                                          arrived (browser resource timings; goal 0)
//   reader.swipes.preloaded                share of swipes, one every 2 s, whose page was already there
//   reader.progress.reports                progress reports after 10 quick swipes
// Used by bench/run.mjs, or alone: node bench/reader.mjs <distDir>
import { pathToFileURL } from 'node:url';

import { openChapter } from '../e2e/journeys.mjs';

const SAKURA = JSON.stringify({
  isLogged: true,
  token: 'member-token-sakura',
  username: 'Sakura',
  birthday: '1998-04-12',
});
// chapter 3 of the ranking's first series, reached from its series page
const SERIES = 'La Lame du Crépuscule';
const CHAPTER = 3;
const PAGES = '/images/pages/103/';
const wait = (ms) => new Promise((r) => setTimeout(r, ms));

const pictureLog = (api) => api.log.filter((e) => e.path.startsWith(PAGES));
const pageNumber = (e) => Number(/\/(\d+)d?\.svg$/.exec(e.path)?.[1]);

async function openReader(openSession, browser, site, viewport) {
  const s = await openSession(browser, site, {
    viewport,
    storage: { alreadyHere: 'true', user: SAKURA, today: new Date().toISOString().slice(0, 10) },
  });
  await openChapter(s, SERIES, CHAPTER);
  await s.page
    .getByText(/^Page \d+ sur/)
    .first()
    .waitFor({ timeout: 30000 });
  return s;
}

/**
 * Pictures asked for before the page before them had arrived, from the browser's own resource
 * timings. The first pictures of the window (pages 1 and 2) are asked for at once.
 */
async function early(page) {
  const timings = await page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(prefix))
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
    PAGES,
  );
  const byPage = new Map(timings.map((t) => [pageNumber({ path: t.name }), t]));
  let count = 0;
  for (const [n, t] of byPage) {
    if (n <= 2) continue;
    const before = byPage.get(n - 1);
    if (!before || before.end > t.start) count += 1;
  }
  return count;
}

async function swipe(page, width) {
  const box = await page.locator('[aria-label="Pages du chapitre"]').first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-width, 0);
}

/** Whether the picture of page number `n` is drawn (its request answered and decoded). */
const drawn = (page, n) =>
  page.evaluate(
    (suffix) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.endsWith(suffix) && img.complete && img.naturalWidth > 0,
      ),
    `/103/${n}.svg`,
  );

export async function readerFigures({ browser, site, siteUrl, openSession }) {
  const target = site ?? { url: siteUrl };
  const figures = [];
  let earlyCount = 0;
  for (const [name, viewport] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ]) {
    const s = await openReader(openSession, browser, target, viewport);
    try {
      await wait(3000);
      figures.push([`reader.pictures.${name}`, pictureLog(s.api).length]);
      earlyCount += await early(s.page);
    } finally {
      await s.close();
    }
  }

  // reading pace: one page every 2 s
  let s = await openReader(openSession, browser, target, { width: 390, height: 844 });
  try {
    await wait(2000);
    let ready = 0;
    const swipes = 8;
    for (let i = 1; i <= swipes; i += 1) {
      if (await drawn(s.page, i + 1)) ready += 1;
      await swipe(s.page, 390);
      await wait(2000);
    }
    figures.push(['reader.swipes.preloaded', `${Math.round((100 * ready) / swipes)} %`]);
    earlyCount += await early(s.page);
    figures.push(['reader.pictures.early', earlyCount]);
  } finally {
    await s.close();
  }

  // ten quick swipes
  s = await openReader(openSession, browser, target, { width: 390, height: 844 });
  try {
    await wait(1500);
    for (let i = 0; i < 10; i += 1) {
      await swipe(s.page, 390);
      await wait(250);
    }
    await wait(1200);
    const reports = s.api.requests((e) => e.path.includes('/progress/'));
    figures.push(['reader.progress.reports', reports.length]);
  } finally {
    await s.close();
  }
  return figures;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { launchBrowser, openSession, serveDist } = await import('../e2e/harness.mjs');
  const site = await serveDist(process.argv[2] ?? 'dist');
  const browser = await launchBrowser();
  try {
    for (const [name, value] of await readerFigures({ browser, site, openSession })) {
      console.log(`${name} ${value}`);
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

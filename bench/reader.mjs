// The reader on a 200-page chapter, under the bench's CPU throttling and with 150 ms of latency on
// every page picture, against the sample server:
//   page pictures asked for when the chapter opens (portrait, landscape)
//   pictures asked for before the page before them had arrived (resource timings; goal 0)
//   swipes at a reading pace whose page was already drawn
//   progress reports sent for ten quick swipes
//   frames dropped over 20 swipes at a reading pace, against the same swipes over a bare
//   right-to-left paging ScrollView of the same 200 pictures in the reference app
// The pauses below are the pace of a reader, not waits for the app.
import { openChapter } from '../e2e/journeys.mjs';
import { pair, repeat, single, startFrameRecorder, throttledSession } from './measure.mjs';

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
const PICTURE_LATENCY_MS = 150;
const PACE_MS = 1500;
const FRAME_SWIPES = 20;
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

const pictureLog = (api) => api.log.filter((e) => e.path.startsWith(PAGES));
const pageNumber = (path) => Number(/\/(\d+)d?\.svg$/.exec(path)?.[1]);

async function session(browser, site, viewport) {
  const s = await throttledSession(browser, site, {
    viewport,
    storage: { alreadyHere: 'true', user: SAKURA },
  });
  s.api.fault({ path: new RegExp(`^${PAGES}`), delay: PICTURE_LATENCY_MS });
  return s;
}

async function openReader(browser, site, viewport) {
  const s = await session(browser, site, viewport);
  await openChapter(s, SERIES, CHAPTER);
  await s.page
    .getByText(/^Page \d+ sur/)
    .first()
    .waitFor({ timeout: 60_000 });
  return s;
}

/** Pictures asked for before the page before them had arrived (pages 1 and 2 go at once). */
async function early(page) {
  const timings = await page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(prefix))
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd })),
    PAGES,
  );
  const byPage = new Map(timings.map((t) => [pageNumber(t.name), t]));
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

/** Share of frames dropped over the swipes, at a reading pace. */
async function droppedFrames(s) {
  const stop = await startFrameRecorder(s.page);
  for (let i = 0; i < FRAME_SWIPES; i += 1) {
    await swipe(s.page, 390);
    await pause(PACE_MS);
  }
  return stop();
}

export async function readerFigures({ browser, appSite, refSite }) {
  let earlyCount = 0;
  for (const [name, viewport] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ]) {
    const s = await openReader(browser, appSite, viewport);
    try {
      await pause(3000);
      single(
        `reader: page pictures asked for at opening, ${name}`,
        pictureLog(s.api).length,
        '',
        0,
      );
      earlyCount += await early(s.page);
    } finally {
      await s.close();
    }
  }

  let s = await openReader(browser, appSite, { width: 390, height: 844 });
  try {
    await pause(2000);
    let ready = 0;
    const swipes = 8;
    for (let i = 1; i <= swipes; i += 1) {
      if (await drawn(s.page, i + 1)) ready += 1;
      await swipe(s.page, 390);
      await pause(2000);
    }
    single(
      'reader: swipes at a reading pace that found the next page drawn',
      (100 * ready) / swipes,
      '%',
      0,
    );
    earlyCount += await early(s.page);
    single('reader: pictures asked for before the page before them arrived', earlyCount, '', 0);
  } finally {
    await s.close();
  }

  s = await openReader(browser, appSite, { width: 390, height: 844 });
  try {
    await pause(1500);
    for (let i = 0; i < 10; i += 1) {
      await swipe(s.page, 390);
      await pause(250);
    }
    await pause(1200);
    const reports = s.api.requests((e) => e.path.includes('/progress/'));
    single('reader: progress reports sent for ten quick swipes', reports.length, '', 0);
  } finally {
    await s.close();
  }

  const app = await repeat(async () => {
    const r = await openReader(browser, appSite, { width: 390, height: 844 });
    try {
      await pause(2000);
      return await droppedFrames(r);
    } finally {
      await r.close();
    }
  }, 3);
  const ref = await repeat(async () => {
    const r = await session(browser, refSite, { width: 390, height: 844 });
    try {
      await r.open('/#pager');
      await r.page.locator('[aria-label="Pages du chapitre"]').first().waitFor({ timeout: 60_000 });
      await pause(2000);
      return await droppedFrames(r);
    } finally {
      await r.close();
    }
  }, 3);
  pair(`reader: frames dropped over ${FRAME_SWIPES} swipes (median of 3)`, app, ref, '%');
}

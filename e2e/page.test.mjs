// What the browser knows of the page: its language and description, from the first screen on,
// and a document title that follows the tab shown.
// What the page does before the app's code runs: the launch gate's first frame, drawn where the
// app then draws it, and the files the start needs next, each downloaded once.
import sharp from 'sharp';

import { expect, test } from './fixtures.mjs';
import { feedShown } from './journeys.mjs';

test('a first visit opens a French, described page titled after the app', async ({ session }) => {
  const s = await session();
  await s.open('/');
  const { page } = s;
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  const description = page.locator('meta[name="description"]');
  await expect(description).toHaveCount(1);
  await expect(description).toHaveAttribute('content', /^Tobi Lark : .*manga/);
  await expect(page).toHaveTitle('Tobi Lark');
});

test('the title follows the tabs', async ({ session }) => {
  const s = await session({ storage: { alreadyHere: 'true' } });
  const { page } = s;
  await s.open('/');
  await feedShown(page);
  await page.getByRole('tab', { name: 'Catalogue' }).click();
  await expect(page).toHaveTitle('Catalogue');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await expect(page).toHaveTitle('Accueil');
});

/** A box as [x, y, width, height], to a tenth of a pixel. */
const box = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
  });
/** The centre of a box that may be turning (a spinner's bounds grow as it turns). */
const centre = async (locator) => {
  const [x, y, w, h] = await box(locator);
  return [Math.round((x + w / 2) * 10) / 10, Math.round((y + h / 2) * 10) / 10];
};

/** Pixels (RGBA) of two screenshots that differ, outside a box [x, y, width, height]. */
async function pixelsApart(a, b, [bx, by, bw, bh]) {
  const [pa, pb] = await Promise.all(
    [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const { width } = pa.info;
  let apart = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    if (x >= bx - 1 && x <= bx + bw + 1 && y >= by - 1 && y <= by + bh + 1) continue;
    if (
      pa.data[i] !== pb.data[i] ||
      pa.data[i + 1] !== pb.data[i + 1] ||
      pa.data[i + 2] !== pb.data[i + 2]
    )
      apart += 1;
  }
  return apart;
}

for (const [form, viewport] of [
  ['upright', { width: 390, height: 844 }],
  ['lying wide', { width: 844, height: 390 }],
]) {
  test(`the page draws the launch gate before the app's code runs, and the app takes over in place (${form})`, async ({
    session,
    site,
  }, testInfo) => {
    const s = await session({ viewport });
    const { page } = s;
    // the gate keeps waiting for its check
    s.api.fault({ path: '/ping.php', delay: 60_000 });
    // the app's code is held back until the page's own frame has been looked at
    let release;
    const released = new Promise((r) => (release = r));
    await s.context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // (not `s.open`: the page's load event waits for the code held back)
    await page.goto(`${site.url}/`, { waitUntil: 'commit' });
    const frame = page.locator('#splash');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    await expect
      .poll(() => frame.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    const logoBefore = await box(frame.locator('img'));
    const spinnerBefore = await centre(frame.locator('.spinner'));
    const before = await page.screenshot({ animations: 'disabled' });
    await s.axe('the page before the app');

    release();
    const spinner = page.getByRole('progressbar', { name: 'Chargement' });
    await expect(spinner).toBeVisible();
    await expect(frame).toHaveCount(0);
    const logo = page.getByLabel('Tobi Lark', { exact: true });
    await expect
      .poll(() =>
        logo.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete)),
      )
      .toBe(true);
    expect(await box(logo)).toEqual(logoBefore);
    const spinnerAfter = await centre(spinner.locator(':scope > div'));
    // (a turning box's bounds carry a little float noise)
    for (const i of [0, 1]) expect(spinnerAfter[i]).toBeCloseTo(spinnerBefore[i], 0);
    const after = await page.screenshot({ animations: 'disabled' });
    await testInfo.attach('before', { body: before, contentType: 'image/png' });
    await testInfo.attach('after', { body: after, contentType: 'image/png' });
    // the same picture, but for the logo's own drawing (an image element in the page, a
    // background in the app: their scaling may differ by a shade at the edges)
    expect(await pixelsApart(before, after, logoBefore)).toBe(0);
  });
}

const early = {
  main: /\/DrawerNavigator-[0-9a-f]+\.js$/,
  slide: /\/SlideToStart-[0-9a-f]+\.js$/,
  welcome: /\/login\.[0-9a-f]+(@\dx)?\.png$/,
};

for (const { visit, storage, asked, shown } of [
  {
    visit: 'a first visit',
    storage: undefined,
    asked: ['slide', 'welcome'],
    shown: (page) => page.getByText('COMMENCER', { exact: true }),
  },
  {
    visit: 'a returning user',
    storage: { alreadyHere: 'true' },
    asked: ['main'],
    shown: (page) => page.getByText('Sorties du jour'),
  },
]) {
  test(`the page asks early for what ${visit} needs next, and the app uses it`, async ({
    session,
  }) => {
    const s = await session({ storage });
    const { page } = s;
    const fetched = [];
    const warnings = [];
    // a phone's screen, as Lighthouse's mobile run has it (1.75 pixels a point): the picture
    // preloaded must still be the one the app draws
    const cdp = await s.context.newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      ...page.viewportSize(),
      deviceScaleFactor: 1.75,
      mobile: false,
    });
    page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await s.open('/');
    await expect(shown(page)).toBeVisible({ timeout: 15_000 });
    // the pictures the app draws (a first visit's welcome picture among them)
    const drawn = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#root img')].map((img) => new URL(img.src).pathname),
      );
    if (visit === 'a first visit') {
      await expect.poll(async () => (await drawn()).some((p) => early.welcome.test(p))).toBe(true);
    }
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"]')].map((l) => new URL(l.href).pathname),
    );
    const wanted = Object.entries(early);
    expect(wanted.filter(([, re]) => preloaded.some((p) => re.test(p))).map(([k]) => k)).toEqual(
      asked,
    );
    // each file once: the app's own request is the preload's (a mismatch fetches it again)
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(1.75);
    const welcome = (await drawn()).filter((p) => early.welcome.test(p));
    for (const path of welcome) expect(preloaded).toContain(path);
    const timed = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    );
    for (const path of preloaded) {
      expect(
        fetched.filter((p) => p === path),
        `requests for ${path}`,
      ).toHaveLength(1);
      expect(
        timed.filter((p) => p === path),
        `downloads of ${path}`,
      ).toHaveLength(1);
    }
    expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
  });
}

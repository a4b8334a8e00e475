// `npm run bench`: what users feel, against a bare reference app built in the same run.
// Prints one line per figure: the app's median, the reference's, and their ratio.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openSession, serveDist } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const out = resolve('bench/out');
const appDist = join(out, 'app');
const refDist = join(out, 'reference');

function exportWeb(cwd, dir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function gzippedJs(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const f of readdirSync(jsDir)) {
    if (f.endsWith('.js')) total += gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length;
  }
  return total;
}

function median(values) {
  const v = values.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  return v[Math.floor(v.length / 2)];
}

/** Opens the page with 4x CPU throttling and waits for `drawn`; milliseconds since navigation. */
async function timeTo(browser, site, drawn, storage) {
  const s = await openSession(browser, site, { storage });
  try {
    const cdp = await s.context.newCDPSession(s.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await s.open('/');
    try {
      await s.page.waitForFunction(drawn, null, { timeout: 30000, polling: 'raf' });
    } catch {
      return NaN;
    }
    return await s.page.evaluate(() => performance.now());
  } finally {
    await s.close();
  }
}

const firstPaint = () =>
  performance.getEntriesByName('first-contentful-paint').length > 0 &&
  document.getElementById('root')?.childElementCount > 0;
const homeFeed = () =>
  document.body.innerText.includes('Classement du mois'.toUpperCase()) ||
  document.body.innerText.includes('Classement du mois');
const referenceScreen = () => document.body.innerText.includes('Reference screen');

function line(name, app, ref, unit) {
  if (Number.isNaN(app)) {
    console.log(`${name}: app not drawn, reference ${ref.toFixed(1)} ${unit}`);
    return;
  }
  const ratio = ref ? (app / ref).toFixed(2) : 'n/a';
  console.log(
    `${name}: app ${app.toFixed(1)} ${unit}, reference ${ref.toFixed(1)} ${unit}, ratio ${ratio}`,
  );
}

exportWeb(process.cwd(), appDist);
exportWeb(resolve('bench/reference'), refDist);

const browser = await launchBrowser();
const appSite = await serveDist(appDist);
const refSite = await serveDist(refDist);
try {
  line('web JavaScript, gzipped', gzippedJs(appDist) / 1024, gzippedJs(refDist) / 1024, 'KB');

  const appFirst = [];
  const refFirst = [];
  const appHome = [];
  for (let i = 0; i < RUNS; i += 1) {
    appFirst.push(await timeTo(browser, appSite, firstPaint));
    refFirst.push(await timeTo(browser, refSite, referenceScreen));
    appHome.push(await timeTo(browser, appSite, homeFeed, { alreadyHere: 'true' }));
  }
  line('first screen drawn (4x CPU throttling, median)', median(appFirst), median(refFirst), 'ms');
  line('home feed drawn (4x CPU throttling, median)', median(appHome), median(refFirst), 'ms');

  if (existsSync(resolve('bench/reader.mjs'))) {
    const { readerFigures } = await import('./reader.mjs');
    for (const [name, value] of await readerFigures({ browser, site: appSite, openSession })) {
      console.log(`${name}: ${value}`);
    }
  }
} finally {
  await appSite.close();
  await refSite.close();
  await browser.close();
}

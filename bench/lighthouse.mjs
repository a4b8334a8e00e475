// Lighthouse's scores (mobile form factor, its default throttling) for the app and the reference,
// on a first visit (storage and cache cleared) and for a returning user (a visit before, its
// storage and cache kept). Each run gets a Chromium of its own with a fresh profile.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { BUILT_API_URL, CHROMIUM_ARGS } from '../e2e/harness.mjs';
import { chromiumPath } from '../scripts/chromium.mjs';
import { startServer } from '../server/http.mjs';
import { pair } from './measure.mjs';

export const LIGHTHOUSE_RUNS = 3;
/** Each run's full report, to read why an audit failed. */
const REPORTS = resolve('bench/out/lighthouse');
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const NAMES = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
};

/** What a returning user of the app has kept: the onboarding done, today's promotion seen. */
const RETURNING_APP_STORAGE = () => ({
  alreadyHere: 'true',
  today: new Date().toISOString().slice(0, 10),
});

/** A headless Chromium with a debugging port and a fresh profile; `close` removes both. */
async function launchDebuggable() {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise((r) => child.once('exit', r));
  const close = async () => {
    if (child.exitCode === null) child.kill();
    await exited;
    try {
      // Chromium's helpers may still be writing there a moment after it exits
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // a profile left in the temporary folder costs nothing
    }
  };
  // Chromium says on stderr where it listens: "DevTools listening on ws://127.0.0.1:PORT/…"
  const port = await new Promise((resolve) => {
    let said = '';
    const timer = setTimeout(() => resolve(null), 30_000);
    const done = (value) => {
      clearTimeout(timer);
      child.stderr.removeAllListeners('data');
      child.stderr.resume();
      resolve(value);
    };
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) done(Number(found[1]));
    });
    child.once('exit', () => done(null));
  });
  if (port === null) {
    await close();
    throw new Error('Chromium did not open its debugging port');
  }
  return { port, close };
}

/** An earlier visit in the same profile: the storage seeded, the page loaded to rest. */
async function visitBefore(port, url, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    if (storage) {
      await page.evaluate((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
      await page.reload();
    }
    await page.waitForLoadState('networkidle');
    await page.close();
  } finally {
    // a browser reached over CDP is only let go of here, not closed
    await browser.close();
  }
}

/**
 * One Lighthouse run: the three scores, 0 to 100, and the audits of the last two not passed.
 * The report is kept as `report`.json in bench/out/lighthouse.
 */
async function audit(url, { returning, storage }, report) {
  const chrome = await launchDebuggable();
  try {
    if (returning) await visitBefore(chrome.port, url, storage);
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      formFactor: 'mobile',
      disableStorageReset: returning,
    });
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `${report}.json`), result.report);
    const { categories, audits } = result.lhr;
    const scores = {};
    for (const id of CATEGORIES) scores[id] = 100 * (categories[id]?.score ?? NaN);
    const missed = CATEGORIES.slice(1).flatMap((id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null)
        .filter((ref) => (audits[ref.id]?.score ?? 0) < 1)
        .map((ref) => ref.id),
    );
    return { scores, missed };
  } finally {
    await chrome.close();
  }
}

/** LIGHTHOUSE_RUNS runs of one site on one path: per category, the figure `pair` prints. */
async function scoresOf(url, options, report) {
  const figures = Object.fromEntries(
    CATEGORIES.map((id) => [id, { values: [], failed: 0, runs: LIGHTHOUSE_RUNS }]),
  );
  const missed = new Set();
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    try {
      const r = await audit(url, options, `${report}-${i + 1}`);
      for (const id of CATEGORIES) {
        if (Number.isFinite(r.scores[id])) figures[id].values.push(r.scores[id]);
        else figures[id].failed += 1;
      }
      for (const id of r.missed) missed.add(id);
    } catch (e) {
      console.error(`Lighthouse run failed: ${e?.message ?? e}`);
      for (const id of CATEGORIES) figures[id].failed += 1;
    }
  }
  return { figures, missed: [...missed].sort() };
}

/** Whether nothing listens on `port` of 127.0.0.1. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Prints the Lighthouse lines. The app's export calls its built API address: a sample server
 * listens there for the runs (Lighthouse drives a browser of its own, whose requests the bench's
 * sessions cannot reroute).
 */
export async function lighthouseFigures({ appSite, refSite }) {
  const apiPort = Number(new URL(BUILT_API_URL).port);
  let api = null;
  if (await portFree(apiPort)) api = await startServer({ port: apiPort });
  else console.error(`Lighthouse: port ${apiPort} is taken, the app's feed may not load`);
  try {
    const paths = [
      ['first visit', 'first', { returning: false }, { returning: false }],
      [
        'returning user',
        'returning',
        { returning: true, storage: RETURNING_APP_STORAGE() },
        { returning: true },
      ],
    ];
    for (const [label, key, appOptions, refOptions] of paths) {
      const app = await scoresOf(`${appSite.url}/`, appOptions, `app-${key}`);
      const ref = await scoresOf(`${refSite.url}/`, refOptions, `reference-${key}`);
      for (const id of CATEGORIES) {
        pair(
          `Lighthouse ${NAMES[id]} (${label}, median of ${LIGHTHOUSE_RUNS})`,
          app.figures[id],
          ref.figures[id],
          '',
          0,
        );
      }
      console.log(
        `Lighthouse audits the app does not pass (${label}): ${app.missed.join(', ') || 'none'}`,
      );
    }
  } finally {
    await api?.close();
  }
}

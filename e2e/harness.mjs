// Browser sessions of the web export in Chromium, each against a sample server of its own.
// Plain Playwright: the browser tests (through fixtures.mjs) and the bench use it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium.mjs';
import { startServer } from '../server/http.mjs';

/** The API address compiled into the web export (the default build setting). */
export const BUILT_API_URL = process.env.E2E_BUILT_API_URL ?? 'http://127.0.0.1:8787';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

/**
 * Serves the web export as a real host would: text files gzip-compressed when the browser accepts
 * it, everything else as it is; unknown paths get index.html.
 */
export async function serveDist(dir = DIST) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run "npm run export:web" first.`);
  }
  const packed = new Map();
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const ext = extname(file);
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file)));
      const body = packed.get(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((r) => server.close(r)),
  };
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/**
 * One app session: a sample server, the export served, a fresh browser profile (context) whose
 * requests to the built API address go to this sample server. Page errors are collected.
 */
export async function openSession(browser, site, options = {}) {
  // `direct`: the sample server listens at the built address itself, so the page's requests and
  // pictures reach it as a user's would, without passing through Playwright (the bench's load
  // figures; one such session at a time)
  const api = await startServer({ port: options.direct ? Number(new URL(BUILT_API_URL).port) : 0 });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    hasTouch: options.hasTouch ?? true,
    isMobile: false,
    serviceWorkers: 'block',
  });
  if (!options.direct)
    await context.route(`${BUILT_API_URL}/**`, async (route) => {
      const url = route.request().url().replace(BUILT_API_URL, api.url);
      let response;
      try {
        response = await route.fetch({ url });
      } catch {
        // the sample server dropped the connection, as a test may ask it to
        await route.abort().catch(() => {});
        return;
      }
      // a page closing at the end of a test may take its pending requests with it
      await route.fulfill({ response }).catch(() => {});
    });
  if (options.storage) {
    await context.addInitScript((entries) => {
      // frames (a sandboxed article body) have no storage of the app's to seed
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  if (!options.promo) {
    // The home feed's daily promotion covers the screen once a day: sessions count it as
    // dismissed today unless they ask for it (`promo: true`).
    await context.addInitScript(() => {
      if (window !== window.top) return;
      if (localStorage.getItem('today') === null) {
        localStorage.setItem('today', new Date().toISOString().slice(0, 10));
      }
    });
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e?.stack ?? e)));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !/Failed to load resource/.test(msg.text())) {
      errors.push(`console: ${msg.text()}`);
    }
  });
  return {
    api,
    context,
    page,
    errors,
    open: (path = '/') => page.goto(site.url + path),
    async close() {
      await context.close();
      await api.close();
    },
  };
}

/** The screen views the analytics stand-in was given. */
export async function screenViews(page) {
  return page.evaluate(() =>
    (window.__analytics ?? []).filter((c) => c.kind === 'screen_view').map((c) => c.screen_name),
  );
}

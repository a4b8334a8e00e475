// Pictures drawn by the server: posters, slides, chapter previews, pages with their number,
// avatars and frames. Plain SVG, so they cost nothing to ship.
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findSerie } from '../content/views.mjs';

// The files shipped beside the server, wherever it is started from (Jest loads this module as
// CommonJS, where the module's folder is __dirname).
/* global __dirname */
const here = import.meta.url ? dirname(fileURLToPath(import.meta.url)) : __dirname;
const publicDir = resolve(process.env.SAMPLE_SERVER_PUBLIC ?? join(here, '..', 'public'));

const fileTypes = { '.mp4': 'video/mp4', '.webm': 'video/webm' };

/**
 * A file's answer. Browsers fetch media in byte ranges ("Range: bytes=a-b") and stop and resume
 * loading as they play: the answer says it takes ranges, sends its length, and answers a range
 * with 206 and that part alone (416 when it lies past the end).
 */
export function fileAnswer(data, type, range) {
  const size = data.length;
  const base = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const m = typeof range === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) {
    return { raw: data, headers: { ...base, 'Content-Length': String(size) } };
  }
  let start;
  let end;
  if (m[1] === '') {
    // The last N bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, raw: '', headers: { ...base, 'Content-Range': `bytes */${size}` } };
  }
  const part = data.subarray(start, end + 1);
  return {
    status: 206,
    raw: part,
    headers: {
      ...base,
      'Content-Length': String(part.length),
      'Content-Range': `bytes ${start}-${end}/${size}`,
    },
  };
}

const palette = ['#E96F4A', '#934AE9', '#4A99E9', '#E9D14A', '#4AE9A0', '#FF5151'];

function hue(text) {
  let h = 0;
  for (const c of String(text)) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return palette[h % palette.length];
}

function esc(text) {
  return String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

function svg(width, height, inner) {
  return {
    raw: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' },
  };
}

/**
 * A picture with its name written on it. `wide` pictures (news covers, profile covers) are shown
 * cut to other proportions: their name keeps to the middle half, where every cut leaves it whole.
 */
function poster(name, width, height, { wide = false } = {}) {
  const c = hue(name);
  const words = name.replace(/-/g, ' ').toUpperCase();
  const title = esc(words);
  // About 0.62 em per capital of a bold sans-serif face.
  const room = wide ? width * 0.5 : width * 0.9;
  const size = Math.round(Math.min(width / 14, room / (0.62 * words.length), height * 0.2));
  const baseline = wide ? height * 0.5 + size * 0.35 : height * 0.82;
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#141D26"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#g)"/>` +
      `<circle cx="${width * 0.7}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.22}" fill="#FFFFFF" fill-opacity="0.15"/>` +
      `<text x="50%" y="${baseline}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#FFFFFF">${title}</text>`,
  );
}

function page(chapterId, n, double) {
  const width = double ? 1600 : 800;
  const height = 1200;
  return svg(
    width,
    height,
    `<rect width="100%" height="100%" fill="#F4F1EA"/>` +
      `<rect x="40" y="40" width="${width - 80}" height="${height - 80}" fill="none" stroke="#222" stroke-width="6"/>` +
      `<line x1="40" y1="${height / 2}" x2="${width - 40}" y2="${height / 2}" stroke="#222" stroke-width="4"/>` +
      `<text x="50%" y="52%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="220" fill="#222">${n}</text>` +
      `<text x="50%" y="${height - 80}" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#555">Chapitre ${esc(chapterId)} · page ${n}${double ? ' (double page)' : ''}</text>`,
  );
}

export default function register(router) {
  router.add('GET', '/images/poster/:name', ({ params, state }) => {
    const name = params.name.replace(/\.svg$/, '');
    // Drawn at the size its series announces (poster_width × poster_height).
    const serie = findSerie(state, name);
    return poster(name, serie?.poster_width ?? 600, serie?.poster_height ?? 900);
  });
  router.add('GET', '/images/slide/:name', ({ params }) =>
    poster(params.name.replace(/\.svg$/, ''), 1000, 500),
  );
  router.add('GET', '/images/preview/:name', ({ params }) =>
    poster(`chapitre ${params.name.replace(/\.svg$/, '')}`, 440, 240),
  );
  router.add('GET', '/images/cover/:name', ({ params }) =>
    poster(params.name.replace(/\.svg$/, ''), 1200, 400, { wide: true }),
  );
  router.add('GET', '/images/promo/:name', ({ params }) =>
    poster(`promo ${params.name.replace(/\.svg$/, '')}`, 800, 1000),
  );
  router.add('GET', '/images/pages/:chapter/:file', ({ params }) => {
    const m = /^(\d+)(d?)\.svg$/.exec(params.file);
    if (!m) return { status: 404, raw: '' };
    return page(params.chapter, Number(m[1]), m[2] === 'd');
  });
  router.add('GET', '/images/avatar/:name', ({ params }) => {
    const c = hue(params.name);
    const letter = esc(params.name.slice(0, 1).toUpperCase());
    return svg(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${c}"/><text x="50" y="66" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="48" fill="#FFFFFF">${letter}</text>`,
    );
  });
  router.add('GET', '/images/frame/:name', () =>
    svg(
      100,
      200,
      `<circle cx="50" cy="100" r="46" fill="none" stroke="#E9D14A" stroke-width="6"/><path d="M30 52 L50 30 L70 52" fill="#E9D14A"/>`,
    ),
  );
  // Files shipped with the server (the trailer video).
  router.add('GET', '/public/:file', async ({ params, headers }) => {
    const file = normalize(join(publicDir, params.file));
    if (!file.startsWith(publicDir + sep)) return { status: 404, raw: '' };
    try {
      const data = await readFile(file);
      const ext = file.slice(file.lastIndexOf('.'));
      return fileAnswer(data, fileTypes[ext] ?? 'application/octet-stream', headers.range);
    } catch {
      return { status: 404, raw: '' };
    }
  });
  router.add('GET', '/site/:a', () => ({
    raw: '<h1>Tobi Lark</h1>',
    headers: { 'Content-Type': 'text/html' },
  }));
}

// Pictures drawn by the server: posters, slides, chapter previews, pages with their number,
// avatars and frames. Plain SVG, so they cost nothing to ship.
import { readFile } from 'node:fs/promises';
import { join, normalize, resolve } from 'node:path';

// The server runs from the project's root (npm scripts, tests).
const publicDir = resolve(
  process.env.SAMPLE_SERVER_PUBLIC ?? join(process.cwd(), 'server', 'public'),
);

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

function poster(name, width, height) {
  const c = hue(name);
  const title = esc(name.replace(/-/g, ' ').toUpperCase());
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#141D26"/></linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#g)"/>` +
      `<circle cx="${width * 0.7}" cy="${height * 0.3}" r="${Math.min(width, height) * 0.22}" fill="#FFFFFF" fill-opacity="0.15"/>` +
      `<text x="50%" y="${height * 0.82}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${Math.round(width / 14)}" fill="#FFFFFF">${title}</text>`,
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
    const serie = state.series.find((s) => s.slug === name);
    return poster(name, serie?.poster_width ?? 600, serie?.poster_height ?? 900);
  });
  router.add('GET', '/images/slide/:name', ({ params }) =>
    poster(params.name.replace(/\.svg$/, ''), 1000, 500),
  );
  router.add('GET', '/images/preview/:name', ({ params }) =>
    poster(`chapitre ${params.name.replace(/\.svg$/, '')}`, 440, 240),
  );
  router.add('GET', '/images/cover/:name', ({ params }) => poster(params.name, 1200, 400));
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
  router.add('GET', '/public/:file', async ({ params }) => {
    const file = normalize(join(publicDir, params.file));
    if (!file.startsWith(publicDir)) return { status: 404, raw: '' };
    try {
      const data = await readFile(file);
      const type = file.endsWith('.mp4')
        ? 'video/mp4'
        : file.endsWith('.webm')
          ? 'video/webm'
          : 'application/octet-stream';
      return { raw: data, headers: { 'Content-Type': type } };
    } catch {
      return { status: 404, raw: '' };
    }
  });
  router.add('GET', '/site/:a', () => ({
    raw: '<h1>Tobi Lark</h1>',
    headers: { 'Content-Type': 'text/html' },
  }));
}

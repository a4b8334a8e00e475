// `node scripts/page.mjs <dir>`: after `expo export -p web`, rewrites <dir>/index.html so the page
// does useful work before the app's code has arrived:
// - the launch gate's waiting state (background, logo, spinner) drawn in HTML and CSS, outside
//   #root, hidden from assistive technology; the app removes it once its first screen is there
//   (src/platform/splash.web.ts); without JavaScript the page's own notice shows instead;
// - connections to the API's origin opened at once, for the app's calls (CORS) and its pictures;
// - a few lines that ask for what the start needs next: a returning user's main frame chunk, or
//   a first visit's slide-to-start chunk and welcome picture;
// - the scripts the start runs (the page's own and the chunks it preloads) marked for eager
//   compilation: Chromium then compiles their functions on the thread that streams the file in,
//   instead of one by one on the main thread as each module is first required. Other browsers
//   read the mark as a comment. A source map beside a marked file is shifted by the line added.
// Running it again gives the same page. Anything it looks for that is missing (the logo, a chunk,
// the picture, the page's root) stops it with exit code 1, so a renamed file cannot turn it off
// unnoticed.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const START = '<!-- first frame: start -->';
const END = '<!-- first frame: end -->';
export const SPLASH_ID = 'splash';
/** Chromium's compile hint for a whole file; it must come before any code or whitespace. */
export const EAGER = '//# allFunctionsCalledOnLoad\n';

class PageError extends Error {}

function fail(message) {
  throw new PageError(message);
}

/** The one file of `dir` whose name matches `pattern`, as a path from the site's root. */
function one(dist, dir, pattern, what) {
  const full = join(dist, dir);
  const found = existsSync(full) ? readdirSync(full).filter((f) => pattern.test(f)) : [];
  if (found.length !== 1) {
    fail(`${what}: expected one file matching ${pattern} in ${full}, found ${found.length}`);
  }
  return `/${dir}/${found[0]}`;
}

/** The JavaScript files of the export, read once. */
function scripts(dist, dir) {
  const full = join(dist, dir);
  if (!existsSync(full)) fail(`no ${full}`);
  return readdirSync(full)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(full, f), 'utf8'));
}

/**
 * A file as the app's code asks for it, so the page draws or preloads that very file (the web
 * export names one file per picture, the 1x one, whatever the screen).
 */
function named(code, path, what) {
  if (!code.some((source) => source.includes(`"${path}"`))) {
    fail(`${what}: ${path} is not the file the app's code names`);
  }
  return path;
}

/** A value written in the app's own source, so the page draws what the app draws. */
function fromSource(file, pattern, what) {
  const m = pattern.exec(readFileSync(join(ROOT, file), 'utf8'));
  if (!m) fail(`${what}: not found in ${file}`);
  return m[1];
}

/** The API's origin: the build setting the export was made with, or the app's default. */
export function apiOrigin(env = process.env) {
  const url = env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:8787';
  try {
    return new URL(url).origin;
  } catch {
    return fail(`EXPO_PUBLIC_API_URL is not an address: ${url}`);
  }
}

function headPart({ origin, background, logoHeight, logoWidth, drawer, slide, login, here }) {
  const preload = `(function () {
  try {
    var add = function (href, as) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = as;
      link.href = href;
      document.head.appendChild(link);
    };
    if (localStorage.getItem(${JSON.stringify(here)}) === 'true') {
      add(${JSON.stringify(drawer)}, 'script');
    } else {
      add(${JSON.stringify(slide)}, 'script');
      add(${JSON.stringify(login)}, 'image');
    }
  } catch (e) {}
})();`;
  return `${START}
<link rel="preconnect" href="${origin}" crossorigin>
<link rel="preconnect" href="${origin}">
<style id="${SPLASH_ID}-style">
#${SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;flex-direction:column;align-items:center;background-color:${background};pointer-events:none}
#${SPLASH_ID}>div{flex-shrink:0}
#${SPLASH_ID} .band{align-self:stretch;height:calc(100vw * 1052 / 1180)}
@media (orientation:landscape){#${SPLASH_ID} .band{display:none}}
#${SPLASH_ID} img{flex-shrink:0;width:min(100vw,${logoWidth}px);height:${logoHeight}px;object-fit:contain}
#${SPLASH_ID} .spinner{width:36px;height:36px;margin-top:24px;animation:${SPLASH_ID}-turn .75s linear infinite}
#${SPLASH_ID} svg{display:block}
@keyframes ${SPLASH_ID}-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}
</style>
<noscript><style>#${SPLASH_ID}{display:none}</style></noscript>
<script>${preload}</script>
${END}`;
}

function bodyPart({ logo, white }) {
  const circle = (style) =>
    `<circle cx="16" cy="16" fill="none" r="14" stroke-width="4" style="${style}"></circle>`;
  return `${START}
<div id="${SPLASH_ID}" aria-hidden="true"><div class="band"></div><img src="${logo}" alt=""><div class="spinner"><svg height="100%" viewBox="0 0 32 32" width="100%">${circle(
    `stroke:${white};opacity:0.2`,
  )}${circle(`stroke:${white};stroke-dasharray:80;stroke-dashoffset:60`)}</svg></div></div>
${END}`;
}

/** The script files the page's own tags load, as paths from the site's root. */
function pageScripts(html, dir) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => src.startsWith(`/${dir}/`) && src.endsWith('.js'));
}

/** Marks each script for eager compilation, once; its source map, if any, follows. */
function markEager(dist, paths) {
  for (const path of new Set(paths)) {
    const file = join(dist, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(EAGER)) continue;
    writeFileSync(file, EAGER + source);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    // one ';' more at the start of the mappings: every generated line moves down by one
    if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
    for (const section of map.sections ?? []) section.offset.line += 1;
    writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** The page without what an earlier run added. */
function withoutOurs(html) {
  const block = new RegExp(`\\n?${START}[\\s\\S]*?${END}\\n?`, 'g');
  return html.replace(block, '');
}

/** The rewritten index.html of the export in `dist`. */
export function rewritePage(dist, env = process.env) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) fail(`no index.html in ${dist}`);
  const html = withoutOurs(readFileSync(page, 'utf8'));
  const images = 'assets/src/images';
  const js = '_expo/static/js/web';
  const code = scripts(dist, js);
  // each file the page names: there, alone of its kind, and the one the app's code asks for
  const find = (dir, pattern, what) => named(code, one(dist, dir, pattern, what), what);
  const logoHeight = Number(
    fromSource('src/components/Logo.tsx', /LOGO_HEIGHT = ([\d.]+)/, 'logo height'),
  );
  const logoRatio = Number(fromSource('src/components/Logo.tsx', /LOGO_RATIO = ([\d.]+)/, 'ratio'));
  const parts = {
    origin: apiOrigin(env),
    here: fromSource('src/appStore.ts', /ALREADY_HERE = '([^']+)'/, 'the onboarding flag'),
    background: fromSource('src/theme/colors.ts', /\bbackground: '(#[0-9A-Fa-f]+)'/, 'background'),
    white: fromSource('src/theme/colors.ts', /\bwhite: '(#[0-9A-Fa-f]+)'/, 'white'),
    logoHeight,
    logoWidth: logoHeight * logoRatio,
    logo: find(images, /^logo\.[0-9a-f]+\.png$/, 'logo'),
    drawer: find(js, /^DrawerNavigator-[0-9a-f]+\.js$/, 'main frame chunk'),
    slide: find(js, /^SlideToStart-[0-9a-f]+\.js$/, 'slide-to-start chunk'),
    login: find(images, /^login\.[0-9a-f]+\.png$/, 'login picture'),
  };
  if (!html.includes('</head>')) fail(`${page}: no </head>`);
  const root = /<div id="root">\s*<\/div>/;
  if (!root.test(html)) fail(`${page}: no empty <div id="root"></div>`);
  // in the head, which the browser reads before any of the scripts' tags at the end of the body
  const rewritten = html
    .replace('</head>', `${headPart(parts)}\n</head>`)
    .replace(root, (r) => `${bodyPart(parts)}\n${r}`);
  markEager(dist, [...pageScripts(html, js), parts.drawer, parts.slide]);
  writeFileSync(page, rewritten);
  return rewritten;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  try {
    if (!dist) fail('usage: node scripts/page.mjs <export dir>');
    rewritePage(resolve(dist));
  } catch (e) {
    console.error(`page: ${e instanceof PageError ? e.message : (e?.stack ?? e)}`);
    process.exit(1);
  }
}

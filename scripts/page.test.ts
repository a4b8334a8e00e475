// The page step run as the export runs it (`node scripts/page.mjs <dir>`) on a small export.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Absolute, so the step is found whatever directory Jest was started from.
 */
const STEP = resolve(__dirname, 'page.mjs');
const JS = '_expo/static/js/web';
const IMAGES = 'assets/src/images';

/**
 * Holds the two anchors the step needs: a `</head>` to insert before and an empty root div.
 */
const PAGE = `<!DOCTYPE html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <title>Tobi Lark</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="/${JS}/index-0a1b.js" defer></script>
</body>
</html>
`;

const FILES = [
  `${JS}/index-0a1b.js`,
  `${JS}/DrawerNavigator-7e32bc.js`,
  `${JS}/SlideToStart-36af63.js`,
  `${JS}/Catalogue-9f9f.js`,
  `${IMAGES}/logo.a35a10.png`,
  `${IMAGES}/login.f9b698.png`,
  `${IMAGES}/login.f9b698@2x.png`,
  `${IMAGES}/login.f9b698@3x.png`,
  `${IMAGES}/logout.11aa22.png`,
];

/**
 * Shared by the helpers below and replaced before each test, so no export carries over from one
 * test to the next.
 */
let dir = '';

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'page-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The entry code names the chunks it loads and the pictures it draws, as Metro writes them. */
const ENTRY = [
  `/${JS}/DrawerNavigator-7e32bc.js`,
  `/${JS}/SlideToStart-36af63.js`,
  `/${IMAGES}/logo.a35a10.png`,
  `/${IMAGES}/login.f9b698.png`,
]
  .map((path) => `__d(function(){m.exports={uri:${JSON.stringify(path)}}});`)
  .join('\n');

/**
 * Writes over what `dir` already holds and deletes nothing: a file from an earlier call stays
 * unless the test removes it. Only the index script gets content, as the step searches the scripts
 * for the quoted paths of the files it picks.
 */
function makeExport(files: string[] = FILES, page = PAGE, entry = ENTRY) {
  for (const f of files) {
    mkdirSync(join(dir, f, '..'), { recursive: true });
    writeFileSync(join(dir, f), f.endsWith('index-0a1b.js') ? entry : '');
  }
  writeFileSync(join(dir, 'index.html'), page);
}

function runStep(env: Record<string, string | undefined> = {}) {
  // the step sees only the setting the case gives, never the one this shell may have
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  delete inherited.EXPO_PUBLIC_API_URL;
  const run = spawnSync(process.execPath, [STEP, dir], {
    env: { ...inherited, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  // The page is read back from disk whatever the exit status, so failing cases can check that it
  // was left alone.
  return {
    status: run.status,
    stderr: run.stderr,
    page: readFileSync(join(dir, 'index.html'), 'utf8'),
  };
}

/** The head's inline script run against a stand-in browser: the files it asks to preload. */
function preloads(page: string, { stored }: { stored: () => string | null }) {
  // Matches a script tag without attributes, which is the inline one; the page's own tag carries
  // `src` and is passed over.
  const source = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1];
  if (!source) throw new Error('no inline script');
  const added: string[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: {
      // Records the link when it is appended, by which time the script has set its three fields,
      // giving for instance `preload image /assets/src/images/login.f9b698.png`.
      appendChild: (link: { rel: string; as: string; href: string }) =>
        added.push(`${link.rel} ${link.as} ${link.href}`),
    },
  };
  const localStorage = { getItem: stored };
  new Function('document', 'localStorage', source)(document, localStorage);
  return added;
}

describe('the page step', () => {
  test('draws the first frame before the root, hidden from assistive technology', () => {
    makeExport();
    const { status, page } = runStep();
    expect(status).toBe(0);
    const frame = page.indexOf('<div id="splash" aria-hidden="true">');
    // indexOf gives -1 for a missing frame, which fails here; the next check alone would let it
    // pass.
    expect(frame).toBeGreaterThan(page.indexOf('<body>'));
    expect(frame).toBeLessThan(page.indexOf('<div id="root"></div>'));
    expect(page).toContain(`<img src="/${IMAGES}/logo.a35a10.png" alt="">`);
    // This colour is read from the app's src/theme/colors.ts, not from the small export, so
    // changing the background there means changing it here.
    expect(page).toContain('background-color:#141D26');
    // the app's code still loads as before
    expect(page).toContain(`<script src="/${JS}/index-0a1b.js" defer></script>`);
  });

  test('marks the scripts the start runs for eager compilation, once, their maps shifted', () => {
    makeExport();
    const map = { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' };
    writeFileSync(join(dir, JS, 'index-0a1b.js.map'), JSON.stringify(map));
    const read = (f: string) => readFileSync(join(dir, JS, f), 'utf8');
    const hint = '//# allFunctionsCalledOnLoad\n';
    expect(runStep().status).toBe(0);
    // The second run must recognise the mark and skip the file; otherwise the hint would appear
    // twice and the mappings would start with two semicolons.
    expect(runStep().status).toBe(0);
    expect(read('index-0a1b.js')).toBe(hint + ENTRY);
    expect(read('DrawerNavigator-7e32bc.js')).toBe(hint);
    expect(read('SlideToStart-36af63.js')).toBe(hint);
    // a screen's chunk, loaded when first opened, stays lazily compiled
    expect(read('Catalogue-9f9f.js')).toBe('');
    expect(JSON.parse(read('index-0a1b.js.map')).mappings).toBe(';AAAA;AACA');
  });

  test.each([
    ['the app default', undefined, 'http://127.0.0.1:8787'],
    ['an empty setting (the app falls back to its default)', '', 'http://127.0.0.1:8787'],
    ['an address with a path', 'https://api.tobilark.fr/v2/', 'https://api.tobilark.fr'],
    ['an address with a port', 'http://10.0.0.5:9000/api', 'http://10.0.0.5:9000'],
  ])('connects early to the API origin only: %s', (_, url, origin) => {
    makeExport();
    // An undefined value leaves the variable out of the child's environment, so the first case
    // runs with no setting at all, unlike the empty string of the second.
    const { status, page } = runStep({ EXPO_PUBLIC_API_URL: url });
    expect(status).toBe(0);
    const links = [...page.matchAll(/<link rel="preconnect"[^>]*>/g)].map((m) => m[0]);
    expect(links).toEqual([
      `<link rel="preconnect" href="${origin}" crossorigin>`,
      `<link rel="preconnect" href="${origin}">`,
    ]);
  });

  test('running it again, or on a page it already rewrote, changes nothing', () => {
    makeExport();
    const once = runStep().page;
    const twice = runStep().page;
    expect(twice).toBe(once);
    // split gives one part more than there are matches: 2 parts mean one splash, and 3 below mean
    // two preconnect links.
    expect(twice.split('id="splash"')).toHaveLength(2);
    expect(twice.split('rel="preconnect"')).toHaveLength(3);
  });

  test('a new export of the same page names the new files', () => {
    makeExport();
    const first = runStep().page;
    // makeExport would leave the old chunk in place, and two DrawerNavigator files would stop the
    // step.
    rmSync(join(dir, JS, 'DrawerNavigator-7e32bc.js'));
    makeExport(
      [...FILES.filter((f) => !f.includes('DrawerNavigator')), `${JS}/DrawerNavigator-0000ff.js`],
      first,
      ENTRY.replace('DrawerNavigator-7e32bc', 'DrawerNavigator-0000ff'),
    );
    const { status, page } = runStep();
    expect(status).toBe(0);
    expect(page).toContain('DrawerNavigator-0000ff.js');
    expect(page).not.toContain('DrawerNavigator-7e32bc.js');
  });

  test.each([
    ['the logo', `${IMAGES}/logo.a35a10.png`, /logo/],
    ['the main frame chunk', `${JS}/DrawerNavigator-7e32bc.js`, /main frame chunk/],
    ['the slide-to-start chunk', `${JS}/SlideToStart-36af63.js`, /slide-to-start chunk/],
    ['the welcome picture', `${IMAGES}/login.f9b698.png`, /login picture/],
  ])('fails, leaving the page as it was, without %s', (_, missing, said) => {
    // The entry code still names the missing file, so it is the search of the folder that fails
    // here, not the check against the code.
    makeExport(FILES.filter((f) => f !== missing));
    const { status, stderr, page } = runStep();
    expect(status).toBe(1);
    expect(stderr).toMatch(said);
    // The files are looked up before anything is written, which is why a failure leaves the page
    // intact.
    expect(page).toBe(PAGE);
  });

  // The first case fails on the count of files. The last two have one matching file each but fail
  // because the entry code asks for another name.
  test.each([
    ['two logos', [...FILES, `${IMAGES}/logo.ffff00.png`], PAGE, ENTRY, /logo/],
    ['no root element', FILES, PAGE.replace('<div id="root"></div>', ''), ENTRY, /root/],
    [
      'a welcome picture the code does not ask for',
      FILES,
      PAGE,
      ENTRY.replace('login.f9b698.png', 'login.f9b698@2x.png'),
      /login picture/,
    ],
    [
      'a chunk the code does not load',
      FILES,
      PAGE,
      ENTRY.replace('SlideToStart-36af63', 'SlideToStart-111111'),
      /slide-to-start chunk/,
    ],
  ])('fails on %s', (_, files, page, entry, said) => {
    makeExport(files, page, entry);
    const run = runStep();
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(said);
    expect(run.page).toBe(page);
  });
});

describe('the page head asks early for what the start needs next', () => {
  const main = `preload script /${JS}/DrawerNavigator-7e32bc.js`;
  const slide = `preload script /${JS}/SlideToStart-36af63.js`;
  const login = `preload image /${IMAGES}/login.f9b698.png`;

  // The script compares the flag with the exact string 'true', so 'false' counts as a first visit
  // just as a missing flag does.
  test.each([
    ['a returning user: the main frame', 'true', [main]],
    // (the picture the export names, the one the app draws on any screen)
    ['a first visit: the slide control and the welcome picture', null, [slide, login]],
    ['a first visit, the flag set otherwise', 'false', [slide, login]],
  ])('%s', (_, flag, expected) => {
    makeExport();
    const { page } = runStep();
    expect(preloads(page, { stored: () => flag })).toEqual(expected);
  });

  test('blocked storage asks for nothing and breaks nothing', () => {
    makeExport();
    const { page } = runStep();
    // Browsers may throw on storage access; the inline script's try block must swallow that before
    // any link is added.
    const stored = () => {
      throw new Error('SecurityError');
    };
    expect(preloads(page, { stored })).toEqual([]);
  });
});

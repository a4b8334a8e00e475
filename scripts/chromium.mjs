// Finds the Chromium that the browser tests and the bench drive: CHROMIUM_PATH, else a
// `chromium` on the PATH. Run as a script (`node scripts/chromium.mjs`), it makes sure one is
// there before anything else runs: as root with apt-get at hand it installs Debian's `chromium`
// package once; otherwise it stops with one line saying what to install.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const MISSING =
  "Chromium was not found: install Debian's `chromium` package (apt-get install chromium) " +
  'or set CHROMIUM_PATH to a Chromium executable.';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable `name` on the PATH, or null. */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium to launch, or null when there is none. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return executable(set) ? set : null;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/** The Chromium to launch; throws the one-line message when there is none. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error(MISSING);
  return found;
}

function canInstall() {
  return process.getuid?.() === 0 && !process.env.CHROMIUM_PATH && onPath('apt-get') !== null;
}

function apt(args) {
  const result = spawnSync('apt-get', ['-o', 'DPkg::Lock::Timeout=300', ...args], {
    // apt's output goes to stderr: whoever reads this script's stdout gets the path alone
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** Finds Chromium, installing Debian's package when this machine can; null when none. */
export function ensureChromium() {
  const found = findChromium();
  if (found || !canInstall()) return found;
  console.error("Chromium was not found: installing Debian's `chromium` package.");
  if (!apt(['update']) || !apt(['install', '-y', 'chromium'])) {
    return null;
  }
  return findChromium();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const found = ensureChromium();
  if (!found) {
    console.error(MISSING);
    process.exit(1);
  }
  console.log(`Chromium: ${found}`);
}

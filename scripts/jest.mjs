// `npm run jest`: the Jest suite. A test file that fails is run once more, on its own, in a fresh
// process, which tells a failure of the file itself from one left behind in its worker process by
// the files run before it (the way a stale fake-clock handle once stopped Node's immediates: see
// test/setup.ts). A file that fails twice fails the run; the rerun is printed.
// The last line gives the totals of the whole suite, the files run again counted once.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'jest-'));
const jest = (args, out) =>
  spawnSync('npx', ['jest', ...args, '--json', `--outputFile=${out}`], { stdio: 'inherit' });
const read = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const first = jest([...process.argv.slice(2)], join(dir, 'first.json'));
const report = read(join(dir, 'first.json'));
if (first.status === 0 || !report) process.exit(first.status ?? 1);

const failedFiles = report.testResults.filter((r) => r.status === 'failed').map((r) => r.name);
if (failedFiles.length === 0 || failedFiles.length > 5) process.exit(first.status ?? 1);
console.log(`\nRunning again, on their own: ${failedFiles.join(', ')}\n`);
const second = jest(['--ci', '--runTestsByPath', ...failedFiles], join(dir, 'second.json'));
const again = read(join(dir, 'second.json'));
if (!again) process.exit(second.status ?? 1);

const failedTests = (r) => r.assertionResults.filter((a) => a.status === 'failed').length;
const firstFailedInRerun = report.testResults
  .filter((r) => failedFiles.includes(r.name))
  .reduce((n, r) => n + failedTests(r), 0);
const failed = again.numFailedTests;
const passed = report.numPassedTests + (firstFailedInRerun - failed);
console.log(
  `\nTests:       ${failed > 0 ? `${failed} failed, ` : ''}${passed} passed, ${passed + failed} total`,
);
process.exit(second.status ?? 1);

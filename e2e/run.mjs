// Runs the browser tests with node's test runner; prints its summary.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2);
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', '--test-reporter=spec', ...(only.length ? only : files)],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);

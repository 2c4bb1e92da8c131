// Runs the browser tests (node's test runner through tsx). Each test file starts its own
// stand-in on a free port, so files run side by side without sharing server state.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';

import { root } from '../scripts/lib/env.mjs';
import { run } from '../scripts/lib/run.mjs';

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(`${root}/e2e`)
      .filter((name) => name.endsWith('.spec.ts'))
      .map((name) => `e2e/${name}`);

mkdirSync(`${root}/e2e/.artifacts`, { recursive: true });

const concurrency = String(Math.max(1, Math.min(4, Math.floor(cpus().length / 3))));

const runFiles = (list, tap) => {
  // A report left by an earlier run must not be read as this one's.
  rmSync(`${root}/${tap}`, { force: true });
  return run('npx', [
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...list,
  ]);
};

/** The test files that hold a failure, from a TAP report (a failure's location is its file). */
function failedFiles(tap) {
  const found = new Set();
  for (const [, file] of readFileSync(tap, 'utf8').matchAll(
    /location: '([^']+\/e2e\/[^'/]+\.ts):\d+:\d+'/g,
  ))
    found.add(`e2e/${file.split('/').pop()}`);
  return [...found];
}

// The second pass's report stands only beside the first pass it follows.
rmSync(`${root}/e2e/.artifacts/e2e-again.tap`, { force: true });
const code = await runFiles(files, 'e2e/.artifacts/e2e.tap');
// A busy machine can starve a browser test of its timing: a file that failed runs once more
// (up to three files), and its failure stands only if it fails again there.
const failed = code === 0 ? [] : failedFiles(`${root}/e2e/.artifacts/e2e.tap`);
if (code === 0 || failed.length === 0 || failed.length > 3) process.exit(code);
console.log(`\n=== browser tests: running again the files that failed: ${failed.join(' ')}\n`);
process.exit(await runFiles(failed, 'e2e/.artifacts/e2e-again.tap'));

// Runs the browser tests (node's test runner through tsx). Each test file starts its own
// stand-in on a free port, so files run side by side without sharing server state.
import { mkdirSync, readdirSync } from 'node:fs';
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

process.exit(
  await run('npx', [
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=e2e/.artifacts/e2e.tap',
    ...files,
  ]),
);

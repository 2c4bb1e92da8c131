// Every check of the project, in the order a failure is cheapest to find: types, lint and format,
// unit and component tests, then the browser tests against the built app and the stand-in.
import { mkdirSync, readFileSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './lib/chromium.mjs';
import { root, standInEnv } from './lib/env.mjs';
import { run } from './lib/run.mjs';

const artifacts = `${root}/e2e/.artifacts`;
mkdirSync(artifacts, { recursive: true });

const counts = { passed: 0, failed: 0 };
const failures = [];

async function step(name, fn) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const code = await fn();
  console.log(
    `=== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (code !== 0) failures.push(name);
  return code;
}

function readJestCounts() {
  try {
    const report = JSON.parse(readFileSync(`${artifacts}/jest.json`, 'utf8'));
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests;
  } catch {
    // no report: the step's own failure says enough
  }
}

/** A TAP report's own summary (its last), or null when the run wrote none. */
function tapSummary(file) {
  let tap;
  try {
    tap = readFileSync(`${artifacts}/${file}`, 'utf8');
  } catch {
    return null;
  }
  const last = (name) =>
    Number([...tap.matchAll(new RegExp(`^# ${name} (\\d+)`, 'gm'))].pop()?.[1] ?? 0);
  return { passed: last('pass'), failed: last('fail') };
}

function readTapCounts() {
  const first = tapSummary('e2e.tap');
  if (!first) return; // no report: the step's own failure says enough
  // A failure that passed when its file ran again counts as passed.
  const again = tapSummary('e2e-again.tap');
  const failed = again ? again.failed : first.failed;
  counts.passed += first.passed + (first.failed - failed);
  counts.failed += failed;
}

// The app, the stand-in and the browser tests each have their own compiler settings.
await step('type check', async () => {
  for (const project of ['.', 'mock-api', 'e2e']) {
    const code = await run('npx', ['tsc', '--noEmit', '-p', project]);
    if (code !== 0) return code;
  }
  return 0;
});
await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
await step('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
await step('unit and component tests', async () => {
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${artifacts}/jest.json`]);
  readJestCounts();
  return code;
});

const browserTests = async () => {
  try {
    process.env.CHROMIUM_PATH = findChromium();
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  const built = await step('web build', buildWeb);
  if (built !== 0) return built;
  const code = await run('node', ['e2e/run.mjs']);
  readTapCounts();
  return code;
};
await step('browser tests', browserTests);

// The phone bundles cannot run here, but building them keeps phone-only code paths compiling.
await step('phone bundles', async () => {
  for (const platform of ['android', 'ios']) {
    const code = await run(
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', `${artifacts}/bundle-${platform}`],
      { env: standInEnv() },
    );
    if (code !== 0) return code;
  }
  return 0;
});

console.log(failures.length ? `\nFailed steps: ${failures.join(', ')}` : '\nAll steps passed.');
console.log(`Tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failures.length ? 1 : 0);

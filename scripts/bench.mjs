// Reports the production web build's weight and how fast a fresh profile reaches its first
// screen (Login). It measures and prints; it fails nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './lib/chromium.mjs';
import { root, standInEnv } from './lib/env.mjs';
import { spawn } from 'node:child_process';

const RUNS = 7;

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if ((await buildWeb()) !== 0) {
  console.log('bench: the web build failed, nothing to measure');
  process.exit(0);
}

const dist = join(root, 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entryScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const all = jsFiles(dist);
const sizes = (files) =>
  files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + statSync(file).size, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
const entry = sizes(entryScripts.map((src) => join(dist, src)));
const total = sizes(all);

const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/src/main.ts'], {
  cwd: root,
  env: { ...standInEnv(), PORT: '0', MOCK_STATIC_DIR: 'dist' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const url = await new Promise((resolve, reject) => {
  let seen = '';
  server.stdout.on('data', (chunk) => {
    seen += chunk;
    const match = seen.match(/Stand-in API on (http:\/\/\S+)/);
    if (match) resolve(match[1]);
  });
  server.on('exit', () => reject(new Error('stand-in exited')));
});

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const firstPaint = [];
const firstScreen = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const marks = {};
    window.__marks = marks;
    new MutationObserver(() => {
      for (const id of ['update-screen', 'login-screen']) {
        if (!marks[id] && document.querySelector(`[data-testid="${id}"]`))
          marks[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  const marks = await page.evaluate(() => window.__marks);
  firstPaint.push(marks['update-screen']);
  firstScreen.push(marks['login-screen']);
  await context.close();
}
await browser.close();
server.kill('SIGTERM');

console.log('\nWeb build');
console.log(`  first-load JS (entry): ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip`);
console.log(`  all JS (${all.length} files):  ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
console.log(`Start-up, median of ${RUNS} runs in headless Chromium, fresh profile, 375x667`);
console.log(`  navigation start -> update screen drawn: ${median(firstPaint).toFixed(0)} ms`);
console.log(`  navigation start -> Login shown:         ${median(firstScreen).toFixed(0)} ms`);
console.log('  (Login follows the splash animation, about 1.7 s of it by design)');

// Start-up bench of the production web build against a blank Expo app built in the same run from
// the same installed libraries (scripts/bench-blank). Both are served by the stand-in, as a host
// would serve them. It measures and prints; it fails nothing.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './lib/chromium.mjs';
import { root, standInEnv } from './lib/env.mjs';
import { run } from './lib/run.mjs';

/**
 * Both counts are odd, so with a figure from each run the median is a true middle value.
 */
const RUNS = 9;
const THROTTLED_RUNS = 5;
// The browser's own emulation: 150 ms round trip, 1.6 Mbit/s down, CPU 4x slower.
const THROTTLING = { latency: 150, down: 1_600_000 / 8, up: 750_000 / 8, cpu: 4 };
const LEARNER = { phone: '0912345678', password: 'matkhau123' };
const firstBook = JSON.parse(readFileSync(join(root, 'mock-api/data/books.json'), 'utf8')).books[0]
  .title;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
/**
 * Leaves out missing and non-finite values, and returns undefined when none remain, which ms
 * prints as n/a. An even count takes the upper middle: 10, 20, 30, 40 gives 30.
 */
const median = (values) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return known.length ? [...known].sort((a, b) => a - b)[Math.floor(known.length / 2)] : undefined;
};

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/**
 * Compresses each file on its own, as a host does for separate replies; one archive of them all
 * would come out smaller.
 */
function sizes(files) {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function startServer(staticDir) {
  // Port 0 lets the system pick free ports, so two servers can run side by side; the address then
  // has to be read from the output, which is why stdout is piped.
  const server = spawn(process.execPath, ['--import', 'tsx', 'mock-api/src/main.ts'], {
    cwd: root,
    env: { ...standInEnv(), PORT: '0', PLAYER_PORT: '0', MOCK_STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise((resolve, reject) => {
    // Output is gathered because a chunk can end in the middle of the line that is searched for.
    let seen = '';
    server.stdout.on('data', (chunk) => {
      seen += chunk;
      const match = seen.match(/Stand-in API on (http:\/\/\S+?)\/?(\s|$)/);
      if (match) resolve(match[1]);
    });
    // Matters only before the address is known: once the promise has resolved, the exit that stop
    // causes no longer changes it.
    server.on('exit', () => reject(new Error('stand-in exited')));
  });
  return { url, stop: () => server.kill('SIGTERM') };
}

// Runs in the page before any of its scripts: when each marker first shows, the first paint, the
// last click.
function watchPage(watched) {
  // Kept on window because measure reads it later through separate evaluate calls. Paint entries
  // and performance.now() count from the same start, so the marks can be compared and subtracted.
  const marks = {};
  window.__bench = { marks, click: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-paint') marks.paint = entry.startTime;
      else if (entry.name === 'first-contentful-paint') marks.contentful = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // Listens in the capture phase, so the time is taken before the pressed button's own handler
  // starts any work.
  document.addEventListener('click', () => (window.__bench.click = performance.now()), true);
  // Shown, not only in the page: a screen drawn ahead sits there hidden until its turn.
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
  // Attributes are watched as well, since a hidden screen can become visible through a style or
  // class change alone. A mark is set once and keeps its first time.
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched))
      if (marks[name] === undefined && shown(selector)) marks[name] = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Both entries have the same keys, so measure can treat the two apps alike. The blank app has no
 * splash or login, so one screen stands for its first three markers.
 */
const apps = {
  app: {
    // The page's launch picture, then the first screen the code draws: the update screen while
    // the brand's face is pending, else the splash.
    first: '#launch-picture, [data-testid="update-screen"], [data-testid="splash-screen"]',
    drawn: '[data-testid="update-screen"], [data-testid="splash-screen"]',
    formShown: '[data-testid="login-screen"]',
    shelf: `[data-testid="book-shelf-screen"] [aria-label="${firstBook}"]`,
    // The fields are found by their accessible names, so a change to these labels in the app has
    // to be made here too.
    async signIn(page) {
      await page.getByRole('textbox', { name: 'Số điện thoại' }).fill(LEARNER.phone);
      await page.getByRole('textbox', { name: 'Mật khẩu' }).fill(LEARNER.password);
      await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    },
  },
  blank: {
    first: '[data-testid="blank-screen"]',
    drawn: '[data-testid="blank-screen"]',
    formShown: '[data-testid="blank-screen"]',
    shelf: '[data-testid="blank-shelf"]',
    signIn: (page) => page.getByTestId('blank-next').click(),
  },
};

/**
 * Loads one app once in a new context, so no cache or login carries over from an earlier run.
 * Throttled runs end at the login form and add form, bytesBeforeForm and kinds; the others sign in
 * and add pressToShelf and replies.
 */
async function measure(browser, kind, url, throttled) {
  const app = apps[kind];
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  // Set before the page is opened, so that the first request is slowed as well.
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: THROTTLING.latency,
      downloadThroughput: THROTTLING.down,
      uploadThroughput: THROTTLING.up,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpu });
  }
  // Has to come before goto, or the earliest marks would be missed. The function is sent to the
  // page as text, so it can use its argument but nothing else from this script.
  await page.addInitScript(watchPage, {
    first: app.first,
    drawn: app.drawn,
    form: app.formShown,
    shelf: app.shelf,
  });
  await page.goto(url);
  await page.locator(app.formShown).waitFor({ timeout: 60_000 });
  // The paint entry may land a frame after the marker.
  await page.waitForFunction(() => window.__bench.marks.contentful !== undefined, null, {
    timeout: 10_000,
  });
  // Each figure takes the later of the paint and the marker: a paint at 120 ms with the marker at
  // 180 ms counts as 180.
  const result = await page.evaluate(() => {
    const { marks } = window.__bench;
    // Without this performance entry formDelay stays undefined, and the median passes over it.
    const end = performance.getEntriesByName('splash-sequence-end')[0]?.startTime;
    // The first screen's first frame: it is in the page and the browser has painted. (The app's
    // logo springs in from above the screen: its first content follows a few frames later.)
    const firstPaint = Math.max(marks.paint, marks.first);
    // The first screen the app's code draws (painted by the next frame at the latest).
    const drawn = Math.max(marks.paint, marks.drawn);
    // A script counts as first load if its request began before the first drawn screen. Only the
    // path is kept, so it can be joined to the build folder later.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < drawn)
      .map((e) => new URL(e.name).pathname);
    return {
      firstPaint,
      drawn,
      contentful: marks.contentful,
      formDelay: end === undefined ? undefined : marks.form - end,
      firstLoadScripts: scripts,
    };
  });
  if (throttled) {
    // What came over the wire before the form showed: the page and every resource that ended by
    // then (compressed sizes, as the host sent them).
    Object.assign(
      result,
      await page.evaluate(() => {
        const { form } = window.__bench.marks;
        const page = performance.getEntriesByType('navigation')[0];
        // A file still loading when the form shows is left out entirely, even if part of it has
        // arrived.
        const before = performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= form);
        const kinds = {};
        // Scripts are grouped by file name without the 32-digit hash, other files by extension:
        // index-<hash>.js counts under "index", a font under "ttf".
        for (const e of before) {
          const path = new URL(e.name).pathname;
          const kind = path.endsWith('.js')
            ? path
                .split('/')
                .pop()
                .replace(/-[0-9a-f]{32}\.js$/, '')
            : path.split('.').pop();
          kinds[kind] = (kinds[kind] ?? 0) + e.transferSize;
        }
        return {
          form,
          bytesBeforeForm: before.reduce((sum, e) => sum + e.transferSize, page?.transferSize ?? 0),
          kinds,
        };
      }),
    );
  }
  if (!throttled) {
    await app.signIn(page);
    await page.locator(app.shelf).waitFor({ timeout: 30_000 });
    Object.assign(
      result,
      await page.evaluate(() => {
        const { marks, click } = window.__bench;
        // Adds up the length of each fetch that started at or after the click; two replies of 40
        // ms count as 80, even when they overlap.
        const replies = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= click && e.initiatorType === 'fetch')
          .reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
        return { pressToShelf: marks.shelf - click, replies };
      }),
    );
  }
  await context.close();
  return result;
}

// Ends with code 0 when a build fails, here and below, so the bench does not break a chain of
// commands.
if ((await buildWeb()) !== 0) {
  console.log('bench: the web build failed, nothing to measure');
  process.exit(0);
}
/**
 * The blank app is built outside the repository; the folder must last until its files have been
 * measured, and is removed after that.
 */
const blankDir = mkdtempSync(join(tmpdir(), 'bench-blank-'));
const blankBuilt = await run(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', blankDir, '--clear'],
  { cwd: join(root, 'scripts/bench-blank'), env: { ...standInEnv(), NODE_ENV: 'production' } },
);
if (blankBuilt !== 0) {
  console.log('bench: the blank app did not build, nothing to compare with');
  process.exit(0);
}

const dirs = { app: join(root, 'dist'), blank: blankDir };
/**
 * Both start before either address is awaited, so they come up in parallel. The relative 'dist'
 * works because the server runs from the repository root.
 */
const servers = { app: startServer('dist'), blank: startServer(blankDir) };
const urls = { app: await servers.app.url, blank: await servers.blank.url };

/**
 * Loaded here so that a failed build ends the script without needing the browser library.
 */
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const results = { app: [], blank: [] };
const throttled = { app: [], blank: [] };
// The finally block closes the browser and both servers even when a run throws; the error still
// ends the script.
try {
  // Alternated, so that a busy moment of the machine weighs on both apps alike.
  for (let i = 0; i < RUNS; i++)
    for (const kind of ['app', 'blank'])
      results[kind].push(await measure(browser, kind, urls[kind], false));
  for (let i = 0; i < THROTTLED_RUNS; i++)
    for (const kind of ['app', 'blank'])
      throttled[kind].push(await measure(browser, kind, urls[kind], true));
} finally {
  await browser.close();
  servers.app.stop();
  servers.blank.stop();
}

const figures = {};
for (const kind of ['app', 'blank']) {
  // A script requested in several runs is counted once, and the size is read from the build
  // folder, not from the transfer.
  const firstLoad = sizes(
    [...new Set(results[kind].flatMap((r) => r.firstLoadScripts))].map((p) => join(dirs[kind], p)),
  );
  const all = jsFiles(dirs[kind]);
  const runs = results[kind];
  // ownWork is subtracted within each run before the median is taken, so it need not equal the
  // difference of the two medians printed above it.
  figures[kind] = {
    firstPaint: median(runs.map((r) => r.firstPaint)),
    drawn: median(runs.map((r) => r.drawn)),
    contentful: median(runs.map((r) => r.contentful)),
    formDelay: median(runs.map((r) => r.formDelay)),
    pressToShelf: median(runs.map((r) => r.pressToShelf)),
    replies: median(runs.map((r) => r.replies)),
    ownWork: median(runs.map((r) => r.pressToShelf - r.replies)),
    throttledPaint: median(throttled[kind].map((r) => r.firstPaint)),
    throttledDrawn: median(throttled[kind].map((r) => r.drawn)),
    throttledContentful: median(throttled[kind].map((r) => r.contentful)),
    throttledForm: median(throttled[kind].map((r) => r.form)),
    throttledFormDelay: median(throttled[kind].map((r) => r.formDelay)),
    bytesBeforeForm: median(throttled[kind].map((r) => r.bytesBeforeForm)),
    kinds: throttled[kind].at(-1)?.kinds ?? {},
    firstLoad,
    all: { ...sizes(all), files: all.length },
  };
}
// Comes after the servers have been told to stop and sizes has read the files.
rmSync(blankDir, { recursive: true, force: true });

const { app, blank } = figures;
/**
 * 300 against 200 gives "1.50 x". A missing figure, or a blank value of 0, leaves the cell empty.
 */
const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(2)} x` : '');
/** A figure of both apps, the app's as a multiple of the blank app's. */
const both = (label, format, mine, blanks) => [
  label,
  format(mine),
  format(blanks),
  ratio(mine, blanks),
];
/**
 * For figures the blank app has no match for; the empty strings keep the row at four cells, which
 * the width calculation relies on.
 */
const appOnly = (label, format, mine) => [label, format(mine), '', ''];
/**
 * Printed in this order; the labels indented by two spaces break down the row above them.
 */
const rows = [
  both('first paint', ms, app.firstPaint, blank.firstPaint),
  both('first contentful paint', ms, app.contentful, blank.contentful),
  both('first screen drawn by the code', ms, app.drawn, blank.drawn),
  appOnly('login form after the splash sequence', ms, app.formDelay),
  both('login press -> shelf drawn', ms, app.pressToShelf, blank.pressToShelf),
  appOnly('  of which stand-in replies', ms, app.replies),
  appOnly('  the app itself', ms, app.ownWork),
  // The blank app's JS is all first-load.
  both('first-load JS raw', kb, app.firstLoad.raw, blank.all.raw),
  both('first-load JS gzip', kb, app.firstLoad.gzip, blank.all.gzip),
  both(`all JS raw (${app.all.files} files)`, kb, app.all.raw, blank.all.raw),
  both('all JS gzip', kb, app.all.gzip, blank.all.gzip),
  both('first paint, throttled', ms, app.throttledPaint, blank.throttledPaint),
  both('first contentful paint, throttled', ms, app.throttledContentful, blank.throttledContentful),
  both('first screen drawn by the code, throttled', ms, app.throttledDrawn, blank.throttledDrawn),
  both('login form shown, throttled', ms, app.throttledForm, blank.throttledForm),
  appOnly('login form after the splash sequence, throttled', ms, app.throttledFormDelay),
  both(
    'transferred before the login form, throttled',
    kb,
    app.bytesBeforeForm,
    blank.bytesBeforeForm,
  ),
];
/**
 * Each column is as wide as its longest cell or its heading, whichever is longer.
 */
const widths = [0, 1, 2, 3].map((c) =>
  Math.max(...rows.map((r) => r[c].length), ['', 'app', 'blank', 'ratio'][c].length),
);
const line = (cells) => cells.map((cell, c) => cell.padEnd(widths[c])).join('  ');
console.log(
  `\nStart-up, medians of ${RUNS} runs (throttled: ${THROTTLED_RUNS}; ${THROTTLING.latency} ms round trip, ` +
    `1.6 Mbit/s down, CPU ${THROTTLING.cpu}x slower), headless Chromium, fresh profile, 375x667`,
);
console.log('The blank app\'s JS is all of it; its "shelf" is a second screen with tabs.\n');
console.log(line(['', 'app', 'blank', 'ratio']));
for (const row of rows) console.log(line(row));
/**
 * Lists the largest transfer first, so the heaviest file leads the line.
 */
const breakdown = (kinds) =>
  Object.entries(kinds)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
    .join(', ');
console.log(`\nThrottled, before the login form (last run): ${breakdown(app.kinds)}`);
console.log(`The blank app's whole transfer (last run): ${breakdown(blank.kinds)}`);
console.log(
  '\n(the login form follows the splash sequence: a spring, then 400 ms, 600 ms and 250 ms;',
);
console.log("the app's first paint is the page's launch picture, which its first screen replaces)");

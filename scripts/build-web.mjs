// Exports the production web app into dist/, built against the stand-in's settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, standInEnv } from './lib/env.mjs';
import { run } from './lib/run.mjs';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * The page runs only the runtime and the entry before the first screen: the chunk of code shared
 * by the screens' chunks leaves the page, and its address goes where the entry finds it
 * (app/platform/sharedCode loads it with the first screen chunk).
 */
export function deferSharedCode(html) {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  return html
    .replace(match[0], '')
    .replace('</head>', `  <meta name="shared-code" content="${match[1]}" />\n  </head>`);
}

export async function buildWeb() {
  const code = await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    // Expo's tree shaking: the unused exports of the libraries (and of our own modules) leave the
    // bundles, so the first screens' code comes sooner on a slow network.
    {
      env: {
        ...standInEnv(),
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (code !== 0) return code;
  const page = join(root, 'dist/index.html');
  writeFileSync(page, deferSharedCode(readFileSync(page, 'utf8')));
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await buildWeb());

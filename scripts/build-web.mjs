// Exports the production web app into dist/, built against the stand-in's settings.
import { standInEnv } from './lib/env.mjs';
import { run } from './lib/run.mjs';

export function buildWeb() {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: standInEnv(),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await buildWeb());

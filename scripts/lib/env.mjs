/*
 * Resolves the project root and merges file settings into a copied environment for child
 * processes.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));

/** The stand-in's sample settings; values already in the environment win. */
export function standInEnv(base = process.env) {
  const env = { ...base, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const text = readFileSync(new URL('../../mock-api/stand-in.env', import.meta.url), 'utf8');
  for (const line of text.split('\n')) {
    const match = line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/);
    // An empty string counts as set, and a name repeated in the file keeps its first value.
    if (match && env[match[1]] === undefined) env[match[1]] = match[2];
  }
  return env;
}

/**
 * Writes the level test's listening recordings into mock-api/data/media/level-test/ (committed,
 * so the stand-in needs no speech engine at run time): each sentence spoken by espeak-ng as a
 * short mono WAV. Run from the project root:
 *   npx tsx mock-api/scripts/make-level-test-audio.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { RECORDINGS } from '../src/routes/levelTestSets';

const dir = path.resolve(__dirname, '..', 'data', 'media', 'level-test');
mkdirSync(dir, { recursive: true });
for (const [name, sentence] of Object.entries(RECORDINGS)) {
  const file = path.join(dir, `${name}.wav`);
  // 16 kHz keeps each file small; the sentence is passed as one argument, never through a shell.
  const raw = execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '--stdout', sentence]);
  execFileSync(
    'ffmpeg',
    ['-y', '-loglevel', 'error', '-i', 'pipe:0', '-ac', '1', '-ar', '16000', file],
    {
      input: raw,
    },
  );
  console.log(`wrote ${file}`);
}

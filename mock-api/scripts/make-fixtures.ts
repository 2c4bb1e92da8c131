/**
 * Writes the recordings that browser tests feed to the fake microphone and upload:
 *   e2e/fixtures/voiced.wav       16 kHz mono 16-bit, ~1.5 s of a voice-like signal (scores high)
 *   e2e/fixtures/silent.wav       16 kHz mono 16-bit, 1.5 s of room quiet (scores low)
 *   e2e/fixtures/cd-quality.wav   44.1 kHz stereo 16-bit (refused by the speech check)
 * Run from the project root: npx tsx mock-api/scripts/make-fixtures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { makeWav, silentSamples, voiceLikeSamples } from '../src/wav';

const outDir = path.resolve(__dirname, '..', '..', 'e2e', 'fixtures');
mkdirSync(outDir, { recursive: true });

const files: [string, Buffer][] = [
  [
    'voiced.wav',
    makeWav({ sampleRate: 16000, channels: 1, bits: 16, samples: voiceLikeSamples(16000, 1.5) }),
  ],
  [
    'silent.wav',
    makeWav({ sampleRate: 16000, channels: 1, bits: 16, samples: silentSamples(16000, 1.5) }),
  ],
  [
    'cd-quality.wav',
    makeWav({ sampleRate: 44100, channels: 2, bits: 16, samples: voiceLikeSamples(44100, 1, 2) }),
  ],
];

for (const [name, data] of files) {
  writeFileSync(path.join(outDir, name), data);
  console.log(`${path.relative(process.cwd(), path.join(outDir, name))} (${data.length} bytes)`);
}

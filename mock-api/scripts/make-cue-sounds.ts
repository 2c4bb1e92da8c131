/**
 * Writes the app's cue sounds (short beeps and the answer sounds) into app/assets/audio/:
 *   start_record_sound.wav  a rising beep: recording starts
 *   end_record_sound.wav    a falling beep: recording ends
 *   dung.wav                a bright three-note chime: right answer
 *   sai.wav                 a low double buzz: wrong answer
 *   next_exam_test.wav      a soft two-note rise: on to the next question
 *   perfect.wav             a rising four-note fanfare: a drill passed
 *   fail.wav                a slow falling pair: a drill to try again
 *   high_grade.wav          a rising four-note fanfare: a word said well
 *   good.wav                a bright rising pair: a good mock-exam score
 * 16 kHz mono 16-bit, each well under a second. Run from the project root:
 *   npx tsx mock-api/scripts/make-cue-sounds.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeWav } from '../src/wav';

const RATE = 16000;
const outDir = path.resolve(__dirname, '..', '..', 'app', 'assets', 'audio');

type Note = { hz: number; seconds: number; harmonics?: number[]; gap?: number };

/** Notes one after another, each with soft edges so that nothing clicks. */
function tones(notes: Note[], level = 0.45): Float64Array {
  const total = notes.reduce((sum, n) => sum + n.seconds + (n.gap ?? 0), 0);
  const out = new Float64Array(Math.round(total * RATE));
  let at = 0;
  for (const { hz, seconds, harmonics = [1], gap = 0 } of notes) {
    const frames = Math.round(seconds * RATE);
    const fade = Math.round(0.008 * RATE);
    const norm = harmonics.reduce((sum, h) => sum + h, 0);
    for (let i = 0; i < frames; i += 1) {
      const t = i / RATE;
      let v = 0;
      harmonics.forEach((weight, k) => (v += weight * Math.sin(2 * Math.PI * hz * (k + 1) * t)));
      // A short attack and an exponential tail, like a struck note.
      const edge = Math.min(1, i / fade, (frames - 1 - i) / fade);
      const decay = Math.exp((-3 * i) / frames);
      out[at + i] = (level * v * edge * decay) / norm;
    }
    at += frames + Math.round(gap * RATE);
  }
  return out;
}

const sounds: [string, Float64Array][] = [
  [
    'start_record_sound.wav',
    tones([
      { hz: 660, seconds: 0.09 },
      { hz: 990, seconds: 0.12 },
    ]),
  ],
  [
    'end_record_sound.wav',
    tones([
      { hz: 990, seconds: 0.09 },
      { hz: 660, seconds: 0.12 },
    ]),
  ],
  [
    'dung.wav',
    tones([
      { hz: 1047, seconds: 0.08, harmonics: [1, 0.3] },
      { hz: 1319, seconds: 0.08, harmonics: [1, 0.3] },
      { hz: 1568, seconds: 0.2, harmonics: [1, 0.3] },
    ]),
  ],
  [
    'sai.wav',
    tones([
      { hz: 196, seconds: 0.14, harmonics: [1, 0.6, 0.4, 0.3], gap: 0.05 },
      { hz: 165, seconds: 0.22, harmonics: [1, 0.6, 0.4, 0.3] },
    ]),
  ],
  [
    'next_exam_test.wav',
    tones([
      { hz: 784, seconds: 0.1, harmonics: [1, 0.2] },
      { hz: 1175, seconds: 0.25, harmonics: [1, 0.2] },
    ]),
  ],
  [
    'perfect.wav',
    tones([
      { hz: 784, seconds: 0.1, harmonics: [1, 0.3] },
      { hz: 988, seconds: 0.1, harmonics: [1, 0.3] },
      { hz: 1175, seconds: 0.1, harmonics: [1, 0.3] },
      { hz: 1568, seconds: 0.35, harmonics: [1, 0.3] },
    ]),
  ],
  [
    'fail.wav',
    tones([
      { hz: 392, seconds: 0.2, harmonics: [1, 0.5, 0.2], gap: 0.05 },
      { hz: 294, seconds: 0.35, harmonics: [1, 0.5, 0.2] },
    ]),
  ],
  [
    'high_grade.wav',
    tones([
      { hz: 784, seconds: 0.08, harmonics: [1, 0.4] },
      { hz: 988, seconds: 0.08, harmonics: [1, 0.4] },
      { hz: 1175, seconds: 0.08, harmonics: [1, 0.4] },
      { hz: 1568, seconds: 0.3, harmonics: [1, 0.4] },
    ]),
  ],
  [
    'good.wav',
    tones([
      { hz: 659, seconds: 0.12, harmonics: [1, 0.3] },
      { hz: 988, seconds: 0.3, harmonics: [1, 0.3] },
    ]),
  ],
];

mkdirSync(outDir, { recursive: true });
for (const [name, samples] of sounds) {
  const data = makeWav({ sampleRate: RATE, channels: 1, bits: 16, samples });
  writeFileSync(path.join(outDir, name), data);
  console.log(`${path.relative(process.cwd(), path.join(outDir, name))} (${data.length} bytes)`);
}

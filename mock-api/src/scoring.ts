import { createHash } from 'node:crypto';
import { rms } from './wav';

/** Below this RMS (about -40 dBFS) a stretch of recording counts as silence. */
export const SILENCE_RMS = 0.01;

export type ScoredPhone = { phone: string; phone_ipa: string; score: number };
export type ScoredLetter = { letter: string; score: number; phones: ScoredPhone[] };
export type ScoredWord = {
  word: string;
  score: number;
  start_time: number;
  end_time: number;
  phones: { phone: string; score: number }[];
  letters: ScoredLetter[];
};

/** The next replies that a test asked for in place of the computed score. */
export type SpeechScript = {
  msg?: string;
  /** Score of the whole recording; every word and letter takes it unless `word_scores` is given. */
  total_score?: number;
  /** Per word, in order; words past the list take its last value. Letters take their word's. */
  word_scores?: number[];
  /** Per letter of the first word, in order; letters past the list keep their word's score. */
  letter_scores?: number[];
  /** Wait before answering, in ms. */
  delayMs?: number;
  /** Recognised text for speech-to-text. */
  text?: string;
};

export type Scoring = { total_score: number; result: ScoredWord[] };

// Letter groups read as one sound, longest first; then single letters.
const GROUPS: Record<string, [string, string][]> = {
  tch: [['CH', 'tʃ']],
  th: [['TH', 'θ']],
  sh: [['SH', 'ʃ']],
  ch: [['CH', 'tʃ']],
  ph: [['F', 'f']],
  ng: [['NG', 'ŋ']],
  ck: [['K', 'k']],
  ee: [['IY', 'iː']],
  ea: [['IY', 'iː']],
  oo: [['UW', 'uː']],
  ou: [['AW', 'aʊ']],
  ai: [['EY', 'eɪ']],
  ay: [['EY', 'eɪ']],
  a: [['AE', 'æ']],
  b: [['B', 'b']],
  c: [['K', 'k']],
  d: [['D', 'd']],
  e: [['EH', 'e']],
  f: [['F', 'f']],
  g: [['G', 'ɡ']],
  h: [['HH', 'h']],
  i: [['IH', 'ɪ']],
  j: [['JH', 'dʒ']],
  k: [['K', 'k']],
  l: [['L', 'l']],
  m: [['M', 'm']],
  n: [['N', 'n']],
  o: [['AA', 'ɑː']],
  p: [['P', 'p']],
  q: [['K', 'k']],
  r: [['R', 'r']],
  s: [['S', 's']],
  t: [['T', 't']],
  u: [['AH', 'ʌ']],
  v: [['V', 'v']],
  w: [['W', 'w']],
  x: [
    ['K', 'k'],
    ['S', 's'],
  ],
  y: [['Y', 'j']],
  z: [['Z', 'z']],
};

/** Splits a written word into letter groups; marks and digits form groups without sounds. */
export function letterGroups(word: string): { letter: string; sounds: [string, string][] }[] {
  const groups: { letter: string; sounds: [string, string][] }[] = [];
  let i = 0;
  while (i < word.length) {
    let taken = 1;
    for (const size of [3, 2, 1]) {
      const piece = word.slice(i, i + size).toLowerCase();
      if (piece.length === size && GROUPS[piece]) {
        taken = size;
        break;
      }
    }
    const letter = word.slice(i, i + taken);
    groups.push({ letter, sounds: GROUPS[letter.toLowerCase()] ?? [] });
    i += taken;
  }
  return groups;
}

/** A stable fraction 0..1 for a text, so the same recording always scores the same. */
function fraction(text: string): number {
  return createHash('sha1').update(text).digest().readUInt32BE(0) / 0xffffffff;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function band(voiced: boolean, seed: string): number {
  // Voiced speech lands in 0.82–0.97, silence in 0.05–0.25.
  return voiced ? 0.82 + 0.15 * fraction(seed) : 0.05 + 0.2 * fraction(seed);
}

export function referenceWords(textRefs: string): string[] {
  return textRefs
    .split(/\s+/)
    .map((w) => w.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ''))
    .filter((w) => w !== '');
}

/**
 * Scores a recording against its reference text: the recording is cut into equal stretches, one
 * per word, and each word scores high when its stretch is voiced and low when it is silent.
 */
export function scoreRecording(
  samples: Int16Array,
  sampleRate: number,
  textRefs: string,
  script?: SpeechScript,
): Scoring {
  const words = referenceWords(textRefs);
  const duration = samples.length / sampleRate;
  const stretch = words.length > 0 ? samples.length / words.length : 0;
  const scripted = (i: number): number | undefined => {
    const list = script?.word_scores;
    if (list && list.length > 0) return list[Math.min(i, list.length - 1)];
    return script?.total_score;
  };

  const result = words.map((word, i): ScoredWord => {
    const voiced =
      rms(samples, Math.floor(i * stretch), Math.floor((i + 1) * stretch)) >= SILENCE_RMS;
    const fixed = scripted(i);
    const score = fixed ?? round2(band(voiced, `${word}#${i}`));
    const near = (seed: string) => fixed ?? round2(band(voiced, `${word}#${i}#${seed}`));
    const letterScript = i === 0 ? script?.letter_scores : undefined;
    const letters = letterGroups(word).map((g, j): ScoredLetter => ({
      letter: g.letter,
      score: letterScript?.[j] ?? near(`L${j}`),
      phones: g.sounds.map(([phone, ipa], k) => ({
        phone,
        phone_ipa: ipa,
        score: near(`L${j}P${k}`),
      })),
    }));
    return {
      word,
      score,
      start_time: round2((i * duration) / words.length),
      end_time: round2(((i + 1) * duration) / words.length),
      phones: letters.flatMap((l) => l.phones.map(({ phone, score: s }) => ({ phone, score: s }))),
      letters,
    };
  });

  const mean = result.length > 0 ? result.reduce((sum, w) => sum + w.score, 0) / result.length : 0;
  return { total_score: script?.total_score ?? round2(mean), result };
}

/** A spoken answer passes at 60 percent, taken to the nearest whole number. */
export const PASS_PERCENT = 60;
export const MAX_MISSES = 3;
export const RECORD_MS = 5000;

export function isSpokenPass(msg: unknown, totalScore: unknown): boolean {
  return (
    msg === 'Success' &&
    typeof totalScore === 'number' &&
    Math.round(totalScore * 100) >= PASS_PERCENT
  );
}

export function isTypedPass(text: string, word: string): boolean {
  return text.toLowerCase() === word.toLowerCase();
}

/** Hint letters added after each typed miss. */
export const hintStep = (word: string) => (word.length > 7 ? 2 : 1);

export function pronounceScore(misses: number): number {
  return Math.max(0, 3 - misses);
}

export type AnswerMode = 'speaking' | 'typing';

export const saveTypeOf = (mode: AnswerMode) =>
  mode === 'typing' ? 'FORMAT_GO_TU' : 'FORMAT_NGHE_PHAT_AM';

/** The analytics form of a word: blanks to "_", lower case. */
export const wordField = (word = '') => word.replace(/ /g, '_').toLowerCase();

// The single-choice questions' rules: taking up an item, scoring, the lockout, the bold "không".
import { shuffledArr } from '../../config/Utils';
import type { AptitudeQuestion } from '../../store/examTest';

export const LOCKOUT_MS = 1500;

export type ChoiceState = {
  /** JSON text of the item taken, for the content comparison. */
  taken: string;
  options: string[];
  choice: string | null;
  lastSubmitAt: number;
};

export const initialChoice: ChoiceState = {
  taken: '{}',
  options: [],
  choice: null,
  lastSubmitAt: 0,
};

/** An item with the same content keeps choice and order; another one starts afresh, shuffled. */
export function takeUp(
  state: ChoiceState,
  item: AptitudeQuestion | Record<string, never>,
  random?: () => number,
): ChoiceState {
  const text = JSON.stringify(item);
  if (text === state.taken) return state;
  const options = Array.isArray(item.answer_obfuscate) ? item.answer_obfuscate : [];
  return { taken: text, options: shuffledArr(options, random), choice: null, lastSubmitAt: 0 };
}

/** Exact comparison with any right text: no trimming, letter case counts. */
export function scoreOf(choice: string | null, right: readonly string[] | undefined): 0 | 1 {
  return choice !== null && Array.isArray(right) && right.includes(choice) ? 1 : 0;
}

/** A press within 1500 ms of the last submission is a double tap; the first one always passes. */
export function acceptsPress(now: number, lastSubmitAt: number): boolean {
  return now - lastSubmitAt > LOCKOUT_MS;
}

/** "A. ", "B. ", … by display position. */
export const optionPrefix = (index: number) => `${String.fromCharCode(65 + index)}. `;

export type TextPiece = { text: string; bold: boolean };

// Precomposed "ô" only, as the server writes it.
const NEGATION = /(không)/iu;

/** The instruction trimmed, split at every "không" (any case, also inside a word), those in bold. */
export function boldText(description: string | undefined): TextPiece[] {
  return (description ?? '')
    .trim()
    .split(NEGATION)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, bold: piece.toLowerCase() === 'không' }));
}

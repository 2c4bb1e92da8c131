import { shuffledArr } from '../../../config/Utils';
import type { MeaningChoice } from './types';

/** Score of the meaning step by wrong picks: 3, 2, 1, then 0 after the third. */
export function meaningScore(wrongTries: number): number {
  return Math.max(0, 3 - wrongTries);
}

export const MAX_WRONG = 3;
export const CARD_COUNT = 4;

/**
 * The four cards, in a uniformly random order. Of more than four choices the right one is
 * always among those shown, with three others.
 */
export function meaningChoices(
  answers: readonly MeaningChoice[] | undefined,
  random: () => number = Math.random,
): MeaningChoice[] {
  const order = shuffledArr(answers ?? [], random);
  if (order.length <= CARD_COUNT) return order;
  const right = order.find((choice) => choice.right);
  if (!right) return order.slice(0, CARD_COUNT);
  const others = order.filter((choice) => choice !== right).slice(0, CARD_COUNT - 1);
  return shuffledArr([right, ...others], random);
}

export type SentencePiece = { text: string; marked: boolean };

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The sentence cut at every occurrence of the word, found without regard to case and as
 * literal text; an occurrence is marked when its lower-case form is the stored word's, or with
 * `exactCase` only when it is the word as written.
 */
export function cutAtWord(
  question = '',
  word = '',
  { exactCase = false }: { exactCase?: boolean } = {},
): SentencePiece[] {
  if (!question) return [];
  if (!word) return [{ text: question, marked: false }];
  const wanted = word.toLowerCase();
  return question
    .split(new RegExp(`(${escapePattern(word)})`, 'gi'))
    .filter((part) => part !== '')
    .map((part) => ({
      text: part,
      marked: exactCase ? part === word : part.toLowerCase() === wanted,
    }));
}

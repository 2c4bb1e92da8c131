// The rules of the tap-a-word text, kept pure: cutting a sentence into words, matching stress
// words and scores, and what a dictionary reply leads to.

import { escapePattern } from './escapePattern';

export { escapePattern };

const UNDERLINE_OPEN = '<underline>';
const UNDERLINE_CLOSE = '</underline>';

const isGap = (char: string) => /\s/.test(char) || char === '"';

/**
 * Words of a sentence: runs of characters without white space or double quotes, where an
 * underline span counts as part of the word it stands in, spaces and all.
 */
export function tokenize(text: string | undefined | null): string[] {
  if (!text) return [];
  const source = text.trim();
  const tokens: string[] = [];
  let i = 0;
  while (i < source.length) {
    let token = '';
    while (i < source.length) {
      if (source.startsWith(UNDERLINE_OPEN, i)) {
        const end = source.indexOf(UNDERLINE_CLOSE, i + UNDERLINE_OPEN.length);
        if (end !== -1) {
          token += source.slice(i, end + UNDERLINE_CLOSE.length);
          i = end + UNDERLINE_CLOSE.length;
          continue;
        }
      }
      if (isGap(source[i])) break;
      token += source[i];
      i += 1;
    }
    if (token) tokens.push(token);
    else i += 1;
  }
  return tokens;
}

const stripTags = (text: string) => text.replace(/<\/?[A-Za-z][^<>]*>/g, '');

/** The word as it is compared: markup dropped, then letters, hyphens and apostrophes only. */
export function compareForm(token: string): string {
  return stripTags(token).replace(/[^A-Za-z'-]/g, '');
}

/** The first stress word standing as a whole word inside the compare form (case-sensitive). */
export function stressMatch(token: string, wordStress: readonly string[]): string | undefined {
  const form = compareForm(token);
  return wordStress.find(
    (entry) => entry !== '' && new RegExp(`\\b${escapePattern(entry)}\\b`).test(form),
  );
}

export type WordScore = { word: string; score: number | string };

export function scoreMatch(token: string, resultData: readonly WordScore[]): WordScore | undefined {
  const form = compareForm(token).toLowerCase();
  return resultData.find((result) => result.word === form);
}

export const SCORE_COLORS = {
  low: 'rgba(231, 59, 48, 0.8)',
  middle: 'rgba(255, 175, 20, 0.8)',
  high: 'rgba(0, 132, 70, 0.8)',
} as const;

/** The text colour of a pronunciation score (a fraction, as a number or a numeric text). */
export function scoreColor(score: number | string | undefined | null): string | undefined {
  if (score === undefined || score === null || score === '') return undefined;
  const value = typeof score === 'number' ? score : Number(score);
  if (!Number.isFinite(value)) return undefined;
  // Whole percents, so that 0.5 is exactly 50 and not a hair below.
  const percent = Math.floor(Math.round(value * 1e6) / 1e4);
  if (percent <= 49) return SCORE_COLORS.low;
  if (percent <= 74) return SCORE_COLORS.middle;
  return SCORE_COLORS.high;
}

export type TextPiece = { text: string; marked: boolean; black: boolean };

/** Tagged spans show as their text alone, marked (bold, underlined), black for tags that start with b. */
export function textPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const pattern = /<([A-Za-z][\w-]*)[^<>]*>(.*?)<\/\1>/g;
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > at)
      pieces.push({ text: text.slice(at, match.index), marked: false, black: false });
    pieces.push({ text: match[2], marked: true, black: match[1].startsWith('b') });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false, black: false });
  return pieces;
}

/** What is shown for a word: the stress word in capitals (without the token's punctuation) or the token. */
export function shownText(token: string, stress: string | undefined): string {
  return stress ? stress.toUpperCase() : token;
}

/** The text looked up: the token with its first underline tags taken out. */
export function lookupWord(token: string): string {
  return token.replace(UNDERLINE_OPEN, '').replace(UNDERLINE_CLOSE, '');
}

/** The analytics form of a word: spaces as "_", lower case. */
export function trackedWord(word: string): string {
  return word.replace(/ /g, '_').toLowerCase();
}

export type DictionaryMeaning = { type?: string; meaning?: string[] };

export type DictionaryEntry = {
  id: number | string;
  word: string;
  pronunciation?: string;
  audio?: string | null;
  info?: DictionaryMeaning[];
};

export const NOT_IN_DICTIONARY =
  'Từ này chưa có trong kho từ điển, chúng mình sẽ cật nhật sớm nha :D';

export type LookupOutcome =
  { kind: 'entries'; entries: DictionaryEntry[] } | { kind: 'message'; text: string };

/**
 * A reply with entries opens the sheet. An empty list says the word is not in the dictionary, as
 * a reply without data does; the latter may carry the server's own message.
 */
export function lookupOutcome(reply: unknown): LookupOutcome {
  const { data, message } = (reply ?? {}) as { data?: unknown; message?: unknown };
  if (Array.isArray(data)) {
    const entries = data.filter(
      (entry): entry is DictionaryEntry => !!entry && typeof entry === 'object',
    );
    return entries.length > 0
      ? { kind: 'entries', entries }
      : { kind: 'message', text: NOT_IN_DICTIONARY };
  }
  if (data !== undefined && data !== null) return { kind: 'message', text: NOT_IN_DICTIONARY };
  return {
    kind: 'message',
    text: typeof message === 'string' && message !== '' ? message : NOT_IN_DICTIONARY,
  };
}

/** The kept chip, or the first one when the new reply has fewer entries. */
export function selectedIndex(kept: number, entries: readonly unknown[]): number {
  return kept >= 0 && kept < entries.length ? kept : 0;
}

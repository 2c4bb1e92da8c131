import { escapePattern } from '../../../components/escapePattern';
import type { Keyword } from '../../../store/story';

/** A stretch of a sentence; `keyword` marks a tappable word and the pop-up it opens. */
export type SentencePiece = { text: string; keyword?: Keyword };

/**
 * Cuts a sentence at its keywords' `word` texts, found without regard to case and with no word
 * boundaries, the first keyword in list order winning at each position. Only an occurrence
 * written exactly as a keyword's `word` is tappable; it opens the first keyword of that `word`.
 */
export function sentencePieces(
  sentence: string,
  keywords: readonly Keyword[] | null | undefined,
): SentencePiece[] {
  // An empty word would match everywhere and cut nothing.
  const words = (keywords ?? []).map((k) => k.word).filter((word) => !!word);
  if (words.length === 0) return sentence ? [{ text: sentence }] : [];
  const occurrence = new RegExp(words.map(escapePattern).join('|'), 'gi');
  const pieces: SentencePiece[] = [];
  let from = 0;
  for (const match of sentence.matchAll(occurrence)) {
    if (match.index > from) pieces.push({ text: sentence.slice(from, match.index) });
    const text = match[0];
    const keyword = keywords?.find((k) => k.word === text);
    pieces.push(keyword ? { text, keyword } : { text });
    from = match.index + text.length;
  }
  if (from < sentence.length) pieces.push({ text: sentence.slice(from) });
  return pieces;
}

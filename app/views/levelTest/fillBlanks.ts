// Rules of the fill-the-blanks question: the sentence split at its gaps, the chips, the score.

export const BLANK = '______________';

export type SentenceSegment =
  | { isAnswer: false; text: string }
  | {
      isAnswer: true;
      indexInListQuestion: number;
      indexInListAnswer: number;
      isAnswered: boolean;
      answer: string;
    };

export type GapSegment = Extract<SentenceSegment, { isAnswer: true }>;

/** Pieces around every marker, one empty gap between each two neighbouring pieces. */
export function splitSentence(question: string | undefined): SentenceSegment[] {
  if (typeof question !== 'string') return [];
  const segments: SentenceSegment[] = [];
  question.split(BLANK).forEach((text, i) => {
    if (i > 0) {
      segments.push({
        isAnswer: true,
        indexInListQuestion: segments.length,
        indexInListAnswer: i - 1,
        isAnswered: false,
        answer: '',
      });
    }
    segments.push({ isAnswer: false, text });
  });
  return segments;
}

export type Blanks = { segments: SentenceSegment[]; chips: string[] };

const gaps = (segments: readonly SentenceSegment[]) =>
  segments.filter((segment): segment is GapSegment => segment.isAnswer);

/**
 * Sending is possible once as many gaps hold a word as there are right words, or once every gap
 * holds one (an item with more right words than gaps can still be sent).
 */
export function isReady({ segments }: Blanks, right: readonly string[] | undefined): boolean {
  const all = gaps(segments);
  const filled = all.filter((gap) => gap.isAnswered).length;
  const wanted = Array.isArray(right) ? right.length : 0;
  return filled === wanted || (all.length > 0 && filled === all.length);
}

/** The chip's word into the first empty gap; nothing while ready or with no gap left. */
export function placeChip(
  state: Blanks,
  chipIndex: number,
  right: readonly string[] | undefined,
): Blanks {
  if (isReady(state, right)) return state;
  const gap = gaps(state.segments).find((segment) => !segment.isAnswered);
  const word = state.chips[chipIndex];
  if (!gap || word === undefined) return state;
  return {
    segments: state.segments.map((segment, i) =>
      i === gap.indexInListQuestion ? { ...gap, isAnswered: true, answer: word } : segment,
    ),
    chips: state.chips.filter((_, i) => i !== chipIndex),
  };
}

/** A filled gap's word back to the end of the chips. */
export function takeBack(state: Blanks, segmentIndex: number): Blanks {
  const gap = state.segments[segmentIndex];
  if (!gap?.isAnswer || !gap.isAnswered) return state;
  return {
    segments: state.segments.map((segment, i) =>
      i === segmentIndex ? { ...gap, isAnswered: false, answer: '' } : segment,
    ),
    chips: [...state.chips, gap.answer],
  };
}

/** Every gap's word against the right word at its place, trimmed and case folded. */
export function fillBlanksScore({ segments }: Blanks, right: readonly string[] | undefined): 0 | 1 {
  const words = gaps(segments)
    .filter((gap) => gap.isAnswered)
    .map((gap) => gap.answer);
  if (!Array.isArray(right) || right.length === 0 || words.length !== right.length) return 0;
  return words.every((word, i) => word.trim().toLowerCase() === right[i].trim().toLowerCase())
    ? 1
    : 0;
}

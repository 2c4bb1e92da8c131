// The practice page's state, kept pure so that tests drive it without rendering.
import type { PracticeResult } from '../../lesson/wordPractice/rules';

export type PracticePage = {
  index: number;
  /** The word's take (true) or the phrase's. */
  typeWord: boolean;
  wordsResult: (PracticeResult | null)[];
  phraseResult: (PracticeResult | null)[];
  showNextButton: boolean;
  resultShown: boolean;
  /** A take is under way: the page takes no taps. */
  cover: boolean;
};

export const initialPracticePage: PracticePage = {
  index: 0,
  typeWord: true,
  wordsResult: [],
  phraseResult: [],
  showNextButton: false,
  resultShown: false,
  cover: false,
};

export type PracticeEvent =
  | { type: 'typeWord'; on: boolean }
  /** The results of the word's takes (`word` on) or the phrase's. */
  | { type: 'results'; word: boolean; results: (PracticeResult | null)[] }
  | { type: 'nextButton'; shown: boolean }
  | { type: 'cover'; on: boolean }
  /** To the next word, its word take first, its next button hidden. */
  | { type: 'next' }
  | { type: 'result'; shown: boolean };

export function practiceReducer(state: PracticePage, event: PracticeEvent): PracticePage {
  switch (event.type) {
    case 'typeWord':
      return { ...state, typeWord: event.on };
    case 'results':
      return event.word
        ? { ...state, wordsResult: event.results }
        : { ...state, phraseResult: event.results };
    case 'nextButton':
      return { ...state, showNextButton: event.shown };
    case 'cover':
      return { ...state, cover: event.on };
    case 'next':
      return { ...state, index: state.index + 1, showNextButton: false, typeWord: true };
    case 'result':
      return { ...state, resultShown: event.shown };
  }
}

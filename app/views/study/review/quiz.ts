// The review quiz's state, kept pure so that tests drive it without rendering.
import { MAX_WRONG } from './rules';
import type { TileChoice } from './tiles';

export type QuizState = {
  index: number;
  /** Wrong presses on the current question. */
  wrong: number;
  /** When the current question came on screen. */
  timeStart: number;
  order: TileChoice[];
  /** The try-again toast after a wrong press that does not lose the question. */
  toast: boolean;
  /** The right answer was pressed: the question leaves shortly. */
  isNext: boolean;
  resultShown: boolean;
  stopShown: boolean;
  audioPaused: boolean;
};

export const initialQuiz = (timeStart: number): QuizState => ({
  index: 0,
  wrong: 0,
  timeStart,
  order: [],
  toast: false,
  isNext: false,
  resultShown: false,
  stopShown: false,
  audioPaused: true,
});

export type QuizEvent =
  | { type: 'question'; index: number; timeStart: number; order: TileChoice[] }
  /** The `count`th wrong press; the last one loses the question and takes no toast. */
  | { type: 'wrong'; count: number }
  | { type: 'toastGone' }
  | { type: 'right' }
  | { type: 'left' }
  | { type: 'result' }
  | { type: 'stop'; shown: boolean }
  | { type: 'audio'; paused: boolean }
  /** Another turn: from question 1, nothing playing, no result shown. */
  | { type: 'reset' };

export function quizReducer(state: QuizState, event: QuizEvent): QuizState {
  switch (event.type) {
    case 'question':
      return {
        ...state,
        index: event.index,
        wrong: 0,
        timeStart: event.timeStart,
        order: event.order,
      };
    case 'wrong':
      return { ...state, wrong: event.count, toast: event.count < MAX_WRONG };
    case 'toastGone':
      return { ...state, toast: false };
    case 'right':
      return { ...state, isNext: true };
    case 'left':
      return { ...state, isNext: false };
    case 'result':
      return { ...state, resultShown: true };
    case 'stop':
      return { ...state, stopShown: event.shown };
    case 'audio':
      return { ...state, audioPaused: event.paused };
    case 'reset':
      return {
        ...state,
        index: 0,
        wrong: 0,
        isNext: false,
        resultShown: false,
        audioPaused: true,
      };
  }
}

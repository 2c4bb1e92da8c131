// The listening tab's state: which card shows, the subtitle modes, the strip's page and the
// viewings counted for the answer's report.
import { AppConfig } from '../../../../config/AppConfig';
import { endSteps, onResume } from './understandRules';

const { subs: MODES } = AppConfig;
export const FIRST_CC: readonly string[] = [MODES.OFF, MODES.ENG];
export const REVIEW_CC: readonly string[] = [MODES.ALL, MODES.ENG, MODES.VIE, MODES.OFF];

export type UnderstandState = {
  questionShown: boolean;
  resultShown: boolean;
  /** After the first end the question shows which option is right. */
  answersShown: boolean;
  picked: boolean;
  right: boolean;
  review: boolean;
  reviewFinished: boolean;
  typeSub: string;
  cc: readonly string[];
  indexSwipe: number;
  duration: number;
  /** The next mode change goes unlogged (the tab's own switch back to "OFF"). */
  firstOff: boolean;
  viewings: number;
  firstResumePending: boolean;
  /** Set when a right pick follows a complete viewing: the one report to send. */
  report: { turnPlay: number } | null;
};

// Shown from the start: the tab opens on the question.
export const initialUnderstand: UnderstandState = {
  questionShown: true,
  resultShown: false,
  answersShown: false,
  picked: false,
  right: false,
  review: false,
  reviewFinished: false,
  typeSub: MODES.OFF,
  cc: FIRST_CC,
  indexSwipe: 0,
  duration: 0,
  firstOff: true,
  viewings: 0,
  firstResumePending: true,
  report: null,
};

export type UnderstandEvent =
  | { type: 'resumed' }
  | { type: 'ended' }
  | { type: 'reviewStarted' }
  | { type: 'question'; visible: boolean }
  /** The result card; showing it hides the question. */
  | { type: 'result'; visible: boolean }
  | { type: 'selected'; picked: boolean }
  | { type: 'right'; right: boolean }
  | { type: 'mode'; typeSub: string }
  | { type: 'index'; index: number }
  | { type: 'duration'; duration: number }
  | { type: 'firstOff'; value: boolean };

function ended(state: UnderstandState): UnderstandState {
  const step = endSteps({ review: state.review, picked: state.picked, viewings: state.viewings });
  return {
    ...state,
    firstOff: true,
    viewings: step.viewings,
    reviewFinished: state.reviewFinished || step.reviewFinished,
    answersShown: state.answersShown || step.revealAnswers,
    resultShown: state.resultShown || step.showResult,
    questionShown: step.showResult ? false : state.questionShown || step.showQuestion,
    indexSwipe: 0,
  };
}

export function understandReducer(state: UnderstandState, event: UnderstandEvent): UnderstandState {
  switch (event.type) {
    case 'resumed': {
      const step = onResume(state.firstResumePending);
      return {
        ...state,
        firstResumePending: step.firstPending,
        questionShown: step.hideQuestion ? false : state.questionShown,
        resultShown: step.hideResult ? false : state.resultShown,
      };
    }
    case 'ended':
      return ended(state);
    case 'reviewStarted':
      return { ...state, review: true, cc: REVIEW_CC, typeSub: MODES.ALL };
    case 'question':
      return { ...state, questionShown: event.visible };
    case 'result':
      return {
        ...state,
        resultShown: event.visible,
        questionShown: event.visible ? false : state.questionShown,
      };
    case 'selected':
      return { ...state, picked: event.picked };
    case 'right': {
      const turnedRight = event.right && !state.right && state.viewings >= 1;
      return {
        ...state,
        right: event.right,
        report: turnedRight ? { turnPlay: state.viewings } : state.report,
      };
    }
    case 'mode':
      return { ...state, typeSub: event.typeSub };
    case 'index':
      return { ...state, indexSwipe: event.index };
    case 'duration':
      return { ...state, duration: event.duration };
    case 'firstOff':
      return { ...state, firstOff: event.value };
  }
}

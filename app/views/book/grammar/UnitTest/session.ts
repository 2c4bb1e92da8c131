// The course of one grammar unit test, from the list's arrival to the result screen.
import type { TestAnswer } from '../../../../store/bookRecords';
import type { GrammarQuestion } from '../../../lesson/questions/types';
import {
  checkGroup,
  dragAction,
  dropAction,
  makeDragData,
  type WordOrder,
} from '../../../lesson/questions/wordOrder';
import { isRightAnswer } from './verdict';

/**
 * isCheck is the gate of each question: false while answers are taken, true from the verdict until
 * "next" opens the following question.
 */
export type GrammarSession = {
  questions: GrammarQuestion[];
  index: number;
  correctCount: number;
  isCheck: boolean;
  isCorrect: boolean;
  /**
   * The index of the option last chosen, or -1 before the first; typed and word-order answers
   * leave it alone.
   */
  selected: number;
  /** The current question's answer as given: option text, typed text or the joined row. */
  actualAnswer: string;
  /**
   * Built from the current question's list whatever its kind, though only word-order questions use
   * it.
   */
  order: WordOrder;
  /**
   * One record for each question in list order, empty from the start and filled when the question
   * is left.
   */
  answers: TestAnswer[];
  /** Counts verdicts: each new one plays its cue from the start. */
  cue: number;
  cuePaused: boolean;
  /** The last question was left: the result opens once. */
  finished: boolean;
};

/**
 * Also the base of each "start", so nothing of an earlier run survives a reload.
 */
export const emptyGrammarSession: GrammarSession = {
  questions: [],
  index: 0,
  correctCount: 0,
  isCheck: false,
  isCorrect: false,
  selected: -1,
  actualAnswer: '',
  order: makeDragData([]),
  answers: [],
  cue: 0,
  cuePaused: true,
  finished: false,
};

export type GrammarAction =
  | { type: 'start'; questions: GrammarQuestion[] }
  | { type: 'check'; text: string; index?: number }
  | { type: 'drag'; index: number }
  | { type: 'drop'; index: number }
  | { type: 'checkGroup' }
  | { type: 'next' }
  | { type: 'cueEnded' };

/**
 * The common end of both checks. Callers must have ruled out isCheck first, or a second press
 * would count the same question twice.
 */
const verdict = (state: GrammarSession, right: boolean, answer: string): GrammarSession => ({
  ...state,
  isCheck: true,
  isCorrect: right,
  actualAnswer: answer,
  correctCount: state.correctCount + (right ? 1 : 0),
  cue: state.cue + 1,
  cuePaused: false,
});

/**
 * An action that does not fit the state returns the same object, so a double press changes
 * nothing.
 */
export function grammarReducer(state: GrammarSession, action: GrammarAction): GrammarSession {
  // Undefined while the list is empty; the cases that need a question then return early.
  const question = state.questions[state.index];
  switch (action.type) {
    case 'start':
      return {
        ...emptyGrammarSession,
        questions: action.questions,
        order: makeDragData(action.questions[0]?.answer?.list),
        answers: action.questions.map((q) => ({ id: q.id, actual_answer: '' })),
      };
    case 'check':
      if (!question || state.isCheck) return state;
      return {
        ...verdict(state, isRightAnswer(action.text, question), action.text),
        selected: action.index ?? state.selected,
      };
    case 'drag':
      return state.isCheck ? state : { ...state, order: dragAction(state.order, action.index) };
    case 'drop':
      return state.isCheck ? state : { ...state, order: dropAction(state.order, action.index) };
    case 'checkGroup': {
      if (!question || state.isCheck) return state;
      // The checked row replaces the old one because its chips now carry their right or wrong
      // marks.
      const result = checkGroup(state.order, question.answer?.correct_answer);
      return {
        ...verdict(state, result.isCorrect, result.answer),
        order: { ...state.order, dropData: result.dropData },
      };
    }
    case 'next': {
      if (!question || !state.isCheck || state.finished) return state;
      const at = state.answers.findIndex((a) => a.id === question.id);
      const answers = state.answers.map((a, i) =>
        i === at ? { id: a.id, actual_answer: state.actualAnswer } : a,
      );
      // The index stays on the last question, so the screen still has one to draw until the route
      // changes. With three questions this happens at index 2.
      if (state.index >= state.questions.length - 1) return { ...state, answers, finished: true };
      const index = state.index + 1;
      // isCorrect is kept because a cue may still be playing and takes its sound from it; clearing
      // it here would turn "dung" into "sai".
      return {
        ...state,
        answers,
        index,
        isCheck: false,
        actualAnswer: '',
        order: makeDragData(state.questions[index].answer?.list),
      };
    }
    case 'cueEnded':
      return { ...state, cuePaused: true };
  }
}

/** The bar's share: full on a one-question test. */
export const progressOf = (index: number, count: number) => (count <= 1 ? 1 : index / (count - 1));

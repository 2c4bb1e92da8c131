import { AppConfig } from '../../config/AppConfig';
import type { Id } from '../../services/api';
import type { IpaQuestion } from './drillCore';

/** One posted answer: the chosen row's text exactly as listed. */
export type IpaQuickTestAnswer = { q_id: Id; actual_answer: string };

export const sameAnswer = (a: string, b: string | undefined) =>
  a.toLowerCase() === (b ?? '').toLowerCase();

export type RowColours = { border: string; fill: string; text: string };

const { correct, correctBg, wrong, white, shadow, shadow3 } = AppConfig.color;

/**
 * An answered question shows every row equal to the right answer in green, and the chosen row,
 * when wrong, with a red border; the rest stay plain.
 */
export function rowColours(
  question: IpaQuestion,
  rowText: string,
  rowIndex: number,
  answered: boolean,
  selected: number,
): RowColours {
  if (answered && sameAnswer(rowText, question.meta_data?.correct_answer)) {
    return { border: correct, fill: correctBg, text: correct };
  }
  if (answered && rowIndex === selected) return { border: wrong, fill: white, text: shadow };
  return { border: shadow3, fill: white, text: shadow };
}

export type QuickTestState = {
  index: number;
  answered: boolean;
  selected: number;
  isCorrect: boolean;
  correctCount: number;
  answers: IpaQuickTestAnswer[];
};

export const initialQuickTest: QuickTestState = {
  index: 0,
  answered: false,
  selected: 0,
  isCorrect: false,
  correctCount: 0,
  answers: [],
};

/** A tap on a row: the first one answers the question; later taps change nothing. */
export function answer(
  state: QuickTestState,
  question: IpaQuestion,
  rowText: string,
  rowIndex: number,
): QuickTestState {
  if (state.answered) return state;
  const right = sameAnswer(rowText, question.meta_data?.correct_answer);
  return {
    ...state,
    answered: true,
    selected: rowIndex,
    isCorrect: right,
    correctCount: state.correctCount + (right ? 1 : 0),
    answers: [...state.answers, { q_id: question.id, actual_answer: rowText }],
  };
}

export const nextQuestion = (state: QuickTestState): QuickTestState => ({
  ...state,
  answered: false,
  index: state.index + 1,
});

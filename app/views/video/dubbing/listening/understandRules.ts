// The listening challenge's rules: the question's countdown, what a resume and an end of the
// video do to the cards, the answer options and which result button is the suggested one.
import { shuffledArr } from '../../../../config/Utils';

export const COUNTDOWN_START = 5;

/** One second less, never below 0. */
export const tickCountdown = (left: number) => Math.max(0, left - 1);

/** A reported resume: the first one only clears the pending flag; every one hides the result. */
export function onResume(firstPending: boolean) {
  return { firstPending: false, hideQuestion: !firstPending, hideResult: true };
}

export type EndState = { review: boolean; picked: boolean; viewings: number };

/** What an end of the video changes. */
export function endSteps({ review, picked, viewings }: EndState) {
  return {
    viewings: viewings + 1,
    reviewFinished: review,
    revealAnswers: !review,
    showResult: review || picked,
    showQuestion: !review && !picked,
  };
}

export type AnswerOption = { answer: string; isAnswer: boolean };

type Qa = { question?: string; answer_1?: string; answer_2?: string } | undefined;

/** The right answer and the wrong one, shuffled once. */
export function answerOptions(qa: Qa, random: () => number = Math.random): AnswerOption[] {
  return shuffledArr(
    [
      { answer: qa?.answer_1 ?? '', isAnswer: true },
      { answer: qa?.answer_2 ?? '', isAnswer: false },
    ],
    random,
  );
}

/** The suggested next step: dubbing after a right pick or a finished review, else the review. */
export function filledButton(isRight: boolean, isEndSub: boolean): 'dubbing' | 'review' {
  return isRight || isEndSub ? 'dubbing' : 'review';
}

export type OptionLook = 'neutral' | 'right' | 'wrong';

/** Only the chosen option shows the outcome; the other stays neutral. */
export function optionLook(chosen: boolean, isAnswer: boolean): OptionLook {
  if (!chosen) return 'neutral';
  return isAnswer ? 'right' : 'wrong';
}

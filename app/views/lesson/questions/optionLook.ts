// The colour rule of one choice option in each copy and mode; the first matching rule wins.
import type { GrammarQuestion } from './types';

export type OptionLook = 'plain' | 'right' | 'rightReview' | 'wrong' | 'wrongReview' | 'chosen';

export type OptionState =
  | { copy: 'unit'; isCheck: boolean; selected: number }
  | { copy: 'exam'; isCheck: boolean; selected: number }
  | { copy: 'review'; actual: string | undefined };

/**
 * Green only for the option equal to the answer exactly, so one that differs in letter case
 * stays uncoloured even when the host judged it right.
 */
export function optionLook(
  state: OptionState,
  question: GrammarQuestion,
  text: string,
  index: number,
): OptionLook {
  const isAnswer = text === question.answer?.correct_answer;
  switch (state.copy) {
    case 'unit':
      if (state.isCheck && isAnswer) return 'right';
      return state.isCheck && index === state.selected ? 'wrong' : 'plain';
    case 'exam':
      return state.isCheck && index === state.selected ? 'chosen' : 'plain';
    case 'review':
      if (isAnswer) return 'rightReview';
      return text !== state.actual ? 'plain' : 'wrongReview';
  }
}

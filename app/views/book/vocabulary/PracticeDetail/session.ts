// One practice run, question by question, kept pure so that tests can drive it.

export type PracticeQuestion = {
  id: number | string;
  content: string;
  meta_data: { answer_list: string[]; correct_answer: string };
};

export type PracticeAnswer = { id: number | string; actual_answer: string };

export type PracticeSession = {
  questions: PracticeQuestion[];
  currentIndex: number;
  /** The question shown has been answered. */
  isCheck: boolean;
  chosen: number | null;
  isCorrect: boolean;
  correctCount: number;
  answers: PracticeAnswer[];
  /** Set by a press of "Câu tiếp theo", released by the next answer: one move per answer. */
  nextGuard: boolean;
  cuePaused: boolean;
  /** The last question was answered and moved on from. */
  finished: boolean;
};

export type SessionAction =
  | { type: 'start'; questions: PracticeQuestion[] }
  | { type: 'answer'; option: number }
  | { type: 'cueEnded' }
  | { type: 'next' };

export const emptySession: PracticeSession = {
  questions: [],
  currentIndex: 0,
  isCheck: false,
  chosen: null,
  isCorrect: false,
  correctCount: 0,
  answers: [],
  nextGuard: true,
  cuePaused: true,
  finished: false,
};

export function sessionReducer(state: PracticeSession, action: SessionAction): PracticeSession {
  switch (action.type) {
    case 'start':
      return { ...emptySession, questions: action.questions };
    case 'answer': {
      const question = state.questions[state.currentIndex];
      const text = question?.meta_data.answer_list[action.option];
      if (state.isCheck || state.finished || text === undefined) return state;
      // Exact text: no trimming, no case folding.
      const right = text === question.meta_data.correct_answer;
      return {
        ...state,
        cuePaused: false,
        answers: [...state.answers, { id: question.id, actual_answer: text }],
        nextGuard: false,
        isCheck: true,
        chosen: action.option,
        isCorrect: right,
        correctCount: state.correctCount + (right ? 1 : 0),
      };
    }
    case 'cueEnded':
      return { ...state, cuePaused: true };
    case 'next': {
      if (state.nextGuard || !state.isCheck) return state;
      if (state.currentIndex >= state.questions.length - 1) {
        return { ...state, nextGuard: true, finished: true };
      }
      return {
        ...state,
        nextGuard: true,
        isCheck: false,
        chosen: null,
        currentIndex: state.currentIndex + 1,
      };
    }
  }
}

/** Whole percent of right answers, rounded down; 100 only when all were right. */
export function practiceScore(correct: number, count: number): number {
  if (count <= 0) return 0;
  return Math.floor((correct * 100) / count);
}

export type OptionLook = 'correct' | 'wrong' | 'plain';

export function optionLook(state: PracticeSession, option: number): OptionLook {
  if (!state.isCheck) return 'plain';
  const meta = state.questions[state.currentIndex]?.meta_data;
  if (!meta) return 'plain';
  if (meta.answer_list[option] === meta.correct_answer) return 'correct';
  return option === state.chosen ? 'wrong' : 'plain';
}

export const FILL_INSTRUCTION = 'Chọn từ điền vào chỗ trống';
export const DEFINITION_INSTRUCTION = 'Chọn đáp áp đúng của định nghĩa';

/** The hard level of the 2022 plus book asks for the word of a definition. */
export function instructionFor(bookId: string, level: number | string): string {
  return bookId === '19' && Number(level) === 2 ? DEFINITION_INSTRUCTION : FILL_INSTRUCTION;
}

const SCREEN_NAMES: Record<string, string> = {
  '18': 'ZTORVO_2022/luyen_tap',
  '19': 'ZTP_2022/luyen_tap',
  '1': 'ZTORVO_2020/luyen_tap',
  '2': 'ZTP_2020/luyen_tap',
};

/** The analytics screen name of the book's practice; "" (no screen view) for other books. */
export function practiceScreenName(bookId: string | null): string {
  return bookId !== null && Object.hasOwn(SCREEN_NAMES, bookId) ? SCREEN_NAMES[bookId] : '';
}

/** A reply's questions, or null while it holds none that can be asked. */
export function questionsOf(data: unknown): PracticeQuestion[] | null {
  if (!Array.isArray(data)) return null;
  const usable = data.filter(
    (item): item is PracticeQuestion =>
      !!item &&
      typeof item === 'object' &&
      Array.isArray((item as PracticeQuestion).meta_data?.answer_list),
  );
  return usable.length > 0 ? usable : null;
}

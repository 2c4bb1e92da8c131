// The choice, typing and listening tests: how each kind differs, how an answer is judged, and
// the course of one test from its first question to the result.
import type { TestAnswer } from '../../../../store/bookRecords';
import type { UnitTestQuestion } from './questions';

export type ChoiceRoute = 'TestVA' | 'TestAV' | 'TestAudio';

export type ChoiceKind = {
  type: number;
  instruction: string;
  /** Typed into a box, or picked from the options. */
  answer: 'typed' | 'picked';
  /** The word's sound: the question's recording, or the question itself. */
  audioOf: (question: UnitTestQuestion) => string | null;
  /** The sound starts with each question (else with the verdict). */
  audioOnShow: boolean;
  /** The question box shows the question's text (none when the question is its sound). */
  showsContent: boolean;
  /** The verdict card names the right answer. */
  namesAnswer: boolean;
};

const recording = (question: UnitTestQuestion) => question.meta_data?.audio_path || null;

export const CHOICE_KINDS: Record<ChoiceRoute, ChoiceKind> = {
  TestVA: {
    type: 2,
    instruction: 'Dịch sang tiếng Anh',
    answer: 'typed',
    audioOf: recording,
    audioOnShow: false,
    showsContent: true,
    namesAnswer: true,
  },
  TestAV: {
    type: 1,
    instruction: 'Chọn đáp án đúng',
    answer: 'picked',
    audioOf: recording,
    audioOnShow: true,
    showsContent: true,
    namesAnswer: false,
  },
  TestAudio: {
    type: 7,
    instruction: 'Chọn nghĩa của từ nghe được',
    answer: 'picked',
    audioOf: (question) => question.content || null,
    audioOnShow: true,
    showsContent: false,
    namesAnswer: false,
  },
};

const correctOf = (question: UnitTestQuestion) => question.answer?.correct_answer ?? '';

/** What a typed answer is recorded as: trimmed, lower case, its first "’" an apostrophe. */
export function typedRecord(text: string): string {
  return text.trim().toLowerCase().replace('’', "'");
}

/** A typed answer is right when its record, first double space made single, is the answer. */
export function isTypedRight(record: string, correct: string): boolean {
  return record.replace('  ', ' ') === correct.trim().toLowerCase();
}

/** An option is right when it is the answer in any letter case. */
export function isOptionRight(option: string, correct: string): boolean {
  return option.toLowerCase() === correct.toLowerCase();
}

export type ChoiceSession = {
  questions: UnitTestQuestion[];
  index: number;
  correctCount: number;
  typed: string;
  picked: number | null;
  judged: boolean;
  right: boolean;
  answers: TestAnswer[];
  /** Set by a tap on "Câu tiếp theo", cleared by the next verdict. */
  nextTapped: boolean;
  cuePaused: boolean;
  /** The word's sound; `playOnShow` starts it with each question. */
  audioPaused: boolean;
  playOnShow: boolean;
  finished: boolean;
};

export const emptyChoiceSession: ChoiceSession = {
  questions: [],
  index: 0,
  correctCount: 0,
  typed: '',
  picked: null,
  judged: false,
  right: false,
  answers: [],
  nextTapped: false,
  cuePaused: true,
  audioPaused: true,
  playOnShow: false,
  finished: false,
};

export type ChoiceEvent =
  | { type: 'start'; questions: UnitTestQuestion[]; playOnShow: boolean }
  | { type: 'type'; text: string }
  | { type: 'check' }
  | { type: 'pick'; option: number }
  | { type: 'next' }
  | { type: 'cueEnded' }
  | { type: 'play' }
  | { type: 'audioEnded' };

function judge(session: ChoiceSession, record: string, right: boolean, picked: number | null) {
  const question = session.questions[session.index];
  return {
    ...session,
    judged: true,
    right,
    picked,
    nextTapped: false,
    cuePaused: false,
    correctCount: session.correctCount + (right ? 1 : 0),
    answers: [...session.answers, { id: question.id, actual_answer: record }],
  };
}

export function choiceReducer(session: ChoiceSession, event: ChoiceEvent): ChoiceSession {
  const question = session.questions[session.index];
  switch (event.type) {
    case 'start':
      return {
        ...emptyChoiceSession,
        questions: event.questions,
        playOnShow: event.playOnShow,
        audioPaused: !event.playOnShow,
      };
    case 'type':
      return session.judged ? session : { ...session, typed: event.text };
    case 'check': {
      if (!question || session.judged) return session;
      const record = typedRecord(session.typed);
      // The typed word is heard with its verdict.
      return {
        ...judge(session, record, isTypedRight(record, correctOf(question)), null),
        audioPaused: false,
      };
    }
    case 'pick': {
      const option = question?.answer?.list?.[event.option];
      if (option === undefined || session.judged) return session;
      return judge(session, option, isOptionRight(option, correctOf(question)), event.option);
    }
    case 'next':
      if (!session.judged || session.nextTapped) return session;
      if (session.index >= session.questions.length - 1) {
        return { ...session, nextTapped: true, finished: true };
      }
      return {
        ...session,
        index: session.index + 1,
        typed: '',
        picked: null,
        judged: false,
        right: false,
        nextTapped: true,
        audioPaused: !session.playOnShow,
      };
    case 'cueEnded':
      return { ...session, cuePaused: true };
    case 'play':
      return { ...session, audioPaused: false };
    case 'audioEnded':
      return { ...session, audioPaused: true };
  }
}

export type OptionLook = 'plain' | 'correct' | 'wrong';

/** How an option row looks: every row equal to the answer turns green after the verdict. */
export function optionLook(session: ChoiceSession, option: number): OptionLook {
  const question = session.questions[session.index];
  const text = question?.answer?.list?.[option];
  if (!session.judged || text === undefined) return 'plain';
  if (isOptionRight(text, correctOf(question))) return 'correct';
  return session.picked === option ? 'wrong' : 'plain';
}

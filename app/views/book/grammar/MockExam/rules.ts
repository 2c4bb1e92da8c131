// The mock exam's pure rules: the report's chart lines, the score and its band, the history's
// figures, and the exam's play order and answer records.
import type { TestAnswer } from '../../../../store/bookRecords';
import type { GrammarQuestion } from '../../../lesson/questions/types';
import { widgetOf } from '../../../lesson/questions/types';
import {
  checkGroup,
  dragAction,
  dropAction,
  makeDragData,
  type WordOrder,
} from '../../../lesson/questions/wordOrder';

export const EXAM_SECONDS = 600;

export type ExamCounts = { correct: number; fail: number; not: number };

/** One scored attempt, as the submission and the history answer it. */
export type ExamAttempt = {
  created_at: string;
  percent: ExamCounts;
  time: unknown;
  list: GrammarQuestion[];
};

export type ExamReport = {
  user_score_in_30_days: { percent_point: number }[];
  users_avg_score_in_30_days: { avg_score: number; time: unknown }[];
  user_avg_score: number;
  avg_highest_score: number;
};

export type ChartPoint = { x: number; y: number };

// ---- The report ----

/** What a report slice holds, with the book and level it was last asked for. */
export type HeldReport = { data: unknown; asked: string | null };

/** The report a slice holds, when it has the learner's list. */
export function reportOf(data: unknown): ExamReport | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const report = data as Partial<ExamReport>;
  return Array.isArray(report.user_score_in_30_days) ? (report as ExamReport) : null;
}

/** The held report drawn at once: only one asked for the same book and level. */
export function heldReportFor(held: HeldReport, key: string): ExamReport | null {
  return held.asked === key ? reportOf(held.data) : null;
}

/**
 * The two lines: entries 1 to 29 of each list (the first is never drawn). The learner's entries
 * stand at their place in the list, the averages at their day number, so both share one axis.
 */
export function chartLines(report: ExamReport): { user: ChartPoint[]; average: ChartPoint[] } {
  const drawn = <T>(list: readonly T[] | undefined) =>
    (Array.isArray(list) ? list : []).slice(1, 30).map((entry, i) => ({ entry, place: i + 1 }));
  return {
    user: drawn(report.user_score_in_30_days).map(({ entry, place }) => ({
      x: place,
      y: Number(entry?.percent_point) || 0,
    })),
    average: drawn(report.users_avg_score_in_30_days).map(({ entry, place }) => {
      const day = Number(entry?.time);
      return { x: Number.isFinite(day) ? day : place, y: Number(entry?.avg_score) || 0 };
    }),
  };
}

// ---- The score ----

/** floor(correct / total × 100), 0 for no questions: unanswered ones count against. */
export function getPercent(counts: ExamCounts | undefined): number {
  const correct = Number(counts?.correct) || 0;
  const total = correct + (Number(counts?.fail) || 0) + (Number(counts?.not) || 0);
  if (total <= 0) return 0;
  return Math.floor((correct / total) * 100);
}

export type BandPicture = 'fail1' | 'fail2' | 'fail3' | 'fail4' | 'success';
export type Band = {
  picture: BandPicture;
  title: string;
  text: string;
  sound: 'fail' | 'good' | 'perfect';
};

const BANDS: readonly (Band & { upTo: number })[] = [
  {
    upTo: 45,
    picture: 'fail1',
    title: 'SAI HƠI NHIỀU',
    text: 'Quay lại luyện tập thêm để có thêm kiến thức nền nhé!',
    sound: 'fail',
  },
  {
    upTo: 65,
    picture: 'fail2',
    title: 'HƠI ĐUỐI VÀ CÒN TIẾC NUỐI',
    text: 'Quay lại ôn tập thêm thể nào điểm cũng khá hơn!',
    sound: 'fail',
  },
  {
    upTo: 84,
    picture: 'fail3',
    title: 'SUÝT NỮA THÌ GIỎI',
    text: 'Kiên nhẫn luyện tập thêm sẽ có ngày được điểm 9, 10. Vũ trụ tin bạn!',
    sound: 'good',
  },
  {
    upTo: 99,
    picture: 'fail4',
    title: 'GIỎI PHẾT ĐÓ NHA',
    text: 'Chúc mừng bạn thuộc top 10% điểm cao nhất! Cố gắng chinh phục tới cùng nhé!',
    sound: 'good',
  },
];

const TOP_BAND: Band = {
  picture: 'success',
  title: 'XUẤT SẮC DÃ MAN',
  text: 'Bạn đến từ hành tinh nào mà sao giỏi quá vậy!',
  sound: 'perfect',
};

export function bandOf(percentage: number): Band {
  const band = BANDS.find((b) => percentage <= b.upTo);
  if (!band) return TOP_BAND;
  const { upTo: _upTo, ...rest } = band;
  return rest;
}

/** A submission's reply that is a score: a record holding `percent`. */
export function attemptOf(slice: { error: boolean; data: unknown }): ExamAttempt | null {
  if (slice.error) return null;
  const data = slice.data as Partial<ExamAttempt> | null;
  return data && typeof data === 'object' && data.percent && typeof data.percent === 'object'
    ? (data as ExamAttempt)
    : null;
}

// ---- The history ----

export function historyShares(counts: ExamCounts) {
  const total = (counts.correct || 0) + (counts.fail || 0) + (counts.not || 0);
  if (total <= 0) return { total: 0, right: 0, wrong: 0, percent: 0 };
  return {
    total,
    right: (counts.correct / total) * 100,
    wrong: (counts.fail / total) * 100,
    percent: getPercent(counts),
  };
}

export function verdictText(isCorrect: unknown): 'Đúng' | 'Sai' | 'Chưa làm' {
  return isCorrect === true ? 'Đúng' : isCorrect === false ? 'Sai' : 'Chưa làm';
}

/** Every cell has a rule under it but the 19th and 20th. */
export const ruleUnder = (index: number) => index !== 18 && index !== 19;

/** The share of a progress bar at a position: full for a single question. */
export const shareAt = (index: number, size: number) => (size <= 1 ? 1 : index / (size - 1));

// ---- The exam ----

export type ExamSession = {
  order: GrammarQuestion[];
  position: number;
  answers: TestAnswer[];
  actual: string;
  isCheck: boolean;
  selected: number;
  chips: WordOrder;
  /** A word-order question went through its check. */
  groupChecked: boolean;
  isCorrect: boolean;
  /** Set once the exam should be handed on. */
  finished: boolean;
  /** Counts each coming on screen of a question, so its widget starts afresh. */
  turn: number;
};

export const emptyExam: ExamSession = {
  order: [],
  position: 0,
  answers: [],
  actual: '',
  isCheck: false,
  selected: -1,
  chips: { dragData: [], dropData: [] },
  groupChecked: false,
  isCorrect: false,
  finished: false,
  turn: 0,
};

export type ExamAction =
  | { type: 'start'; questions: GrammarQuestion[] }
  | { type: 'choose'; text: string; index?: number }
  | { type: 'drag'; index: number }
  | { type: 'drop'; index: number }
  | { type: 'checkGroup' }
  | { type: 'next' }
  | { type: 'skip' }
  | { type: 'timeUp' };

/** A question comes on screen unanswered, with a fresh bank for a word-order one. */
function fresh(state: ExamSession, order: GrammarQuestion[], position: number): ExamSession {
  return {
    ...state,
    order,
    position,
    actual: '',
    isCheck: false,
    selected: -1,
    chips: makeDragData(order[position]?.answer?.list),
    groupChecked: false,
    isCorrect: false,
    turn: state.turn + 1,
  };
}

export const isLast = (s: ExamSession) => s.position >= s.order.length - 1;

export function examReducer(state: ExamSession, action: ExamAction): ExamSession {
  if (state.finished) return state;
  const question = state.order[state.position];
  switch (action.type) {
    case 'start':
      return fresh(
        {
          ...emptyExam,
          answers: action.questions.map((q) => ({ id: q.id, actual_answer: '' })),
        },
        action.questions,
        0,
      );
    case 'choose':
      if (!question || state.groupChecked) return state;
      return {
        ...state,
        actual: action.text,
        selected: action.index ?? -1,
        isCheck: true,
      };
    case 'drag':
      return state.groupChecked
        ? state
        : { ...state, chips: dragAction(state.chips, action.index) };
    case 'drop':
      return state.groupChecked
        ? state
        : { ...state, chips: dropAction(state.chips, action.index) };
    case 'checkGroup': {
      if (!question || widgetOf(question.type_of_test) !== 'group') return state;
      const verdict = checkGroup(state.chips, question.answer?.correct_answer);
      return {
        ...state,
        chips: { ...state.chips, dropData: verdict.dropData },
        groupChecked: true,
        isCheck: true,
        isCorrect: verdict.isCorrect,
        actual: verdict.answer,
      };
    }
    case 'next': {
      if (!question || !state.isCheck) return state;
      const answers = state.answers.map((a) =>
        a.id === question.id ? { id: question.id, actual_answer: state.actual } : a,
      );
      if (isLast(state)) return { ...state, answers, finished: true };
      return fresh({ ...state, answers }, state.order, state.position + 1);
    }
    case 'skip': {
      if (!question || isLast(state)) return state;
      const order = [...state.order];
      order.splice(state.position, 1);
      order.push(question);
      return fresh(state, order, state.position);
    }
    case 'timeUp':
      return state.order.length > 0 ? { ...state, finished: true } : state;
  }
}

/** Elapsed seconds from what the countdown last reported, never past the exam's length. */
export const elapsedOf = (secondsLeft: number) =>
  Math.min(EXAM_SECONDS, Math.max(0, EXAM_SECONDS - Math.ceil(secondsLeft)));

import { getAptitudeTest } from '../services/api';
import { apiError } from '../services/api/transport';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type Envelope,
  type SliceState,
} from './requestSlice';
import type { RootState } from './types';

/** One item of the level test, a question of part one or a sentence of part two. */
export type AptitudeQuestion = {
  id?: number | string;
  type: string;
  description?: string;
  question?: string;
  audio?: string;
  image?: string;
  video?: string;
  answer_obfuscate?: string[];
  answer_right?: string[];
};

/** The set as the slice holds it: part one laid out in the order it is asked. */
export type AptitudeTestSet = {
  module1?: AptitudeQuestion[];
  module2?: AptitudeQuestion[];
  turn_play?: number;
} & Record<string, unknown>;

/** What a question of part one hands back once answered. */
export type AptitudeSubmission = { id: number | string | undefined; score: 0 | 1; type: string };

/** One answer as the server keeps it (exactly these five fields). */
export type AptitudeAnswer = {
  turn_play: number;
  question_id: number | string;
  scored: number;
  seek_time: number;
  type: string;
};

/** The level gate between the A2 and the B1 items: judged, never asked. */
export const LEVEL_GATE_TYPE = 'a2-b1';

export const EXAM_TEST = requestResponsePair('EXAM_TEST');

export const SET_UNREADABLE = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

const listOf = (value: unknown): AptitudeQuestion[] =>
  Array.isArray(value) ? (value as AptitudeQuestion[]) : [];

/**
 * Part one in asking order: the A1 items, the A2 items, the gate, the B1 items. A level missing
 * from the reply counts as empty; a reply without `module1` cannot be asked and is a failure.
 */
export function laidOutSet(envelope: Envelope): Envelope {
  const data = envelope.data as Record<string, unknown> | null | undefined;
  const levels = data?.module1;
  if (typeof levels !== 'object' || levels === null || Array.isArray(levels)) {
    throw apiError({ message: SET_UNREADABLE });
  }
  const { a1, a2, b1 } = levels as Record<string, unknown>;
  const module1 = [...listOf(a1), ...listOf(a2), { type: LEVEL_GATE_TYPE }, ...listOf(b1)];
  return { ...envelope, data: { ...data, module1 } };
}

/** The question set of the attempt started last; a new request keeps the old set until its reply. */
export const examTestReducer = createRequestReducer({ pair: EXAM_TEST });

export type ExamTestState = SliceState;

/** Asks for a fresh set (and with it a new `turn_play`). */
export const getExamTest = fetchThunk(EXAM_TEST, () => getAptitudeTest().then(laidOutSet));

export const selectExamTest = (state: RootState) => state.examTest;

/** The set part one can ask, or null for a failed load. */
export function examSetOf(slice: { data: unknown; error: boolean }): AptitudeTestSet | null {
  if (slice.error) return null;
  const data = slice.data as AptitudeTestSet | null;
  return data && Array.isArray(data.module1) ? data : null;
}

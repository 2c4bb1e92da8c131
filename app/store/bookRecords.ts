// The records that the Book tab's slices carry, shared with the unit tests and the courses.
import type { TestAnswer as ApiTestAnswer } from '../services/api/book';

/** One book or course of the shelf; `code` decides its home. */
export type BookItem = { id: number; code: string; title: string; thumb: string };

/** A unit as the block lists give it. */
export type BookUnit = {
  id: number;
  unit_name: string;
  name: string;
  block_id: number;
  /** The unit's words have been studied. */
  is_learned: boolean;
  /** Percent done of the unit's practice at level 1 and level 2. */
  easy: number;
  difficult: number;
};

export type BookBlock = { id: number; name: string; units: BookUnit[] };

type PercentPoint = { percent_point: number };

/** A unit as the unit-test lists give it. */
export type BookTestUnit = {
  id: number;
  unit_name: string;
  name: string;
  thumbnail: string;
  passed_unit: boolean;
  /** The unit the learner has reached. */
  is_open_unit: boolean;
  user_result_tests_multiple: Partial<
    Record<'av' | 'va' | 'audio' | 'pronounce' | 'easy' | 'normal' | 'difficult', PercentPoint>
  >;
};

/**
 * One submitted answer: `{id, actual_answer}` ("" when left unanswered), or `{score, id}` from
 * the pronunciation unit test.
 */
export type TestAnswer = ApiTestAnswer &
  ({ id: number | string; actual_answer: string } | { id: number | string; score: number });

/** The server's verdict on a submitted unit test. */
export type TestResult = {
  percent_point: number;
  num_fail: number;
  /** False lets the result screen offer a retest of the failed items. */
  is_max_point: boolean;
  fail_list?: unknown[];
  survey_show?: boolean;
  survey_link?: string;
  user_survey_id?: number;
};

/** The parts of a word that its card shows. */
export type WordMeta = {
  pronun: string;
  video_path: string;
  image_path: string;
  word_form: string;
  /** Colour markup. */
  story: string;
  /** Colour markup. */
  english_example: string;
  vn_meaning_word: string;
};

/** One word of a word-study unit, in learning order. */
export type UnitWord = {
  id: number;
  seq?: string | number | null;
  content: string;
  meta_data?: WordMeta;
};

/** A list with at least one entry; the slices start with `{}`, which is no list at all. */
export function isFilledList<T = unknown>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

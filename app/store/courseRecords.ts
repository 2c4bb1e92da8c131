// Records of the communication course as the server sends them.

/** Whether each of a unit's four main steps is done: radio, shadowing, translation, role-play. */
export type StepMarks = { type1?: boolean; type2?: boolean; type3?: boolean; type4?: boolean };

export type CourseUnit = {
  id: number;
  unit_name: string;
  description?: string;
  thumbnail?: string;
  type_complete?: StepMarks;
};

/** A unit group (an `id` other than 0) or a block-test flag (no `id`, null or 0). */
export type CourseBlock = {
  id?: number | null;
  block_name?: string;
  book_units?: CourseUnit[];
  block_test?: number;
  is_must_learn?: boolean;
};

export type CourseOverview = {
  book_blocks: CourseBlock[];
  starting_unit_id?: number;
  /** Position in `book_blocks`, flags included, counted from 1. */
  expand_block?: number;
};

export type ReviewAudio = {
  id: number;
  unit_name: string;
  thumbnail?: string;
  audio_path?: string;
  is_favorite?: boolean;
};

export type UnitStep = {
  type?: number;
  type_name?: string;
  is_complete?: boolean;
  is_continue?: boolean;
};

export type ScriptLine = {
  start_time: number;
  end_time: number;
  script_explain?: string | null;
  script_en?: string | null;
  script_vi?: string | null;
};

export type StudyContent = {
  turn_play?: number;
  data_unit_type?: { audio_normal?: string; part_script_type1?: Record<string, string> };
  data_scripts?: ScriptLine[];
};

export type SpeakStepResult = {
  score_avg?: number;
  score_speech?: number;
  score_ve?: number;
  score_speed?: number;
  result_speech_response?: unknown[];
};

export type FavoriteAudio = {
  unit_id: number;
  unit_name?: string;
  thumbnail?: string;
  audio_normal?: string;
};

export const isBlockFlag = (block: CourseBlock) => !block.id;

/** Data of the overview slice is an overview only when it holds a block list. */
export function overviewOf(data: unknown): CourseOverview | null {
  const blocks = (data as { book_blocks?: unknown } | null | undefined)?.book_blocks;
  return Array.isArray(blocks) ? (data as CourseOverview) : null;
}

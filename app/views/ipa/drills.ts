// The two pronunciation drills are one screen; this table holds where they differ.
import { AppConfig } from '../../config/AppConfig';
import type { CheckTarget, IpaQuestion, PhoneSearch } from './drillCore';

export type DrillConfig = {
  kind: number;
  /** Text shown before a result. */
  shownText(item: IpaQuestion): string;
  target(item: IpaQuestion): CheckTarget;
  search: PhoneSearch;
  autoStopMs(item: IpaQuestion): number;
  slowRate: number;
  /** Where "Người bản xứ đây rồi" begins. */
  excellentFrom: number;
  /** The header counts items at or above this best score. */
  countCut: number;
  /** Guide video with its tutorial hints, report sheet, legend, two chevrons and the 50% gate. */
  guided: boolean;
  /** The reference recording plays by itself on each item. */
  autoPlayReference: boolean;
};

const meta = (item: IpaQuestion) => item.meta_data ?? {};

export const AUTO_STOP_SHORT_MS = 3000;
export const AUTO_STOP_LONG_MS = 4500;

export const pronounDrill: DrillConfig = {
  kind: AppConfig.string.PRONOUN_TEST,
  shownText: (item) => meta(item).word ?? '',
  target: (item) => ({ text: meta(item).word ?? '', soundCode: meta(item).alphabet ?? '' }),
  search: 'firstWord',
  autoStopMs: () => AUTO_STOP_SHORT_MS,
  slowRate: 0.86,
  excellentFrom: 75,
  countCut: 50,
  guided: true,
  autoPlayReference: false,
};

export const practiceDrill: DrillConfig = {
  kind: AppConfig.string.PRONOUN_PRACTICE,
  shownText: (item) => meta(item).content ?? '',
  target: (item) => ({
    text: meta(item).check_word ?? '',
    soundCode: meta(item).word_alphabet ?? '',
  }),
  search: 'anyWord',
  autoStopMs: (item) => (meta(item).type_of_word === '1' ? AUTO_STOP_SHORT_MS : AUTO_STOP_LONG_MS),
  slowRate: 0.8,
  excellentFrom: 70,
  countCut: 70,
  guided: false,
  autoPlayReference: true,
};

/** The reply's list when it holds at least one question; an empty list is a failed load. */
export const questionList = (data: unknown): IpaQuestion[] | null =>
  Array.isArray(data) && data.length > 0 ? (data as IpaQuestion[]) : null;

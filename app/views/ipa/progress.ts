import { parseMillisecondsIntoReadableTime } from '../../config/Utils';

export type IpaProgress = {
  content?: { content_one?: string; content_two?: string };
  nearest?: { date?: string; num_tests?: number; time?: number };
  result?: { percent?: number };
  pronouns?: { test_name?: string; score?: number }[];
};

export type ProgressView = {
  contentOne: string;
  contentTwo: string;
  date: string;
  numTests: number;
  time: string;
  percent: number;
  lessons: { name: string; score: number }[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What the card shows. A learner who has finished no lesson yet gets a reply without some of
 * the records: their texts are empty and their figures zero.
 */
export function progressView(data: unknown): ProgressView {
  const progress = (data && typeof data === 'object' ? data : {}) as IpaProgress;
  return {
    contentOne: text(progress.content?.content_one),
    contentTwo: text(progress.content?.content_two),
    date: text(progress.nearest?.date),
    numTests: figure(progress.nearest?.num_tests),
    time: parseMillisecondsIntoReadableTime(figure(progress.nearest?.time)),
    percent: figure(progress.result?.percent),
    lessons: (Array.isArray(progress.pronouns) ? progress.pronouns : []).map((lesson) => ({
      name: text(lesson?.test_name),
      score: figure(lesson?.score),
    })),
  };
}

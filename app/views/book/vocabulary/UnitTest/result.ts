// What a unit-test submission's reply shows, and the texts of the result.
import type { ErrorRecord } from '../../../../components/ErrorView';
import type { TestResult } from '../../../../store/bookRecords';
import { parseApiError } from '../../../../services/api';

export type ResultView =
  | { state: 'loading' }
  /** `err` is the parsed failure; without one the screen's own message shows. */
  | { state: 'failed'; err?: ErrorRecord }
  | { state: 'shown'; result: TestResult };

type ResultSlice = { error: boolean; message: string; data: unknown };

/** What marks a reply's data as a result: the vocabulary tests', the grammar tests'. */
export type ResultMark = 'percent' | 'failList';

const isResult = (data: Partial<TestResult>, mark: ResultMark) =>
  mark === 'percent' ? typeof data.percent_point === 'number' : Array.isArray(data.fail_list);

/**
 * A reply in the `result` slice, which keeps a failure's text whole: the text is parsed here so
 * that an authorisation failure offers the logout. A reply without its mark is no result.
 */
export function resultViewOf(slice: ResultSlice, mark: ResultMark = 'percent'): ResultView {
  if (slice.error) return { state: 'failed', err: parseApiError(slice.message) };
  const data = slice.data as Partial<TestResult> | null | undefined;
  if (data && typeof data === 'object' && isResult(data, mark)) {
    return { state: 'shown', result: data as TestResult };
  }
  return { state: 'failed' };
}

/** The result of a reply, or null when it holds none. */
export function resultOf(slice: ResultSlice, mark: ResultMark = 'percent') {
  const view = resultViewOf(slice, mark);
  return view.state === 'shown' ? view.result : null;
}

export type ResultLook = {
  perfect: boolean;
  title: string;
  description: string;
  sound: 'perfect' | 'fail';
  /** The share of the bar, 0 to 1. */
  fill: number;
  retest: boolean;
  study: boolean;
};

/** The texts of a grammar test's result: wrong questions, no word study. */
export function grammarResultLook(result: TestResult): ResultLook {
  const look = resultLook(result);
  return look.perfect
    ? { ...look, study: false }
    : {
        ...look,
        study: false,
        description: `Bạn còn ${result.num_fail} câu sai, bạn hãy cố gắng hoàn thành các câu này nhé!`,
      };
}

export function resultLook(result: TestResult): ResultLook {
  const perfect = result.percent_point === 100;
  return {
    perfect,
    title: perfect ? 'Quá xuất sắc' : 'Cố gắng thêm chút nữa nhé!',
    description: perfect
      ? 'Bạn hãy duy trì thành tích xuất sắc này trong lần kiểm tra theo nhé'
      : `Bạn còn ${result.num_fail} từ chưa đạt, bạn hãy cố gắng hoàn thành các câu này nhé!`,
    sound: perfect ? 'perfect' : 'fail',
    fill: Number.isFinite(result.percent_point)
      ? Math.max(0, Math.min(100, result.percent_point)) / 100
      : 0,
    retest: result.is_max_point === false,
    study: !perfect,
  };
}

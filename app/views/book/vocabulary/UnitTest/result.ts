// What a unit-test submission's reply shows, and the texts of the result.
import type { ErrorRecord } from '../../../../components/ErrorView';
import type { TestResult } from '../../../../store/bookRecords';
import { parseApiError } from '../../../../services/api';

export type ResultView =
  | { state: 'loading' }
  /** `err` is the parsed failure; without one the screen's own message shows. */
  | { state: 'failed'; err?: ErrorRecord }
  | { state: 'shown'; result: TestResult };

/**
 * A reply in the `result` slice, which keeps a failure's text whole: the text is parsed here so
 * that an authorisation failure offers the logout. A reply without a percent is no result.
 */
export function resultViewOf(slice: {
  error: boolean;
  message: string;
  data: unknown;
}): ResultView {
  if (slice.error) return { state: 'failed', err: parseApiError(slice.message) };
  const data = slice.data as Partial<TestResult> | null | undefined;
  if (data && typeof data === 'object' && typeof data.percent_point === 'number') {
    return { state: 'shown', result: data as TestResult };
  }
  return { state: 'failed' };
}

/** The result of a reply, or null when it holds none. */
export function resultOf(slice: { error: boolean; message: string; data: unknown }) {
  const view = resultViewOf(slice);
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

export function resultLook(result: TestResult): ResultLook {
  const perfect = result.percent_point === 100;
  return {
    perfect,
    title: perfect ? 'Quá xuất sắc' : 'Cố gắng thêm chút nữa nhé!',
    description: perfect
      ? 'Bạn hãy duy trì thành tích xuất sắc này trong lần kiểm tra theo nhé'
      : `Bạn còn ${result.num_fail} từ chưa đạt, bạn hãy cố gắng hoàn thành các câu này nhé!`,
    sound: perfect ? 'perfect' : 'fail',
    fill: Math.max(0, Math.min(100, result.percent_point)) / 100,
    retest: result.is_max_point === false,
    study: !perfect,
  };
}

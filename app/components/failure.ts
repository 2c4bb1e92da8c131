import { parseApiError } from '../services/api/transport';

export { isUsableReply } from '../store/requestSlice';

/**
 * The failure to show: a slice's record, or anything with its message and code. A slice's
 * `error`/`isSuccess` (or an envelope's `success`) say whether its message is a failure's text.
 */
export type ErrorRecord = {
  message?: string;
  code?: number | null;
  error?: boolean;
  isSuccess?: boolean;
  success?: boolean;
};

/** The text when neither the failure nor the screen has one. */
export const DEFAULT_ERROR_MESSAGE = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/** The words a server puts in every successful envelope: never a reason shown for a failure. */
const SUCCESS_TEXT = /^\s*(thành công|success(ful)?|ok)\s*[.!]?\s*$/i;

/**
 * The message and code of a failed load, out of a slice, an envelope or an `ApiError`. A reply
 * that reported success but carried nothing usable keeps its message only when it says why (the
 * server's "Sách này chưa có bài học"), never its "Thành công"; a code counts only beside a failed
 * request: a slice keeps the code of its last failure across later replies.
 */
export function failureOf(failure: unknown): { message: string; code: number | null } {
  if (failure instanceof Error) {
    const { message, code } = parseApiError(failure);
    return { message, code: code ?? null };
  }
  if (!failure || typeof failure !== 'object') return { message: '', code: null };
  const record = failure as Record<string, unknown>;
  const succeeded = record.error !== true && (record.isSuccess === true || record.success === true);
  if (succeeded) {
    const said = typeof record.message === 'string' ? record.message : '';
    return { message: SUCCESS_TEXT.test(said) ? '' : said, code: null };
  }
  const said = typeof record.message === 'string' ? record.message : '';
  const text = SUCCESS_TEXT.test(said) ? '' : said;
  const code = typeof record.code === 'number' && record.error !== false ? record.code : null;
  // Slices that keep a failure whole hold the `ApiError`'s JSON text as their message.
  if (text.startsWith('{')) {
    const parsed = parseApiError(new Error(text));
    if (parsed.message !== text) return { message: parsed.message, code: parsed.code ?? code };
  }
  return { message: text, code };
}

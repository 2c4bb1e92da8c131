import type { ErrorRecord } from '../../components/ErrorView';

export const ERROR_MESSAGE = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * The error view's record for a failed load: the slice's code (an authorisation failure offers
 * the logout) with our own text, since a failure's message may be the HTTP client's English.
 */
export const failureOf = (slice: { code?: number | null }): ErrorRecord => ({
  code: slice.code ?? null,
  message: ERROR_MESSAGE,
});

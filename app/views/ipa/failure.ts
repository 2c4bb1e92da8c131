import { failureOf as shared, type ErrorRecord } from '../../components/failure';

export const ERROR_MESSAGE = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * The error view's record for a failed load: the slice's code (an authorisation failure offers
 * the logout) with the server's text, else our own.
 */
export const failureOf = (slice: ErrorRecord): ErrorRecord => {
  const { code, message } = shared(slice);
  return { code, message: message || ERROR_MESSAGE };
};

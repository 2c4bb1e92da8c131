// The login form's rules: its schema, the server texts placed under a field, the button's state.
import { RATE_LIMIT_MESSAGE } from '../../store/auth';

export const WRONG_PASSWORD = 'Ôi. Sai thông tin tài khoản rồi bạn ơi 😥';
export const UNKNOWN_PHONE = 'Số điện thoại chưa được đăng ký';
export const BAD_PHONE = 'Sai định dạng số điện thoại';
export const WRONG_PASSWORD_SHOWN = 'Sai mật khẩu';

/** Server texts shown under a field rather than in the toast. */
export const FIELD_SERVER_TEXTS: readonly string[] = [WRONG_PASSWORD, UNKNOWN_PHONE, BAD_PHONE];
const PHONE_SERVER_TEXTS: readonly string[] = [UNKNOWN_PHONE, BAD_PHONE];

/** Passed to the form in place of a message that must leave its field errors as they are. */
export const KEEP_OLD_ERROR = 'KEEP_OLD_ERROR';

export type LoginValues = { username: string; password: string };
export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

type Rule = { breaks: (value: string) => boolean; message: string };

/** Each field shows the first rule it breaks. */
export const LOGIN_SCHEMA: Record<keyof LoginValues, readonly Rule[]> = {
  username: [
    { breaks: (value) => value === '', message: 'Vui lòng nhập số điện thoại' },
    { breaks: (value) => [...value].length < 9, message: 'Sai định dạng số điện thoại.' },
    { breaks: (value) => [...value].length > 14, message: 'Sai định dạng số điện thoại' },
  ],
  password: [{ breaks: (value) => value === '', message: 'Vui lòng nhập mật khẩu' }],
};

export function validateLogin(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  for (const field of Object.keys(LOGIN_SCHEMA) as (keyof LoginValues)[]) {
    const broken = LOGIN_SCHEMA[field].find((rule) => rule.breaks(values[field]));
    if (broken) errors[field] = broken.message;
  }
  return errors;
}

/** What the screen hands the form: the rate-limit text and non-text leave field errors alone. */
export function renderMessage(message: unknown): string {
  if (typeof message !== 'string' || message === RATE_LIMIT_MESSAGE) return KEEP_OLD_ERROR;
  return message;
}

export const isPhoneServerText = (text: string) => PHONE_SERVER_TEXTS.includes(text);

export type FormView = {
  phoneError: string;
  passwordError: string;
  buttonEnabled: boolean;
};

/** The error lines and the button, from the values, the submitted flag and the server error. */
export function viewOf(values: LoginValues, submitted: boolean, serverError: string): FormView {
  const errors = submitted ? validateLogin(values) : {};
  const phoneError = isPhoneServerText(serverError) ? serverError : (errors.username ?? '');
  const passwordError =
    serverError === WRONG_PASSWORD ? WRONG_PASSWORD_SHOWN : (errors.password ?? '');
  const filled = values.username !== '' && values.password !== '';
  const schemaPasses = Object.keys(validateLogin(values)).length === 0;
  const buttonEnabled =
    filled || (submitted && schemaPasses && (serverError === '' || serverError === WRONG_PASSWORD));
  return { phoneError, passwordError, buttonEnabled };
}

// The check shared by the registration and profile-completion forms.
import { validateEmail, validatePhone } from '../../config/validators';

export type AccountValues = {
  name: string;
  phone: string;
  email: string;
  pass: string;
  rePass: string;
};

/** Which field's error line a check may set; none checks the form without showing anything. */
export type CheckField = 'phone' | 'email' | 'repass' | 'all' | undefined;

export type AccountErrors = { phoneError: string; emailError: string; rePassError: string };

export type CheckResult = { isValid: boolean; errors: Partial<AccountErrors> };

export const REPASS_MISMATCH = 'Nhập lại mật khẩu không khớp';
/** A check waits this long after the last keystroke. */
export const CHECK_DELAY_MS = 1000;

export const emptyAccount: AccountValues = { name: '', phone: '', email: '', pass: '', rePass: '' };

/** Whether the form may be sent, and the error lines that the check sets (it never clears one). */
export function checkForm(values: AccountValues, field: CheckField): CheckResult {
  const emailMessage = validateEmail(values.email.trim());
  const phoneMessage = validatePhone(values.phone);
  const mismatch = values.rePass !== values.pass;
  const anyEmpty = Object.values(values).some((value) => value === '');
  const errors: Partial<AccountErrors> = {};
  if (emailMessage && (field === 'email' || field === 'all')) errors.emailError = emailMessage;
  if (phoneMessage && (field === 'phone' || field === 'all')) errors.phoneError = phoneMessage;
  if (mismatch && (field === 'repass' || field === 'all')) errors.rePassError = REPASS_MISMATCH;
  return { isValid: !emailMessage && !phoneMessage && !mismatch && !anyEmpty, errors };
}

/** Password fields keep no white space at all. */
export const withoutWhiteSpace = (text: string) => text.replace(/\s+/g, '');

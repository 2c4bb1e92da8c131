/*
 * Checks the pure rules behind the login and account forms, along with the lookup of an account's
 * origin, by plain calls without rendering anything.
 */
import { RATE_LIMIT_MESSAGE } from '../../store/auth';
import { originOf } from './accountOrigin';
import { checkForm } from './accountForm';
import { KEEP_OLD_ERROR, WRONG_PASSWORD, renderMessage, validateLogin, viewOf } from './loginRules';

describe('login form', () => {
  // The phone rows sit on the length limits: 8 characters fail and 9 pass, 14 pass and 15 fail,
  // with the plus sign counted. The two format messages differ by a final full stop, which tells
  // the short case from the long one.
  it.each([
    ['', 'x', { username: 'Vui lòng nhập số điện thoại' }],
    ['09123456', 'x', { username: 'Sai định dạng số điện thoại.' }],
    ['091234567', 'x', {}],
    ['+8491234567890', 'x', {}],
    ['+84912345678901', 'x', { username: 'Sai định dạng số điện thoại' }],
    ['0912345678', '', { password: 'Vui lòng nhập mật khẩu' }],
  ])('phone %j, password %j: %j', (username, password, errors) => {
    expect(validateLogin({ username, password })).toEqual(errors);
  });

  it('keeps old field errors for the rate limit and for a message that is not text', () => {
    expect([renderMessage(RATE_LIMIT_MESSAGE), renderMessage(null), renderMessage('x')]).toEqual([
      KEEP_OLD_ERROR,
      KEEP_OLD_ERROR,
      'x',
    ]);
  });

  it('enables the button when both fields hold text, the wrong-password line notwithstanding', () => {
    // Four characters break the length rule, so the phone line shows its error, yet two non-empty
    // fields are enough to enable the button.
    const filled = { username: '0912', password: 'a' };
    expect(viewOf(filled, true, WRONG_PASSWORD)).toEqual({
      phoneError: 'Sai định dạng số điện thoại.',
      passwordError: 'Sai mật khẩu',
      buttonEnabled: true,
    });
    expect(viewOf({ username: '', password: 'a' }, false, '').buttonEnabled).toBe(false);
  });
});

describe('account form check', () => {
  const valid = {
    name: 'Hà',
    phone: '0933444555',
    email: 'ha@example.com',
    pass: 'a',
    rePass: 'a',
  };

  // With an undefined field the form is still judged invalid, but no error line is set.
  it.each([
    ['phone', { ...valid, phone: '123' }, { phoneError: 'Số điện thoại chưa hợp lệ' }],
    [undefined, { ...valid, phone: '123' }, {}],
    ['email', { ...valid, email: 'ha@x' }, { emailError: 'Sai định dạng email' }],
    ['repass', { ...valid, rePass: '' }, { rePassError: 'Nhập lại mật khẩu không khớp' }],
  ] as const)('check %j sets only its own line', (field, values, errors) => {
    expect(checkForm(values, field)).toEqual({ isValid: false, errors });
  });

  it('an empty name alone keeps the form from being sent; the e-mail is trimmed', () => {
    expect(checkForm({ ...valid, email: ' ha@example.com ' }, 'all').isValid).toBe(true);
    // An empty name has no error line of its own, so even a check of 'all' returns no errors.
    expect(checkForm({ ...valid, name: '' }, 'all')).toEqual({ isValid: false, errors: {} });
  });

  // Codes outside the table, the empty one included, give undefined rather than a default origin.
  it.each([
    ['APP_IMPORT', { accFrom: 'app', toastMs: 3000 }],
    ['DEFKQ_IMPORT', { accFrom: 'cms', toastMs: 5000 }],
    ['OTHER', undefined],
    ['', undefined],
  ])('origin %j', (code, origin) => {
    expect(originOf(code)).toEqual(origin);
  });
});

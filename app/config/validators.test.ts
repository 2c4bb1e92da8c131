/*
 * Table-driven tests of the form checks in validators. Each row pairs an input with the message
 * expected for it, where an empty string means the input is accepted. The three constants hold the
 * messages that many rows share; the text for an empty field is spelled out in its own row. Rows
 * sit on both sides of each length limit, so moving a limit by one breaks a row.
 */
import {
  checkNull,
  checkRePass,
  isValid,
  phoneForServer,
  validateEmail,
  validatePhone,
  validateUserName,
} from './validators';

const BAD_PHONE = 'Số điện thoại chưa hợp lệ';
const BAD_EMAIL = 'Sai định dạng email';
const BAD_NAME = 'Số điện thoại không hợp lệ!';

describe('validatePhone', () => {
  // Blanks alone are not the empty string, so "   " gets the format message. "+84 912 345 678" is
  // compared as "0912345678"; the pattern takes a 0 and 9 to 11 more digits, so 10 to 12 in all.
  it.each([
    ['', 'Bạn chưa nhập SĐT'],
    ['   ', BAD_PHONE],
    ['0912345678', ''],
    ['091 234 5678', ''],
    ['+84 912 345 678', ''],
    ['+84912345678', ''],
    ['84912345678', ''],
    ['912345678', BAD_PHONE],
    ['091234567', BAD_PHONE],
    ['091234567890', ''],
    ['0912345678901', BAD_PHONE],
    ['1912345678', BAD_PHONE],
    ['09123a5678', BAD_PHONE],
    ['+1 912 345 678', BAD_PHONE],
  ])('%j gives %j', (phone, message) => {
    expect(validatePhone(phone)).toBe(message);
  });

  it('checks a copy: the "+84" number is sent as typed, blanks removed', () => {
    expect(phoneForServer(' +84 912 345 678 ')).toBe('+84912345678');
    expect(phoneForServer('091 234\t5678')).toBe('0912345678');
  });
});

describe('validateEmail', () => {
  it.each([
    ['', 'Bạn chưa nhập email'],
    ['an.nguyen@example.com', ''],
    ['An.Nguyen@Example.COM', ''],
    ['an@mail.example.vn', ''],
    ['an@example.co', ''],
    ['an_nguyen@example.com', BAD_EMAIL],
    ['an-nguyen@example.com', BAD_EMAIL],
    ['an@my-mail.com', BAD_EMAIL],
    ['an@example.info', BAD_EMAIL],
    ['an@example.c', BAD_EMAIL],
    ['an@example', BAD_EMAIL],
    ['an@@example.com', BAD_EMAIL],
    ['an@b@example.com', BAD_EMAIL],
    ['.an@example.com', BAD_EMAIL],
    ['an.@example.com', BAD_EMAIL],
    ['an..nguyen@example.com', BAD_EMAIL],
    ['an@example..com', BAD_EMAIL],
    ['an nguyen@example.com', BAD_EMAIL],
    [' an@example.com', BAD_EMAIL],
    ['an+1@example.com', BAD_EMAIL],
    ['đức@example.com', BAD_EMAIL],
    ['example.com', BAD_EMAIL],
  ])('%j gives %j', (email, message) => {
    expect(validateEmail(email)).toBe(message);
  });

  it('refuses a long text that is not an address in linear time', () => {
    // The last run "bbbb" is 4 long, over the limit of 3, so the address is refused before its
    // 400,000 short runs are matched one by one.
    const long = `${'a.'.repeat(200_000)}@${'b.'.repeat(200_000)}bbbb`;
    const started = Date.now();
    expect(validateEmail(long)).toBe(BAD_EMAIL);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('validateUserName', () => {
  // Length limits are inclusive: 8 characters fail, 9 pass, "nguyen_van_an (1)@" is exactly 18 and
  // passes, 19 fail.
  it.each([
    ['', 'Bạn chưa nhập thông tin tài khoản!'],
    ['09123456', BAD_NAME],
    ['091234567', ''],
    ['0912 345 678', ''],
    ['nguyen_van_an (1)@', ''],
    ['123456789012345678', ''],
    ['1234567890123456789', BAD_NAME],
    ['+84912345678', BAD_NAME],
    ['an.nguyen@example', BAD_NAME],
    ['0912-345-678', BAD_NAME],
  ])('%j gives %j', (text, message) => {
    expect(validateUserName(text)).toBe(message);
  });
});

describe('small checks', () => {
  it.each([...'~`!#$%^&*+=-[]\\\';,./{}|":<>?'])('isValid refuses %j', (character) => {
    expect(isValid(`ab${character}c`)).toBe(false);
  });

  it('isValid lets letters, digits, blanks, "@", parentheses and "_" pass', () => {
    expect(isValid('Abc 09 @ (x) _y')).toBe(true);
  });

  it('checkNull and checkRePass', () => {
    expect([checkNull(''), checkNull('a')]).toEqual(['Bạn chưa nhập đủ thông tin!', '']);
    expect([checkRePass('abc', 'abc'), checkRePass('abc', 'abd')]).toEqual([
      '',
      'Mật khẩu không khớp!',
    ]);
  });
});

// Checks shared by the account forms. Each returns "" for acceptable input, else the message to
// show under the field (`isValid` returns a flag).

// Characters that an account name may not hold; letters, digits, blanks, "@", "()" and "_" pass.
const FORBIDDEN = new Set('~`!#$%^&*+=-[]\\\';,./{}|":<>?');
const ALNUM = /^[A-Za-z0-9]+$/;

export function isValid(text: string): boolean {
  for (const character of text) if (FORBIDDEN.has(character)) return false;
  return true;
}

/** The account lookup's field: a phone number or a name of 9 to 18 characters. */
export function validateUserName(text: string): string {
  if (text === '') return 'Bạn chưa nhập thông tin tài khoản!';
  const length = [...text].length;
  if (length < 9 || length > 18 || !isValid(text)) return 'Số điện thoại không hợp lệ!';
  return '';
}

/**
 * The account service's form of a phone number, for checking only: blanks removed, every "+84"
 * and then a leading "84" written as "0".
 */
export function normalisePhone(text: string): string {
  let phone = text.replace(/\s+/g, '').split('+84').join('0');
  if (phone.startsWith('84')) phone = `0${phone.slice(2)}`;
  return phone;
}

export function validatePhone(text: string): string {
  if (text === '') return 'Bạn chưa nhập SĐT';
  return /^0\d{9,11}$/.test(normalisePhone(text)) ? '' : 'Số điện thoại chưa hợp lệ';
}

/** Dot-joined runs of letters and digits, "@", then at least two such runs, the last 2 or 3 long. */
function isAddress(text: string): boolean {
  // Split by hand rather than one pattern: linear for any text, typed key by key.
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts.map((part) => part.split('.'));
  if (domain.length < 2) return false;
  const last = domain[domain.length - 1];
  if (last.length < 2 || last.length > 3) return false;
  return [...local, ...domain].every((run) => ALNUM.test(run));
}

export function validateEmail(text: string): string {
  if (text === '') return 'Bạn chưa nhập email';
  return isAddress(text) ? '' : 'Sai định dạng email';
}

export function checkNull(text: string): string {
  return text === '' ? 'Bạn chưa nhập đủ thông tin!' : '';
}

export function checkRePass(first: string, second: string): string {
  return first === second ? '' : 'Mật khẩu không khớp!';
}

/** The phone as the account screens send and store it: what was typed, without blanks. */
export function phoneForServer(text: string): string {
  return text.replace(/\s+/g, '');
}

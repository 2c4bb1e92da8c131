/** The account service's form of a phone number: blanks removed, "+84" or a leading "84" as "0". */
export function normalisePhone(text: string): string {
  let phone = text.replace(/\s+/g, '').split('+84').join('0');
  if (phone.startsWith('84')) phone = '0' + phone.slice(2);
  return phone;
}

export function isPhoneFormat(phone: string): boolean {
  return /^0\d{9,11}$/.test(phone);
}

/** Same address rule as the app's forms: dot-joined letter and digit runs, a 2–3 letter last run. */
export function isEmailFormat(email: string): boolean {
  return /^[A-Za-z0-9]+(\.[A-Za-z0-9]+)*@[A-Za-z0-9]+(\.[A-Za-z0-9]+)*\.[A-Za-z0-9]{2,3}$/.test(
    email,
  );
}

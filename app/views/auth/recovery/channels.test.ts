/*
 * Pins how a phone number and an e-mail address become the recovery choices: the addresses stay
 * untouched for display, and only the number meant for the SMS service is rewritten.
 */
import { channelOptions, initialChannel, internationalNumber } from './channels';

describe('recovery channels', () => {
  // Only the first character decides: "0912345678" loses its "0" and gains "+84", while
  // "84912345678" and "912345678" pass through without a plus sign.
  it.each([
    ['0912345678', '+84912345678'],
    ['+84912345678', '+84912345678'],
    ['84912345678', '84912345678'],
    ['912345678', '912345678'],
    ['', ''],
  ])('%j goes to the SMS service as %j', (phone, international) => {
    expect(internationalNumber(phone)).toBe(international);
  });

  it.each([
    ['0912345678', 'an@example.com', ['phone', 'email'], 'phone'],
    ['0912345678', '', ['phone'], 'phone'],
    ['0912345678', null, ['phone'], 'phone'],
    ['0912345678', undefined, ['phone'], 'phone'],
    ['', 'an@example.com', ['email'], 'email'],
  ])('phone %j and e-mail %j offer %j, %s chosen first', (phone, email, offered, first) => {
    expect(channelOptions(phone, email).map((option) => option.type)).toEqual(offered);
    expect(initialChannel(phone, email)).toBe(first);
  });

  it('shows each address as the server gave it', () => {
    expect(channelOptions('0912345678', 'An@Example.com')).toEqual([
      { type: 'phone', title: 'Số điện thoại', address: '0912345678' },
      { type: 'email', title: 'Email', address: 'An@Example.com' },
    ]);
  });
});

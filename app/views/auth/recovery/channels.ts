// Where a recovery code can go, and the number form the verification service and server take.
import type { PhoneConfirmation } from '../../../platform/phoneVerification';

export const recoveryTypes = ['phone', 'email'] as const;
export type RecoveryType = (typeof recoveryTypes)[number];

/** What the code screen is opened with. */
export type SendOtpParams =
  | { type: 'phone'; phone: string; confirmation: PhoneConfirmation }
  | { type: 'email'; phone: string; confirmation?: undefined };

export type ChannelOption = { type: RecoveryType; title: string; address: string };

/** "+84" in place of a leading "0"; any other number is used as it stands. */
export function internationalNumber(phone: string): string {
  return phone.startsWith('0') ? `+84${phone.slice(1)}` : phone;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The options shown: the phone when the account has one, the e-mail address likewise. */
export function channelOptions(phone?: string | null, email?: string | null): ChannelOption[] {
  const options: ChannelOption[] = [];
  if (present(phone)) options.push({ type: 'phone', title: 'Số điện thoại', address: phone });
  if (present(email)) options.push({ type: 'email', title: 'Email', address: email });
  return options;
}

/** SMS first; e-mail only when there is no number to send to. */
export function initialChannel(phone?: string | null, email?: string | null): RecoveryType {
  return !present(phone) && present(email) ? 'email' : 'phone';
}

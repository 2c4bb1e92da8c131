/** The answer to a code request: identifies the request when the code is typed. */
export type PhoneConfirmation = { verificationId: string };

/** Who signed in with a code; only good for asking the service for an ID token. */
export type VerifiedPhoneUser = { phoneNumber: string; sessionToken: string };

export type PhoneVerificationErrorCode =
  | 'invalid-phone-number'
  | 'invalid-verification-id'
  | 'invalid-verification-code'
  | 'code-expired'
  | 'invalid-session'
  | 'network'
  | 'unavailable';

export class PhoneVerificationError extends Error {
  constructor(
    readonly code: PhoneVerificationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneVerificationError';
  }
}

/**
 * The phone-number verification service: a one-time code by SMS, a sign-in with it, and an ID
 * token that the publisher's server takes as proof that the learner holds the number. Every
 * failure rejects with a `PhoneVerificationError`.
 */
export type PhoneVerification = {
  /** False when no service address is configured; every call then rejects ('unavailable'). */
  isSupported(): boolean;
  /** Sends a code to a number in international form ("+84912345678"). */
  sendCode(phoneNumber: string): Promise<PhoneConfirmation>;
  signIn(verificationId: string, code: string): Promise<VerifiedPhoneUser>;
  getIdToken(user: VerifiedPhoneUser): Promise<string>;
};

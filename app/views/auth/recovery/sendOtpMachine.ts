// The code-and-new-password step as a pure state machine: the countdown, the resend limit, the
// busy flags and the field rules. The screen runs the timers and calls; this decides.
import type { PhoneConfirmation } from '../../../platform/phoneVerification';

export const COUNTDOWN_SECONDS = 119;
export const MAX_RESENDS = 5;
/** A resend's outcome shows this long after it arrives. */
export const RESEND_SETTLE_MS = 2000;

export type SendOtpState = {
  otp: string;
  otpError: string;
  pass: string;
  rePass: string;
  hidePass: boolean;
  hideRePass: boolean;
  leftSecond: number;
  /** Whether the one-second countdown timer runs. */
  counting: boolean;
  /** Bumped to start the countdown timer afresh; ticks of an earlier run are ignored. */
  countdownRun: number;
  loading: boolean;
  loadingResend: boolean;
  confirmation: PhoneConfirmation | undefined;
  countResend: number;
};

export type SendOtpEvent =
  /** One second of the countdown timer started for `run`. */
  | { type: 'tick'; run: number }
  | { type: 'editOtp'; text: string }
  | { type: 'editPass'; text: string }
  | { type: 'editRePass'; text: string }
  | { type: 'toggleHidePass' }
  | { type: 'toggleHideRePass' }
  | { type: 'confirmStarted' }
  | { type: 'confirmFailed'; message: string }
  | { type: 'resendStarted' }
  /** A new code is on its way: the countdown timer starts again at once. */
  | { type: 'resendArrived' }
  /** The settle time after a successful resend has passed: 119 s again, a full first second. */
  | { type: 'resendCounted'; confirmation?: PhoneConfirmation }
  /** The settle time after a refused or failed resend has passed. */
  | { type: 'resendFailed' };

export function initialSendOtpState(confirmation?: PhoneConfirmation): SendOtpState {
  return {
    otp: '',
    otpError: '',
    pass: '',
    rePass: '',
    hidePass: true,
    hideRePass: true,
    leftSecond: COUNTDOWN_SECONDS,
    counting: true,
    countdownRun: 0,
    loading: false,
    loadingResend: false,
    confirmation,
    countResend: 0,
  };
}

export const canConfirm = (s: SendOtpState) =>
  s.otp !== '' && s.pass !== '' && s.rePass !== '' && s.pass === s.rePass;

/** A press of "Xác nhận" starts something. */
export const mayConfirm = (s: SendOtpState) => !s.loading && canConfirm(s);

export const canResend = (s: SendOtpState) => s.countResend < MAX_RESENDS;

/** A press of "Gửi lại " starts something. */
export const mayResend = (s: SendOtpState) => !s.loading && canResend(s);

export const fieldsEditable = (s: SendOtpState) => !s.loading && s.leftSecond > 0;

export const passwordsDiffer = (s: SendOtpState) =>
  s.pass !== '' && s.rePass !== '' && s.pass !== s.rePass;

/** The two boxes of the countdown: minutes and seconds, two digits each. */
export function countdownDigits(leftSecond: number): [string, string] {
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(Math.floor(leftSecond / 60)), two(leftSecond % 60)];
}

export function sendOtpReducer(s: SendOtpState, event: SendOtpEvent): SendOtpState {
  switch (event.type) {
    case 'tick':
      if (!s.counting || event.run !== s.countdownRun) return s;
      return s.leftSecond === 0
        ? { ...s, counting: false }
        : { ...s, leftSecond: s.leftSecond - 1 };
    case 'editOtp':
      return { ...s, otp: event.text, otpError: '' };
    case 'editPass':
      return { ...s, pass: event.text };
    case 'editRePass':
      return { ...s, rePass: event.text };
    case 'toggleHidePass':
      return { ...s, hidePass: !s.hidePass };
    case 'toggleHideRePass':
      return { ...s, hideRePass: !s.hideRePass };
    case 'confirmStarted':
      return mayConfirm(s) ? { ...s, loading: true } : s;
    case 'confirmFailed':
      return { ...s, loading: false, otpError: event.message };
    case 'resendStarted':
      return mayResend(s) ? { ...s, loading: true, loadingResend: true } : s;
    case 'resendArrived':
      return { ...s, counting: true, countdownRun: s.countdownRun + 1 };
    case 'resendCounted':
      return {
        ...s,
        leftSecond: COUNTDOWN_SECONDS,
        counting: true,
        countdownRun: s.countdownRun + 1,
        countResend: s.countResend + 1,
        loading: false,
        loadingResend: false,
        confirmation: event.confirmation ?? s.confirmation,
      };
    case 'resendFailed':
      return { ...s, loading: false, loadingResend: false };
  }
}

/*
 * Drives the reducer of the code step with plain event lists, so no timer, call or screen is
 * involved. Each case folds events into a state, then reads its fields or asks the exported rules
 * about it. A successful resend takes three events in order: the first sets the busy flags, the
 * second starts a new timer run, and the third refills the countdown, raises the count and clears
 * the flags. Ignored events are checked with toBe where the reducer must hand back the very same
 * object.
 */
import {
  canConfirm,
  canResend,
  countdownDigits,
  fieldsEditable,
  initialSendOtpState,
  mayConfirm,
  passwordsDiffer,
  sendOtpReducer,
  type SendOtpEvent,
  type SendOtpState,
} from './sendOtpMachine';

/**
 * The run helper fills in the run number from the state reached so far, so a bare tick still
 * counts after a resend. A tick that carries its own run passes unchanged, which lets a case send
 * a stale one.
 */
type Step = SendOtpEvent | { type: 'tick' };
// A bare tick comes from the timer of the current run.
const run = (events: Step[], from: SendOtpState = initialSendOtpState()) =>
  events.reduce<SendOtpState>(
    (s, e) =>
      sendOtpReducer(
        s,
        e.type === 'tick' && !('run' in e) ? { type: 'tick', run: s.countdownRun } : e,
      ),
    from,
  );
const ticks = (n: number): Step[] => Array.from({ length: n }, () => ({ type: 'tick' }));
const filled: Step[] = [
  { type: 'editOtp', text: '123456' },
  { type: 'editPass', text: 'moi12345' },
  { type: 'editRePass', text: 'moi12345' },
];
/**
 * Without an id the confirmation is undefined, as after an e-mail resend.
 */
const resendOk = (id?: string): Step[] => [
  { type: 'resendStarted' },
  { type: 'resendArrived' },
  { type: 'resendCounted', confirmation: id ? { verificationId: id } : undefined },
];

describe('countdown', () => {
  it('shows 01:59 at first and 00:00 after 119 ticks, then stops and locks the fields', () => {
    const opened = initialSendOtpState();
    expect(countdownDigits(opened.leftSecond)).toEqual(['01', '59']);
    expect(countdownDigits(run(ticks(59)).leftSecond)).toEqual(['01', '00']);
    expect(countdownDigits(run(ticks(60)).leftSecond)).toEqual(['00', '59']);

    const atEnd = run([...filled, ...ticks(119)]);
    expect(countdownDigits(atEnd.leftSecond)).toEqual(['00', '00']);
    // Reaching 0 does not stop the timer by itself: counting turns false only on the next tick,
    // the 120th.
    expect(atEnd.counting).toBe(true);
    expect(fieldsEditable(atEnd)).toBe(false);
    // A code typed before the end can still be confirmed, and a new one asked for.
    expect(mayConfirm(atEnd)).toBe(true);
    expect(canResend(atEnd)).toBe(true);

    // The first of these five ticks clears counting and the other four are ignored, so leftSecond
    // never drops below 0.
    const stopped = run(ticks(5), atEnd);
    expect(stopped).toMatchObject({ leftSecond: 0, counting: false });
  });

  it('starts the timer afresh when a new code arrives and from 119 once it has settled', () => {
    const at40 = run(ticks(79));
    const arrived = run([{ type: 'resendStarted' }, { type: 'resendArrived' }], at40);
    expect(arrived.countdownRun).toBe(at40.countdownRun + 1);
    // The countdown goes on during the settle time, the flags stay set.
    const waiting = run(ticks(2), arrived);
    // 119 less 79 ticks is 40, and two ticks of the new run leave 38: the arrival renews the run
    // but does not refill the seconds.
    expect(waiting).toMatchObject({ leftSecond: 38, loading: true, loadingResend: true });
    expect(run([{ type: 'resendCounted' }], waiting)).toMatchObject({
      leftSecond: 119,
      counting: true,
      countResend: 1,
      loading: false,
      loadingResend: false,
    });
  });

  it('ignores a second of a timer that a newer run replaced', () => {
    const arrived = run([{ type: 'resendStarted' }, { type: 'resendArrived' }], run(ticks(10)));
    const stale = run([{ type: 'tick', run: arrived.countdownRun - 1 }], arrived);
    expect(stale.leftSecond).toBe(109);
    const reset = run([{ type: 'resendCounted' }], arrived);
    // The counted event raises the run once more, so a late tick of the run begun on arrival
    // cannot take a second from the fresh 119.
    expect(run([{ type: 'tick', run: arrived.countdownRun }], reset).leftSecond).toBe(119);
  });

  it('runs again after a resend that came when it had stopped at 0', () => {
    const stopped = run(ticks(125));
    expect(stopped.counting).toBe(false);
    const again = run([...resendOk(), ...ticks(1)], stopped);
    expect(again).toMatchObject({ leftSecond: 118, counting: true });
  });
});

describe('resends', () => {
  it('allows five successful resends; failures do not count', () => {
    let s = initialSendOtpState({ verificationId: 'v0' });
    s = run([{ type: 'resendStarted' }, { type: 'resendFailed' }], s);
    for (let i = 1; i <= 4; i += 1) s = run(resendOk(`v${i}`), s);
    expect([s.countResend, canResend(s)]).toEqual([4, true]);
    s = run(resendOk('v5'), s);
    expect([s.countResend, canResend(s)]).toEqual([5, false]);
    expect(run([{ type: 'resendStarted' }], s)).toBe(s);
  });

  it('keeps the newest SMS request, and the old one after an e-mail resend', () => {
    const sms = run(resendOk('newer'), initialSendOtpState({ verificationId: 'older' }));
    expect(sms.confirmation).toEqual({ verificationId: 'newer' });
    // An e-mail resend brings no confirmation, and the reducer then falls back to the one it
    // holds.
    expect(run(resendOk(), sms).confirmation).toEqual({ verificationId: 'newer' });
  });

  it('leaves the count, the countdown and the code alone when a resend fails', () => {
    const before = run([...filled, ...ticks(10)]);
    const after = run([{ type: 'resendStarted' }, { type: 'resendFailed' }], before);
    // Equal by value, not the same object: both events build a new state, and the second undoes
    // the flags set by the first.
    expect(after).toEqual(before);
  });

  it.each([
    [
      'a resend while a confirmation runs',
      [...filled, { type: 'confirmStarted' }],
      'resendStarted',
    ],
    [
      'a confirmation while a resend settles',
      [...filled, { type: 'resendStarted' }, { type: 'resendArrived' }],
      'confirmStarted',
    ],
  ] as const)('ignores %s', (_case, busy, press) => {
    // The filled fields matter in the second row: they leave the busy flag as the only reason to
    // refuse the confirmation. The spread copies the readonly list into the mutable array that run
    // takes.
    const s = run([...busy]);
    expect(run([{ type: press }], s)).toBe(s);
  });
});

describe('fields', () => {
  // Passwords are compared exactly, without trimming, so the trailing space in the last row blocks
  // the confirmation.
  it.each([
    ['', 'abc123', 'abc123', false],
    ['123456', '', '', false],
    ['123456', 'abc123', '', false],
    ['123456', 'abc123', 'abc124', false],
    ['123456', 'abc123', 'abc123', true],
    ['123456', 'abc123', 'abc123 ', false],
  ])('code %j, passwords %j and %j: confirm %s', (otp, pass, rePass, enabled) => {
    const s = run([
      { type: 'editOtp', text: otp },
      { type: 'editPass', text: pass },
      { type: 'editRePass', text: rePass },
    ]);
    expect(canConfirm(s)).toBe(enabled);
  });

  // While either box is empty nothing counts as different, although the confirmation stays
  // blocked.
  it.each([
    ['abc123', 'abc124', true],
    ['abc123', '', false],
    ['', 'abc123', false],
    ['abc123', 'abc123', false],
  ])('passwords %j and %j differ visibly: %s', (pass, rePass, differ) => {
    const s = run([
      { type: 'editPass', text: pass },
      { type: 'editRePass', text: rePass },
    ]);
    expect(passwordsDiffer(s)).toBe(differ);
  });

  it('clears the code error on a code edit only, and unlocks the fields when a failure ends', () => {
    const failed = run([...filled, { type: 'confirmStarted' }]);
    expect(fieldsEditable(failed)).toBe(false);
    const shown = run([{ type: 'confirmFailed', message: '*Mã xác nhận không chính xác' }], failed);
    expect(fieldsEditable(shown)).toBe(true);
    expect(run([{ type: 'editPass', text: 'x' }], shown).otpError).toBe(
      '*Mã xác nhận không chính xác',
    );
    expect(run([{ type: 'editOtp', text: '1' }], shown).otpError).toBe('');
  });
});

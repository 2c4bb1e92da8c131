/*
 * Checks the pure rules of the shadowing step without rendering anything or calling a server. The
 * first group covers the pass boundaries and progress text, the second the values derived from a
 * take, and the third the line state as events move it on. Replies are built by a helper and fed
 * through the reducer in the order a real take produces them.
 */
import type { SpeechCheckResult } from '../../../services/api';
import {
  attemptOf,
  autoStopMs,
  endOfPassDialog,
  firstLine,
  goOn,
  isUnset,
  lineReducer,
  PASS_ONE_DONE,
  PASS_TWO_DONE,
  passEnds,
  progressText,
  REWARD_FROM,
  standsLeft,
  type LineState,
} from './listenRules';

/**
 * Stands for a successful check; the overrides are spread last, so a test names only the fields it
 * cares about.
 */
const reply = (over: Partial<SpeechCheckResult> = {}): SpeechCheckResult => ({
  msg: 'Success',
  total_score: 0.8,
  audio_url: 'https://x/own.wav',
  text_refs: 'Yes, please sit down.',
  response_time: 0.3,
  result: [],
  ...over,
});
const line = { id: 1002, sprite: 'Mirel', script_en_pronounce: 'Yes, please sit down.' };

describe('the three passes', () => {
  // For 12 lines the ends are 12 / 3 - 1 = 3 and 24 / 3 - 1 = 7. Zero needs its own case: it
  // divides by 3, and without the guard it would give -1 twice.
  it.each([
    [12, [3, 7]],
    [30, [9, 19]],
    [31, null],
    [0, null],
  ])('N = %i ends its passes at %j', (count, ends) => {
    expect(passEnds(count)).toEqual(ends);
  });

  // Index 4 of 12 is already inside pass 2, and 31 lines have no pass ends at all, so neither
  // opens a dialog.
  it('opens the pass-1 texts at the first end and the pass-2 texts at the second', () => {
    expect(endOfPassDialog(3, 12)).toBe(PASS_ONE_DONE);
    expect(endOfPassDialog(7, 12)).toBe(PASS_TWO_DONE);
    expect(endOfPassDialog(4, 12)).toBeNull();
    expect(endOfPassDialog(10, 31)).toBeNull();
    expect(PASS_ONE_DONE.text).toContain('\n\nBạn đã sẵn sàng');
  });

  it('counts the progress from 1 over all three passes', () => {
    expect(progressText(0, 12)).toBe('1/12');
    expect(progressText(11, 12)).toBe('12/12');
  });
});

describe('a take and its score', () => {
  // Seconds become milliseconds after doubling: 2.5 * 2 * 1000 = 5000. A missing time gives 0 and
  // not NaN.
  it.each([
    [2.5, 5000],
    [1.5, 3000],
    [undefined, 0],
  ])('stops by itself after twice %p s: %i ms', (seconds, ms) => {
    expect(autoStopMs(seconds)).toBe(ms);
  });

  // The two totals lie on either side of the reward limit, so they pin the rounding and the
  // inclusive comparison together.
  it.each([
    [0.795, 80, true],
    [0.794, 79, false],
  ])('%p scores %i, rewarded: %p', (total, score, rewarded) => {
    const attempt = attemptOf(reply({ total_score: total }), line, 1, 1);
    expect(attempt.score_speech).toBe(score);
    expect(attempt.score_speech >= REWARD_FROM).toBe(rewarded);
  });

  // Object.keys returns these names in insertion order and the array comparison is
  // order-sensitive, so moving a field in attemptOf fails here.
  it('builds the attempt with its fields in the order the server reads them', () => {
    const attempt = attemptOf(reply({ text_refs: 'served text' }), line, 7, 3);
    expect(Object.keys(attempt)).toEqual([
      'response_speech',
      'turn_play',
      'unit_id',
      'sprite',
      'script',
      'score_speech',
      'type',
      'sub_script_id',
    ]);
    // The script comes from the reply, not from the line: the two texts differ here so that a
    // mix-up shows.
    expect(attempt).toMatchObject({
      response_speech: { audio_url: 'https://x/own.wav', result: [] },
      turn_play: 3,
      unit_id: 7,
      sprite: 'Mirel',
      script: 'served text',
      type: 2,
      sub_script_id: 1002,
    });
  });

  it.each([
    ['Tobin', true],
    ['Mirel', false],
    ['Someone', false],
    [undefined, false],
  ])('a line of %p stands at the left: %p', (sprite, left) => {
    expect(standsLeft(sprite)).toBe(left);
  });

  // The stored text 'false' is a non-empty string and therefore counts as set, which is what
  // ending the first visit relies on.
  it.each([
    [null, true],
    ['', true],
    ['false', false],
    ['true', false],
  ])('"isFirstTimeListen" %p counts as unset: %p', (stored, unset) => {
    expect(isUnset(stored)).toBe(unset);
  });
});

describe('going from line to line', () => {
  // Plays a whole take: record, stop, then the reply. Passing another `at` imitates a reply that
  // arrives for a different line, and the total in the audio address tells which try was kept.
  const scoredTry = (state: LineState, total: number, at = state.index) => {
    const answer = reply({ total_score: total, audio_url: `own-${total}` });
    return lineReducer(lineReducer(lineReducer(state, { type: 'record' }), { type: 'stop' }), {
      type: 'reply',
      line: at,
      reply: answer,
      attempt: attemptOf(answer, line, 1, 1),
    });
  };

  // Tried on a fresh line and after a score of 60. The toBe check demands the very same state
  // object, so the earlier attempt is still there to be saved.
  it.each([
    ['a failed check', null],
    ['another msg', reply({ msg: 'Error' })],
  ])('%s leaves "TIẾP THEO" as it was', (_case, answer) => {
    const unscored = lineReducer(firstLine, {
      type: 'reply',
      line: 0,
      reply: answer,
      attempt: null,
    });
    expect(unscored.isNext).toBe(false);
    const scored = scoredTry(firstLine, 0.6);
    const after = lineReducer(scored, { type: 'reply', line: 0, reply: answer, attempt: null });
    expect(after).toBe(scored);
    expect(goOn(after, 12).save?.score_speech).toBe(60);
  });

  // Each scored reply replaces the pending attempt, so of 30, 50 and 90 only 90 is left. Moving on
  // resets the line, and a second press finds nothing to save.
  it('saves only the third of three scored tries, once, on "TIẾP THEO"', () => {
    const state = scoredTry(scoredTry(scoredTry(firstLine, 0.3), 0.5), 0.9);
    const step = goOn(state, 12);
    expect(step.save?.score_speech).toBe(90);
    expect(step.save?.response_speech.audio_url).toBe('own-0.9');
    expect(step.next).toMatchObject({ index: 1, isNext: false, myAudio: '', pending: null });
    expect(goOn(step.next, 12).save).toBeNull();
  });

  // The first state already has a score, so only the recording flag can be what holds it back.
  it('ignores "TIẾP THEO" while recording and before a score', () => {
    const recording = lineReducer(scoredTry(firstLine, 0.9), { type: 'record' });
    expect(goOn(recording, 12)).toMatchObject({ save: null, done: false, next: recording });
    expect(goOn(firstLine, 12)).toMatchObject({ save: null, done: false, next: firstLine });
  });

  it('drops a reply for a line already left', () => {
    const moved = goOn(scoredTry(firstLine, 0.9), 12).next;
    expect(scoredTry(moved, 0.7, 0)).toMatchObject({ index: 1, isNext: false, pending: null });
  });

  // Index 11 is the last of 12 lines, since the step is done from count - 1 on.
  it('ends the step on the last line', () => {
    const last = scoredTry({ ...firstLine, index: 11 }, 0.9);
    expect(goOn(last, 12)).toMatchObject({ done: true });
  });
});

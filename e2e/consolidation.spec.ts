import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  waitFor,
  buttonShowing,
  microphones,
} from './support';

/**
 * Each key of `microphones` is a browser on the suite; the tests below use `voiced` and `silent`.
 */
const suite = setupSuite({
  browsers: microphones,
  reset: true,
});

const COURSE = '/bookext/api/v1';
const LONG = 20_000;

/**
 * Returns straight after the last click without waiting for the part to appear, because some tests
 * expect its load to fail. Each caller waits for the sign it expects.
 */
async function openItem(name: 'Video luyện nói' | 'Luyện tập', browser = suite.voiced) {
  const app = await openApp(browser, suite.standIn);
  await signIn(app.page);
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  await buttonShowing(app.page, 'Unit 1: Greetings').click();
  await app.page.getByTestId('course-unit-screen').waitFor();
  await button(app.page, name).click();
  return app;
}

const video = (page: Page) => page.getByTestId('video-speak').locator('video');
/**
 * One call reads all three values at the same moment, so they can be compared with each other.
 * `currentSrc` is a full address, hence the tests look only at its ending.
 */
const videoState = (page: Page) =>
  video(page).evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
    src: element.currentSrc,
  }));
/**
 * Bodies of the tracking requests in list order. A body may be JSON text or an already parsed
 * object, and a missing one becomes {}, so callers can read keys without checking.
 */
const marks = async () =>
  (await requestsTo(suite.standIn, `${COURSE}/tracking`, 'POST')).map((request) =>
    typeof request.body === 'string'
      ? (JSON.parse(request.body) as Record<string, unknown>)
      : (request.body ?? {}),
  );

describe('the video speaking lesson', () => {
  it('plays, shows and hides its control bar, moves between sentences and checks a sentence', async () => {
    const { page, context } = await openItem('Video luyện nói');
    try {
      await page.getByText('Nice to meet you.').waitFor({ timeout: LONG });
      // Nothing has pressed play: the clip has to start by itself.
      await waitFor(async () => !(await videoState(page)).paused, LONG);
      await page.getByTestId('phase-label').waitFor({ timeout: LONG });
      await page.getByTestId('video-area').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('control-bar').waitFor();
      // The bar is left alone after the tap and has to go away by itself within eight seconds.
      await page.getByTestId('control-bar').waitFor({ state: 'detached', timeout: 8000 });

      await button(page, 'Câu: Where are you from?').click();
      // The source is checked before playback, since the first clip may still be running and would
      // satisfy "not paused" on its own.
      await waitFor(async () => (await videoState(page)).src.endsWith('clip-2.mp4'), LONG);
      await waitFor(async () => !(await videoState(page)).paused, LONG);
      await button(page, 'Từ khoá: where').click();
      // The keyword starts at about 0.3 s, and the margin allows for the clip playing on between
      // polls: 0.75 is 0.45 away and passes, 1.0 is 0.7 away and does not.
      await waitFor(async () => Math.abs((await videoState(page)).time - 0.3) < 0.6, LONG);

      await button(page, 'Luyện phát âm câu: Where are you from?').click();
      // nth() counts from zero, so this needs a second element with the translation; one
      // occurrence is not enough.
      await page.getByText('Bạn đến từ đâu?').nth(1).waitFor({ timeout: LONG });
      const events = await analyticsEvents(page);
      assert.ok(events.some((event) => event.name === 'check_phat_am_from_video'));
      await page.keyboard.press('Escape');
      await waitFor(async () => (await videoState(page)).paused, LONG);
    } finally {
      await context.close();
    }
  });

  it('plays again after the clip has ended: one tap on play, and a keyword from its place', async () => {
    const { page, context } = await openItem('Video luyện nói');
    // Jumps to the end instead of playing through. `ended` turns true only after the seek has
    // finished, so it is polled. Call this once the clip is running: before its metadata is loaded
    // the duration is NaN, and assigning that to currentTime throws.
    const toEnd = async () => {
      await video(page).evaluate((element: HTMLVideoElement) => {
        element.currentTime = element.duration;
      });
      await waitFor(() => video(page).evaluate((element: HTMLVideoElement) => element.ended), LONG);
    };
    try {
      await page.getByText('Nice to meet you.').waitFor({ timeout: LONG });
      await button(page, 'Câu: Where are you from?').click();
      await waitFor(async () => {
        const state = await videoState(page);
        return state.src.endsWith('clip-2.mp4') && !state.paused;
      }, LONG);
      await toEnd();
      await page.getByTestId('video-area').click({ position: { x: 20, y: 20 } });
      await button(page, 'Phát video').click();
      await waitFor(async () => !(await videoState(page)).paused, LONG);
      await button(page, 'Tạm dừng video').waitFor();

      // Ended a second time, so the keyword has to restart the clip as well as move it.
      await toEnd();
      await button(page, 'Từ khoá: where').click();
      // All three conditions come from one snapshot. At 0.45 s and playing it passes; at exactly
      // 0.3 it does not, so the clip must have moved on from the keyword's place.
      await waitFor(async () => {
        const state = await videoState(page);
        return !state.paused && state.time > 0.3 && state.time < 1.5;
      }, LONG);
    } finally {
      await context.close();
    }
  });

  it('shows the error view when the lesson fails and loads it on "Thử lại"', async () => {
    // Placed before the part is opened so that the first load meets it. Nothing clears it by hand,
    // yet the retry expects a normal reply.
    await suite.standIn.control('fault', { path: `${COURSE}/learn/1/5`, status: 500 });
    const { page, context } = await openItem('Video luyện nói');
    try {
      await button(page, 'Thử lại').click({ timeout: LONG });
      await page.getByText('Nice to meet you.').waitFor({ timeout: LONG });
    } finally {
      await context.close();
    }
  });
});

/**
 * Answers three questions: `typed` has to count as right, "went" is wrong, "is" is right, taking
 * the counter from 0/3 to 2/3. It stops before the last "Câu tiếp theo", because that press
 * submits, and callers place faults or count requests around it.
 */
async function answerQuiz(page: Page, typed: string) {
  await page.getByText('How are you?').waitFor({ timeout: LONG });
  await page.getByText('0/3').waitFor();
  await page.getByLabel('Câu trả lời').fill(typed);
  await button(page, 'Kiểm tra').click();
  await page.getByText('Yeah! Xuất sắc quá').waitFor();
  await page.getByText('1/3').waitFor();
  await button(page, 'Câu tiếp theo').click();
  await button(page, 'Đáp án went').click();
  await page.getByText('Opps!! Sai mất rồi').waitFor();
  await button(page, 'Câu tiếp theo').click();
  await button(page, 'Đáp án is').click();
  await page.getByText('2/3').waitFor();
}

describe('the speaking practice quiz', () => {
  it('checks each answer, submits once and starts a new turn from the result', async () => {
    const { page, context } = await openItem('Luyện tập');
    try {
      // A backtick for the apostrophe, doubled and outer spaces and the short form must all be
      // accepted, just like "i am fine" in the second turn.
      await answerQuiz(page, ' I`m  fine ');
      await button(page, 'Câu tiếp theo').click();
      await page.getByTestId('practice-speak-done').waitFor({ timeout: LONG });
      // Two of three is 66.67 percent, shown rounded down. `exact` keeps longer text containing 66
      // from matching.
      await page.getByText('66', { exact: true }).waitFor();
      const sent = await requestsTo(suite.standIn, `${COURSE}/learn/1/6/*`, 'POST');
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0]?.body, {
        question_id_right: [601, 603],
        question_id_wrong: [602],
        answer_wrong: ['went'],
      });
      // The turn is the last part of the address: one ending in /6/2 gives 2.
      const firstTurn = Number(sent[0]?.url.split('/').pop());
      // Whatever the button's label says, all three questions come back, as answerQuiz again waits
      // for 0/3.
      await button(page, 'LÀM LẠI CÂU SAI').click();
      await answerQuiz(page, 'i am fine');
      await button(page, 'Câu tiếp theo').click();
      await page.getByTestId('practice-speak-done').waitFor({ timeout: LONG });
      const again = await requestsTo(suite.standIn, `${COURSE}/learn/1/6/*`, 'POST');
      // The first submission is still in the list, so the new one has index 1. Were it missing,
      // Number(undefined) would be NaN and the comparison would fail.
      assert.ok(Number(again[1]?.url.split('/').pop()) > firstTurn);
      await button(page, 'TRỞ LẠI').click();
      await page.getByTestId('course-unit-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('says "Đăng xuất" for a refused load, and shows a failed submission that a second press sends', async () => {
    await suite.standIn.control('fault', { path: `${COURSE}/learn/1/6`, status: 401 });
    const refused = await openItem('Luyện tập');
    try {
      await button(refused.page, 'Đăng xuất').waitFor({ timeout: LONG });
    } finally {
      await refused.context.close();
    }
    const { page, context } = await openItem('Luyện tập');
    try {
      await answerQuiz(page, 'I am fine');
      // Aimed at the submission address, not the load, and limited to one use: the first press
      // gets the 500 and the second goes through.
      await suite.standIn.control('fault', {
        path: `${COURSE}/learn/1/6/*`,
        status: 500,
        times: 1,
      });
      await button(page, 'Câu tiếp theo').click();
      await waitFor(() => button(page, 'Câu tiếp theo').isEnabled(), LONG);
      assert.equal(await page.getByTestId('practice-speak-done').count(), 0);
      await button(page, 'Câu tiếp theo').click();
      await page.getByTestId('practice-speak-done').waitFor({ timeout: LONG });
    } finally {
      await context.close();
    }
  });

  it('leaves by the back arrow with no submission and one end mark', async () => {
    const { page, context } = await openItem('Luyện tập', suite.silent);
    try {
      await page.getByText('How are you?').waitFor({ timeout: LONG });
      // Counted after the quiz has opened, so marks sent on the way in do not disturb the "one
      // more" below.
      const before = (await marks()).length;
      await button(page, 'Quay lại').first().click();
      await page.getByTestId('course-unit-screen').waitFor();
      await waitFor(async () => (await marks()).length === before + 1, LONG);
      const last = (await marks()).at(-1);
      // Compares the key order too. An end mark has end_time and no start_time.
      assert.deepEqual(Object.keys(last ?? {}), ['type', 'turn_play', 'end_time', 'unit_id']);
      // Earlier tests do post to this address, so the zero relies on the request list starting
      // afresh for this test.
      assert.equal((await requestsTo(suite.standIn, `${COURSE}/learn/1/6/*`, 'POST')).length, 0);
    } finally {
      await context.close();
    }
  });
});

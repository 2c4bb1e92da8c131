import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  setupSuite,
  stored,
  waitFor,
  buttonShowing,
  requestsOf,
  microphones,
} from './support';
import { openUnitOne } from './courseSteps';

const suite = setupSuite({ browsers: microphones, reset: true });

const COURSE = '/bookext/api/v1';
const CHECK = '/speech/api/v1/check/speech/multiple';
const SAVE = `${COURSE}/learn/save-speech`;
/**
 * Milliseconds, for waits that span a spoken line, a recording or a reload; waits without it use
 * the default timeout.
 */
const LONG = 20_000;
const PHONE = '0912345678';

type Recorded = { body?: unknown };
/**
 * POST is the default method here; a second argument overrides it, as stepLists does with 'GET'.
 */
const requests = requestsOf<Recorded>(suite, 'POST');
/**
 * The saves as the page posted them, oldest first. The form field data-speech holds a JSON string,
 * so it is parsed here. A faulted request is answered before its body is read, so the failure test
 * counts requests(SAVE) and does not go through this parser.
 */
const attempts = async () =>
  (await requests(SAVE)).map(
    (r) =>
      JSON.parse(String((r.body as Record<string, string>)['data-speech'])) as Record<
        string,
        unknown
      >,
  );
/**
 * A mark may be recorded as a JSON string or as an object, so both forms are brought to an object
 * first. Only marks of type 4 are kept, the same value the saved attempts carry as their type, so
 * that marks of other types cannot satisfy an assertion.
 */
const marks = async () =>
  (
    await suite.standIn.control<{ data: { mark: Record<string, number> }[] }>('records/tracking')
  ).data
    .map((r) => (typeof r.mark === 'string' ? JSON.parse(r.mark) : r.mark))
    .filter((mark: Record<string, number>) => mark.type === 4);

/**
 * Without isFirstTimeSpeak set to 'false' in the flags, the role-play begins with its
 * introduction.
 */
const openUnit = (browser = suite.voiced, flags: Record<string, string> = {}) =>
  openUnitOne(browser, suite.standIn, flags);

/**
 * Goes straight from the unit page to the choice of role, so it works only when isFirstTimeSpeak
 * is already 'false'; otherwise the introduction comes first and select-user does not show.
 */
const chooser = async (page: Page) => {
  await buttonShowing(page, 'Nhập vai').click();
  await page.getByTestId('select-user').waitFor({ timeout: LONG });
  await page.getByText('Chọn một nhân vật để nhập vai').waitFor();
};

/** Records one learner line (its own auto-stop) and waits until the walk has taken it. */
async function speak(page: Page, accepted: () => Promise<boolean>) {
  const microphone = page.getByTestId('speak-microphone');
  // The microphone stays disabled until it is the learner's turn, so a click before this could be
  // lost.
  await waitFor(async () => (await microphone.getAttribute('aria-disabled')) !== 'true', LONG);
  await button(page, 'Ghi âm').click();
  // The stop button shows that recording has begun. It is not pressed: the take ends by itself,
  // and the caller's condition tells when its result has arrived.
  await button(page, 'Dừng ghi âm').waitFor();
  await waitFor(accepted, LONG);
}

/**
 * Builds the condition that speak polls. The count runs over the whole test, not over one role, so
 * the two roles of two lines each wait for 1, 2, 3 and 4.
 */
const attemptCount = (n: number) => async () => (await attempts()).length >= n;

describe('the role-play', () => {
  it('introduces, chooses, plays both roles and shows the result', async () => {
    // No isFirstTimeSpeak flag is given, so this run meets the introduction and the one-time
    // praise.
    const { page, context, errors } = await openUnit(suite.voiced, { phone: PHONE });
    try {
      await buttonShowing(page, 'Nhập vai').click();
      await page
        .getByText('Cuối cùng chúng ta cũng đến phần Nhập vai ^‿^')
        .waitFor({ timeout: LONG });
      await page.getByTestId('speak-start-card').click();
      await page.getByTestId('select-user').waitFor();
      // Leaving the introduction stores the flag, which is why the chooser opens directly at the
      // end of this test.
      assert.equal(await stored(page, 'isFirstTimeSpeak'), 'false');
      await page.getByText('Hi Mirel, how are you today?').waitFor();
      assert.equal(await page.getByTestId('opening-line').count(), 3);

      // Tobin has the first line of the dialogue, so as Mirel the learner first hears a line and
      // then answers.
      await button(page, 'MIREL').click();
      await page.getByTestId('speak-screen').waitFor();
      await page.getByText('Chào Mirel, hôm nay bạn thế nào?').first().waitFor();
      // Tobin's line ends: Mirel's wordings show.
      await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
      await page.getByText('Mình khoẻ, cảm ơn bạn.').waitFor();
      await speak(page, attemptCount(1));
      await page.getByTestId('color-text').waitFor();
      // The praise after the first line is shown once; the next button stores isFirstTimeSpeak1,
      // and the count of zero further down checks that it stays away for the later lines.
      await page.getByText('GREAT! Bạn đã nói xong một câu và vừa xem nhanh kết quả.').waitFor();
      await button(page, 'TIẾP THEO').click();
      assert.equal(await stored(page, 'isFirstTimeSpeak1'), 'false');
      await page.getByText('Có, mình rảnh.').waitFor({ timeout: LONG });
      await speak(page, attemptCount(2));

      await page.getByTestId('switch-screen').waitFor({ timeout: LONG });
      await page.getByText('TOBIN', { exact: true }).waitFor();
      await button(page, 'ĐỔI VAI TOBIN').click();
      await page.getByTestId('speak-screen').waitFor();
      // Playing Tobin, the learner opens the dialogue, so there is no line to wait out and the
      // default timeout is enough.
      await page.getByText('Dịch một trong các lời thoại').waitFor();
      await speak(page, attemptCount(3));
      await page.getByText('Tuyệt! Tối nay bạn rảnh không?').waitFor({ timeout: LONG });
      await speak(page, attemptCount(4));
      assert.equal(await page.getByText('GREAT!', { exact: false }).count(), 0);

      await page.getByTestId('speak-done').waitFor({ timeout: 2 * LONG });
      await page.getByText('HOÀN THÀNH BÀI HỌC!!').waitFor({ timeout: LONG });
      await page.getByText('Điểm phát âm').waitFor();

      // Each content request opens a new turn: the chooser's is the one played.
      const saved = await attempts();
      // The turn is read from the first save and then demanded of all four, so the test does not
      // depend on how many content requests came before.
      const turn = Number(saved[0].turn_play);
      assert.deepEqual(
        saved.map((a) => [a.sprite, a.type, a.turn_play]),
        [
          ['Mirel', 4, turn],
          ['Mirel', 4, turn],
          ['Tobin', 4, turn],
          ['Tobin', 4, turn],
        ],
      );
      // Comparing the key arrays checks the order of the fields as well as their names.
      assert.deepEqual(Object.keys(saved[0]), [
        'response_speech',
        'turn_play',
        'unit_id',
        'sprite',
        'script',
        'score_speech',
        'vietnam_english',
        'type',
        'sub_script_id',
        'speech_time_default',
      ]);
      // The submit's path carries the turn, and its body names the role played last: Mirel came
      // first here, so Tobin is sent.
      const [submit] = await requests(`${COURSE}/learn/1/4/${turn}`);
      assert.deepEqual(submit.body, { sprite: 'Tobin' });
      const kept = await marks();
      // At least two start marks must be there, and at least one end mark.
      assert.ok(kept.filter((m: Record<string, number>) => 'start_time' in m).length >= 2);
      assert.ok(kept.some((m: Record<string, number>) => 'end_time' in m));

      await button(page.getByTestId('speak-done'), 'Đóng').click();
      await page.getByTestId('course-unit-screen').waitFor();
      await page.getByLabel('Nhập vai đã xong').waitFor({ timeout: LONG });
      // A unit page opened afresh goes straight to the chooser.
      await button(page.getByTestId('course-unit-screen'), 'Quay lại').click();
      await buttonShowing(page, 'Unit 1: Greetings').click();
      await page.getByTestId('course-unit-screen').waitFor();
      // This helper would time out if the introduction came back, so it also proves that the
      // stored flag is honoured.
      await chooser(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('apologises for a silent answer and saves nothing', async () => {
    const { page, context } = await openUnit(suite.silent, {
      phone: PHONE,
      isFirstTimeSpeak: 'false',
    });
    try {
      await chooser(page);
      await button(page, 'MIREL').click();
      await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
      // A silent answer reaches the check but leads to no save, so the check request is what ends
      // the wait.
      await speak(page, async () => (await requests(CHECK)).length === 1);
      await page.getByText('Sorry, can you repeat that?').waitFor({ timeout: LONG });
      // Leaves time for an unwanted save to arrive; counting at once could pass before it was
      // sent.
      await page.waitForTimeout(300);
      assert.equal((await attempts()).length, 0);
    } finally {
      await context.close();
    }
  });

  it('goes through the failures of the check, the content, a save and the submit', async () => {
    const { page, context } = await openUnit(suite.voiced, {
      phone: PHONE,
      isFirstTimeSpeak: 'false',
      isFirstTimeSpeak1: 'false',
    });
    try {
      // The fault hits one request only, so the content request fails once and the retry button's
      // request succeeds.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${COURSE}/learn/1/4`,
        status: 500,
      });
      await buttonShowing(page, 'Nhập vai').click();
      await button(page, 'Thử lại').click();
      await page.getByText('Chọn một nhân vật để nhập vai').waitFor({ timeout: LONG });
      await button(page, 'TOBIN').click();
      await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });

      await suite.standIn.control('fault', { path: CHECK, status: 500 });
      // The check fails, so the line is not saved and the learner stays on it; the next speak
      // repeats the same line.
      await speak(page, async () => (await requests(CHECK)).length === 1);
      await page.getByText('Sorry, can you repeat that?').waitFor({ timeout: LONG });
      // A failed check is also reported to the hook, with the phone, the role in lower case and
      // the error's code in its text.
      await waitFor(async () =>
        (await suite.standIn.control<{ data: { text: string }[] }>('records/hooks')).data.some(
          (hook) => hook.text.startsWith(`${PHONE}_speak_tobin_Error: {"code":900003,`),
        ),
      );

      await suite.standIn.control('fault', { path: SAVE, status: 500 });
      await speak(page, async () => (await requests(SAVE)).length === 1);
      await page.getByText('Tuyệt! Tối nay bạn rảnh không?').waitFor({ timeout: LONG });
      await speak(page, async () => (await requests(SAVE)).length === 2);
      await page.getByTestId('switch-screen').waitFor({ timeout: LONG });
      // The failed save went again before the switch.
      const saved = await suite.standIn.control<{ data: unknown[] }>('records/speech-attempts');
      assert.equal(saved.data.length, 2);
      // Three posts for two lines: the refused first save, the second line's save, and the first
      // one sent again. Only two of them were stored.
      assert.equal((await requests(SAVE)).length, 3);

      await button(page, 'ĐỔI VAI MIREL').click();
      await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
      // Counts go on from the three saves of Tobin's role, so Mirel's two lines bring them to 4
      // and 5.
      await speak(page, async () => (await requests(SAVE)).length === 4);
      // Set before the last line is spoken, because the submit follows that line without a further
      // click.
      await suite.standIn.control('fault', { path: `${COURSE}/learn/1/4/1`, status: 500 });
      await page.getByText('Có, mình rảnh.').waitFor({ timeout: LONG });
      await speak(page, async () => (await requests(SAVE)).length === 5);
      await page.getByTestId('speak-done').waitFor({ timeout: LONG });
      await button(page, 'Thử lại').click();
      await page.getByText('HOÀN THÀNH BÀI HỌC!!').waitFor({ timeout: LONG });
      // The faulted first try is answered before its body is read.
      const submits = await requests(`${COURSE}/learn/1/4/1`);
      assert.equal(submits.length, 2);
      // Tobin was played first in this test, so the submit names Mirel.
      assert.deepEqual(submits[1].body, { sprite: 'Mirel' });
    } finally {
      await context.close();
    }
  });

  it('stops with nothing submitted, and hiding the page sends an end mark', async () => {
    const { page, context } = await openUnit(suite.voiced, {
      phone: PHONE,
      isFirstTimeSpeak: 'false',
      isFirstTimeSpeak1: 'false',
    });
    try {
      await chooser(page);
      const stepLists = async () => (await requests(`${COURSE}/learn/step/1`, 'GET')).length;
      // Taken once the chooser is open, so that the loads made by the unit page itself do not
      // count.
      const listsBefore = await stepLists();
      await button(page, 'TOBIN').click();
      await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
      // The start mark must be in before the page is hidden, or the end mark would have nothing to
      // close.
      await waitFor(async () =>
        (await marks()).some((m: Record<string, number>) => 'start_time' in m),
      );
      // visibilityState is read-only, so an own property is laid over it on the document and the
      // event is sent by hand. It has to be configurable, since it is redefined a moment later to
      // bring the page back for the rest of the test.
      await page.evaluate(
        `Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
         document.dispatchEvent(new Event('visibilitychange'));
         Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
         document.dispatchEvent(new Event('visibilitychange'));`,
      );
      await waitFor(async () =>
        (await marks()).some((m: Record<string, number>) => 'end_time' in m),
      );
      await speak(page, attemptCount(1));
      await page.getByText('Tuyệt! Tối nay bạn rảnh không?').waitFor({ timeout: LONG });
      await speak(page, attemptCount(2));
      await page.getByTestId('switch-screen').waitFor({ timeout: LONG });
      // Mirel's role is still to come: the step list waits for the end.
      await page.waitForTimeout(300);
      // Only one of the two roles is done, so no new request for the step list may have gone out.
      assert.equal(await stepLists(), listsBefore);
      await button(page, 'DỪNG NHẬP VAI').click();
      await page.getByText('Dừng nhập vai?').waitFor();
      await button(page, 'DỪNG').click();
      await page.getByTestId('course-unit-screen').waitFor();
      // Stopping after one role posts no submit, although both of that role's lines were saved.
      assert.equal((await requests(`${COURSE}/learn/1/4/1`)).length, 0);
    } finally {
      await context.close();
    }
  });
});

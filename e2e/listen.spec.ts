import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  analyticsEvents,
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
const SPEECH = '/speech/api/v1/check/speech';
/**
 * Milliseconds allowed for steps that wait on scoring, video or a long list; the other waits keep
 * their helper's own limit.
 */
const LONG = 20_000;
/**
 * Fills both fields of LEARNER, so a hook text that begins with it matches whichever of the two
 * the page writes.
 */
const PHONE = '0912345678';
// What the error reports name the learner by.
const LEARNER = { phone: PHONE, uid: PHONE };

/**
 * One shape serves both kinds of post: a plain one is read through body, an upload through
 * multipart. That is why both are optional and the upload checks use a non-null assertion.
 */
type Recorded = {
  body?: unknown;
  multipart?: {
    fields: { name: string; value: string }[];
    files: {
      name: string;
      filename?: string;
      wav?: { format: number; sampleRate: number; channels: number; bitsPerSample: number };
    }[];
  };
};
const requests = requestsOf<Recorded>(suite, 'POST');
/**
 * The type argument is the caller's claim about the record kind; nothing checks it at run time.
 */
const records = async <T>(kind: string) =>
  (await suite.standIn.control<{ data: T[] }>(`records/${kind}`)).data;

/**
 * With no flags the learner counts as a first-time visitor and meets the tour and the welcome
 * dialog. Passing isFirstTimeListen as the text 'false' leads straight to the first line.
 */
const openUnit = (browser = suite.voiced, flags: Record<string, string> = {}) =>
  openUnitOne(browser, suite.standIn, flags);

/**
 * The dialog and the screen behind it both have a button with this name, so each locator is scoped
 * to its own container.
 */
const dialogButton = (page: Page) =>
  page.getByTestId('listen-dialog').getByRole('button', { name: 'TIẾP THEO', exact: true });
const nextButton = (page: Page) =>
  page.getByTestId('listen-screen').getByRole('button', { name: 'TIẾP THEO', exact: true });

/**
 * The title gets the long limit because some dialogs come up only once a take is scored. Waiting
 * for the dialog to detach keeps the caller's next click from landing while it still covers the
 * screen.
 */
async function closeDialog(page: Page, title: string) {
  await page.getByText(title).waitFor({ timeout: LONG });
  await dialogButton(page).click();
  await page.getByTestId('listen-dialog').waitFor({ state: 'detached' });
}

/** Records the current line and waits until it is scored ("TIẾP THEO" enabled). */
async function recordLine(page: Page) {
  // Nothing here presses stop: the take has to end by itself before a score can enable the next
  // button.
  await button(page, 'Thu âm').click();
  await page.getByText('Mình đang nghe', { exact: true }).waitFor();
  // isEnabled reports the state of one instant and does not wait, hence the polling.
  await waitFor(() => nextButton(page).isEnabled(), LONG);
}

/**
 * The first two steps share a button name, so each step's text is awaited before the click;
 * otherwise a quick second click could still hit the first step. The last step closes with OK
 * instead.
 */
async function finishTour(page: Page) {
  for (const text of ['Ấn để nghe audio của người bản xứ', 'Ấn vào đây để nhại lại câu trên']) {
    await page.getByText(text).waitFor();
    await button(page, 'Tiếp theo').click();
  }
  await page.getByText('Ấn vào đây để nghe audio của bạn').waitFor();
  await button(page, 'OK').click();
  await page.getByTestId('guided-tour').waitFor({ state: 'detached' });
}

describe('shadowing and its results', () => {
  it('goes through the three passes, then lists the scored lines with their re-check', async () => {
    const { page, context, errors } = await openUnit();
    try {
      await buttonShowing(page, 'Tập nhại').click();
      await page.getByTestId('listen-screen').waitFor();
      await finishTour(page);
      await closeDialog(page, 'Chào bạn đến phần Tập nhại!');
      await page.getByText('1/12').waitFor();
      // The starting state recordLine depends on: if the button were enabled before a score, its
      // wait would end at once and prove nothing.
      assert.equal(await nextButton(page).isEnabled(), false);

      await recordLine(page);
      await page.getByText('TIẾP TỤC NÀO').waitFor();
      await closeDialog(page, 'Tuyệt vời! Vậy là bạn đã nói được câu đầu tiên rồi đấy!');
      assert.equal(await stored(page, 'isFirstTimeListen'), 'false');
      const [check] = await requests(SPEECH);
      const fields = check.multipart!.fields.map((f) => f.name);
      // The comparison is sensitive to order, so token has to come before text-refs in the form.
      assert.deepEqual(fields, ['token', 'text-refs']);
      const text = Object.fromEntries(check.multipart!.fields.map((f) => [f.name, f.value]));
      assert.equal(text['text-refs'], 'Excuse me, is this seat free?');
      assert.match(text.token, /^[A-Za-z0-9]{32}$/);
      const [audio] = check.multipart!.files;
      assert.equal(audio.name, 'audio-file');
      assert.equal(audio.filename, 'test.wav');
      // Read from the uploaded file's own header. Format 1 is uncompressed PCM, so one second of
      // this mono sound takes 16000 x 2 = 32,000 bytes.
      const { format, sampleRate, channels, bitsPerSample } = audio.wav!;
      assert.deepEqual(
        { format, sampleRate, channels, bitsPerSample },
        { format: 1, sampleRate: 16000, channels: 1, bitsPerSample: 16 },
      );

      for (let line = 1; line <= 12; line += 1) {
        if (line > 1) {
          await page.getByText(`${line}/12`).waitFor();
          await recordLine(page);
        }
        if (line === 4) await closeDialog(page, 'Chúc mừng bạn đã hoàn thành lần Nhại thứ 1!');
        if (line === 8) await closeDialog(page, 'Amazing! Bạn đã sang lần Nhại thứ 3 rồi!');
        await nextButton(page).click();
      }
      await page.getByTestId('listen-done-screen').waitFor({ timeout: LONG });
      await page.getByText('HOÀN THÀNH\n PHẦN TẬP NHẠI').waitFor();
      assert.equal((await records('speech-attempts')).length, 12);
      const [submit] = await requests(`${COURSE}/learn/1/2/1`);
      assert.equal(JSON.stringify(submit.body ?? '{}'), JSON.stringify({}));
      const marks = await records<{ mark: Record<string, number> }>('tracking');
      // Start and end marks share the same type and differ by which time field they carry, so the
      // field's presence tells them apart. Exactly one start is allowed, while one or more end
      // marks will do.
      const starts = marks.filter(({ mark }) => mark.type === 2 && 'start_time' in mark);
      assert.equal(starts.length, 1);
      assert.equal(starts[0].mark.turn_play, 1);
      assert.ok(marks.some(({ mark }) => mark.type === 2 && 'end_time' in mark));

      await button(page, 'XEM KẾT QUẢ').click();
      await page.getByTestId('listen-result-screen').waitFor();
      await page.getByTestId('result-row-0').waitFor();
      await page.getByText('Điểm Phát âm:', { exact: false }).first().waitFor();
      // Also false when the page has no video element, so a true result proves both that one
      // exists and that it is running.
      const videoPlaying = () =>
        page.evaluate(() => {
          const video = document.querySelector('video');
          return !!video && !video.paused;
        });
      await waitFor(videoPlaying, LONG);

      // Rows count from zero, so this is the second line of the list.
      const row = page.getByTestId('result-row-1');
      await row.getByRole('button', { name: 'Nghe lại giọng của bạn' }).click();
      // Playing the learner's own take has to silence the video. The pause may come a moment after
      // the click, so it is polled.
      await waitFor(async () => !(await videoPlaying()));
      await row.getByRole('button', { name: 'Kiểm tra phát âm' }).click();
      const card = page.getByTestId('course-voice-screen');
      await card.getByText('Đọc từ này').waitFor();
      await card.getByText('Ấn để nói').waitFor();
      const events = (await analyticsEvents(page)).map((event) => event.name);
      assert.ok(events.includes('check_phat_am_from_speak_result'));
      await button(card, 'Thu âm').click();
      await card.getByText('Mình đang nghe ...').waitFor();
      await card.getByText('Ấn để dừng').waitFor();
      // A percentage of one or more digits passes, and so does either of the two messages below,
      // which keeps the test independent of the exact score.
      await card.getByText(/\d+%/).waitFor({ timeout: LONG });
      await card.getByText(/Người bản xứ đây rồi|Một chút nữa thôi/).waitFor();
      await card.getByTestId('card-scored-text').waitFor();
      // The backdrop below the sheet.
      const viewport = page.viewportSize()!;
      // Mid-width and eight pixels above the bottom edge: a viewport 720 pixels high gives y =
      // 712.
      await page.mouse.click(viewport.width / 2, viewport.height - 8);
      await card.waitFor({ state: 'detached' });
      // Closing the card must not start the video again.
      assert.equal(await videoPlaying(), false);

      // Playwright refuses to click a locator that matches several elements; first() settles on
      // the earliest in document order.
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      await page.getByTestId('listen-done-screen').waitFor();
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      await page.getByTestId('course-unit-screen').waitFor();
      await page.getByLabel('Tập nhại đã xong').waitFor();

      // A second visit: no tour, no welcome and no first-line dialog.
      await buttonShowing(page, 'Tập nhại').click();
      await page.getByText('1/12').waitFor();
      await recordLine(page);
      // count() answers at once without waiting, so these checks come after a whole take, by which
      // time a tour or dialog would have appeared.
      assert.equal(await page.getByTestId('guided-tour').count(), 0);
      assert.equal(await page.getByTestId('listen-dialog').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the error view on a failed load and nothing for a failed check', async () => {
    const { page, context } = await openUnit(suite.voiced, {
      ...LEARNER,
      isFirstTimeListen: 'false',
    });
    try {
      // The fault is spent on the first load, which is why the retry button below reaches the
      // first line.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${COURSE}/learn/1/2`,
        status: 500,
      });
      // This failure is told by the status inside the body. Its message returns at the end of the
      // test as the last part of the hook text, after the phone and the unit's numbers.
      await suite.standIn.control('fault', {
        path: `${COURSE}/tracking`,
        body: JSON.stringify({ status: 500, success: false, message: 'Lỗi ghi', data: null }),
      });
      await buttonShowing(page, 'Tập nhại').click();
      await button(page, 'Thử lại').click();
      await page.getByText('1/12').waitFor();

      // Two ways for a check to fail follow: an HTTP 500, then a reply whose msg is an error.
      // After either one the page goes back to its idle prompt.
      await suite.standIn.control('fault', { path: SPEECH, status: 500 });
      await button(page, 'Thu âm').click();
      await page.getByText('Mình đang nghe', { exact: true }).waitFor();
      await page.getByText('Ấn vào để nói').waitFor({ timeout: LONG });
      await waitFor(async () => (await requests(SPEECH)).length === 1, LONG);
      await suite.standIn.control('speech', { msg: 'Error' });
      await button(page, 'Thu âm').click();
      await page.getByText('Ấn vào để nói').waitFor({ timeout: LONG });
      await waitFor(async () => (await requests(SPEECH)).length === 2, LONG);
      // Neither failed take may count as a score, so the line stays locked and no praise is shown.
      assert.equal(await nextButton(page).isEnabled(), false);
      assert.equal(await page.getByText('TIẾP TỤC NÀO').count(), 0);
      // No fault is left by now, so the same line can still be scored after two failures.
      await recordLine(page);

      await waitFor(async () =>
        (await records<{ text: string }>('hooks')).some(
          (hook) => hook.text === `${PHONE}_1_2_Lỗi ghi`,
        ),
      );
    } finally {
      await context.close();
    }
  });
});

describe('the pronunciation check of a result line', () => {
  /** A one-line dialogue per pass, gone through to its result list. */
  async function resultsOfShortRun(browser = suite.voiced) {
    // Set before the unit opens, so that the page loads the short dialogue. One line per pass
    // gives three lines in all, and each of the first two ends a pass with a dialog.
    await suite.standIn.control('shadowing', { linesPerPass: 1 });
    const app = await openUnit(browser, { ...LEARNER, isFirstTimeListen: 'false' });
    const { page } = app;
    await buttonShowing(page, 'Tập nhại').click();
    for (let line = 1; line <= 3; line += 1) {
      await page.getByText(`${line}/3`).waitFor();
      await recordLine(page);
      if (line === 1) await closeDialog(page, 'Chúc mừng bạn đã hoàn thành lần Nhại thứ 1!');
      if (line === 2) await closeDialog(page, 'Amazing! Bạn đã sang lần Nhại thứ 3 rồi!');
      await nextButton(page).click();
    }
    await button(page, 'XEM KẾT QUẢ').click();
    await page.getByTestId('result-row-2').waitFor();
    // The context is still open here; the caller has to close it.
    return app;
  }

  it('scrolls a long dialogue and a result of 1,000 lines end to end', async () => {
    // Captions count from 1, so index 0 gives "Câu 1" and index 999 "Câu 1000". Scores run from 0
    // to 100 and start over: index 100 scores 100, index 101 scores 0 and index 999 scores 90.
    const many = Array.from({ length: 1000 }, (_, at) => ({
      response_speech: {
        audio_url: '',
        result: [
          { score: 0.8, start_time: 0, end_time: 1, letters: [{ letter: 'a', score: 0.8 }] },
        ],
      },
      script_vi: `Câu ${at + 1}`,
      script_en_pronounce: 'a',
      audio: '',
      video: '',
      ipa: '',
      score_speech: at % 101,
    }));
    // Used as a canned success and not as an error: the reply to the submission brings 1,000
    // results although three lines are spoken. It has to be in place before the run, which sends
    // that submission.
    await suite.standIn.control('fault', {
      method: 'POST',
      path: `${COURSE}/learn/1/2/1`,
      body: JSON.stringify({
        status: 200,
        success: true,
        message: 'Đã hoàn thành',
        data: { score_avg: 80, score_speech: 80, result_speech_response: many },
      }),
    });
    const { page, context } = await resultsOfShortRun();
    try {
      const list = page.getByTestId('result-list');
      // The jump to the end is repeated because the scroll height can change as further rows are
      // drawn.
      await waitFor(async () => {
        await list.evaluate((node) => {
          // The marked node may not overflow itself; then its parent is the element that scrolls.
          const scroller = node.scrollHeight > node.clientHeight ? node : node.parentElement!;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await page.getByText('Câu 1000', { exact: true }).count()) > 0;
      }, LONG);
      await waitFor(async () => {
        await list.evaluate((node) => {
          const scroller = node.scrollHeight > node.clientHeight ? node : node.parentElement!;
          scroller.scrollTop = 0;
        });
        // Without exact, "Câu 1" would also match "Câu 10" or "Câu 1000", and the check could pass
        // before the top is reached.
        return (await page.getByText('Câu 1', { exact: true }).count()) > 0;
      }, LONG);
      // Only a window of the rows is drawn at any time.
      assert.ok((await page.locator('[data-testid^="result-row-"]').count()) < 400);
    } finally {
      await context.close();
    }

    await suite.standIn.control('shadowing', { linesPerPass: 334 });
    const second = await openUnit(suite.voiced, { ...LEARNER, isFirstTimeListen: 'false' });
    try {
      await buttonShowing(second.page, 'Tập nhại').click();
      await second.page.getByText('1/1002').waitFor({ timeout: LONG });
      await recordLine(second.page);
      await nextButton(second.page).click();
      await second.page.getByText('2/1002').waitFor();
    } finally {
      await second.context.close();
    }
  });

  it('scores a silent take in the low band', async () => {
    // Silent takes must still be scored during the run, since recordLine waits for the next button
    // on each line.
    const { page, context } = await resultsOfShortRun(suite.silent);
    try {
      await page
        .getByTestId('result-row-0')
        .getByRole('button', { name: 'Kiểm tra phát âm' })
        .click();
      const card = page.getByTestId('course-voice-screen');
      await button(card, 'Thu âm').click();
      // The take is ended by hand here, unlike the card's take in the first test, which ends by
      // itself.
      await button(card, 'Dừng thu âm').click();
      await card.getByText('Chưa đúng rồi T.T').waitFor({ timeout: LONG });
    } finally {
      await context.close();
    }
  });

  it('says "Thử lại nhé!" and reports a failed check to the webhook', async () => {
    const { page, context } = await resultsOfShortRun();
    try {
      // Placed after the run, because the run posts three speech checks of its own and the first
      // of them would use up the fault.
      await suite.standIn.control('fault', { path: SPEECH, status: 500 });
      await page
        .getByTestId('result-row-0')
        .getByRole('button', { name: 'Kiểm tra phát âm' })
        .click();
      const card = page.getByTestId('course-voice-screen');
      await button(card, 'Thu âm').click();
      await button(card, 'Dừng thu âm').click();
      await card.getByText('Thử lại nhé!').waitFor({ timeout: LONG });
      await waitFor(async () =>
        (await records<{ text: string }>('hooks')).some((hook) =>
          hook.text.startsWith(`${PHONE}_checkphatam_`),
        ),
      );
      const hooks = await records<{ text: string }>('hooks');
      // Covers every hook text recorded so far, not just the matching one: a report must not carry
      // the words token or Bearer in upper or lower case.
      for (const { text } of hooks) assert.doesNotMatch(text, /token|Bearer/i);
    } finally {
      await context.close();
    }
  });
});

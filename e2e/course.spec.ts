import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  stored,
  waitFor,
  buttonShowing,
  microphones,
} from './support';

/**
 * The keys name the browsers on the suite: suite.browser for ordinary tests and suite.microphone
 * for the one that needs sound input.
 */
const suite = setupSuite({
  browsers: {
    browser: {},
    microphone: microphones.voiced,
  },
  reset: true,
});

const COURSE = '/bookext/api/v1';
const LONG = 20_000;

async function openCourse(browser = suite.browser, initScript?: () => void) {
  const app = await openApp(browser, suite.standIn);
  // The page is already loaded, and an init script runs only from the next load on, before the
  // page's own code. The reload therefore puts the changes in place before sign-in and before the
  // course is opened.
  if (initScript) {
    await app.page.addInitScript(initScript);
    await app.page.reload();
  }
  await signIn(app.page);
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  return app;
}

const card = (page: Page, id: number) => page.getByTestId(`unit-card-${id}`);
const line = (page: Page, english: string) => button(page, english);
/**
 * Having the attribute is enough, whatever its value; getAttribute gives null only when it is
 * absent.
 */
const isCurrent = async (target: Locator) => (await target.getAttribute('aria-current')) !== null;

async function openUnitOne(page: Page) {
  await buttonShowing(page, 'Unit 1: Greetings').click();
  await page.getByTestId('course-unit-screen').waitFor();
  await page.getByText('Các bước học chính').waitFor();
}

/**
 * The browser's microphone question as a learner meets it: "prompt" until a request has been
 * allowed (the fake device answers the request), then "granted".
 */
function microphoneNotYetAllowed() {
  // The function is sent to the page as source text, so it cannot use anything from this module.
  // `allowed` stays private to the page, while the two window fields let the test see what has
  // happened.
  let allowed = false;
  const w = window as unknown as { __microphoneAsked: number; __microphoneAllowed: boolean };
  w.__microphoneAsked = 0;
  w.__microphoneAllowed = false;
  const devices = navigator.mediaDevices;
  // Bound to its owner because the browser rejects a call to getUserMedia that has lost its
  // MediaDevices object.
  const getUserMedia = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    // Counted before the real request and allowed only after it succeeds, so a refused request is
    // counted but leaves the state at "prompt".
    w.__microphoneAsked += 1;
    const stream = await getUserMedia(constraints);
    allowed = true;
    w.__microphoneAllowed = true;
    return stream;
  };
  const query = navigator.permissions.query.bind(navigator.permissions);
  // Answers for the microphone alone: "prompt" before the first stream, "granted" after it. Other
  // permissions go to the real query. The result carries just `state`, so code reading more of
  // PermissionStatus would need more here.
  navigator.permissions.query = async (descriptor) =>
    descriptor.name === ('microphone' as PermissionName)
      ? ({ state: allowed ? 'granted' : 'prompt' } as PermissionStatus)
      : query(descriptor);
}

/** Leaves the radio's first-visit tour, as a learner who read it. */
async function finishTour(page: Page) {
  // The tips come in a fixed order. These three move on with "Tiếp theo"; the fourth closes the
  // tour with "OK", which is why it stands outside the loop.
  for (const text of [
    'Ấn vào đây để chỉnh tốc độ!',
    'Ấn vào đây để chuyển câu tiếp',
    'Ấn vào đây để chuyển câu trước',
  ]) {
    await page.getByText(text).waitFor();
    await button(page, 'Tiếp theo').click();
  }
  await page.getByText('Ấn vào đây để chuyển đoạn nhanh').waitFor();
  await button(page, 'OK').click();
  await page.getByTestId('guided-tour').waitFor({ state: 'detached' });
}

/**
 * Both times are optional because a start mark carries start_time and an end mark end_time.
 */
type Mark = {
  unit_id: number;
  type: number;
  turn_play: number;
  start_time?: number;
  end_time?: number;
};
const marks = async () =>
  (await suite.standIn.control<{ data: { mark: Mark }[] }>('records/tracking')).data.map(
    (record) => record.mark,
  );

describe('the communication course', () => {
  it('walks a new learner from the shelf through the radio of unit 1 and back', async () => {
    const { page, context, errors } = await openCourse();
    try {
      await page.getByTestId('course-home-screen').getByText('Zentrel Giao Tiếp').waitFor();
      await page.getByText('Block 1: Làm quen').waitFor();
      for (const step of [1, 2, 3, 4])
        await card(page, 1).getByLabel(`Bước ${step} chưa xong`).waitFor();
      // Exactly one button name on the home ends in this label, so a single unit is offered as the
      // place to start; the next line shows that it is unit 1.
      assert.equal(await page.getByRole('button', { name: /\sBẮT ĐẦU$/ }).count(), 1);
      await buttonShowing(page, 'Unit 1: Greetings', 'BẮT ĐẦU').waitFor();
      // Unit 1 is not yet marked as current. That changes once its first step is done, as checked
      // after the return to this screen.
      assert.equal(await isCurrent(card(page, 1)), false);

      // The flag after block 1 stays closed until its role-plays are done.
      await button(page, 'Kiểm tra Block 1, đã khoá').click();
      await page.getByText('BÀI HỌC BỊ KHOÁ').waitFor();
      await button(page, 'ĐỒNG Ý').click();
      await page.getByText('BÀI HỌC BỊ KHOÁ').waitFor({ state: 'detached' });

      await openUnitOne(page);
      for (const name of ['Radio kiến thức', 'Tập nhại', 'Phản xạ dịch', 'Nhập vai'])
        await buttonShowing(page, name).waitFor();
      await buttonShowing(page, 'Radio kiến thức', 'BẮT ĐẦU').waitFor();
      await page.getByText('Củng cố kiến thức').waitFor();
      await button(page, 'Video luyện nói').waitFor();
      await button(page, 'Luyện tập').waitFor();

      await buttonShowing(page, 'Radio kiến thức').click();
      await page.getByTestId('radio-screen').waitFor();
      await finishTour(page);
      // Stored as text, so the comparison is with the string 'false'. The second visit below
      // counts on this to open without the tour.
      assert.equal(await stored(page, 'isFirstTimeRadioTutorial'), 'false');

      // The green line follows the audio; a section row and a line tap move it.
      await waitFor(() => isCurrent(line(page, "I'm fine, thanks. And you, Mirel?")), LONG);
      await button(page, 'Chuyển đoạn nhanh').click();
      await button(page, 'Đoạn Hẹn gặp lại').click();
      await waitFor(() => isCurrent(button(page, 'Đoạn Hẹn gặp lại')), LONG);
      await button(page, 'Đóng danh sách đoạn').click();
      await line(page, 'Hi Tobin, how are you today?').click();
      await waitFor(() => isCurrent(line(page, 'Hi Tobin, how are you today?')), LONG);
      // The button's name holds the present speed, so one press has to rename it from x1 to x1.25.
      await button(page, 'Tốc độ x1').click();
      await button(page, 'Tốc độ x1.25').waitFor();

      // No button ends the radio: the completion screen has to come up by itself when the audio
      // has run out.
      await page.getByTestId('radio-done-screen').waitFor({ timeout: LONG });
      await page.getByText('PHẦN RADIO KIẾN THỨC').waitFor();
      await page.getByText('Chuyển qua phần tiếp theo').waitFor();
      const submits = await requestsTo(suite.standIn, `${COURSE}/learn/1/1/1`, 'POST');
      assert.equal(submits.length, 1);
      assert.deepEqual(submits[0].body, {});
      // The end mark may arrive later than the completion screen, so the count is polled before
      // the marks are read.
      await waitFor(async () => (await marks()).length === 2);
      const [start, end] = await marks();
      assert.ok(start.start_time && end.end_time, 'a start mark, then an end mark');
      // The start time differs from run to run and is set to 0 on both sides. Comparing the whole
      // object also proves that the start mark has no end_time.
      assert.deepEqual(
        { ...start, start_time: 0 },
        { unit_id: 1, type: 1, turn_play: 1, start_time: 0 },
      );
      const tracking = await requestsTo(suite.standIn, `${COURSE}/tracking`, 'POST');
      const submitAt = Date.parse((submits[0] as { at?: string }).at ?? '');
      // The first two tracking requests are taken as start and end. Equal times are accepted, so
      // the three may fall within the same clock tick.
      const [startAt, endAt] = tracking.map((r) => Date.parse((r as { at?: string }).at ?? ''));
      assert.ok(startAt <= submitAt && submitAt <= endAt, 'the part goes between the two marks');

      await button(page, 'BỎ QUA').click();
      await page.getByTestId('course-unit-screen').waitFor();
      await page.getByLabel('Radio kiến thức đã xong').waitFor();
      await buttonShowing(page, 'Tập nhại', 'TIẾP TỤC').waitFor();

      // Several buttons may carry this name, and Playwright refuses a click that matches more than
      // one; first() settles it.
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      await page.getByTestId('course-home-screen').waitFor();
      await card(page, 1).getByLabel('Bước 1 đã xong').waitFor();
      await buttonShowing(page, 'Unit 1: Greetings', 'TIẾP TỤC').waitFor();
      // Polled because the card may turn current only after the home has refreshed.
      await waitFor(() => isCurrent(card(page, 1)));

      // A second visit: no tour; "TẬP NHẠI" takes the place of the completion screen.
      await buttonShowing(page, 'Unit 1: Greetings').click();
      await buttonShowing(page, 'Radio kiến thức').click();
      await page.getByTestId('radio-screen').waitFor();
      // Jumps to the goodbye line so that the radio finishes without playing through from the
      // start.
      await line(page, 'See you later, Mirel!').click();
      await page.getByTestId('radio-done-screen').waitFor({ timeout: LONG });
      assert.equal(await page.getByTestId('guided-tour').count(), 0);
      await button(page, 'TẬP NHẠI').click();
      await page.getByTestId('listen-screen').waitFor();
      // The shadowing step's own first-visit tour and welcome, left at once.
      await button(page, 'Bỏ qua').click();
      await page.getByText('Chào bạn đến phần Tập nhại!').waitFor();
      await page.getByTestId('listen-dialog').getByRole('button', { name: 'TIẾP THEO' }).click();
      await page.getByTestId('listen-dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      await page.getByTestId('course-unit-screen').waitFor();
      // Back from the home closes the course.
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      await page.getByTestId('course-home-screen').waitFor();
      await page
        .getByTestId('course-home-screen')
        .getByRole('button', { name: 'Quay lại' })
        .click();
      await page.getByTestId('book-shelf-screen').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens a block test whose flag the server leaves open', async () => {
    const { page, context } = await openCourse();
    try {
      // The real course has to be on screen before the changed reply is set up, so that the first
      // load does not use it up.
      await page.getByText('Block 1: Làm quen').waitFor();
      // A small course in the server's format: one block with unit 1, then a flag entry that has
      // block_test in place of an id and units. Its is_must_learn is false, which is the case
      // under test.
      const overview = {
        status: 200,
        success: true,
        message: 'Thành công',
        data: {
          book_blocks: [
            {
              id: 1,
              block_name: 'Block 1: Làm quen',
              book_units: [{ id: 1, unit_name: 'Unit 1: Greetings' }],
            },
            { block_name: 'Kiểm tra Block 1', block_test: 1, is_must_learn: false },
          ],
          starting_unit_id: 1,
          expand_block: 1,
        },
      };
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${COURSE}/learn`,
        body: JSON.stringify(overview),
      });
      // Going into the unit and back makes the home ask for the course again, and that request
      // gets the changed reply.
      await buttonShowing(page, 'Unit 1: Greetings').click();
      await page.getByTestId('course-unit-screen').waitFor();
      await page.getByRole('button', { name: 'Quay lại' }).first().click();
      // The name no longer ends in "đã khoá", as it does for the closed flag in the test above.
      await button(page, 'Kiểm tra Block 1').click();
      await page.getByTestId('block-test-screen').waitFor();
      await page.getByText('NHẬP VAI KIỂM TRA').waitFor({ timeout: LONG });
    } finally {
      await context.close();
    }
  });

  it('asks for the microphone on the first tap of shadowing and opens it on the next', async () => {
    const { page, context } = await openCourse(suite.microphone, microphoneNotYetAllowed);
    try {
      await openUnitOne(page);
      await buttonShowing(page, 'Tập nhại').click();
      // Exactly one request is expected from the first tap, so asking twice would fail here.
      await waitFor(() =>
        page.evaluate(
          () => (window as unknown as { __microphoneAsked: number }).__microphoneAsked === 1,
        ),
      );
      // The second tap has to wait for this: until the stream has arrived the permission still
      // reads "prompt".
      await waitFor(() =>
        page.evaluate(
          () => (window as unknown as { __microphoneAllowed: boolean }).__microphoneAllowed,
        ),
      );
      // The first tap may ask but not open the step, even though the request was allowed in the
      // meantime.
      assert.equal(await page.getByTestId('listen-screen').count(), 0);
      await buttonShowing(page, 'Tập nhại').click();
      await page.getByTestId('listen-screen').waitFor();
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  button,
  openApp,
  requestsTo,
  setFault,
  setupSuite,
  signIn,
  waitFor,
  microphones,
} from './support';

const suite = setupSuite({
  browsers: microphones,
  reset: true,
});

const COURSE = '/bookext/api/v1';
const BLOCK = `${COURSE}/learn/block-test/1`;
const CHECK = '/speech/api/v1/check/speech/multiple';
const SAVE = `${COURSE}/learn/save-speech`;
/**
 * In milliseconds, for the slower waits around loading, recording and checking.
 */
const LONG = 20_000;

/** The course overview with block 1's test flag open. */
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

/**
 * The attempt travels as JSON text inside the `data-speech` form field, so it is parsed here. A
 * request without that field makes JSON.parse throw, which fails the test at once.
 */
const attempts = async () =>
  (await requestsTo(suite.standIn, SAVE, 'POST')).map(
    (r) => JSON.parse(String(r.body?.['data-speech'])) as Record<string, unknown>,
  );
/**
 * A mark may be recorded as JSON text or as an object, and both are brought to an object. The
 * filter then drops marks that do not belong to block test 1.
 */
const blockMarks = async () =>
  (await suite.standIn.control<{ data: { mark: unknown }[] }>('records/tracking')).data
    .map(
      (r) => (typeof r.mark === 'string' ? JSON.parse(r.mark) : r.mark) as Record<string, number>,
    )
    .filter((mark) => mark.block_test_id === 1);
/**
 * The star stands for the turn number, so a first play is matched as block-test/1/1.
 */
const submits = () => requestsTo(suite.standIn, `${BLOCK}/*`, 'POST');

/** The draw reads the page's random number: an init script fixes it, a test may change it. */
function fixedDraw() {
  // Runs inside the page and so can use nothing from this module. Math.random reads the property
  // at each call, so drawNext can change the result without patching again.
  const page = window as unknown as { __draw: number };
  page.__draw = 0.2;
  Math.random = () => page.__draw;
}
const drawNext = (page: Page, value: number) =>
  page.evaluate((next) => ((window as unknown as { __draw: number }).__draw = next), value);

async function openIntroduction(browser: Browser) {
  const app = await openApp(browser, suite.standIn);
  // An init script takes effect from the next navigation, hence the reload. Later page loads would
  // set the draw back to 0.2 as well.
  await app.page.addInitScript(fixedDraw);
  await app.page.reload();
  await signIn(app.page);
  // Set before the course is opened, because opening it is what asks for the overview; without
  // this reply the block's test might not be open.
  await setFault(suite.standIn, {
    method: 'GET',
    path: `${COURSE}/learn`,
    body: JSON.stringify(overview),
  });
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  await button(app.page, 'Kiểm tra Block 1').click();
  await app.page.getByTestId('block-test-screen').waitFor();
  return app;
}

/** Starts the unit shown by the role draw, after checking the portrait drawn. */
async function startUnit(page: Page, unitName: string, sprite: string) {
  // The search for the unit name is kept to this screen, since the introduction lists the same
  // names.
  const screen = page.getByTestId('block-user-screen');
  await screen.waitFor({ timeout: LONG });
  await screen.getByText(unitName).waitFor();
  await page.getByLabel(`Nhân vật của bạn: ${sprite}`).waitFor();
  await button(page, 'BẮT ĐẦU').click();
  await page.getByTestId('block-speak-screen').waitFor();
}

/** Records one line (its own auto-stop) once the footer shows, and waits for `done`. */
async function speak(page: Page, done: () => Promise<boolean>) {
  await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
  const microphone = page.getByTestId('speak-microphone');
  // The microphone can be on the page while it is still disabled, so its presence alone does not
  // mean that recording is possible.
  await waitFor(async () => (await microphone.getAttribute('aria-disabled')) !== 'true', LONG);
  await button(page, 'Ghi âm').click();
  // The stop button proves that recording has started. It is not pressed: the take ends by itself.
  await button(page, 'Dừng ghi âm').waitFor();
  await waitFor(done, LONG);
}
/**
 * Builds a condition for speak. It uses >= so that the poll still succeeds if the count has
 * already moved past n.
 */
const attemptCount = (n: number) => async () => (await attempts()).length >= n;

describe('the block test', () => {
  it('draws the roles, plays every unit, and ends in the result', async () => {
    const { page, context, errors } = await openIntroduction(suite.voiced);
    try {
      await page.getByText('NHẬP VAI KIỂM TRA').waitFor({ timeout: LONG });
      const units = page.getByTestId('block-test-unit');
      // allInnerTexts does not wait, so the third row is awaited first.
      await units.nth(2).waitFor();
      assert.deepEqual(await units.allInnerTexts(), [
        'Unit 1: Greetings',
        'Unit 2: Introductions',
        'Unit 3: Family',
      ]);
      const turn = 1;
      await button(page, 'TIẾP TỤC').click();

      await startUnit(page, 'Unit 1: Greetings', 'Mirel');
      // Unit 1 was drawn with 0.2, giving Mirel. Changing the value now leaves that role alone and
      // makes the later units draw Tobin.
      await drawNext(page, 0.7);
      await page.getByText('Chào Mirel, hôm nay bạn thế nào?').waitFor();
      await speak(page, attemptCount(1));
      // A wait turned round: the apology must not appear within 300 ms. The timeout is the good
      // outcome and is swallowed by the second handler. Passing both handlers to one `then`
      // matters, because a trailing catch would also swallow the error from assert.fail.
      await page
        .getByText('Sorry, can you repeat that?')
        .waitFor({ timeout: 300 })
        .then(
          () => assert.fail('a voiced answer was refused'),
          () => undefined,
        );
      assert.equal(await page.getByTestId('color-text').count(), 0);

      await startUnit(page, 'Unit 2: Introductions', 'Tobin');
      await speak(page, attemptCount(2));
      await startUnit(page, 'Unit 3: Family', 'Tobin');
      await speak(page, attemptCount(3));
      // Unit 3 has two lines for the learner, so three units make four attempts.
      await speak(page, attemptCount(4));

      await page.getByTestId('block-done-screen').waitFor({ timeout: LONG });
      await page.getByText('HOÀN THÀNH BÀI HỌC!!').waitFor({ timeout: LONG });
      await page.getByLabel(/^\d trên \d sao$/).waitFor();
      await button(page, 'XEM KẾT QUẢ').click();
      // Rows count from zero, so row 3 is the fourth answer and row 4 must not exist.
      await page.getByTestId('result-row-3').waitFor({ timeout: LONG });
      assert.equal(await page.getByTestId('result-row-4').count(), 0);
      // The rows are the lines answered, not the stand-in's sample lines.
      assert.match(await page.getByTestId('result-list').innerText(), /meet/i);

      const saved = await attempts();
      assert.deepEqual(
        saved.map((a) => [a.block_test_id, a.turn_play, a.unit_id, a.sprite, 'type' in a]),
        [
          [1, turn, 1, 'Mirel', false],
          [1, turn, 2, 'Tobin', false],
          [1, turn, 3, 'Tobin', false],
          [1, turn, 3, 'Tobin', false],
        ],
      );
      assert.equal((await submits()).length, 1);
      assert.equal((await submits())[0].url, `${BLOCK}/${turn}`);
      const marks = await blockMarks();
      assert.equal(marks.filter((m) => 'start_time' in m).length, 3);
      assert.equal(marks.filter((m) => 'end_time' in m).length, 3);
      // Three units give three start and three end marks. They all belong to the block test as a
      // whole, so none may carry a unit_id.
      assert.ok(marks.every((m) => m.type === 4 && m.turn_play === turn && !('unit_id' in m)));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('asks again after a silent answer and saves nothing', async () => {
    const { page, context } = await openIntroduction(suite.silent);
    try {
      await button(page, 'TIẾP TỤC').click();
      await startUnit(page, 'Unit 1: Greetings', 'Mirel');
      // Nothing is saved for a silent take, so the condition watches the check request instead of
      // the attempts.
      await speak(page, async () => (await requestsTo(suite.standIn, CHECK)).length === 1);
      await page.getByText('Sorry, can you repeat that?').waitFor({ timeout: LONG });
      assert.equal((await attempts()).length, 0);
    } finally {
      await context.close();
    }
  });

  it('recovers from a failed load and a failed check, and drops the test on leaving', async () => {
    // Must be set before the introduction opens, as its first load is the one to fail; `times: 1`
    // lets the retry through.
    await setFault(suite.standIn, { method: 'GET', path: BLOCK, status: 500, times: 1 });
    const { page, context } = await openIntroduction(suite.voiced);
    try {
      await button(page, 'Thử lại').click({ timeout: LONG });
      await page.getByTestId('block-test-unit').first().waitFor({ timeout: LONG });
      await button(page, 'TIẾP TỤC').click();
      await startUnit(page, 'Unit 1: Greetings', 'Mirel');

      await setFault(suite.standIn, { path: CHECK, status: 500, times: 1 });
      await speak(page, async () => (await requestsTo(suite.standIn, CHECK)).length === 1);
      await page.getByText('Sorry, can you repeat that?').waitFor({ timeout: LONG });
      const hooks = await suite.standIn.control<{ data: unknown[] }>('records/hooks');
      assert.deepEqual(hooks.data, []);
      assert.equal((await attempts()).length, 0);

      await button(page.getByTestId('block-speak-screen'), 'Quay lại').click();
      await page.getByTestId('course-home-screen').waitFor();
      // Leaving sends the end mark without any sign on the page, so the records are polled.
      await waitFor(async () => (await blockMarks()).some((m) => 'end_time' in m));
      assert.equal((await submits()).length, 0);
      await button(page, 'Kiểm tra Block 1').click();
      await page.getByTestId('block-test-screen').waitFor();
      await page.getByText('NHẬP VAI KIỂM TRA').waitFor({ timeout: LONG });
      // The failed load, the retry and the load on reopening make three; the third shows that the
      // abandoned test was not kept.
      assert.equal((await requestsTo(suite.standIn, BLOCK, 'GET')).length, 3);
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { button, openApp, phones, requestsTo, setupSuite, signIn } from './support';

/**
 * Autoplay is on because the first listening question is expected to play its recording without a
 * press.
 */
const suite = setupSuite({ browsers: { browser: { autoplay: true } }, reset: true });

const V = '/verazodi/api/v1/aptitude-test';

/**
 * Pairs of question id and score in the order received, which lets a test compare a whole run with
 * one list.
 */
const saves = async () =>
  (
    await requestsTo<{ body: Record<string, unknown> }>(suite.standIn, `${V}/save-result`, 'POST')
  ).map((r) => [r.body.question_id, r.body.scored]);

/**
 * The set and the empty profile result have to be arranged before the app opens. The viewport
 * decides how much width the word tiles get, and the caller must close the returned context.
 */
async function startPartOne(
  browser: Browser,
  set: string,
  viewport: { width: number; height: number } = phones.small,
) {
  await suite.standIn.control('level-test', { set });
  await suite.standIn.control('fault', {
    method: 'GET',
    path: `${V}/result-final`,
    body: JSON.stringify({ status: 200, success: true, message: '', data: null }),
  });
  const app = await openApp(browser, suite.standIn, { viewport });
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Tài khoản' }).click();
  await button(app.page, 'Làm ngay').click();
  await app.page.getByTestId('exam-intro-screen').waitFor();
  await app.page.mouse.move(187, 300);
  // Scrolls the introduction sideways to its second page, without which the start button has no
  // effect. The same distance serves both phone sizes.
  await app.page.mouse.wheel(375, 0);
  await app.page.getByLabel('Trang 2 / 2').waitFor();
  await button(app.page, 'Bắt đầu').click();
  await app.page.getByTestId('exam-test-screen').waitFor();
  return app;
}

const next = (page: Page) => button(page, 'Câu tiếp theo');
/**
 * A single read without retries. After a change that reaches the button with a delay, the tests
 * poll with waitForFunction instead.
 */
const disabled = async (page: Page) => (await next(page).getAttribute('aria-disabled')) === 'true';
/**
 * The index belongs to the word, not to its place: a tile keeps its number wherever it is moved,
 * so orders are written as lists of these numbers.
 */
const tile = (page: Page, index: number) => page.getByTestId(`word-${index}`);

/**
 * Playwright gives null for an element that is not visible; failing here gives a clear error
 * instead of a broken calculation later.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box);
  return box;
}

/** Drags a tile with the mouse so that its top-left corner lands at (x, y). */
async function drag(page: Page, from: Locator, x: number, y: number) {
  const box = await boxOf(from);
  // The tile is held 10 px inside its corner, and the same 10 px are added to the target, so the
  // corner rather than the pointer lands at (x, y).
  const grab = { x: box.x + 10, y: box.y + 10 };
  await page.mouse.move(grab.x, grab.y);
  await page.mouse.down();
  // The move is split into steps so the page sees a continuous drag, not a single jump from start
  // to target.
  await page.mouse.move(x + 10, y + 10, { steps: 12 });
  // A hand that stops before letting go: the last moves reach the tile before the release.
  await page.waitForTimeout(150);
  await page.mouse.move(x + 11, y + 10);
  await page.waitForTimeout(150);
  await page.mouse.up();
  // The glide ends at rest: wait until two reads agree.
  let before = await boxOf(from);
  // The loop has no limit of its own: a tile that never comes to rest keeps it going until the
  // test itself times out.
  for (;;) {
    await page.waitForTimeout(300);
    const after = await boxOf(from);
    if (after.x === before.x && after.y === before.y) return;
    before = after;
  }
}

/**
 * The order of the indexes is the order of the answer. The short pause lets one tile's move begin
 * before the next is pressed.
 */
async function tapWords(page: Page, indexes: number[]) {
  for (const index of indexes) {
    await tile(page, index).click();
    await page.waitForTimeout(50);
  }
}

describe('the level test, every kind of question', () => {
  for (const viewport of [phones.small, phones.large]) {
    it(`is answered by a new learner at ${viewport.width}x${viewport.height}`, async () => {
      const { page, context, errors } = await startPartOne(suite.browser, 'all-kinds', viewport);
      try {
        // "listening1": the recording plays by itself, then once more on a press.
        await page.getByText('Nghe và sắp xếp các từ theo thứ tự đúng').waitFor();
        // This message appears after the automatic play, which therefore counts as one of the two
        // plays allowed.
        await page.getByText('Bạn còn 1 lần nghe lại').waitFor({ timeout: 15000 });
        await button(page, 'Nghe đoạn ghi âm').click();
        await page.getByText('Bạn còn 1 lần nghe lại').waitFor({ state: 'hidden' });
        await button(page, 'Đã hết lượt nghe').waitFor({ timeout: 15000 });
        // Hearing the recording is not an answer, so the learner cannot go on yet.
        assert.equal(await disabled(page), true);
        await tapWords(page, [2, 1, 3, 0]); // I like green apples
        await page.waitForFunction(
          () =>
            document
              .querySelector('[aria-label="Câu tiếp theo"]')
              ?.getAttribute('aria-disabled') !== 'true',
        );
        await next(page).click();

        // "listening2": choose, unchoose, choose the right one.
        await page.getByText('Where is the cat?').waitFor();
        // The letter is left open because an option's place is not fixed; the end anchor still
        // demands the whole text.
        const onBed = page.getByRole('radio', { name: /^[A-D]\. On the bed$/ });
        await onBed.click();
        assert.equal(await onBed.getAttribute('aria-checked'), 'true');
        assert.equal(await disabled(page), false);
        // A second press on the chosen option clears it, and the question counts as unanswered
        // again.
        await onBed.click();
        assert.equal(await disabled(page), true);
        await page.getByRole('radio', { name: /^[A-D]\. Under the table$/ }).click();
        await next(page).click();

        // "knowledge3".
        await page.getByText('She ___ a teacher.').waitFor();
        await page.getByRole('radio', { name: /^[A-D]\. is$/ }).click();
        await next(page).click();

        // "knowledge1" with a picture: a wrong word taken back out of its gap.
        await page.getByTestId('question-picture').waitFor();
        // Two words fill the gaps. Taking one back out disables the next button, so both gaps have
        // to be filled, though not correctly.
        await button(page, 'Chọn từ goes').click();
        await button(page, 'Chọn từ went').click();
        assert.equal(await disabled(page), false);
        await button(page, 'Bỏ từ went').click();
        assert.equal(await disabled(page), true);
        await button(page, 'Chọn từ comes').click();
        await next(page).click();

        // "knowledge2" with the mouse: brother(0) This(1) my(2) is(3).
        await page.getByText('Sắp xếp các từ thành câu hoàn chỉnh').waitFor();
        await tile(page, 0).waitFor();
        // Measured once and reused for each drop below, so the word bank must keep its place and
        // size while the tiles move.
        const area = await boxOf(page.getByTestId('word-bank'));
        const end = async (index: number) => {
          // Words differ in width, so it is measured for each tile. With a bank at x 16, 340 wide,
          // a tile of 60 lands at 16 + 340 - 60 - 4 = 292, just inside the right edge of the top
          // row.
          const width = (await boxOf(tile(page, index))).width;
          await drag(page, tile(page, index), area.x + area.width - width - 4, area.y + 2);
        };
        // Dropping a tile just inside another's corner puts it before that tile and shifts the
        // other along: tile 3 onto tile 2 turns "This my is" into "This is my".
        const onto = async (index: number, target: number) => {
          const to = await boxOf(tile(page, target));
          await drag(page, tile(page, index), to.x + 4, to.y + 4);
        };
        await end(1);
        await end(2);
        await end(3); // This my is
        await onto(3, 2); // This is my
        await end(0); // This is my brother
        assert.equal(await disabled(page), false);
        // Pulls "my" out of the sentence to the bottom of the bank. Three of four words are then
        // placed, and this kind of question wants them all.
        await drag(page, tile(page, 2), area.x + 4, area.y + area.height - 30);
        assert.equal(await disabled(page), true);
        await end(2); // This is brother my
        // Having been put back at the end, "my" now stands after "brother"; dropping it onto tile
        // 0 restores the right order without removing anything.
        await onto(2, 0); // This is my brother
        assert.equal(await disabled(page), false);
        await next(page).click();

        // "knowledge4", the gate, then the video item.
        await page.getByRole('radio', { name: /^[A-D]\. table$/ }).click();
        await next(page).click();
        await page.getByText('Tuyệt vời! Tiếp tục nào :D').waitFor();
        await page.getByText('He has just').waitFor();
        await page.getByTestId('question-video').waitFor();
        await page.getByLabel('Thanh tua video').waitFor();
        assert.equal(await page.getByTestId('question-picture').count(), 0);

        // One save for each question up to the gate, all scored 1. The words moved, cleared or
        // replaced on the way left no saves of their own.
        assert.deepEqual(await saves(), [
          [701, 1],
          [702, 1],
          [801, 1],
          [711, 1],
          [712, 1],
          [803, 1],
        ]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('draws every word whole at 375x667, in the bank and once answered', async () => {
    const { page, context } = await startPartOne(suite.browser, 'all-kinds', phones.small);
    try {
      await page.getByText('Nghe và sắp xếp các từ theo thứ tự đúng').waitFor();
      // The last of the four tiles has to be drawn before measuring, or the check would run on an
      // unfinished bank.
      await tile(page, 3).waitFor();
      // A text is cut when it needs more room than its box gives it (the ellipsis of a
      // one-line text is only painted: its laid-out run keeps its whole width).
      const cutWords = () =>
        page.getByTestId('word-bank').evaluate((bank) =>
          [...bank.querySelectorAll('[data-testid^="word-"]')].flatMap((word) => {
            // Looks for the innermost element that holds text, since outer boxes may be wider than
            // the one that cuts the word.
            const drawn = [...word.querySelectorAll<HTMLElement>('*')].find(
              (el) => el.childElementCount === 0 && (el.textContent ?? '') !== '',
            );
            // Reported as a failure, because skipping such a tile would let an empty bank entry
            // pass as fully drawn.
            if (!drawn) return ['a tile without its text'];
            const run = document.createRange();
            run.selectNodeContents(drawn);
            const needs = run.getBoundingClientRect().width;
            const has = drawn.getBoundingClientRect().width;
            // The 0.01 px allowance absorbs rounding in layout widths. The returned strings name
            // the word and both widths, so a failed comparison explains itself.
            return needs > has + 0.01 ? [`${drawn.textContent}: ${has} for ${needs}`] : [];
          }),
        );
      assert.deepEqual(await cutWords(), []);
      await tapWords(page, [2, 1, 3, 0]); // I like green apples, each tile now with its border
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Câu tiếp theo"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      assert.deepEqual(await cutWords(), []);
    } finally {
      await context.close();
    }
  });

  it('scores two swapped words 0 and saves a double press once', async () => {
    const { page, context } = await startPartOne(suite.browser, 'word-order');
    try {
      await tile(page, 0).waitFor();
      // Tiles 3 and 1 are swapped against the right order 2, 1, 3, 0. No part of the score is
      // given for the two words that are in place.
      await tapWords(page, [2, 3, 1, 0]); // I green like apples
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Câu tiếp theo"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      // The second press must neither save the answer again nor skip the question that follows,
      // which the wait and the list below check.
      await next(page).dblclick();
      await page.getByText('Sắp xếp các từ thành câu hoàn chỉnh').waitFor();
      assert.deepEqual(await saves(), [[701, 0]]);
    } finally {
      await context.close();
    }
  });

  it('lets both listening kinds be answered when the recordings fail', async () => {
    // Both faults are set before the app opens, so no recording can be fetched ahead of them.
    for (const name of ['apples', 'cat'])
      await suite.standIn.control('fault', { path: `/media/level-test/${name}.wav`, status: 404 });
    const { page, context } = await startPartOne(suite.browser, 'all-kinds');
    try {
      await tile(page, 0).waitFor();
      // A single word is enough to go on with this kind of question; the incomplete sentence is
      // saved with a score of 0.
      await tapWords(page, [2]);
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Câu tiếp theo"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await next(page).click();
      await page.getByRole('radio', { name: /^[A-D]\. Under the table$/ }).click();
      await next(page).click();
      await page.getByText('She ___ a teacher.').waitFor();
      // The second question still scores 1, so a missing recording does not affect how an answer
      // is judged.
      assert.deepEqual(await saves(), [
        [701, 0],
        [702, 1],
      ]);
    } finally {
      await context.close();
    }
  });
});

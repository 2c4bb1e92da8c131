import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  openApp,
  setupSuite,
  signIn,
  waitFor,
  setFault,
  buttonShowing,
  requestsOf,
} from './support';

const suite = setupSuite({ reset: true });
const requests = requestsOf(suite);
/**
 * Common prefix of the vocabulary and practice calls, used both to look up requests and to place
 * faults.
 */
const V = '/verazodi/api/v1';
const PHONE = '0912345678';

/** Ten due words: the three of "learning" first, then seven of "just_learn". */
const seedReview = (groups: {
  /**
   * Groups are numbered one after another, `just_learn` first. With 45 of those starting at id
   * 9000, the first `learning` word is number 46 with id 9045.
   */
  just_learn?: number;
  learning?: number;
  learned?: number;
  /**
   * How many of the seeded words are due now; with 10 the review card shows "10 từ cần ôn".
   */
  due?: number;
}) => suite.standIn.control('vocabulary/review', { phone: PHONE, ...groups });

/**
 * Tests place faults after `openTopic`, so that signing in and loading the topic cannot use up a
 * fault meant to strike once.
 */
const fault = (body: object) => setFault(suite.standIn, body);

async function openTopic(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Từ vựng' }).click();
  await page.getByText('Chọn bộ từ vựng').waitFor();
  await buttonShowing(page, 'Từ vựng cơ bản').click();
  await buttonShowing(page, 'Vườn thú').click();
  await page.getByTestId('topic-screen').waitFor();
}

/**
 * Lookups are limited to the quiz because labels such as "Đóng" also occur in the end modal.
 */
const quiz = (page: Page) => page.getByTestId('review-screen');

/** The scores the stand-in received, oldest first. */
async function scores() {
  // A request without a body becomes an empty object, so positions and the total still match the
  // requests sent.
  return (await requests(`${V}/practice-word/save-result`, 'PUT')).map((r) => r.body ?? {});
}

async function answerRight(page: Page, position: string, label: string) {
  // Waiting for the exact position keeps the press from landing on the previous question. An
  // inexact "1/1" would also match "1/10".
  await quiz(page).getByText(position, { exact: true }).waitFor();
  await button(quiz(page), label).click();
}

/** The rating prompt over the end modal: "Không hẳn" opens the feedback sheet, closed again. */
async function dislikeRating(page: Page) {
  await button(page, 'Không hẳn').click();
  const sheet = page.getByText('Hãy cho chúng mình biết điều gì khiến bạn chưa hài lòng nhé');
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  // The sheet must be gone before the caller goes on to press buttons in the modal beneath it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Presses wrong answers in the given order. The third wrong press on a question ends it, so
 * callers count the presses they have already made.
 */
async function lose(scope: Locator, labels: string[]) {
  for (const label of labels) await button(scope, label).click();
}

describe('review of learnt words', () => {
  it('runs two turns from the review card, then starts a learn session', async () => {
    // Ten due words make two turns of five: the three `learning` words and two `just_learn` words,
    // then the other five.
    await seedReview({ just_learn: 45, learning: 3, due: 10 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    const card = page.getByTestId('review-card');
    await card.getByText('Giờ vàng đã điểm').waitFor();
    await card.getByLabel('10 từ cần ôn').waitFor();
    await button(card, 'Ôn tập').click();

    // A meaning question asks with Vietnamese meanings; a quick right answer scores 5.
    await answerRight(page, '1/5', 'kem');
    await waitFor(async () => (await scores()).length === 1);
    // Type 0 is the meaning question and type 1, below, the listening one. The id 9045 is the
    // first `learning` word, after 9000 to 9044.
    assert.deepEqual((await scores())[0], { type: 0, word_id: 9045, score: 5, turn_play: 1 });

    // A listening question plays its sound; three wrong presses bring the word's card.
    await quiz(page).getByText('2/5', { exact: true }).waitFor();
    await quiz(page).getByTestId('review-listening-question').waitFor();
    await waitFor(async () => (await requests('/media/vocabulary/7001.wav', 'GET')).length > 0);
    // The first wrong press only brings a hint; the two that follow complete the three and reveal
    // the word's card.
    await button(quiz(page), 'ice cream').click();
    await quiz(page).getByText('👋 Thử lại lần nữa xem sao').waitFor();
    await lose(quiz(page), ['Monday', 'apple']);
    await button(quiz(page), 'Câu tiếp theo').waitFor();
    await quiz(page).getByTestId('review-flashcard').getByText('elephant 47').waitFor();
    // A lost question is saved too, with score 0.
    assert.deepEqual((await scores())[1], { type: 1, word_id: 9046, score: 0, turn_play: 1 });
    await button(quiz(page), 'Câu tiếp theo').click();

    await answerRight(page, '3/5', 'thứ Hai');
    await answerRight(page, '4/5', 'ice cream');
    await quiz(page).getByText('5/5', { exact: true }).waitFor();
    await lose(quiz(page), ['kem', 'thứ Hai', 'quả táo']);
    // After the last question the button leads to the results instead of to a next question.
    await button(quiz(page), 'Xem kết quả').click();

    const done = page.getByTestId('review-done-modal');
    await done.getByText('Cả nhà vỗ tay!').waitFor();
    // All five words count as reviewed, including the two that were lost.
    await done.getByText('Chúc mừng bạn vừa ôn thêm được 5 từ mới!').waitFor();
    await done.getByTestId('word-done-mark').first().waitFor();
    // The rating prompt lies over the end modal, so it has to be dealt with before the modal's own
    // button can be pressed.
    await dislikeRating(page);

    await button(done, 'Tiếp tục ôn tập').click();
    await answerRight(page, '1/5', 'thứ Hai');
    await answerRight(page, '2/5', 'apple');
    await answerRight(page, '3/5', 'giáo viên');
    await answerRight(page, '4/5', 'umbrella');
    await answerRight(page, '5/5', 'nhà bếp');
    // No rating is answered this time: the button can be pressed directly only if the prompt does
    // not cover the modal again after the second turn.
    await button(page.getByTestId('review-done-modal'), 'Học từ mới').click();
    await page.getByTestId('learn-meaning-screen').getByText('1/9').waitFor();
    // One save for each question, five in each of two turns; the extra wrong presses add none.
    assert.equal((await scores()).length, 10);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fades the word out before the sentence at the second wrong press', async () => {
    await seedReview({ just_learn: 45, learning: 3, due: 10 });
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    await button(page.getByTestId('review-card'), 'Ôn tập').click();
    await quiz(page).getByText('1/5', { exact: true }).waitFor();
    const question = quiz(page).getByTestId('review-meaning-question');
    // "kem" is the right answer to the first question, so every tile left by the filter is a wrong
    // one.
    const wrong = quiz(page).locator('[data-testid^="review-tile-"]').filter({ hasNotText: 'kem' });
    await wrong.nth(0).click();
    await quiz(page).getByText('👋 Thử lại lần nữa xem sao').waitFor();
    // Matches the start of the text, since the word may carry its number, as in "ice cream 46".
    const word = question.getByText(/^ice cream/);
    await word.waitFor();
    await wrong.nth(1).click();
    // The word's opacity, frame by frame, until it is gone or 700 ms have passed.
    const opacities = await word.evaluate(
      async (element) => {
        // The sampling runs inside the page, because a round trip from the test for each reading
        // could miss a short fade.
        const seen: number[] = [];
        const start = performance.now();
        // Leaving the document ends the sampling early, and the time limit ends it if the word
        // never goes away.
        while (element.isConnected && performance.now() - start < 700) {
          seen.push(Number(getComputedStyle(element).opacity));
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return seen;
      },
      undefined,
      { timeout: 1000 },
    );
    // A value strictly between 0.2 and 0.8 proves a gradual fade; a word that was simply removed
    // would show full opacity until it vanished.
    assert.ok(
      opacities.some((value) => value > 0.2 && value < 0.8),
      `the word faded: ${opacities.join(', ')}`,
    );
    await quiz(page).getByTestId('review-suggestion').waitFor();
    await context.close();
  });

  it('pauses from the stop dialog and leaves from the end modal, the topic screen reloading', async () => {
    // With a single due word the whole turn is one question, shown as 1/1.
    await seedReview({ just_learn: 5, due: 1 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    await button(page.getByTestId('review-card'), 'Ôn tập').click();
    await quiz(page).getByText('1/1', { exact: true }).waitFor();
    await button(quiz(page), 'Đóng').click();
    await page.getByText('Bạn muốn dừng học?').waitFor();
    // The topic screen has loaded its statistics before, so a reload shows only as a rise above
    // the count taken just before leaving.
    const before = (await requests(`${V}/vocabulary/statistics`, 'GET')).length;
    await button(page, 'Tạm dừng').click();
    await page.getByTestId('topic-screen').waitFor();
    await waitFor(
      async () => (await requests(`${V}/vocabulary/statistics`, 'GET')).length > before,
    );

    // Pausing saved no answer, so the same word is still due and the card starts the review again.
    await button(page.getByTestId('review-card'), 'Ôn tập').click();
    await answerRight(page, '1/1', 'kem');
    const done = page.getByTestId('review-done-modal');
    await done.getByText('Cả nhà vỗ tay!').waitFor();
    await dislikeRating(page);
    // Counted anew, because the first return to the topic screen already raised the number.
    const again = (await requests(`${V}/vocabulary/statistics`, 'GET')).length;
    await button(done, 'Đóng').click();
    await page.getByTestId('topic-screen').waitFor();
    await waitFor(async () => (await requests(`${V}/vocabulary/statistics`, 'GET')).length > again);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the error view when the turn fails, and keeps a failed save to send it again', async () => {
    await seedReview({ just_learn: 5, due: 5 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    // Both faults strike once: the first makes loading the turn fail, the second the first save of
    // a score. The repeated calls then succeed.
    await fault({ path: `${V}/practice-word`, method: 'GET', status: 500, times: 1 });
    await fault({ path: `${V}/practice-word/save-result`, status: 500, times: 1 });
    await button(page.getByTestId('review-card'), 'Ôn tập').click();
    await quiz(page).getByText('Thử lại').waitFor();
    // The error view offers a retry but no close button.
    assert.equal(await button(quiz(page), 'Đóng').count(), 0);
    await button(quiz(page), 'Thử lại').click();
    // The save meets a server fault; the quiz goes on and the score arrives later.
    await answerRight(page, '1/5', 'kem');
    await quiz(page).getByText('2/5', { exact: true }).waitFor();
    // Question 2 is left unanswered, so a second save can only be the first score sent again. It
    // gets ten seconds because the repeat comes later by itself.
    await waitFor(
      async () => (await requests(`${V}/practice-word/save-result`, 'PUT')).length === 2,
      10_000,
    );
    const sent = await requests(`${V}/practice-word/save-result`, 'PUT');
    // The repeat carries the first answer unchanged. Without `learning` words the turn begins with
    // the first `just_learn` word, id 9000.
    assert.deepEqual(sent[1].body, { type: 0, word_id: 9000, score: 5, turn_play: 1 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the end modal with the status it had when the status at showing fails', async () => {
    await seedReview({ just_learn: 5, due: 1 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    await button(page.getByTestId('review-card'), 'Ôn tập').click();
    await quiz(page).getByText('1/1', { exact: true }).waitFor();
    // The quiz asks for the status once when it opens. That request must be in before the fault is
    // set, or the fault would hit it instead of the one made when the modal shows.
    await waitFor(
      async () => (await requests(`${V}/practice-word/practice-status`, 'GET')).length === 1,
    );
    await fault({ path: `${V}/practice-word/practice-status`, status: 500, times: 1 });
    await button(quiz(page), 'kem').click();
    const done = page.getByTestId('review-done-modal');
    await done.getByText('Cả nhà vỗ tay!').waitFor();
    await dislikeRating(page);
    // The status asked at creation lists the turn's word before its score arrived.
    await done.getByText('Chúc mừng bạn vừa ôn thêm được 1 từ mới!').waitFor();
    await button(done, 'Tiếp tục ôn tập').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('word book', () => {
  it('opens on the tapped group, pages while scrolling and plays a row', async () => {
    await seedReview({ just_learn: 45, learning: 3, due: 2 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    // The tapped count and name decide which tab the book opens on; "Từ sắp thuộc" is the
    // `learning` group.
    await buttonShowing(page, '3', 'Từ sắp thuộc').click();
    const book = page.getByTestId('word-book-screen');
    await book.getByText('Sổ từ của bạn').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Từ sắp thuộc' }).getAttribute('aria-selected'),
      'true',
    );
    // Two words are due and `learning` words come first, so two of the three are marked for today.
    // The third comes up in 3 days, which is why its texts are looked up without `first()`.
    await book.getByText('Ôn lại trong').first().waitFor();
    await book.getByText('HÔM NAY').first().waitFor();
    await book.getByText('Ôn lại sau').waitFor();
    await book.getByText('3 NGÀY').waitFor();

    await page.getByRole('tab', { name: 'Từ chưa thuộc' }).click();
    // Exact, because numbered names such as "ice cream 46" contain the same text.
    await book.getByText('ice cream', { exact: true }).waitFor();
    // Each new page makes the list longer, so one scroll to the bottom is not enough; it is
    // repeated until word 45, the last of the group, is visible.
    await waitFor(async () => {
      await book.getByTestId('word-book-list').evaluate((el) => el.scrollBy({ top: 10_000 }));
      return book.getByText('bicycle 45', { exact: true }).isVisible();
    }, 15_000);
    // The recorded URL is only a path, so a placeholder host is added to parse it and then
    // ignored.
    const pages = (await requests(`${V}/vocabulary/learned`, 'GET')).map(
      (r) =>
        new URL(r.url, 'http://x').searchParams.get('type') +
        ':' +
        new URL(r.url, 'http://x').searchParams.get('page'),
    );
    // The order shows that a tab loads its words only once it is opened, and that the 45 words
    // take three pages, none of them requested twice.
    assert.deepEqual(pages, ['learning:1', 'just_learn:1', 'just_learn:2', 'just_learn:3']);

    // The seed names no `learned` words, so this tab shows the text for an empty group.
    await page.getByRole('tab', { name: 'Từ đã thuộc' }).click();
    await book
      .getByText('Hiện không có từ nào thuộc nhóm này. \nĐều đặn ôn tập sẽ có ngày hái quả!')
      .waitFor();
    await page.getByRole('tab', { name: 'Từ sắp thuộc' }).click();
    // Number 46 is the first `learning` word after the 45 of the other group, and its row must
    // fetch the sound 7000.wav.
    await button(book, `Nghe ${'ice cream 46'}`).click();
    await waitFor(async () => (await requests('/media/vocabulary/7000.wav', 'GET')).length > 0);
    await button(book, 'Quay lại').click();
    await page.getByTestId('topic-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the error view in the list area when the first page fails, tabs usable', async () => {
    await seedReview({ just_learn: 3, learning: 2 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    // Only the first page request fails, which is the one made when the book opens on "Từ chưa
    // thuộc".
    await fault({ path: `${V}/vocabulary/learned`, status: 500, times: 1 });
    await buttonShowing(page, '3', 'Từ chưa thuộc').click();
    const book = page.getByTestId('word-book-screen');
    await book.getByText('Thử lại').waitFor();
    await page.getByRole('tab', { name: 'Từ sắp thuộc' }).click();
    // The three `just_learn` words come first in the numbering, so the `learning` group begins
    // with the fourth word, "apple".
    await book.getByText('apple', { exact: true }).waitFor();
    // Coming back finds the failed tab still offering its retry, and that retry loads the words.
    await page.getByRole('tab', { name: 'Từ chưa thuộc' }).click();
    await button(book, 'Thử lại').click();
    await book.getByText('ice cream', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('scrolls 1,000 words end to end, each once', async () => {
    await seedReview({ just_learn: 1000 });
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openTopic(page);
    await buttonShowing(page, '1000', 'Từ chưa thuộc').click();
    const list = page.getByTestId('word-book-list');
    // Gathers the row labels over all passes, so a row counts even if it is no longer in the list
    // when the end is reached.
    const seen = new Set<string>();
    let repeated = 0;
    await waitFor(async () => {
      const words = await list
        .getByTestId('word-book-row')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
      for (const word of words) seen.add(word);
      // Rows minus distinct labels gives the repeats within one pass: 20 rows with 19 different
      // labels would give 1.
      repeated = words.length - new Set(words).size;
      // Moves in steps and reads the rows before each one, so that words on the way are seen and
      // not jumped over.
      await list.evaluate((el) => el.scrollBy({ top: 2_000 }));
      return seen.has('Nghe ice cream 1000');
    }, 120_000);
    assert.equal(repeated, 0);
    // Each word has its own label, so exactly 1,000 distinct ones means that none was left out
    // while scrolling.
    assert.equal(seen.size, 1000);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

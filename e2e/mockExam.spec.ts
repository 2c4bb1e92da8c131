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
} from './support';

/**
 * Tests read the first logged request as their own, for example sent[0], which needs a log that
 * starts empty.
 */
const suite = setupSuite({ browsers: { browser: {} }, reset: true });

const fault = (body: Record<string, unknown>) => suite.standIn.control('fault', body);

/**
 * The same path loads the questions by GET and takes the answers by POST, so a fault aimed at it
 * names its method.
 */
const EXAM = '/book/api/v1/quiz_tests';
const HISTORY = '/book/api/v1/user-daily-results/detail';
const REPORT = '/book/api/v1/user-daily-results/getReport';

/**
 * These locators are looked up again at each use, so one made early stays valid after the page
 * leaves the screen and returns to it.
 */
const home = (page: Page) => page.getByTestId('mock-exam-home-screen');
const exam = (page: Page) => page.getByTestId('mock-exam-screen');
const score = (page: Page) => page.getByTestId('exam-done-screen');
const history = (page: Page) => page.getByTestId('exam-history-screen');

/** Signs in, opens the grammar book and one of its mock exams. */
async function openMockExam(
  label: 'Thi thử THCS' | 'Thi thử THPT',
  install?: (p: Page) => Promise<void>,
) {
  const app = await openApp(suite.browser, suite.standIn);
  if (install) await install(app.page);
  await signIn(app.page);
  await button(app.page, 'Zentrel Ngữ Pháp').click();
  await app.page.getByTestId('grammar-home-screen').waitFor();
  // The label decides the level sent with the requests: the THCS exam asks for level=1 and the
  // THPT exam for level=2.
  await button(app.page, label).click();
  await home(app.page).waitFor();
  return app;
}

/**
 * Counts are given as right, wrong and unanswered, and the questions are laid out in that order.
 * With [7, 3, 10] there are 20: indexes 0 to 6 answer 'a' and are correct, 7 to 9 answer 'b' and
 * are wrong, and 10 to 19 have an empty answer and no is_correct field at all. The percent object
 * holds these counts, not percentages.
 */
const attempt = (created: string, counts: [number, number, number], time: string) => ({
  created_at: created,
  percent: { correct: counts[0], fail: counts[1], not: counts[2] },
  time,
  list: Array.from({ length: counts[0] + counts[1] + counts[2] }, (_, i) => ({
    id: i + 1,
    type_of_test: 4,
    header: 'Chọn đáp án',
    content: `Câu ${i + 1}`,
    answer: { correct_answer: 'a', list: ['a', 'b'] },
    meta_data: { vietnamese: 'Nghĩa mẫu', explain: 'Giải thích mẫu' },
    actual_answer: i < counts[0] ? 'a' : i < counts[0] + counts[1] ? 'b' : '',
    ...(i < counts[0]
      ? { is_correct: true }
      : i < counts[0] + counts[1]
        ? { is_correct: false }
        : {}),
  })),
});
const envelope = (data: unknown) =>
  JSON.stringify({ status: 200, success: true, message: 'Thành công', data });

describe('the grammar mock exam', () => {
  it('runs home, exam, score, history and review, and back to the home', async () => {
    const { page, context } = await openMockExam('Thi thử THCS');
    try {
      const screen = home(page);
      await screen.getByText('Thi thử Trung học cơ sở').waitFor();
      await screen.getByText('Biểu đồ 30 ngày gần nhất').waitFor();
      await screen.getByText('Điểm cao nhất của bạn: 0%').waitFor();
      // The best average is matched only as some whole percentage, while the learner's own best
      // has to be 0% before a first exam.
      await screen.getByText(/^Điểm TB cao nhất: \d+%$/).waitFor();
      const reports = await requestsTo(suite.standIn, REPORT, 'GET');
      assert.match(reports[0].url, /level=1/);

      await button(screen, 'LÀM BÀI THI').click();
      const test = exam(page);
      await test.getByTestId('countdown-minutes').waitFor();
      assert.ok((await analyticsEvents(page)).some((e) => e.name === 'lam_bai_thi'));
      // The countdown is already running when the label is read, so anything from 10:00 down to
      // 9:50 passes. A missing label becomes an empty text and fails the match.
      assert.match(
        (await test.getByRole('timer').getAttribute('aria-label')) ?? '',
        /^Còn (10 phút 0|9 phút 5\d) giây$/,
      );

      // 1: a choice, changed before moving on.
      await button(test, 'since').click();
      // The second choice replaces the first: the answer sent for question 1 is 'for'.
      await button(test, 'for').click();
      await button(test, 'Câu tiếp theo').click();
      // 2: typed, confirmed with Enter.
      const box = test.getByRole('textbox', { name: 'Câu trả lời' });
      // Keeps the browser from offering earlier entries as suggestions.
      assert.equal(await box.getAttribute('autocomplete'), 'off');
      await box.fill("it's");
      await box.press('Enter');
      await button(test, 'Câu tiếp theo').click();
      // 3: word order.
      for (const chip of ['She', 'is', 'reading', 'a book']) await button(test, chip).click();
      // Chips are joined with spaces in the order they were tapped. The last one holds two words,
      // so four chips give "She is reading a book".
      await button(test, 'Kiểm tra').click();
      await button(test, 'Câu tiếp theo').click();
      // 4: put off; the fifth comes up, then the fourth again at the end.
      await button(test, 'football').waitFor();
      // Putting question 4 off moves it behind question 5, so the next choice belongs to 5 and
      // 'play' to 4. With nothing left after it, the button then reads as submit.
      await button(test, 'Để sau').click();
      await button(test, 'will stay').click();
      await button(test, 'Câu tiếp theo').click();
      await button(test, 'play').click();
      await button(test, 'Nộp bài').click();

      const done = score(page);
      await done.getByText('100%').waitFor();
      await done.getByText('XUẤT SẮC DÃ MAN').waitFor();
      await done.getByText('Bạn đến từ hành tinh nào mà sao giỏi quá vậy!').waitFor();
      const sent = await requestsTo(suite.standIn, EXAM, 'POST');
      const body = sent[0].body as {
        answers: { id: number; actual_answer: string }[];
        time: number;
      };
      // Answers are sent in the exam's order and not in the order they were given: 1004 stands
      // before 1005 although it was answered last.
      assert.deepEqual(
        body.answers.map((a) => a.id),
        [1001, 1002, 1003, 1004, 1005],
      );
      assert.deepEqual(
        body.answers.map((a) => a.actual_answer),
        ['for', "it's", 'She is reading a book', 'play', 'will stay'],
      );
      // Seconds used, below the ten-minute limit of 600.
      assert.ok(body.time >= 0 && body.time < 600);
      assert.ok((await analyticsEvents(page)).some((e) => e.name === 'hoan_thanh_bai_thi'));

      await button(done, 'Xem kết quả').click();
      const past = history(page);
      await past.getByText('5 Câu đúng').waitFor();
      // A single attempt is shown without tabs; the test with three attempts expects one tab for
      // each.
      assert.equal(await past.getByRole('tab').count(), 0);
      await button(past, 'Câu 1: Đúng').click();
      const review = page.getByTestId('exam-review-screen');
      await review.getByText('Nghĩa', { exact: true }).waitFor();
      await review.getByText('Nhớ nè', { exact: true }).waitFor();

      // Counted before going back, so that the poll below proves a new report request. The one
      // made when the home first opened would otherwise satisfy it.
      const before = (await requestsTo(suite.standIn, REPORT, 'GET')).length;
      await button(review, 'Quay lại').click();
      await past.waitFor();
      await button(history(page), 'Quay lại').click();
      await home(page).getByText('Biểu đồ 30 ngày gần nhất').waitFor();
      await waitFor(async () => (await requestsTo(suite.standIn, REPORT, 'GET')).length > before);
    } finally {
      await context.close();
    }
  });

  it('sends level 2 from the THPT exam, and its countdown submits at the end', async () => {
    const { page, context } = await openMockExam('Thi thử THPT');
    try {
      await home(page).getByText('Thi thử Trung học phổ thông').waitFor();
      // Installed before the exam starts, so the countdown sets its timers on the clock the test
      // controls.
      await page.clock.install();
      await button(home(page), 'LÀM BÀI THI').click();
      const test = exam(page);
      await button(test, 'since').click();
      await button(test, 'Câu tiếp theo').click();
      const box = test.getByRole('textbox', { name: 'Câu trả lời' });
      await box.fill('it is');
      await box.press('Enter');
      await button(test, 'Câu tiếp theo').click();
      // Leaves question 3 unanswered. Question 4 then gets a choice that is never confirmed with
      // the next button.
      await button(test, 'Để sau').click();
      await button(test, 'play').click();
      // One second more than the ten minutes. runFor fires the timers that fall due on the way, so
      // the countdown reaches its end and submits without a click.
      await page.clock.runFor(601_000);
      await score(page).waitFor();
      const sent = await requestsTo(suite.standIn, EXAM, 'POST');
      const body = sent[0].body as { answers: { actual_answer: string }[]; time: number };
      // The time is held at the limit of 600 although the clock ran for 601 seconds. The answers
      // cover all 20 questions, including those never reached.
      assert.equal(body.time, 600);
      assert.equal(body.answers.length, 20);
      // The third is empty because it was put off, the fourth because its choice was not confirmed
      // before time ran out.
      assert.deepEqual(
        body.answers.slice(0, 4).map((a) => a.actual_answer),
        ['since', 'it is', '', ''],
      );
      for (const path of [REPORT, EXAM]) {
        const asked = await requestsTo(suite.standIn, path, 'GET');
        assert.ok(asked.every((r) => /level=2/.test(r.url)));
      }
    } finally {
      await context.close();
    }
  });

  it('shows three attempts with the last selected, and the first on a tap', async () => {
    const { page, context } = await openMockExam('Thi thử THCS');
    try {
      // Without an error status the fault acts as a canned reply, giving three attempts with
      // different totals.
      await fault({
        path: HISTORY,
        body: envelope([
          attempt('01/03/2024 10:00', [7, 3, 10], '05:00'),
          attempt('02/03/2024 10:00', [2, 1, 0], '01:00'),
          attempt('03/03/2024 10:00', [4, 0, 1], '02:30'),
        ]),
      });
      await button(home(page), 'KẾT QUẢ THI').click();
      const past = history(page);
      // Only the last attempt has 4 right, so this text shows which one is open before any tap.
      await past.getByText('4 Câu đúng').waitFor();
      assert.equal(await past.getByRole('tab').count(), 3);
      assert.equal(await past.getByRole('tab').nth(2).getAttribute('aria-selected'), 'true');
      await past.getByRole('tab', { name: '01/03/2024 10:00', exact: true }).click();
      // 7 right out of 7 + 3 + 10 = 20 questions is 35%.
      await past.getByText('35%').waitFor();
      await past.getByText('10 Câu chưa làm').waitFor();
      await past.getByText('05:00').waitFor();
    } finally {
      await context.close();
    }
  });

  it('recovers from failures of the report, the history and the submission', async () => {
    // Set before the app opens, because the home asks for its report as soon as it is shown.
    await fault({ path: REPORT, status: 500, body: '' });
    const { page, context } = await openMockExam('Thi thử THCS');
    try {
      const screen = home(page);
      await button(screen, 'Thử lại').click();
      await screen.getByText('Biểu đồ 30 ngày gần nhất').waitFor();

      await fault({ path: HISTORY, status: 500, body: '' });
      await button(screen, 'KẾT QUẢ THI').click();
      await button(history(page), 'Thử lại').click();
      await history(page).getByText('Chưa có kết quả!', { exact: false }).waitFor();
      // The empty history offers its own way into the exam, so the test goes on without returning
      // to the home.
      await button(history(page), 'Làm bài thi').click();

      const test = exam(page);
      // Naming POST keeps this fault away from the GET that loads the questions from the same
      // path.
      await fault({ path: EXAM, method: 'POST', status: 500, body: '' });
      await button(test, 'since').click();
      await button(test, 'Câu tiếp theo').click();
      const box = test.getByRole('textbox', { name: 'Câu trả lời' });
      await box.fill('no');
      await box.press('Enter');
      await button(test, 'Câu tiếp theo').click();
      // Tapped out of order on purpose: the sentence is sent just as it was built, "a book is She
      // reading".
      for (const chip of ['a book', 'is', 'She', 'reading']) await button(test, chip).click();
      await button(test, 'Kiểm tra').click();
      await button(test, 'Câu tiếp theo').click();
      await button(test, 'football').click();
      await button(test, 'Câu tiếp theo').click();
      await button(test, 'stay').click();
      await button(test, 'Nộp bài').click();
      // The retry is pressed on the score screen, so the answers must outlive both the exam screen
      // and the failed send.
      await button(score(page), 'Thử lại').click();
      await score(page).getByText('SAI HƠI NHIỀU').waitFor();
      // The refused first send is not logged; the retry carries the records as the exam made them.
      const sent = await requestsTo(suite.standIn, EXAM, 'POST');
      assert.deepEqual(
        (sent.at(-1)?.body as { answers: { actual_answer: string }[] }).answers.map(
          (a) => a.actual_answer,
        ),
        ['since', 'no', 'a book is She reading', 'football', 'stay'],
      );
    } finally {
      await context.close();
    }
  });

  it('retries a failed exam, and scrolls a history of 1,000 questions end to end', async () => {
    const { page, context } = await openMockExam('Thi thử THCS');
    try {
      await fault({ path: `${EXAM}*`, method: 'GET', status: 500, body: '' });
      await button(home(page), 'LÀM BÀI THI').click();
      await button(exam(page), 'Thử lại').click();
      await button(exam(page), 'since').waitFor();
      // Leaves the exam unanswered; the home must still be usable for opening the history.
      await button(exam(page), 'Quay lại').click();

      // 500 + 300 + 200 makes the 1,000 questions, with the last 200 unanswered.
      await fault({
        path: HISTORY,
        body: envelope([attempt('04/03/2024 09:00', [500, 300, 200], '09:59')]),
      });
      await button(home(page), 'KẾT QUẢ THI').click();
      const grid = history(page).getByTestId('exam-grid');
      await grid.getByTestId('exam-cell-1').waitFor();
      // The last cell must be absent at first: this shows that the grid draws only part of its
      // cells, and gives the scrolling below something to prove.
      assert.equal(await grid.getByTestId('exam-cell-1000').count(), 0);
      // At most 200 steps of 2,000 pixels, or 400,000 in all. The loop stops as soon as the last
      // cell is drawn, and the wait after it fails if the steps run out first.
      for (let i = 0; i < 200 && (await grid.getByTestId('exam-cell-1000').count()) === 0; i++) {
        await grid.evaluate((el) => {
          const scroller = (
            el.scrollHeight > el.clientHeight ? el : el.querySelector('div')
          ) as HTMLElement;
          scroller.scrollTop += 2000;
          // The browser reports a changed scrollTop only later; sending the event here lets the
          // grid's listeners react at once.
          scroller.dispatchEvent(new Event('scroll'));
        });
        await page.waitForTimeout(30);
      }
      await grid.getByTestId('exam-cell-1000').waitFor();
      await history(page).getByText('200 Câu chưa làm').waitFor();
    } finally {
      await context.close();
    }
  });
});

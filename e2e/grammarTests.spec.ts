import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  buttonInGroup,
  openApp,
  setupSuite,
  signIn,
  setFault,
  requestsOf,
} from './support';

const suite = setupSuite({ browsers: { browser: {} }, reset: true });

type Recorded = { method: string; url: string; body?: unknown };

const requests = requestsOf<Recorded>(suite);

/**
 * A fault is spent on one matching request: the retries below get a normal answer without anything
 * being cleared.
 */
const fault = (body: object) => setFault(suite.standIn, body);

const SUBMIT = '/book/api/v1/user_result_tests';
const QUESTIONS = '/book/api/v2/questions';
const FAILS = '/book/api/v1/user-results/fail-list';
const UNIT3 = ['UNIT 3', 'Thì quá khứ đơn'];
const ODD_UNIT = ['UNIT 5', 'Câu bị động'];

/** Signs in and opens the grammar book's practice tests. */
async function openGrammarTests() {
  // The returned context belongs to the caller, which closes it in a finally block.
  const app = await openApp(suite.browser, suite.standIn);
  await signIn(app.page);
  await button(app.page, 'Zentrel Ngữ Pháp').click();
  await app.page.getByTestId('grammar-home-screen').waitFor();
  await button(app.page, 'Bài tập thực hành').click();
  const list = app.page.getByTestId('exam-grammar-screen');
  await list.waitFor();
  return { ...app, list };
}

/** A level's button of a unit, expanding the unit again where a reload closed it. */
const levelOf = buttonInGroup;

const testScreen = (page: Page) => page.getByTestId('grammar-test-screen');
const doneScreen = (page: Page) => page.getByTestId('grammar-done-screen');

/** The easy test of Unit 3 with the word order wrong, the three others right. */
async function easyTestWithOneWrong(page: Page) {
  // The counter counts right answers, not questions passed: it reads 3/4 after the third question
  // and still 3/4 after the wrong fourth.
  const screen = testScreen(page);
  await button(screen, 'since').click();
  await screen.getByText('Yeah! Xuất sắc quá').waitFor();
  await screen.getByText('Nghĩa', { exact: true }).waitFor();
  await screen.getByText('Nhớ nè', { exact: true }).waitFor();
  await button(screen, 'Câu tiếp theo').click();
  // Seeing a choice of the second question first makes sure the tap on 'go' does not land on the
  // question being left.
  await button(screen, 'to school').waitFor();
  await screen.getByLabel('go', { exact: true }).click();
  await screen.getByText('2/4', { exact: true }).waitFor();
  await button(screen, 'Câu tiếp theo').click();
  const answer = screen.getByRole('textbox', { name: 'Câu trả lời' });
  // Saved logins (the phone number) are never offered as an answer.
  assert.equal(await answer.getAttribute('autocomplete'), 'off');
  await answer.fill('It is');
  await button(screen, 'Kiểm tra').click();
  await screen.getByText('3/4', { exact: true }).waitFor();
  await screen.getByText('Đáp án đúng:', { exact: false }).waitFor();
  await button(screen, 'Câu tiếp theo').click();
  // Tapping in this order builds 'I been to have Paris', which is wrong; the expected sentence is
  // shown afterwards.
  for (const chip of ['I', 'been to', 'have', 'Paris']) await button(screen, chip).click();
  await button(screen, 'Kiểm tra').click();
  await screen.getByText('Opps!! Sai mất rồi').waitFor();
  await screen.getByText('Đáp án:', { exact: false }).waitFor();
  await screen.getByText('I have been to Paris', { exact: true }).waitFor();
  // After the verdict the chip still has its bare word as its label.
  assert.equal(
    await screen.getByRole('button', { name: 'I', exact: true }).getAttribute('aria-label'),
    'I',
  );
  await screen.getByText('3/4', { exact: true }).waitFor();
  const next = button(screen, 'Câu tiếp theo');
  // A hurried double press must not submit twice; the first test confirms it by counting one
  // submission.
  await next.dblclick();
  return doneScreen(page);
}

/** What the easy test above submits: the records in question order, the typed text as typed. */
const EASY_SUBMISSION = {
  unit_id: 303,
  answers: [
    { id: 30311, actual_answer: 'since' },
    { id: 30312, actual_answer: 'go' },
    { id: 30313, actual_answer: 'It is' },
    { id: 30314, actual_answer: 'I been to have Paris' },
  ],
  version: 2,
};

describe('grammar unit tests', () => {
  it('runs the easy test, its retest and a restart, and shows the new percent', async () => {
    const { page, context, list, errors } = await openGrammarTests();
    try {
      // The inner await finds the button by its unit and texts, the outer one presses it; '0%'
      // also proves the level has no progress yet.
      await (await levelOf(list, UNIT3, ['Dễ', '0%'])).click();
      const screen = testScreen(page);
      await screen.getByText('Ngữ Pháp Dễ').waitFor();
      await screen.getByText('0/4', { exact: true }).waitFor();
      // The first choice question spotlights its text with the look-up hint.
      await page.getByText('TRA CỨU NHANH').waitFor();
      await page.getByText('Tôi hiểu rồi').click();
      await page.getByText('TRA CỨU NHANH').waitFor({ state: 'detached' });
      // A word opens the look-up sheet.
      await screen.getByText('lived', { exact: true }).click();
      await page.getByText('đã sống').waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('đã sống').waitFor({ state: 'hidden' });

      const done = await easyTestWithOneWrong(page);
      await done
        .getByText('Bạn còn 1 câu sai, bạn hãy cố gắng hoàn thành các câu này nhé!')
        .waitFor();
      const submissions = await requests(SUBMIT, 'POST');
      assert.equal(submissions.length, 1);
      assert.deepEqual(submissions[0].body, EASY_SUBMISSION);

      await button(done, 'Hoàn thành câu sai').click();
      await testScreen(page).getByText('0/1', { exact: true }).waitFor();
      const [failList] = await requests(FAILS, 'GET');
      // The easy level goes out as 1, and the trailing & keeps a longer number such as 10 from
      // matching.
      assert.match(failList.url, /unit_id=303&level=1&/);
      await button(testScreen(page), 'Làm lại từ đầu')
        .click()
        .catch(() => undefined);
      for (const chip of ['I', 'have', 'been to', 'Paris']) {
        await button(testScreen(page), chip).click();
      }
      await button(testScreen(page), 'Kiểm tra').click();
      await testScreen(page).getByText('1/1', { exact: true }).waitFor();
      await button(testScreen(page), 'Câu tiếp theo').click();
      await doneScreen(page).getByText('Quá xuất sắc').waitFor();
      // Skips the first submission, checked above, and takes the retest's.
      const [, retest] = await requests(SUBMIT, 'POST');
      // The strict comparison makes is_retest part of the contract both ways: required here, and
      // not allowed in EASY_SUBMISSION for the full test.
      assert.deepEqual(retest.body, {
        unit_id: 303,
        answers: [{ id: 30314, actual_answer: 'I have been to Paris' }],
        version: 2,
        is_retest: true,
      });

      // The close icon goes back to the list, which shows the level's new percent.
      await button(doneScreen(page), 'Đóng').click();
      // Waiting for the button with its new text is the check itself: 3 of 4 right plus the
      // corrected one make 100%.
      await levelOf(list, UNIT3, ['Dễ', '100%']);
      assert.equal((await requests(SUBMIT, 'POST')).length, 2);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('asks the normal level by its code, and a tap outside the hint hides it until reopened', async () => {
    const { page, context, list, errors } = await openGrammarTests();
    try {
      await (await levelOf(list, UNIT3, ['Vừa', '0%'])).click();
      await testScreen(page).getByText('Ngữ Pháp Vừa').waitFor();
      await page.getByText('TRA CỨU NHANH').waitFor();
      const [asked] = await requests(QUESTIONS, 'GET');
      // The normal level's code is 3, not the 2 its place between easy and hard might suggest.
      assert.match(asked.url, /unit_id=303&level_of_question=3&/);
      await button(testScreen(page), 'Đóng hướng dẫn').last().click();
      await page.getByText('TRA CỨU NHANH').waitFor({ state: 'detached' });
      await button(testScreen(page), 'Quay lại').click();
      await (await levelOf(list, UNIT3, ['Vừa', '0%'])).click();
      // Closing the hint by a tap outside is not remembered, so opening the level again brings it
      // back.
      await page.getByText('TRA CỨU NHANH').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows nothing for an unknown kind, and the back arrow leaves without a submission', async () => {
    const { page, context, list, errors } = await openGrammarTests();
    try {
      await (await levelOf(list, ODD_UNIT, ['Dễ', '0%'])).click();
      const screen = testScreen(page);
      await screen.getByText('0/3', { exact: true }).waitFor();
      // The hint may or may not turn up with a question that cannot be drawn; the swallowed
      // timeout gives the screen up to a second before the instant checks below.
      await page
        .getByText('Tôi hiểu rồi')
        .waitFor({ timeout: 1000 })
        .catch(() => undefined);
      assert.equal(await button(screen, 'yes').count(), 0);
      // With nothing to answer, the way forward stays disabled, and the test leaves by the back
      // arrow.
      assert.equal(await button(screen, 'Câu tiếp theo').isEnabled(), false);
      await button(screen, 'Quay lại').click();
      await list.waitFor();
      assert.equal((await requests(SUBMIT, 'POST')).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the failures of the questions and of the submission, each with its way on', async () => {
    const { page, context, list } = await openGrammarTests();
    try {
      await fault({ path: `${QUESTIONS}*`, delayMs: 10000 });
      await (await levelOf(list, UNIT3, ['Dễ', '0%'])).click();
      const screen = testScreen(page);
      // The answer is held for 10 s, so this wait is given 15 s.
      await screen.getByText('Vui lòng kiểm tra kết nối và thử lại').waitFor({ timeout: 15000 });
      await button(screen, 'Thử lại').click();
      await screen.getByText('0/4', { exact: true }).waitFor();
      await page.getByText('Tôi hiểu rồi').click();

      // Set after the questions have loaded and before the last answer, so it hits the first
      // submission and leaves the resend alone.
      await fault({ path: SUBMIT, status: 500, body: '' });
      const done = await easyTestWithOneWrong(page);
      await button(done, 'Thử lại').click();
      await done.getByText('Cố gắng thêm chút nữa nhé!').waitFor();
      // The failed call was answered before its body was read; the resend carries the records.
      const sent = await requests(SUBMIT, 'POST');
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1].body, EASY_SUBMISSION);
      await button(done, 'Làm lại từ đầu').click();
      await testScreen(page).getByText('0/4', { exact: true }).waitFor();
      // Three question requests: the delayed one, its retry and the restart.
      assert.equal((await requests(`${QUESTIONS}*`, 'GET')).length, 3);
      await button(testScreen(page), 'Quay lại').click();

      await fault({ path: `${QUESTIONS}*`, status: 401, body: '' });
      await (await levelOf(list, UNIT3, ['Khó', '0%'])).click();
      await testScreen(page).getByText('Lỗi xác thực').waitFor();
      // For a 401 the screen offers logout, where the delayed answer above led to a retry button.
      await button(testScreen(page), 'Đăng xuất').waitFor();
    } finally {
      await context.close();
    }
  });
});

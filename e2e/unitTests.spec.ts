import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  buttonInGroup,
  openApp,
  setupSuite,
  signIn,
  waitFor,
  type AppOptions,
  setFault,
  buttonShowing,
  requestsOf,
  microphones,
} from './support';

/**
 * Three browsers: a plain one, one whose fake microphone gives a voice and one that gives silence,
 * so that spoken scores can be tested both high and low.
 */
const suite = setupSuite({
  browsers: {
    browser: {},
    voiced: microphones.voiced,
    silent: microphones.silent,
  },
  reset: true,
});

type Multipart = {
  fields: { name: string; value: string }[];
  files: {
    name: string;
    filename?: string;
    wav?: { sampleRate: number; channels: number; bitsPerSample: number };
  }[];
};
type Recorded = {
  method: string;
  path: string;
  url: string;
  body?: unknown;
  multipart?: Multipart;
};

const requests = requestsOf<Recorded>(suite);

const fault = (body: object) => setFault(suite.standIn, body);

const SUBMIT = '/book/api/v1/user_result_tests';
const QUESTIONS = '/book/api/v2/questions';

/** Signs in and opens the unit tests of the first book, with "Unit 3" expanded. */
async function openUnitTests(browser: Browser = suite.browser, options: AppOptions = {}) {
  // The default, suite.browser, is looked up when the function is called and not when the file
  // loads.
  const app = await openApp(browser, suite.standIn, options);
  await signIn(app.page);
  await button(app.page, 'Zentrel Orvo (2020)').click();
  await app.page.getByTestId('book-home-screen').waitFor();
  await button(app.page, 'Kiểm tra').click();
  const list = app.page.getByTestId('exam-zentrel-screen');
  await list.waitFor();
  await buttonShowing(list, 'UNIT 3', 'Daily routine').click();
  // Waiting for 0% makes sure that the unit is expanded and that the test starts without an
  // earlier score.
  await buttonShowing(list, 'Việt - Anh', '0%').waitFor();
  return { ...app, list };
}

const testScreen = (page: Page) => page.getByTestId('unit-test-screen');

/**
 * A test button of Unit 3 once the list has reloaded: the reload expands the unit the server
 * marks as reached, so Unit 3 is opened again where it was closed.
 */
const unit3Test = (list: Locator, ...label: string[]) =>
  buttonInGroup(list, ['UNIT 3', 'Daily routine'], label);

async function typeAnswer(screen: Locator, text: string) {
  // fill replaces whatever the box holds and keeps the spaces given, so untrimmed answers reach
  // the app as they are.
  await screen.getByRole('textbox', { name: 'Câu trả lời' }).fill(text);
  await button(screen, 'Kiểm tra').click();
}

/** The typing test of Unit 3 with "apple" and "It’s  a cat" right and one word wrong. */
async function typingTestWithOneWrong(page: Page, list: Locator) {
  await buttonShowing(list, 'Việt - Anh', '0%').click();
  const screen = testScreen(page);
  await screen.getByText('0/3', { exact: true }).waitFor();
  // Outer spaces and capitals don't matter: this is judged right and submitted as apple.
  await typeAnswer(screen, '  Apple ');
  await screen.getByText('Yeah! Xuất sắc quá').waitFor();
  await button(screen, 'Câu tiếp theo').click();
  await screen.getByText('nó là một con mèo').waitFor();
  // The curly apostrophe is submitted as a straight one and the double space stays, yet the answer
  // is still judged right against the one with a single space.
  await typeAnswer(screen, 'It’s  a cat');
  await screen.getByText('Yeah! Xuất sắc quá').waitFor();
  await screen.getByText("Đáp án đúng: it's a cat").waitFor();
  await button(screen, 'Câu tiếp theo').click();
  await screen.getByText('buổi sáng').waitFor();
  await typeAnswer(screen, 'evening');
  await screen.getByText('Opps!! Sai mất rồi').waitFor();
  // The counter shows right answers, not questions done: 2 of 3 after the third one.
  await screen.getByText('2/3', { exact: true }).waitFor();
  await button(screen, 'Câu tiếp theo').click();
  // Returned without waiting for a result, since callers differ: some get a score here, others a
  // failure or the survey on top.
  return page.getByTestId('test-done-screen');
}

/** What the typing test above submits, in the order of its questions. */
const TYPED_SUBMISSION = {
  unit_id: 103,
  answers: [
    { id: 10321, actual_answer: 'apple' },
    { id: 10322, actual_answer: "it's  a cat" },
    { id: 10323, actual_answer: 'evening' },
  ],
  version: 2,
};

describe('vocabulary unit tests', () => {
  it('runs the typing test, its retest of the failed word, and shows the new percent', async () => {
    const { page, context, list, errors } = await openUnitTests();
    try {
      const done = await typingTestWithOneWrong(page, list);
      await done
        .getByText('Bạn còn 1 từ chưa đạt, bạn hãy cố gắng hoàn thành các câu này nhé!')
        .waitFor();
      await done.getByText('Cố gắng thêm chút nữa nhé!').waitFor();
      const [first] = await requests(SUBMIT, 'POST');
      // The strict comparison also means that a first run sends no is_retest key at all.
      assert.deepEqual(first.body, TYPED_SUBMISSION);

      await button(done, 'Hoàn thành từ chưa đạt').click();
      const retest = testScreen(page);
      await retest.getByText('0/1', { exact: true }).waitFor();
      await typeAnswer(retest, 'Morning');
      await retest.getByText('Yeah! Xuất sắc quá').waitFor();
      await button(retest, 'Câu tiếp theo').click();
      await page.getByTestId('test-done-screen').getByText('Quá xuất sắc').waitFor();
      const submissions = await requests(SUBMIT, 'POST');
      assert.equal(submissions.length, 2);
      assert.deepEqual(submissions[1].body, {
        is_retest: true,
        unit_id: 103,
        answers: [{ id: 10323, actual_answer: 'morning' }],
        version: 2,
      });
      // The fail list was asked directly, then through the slice.
      assert.equal((await requests('/book/api/v1/user-results/fail-list', 'GET')).length, 2);

      await button(page.getByTestId('test-done-screen'), 'Đóng').click();
      const percent = await unit3Test(list, 'Việt - Anh', '100%');
      const color = await percent
        .getByText('100%', { exact: true })
        .evaluate((node) => getComputedStyle(node).color);
      assert.equal(color, 'rgb(43, 184, 87)');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('judges a choice in any letter case and plays the listening question as it shows', async () => {
    const { page, context, list, errors } = await openUnitTests();
    try {
      await buttonShowing(list, 'Anh - Việt', '0%').click();
      const screen = testScreen(page);
      await button(screen, 'Buổi sáng').click();
      await screen.getByText('Yeah! Xuất sắc quá').waitFor();
      // Once a choice is made another option is locked, so a second guess can't replace it.
      assert.equal(await button(screen, 'buổi tối').isEnabled(), false);
      // Leaves with the question answered but without moving on, which the later check on
      // submissions depends on.
      await button(screen, 'Quay lại').click();
      await list.waitFor();

      await buttonShowing(list, 'Âm thanh', '0%').click();
      await testScreen(page).getByText('Chọn nghĩa của từ nghe được').waitFor();
      // The sound is requested without a tap, as soon as the question shows; at least one request
      // is enough here.
      await waitFor(async () => (await requests('/media/book/test-words/10371.wav')).length > 0);
      await button(testScreen(page), 'con mèo').click();
      await testScreen(page).getByText('1/1', { exact: true }).waitFor();
      // Neither run got past its last question with the next button, so nothing may have been
      // submitted.
      assert.equal((await requests(SUBMIT, 'POST')).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens the word card from the result, and back returns to the test list', async () => {
    const { page, context, list, errors } = await openUnitTests();
    try {
      const done = await typingTestWithOneWrong(page, list);
      await button(done, 'Học từ').click();
      await page.getByTestId('study-word-detail-screen').waitFor();
      await button(page.getByTestId('study-word-detail-screen'), 'Quay lại').click();
      // Two of three right is 66.67%, shown as 66: the fraction is cut off and not rounded.
      await unit3Test(list, 'Việt - Anh', '66%');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the pronunciation test', () => {
  // Starts a take and returns while it runs. No test here taps stop: the take ends by itself,
  // which is why the waits after it allow 15 s.
  async function record(screen: Locator) {
    await button(screen, 'Thu âm').click();
    await screen.getByText('Mình đang nghe ...').waitFor();
  }

  it('scores each word with the fake microphone and submits the best scores', async () => {
    const { page, context, list, errors } = await openUnitTests(suite.voiced);
    try {
      await buttonShowing(list, 'Phát âm', '0%').click();
      const screen = page.getByTestId('unit-test-pronounce-screen');
      await screen.getByText('well-known').waitFor();
      await record(screen);
      await screen.getByText('Người bản xứ đây rồi').waitFor({ timeout: 15_000 });
      const colors = await screen
        .getByTestId('scored-letter')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
      // Each letter in the band of its own score: a voiced take has green ones.
      assert.ok(colors.includes('rgb(29, 218, 115)'), colors.join());
      await screen.getByText('1/3', { exact: true }).waitFor();
      const [check] = await requests('/speech/api/v1/check/speech', 'POST');
      const fields = check.multipart?.fields ?? [];
      // The hyphen of well-known becomes a space in the reference text.
      assert.deepEqual(
        fields.map((f) => [f.name, f.value]),
        [['text-refs', 'well known']],
      );
      const [file] = check.multipart?.files ?? [];
      assert.equal(file.name, 'audio-file');
      assert.equal(file.filename, 'test.wav');
      assert.deepEqual(
        [file.wav?.sampleRate, file.wav?.channels, file.wav?.bitsPerSample],
        [16000, 1, 16],
      );

      // A failed check shows nothing and keeps the next button off until a check succeeds.
      await button(screen, 'Câu tiếp theo').click();
      await screen.getByText('Mr. Brown').waitFor();
      // The test relies on this error reaching just the next check: the take recorded after it is
      // scored normally.
      await suite.standIn.control('speech', { msg: 'error' });
      await record(screen);
      // The prompt coming back shows that the failed check is over; only then does the state of
      // the button mean anything.
      await screen.getByText('và đọc theo nhé.', { exact: false }).waitFor({ timeout: 15_000 });
      assert.equal(await button(screen, 'Câu tiếp theo').isEnabled(), false);
      await record(screen);
      await screen
        .getByText('Phát âm của bạn giống', { exact: false })
        .waitFor({ timeout: 15_000 });
      assert.equal(await button(screen, 'Câu tiếp theo').isEnabled(), true);

      // "cat" has no reference text: it is checked by its phones.
      await button(screen, 'Câu tiếp theo').click();
      await screen.getByText('con mèo').waitFor();
      await record(screen);
      await screen
        .getByText('Phát âm của bạn giống', { exact: false })
        .waitFor({ timeout: 15_000 });
      // The list includes the failed check too, so the last entry is taken and not a fixed
      // position.
      const checks = await requests('/speech/api/v1/check/speech', 'POST');
      const last = checks[checks.length - 1].multipart;
      assert.deepEqual(
        last?.fields.map((f) => [f.name, f.value]),
        [['phone_list', 'k æ t']],
      );
      // A check by phones also uses another name for the file than the audio-file sent with a
      // reference text.
      assert.equal(last?.files[0].name, 'user_audio_file');
      await button(screen, 'Câu tiếp theo').click();
      await page.getByTestId('test-done-screen').waitFor();
      // The result screen can show before the submission is recorded, so this polls.
      await waitFor(async () => (await requests(SUBMIT, 'POST')).length === 1);
      const [submission] = await requests(SUBMIT, 'POST');
      const answers = (submission.body as { answers: { score: number; id: number }[] }).answers;
      assert.deepEqual(
        answers.map((a) => a.id),
        [10381, 10382, 10383],
      );
      assert.ok(answers.every((a) => typeof a.score === 'number'));
      // The first word's voiced take has to reach 70; the other two only have to be numbers, so
      // their exact scores stay open.
      assert.ok(answers[0].score >= 70);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('gives a silent take the low band and submits 0 for a word passed over', async () => {
    const { page, context, list, errors } = await openUnitTests(suite.silent);
    try {
      await buttonShowing(list, 'Phát âm', '0%').click();
      const screen = page.getByTestId('unit-test-pronounce-screen');
      await screen.getByText('well-known').waitFor();
      await record(screen);
      await screen.getByText('Chưa đúng rồi T.T').waitFor({ timeout: 15_000 });
      await screen.getByText('0/3', { exact: true }).waitFor();
      // The first tap leaves the word with the silent take; the next two pass over words that have
      // no take. A low score doesn't block the way.
      await button(screen, 'Câu tiếp theo').click();
      await button(screen, 'Câu tiếp theo').click();
      await button(screen, 'Câu tiếp theo').click();
      await page.getByTestId('test-done-screen').waitFor();
      await waitFor(async () => (await requests(SUBMIT, 'POST')).length === 1);
      const [submission] = await requests(SUBMIT, 'POST');
      const answers = (submission.body as { answers: { score: number; id: number }[] }).answers;
      // The first score is left out, as it comes from a real take; the two words passed over must
      // be exactly 0.
      assert.deepEqual(answers.map((a) => a.score).slice(1), [0, 0]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the follow-up survey', () => {
  const surveyResult = () =>
    JSON.stringify({
      status: 200,
      success: true,
      message: 'Thành công',
      data: {
        percent_point: 66,
        num_fail: 1,
        is_max_point: false,
        fail_list: [],
        survey_show: true,
        survey_link: `${suite.standIn.url}/pages/khao-sat.html?ref=unit-test#old=1`,
        user_survey_id: 77,
      },
    });

  async function openSurvey() {
    // The time zone and the clock together fix the start time that the survey is given. Only dates
    // are frozen; timers go on running, so the 5 s wait after a send still ends.
    const app = await openUnitTests(suite.browser, { timezoneId: 'Asia/Ho_Chi_Minh' });
    // 14:07:09 in Hà Nội.
    await app.page.clock.setFixedTime(new Date('2024-03-05T07:07:09Z'));
    await fault({ method: 'POST', path: SUBMIT, body: surveyResult() });
    // A slow page keeps the waiting cover up long enough to be read.
    await fault({ method: 'GET', path: '/pages/khao-sat.html', delayMs: 2000 });
    // Both faults have to be in place before this run, since its last tap submits the answers and
    // brings up the survey.
    await typingTestWithOneWrong(app.page, app.list);
    const survey = app.page.getByTestId('survey-screen');
    await survey.getByText('Đang tải khảo sát.', { exact: false }).waitFor();
    return { ...app, survey };
  }

  it('opens over the tabs with the learner values, and reports once 5 s after a send', async () => {
    const { page, context, survey, errors } = await openSurvey();
    try {
      assert.equal(await page.getByRole('tab', { name: 'Sản phẩm' }).isVisible(), false);
      const src = (await survey.locator('iframe').getAttribute('src')) ?? '';
      // Everything before the # must be unchanged; the part after it is read as key-value pairs,
      // in the order they were written.
      const [base, fragment] = src.split('#');
      assert.equal(base, `${suite.standIn.url}/pages/khao-sat.html?ref=unit-test`);
      const pairs = new URLSearchParams(fragment);
      // No old among the keys: the link's own fragment was replaced, not extended.
      assert.deepEqual([...pairs.keys()], ['device_id', 'phone', 'survey_start_time', 'user_id']);
      assert.equal(pairs.get('phone'), '0912345678');
      assert.equal(pairs.get('survey_start_time'), '05_03_2024-14_07_09');
      assert.match(pairs.get('user_id') ?? '', /^\d+$/);

      const frame = page.frameLocator('[data-testid="survey-screen"] iframe');
      await frame.getByText('0912345678').waitFor();
      await frame.getByRole('button', { name: 'Gửi khảo sát' }).click();
      await frame.getByText('Cảm ơn bạn đã hoàn thành khảo sát!').waitFor();
      // The survey closes by itself 5 s after the send; 10 s leaves room for that.
      await survey.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('test-done-screen').getByText('Cố gắng thêm chút nữa nhé!').waitFor();
      // 77 is the user_survey_id of the prepared reply. The count is read after the survey has
      // closed, so a second report sent before then would show.
      const reports = await requests('/book/api/v1/survey/77', 'PATCH');
      assert.equal(reports.length, 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('reports the survey at once when it is closed', async () => {
    const { page, context, survey, errors } = await openSurvey();
    try {
      // The waiting cover has to go first, so that the survey is closed with its page loaded.
      await survey.getByText('Đang tải khảo sát.', { exact: false }).waitFor({ state: 'detached' });
      await button(survey, 'Đóng khảo sát').click();
      await survey.waitFor({ state: 'detached' });
      await waitFor(async () => (await requests('/book/api/v1/survey/77', 'PATCH')).length === 1);
      await page.getByTestId('test-done-screen').getByText('Cố gắng thêm chút nữa nhé!').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('failures', () => {
  it('offers a retry after a server error on the questions', async () => {
    const { page, context, list, errors } = await openUnitTests();
    try {
      await fault({ method: 'GET', path: QUESTIONS, status: 500 });
      await buttonShowing(list, 'Việt - Anh', '0%').click();
      const screen = testScreen(page);
      await screen.getByText('Lỗi giả lập 500').waitFor();
      // The test counts on the fault ending with the first call, so the retry gets all three
      // questions.
      await button(screen, 'Thử lại').click();
      await screen.getByText('0/3', { exact: true }).waitFor();
      await screen.getByText('quả táo').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('resends the same answers after a failed submission', async () => {
    const { page, context, list, errors } = await openUnitTests();
    try {
      await fault({ method: 'POST', path: SUBMIT, status: 500 });
      const done = await typingTestWithOneWrong(page, list);
      // Retry sends the answers kept from the run; no question has to be answered again.
      await button(done, 'Thử lại').click();
      await done.getByText('Bạn còn 1 từ chưa đạt', { exact: false }).waitFor();
      // The failed call was answered before its body was read; the resend carries the records.
      const sent = await requests(SUBMIT, 'POST');
      assert.equal(sent.length, 2);
      assert.deepEqual(sent[1].body, TYPED_SUBMISSION);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('logs out from the result after an authorisation failure', async () => {
    const { page, context, list } = await openUnitTests();
    try {
      await fault({ method: 'POST', path: SUBMIT, status: 401 });
      const done = await typingTestWithOneWrong(page, list);
      // An authorisation failure offers the log-out where a server error offers a retry.
      await done.getByText('Lỗi xác thực').waitFor();
      await button(done, 'Đăng xuất').click();
      await page.getByTestId('login-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps the loading view for a slow submission and never shows the earlier result', async () => {
    const { page, context, list, errors } = await openUnitTests();
    try {
      // A test with a single question, so one answer and one tap lead to the result.
      await buttonShowing(list, 'Anh - Việt', '0%').click();
      await button(testScreen(page), 'Buổi sáng').click();
      await button(testScreen(page), 'Câu tiếp theo').click();
      const done = page.getByTestId('test-done-screen');
      await done.getByText('Quá xuất sắc').waitFor();

      await fault({ method: 'POST', path: SUBMIT, delayMs: 3000 });
      await button(done, 'Làm lại từ đầu').click();
      // A wrong answer this time, so the new result reads differently from the earlier one and
      // can't be mistaken for it.
      await button(testScreen(page), 'ban đêm').click();
      await button(testScreen(page), 'Câu tiếp theo').click();
      await done.waitFor();
      await waitFor(async () => (await requests(SUBMIT, 'POST')).length === 2);
      // count reads the screen at that moment without waiting, so an earlier result still standing
      // during the 3 s delay is caught.
      assert.equal(await done.getByText('Quá xuất sắc').count(), 0);
      await done.getByText('Cố gắng thêm chút nữa nhé!').waitFor();
      // Asked again once the new result is up, to be sure it replaced the earlier one and didn't
      // join it.
      assert.equal(await done.getByText('Quá xuất sắc').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

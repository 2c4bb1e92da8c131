import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { button, openApp, setupSuite, signIn, requestsOf, microphones } from './support';

const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

type Recorded = {
  path: string;
  body?: Record<string, unknown>;
  multipart?: {
    fields: { name: string; value: string }[];
    files: {
      name: string;
      filename?: string;
      wav?: { format: number; sampleRate: number; channels: number; bitsPerSample: number };
    }[];
  };
};

/**
 * A GET on this bare path loads the item set, as the load faults below show; the saves and both
 * result calls hang below it.
 */
const V = '/verazodi/api/v1/aptitude-test';

const requests = requestsOf<Recorded>(suite);

/**
 * The body of each save so far. Callers compare positions and ids, so they depend on the requests
 * coming back in the order they were sent.
 */
const saves = async () => (await requests(`${V}/save-result`, 'POST')).map((r) => r.body!);

/**
 * Option texts go into a RegExp, so special characters need a backslash: "He don't like tea."
 * becomes "He don't like tea\.", and its full stop no longer matches any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** An option card by its text, whatever letter the shuffle gave it. */
const option = (page: Page, text: string) =>
  page.getByRole('radio', { name: new RegExp(`^[A-E]\\. ${escape(text)}$`) });

/**
 * Needs no wait of its own between questions: the click on an option waits until a card with that
 * text is on the page, so a run of calls follows the questions as they appear.
 */
async function answer(page: Page, text: string) {
  await option(page, text).click();
  await button(page, 'Câu tiếp theo').click();
}

/** A learner whose profile shows no result yet, on the Account tab, into the introduction. */
type Prepare = (app: { page: Page; context: BrowserContext }) => Promise<unknown>;

/**
 * The set and the empty profile result are arranged before the app opens, because the app may ask
 * for them as soon as the learner signs in. The caller owns the returned context and has to close
 * it.
 */
async function openIntroduction(browser: Browser, set = 'single-choice', prepare?: Prepare) {
  await suite.standIn.control('level-test', { set });
  // The learner's first look at the profile finds no result.
  await suite.standIn.control('fault', {
    method: 'GET',
    path: `${V}/result-final`,
    body: JSON.stringify({ status: 200, success: true, message: '', data: null }),
  });
  const app = await openApp(browser, suite.standIn);
  if (prepare) {
    // openApp has already loaded the page, so whatever prepare installs (a fake clock, an init
    // script) takes hold from the start of the app only after a reload. This happens before
    // signing in, so the sign-in is not disturbed by it.
    await prepare(app);
    await app.page.reload();
  }
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Tài khoản' }).click();
  await button(app.page, 'Làm ngay').click();
  await app.page.getByTestId('exam-intro-screen').waitFor();
  return app;
}

/**
 * A positive dx goes to the next page and a negative one goes back; 375 moves by one page. The
 * wheel event goes to whatever lies under the pointer, hence the move first.
 */
async function swipe(page: Page, dx: number) {
  // Over the pages, whichever one shows.
  await page.mouse.move(187, 300);
  await page.mouse.wheel(dx, 0);
}

/**
 * Waits for page 2 before pressing the start button, since the button does nothing until that page
 * has been reached. On return the test screen is up, but its item set may still be loading or may
 * have failed.
 */
async function startPartOne(browser: Browser, set?: string, prepare?: Prepare) {
  const app = await openIntroduction(browser, set, prepare);
  await swipe(app.page, 375);
  await app.page.getByLabel('Trang 2 / 2').waitFor();
  await button(app.page, 'Bắt đầu').click();
  await app.page.getByTestId('exam-test-screen').waitFor();
  return app;
}

/** Part two straight away: a set without A1 and A2 items ends part one at once. */
async function openPartTwo(page: Page) {
  await button(page, 'Tiếp tục nào').click();
  await page.getByTestId('exam-pronunciation-screen').waitFor();
  await page.getByText('Mr. Brown is a well-known teacher.').waitFor();
}

/**
 * Reads the attribute once and does not retry, so the caller must first wait for something that
 * shows the new state. A missing attribute counts as enabled.
 */
const disabled = async (page: Page, name: string) =>
  (await button(page, name).getAttribute('aria-disabled')) === 'true';

/** The clock moves one second a step, each step drawn before the next. */
async function clockSteps(page: Page, count: number) {
  // One runFor per second rather than a single long jump lets the page redraw between ticks, so no
  // displayed second is skipped.
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

/**
 * Four of six right is enough to pass the gate to the B1 questions; three of six is not, as the
 * gate test below shows.
 */
const A1_A2_RIGHT_BUT_TWO = [
  'is',
  'Good morning',
  'table',
  'plays', // wrong
  'tiny', // wrong
  'since',
];

describe('the level test', () => {
  it('runs from the profile through both parts to the result and back', async () => {
    const { page, context, errors } = await openIntroduction(suite.voiced);
    try {
      // Nothing starts before the second page has been reached.
      await button(page, 'Bắt đầu').click();
      // The count is taken at once, which is enough to show that the press did not open the test
      // screen.
      assert.equal(await page.getByTestId('exam-test-screen').count(), 0);
      await swipe(page, 375);
      await page.getByLabel('Trang 2 / 2').waitFor();
      // Going back to page 1 shows that the start button stays usable once page 2 has been seen,
      // rather than only while it shows.
      await swipe(page, -375);
      await page.getByLabel('Trang 1 / 2').waitFor();
      await button(page, 'Bắt đầu').click();
      await page.getByTestId('exam-test-screen').waitFor();
      // The clock may already have ticked before the first look, so either 12:00 or 11:59 will do.
      await page.getByText('12:00').or(page.getByText('11:59')).first().waitFor();

      for (const text of A1_A2_RIGHT_BUT_TWO) await answer(page, text);
      await page.getByText('Tuyệt vời! Tiếp tục nào :D').waitFor();
      await answer(page, 'were');
      await answer(page, "He don't like tea.");
      // The exact match matters: the gate message above starts with the same words and would
      // otherwise satisfy this wait before part one has ended.
      await page.getByText('Tuyệt vời!', { exact: true }).waitFor();

      // One reply for each recording to come, in order: 0.6 and 0.8 for the two tries at the first
      // sentence, then 0.7 and 0.9 for the other two sentences.
      await suite.standIn.control('speech', {
        replies: [
          { total_score: 0.6 },
          { total_score: 0.8 },
          { total_score: 0.7 },
          { total_score: 0.9 },
        ],
      });
      await button(page, 'Tiếp tục nào').click();
      await page.getByTestId('exam-pronunciation-screen').waitFor();
      await page.getByText('Mr. Brown is a well-known teacher.').waitFor();
      await button(page, 'Thu âm').click();
      await page.getByText('Bấm để dừng thu âm').waitFor();
      // The notice bubble points down at the microphone with its small arrow.
      const [bubble, arrow, mic] = await Promise.all(
        [
          page.getByTestId('notice-bubble'),
          page.getByTestId('notice-arrow'),
          button(page, 'Dừng thu âm'),
        ].map(async (part) => (await part.boundingBox())!),
      );
      // The boxes are measured while recording, when the bubble shows. The arrow must have a size,
      // begin at the bubble's lower edge (within 1.5 px), end above the microphone, and be centred
      // under the bubble to within 1 px.
      assert.ok(arrow.width > 0 && arrow.height > 0);
      assert.ok(Math.abs(arrow.y - (bubble.y + bubble.height)) <= 1.5);
      assert.ok(arrow.y + arrow.height <= mic.y);
      assert.ok(Math.abs(arrow.x + arrow.width / 2 - (bubble.x + bubble.width / 2)) <= 1);
      await page.waitForTimeout(1200);
      await button(page, 'Dừng thu âm').click();
      await page.getByText('Bạn chờ mình chút').waitFor();
      await page.getByText('Bạn còn 1 lần thử lại').waitFor();
      await button(page, 'Thu âm').click();
      await page.getByText('Bấm để dừng thu âm').waitFor();
      await page.waitForTimeout(1200);
      await button(page, 'Dừng thu âm').click();
      // The second try used up the last retry, so the microphone must end up disabled. While
      // recording, the button carries another label and the query finds nothing; the optional
      // chaining then yields undefined and the polling goes on.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Thu âm"]')?.getAttribute('aria-disabled') === 'true',
      );
      for (const sentence of [
        'My brother-in-law lives in a well-kept house.',
        'I like reading books.',
      ]) {
        await button(page, 'Câu tiếp theo').click();
        await page.getByText(sentence).waitFor();
        await button(page, 'Thu âm').click();
        await page.getByText('Bấm để dừng thu âm').waitFor();
        await page.waitForTimeout(1200);
        await button(page, 'Dừng thu âm').click();
        // Each new sentence starts with its own retry, so the message shows again here even though
        // the first sentence used its retry up.
        await page.getByText('Bạn còn 1 lần thử lại').waitFor();
      }
      await button(page, 'Câu tiếp theo').click();

      // grammar 4 of 5, vocabulary 2 of 3, listening none, pronunciation 0.8, 0.7, 0.9.
      await page.getByText('Điểm của bạn').waitFor();
      // The total agrees with the mean of the four skills: (0 + 80 + 66.7 + 80) / 4 is about 56.7,
      // shown as 57. Pronunciation is the mean of 0.8, 0.7 and 0.9; counting the first try of 0.6
      // as well would give 75 instead of 80.
      await page.getByText('57 điểm').waitFor();
      for (const [name, score] of [
        ['NGHE', '0/100'],
        ['NGỮ PHÁP', '80/100'],
        ['TỪ VỰNG', '67/100'],
        ['PHÁT ÂM', '80/100'],
      ]) {
        await page.getByText(name, { exact: true }).waitFor();
        assert.ok((await page.getByText(score, { exact: true }).count()) > 0, `${name} ${score}`);
      }
      for (const band of ['A2', '255 - 500', '3.0 - 3.5', '30 - 40'])
        await page.getByText(band, { exact: true }).waitFor();
      await page.getByText(/Trao đổi được về những việc quen thuộc/).waitFor();

      const answers = await saves();
      // Eight choice answers, six before the gate and two after it, plus one save for each of the
      // four recordings, so a repeated try is saved too.
      assert.equal(answers.length, 8 + 4);
      for (const body of answers) {
        // Sorting makes the check independent of key order, while deepEqual still rejects a
        // missing or an extra key.
        assert.deepEqual(Object.keys(body).sort(), [
          'question_id',
          'scored',
          'seek_time',
          'turn_play',
          'type',
        ]);
        assert.equal(body.turn_play, 41);
      }
      // The clock starts at 12:00, which is 720 seconds, so a first value of 715 or more fits time
      // left rather than time spent. It allows about five seconds for the first answer.
      assert.ok(Number(answers[0].seek_time) >= 715, String(answers[0].seek_time));
      const checks = await requests('/speech/api/v1/check/speech', 'POST');
      assert.equal(checks.length, 4);
      for (const check of checks) {
        const names = check.multipart!.fields.map((f) => f.name);
        // The sentence is the sole text field of the upload; the sound travels beside it as a
        // file.
        assert.deepEqual(names, ['text-refs']);
        const [audio] = check.multipart!.files;
        assert.equal(audio.filename, 'audio.wav');
        const { format, sampleRate, channels, bitsPerSample } = audio.wav!;
        // Read from the uploaded WAV itself: format 1 is uncompressed PCM, here mono, 16 bits, at
        // 16 kHz, whatever rate the browser recorded at.
        assert.deepEqual(
          { format, sampleRate, channels, bitsPerSample },
          { format: 1, sampleRate: 16000, channels: 1, bitsPerSample: 16 },
        );
      }
      // The reference text differs from the sentence on screen: "Mr." loses its full stop and the
      // hyphen in "well-known" becomes a space, while the full stop at the end stays.
      assert.equal(checks[0].multipart!.fields[0].value, 'Mr Brown is a well known teacher.');

      await button(page, 'Đã xong').click();
      await page.getByText('Kết quả kiểm tra trình độ').waitFor();
      // The profile now shows the new total, although its first look found no result.
      await page.getByText('57đ').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('ends part one at the gate with three right of six, and saves no B1 answer', async () => {
    const { page, context } = await startPartOne(suite.voiced);
    try {
      // Right are "is", "table" and "since", which makes three of six and leaves the learner below
      // the gate.
      for (const text of ['is', 'Good night', 'table', 'plays', 'tiny', 'since'])
        await answer(page, text);
      await page.getByText('Tuyệt vời!', { exact: true }).waitFor();
      await button(page, 'Tiếp tục nào').waitFor();
      const ids = (await saves()).map((b) => b.question_id);
      // The exact list proves two things: the six answers were saved in question order, and no
      // seventh save for a B1 question followed.
      assert.deepEqual(ids, [801, 802, 803, 811, 812, 813]);
    } finally {
      await context.close();
    }
  });

  it('a set without A1 and A2 items ends part one at once', async () => {
    const { page, context } = await startPartOne(suite.voiced, 'no-a1-a2');
    try {
      await button(page, 'Tiếp tục nào').waitFor();
      assert.equal(await page.getByRole('radio').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('"Dừng lại" returns to the profile home', async () => {
    const { page, context } = await startPartOne(suite.voiced);
    try {
      // Waiting for a question first makes sure the learner leaves a test that has loaded, not a
      // loading screen.
      await option(page, 'is').waitFor();
      await button(page, 'Thoát').click();
      await button(page, 'Dừng lại').click();
      await page.getByTestId('level-test-card').waitFor();
      assert.equal(await page.getByTestId('exam-test-screen').count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe("the level test's clock", () => {
  // The second round leaves the exit dialog open, which shows that the clock neither stops nor
  // loses its effect behind it.
  for (const from of ['a question', 'the exit dialog']) {
    it(`shows 0:00 at 720 s and opens part two at 721 s, from ${from}`, async () => {
      // The fake clock goes in through prepare, so the reload starts the app with timers that the
      // test can control. Time still flows by itself until pauseAt.
      const { page, context } = await startPartOne(suite.voiced, undefined, ({ page: p }) =>
        p.clock.install(),
      );
      try {
        await option(page, 'is').waitFor();
        if (from === 'the exit dialog') {
          await button(page, 'Thoát').click();
          await button(page, 'Dừng lại').waitFor();
        }
        // pauseAt can only move forward. The 100 ms margin keeps the target ahead of the page's
        // own time, which runs on between reading it and pausing.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
        // The bar counts from its own mount: step until it shows 0:00.
        const left = await page.getByRole('progressbar').getAttribute('aria-valuenow');
        // The bar's value is in milliseconds: a reading of 717000 means 717 steps of one second to
        // reach 0:00.
        await clockSteps(page, Number(left) / 1000);
        await page.getByText('0:00', { exact: true }).waitFor();
        // Reaching 0:00 must not end the part yet; the move comes with the next step, one second
        // later.
        assert.equal(await page.getByTestId('exam-pronunciation-screen').count(), 0);
        await clockSteps(page, 1);
        // The move to part two animates: let the page's time run again.
        await page.clock.resume();
        await page.getByTestId('exam-pronunciation-screen').waitFor();
      } finally {
        await context.close();
      }
    });
  }
});

describe('the level test when things fail', () => {
  it('a set that fails to load shows the error without a clock, and "Thử lại" starts', async () => {
    // The fault is never lifted in this test, yet the retry gets its questions, so the test
    // depends on a fault being spent on a single request.
    await suite.standIn.control('fault', { method: 'GET', path: V, status: 500 });
    const { page, context } = await startPartOne(suite.voiced);
    try {
      await page.getByText(/Opps! Đã có lỗi\./).waitFor();
      // No bar means no running clock: the learner loses no time to a set that did not load.
      assert.equal(await page.getByRole('progressbar').count(), 0);
      await button(page, 'Thử lại').click();
      await option(page, 'is').waitFor();
      await page.getByRole('progressbar').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a set past the time-out shows the error view; "Thử lại" then starts the clock', async () => {
    // The delay has to outlast the app's own time-out, and the longer wait below leaves room for
    // that time-out to pass.
    await suite.standIn.control('fault', { method: 'GET', path: V, delayMs: 9500 });
    const { page, context } = await startPartOne(suite.voiced);
    try {
      await page.getByText(/Opps! Đã có lỗi\./).waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('progressbar').count(), 0);
      await button(page, 'Thử lại').click();
      await page.getByText('12:00').or(page.getByText('11:59')).first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('a speech reply other than "Success" tells the learner, with the microphone on', async () => {
    const { page, context } = await startPartOne(suite.voiced, 'no-a1-a2');
    try {
      await openPartTwo(page);
      // The reply is set before recording starts, since the upload follows as soon as the
      // recording stops.
      await suite.standIn.control('speech', { msg: 'Fail' });
      await button(page, 'Thu âm').click();
      await page.getByText('Bấm để dừng thu âm').waitFor();
      await button(page, 'Dừng thu âm').click();
      await page.getByText('Đã có lỗi xảy ra. Thử lại.').waitFor();
      assert.equal(await disabled(page, 'Thu âm'), false);
      assert.equal(await disabled(page, 'Câu tiếp theo'), false);
      // This item set asks no choice questions, so a count of zero shows that the failed speech
      // check itself was not saved.
      assert.equal((await saves()).length, 0);
    } finally {
      await context.close();
    }
  });

  it('a speech check past the time-out shows nothing and lets the learner only go on', async () => {
    const { page, context } = await startPartOne(suite.voiced, 'no-a1-a2');
    try {
      await openPartTwo(page);
      await suite.standIn.control('speech', { delayMs: 9500 });
      await button(page, 'Thu âm').click();
      await page.getByText('Bấm để dừng thu âm').waitFor();
      await button(page, 'Dừng thu âm').click();
      // No message appears after the time-out, so the test has nothing to wait for but the next
      // button becoming enabled. The undefined is the unused argument for the page function; the
      // options must come third.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')]
            .find((b) => b.textContent === 'Câu tiếp theo')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 15000 },
      );
      // Unlike after a failed reply, the learner gets no further try at this sentence.
      assert.equal(await disabled(page, 'Thu âm'), true);
      assert.equal(await page.getByText('Đã có lỗi xảy ra. Thử lại.').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a browser refusing the microphone explains how to allow it and lets the learner go on', async () => {
    // An init script runs before the page's own scripts on each load, so the app finds the refusal
    // in place after the reload that openIntroduction does.
    const { page, context } = await openIntroduction(suite.voiced, 'no-a1-a2', ({ context: c }) =>
      c.addInitScript(() => {
        // A browser rejects with NotAllowedError when access is refused, so this takes the same
        // path as a real refusal.
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('refused', 'NotAllowedError'));
        // Bound because a browser method called without its own object throws. The original is
        // kept so that questions about other permissions still get the browser's answer.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = async (descriptor) =>
          descriptor.name === ('microphone' as PermissionName)
            ? ({ state: 'denied' } as PermissionStatus)
            : query(descriptor);
      }),
    );
    try {
      await swipe(page, 375);
      await page.getByLabel('Trang 2 / 2').waitFor();
      await button(page, 'Bắt đầu').click();
      await openPartTwo(page);
      await button(page, 'Thu âm').click();
      await page.getByText(/Trình duyệt đang chặn micro/).waitFor();
      assert.equal(await disabled(page, 'Câu tiếp theo'), false);
    } finally {
      await context.close();
    }
  });

  it('a failed save changes nothing seen', async () => {
    const { page, context } = await startPartOne(suite.voiced);
    try {
      // Set once the test screen is open, so it is in place before the first answer is saved.
      await suite.standIn.control('fault', {
        method: 'POST',
        path: `${V}/save-result`,
        status: 500,
      });
      await answer(page, 'is');
      await page.getByText('Buổi sáng gặp bạn, bạn nói gì?').waitFor();
    } finally {
      await context.close();
    }
  });

  it('a failed result shows the error and "Đã xong"; the retry shows the result', async () => {
    const { page, context } = await startPartOne(suite.voiced, 'empty-module2');
    try {
      // The set leads past both the gate and the last B1 question, and from there straight to the
      // result, with no spoken part in between.
      for (const text of A1_A2_RIGHT_BUT_TWO) await answer(page, text);
      await answer(page, 'were');
      await answer(page, "He don't like tea.");
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${V}/result-final-by-turn-play`,
        status: 500,
      });
      await button(page, 'Tiếp tục nào').click();
      await page.getByText(/Opps! Đã có lỗi\./).waitFor();
      await button(page, 'Đã xong').waitFor();
      // Here the fault mechanism supplies a successful reply with chosen scores. It has to be in
      // place before the retry is pressed.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${V}/result-final-by-turn-play`,
        body: JSON.stringify({
          status: 200,
          success: true,
          message: '',
          data: {
            total_score: 49.6,
            listening_score: 10,
            grammar_score: 60,
            vocabulary_score: 70,
            pronunciation_score: 58.4,
          },
        }),
      });
      await button(page, 'Thử lại').click();
      // A total of 49.6 is shown rounded, as 50, while the band beside it is A1; the 57 of the
      // full run gave A2.
      await page.getByText('50 điểm').waitFor();
      for (const band of ['A1', '0 - 255', '1.0 - 1.5', '19 - 29'])
        await page.getByText(band, { exact: true }).waitFor();
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  openApp,
  setupSuite,
  signIn,
  slidOneWay,
  stored,
  trackTop,
  waitFor,
  setFault,
  requestsOf,
  microphones,
  tapUntilShown,
} from './support';

const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

type Recorded = {
  url: string;
  body?: Record<string, unknown>;
  /**
   * Filled for the speech check, which sends its sound as a form; the results arrive in body
   * instead. Each test reads the one its request must have, hence the ! marks there.
   */
  multipart?: { fields: { name: string; value: string }[]; files: { name: string }[] };
};

const requests = requestsOf<Recorded>(suite);

const MAP = '/book/api/v1/ipa/map';
const QUESTIONS = '/book/api/v1/questions_ipa';
const RESULT = '/book/api/v1/user_result_tests_ipa';
const SPEECH = '/speech/api/v1/check/speech';
const LESSON_1 = '/iː/ và /ɪ/';

/**
 * Faults on the same path are used in the order they are set, one request each; a retry after the
 * last of them gets the normal answer.
 */
const fault = (body: object) => setFault(suite.standIn, body);

/**
 * The web video element rejects a play() that a pause() overtook (the guide video stops at the
 * end of a short segment); the browser reports it though nothing is wrong.
 */
const realErrors = (errors: string[]) =>
  errors.filter(
    (text) => !/^The play\(\) request was interrupted by a call to pause\(\)/.test(text),
  );

async function roadmap(browser: Browser) {
  const app = await openApp(browser, suite.standIn);
  await signIn(app.page);
  await app.page.getByTestId('book-shelf-screen').waitFor();
  await button(app.page, 'Phát âm chuẩn IPA').click();
  await app.page.getByTestId('ipa-roadmap-screen').waitFor();
  return app;
}

/**
 * Matches a ring whatever its percent, such as 'Học phát âm /uː/: 33.3%', so a test can find it
 * before and after its score moves. A colon must follow the lesson, which keeps 'Bài 1' from
 * matching 'Bài 1000'.
 */
const ring = (page: Page, name: string, lesson = LESSON_1) =>
  page.getByRole('button', { name: new RegExp(`^${name} ${escape(lesson)}: \\d+(\\.\\d+)?%$`) });

/**
 * Puts a backslash before each character with a meaning in a pattern, so a lesson's slashes or
 * dots match as plain text. ring can refer to it from above because function declarations are
 * hoisted.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** The first tap may only ask for the microphone; the drill opens on a later one. */
async function openDrill(page: Page, target: Locator, screen: string) {
  const drill = page.getByTestId(screen);
  await tapUntilShown(page, target, drill);
  return drill;
}

/** One take, stopped by itself after 3 s; waits for the scored (or unscored) box. */
async function record(drill: Locator, expected: string | RegExp) {
  await drill.getByRole('button', { name: 'Thu âm' }).click();
  // Seeing the listening text first matters on a second take: the verdict of the take before could
  // otherwise be found at once and pass for the new one.
  await drill.getByText('Mình đang nghe ...').waitFor();
  await drill.getByText(expected).first().waitFor({ timeout: 15_000 });
}

/** Answers a two-question quick test in turn (one right, one wrong): the finish shows 50%. */
async function answerQuiz(page: Page, answers: string[]) {
  const quiz = page.getByTestId('ipa-quick-test-screen');
  for (const answer of answers) {
    await quiz.getByRole('radio', { name: answer }).click();
    await button(quiz, 'Câu tiếp theo').click();
  }
  const finish = page.getByTestId('ipa-finish-screen');
  await finish.getByText('50%').waitFor();
  return finish;
}

const countText = (drill: Locator) => drill.getByText(/^\d+\/\d+$/).textContent();

describe('the IPA course', () => {
  it('opens the roadmap from the shelf on the first lesson with its labels and rings', async () => {
    const { page, context, errors } = await roadmap(suite.voiced);
    try {
      const path = page.getByTestId('ipa-path');
      for (const label of ['Học phát âm', 'Cặp từ', 'Kiểm tra', 'Luyện tập']) {
        await path.getByText(label, { exact: true }).first().waitFor();
      }
      await ring(page, 'Học phát âm').waitFor();
      await ring(page, 'Luyện tập').waitFor();
      await ring(page, 'Học phát âm', '/uː/').waitFor();
      // The second lesson has a pronunciation ring but no pair ring; its first ring is awaited
      // above, so the row is drawn when this zero is read.
      assert.equal(await ring(page, 'Cặp từ', '/uː/').count(), 0);
      await button(page, 'Luyện tập 1').waitFor();
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  });

  it('runs the pronunciation drill, the pairs and the quick test, and the rings move', async () => {
    const { page, context, errors } = await roadmap(suite.voiced);
    try {
      let drill = await openDrill(page, ring(page, 'Học phát âm'), 'ipa-pronoun-screen');
      const tutorial = page.getByTestId('ipa-tutorial');
      await tutorial.getByText('HỌC PHÁT ÂM', { exact: true }).waitFor();
      await button(tutorial, 'BẮT ĐẦU').click();
      await tutorial.waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'isFirstTimePronoun'), 'false');

      // The first item's segment (0 to 0.6 s) plays, then the video stops by itself.
      const video = drill.locator('video');
      // Paused alone would also be true before the video has started, so the position must have
      // reached 0.5 s as well.
      await waitFor(
        () => video.evaluate((v: HTMLVideoElement) => v.paused && v.currentTime >= 0.5),
        10_000,
      );

      await record(drill, 'Người bản xứ đây rồi');
      await drill.getByText(/Âm \/iː\/ của bạn giống \d+% so với người bản xứ/).waitFor();
      assert.equal(await countText(drill), '1/3');

      await button(drill, 'Câu tiếp theo').click();
      // The score holds for the next check: 0.3 is 30%, under the 50% needed, so pressing on shows
      // the minimum and the counter stays at 1/3.
      await suite.standIn.control('speech', { total_score: 0.3 });
      await record(drill, 'Chưa đúng rồi T.T');
      await button(drill, 'Câu tiếp theo').click();
      await page.getByText('Bạn cần đạt tối thiểu 50% để tiếp tục').waitFor();
      assert.equal(await countText(drill), '1/3');
      // The lowered score is spent, so this take passes. Two verdicts are accepted because either
      // one may go with a passing score.
      await record(drill, /Người bản xứ đây rồi|Một chút nữa thôi/);
      assert.equal(await countText(drill), '2/3');

      const checks = await requests(SPEECH, 'POST');
      // The last check belongs to the second item's second take. This drill sends phone_list,
      // whereas the practice below sends text-refs with the word.
      const sound = checks[checks.length - 1].multipart!;
      assert.deepEqual(sound.fields.map((f) => f.name).sort(), ['phone_list']);
      assert.equal(sound.fields[0].value, 'iy');
      assert.deepEqual(
        sound.files.map((f) => f.name),
        ['user_audio_file'],
      );

      // The third item was passed on an earlier visit (60%): it goes on unrecorded.
      await button(drill, 'Câu tiếp theo').click();
      await drill.getByText('seat', { exact: true }).waitFor();
      await button(drill, 'Câu tiếp theo').click();
      let finish = page.getByTestId('ipa-finish-screen');
      await finish.waitFor();
      const [posted] = await requests(RESULT, 'POST');
      const answers = posted.body!.answers as { q_id: number; score: number }[];
      // All three items are posted in list order, including the one not recorded in this visit.
      assert.deepEqual(
        answers.map((a) => a.q_id),
        [1101, 1102, 1103],
      );
      // The third item's 60% from the earlier visit is not sent again; without a take in this one
      // it counts as 0.
      assert.equal(answers[2].score, 0);
      // The time is posted in whole thousands: 42000 passes, 42300 would not.
      assert.equal((posted.body!.test_time as number) % 1000, 0);
      await finish.getByText(/^\d+(\.\d+)?%$/).waitFor();

      await button(finish, 'Luyện tập cặp từ').click();
      drill = page.getByTestId('ipa-pair-screen');
      await drill.waitFor();
      for (let pair = 0; pair < 2; pair += 1) {
        const words = pair === 0 ? ['sheep', 'ship'] : ['seat', 'sit'];
        // The first word is recorded without being chosen, so it must be selected when the pair
        // opens. The counter is read after both words have a take: 1/2 after sheep and ship, 2/2
        // after seat and sit.
        await record(drill, /Phát âm của bạn giống/);
        await button(drill, words[1]).click();
        await record(drill, /Phát âm của bạn giống/);
        assert.equal(await countText(drill), `${pair + 1}/2`);
        await button(drill, 'Cặp tiếp theo').click();
      }
      finish = page.getByTestId('ipa-finish-screen');
      await finish.waitFor();
      await button(finish, 'Kiểm tra nhanh').click();

      const quiz = page.getByTestId('ipa-quick-test-screen');
      await quiz.waitFor();
      await quiz.getByRole('radio', { name: '/ʃiːp/' }).click();
      await quiz.getByText('Yeah! Xuất sắc quá').waitFor();
      await button(quiz, 'Câu tiếp theo').click();
      // 'Seat' is the wrong choice and 'Sit' the right one, so one of two right makes the 50% that
      // the finish and then the ring show.
      await quiz.getByRole('radio', { name: 'Seat' }).click();
      await quiz.getByText('Opps!! Sai mất rồi').waitFor();
      await button(quiz, 'Câu tiếp theo').click();
      finish = page.getByTestId('ipa-finish-screen');
      await finish.getByText('50%').waitFor();
      await finish.getByText('Cố gắng thêm chút nữa nhé!').waitFor();

      await button(finish, 'Đóng').click();
      await page.getByTestId('ipa-roadmap-screen').waitFor();
      await page.getByRole('button', { name: `Kiểm tra ${LESSON_1}: 50%` }).waitFor();
      const pairRing = await ring(page, 'Cặp từ').getAttribute('aria-label');
      // The test does not fix the pair ring's percent and rejects just a plain zero: ': 0%' fails,
      // while ': 50%' passes because a 5 follows the space.
      assert.ok(!/: 0%$/.test(pairRing ?? ''), pairRing ?? '');

      // "BẮT ĐẦU" was pressed once: the next visit opens without the tutorial.
      drill = await openDrill(page, ring(page, 'Học phát âm'), 'ipa-pronoun-screen');
      await drill.getByText('sheep', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('ipa-tutorial').count(), 0);
      assert.deepEqual(realErrors(errors), []);
    } finally {
      await context.close();
    }
  });

  it('runs the pronunciation practice with no minimum and a progress bar', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      const drill = await openDrill(page, ring(page, 'Luyện tập'), 'ipa-pronoun-practice-screen');
      await button(page.getByTestId('ipa-tutorial'), 'BẮT ĐẦU').click();
      const bar = drill.getByRole('progressbar', { name: 'Tiến độ luyện tập' });
      // Of the two items, the bar stands at 0 on the first and at 100 on the last, so it follows
      // the place in the list and not the score, which is 20% here.
      assert.equal(await bar.getAttribute('aria-valuenow'), '0');
      await drill.getByText('sheep', { exact: true }).waitFor();
      await suite.standIn.control('speech', { total_score: 0.2 });
      await record(drill, 'Chưa đúng rồi T.T');
      // No minimum: on to the last item, whose check text has two words.
      await button(drill, 'Câu tiếp theo').click();
      await drill.getByText('green tea', { exact: true }).waitFor();
      assert.equal(await bar.getAttribute('aria-valuenow'), '100');
      const checks = await requests(SPEECH, 'POST');
      const fields = Object.fromEntries(checks[0].multipart!.fields.map((f) => [f.name, f.value]));
      assert.equal(fields['text-refs'], 'sheep');
      await button(drill, 'Câu tiếp theo').click();
      const finish = page.getByTestId('ipa-finish-screen');
      await finish.waitFor();
      const [posted] = await requests(RESULT, 'POST');
      // The speech score 0.2 is posted as 20, and the second item, skipped without a take, as 0.
      assert.deepEqual(posted.body!.answers, [
        { score: 20, q_id: 1401 },
        { score: 0, q_id: 1402 },
      ]);
      // "Học lại" after the practice opens the pronunciation drill.
      await button(finish, 'Học lại').click();
      await page.getByTestId('ipa-pronoun-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('drops the tutorial in from above over the whole screen, and it leaves upwards', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      // Tracking starts before the drill opens, since the first positions of the slide would be
      // lost otherwise. The function it returns hands over the tops seen.
      const opening = await trackTop(page, 'HỌC PHÁT ÂM');
      await openDrill(page, ring(page, 'Học phát âm'), 'ipa-pronoun-screen');
      const tutorial = page.getByTestId('ipa-tutorial');
      await tutorial.getByText('HỌC PHÁT ÂM', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      const inTops = await opening();
      assert.ok(slidOneWay(inTops, 'down'), `came in at ${inTops.join(', ')}`);
      // Dimmed from the header down to the bottom edge.
      const covered = await tutorial.evaluate((layer) =>
        [
          [5, 5],
          [innerWidth - 5, innerHeight - 5],
        ].every(([x, y]) => layer.contains(document.elementFromPoint(x, y))),
      );
      // Near the top left and the bottom right corner, the topmost element has to be the tutorial
      // or lie inside it; a header drawn above it would fail the first point.
      assert.ok(covered, 'the tutorial covers the header and the bottom bar');

      const closing = await trackTop(page, 'HỌC PHÁT ÂM');
      await button(tutorial, 'BẮT ĐẦU').click();
      await tutorial.waitFor({ state: 'detached' });
      const outTops = await closing();
      assert.ok(slidOneWay(outTops, 'up'), `went out at ${outTops.join(', ')}`);
    } finally {
      await context.close();
    }
  });

  it('draws the finish buttons at their width, each label on one line', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      await ring(page, 'Kiểm tra').click();
      const finish = await answerQuiz(page, ['/ʃiːp/', 'Seat']);
      const viewport = page.viewportSize()!.width;
      for (const label of ['Học lại', 'Luyện tập cặp từ']) {
        const look = await button(finish, label).evaluate((control, text) => {
          // Finds the text node that equals the label, so that the text is measured by itself and
          // not the button around it.
          const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
          let node = walker.nextNode();
          while (node && node.nodeValue !== text) node = walker.nextNode();
          const range = document.createRange();
          range.selectNodeContents(node!);
          // A range gives a rectangle for each line of its text. Rounding joins tops that differ
          // by a fraction: 410.2 and 410.4 count as one line, 410 and 434 as two.
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          const box = control.getBoundingClientRect();
          const drawn = range.getBoundingClientRect();
          return {
            width: box.width,
            lines: lines.size,
            inside: drawn.left >= box.left && drawn.right <= box.right,
          };
        }, label);
        assert.ok(look.width > viewport * 0.6, `${label}: ${look.width} px wide`);
        assert.equal(look.lines, 1, `${label} on one line`);
        assert.ok(look.inside, `${label} inside its button`);
      }
    } finally {
      await context.close();
    }
  });

  it('posts a practice row quiz with type 0 and the row id', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      await button(page, 'Luyện tập 1').click();
      const finish = await answerQuiz(page, ['/ʃɪp/', '/men/']);
      const [posted] = await requests(RESULT, 'POST');
      assert.equal(posted.body!.type, 0);
      // The row's id 10 goes into both the question request and the result.
      assert.equal(posted.body!.unit_id, 10);
      const [asked] = await requests(QUESTIONS, 'GET');
      assert.match(asked.url, /is_final_test=3&current_unit_id=10/);
      // "Học lại" reopens this quiz, and there is no second button.
      assert.equal(await button(finish, 'Luyện tập cặp từ').count(), 0);
      await button(finish, 'Học lại').click();
      await page.getByTestId('ipa-quick-test-screen').getByText('ship').waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows the progress card and shares it as a wide JPEG', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      await button(page, 'Kết quả học phát âm').click();
      const card = page.getByTestId('ipa-progress-screen');
      await card.getByText('01:02:05').first().waitFor();
      await card.getByText('82%').first().waitFor();
      await card.getByText('Bài đã học', { exact: true }).first().waitFor();
      await card.getByText('/uː/').waitFor();
      // Listening starts before the press and is awaited after it, as a quick download could
      // otherwise be missed.
      const download = page.waitForEvent('download');
      await button(card, 'Chia sẻ kết quả').click();
      // path() waits for the download to finish. The file goes away with its context, so it is
      // read before the finally block closes it.
      const file = await (await download).path();
      const { readFileSync } = await import('node:fs');
      const size = jpegSize(readFileSync(file));
      assert.equal(size.width, size.height * 2);
    } finally {
      await context.close();
    }
  });
});

describe('the IPA course when things go wrong', () => {
  it('shows the error view for a failed roadmap and its retry loads the path', async () => {
    const { page, context } = await openApp(suite.voiced, suite.standIn);
    try {
      await signIn(page);
      await fault({ path: MAP, status: 500, body: '' });
      await button(page, 'Phát âm chuẩn IPA').click();
      const screen = page.getByTestId('ipa-roadmap-screen');
      await button(screen, 'Thử lại').click();
      await ring(page, 'Học phát âm').waitFor();
      // One failed request and one retry; the screen sends none on its own in between.
      assert.equal((await requests(MAP, 'GET')).length, 2);
    } finally {
      await context.close();
    }
  });

  it('offers logout when the roadmap answers 401 on a first load', async () => {
    const { page, context } = await openApp(suite.voiced, suite.standIn);
    try {
      await signIn(page);
      await fault({ path: MAP, status: 401, body: '' });
      await button(page, 'Phát âm chuẩn IPA').click();
      await button(page.getByTestId('ipa-roadmap-screen'), 'Đăng xuất').waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows the error view when questions take too long and loads them on retry', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      await fault({ path: QUESTIONS, delayMs: 9500 });
      await ring(page, 'Kiểm tra').click();
      const quiz = page.getByTestId('ipa-quick-test-screen');
      // The answer is held for 9.5 s, so the retry button gets a longer time to appear. The retry
      // itself is no longer delayed.
      await button(quiz, 'Thử lại').click({ timeout: 15_000 });
      await quiz.getByRole('radio', { name: '/ʃiːp/' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('never shows an earlier drill’s late questions in the next drill', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      // The first drill's list lands after the second drill asked, before its own list.
      await fault({ path: QUESTIONS, delayMs: 2500 });
      await fault({ path: QUESTIONS, delayMs: 5000 });
      const first = await openDrill(page, ring(page, 'Học phát âm'), 'ipa-pronoun-screen');
      await button(first, 'Quay lại').click();
      await ring(page, 'Kiểm tra').click();
      const quiz = page.getByTestId('ipa-quick-test-screen');
      await quiz.waitFor();
      // Three seconds on, the drill's list has landed after its 2.5 s while the quiz's own is
      // still held for its 5 s. A text or choice on the quiz now would have come from the wrong
      // list.
      await page.waitForTimeout(3000);
      assert.equal(await quiz.getByText('sheep', { exact: true }).count(), 0);
      assert.equal(await quiz.getByRole('radio').count(), 0);
      await quiz.getByRole('radio', { name: '/ʃiːp/' }).waitFor({ timeout: 10_000 });
    } finally {
      await context.close();
    }
  });

  it('returns the box to its prompt when the check is not scored, counting nothing', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      const drill = await openDrill(page, ring(page, 'Học phát âm'), 'ipa-pronoun-screen');
      // A tap on the backdrop closes the tutorial for this visit.
      await button(page.getByTestId('ipa-tutorial'), 'Đóng hướng dẫn').click({
        position: { x: 5, y: 5 },
      });
      await suite.standIn.control('speech', { msg: 'Fail' });
      // record waits for the listening text first, so the prompt found here is the one that came
      // back and not the one the box started with.
      await record(drill, 'Bạn bấm vào');
      assert.equal(await countText(drill), '0/3');
    } finally {
      await context.close();
    }
  });

  it('posts the same quick-test answers again after a failed post', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      await ring(page, 'Kiểm tra').click();
      const quiz = page.getByTestId('ipa-quick-test-screen');
      await quiz.getByRole('radio', { name: '/ʃiːp/' }).click();
      await button(quiz, 'Câu tiếp theo').click();
      await quiz.getByRole('radio', { name: 'Sit' }).click();
      // Set before the last press because that press posts the answers; limited to POST, it hits
      // one request.
      await fault({ method: 'POST', path: RESULT, status: 500, body: '' });
      await button(quiz, 'Câu tiếp theo').click();
      // The second press is meant as the resend, so the first post has to have reached the server
      // before it.
      await waitFor(async () => (await requests(RESULT, 'POST')).length === 1);
      await button(quiz, 'Câu tiếp theo').click();
      await page.getByTestId('ipa-finish-screen').getByText('100%').waitFor();
      const posts = await requests(RESULT, 'POST');
      assert.equal(posts.length, 2);
      assert.deepEqual(posts[1].body!.answers, [
        { q_id: 1301, actual_answer: '/ʃiːp/' },
        { q_id: 1302, actual_answer: 'Sit' },
      ]);
    } finally {
      await context.close();
    }
  });

  it('shows the error view for a failed progress card and retries', async () => {
    const { page, context } = await roadmap(suite.voiced);
    try {
      await fault({ path: '/book/api/v1/ipa/progress', status: 500, body: '' });
      await button(page, 'Kết quả học phát âm').click();
      const card = page.getByTestId('ipa-progress-screen');
      await button(card, 'Thử lại').click();
      await card.getByText('01:02:05').first().waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('a long IPA course', () => {
  it('scrolls a path of 1,000 rows end to end', async () => {
    // The number in each name lets the test find the first and the last row, 'Bài 1' and 'Bài
    // 1000'. Scores run from 0 to 99 and start over.
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      test_name: `Bài ${i + 1}`,
      map_name: `Bài ${i + 1}`,
      pronounce: { score: i % 100, active: i === 0 },
      pair: { score: 0, active: false },
    }));
    const body = JSON.stringify({ status: 200, success: true, message: '', data: rows });
    const { page, context } = await openApp(suite.voiced, suite.standIn);
    try {
      await signIn(page);
      // Status 200 makes the fault a plain means to replace the map's answer with this long list.
      await fault({ path: MAP, status: 200, body });
      await button(page, 'Phát âm chuẩn IPA').click();
      const path = page.getByTestId('ipa-path');
      await ring(page, 'Học phát âm', 'Bài 1').waitFor();
      // Virtualized: far fewer rows drawn than the course holds.
      assert.ok((await page.getByRole('button', { name: /^Học phát âm Bài/ }).count()) < 200);
      // A distant row is not drawn until scrolling brings it near, so each round moves on by 4000
      // px and looks again.
      await waitFor(async () => {
        await path.evaluate((node) => {
          const scroller = [node, ...node.querySelectorAll('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 10,
          ) as HTMLElement;
          // Inverted: the later rows lie further down the scroll range.
          scroller.scrollTop = scroller.scrollTop + 4000;
        });
        return ring(page, 'Học phát âm', 'Bài 1000').isVisible();
      }, 30_000);
    } finally {
      await context.close();
    }
  });
});

/** Width and height from a JPEG's frame header. */
function jpegSize(data: Buffer): { width: number; height: number } {
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // Markers C0 to C2 are the baseline, extended and progressive frame headers; other segments,
    // such as tables, are stepped over.
    if (marker >= 0xc0 && marker <= 0xc2) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) come the height at
      // offset 5 and the width at offset 7.
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's, hence the 2: a segment at 2 with
    // length 16 puts the next at 20.
    at += 2 + length;
  }
  // Reached when the data ends without a frame header; throwing fails the test rather than
  // comparing made-up sizes.
  throw new Error('no frame header');
}

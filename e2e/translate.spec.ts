import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  openApp,
  setupSuite,
  signIn,
  stored,
  waitFor,
  buttonShowing,
  requestsOf,
  microphones,
} from './support';

/**
 * Two tests each expect exactly four saves, so requests recorded in one test must not carry over
 * into the next.
 */
const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

const COURSE = '/bookext/api/v1';
const SPEECH = '/speech/api/v1/check/speech';
const SAVE = `${COURSE}/learn/save-speech`;
const CONTENT = `${COURSE}/learn/1/3`;
const LONG = 20_000;
const PHONE = '0912345678';
// The shadowing dialogs at the end of its first two passes.
const PASS_DIALOGS = [
  'Chúc mừng bạn đã hoàn thành lần Nhại thứ 1!',
  'Amazing! Bạn đã sang lần Nhại thứ 3 rồi!',
];

type Recorded = {
  body?: Record<string, unknown>;
  multipart?: { fields: { name: string; value: string }[]; files: { name: string }[] };
};
const requests = requestsOf<Recorded>(suite, 'POST');
const records = async <T>(kind: string) =>
  (await suite.standIn.control<{ data: T[] }>(`records/${kind}`)).data;
/**
 * The attempt travels as a JSON string inside the JSON body, so it is parsed a second time here. A
 * save without data-speech would become the text "undefined" and make JSON.parse throw.
 */
const savedAttempts = async () =>
  (await requests(SAVE)).map((r) => JSON.parse(String(r.body?.['data-speech'])));

async function openChooser(flags: Record<string, string> = {}) {
  const app = await openApp(suite.voiced, suite.standIn);
  // Init scripts run in a new document before the app's own code, so the flags are there when the
  // app first reads them. The entries go in as an argument because the function runs in the
  // browser and can't see Node variables. A later reload writes them again, over anything the app
  // stored.
  await app.page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, flags);
  // Notes what each player starts, by its source.
  await app.page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { played: string[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, since this has to be the media element. The source is noted
    // before the real call, so a refused play counts too, and the promise is returned so the app
    // can still await it.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.src);
      return play.call(this);
    };
  });
  // openApp has already loaded the app, and init scripts only take effect from the next navigation
  // on.
  await app.page.reload();
  await signIn(app.page);
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  await buttonShowing(app.page, 'Unit 1: Greetings').click();
  await app.page.getByTestId('course-unit-screen').waitFor();
  await buttonShowing(app.page, 'Phản xạ dịch').click();
  await app.page.getByTestId('translate-function').waitFor();
  return app;
}

const nextButton = (page: Page) => page.getByTestId('translate-next');
const hint = (page: Page) => page.getByTestId('translate-hint');

async function answer(page: Page) {
  await button(page, 'Thu âm').click();
  await page.getByText('Mình đang nghe', { exact: true }).waitFor();
  await button(page, 'Dừng thu âm').click();
  // Next becomes enabled once the take is scored; after a failed check it stays off, so this
  // helper fits only takes that are expected to succeed.
  await waitFor(() => nextButton(page).isEnabled(), LONG);
}

describe('the translation drill', () => {
  it('practice mode: tour, hint, scored words, banner, saves one attempt a sentence', async () => {
    const { page, context, errors } = await openChooser();
    try {
      await page.getByText('Hãy chọn một chế độ luyện dịch phù hợp').waitFor();
      await button(page, 'Chú thích các chế độ').click();
      await page.getByText('Chỉ trả lời 1 lần mỗi câu').waitFor();
      await button(page, 'ĐÃ HIỂU').click();
      await page.getByTestId('translate-legend').waitFor({ state: 'detached' });

      await button(page, 'CHẾ ĐỘ LUYỆN TẬP').click();
      await page.getByText('ẤN và GIỮ để xem gợi ý').waitFor({ timeout: LONG });
      await button(page, 'OK').click();
      await page.getByTestId('guided-tour').waitFor({ state: 'detached' });
      assert.equal(await stored(page, 'isFirstTimeTranslateTutorial'), 'false');

      await page.getByText('Xin chào, bạn khoẻ không?').waitFor();
      // The mask keeps the first and the last letter of the whole sentence: Hello becomes H____,
      // you? becomes __u?, the comma goes and two spaces part the words. textContent keeps both
      // spaces, so the string must match exactly.
      assert.equal(await hint(page).textContent(), 'H____  ___  ___  __u?');
      // The hint is shown only while the mouse is held, so press and release are separate steps
      // with a check between them.
      await page.getByTestId('translate-hint-button').hover();
      await page.mouse.down();
      await waitFor(async () => (await hint(page).textContent()) === 'Hello, how are you?');
      await page.mouse.up();
      await waitFor(async () => (await hint(page).textContent()) === 'H____  ___  ___  __u?');

      await suite.standIn.control('speech', { word_scores: [0.95], end_time: 1.5 });
      await answer(page);
      await page.getByText('XUẤT SẮC DÃ MAN').waitFor();
      await page.getByLabel('Câu trả lời đã chấm').waitFor();
      // The headphones play the stand-in's copy of the take.
      const copyPlayed = () =>
        page.evaluate(() =>
          (window as unknown as { played: string[] }).played.some((src) =>
            src.includes('/uploads/'),
          ),
        );
      // False before the tap, so the true that follows shows that the button started the copy.
      assert.equal(await copyPlayed(), false);
      await button(page, 'Nghe lại giọng của bạn').click();
      await waitFor(copyPlayed, LONG);

      for (let sentence = 1; sentence <= 4; sentence += 1) {
        await page.getByText(`${sentence}/4`).waitFor();
        // Sentence 1 was answered above, so only 2 to 4 need a take here.
        if (sentence > 1) await answer(page);
        await nextButton(page).click();
      }
      await page.getByTestId('translate-done-screen').waitFor({ timeout: LONG });

      const attempts = await savedAttempts();
      assert.equal(attempts.length, 4);
      const turn = attempts[0].turn_play;
      assert.ok(attempts.every((a) => a.type === 3 && a.turn_play === turn && a.unit_id === 1));
      assert.equal(new Set(attempts.map((a) => a.sub_script_id)).size, 4);
      const checks = await requests(SPEECH);
      assert.ok(checks.length >= 4);
      for (const check of checks) {
        assert.deepEqual(
          check.multipart!.fields.map((f) => f.name),
          ['token', 'text-refs'],
        );
        assert.deepEqual(
          check.multipart!.files.map((f) => f.name),
          ['audio-file'],
        );
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('reflex mode: counts down, records by itself, shows both times and the speed', async () => {
    const { page, context, errors } = await openChooser({ isFirstTimeTranslateTutorial: 'false' });
    try {
      await button(page, 'CHẾ ĐỘ PHẢN XẠ').click();
      await page.getByText('Bắt đầu sau').waitFor({ timeout: LONG });
      for (let sentence = 1; sentence <= 4; sentence += 1) {
        await page.getByText(`${sentence}/4`).waitFor();
        // Set before the take is stopped, so the check that follows gets these values; end_time
        // 1.5 is what the screen later shows as 1.50s.
        await suite.standIn.control('speech', { word_scores: [0.9], end_time: 1.5 });
        // Nothing taps the record button in this loop: the stop button appearing proves that the
        // app began the take by itself.
        await button(page, 'Dừng thu âm').waitFor({ timeout: LONG });
        await page.getByText('Thời gian người bản xứ nói:', { exact: false }).waitFor();
        await button(page, 'Dừng thu âm').click();
        await page.getByText('1.50s').waitFor({ timeout: LONG });
        await nextButton(page).click();
      }
      await page.getByTestId('translate-done-screen').waitFor({ timeout: LONG });
      const attempts = await savedAttempts();
      assert.equal(attempts.length, 4);
      // One value for each sentence, in the order of the saves; a time carried over from the
      // previous sentence would break the list.
      assert.deepEqual(
        attempts.map((a) => a.speech_time_default),
        [2.5, 1.2, 3, 2.37],
      );
      await button(page, 'XEM KẾT QUẢ').click();
      await page.getByTestId('translate-result-screen').waitFor({ timeout: LONG });
      await page.getByTestId('speed-line').first().waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('lands on the unit page from either mode, never on the chooser', async () => {
    const { page, context } = await openChooser({ isFirstTimeTranslateTutorial: 'false' });
    try {
      for (const mode of ['CHẾ ĐỘ LUYỆN TẬP', 'CHẾ ĐỘ PHẢN XẠ']) {
        await button(page, mode).click();
        await page.getByText('Xin chào, bạn khoẻ không?').waitFor({ timeout: LONG });
        await page.getByTestId('translate-screen').getByRole('button').first().click();
        await page.getByTestId('course-unit-screen').waitFor();
        // count doesn't wait, so it is read only after the unit page is up.
        assert.equal(await page.getByTestId('translate-function').count(), 0);
        await buttonShowing(page, 'Phản xạ dịch').click();
        await page.getByTestId('translate-function').waitFor();
      }
    } finally {
      await context.close();
    }
  });

  it('keeps the sentence on a failed save, reports a failed check, retries a failed load', async () => {
    const { page, context } = await openChooser({
      isFirstTimeTranslateTutorial: 'false',
      phone: PHONE,
    });
    try {
      // The test relies on this fault being spent by the first load, so that the retry gets the
      // sentences.
      await suite.standIn.control('fault', { method: 'GET', path: CONTENT, status: 500 });
      await button(page, 'CHẾ ĐỘ LUYỆN TẬP').click();
      await button(page, 'Thử lại').click({ timeout: LONG });
      await page.getByText('1/4').waitFor({ timeout: LONG });

      await suite.standIn.control('fault', { path: SPEECH, status: 500 });
      // answer isn't used here, because it waits for an enabled next button, which a failed check
      // doesn't give.
      await button(page, 'Thu âm').click();
      await button(page, 'Dừng thu âm').click();
      await waitFor(
        async () =>
          (await records<{ text: string }>('hooks')).some((hook) =>
            hook.text.startsWith(`${PHONE}_transalte_`),
          ),
        LONG,
      );
      // Read after the report has arrived, when the app has already dealt with the failure;
      // earlier, the check would prove little.
      assert.equal(await nextButton(page).isEnabled(), false);

      await answer(page);
      await suite.standIn.control('fault', { path: SAVE, status: 500, times: 1 });
      await nextButton(page).click();
      await waitFor(async () => (await requests(SAVE)).length === 1, LONG);
      await page.getByText('1/4').waitFor();
      assert.equal(await nextButton(page).isEnabled(), true);
      // Sends the kept answer again without a new take. The server then holds one attempt,
      // although two saves were sent.
      await nextButton(page).click();
      await page.getByText('2/4').waitFor({ timeout: LONG });
      assert.equal((await records('speech-attempts')).length, 1);
    } finally {
      await context.close();
    }
  });

  it('offers "Đăng xuất" when the practice content is refused with 401', async () => {
    const { page, context } = await openChooser({ isFirstTimeTranslateTutorial: 'false' });
    try {
      await suite.standIn.control('fault', { method: 'GET', path: CONTENT, status: 401 });
      await button(page, 'CHẾ ĐỘ LUYỆN TẬP').click();
      await button(page, 'Đăng xuất').waitFor({ timeout: LONG });
    } finally {
      await context.close();
    }
  });

  it('opens the chooser from "PHẢN XẠ DỊCH" of the shadowing completion screen', async () => {
    // Three passes with one line each make three steps, hence the 3 in the counter below. It is
    // set before the app opens, so that the lesson loads this way.
    await suite.standIn.control('shadowing', { linesPerPass: 1 });
    const { page, context } = await openChooser({ isFirstTimeListen: 'false' });
    try {
      await page.getByTestId('translate-function').getByRole('button').first().click();
      await page.getByTestId('course-unit-screen').waitFor();
      await buttonShowing(page, 'Tập nhại').click();
      // Scoped to the screen, since the dialog has a button with the same name.
      const next = page
        .getByTestId('listen-screen')
        .getByRole('button', { name: 'TIẾP THEO', exact: true });
      for (let line = 1; line <= 3; line += 1) {
        await page.getByText(`${line}/3`).waitFor({ timeout: LONG });
        await button(page, 'Thu âm').click();
        await button(page, 'Dừng thu âm').click();
        await waitFor(() => next.isEnabled(), LONG);
        const title = PASS_DIALOGS[line - 1];
        if (title) {
          await page.getByText(title).waitFor({ timeout: LONG });
          await page
            .getByTestId('listen-dialog')
            .getByRole('button', { name: 'TIẾP THEO', exact: true })
            .click();
          await page.getByTestId('listen-dialog').waitFor({ state: 'detached' });
        }
        await next.click();
      }
      await page.getByTestId('listen-done-screen').waitFor({ timeout: LONG });
      await button(page, 'PHẢN XẠ DỊCH').click();
      await page.getByTestId('translate-function').waitFor();
      // Back from this chooser leads to the unit page and not to the completion screen it was
      // opened from.
      await page.getByTestId('translate-function').getByRole('button').first().click();
      await page.getByTestId('course-unit-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('gives the reflex mode its error view, "Thử lại" loading the sentences', async () => {
    const { page, context } = await openChooser({ isFirstTimeTranslateTutorial: 'false' });
    try {
      await suite.standIn.control('fault', { method: 'GET', path: CONTENT, status: 500 });
      await button(page, 'CHẾ ĐỘ PHẢN XẠ').click();
      await page.getByText('Lỗi giả lập 500').waitFor({ timeout: LONG });
      // A server error offers a retry but no log-out, unlike the 401 above.
      assert.equal(await button(page, 'Đăng xuất').count(), 0);
      await button(page, 'Thử lại').click();
      await page.getByText('Bắt đầu sau').waitFor({ timeout: LONG });
    } finally {
      await context.close();
    }
  });
});

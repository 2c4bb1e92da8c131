import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import {
  button,
  openApp,
  phones,
  setupSuite,
  signIn,
  waitFor,
  buttonShowing,
  requestsOf,
  microphones,
  openPractice,
} from './support';

/**
 * The key given under browsers is the name the tests use, as in suite.voiced.
 */
const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

/**
 * Only the parts of a recorded request that the tests read. A speech check arrives as multipart,
 * with its text fields apart from its files; a save carries its values in body.
 */
type Recorded = {
  url: string;
  body?: Record<string, unknown>;
  multipart?: {
    fields: { name: string; value: string }[];
    files: { name: string; filename?: string; wav?: { sampleRate: number; channels: number } }[];
  };
};

/**
 * Lookups without a method mean GET; those for speech checks and saves pass POST, which matters
 * because the practice list and the saves share one path.
 */
const requests = requestsOf<Recorded>(suite, 'GET');

const API = '/verazodi/api/v1/pronunciation';
const SPEECH = '/speech/api/v1/check/speech';
const fault = (body: Record<string, unknown>) => suite.standIn.control('fault', body);
const speech = (body: Record<string, unknown>) => suite.standIn.control('speech', body);

async function home(browser: Browser, phone?: string, password?: string) {
  const app = await openApp(browser, suite.standIn, { viewport: phones.large });
  await signIn(app.page, phone, password);
  await app.page.getByRole('tab', { name: 'Phát âm' }).click();
  await app.page.getByTestId('pronunciation-home-screen').waitFor();
  return app;
}

/** One take, stopped by itself (3 s for a word); waits for the verdict or the idle microphone. */
async function take(practice: Locator, expected?: string | RegExp, score = 0.9) {
  // The score has to be in place before the microphone is tapped, as the reply to this take is
  // made from it.
  await speech({ total_score: score });
  await practice.getByTestId('pronunciation-mic').click();
  await practice.getByRole('button', { name: 'Dừng ghi âm' }).waitFor();
  // The verdict may stand in more than one element, and waiting on several matches is an error in
  // Playwright, hence first(). The long timeout has to cover the recording as well as the scoring.
  if (expected) await practice.getByText(expected).first().waitFor({ timeout: 15_000 });
  else await practice.getByRole('button', { name: 'Ghi âm' }).waitFor({ timeout: 15_000 });
}

describe('the Pronunciation tab', () => {
  it('runs a practice from the home to the turn result and back with the new counts', async () => {
    const app = await home(suite.voiced);
    const { page } = app;
    await page.getByText('Bạn đã tập phát âm được').waitFor();
    await page.getByLabel('Bạn đã tập phát âm được 0 từ').waitFor();
    await button(page, 'Bắt đầu học').waitFor();
    // With no word tried yet the average is a pair of dashes, not a zero.
    assert.equal(await page.getByTestId('pronunciation-average').textContent(), '--');
    for (const card of ['Nên cải thiện', 'Khá ổn', 'Sang xịn mịn'])
      await page.getByText(card).waitFor();
    await buttonShowing(page, '0', 'từ', 'Nên cải thiện').click();
    await page.getByText('Bạn hiện chưa có từ nào thuộc nhóm này').waitFor();

    // The IPA row: 20 sounds, a drag brings the next page.
    const row = page.getByTestId('pronunciation-ipa-row');
    await waitFor(async () => (await row.getByLabel(/^Âm \//).count()) >= 20, 10_000);

    const practice = await openPractice(page, 'Bắt đầu học');
    await practice.getByText('1/3').waitFor();
    await practice.getByText('think', { exact: true }).waitFor();

    await take(practice, 'Được của nó 😄');
    await button(practice, 'Từ tiếp theo').waitFor();
    await button(practice, 'phát âm cụm từ').waitFor();
    const checks = await requests(SPEECH, 'POST');
    // The newest request belongs to the take just made.
    const form = checks[checks.length - 1].multipart!;
    const names = form.fields.map((f) => f.name);
    assert.ok(names.includes('token') && names.includes('text-refs'), names.join());
    // The word on the screen goes along as the text the recording is compared with.
    assert.equal(form.fields.find((f) => f.name === 'text-refs')?.value, 'think');
    const file = form.files.find((f) => f.name === 'audio-file');
    assert.equal(file?.filename, 'ridedode.wav');
    assert.deepEqual([file?.wav?.sampleRate, file?.wav?.channels], [16000, 1]);
    // The scripted total of 0.9 is shown as 90 percent.
    await practice.getByLabel('Điểm phát âm 90%').waitFor();
    // The save is sent without a tap, so the test polls for it instead of reading the list once.
    await waitFor(async () => (await requests(`${API}/learn`, 'POST')).length === 1);
    const [save] = await requests(`${API}/learn`, 'POST');
    assert.equal(save.body?.word_id, 9101);
    assert.equal(save.body?.turn_play, 0);

    // The phrase saves without a word id.
    await button(practice, 'phát âm cụm từ').click();
    await take(practice, 'Được của nó 😄');
    // Two saves by now: the word's and the phrase's.
    await waitFor(async () => (await requests(`${API}/learn`, 'POST')).length === 2);
    assert.equal((await requests(`${API}/learn`, 'POST'))[1].body?.word_id, null);
    await button(practice, 'phát âm từ vựng').click();

    // A tapped word opens its result by letter; its speaker asks for the word in lower case.
    await practice.getByRole('link', { name: /Xem chi tiết từ think/ }).click();
    const detail = page.getByTestId('word-detail-screen');
    await detail.waitFor();
    for (const head of ['Âm', 'IPA', 'Bạn nói'])
      await detail.getByText(head, { exact: true }).waitFor();
    await button(detail, 'Nghe phát âm mẫu').click();
    await waitFor(async () =>
      (await requests('/media/tts/synth')).some((r) => r.url.includes('text=think')),
    );
    await button(detail, 'Đóng').click();

    // The close icon asks first.
    await button(practice, 'Đóng').click();
    await page.getByText('Bạn muốn dừng học?').waitFor();
    // Staying in the practice keeps its place, so the loop below goes on from the first word to
    // 2/3.
    await button(page, 'Tiếp tục ôn tập').click();

    for (const position of ['2/3', '3/3']) {
      await button(practice, 'Từ tiếp theo').click();
      await practice.getByText(position).waitFor();
      await take(practice, 'Được của nó 😄');
    }
    await practice.getByText('3/3').waitFor();
    await button(practice, 'Xem kết quả').click();
    await page.getByText('KẾT QUẢ PHÁT ÂM', { exact: true }).waitFor();
    await page.getByText(/^\d+ %$/).waitFor();
    // The rating prompt comes with the result.
    await page.getByText('Bạn yêu thích App Zentrel Pro?').waitFor();
    await button(page, 'Cực thích').click();
    await button(page, 'Nhắc lại sau').click();
    await button(page, 'Hoàn thành').click();
    await page.getByTestId('pronunciation-home-screen').waitFor();
    await button(page, 'Tiếp tục học').waitFor({ timeout: 10_000 });
    // Four takes were made, three of words and one of a phrase, yet the count is 3: the phrase
    // adds no word.
    await page.getByLabel('Bạn đã tập phát âm được 3 từ').waitFor({ timeout: 10_000 });
  });

  it('shows "Chưa đúng lắm" for a poor try, then asks to try again', async () => {
    const { page } = await home(suite.voiced);
    const practice = await openPractice(page, 'Bắt đầu học');
    // A total of 0.2 is low enough for the poorest verdict; the request to try again replaces or
    // follows it within a few seconds.
    await take(practice, 'Chưa đúng lắm 🤔', 0.2);
    await practice.getByText('Thử lại lần nữa xem sao').waitFor({ timeout: 6000 });
  });

  it('shows the error view when the practice list fails, and its retry starts the practice', async () => {
    const { page } = await home(suite.voiced);
    // The method keeps this fault to loading the list, since saves post to the same path. The
    // retry below succeeds, so the fault must not outlast the first load.
    await fault({ path: `${API}/learn`, method: 'GET', status: 500 });
    const practice = await openPractice(page, 'Bắt đầu học');
    await button(practice, 'Thử lại').click();
    await practice.getByText('1/3').waitFor();
  });

  it('opens a grade list, pages it by a drag and re-learns its words', async () => {
    // Set before the sign-in, so the first counts the home loads already include the 25 words. The
    // phone must be that of the account home uses when it gets no arguments.
    await suite.standIn.control('pronunciation/grade', {
      phone: '0912345678',
      type: 'improve',
      count: 25,
    });
    const { page } = await home(suite.voiced);
    await buttonShowing(page, '25', 'từ', 'Nên cải thiện').click({ timeout: 10_000 });
    const list = page.getByTestId('pronunciation-list-screen');
    await list.getByText('Từ nên cải thiện').waitFor();
    await waitFor(async () => (await list.getByTestId('graded-row').count()) > 0);
    const rows = list.getByTestId('pronunciation-graded-list');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await rows.hover();
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
    await waitFor(
      async () => (await requests(`${API}/learned`)).some((r) => r.url.includes('page=2')),
      10_000,
    );
    const practice = await openPractice(page, 'Học lại');
    await practice.getByText('1/3').waitFor();
    // The second practice must draw on the chosen grade, not on the ordinary word list.
    assert.ok(
      (await requests(`${API}/re-learn`)).some((r) => r.url.includes('type=improve&encrypt=true')),
    );
  });

  it('drags a grade of 1,000 words to its end, page by page, on a virtualized list', async () => {
    await suite.standIn.control('pronunciation/grade', {
      phone: '0912345678',
      type: 'excellent',
      count: 1000,
    });
    const { page } = await home(suite.voiced);
    await buttonShowing(page, '1000', 'từ', 'Sang xịn mịn').click({ timeout: 10_000 });
    const list = page.getByTestId('pronunciation-graded-list');
    await list.getByTestId('graded-row').first().waitFor();
    // Counts the requests for this grade, which stands for the number of pages asked for so far.
    const pages = async () =>
      (await requests(`${API}/learned`)).filter((r) => r.url.includes('type=excellent')).length;
    const box = (await list.boundingBox())!;
    // Fifty requests for 1,000 words make 20 words a page. Each round scrolls once and then waits
    // for the count to rise, so a scroll that loads nothing fails within 10 seconds instead of
    // looping for ever.
    for (let asked = await pages(); asked < 50; asked = await pages()) {
      // A scroll after a pause is a new drag.
      await page.waitForTimeout(250);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      await waitFor(async () => (await pages()) > asked, 10_000);
    }
    // The non-digit before 1000 keeps a longer number that merely ends in those digits from
    // matching, while the text may begin with anything.
    await list
      .getByText(/\D1000$/)
      .first()
      .waitFor();
    // Rows are recycled: far fewer than 1,000 are in the page at once.
    assert.ok((await list.getByTestId('graded-row').count()) < 300);
  });
});

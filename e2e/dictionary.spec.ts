import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  openApp,
  phones,
  setupSuite,
  signIn,
  waitFor,
  openPushStream,
  buttonShowing,
  requestsOf,
  microphones,
} from './support';

/**
 * Gives the suite two browsers, `voiced` and `silent`, which differ in what their microphone
 * delivers.
 */
const suite = setupSuite({
  browsers: microphones,
  reset: true,
});

/**
 * Describes just the parts of a recorded request that the tests read. `multipart` is optional
 * because a search, for one, carries no form.
 */
type Recorded = {
  url: string;
  multipart?: {
    fields: { name: string; value: string }[];
    files: {
      name: string;
      filename?: string;
      wav?: { sampleRate: number; channels: number; bitsPerSample?: number };
    }[];
  };
};

const DICT = '/verazodi/api/v1/dictionary';
const SPEECH = '/speech/api/v1/check/speech';
const EMPTY_TEXT = 'Hiện chưa có từ này. Chúng mình đang cập nhật thêm nhiều từ hơn cho bạn';
const fault = (body: Record<string, unknown>) => suite.standIn.control('fault', body);
const speech = (body: Record<string, unknown>) => suite.standIn.control('speech', body);
const requests = requestsOf<Recorded>(suite, 'GET');
/**
 * Lists the searches in the order they were sent. The base address lets a recorded path without a
 * host be parsed; `/search?word=hap&page=1` becomes `['hap', '1']`, with the page as text.
 */
const searches = async () =>
  (await requests(`${DICT}/search`)).map((r) => {
    const query = new URL(r.url, 'http://x').searchParams;
    return [query.get('word'), query.get('page')];
  });

async function dictionary(browser = suite.voiced) {
  const app = await openApp(browser, suite.standIn, { viewport: phones.large });
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await app.page.getByTestId('more-home-screen').waitFor();
  await buttonShowing(app.page, 'Từ điển thực hành').click();
  await app.page.getByPlaceholder('Nhập từ để tra cứu').waitFor();
  return app;
}

const box = (page: Page) => page.getByPlaceholder('Nhập từ để tra cứu');
const hits = (page: Page) => page.getByTestId('dictionary-hits').getByRole('button');
/**
 * The exact name matters: a search for part of a word can list several that contain it.
 */
const hit = (page: Page, word: string) =>
  page.getByTestId('dictionary-hits').getByRole('button', { name: word, exact: true });

/**
 * Turns the wheel once over the middle of the hits, since the browser scrolls what lies under the
 * pointer. Callers repeat it to reach further pages.
 */
async function scrollHits(page: Page) {
  const area = await page.getByTestId('dictionary-hits').boundingBox();
  assert.ok(area, 'the hits are on the screen');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 4000);
}

/** Samples what is drawn inside the microphone twice: moving bars differ between the two. */
async function barsMove(page: Page) {
  const sample = () =>
    page.getByTestId('pronunciation-mic').evaluate((mic) =>
      Array.from(mic.querySelectorAll('*'), (node) => getComputedStyle(node).transform)
        .filter((transform) => transform !== 'none')
        .join('|'),
    );
  // An empty sample means that nothing in the microphone is transformed, and that counts as not
  // moving. Otherwise two samples 120 ms apart have to differ.
  const first = await sample();
  await page.waitForTimeout(120);
  return first !== '' && first !== (await sample());
}

describe('the practice dictionary', () => {
  it('searches as the learner types, pages the hits and shows the empty state', async () => {
    const { page, context } = await dictionary();
    try {
      await page.getByText('TỪ TRA CỨU PHỔ BIẾN').waitFor();
      await button(page, 'happy').waitFor();
      // A learner who has looked nothing up yet sees the popular words but no history heading.
      assert.equal(await page.getByText('LỊCH SỬ TÌM KIẾM').count(), 0);

      await box(page).pressSequentially('hap', { delay: 30 });
      await page.getByText('Đang tìm kiếm ...').waitFor();
      await hit(page, 'happiness').waitFor();
      // Three keys 30 ms apart lead to one request: the search waits for a pause in typing, so "h"
      // and "ha" are not sent.
      assert.deepEqual(await searches(), [['hap', '1']]);

      await box(page).fill('ca');
      await hits(page).first().waitFor();
      // Stops at four searches in total, one for "hap" and three for "ca", or after ten turns if
      // the pages do not come.
      for (let n = 0; n < 10 && (await searches()).length < 4; n += 1) {
        await scrollHits(page);
        await page.waitForTimeout(300);
      }
      await hit(page, 'case').waitFor();
      // Leaves time for a request too many to show up, so that the comparison below also proves
      // that paging ended at page 3.
      await page.waitForTimeout(500);
      assert.deepEqual((await searches()).slice(1), [
        ['ca', '1'],
        ['ca', '2'],
        ['ca', '3'],
      ]);

      await box(page).fill('qqq');
      await page.getByText(EMPTY_TEXT).waitFor();
    } finally {
      await context.close();
    }
  });

  it('opens a word with its clips, scores it and keeps it in the history', async () => {
    const { page, context } = await dictionary();
    try {
      await box(page).fill('happy');
      await hit(page, 'happy').click();
      await page.getByText('Cách dùng từ trong thực tế').waitFor();
      await page.getByText('1/3').waitFor();
      const caption = page.getByTestId('clip-caption');
      await caption.getByText('happy', { exact: true }).waitFor();
      const color = await caption
        .getByText('happy', { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      assert.equal(color, 'rgb(43, 184, 87)');
      // The first clip waits for a tap, whereas the next one, reached further down, plays without
      // one.
      await page.getByTestId('clip-paused').waitFor();
      await button(page, 'Phát video').click();
      await page.getByTestId('clip-paused').waitFor({ state: 'detached' });
      await button(page, 'Tạm dừng video').click();
      await page.getByTestId('clip-paused').waitFor();
      await button(page, 'Video tiếp theo').click();
      await page.getByText('2/3').waitFor();
      assert.equal(await page.getByTestId('clip-paused').count(), 0);

      await page.getByText('- niềm vui').waitFor();
      await button(page, 'Ẩn bớt nghĩa').click();
      // Folding the meanings takes this one away and leaves the first on show.
      await page.getByText('- niềm vui').waitFor({ state: 'detached' });
      await page.getByText('- vui vẻ, hạnh phúc').waitFor();

      // The answer has to be in place before the microphone is tapped, as the check follows the
      // recording by itself. 0.8 is shown as 80%.
      await speech({ total_score: 0.8 });
      await page.getByTestId('pronunciation-mic').click();
      await page.getByText('Được của nó 😄').waitFor({ timeout: 15_000 });
      await page.getByLabel('Điểm phát âm 80%').waitFor();
      const checks = await requests(SPEECH, 'POST');
      // The latest check is the one just made. The form must carry the word itself beside the
      // sound, or the server could not tell what to compare it with.
      const form = checks[checks.length - 1].multipart!;
      const names = form.fields.map((f) => f.name);
      assert.ok(names.includes('token'), names.join());
      assert.equal(form.fields.find((f) => f.name === 'text-refs')?.value, 'happy');
      const file = form.files.find((f) => f.name === 'audio-file');
      assert.equal(file?.filename, 'ridedode.wav');
      // The recording is sent as 16,000 samples a second on a single channel.
      assert.deepEqual([file?.wav?.sampleRate, file?.wav?.channels], [16000, 1]);

      await page
        .getByRole('link', { name: /Xem chi tiết từ/ })
        .first()
        .click();
      const detail = page.getByTestId('word-detail-screen');
      await detail.waitFor();
      await detail.getByText('Bạn nói', { exact: true }).waitFor();
    } finally {
      await context.close();
    }
    // Opened again, the dictionary lists the word among the recent searches.
    const again = await dictionary();
    try {
      await again.page.getByText('LỊCH SỬ TÌM KIẾM').waitFor();
      // The word stands there twice, once as a popular word and once in the history. The first
      // context is closed, so its storage cannot be the source of the history.
      assert.equal(await button(again.page, 'happy').count(), 2);
    } finally {
      await again.context.close();
    }
  });

  it('asks to try again after a silent take, and a failed check leaves the word unscored', async () => {
    const { page, context } = await dictionary(suite.silent);
    try {
      await button(page, 'happy').click();
      await page.getByText('Cách dùng từ trong thực tế').waitFor();
      await speech({ total_score: 0.1 });
      await page.getByTestId('pronunciation-mic').click();
      await page.getByText('Chưa đúng lắm 🤔').waitFor({ timeout: 15_000 });
      // The grade comes first and the invitation to try again follows it, hence a second wait with
      // its own limit.
      await page.getByText('Thử lại lần nữa xem sao').waitFor({ timeout: 6000 });

      // Here the request itself fails. The microphone has to go from recording back to its resting
      // label, or the learner could not try again.
      await fault({ path: SPEECH, status: 500 });
      await page.getByTestId('pronunciation-mic').click();
      await button(page, 'Dừng ghi âm').waitFor();
      await button(page, 'Ghi âm').waitFor({ timeout: 15_000 });
    } finally {
      await context.close();
    }
  });

  it('keeps the word unscored when the check answers with an error', async () => {
    const { page, context } = await dictionary();
    try {
      await button(page, 'happy').click();
      await page.getByText('Cách dùng từ trong thực tế').waitFor();
      // The check answers this time, but with an error message in place of a score.
      await speech({ msg: 'Error' });
      await page.getByTestId('pronunciation-mic').click();
      await button(page, 'Dừng ghi âm').waitFor();
      await button(page, 'Ghi âm').waitFor({ timeout: 15_000 });
      // Without proof that the check was sent, the missing score below would show nothing.
      await waitFor(async () => (await requests(SPEECH, 'POST')).length === 1, 10_000);
      await page.waitForTimeout(500);
      assert.equal(await page.getByLabel(/^Điểm phát âm/).count(), 0);
      assert.equal(await page.getByText('Được của nó 😄').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('a complete word keeps its grade in the second bubble; the microphone moves while recording', async () => {
    const { page, context } = await dictionary();
    try {
      await box(page).fill('hap');
      await hit(page, 'happiness').click();
      await page.getByTestId('pronunciation-mic').waitFor();
      // The entry has no model sound, so no button offers one.
      assert.equal(await button(page, 'Nghe phát âm mẫu').count(), 0);

      await speech({ total_score: 0.8 });
      await page.getByTestId('pronunciation-mic').click();
      await button(page, 'Dừng ghi âm').waitFor();
      // Sampled while the take is still running; once the grade is shown there would be no
      // recording to look at.
      assert.ok(await barsMove(page), 'the recording microphone shows moving bars');
      await page.getByText('Được của nó 😄').waitFor({ timeout: 15_000 });

      // 80 completed the word: a weaker try is not asked again, its grade stays.
      await speech({ total_score: 0.4 });
      await page.getByTestId('pronunciation-mic').click();
      const grade = page.getByText('Chưa đúng lắm 🤔');
      await grade.waitFor({ timeout: 15_000 });
      // Long enough for the invitation to try again to replace the grade, as it does after a weak
      // first try. The grade must still be there afterwards.
      await page.waitForTimeout(2500);
      await grade.waitFor({ timeout: 1000 });
      assert.equal(await page.getByText('Thử lại lần nữa xem sao').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('pauses a playing clip for the report sheet', async () => {
    const { page, context } = await dictionary();
    try {
      await button(page, 'happy').click();
      await page.getByTestId('clip-paused').waitFor();
      // The clip starts out paused, so it has to be set playing first; otherwise the last check
      // would pass without the sheet doing anything.
      await button(page, 'Phát video').click();
      await page.getByTestId('clip-paused').waitFor({ state: 'detached' });
      await button(page, 'Báo lỗi').click();
      await page.getByText('Bạn đang gặp lỗi:').waitFor();
      await page.getByTestId('clip-paused').waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows the message of a refused entry and of a failed one in the card', async () => {
    const { page, context } = await dictionary();
    try {
      const message = 'Từ này tạm thời chưa xem được';
      // The first failure is an answer whose body carries a message for the learner; the one set
      // further down is a plain status 500. Both must end up as text in the card.
      await fault({
        path: `${DICT}/detail/600`,
        body: JSON.stringify({ status: 404, success: false, message, data: null }),
        times: 1,
      });
      await button(page, 'happy').click();
      await page.getByText(message).waitFor();
    } finally {
      await context.close();
    }
    await fault({ path: `${DICT}/detail/600`, status: 500, times: 1 });
    const again = await dictionary();
    try {
      // The word may by now also be listed in the history, so the first of the matching buttons is
      // taken.
      await button(again.page, 'happy').first().click();
      await again.page.getByText('Lỗi giả lập 500').waitFor();
    } finally {
      await again.context.close();
    }
  });

  it('leaves a failed search blank, and searches again on typing', async () => {
    const { page, context } = await dictionary();
    try {
      await fault({ path: `${DICT}/search`, status: 500, times: 1 });
      await box(page).fill('hap');
      await waitFor(async () => (await searches()).length === 1);
      await page.waitForTimeout(300);
      // Neither hits nor the empty-state text may show: a failed search must not claim that the
      // word does not exist.
      assert.equal(await page.getByTestId('dictionary-hits').getByRole('button').count(), 0);
      assert.equal(await page.getByText(EMPTY_TEXT).count(), 0);
      // A changed text sends a new search, and the fault was set for one request, so this one gets
      // its hits.
      await box(page).fill('happ');
      await hit(page, 'happy').waitFor();
    } finally {
      await context.close();
    }
  });

  it('scrolls a text with 1,000 hits to its last word', async () => {
    // Prepared before the app opens, so that the search for "many" finds the large set.
    await suite.standIn.control('dictionary/large', { text: 'many' });
    const { page, context } = await dictionary();
    try {
      await box(page).fill('many');
      await hits(page).first().waitFor();
      await waitFor(async () => {
        await scrollHits(page);
        return page.getByText('many 1000', { exact: true }).isVisible();
      }, 60_000);
      const asked = (await searches()).filter(([word]) => word === 'many').map(([, p]) => p);
      // 1,000 hits over 100 pages make ten a page. Pages "1" to "100" must be asked for once and
      // in order; a repeated or skipped page fails the comparison.
      assert.deepEqual(
        asked,
        Array.from({ length: 100 }, (_, i) => String(i + 1)),
      );
    } finally {
      await context.close();
    }
  });
});

describe('the roads into the dictionary', () => {
  async function signedIn() {
    const app = await openApp(suite.voiced, suite.standIn, { viewport: phones.large });
    await signIn(app.page);
    return app;
  }

  it('opens the search from a push and from a notice button', async () => {
    const { page, context } = await signedIn();
    try {
      // The push is addressed to this token, so the stream has to be open before anything is sent.
      const token = await openPushStream(page, suite.standIn);
      await suite.standIn.control('push', {
        to: token,
        message: {
          messageId: 'msg-dict',
          notification: { title: 'Tra từ', body: 'Từ điển thực hành' },
          data: { id: '3', purpose: 'feature_dict' },
        },
      });
      const banner = page.getByTestId('notification-banner').filter({ hasText: 'Tra từ' });
      await banner.getByRole('button', { name: /^Tra từ/ }).click();
      await box(page).waitFor();
      await page.getByText('TỪ TRA CỨU PHỔ BIẾN').waitFor();
      await button(page, 'Quay lại').last().click();
      // Going back leads to the home of the tab that holds the dictionary, although the learner
      // came from a push and had not opened that tab.
      await page.getByTestId('more-home-screen').waitFor();

      await page.getByRole('tab', { name: 'Tài khoản' }).click();
      await button(page, 'Thông báo').click();
      await page.getByTestId('notification-screen').waitFor();
      // The second road: a button inside a stored notice must reach the same search screen as the
      // push.
      await page.getByTestId('notice-2').getByRole('button', { name: 'Tìm hiểu ngay' }).click();
      await box(page).waitFor();
      await page.getByText('TỪ TRA CỨU PHỔ BIẾN').waitFor();
    } finally {
      await context.close();
    }
  });

  it('opens the word screen from a word looked up in a Book practice', async () => {
    const { page, context } = await signedIn();
    try {
      await page.getByTestId('book-shelf-screen').waitFor();
      await button(page, 'Zentrel Orvo (2020)').click();
      await page.getByTestId('book-home-screen').waitFor();
      await button(page, 'Luyện tập').click();
      const list = page.getByTestId('practice-list-screen');
      await button(list, 'Block 1: Gia đình và bạn bè').click();
      await button(list, 'Luyện tập Dễ Unit 1').click();
      const practice = page.getByTestId('practice-screen');
      await practice.getByText('Chọn từ điền vào chỗ trống').waitFor();
      await button(practice, 'teacher.').click();
      await page.getByTestId('lookup-sheet').getByText('- giáo viên').waitFor();
      await page.getByText('Xem chi tiết', { exact: true }).click();
      await page.getByText('Chi tiết từ vựng').waitFor();
      // The sheet left behind may show the same text, so the last match on the page is the one
      // waited for.
      await page.getByText('/ˈtiː.tʃər/').last().waitFor();
      await page
        .getByText(/giáo viên/)
        .last()
        .waitFor();
      // The word screen opens by itself, without the search box beneath it, so going back returns
      // to the practice question and not to a search.
      assert.equal(await box(page).count(), 0);
      await button(page, 'Quay lại').last().click();
      await practice.getByText('Chọn từ điền vào chỗ trống').waitFor();
    } finally {
      await context.close();
    }
  });
});

/*
 * Takes a signed-in learner through the Book tab: stepping through a unit's words, scoring a
 * recorded take, commenting, and recovering from failed requests. Most tests start with
 * signedInShelf and openFirstUnit, which stop at the word "mother", and then compare the page with
 * the requests and analytics events recorded. The browser chosen decides the score, as the voiced
 * one feeds speech to the microphone and the other silence. The tests close their context in a
 * finally block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  setupSuite,
  signIn,
  requestsOf,
  microphones,
} from './support';

/**
 * `wav` holds the format values of an uploaded recording and is optional, as is the file name, so
 * the audio test asserts both.
 */
type Recorded = {
  method: string;
  path: string;
  url: string;
  body?: unknown;
  multipart?: {
    fields: { name: string; value: string }[];
    files: {
      name: string;
      filename?: string;
      wav?: { format: number; sampleRate: number; channels: number; bitsPerSample: number };
    }[];
  };
};

const suite = setupSuite({
  browsers: microphones,
  reset: true,
});

const requests = requestsOf<Recorded>(suite);

/**
 * Ends on the shelf, and the caller owns the context it returns. It cannot be used where loading
 * the shelf is meant to fail, because it waits for the shelf screen.
 */
async function signedInShelf(browser: Browser) {
  const app = await openApp(browser, suite.standIn);
  await signIn(app.page);
  await app.page.getByTestId('book-shelf-screen').waitFor();
  return app;
}

/** Shelf -> "Zentrel Orvo (2020)" -> "Học từ" -> "Unit 1": the card of "mother". */
async function openFirstUnit(page: Page) {
  await button(page, 'Zentrel Orvo (2020)').click();
  await page.getByTestId('book-home-screen').waitFor();
  await button(page, 'Học từ').click();
  await page.getByTestId('study-word-screen').waitFor();
  await button(page, 'Unit 1').click();
  await page.getByTestId('study-word-detail-screen').waitFor();
  await expectWord(page, 'mother');
}

/**
 * `exact` keeps a longer name that contains the word from matching. `first` is there because
 * Playwright refuses to wait on a locator that matches several elements.
 */
async function expectWord(page: Page, word: string) {
  await page
    .getByTestId('study-word-detail-screen')
    .getByRole('button', { name: word, exact: true })
    .first()
    .waitFor();
}

/** Opens the pronunciation sheet, records one take and waits for the score. */
async function checkPronunciation(page: Page) {
  await button(page, 'Kiểm tra phát âm').click();
  const card = page.getByTestId('voice-screen');
  await card.waitFor();
  await card.getByRole('button', { name: 'Thu âm' }).click();
  // Seeing the listening text first proves that the take really began before the score is awaited.
  await card.getByText('Mình đang nghe ...').waitFor();
  // The take stops by itself after the word time.
  await card.getByText('Phát âm của bạn giống', { exact: false }).waitFor({ timeout: 15_000 });
  // evaluateAll does not wait for elements, so it runs after the score has appeared. The colours
  // are computed ones, which the browser reports as rgb(...) however the style was written.
  const letters = await card
    .getByTestId('scored-letter')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({ letter: node.textContent, color: getComputedStyle(node).color })),
    );
  return { card, letters, text: await card.innerText() };
}

describe('the Book tab', () => {
  it('opens the first unit, steps through its words and finishes it', async () => {
    const { page, context, errors } = await signedInShelf(suite.voiced);
    try {
      // A tab's first screen has no back button.
      const shelf = page.getByTestId('book-shelf-screen');
      assert.equal(await shelf.getByRole('button', { name: 'Quay lại' }).count(), 0);
      await openFirstUnit(page);
      for (const word of ['grandparents', 'look after', 'cousin']) {
        await button(page, 'Từ tiếp theo').click();
        await expectWord(page, word);
      }
      // One step back and one forward again; the finish request below must not count "cousin"
      // twice for it.
      await button(page, 'Từ trước').click();
      await expectWord(page, 'look after');
      await button(page, 'Từ tiếp theo').click();
      await expectWord(page, 'cousin');

      // "cousin" is the last word, so the same button now finishes the unit instead of moving on.
      await button(page, 'Từ tiếp theo').click();
      await page.getByTestId('study-word-end-screen').waitFor();
      await page.getByText('Tuyệt vời').waitFor();
      const [finish] = await requests('/book/api/v1/user_result_learns', 'POST');
      // Four words: "mother" on opening, then the three from the loop.
      assert.deepEqual(finish.body, { type_learn: 1, unit_id: 101, num_learned: 4 });
      const events = (await analyticsEvents(page)).map((event) => event.name);
      // The joined names serve as the failure message, so a missing event is reported with those
      // that were sent.
      assert.ok(events.includes('finish_study_unit_101'), events.join());

      // Back from the end screen: the unit list, with the block list the end screen asked for,
      // in which Unit 1 is now learned (blue border).
      const endScreen = page.getByTestId('study-word-end-screen');
      // Looked up inside the end screen, so that the back button of another screen cannot be
      // matched.
      await endScreen.getByRole('button', { name: 'Quay lại' }).click();
      await endScreen.waitFor({ state: 'detached' });
      const blockLists = await requests('/book/api/v1/blocks', 'GET');
      // One load came from opening the unit list and one from the end screen; the second is the
      // one checked for its query below.
      assert.equal(blockLists.length, 2);
      assert.match(blockLists[1].url, /book_id=1&type=1&version=2/);
      const unit1 = page.getByTestId('study-word-screen').getByRole('button', { name: 'Unit 1' });
      assert.equal(
        await unit1.evaluate((node) => getComputedStyle(node).borderTopColor),
        'rgb(47, 214, 218)',
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('scores a voiced take high and sends a 16 kHz mono 16-bit WAV with its text', async () => {
    const { page, context } = await signedInShelf(suite.voiced);
    try {
      await openFirstUnit(page);
      const { text, letters } = await checkPronunciation(page);
      // Without a percentage in the text this becomes NaN. NaN fails both this comparison and the
      // `< 50` of the silent test, so a missing score cannot pass as a result.
      const percent = Number(/(\d+)%/.exec(text)?.[1]);
      assert.ok(percent >= 75, text);
      assert.match(text, /Người bản xứ đây rồi/);
      // Joining the letters checks that they spell the word in order, and also that the colour
      // loop below has something to run over.
      assert.equal(letters.map((l) => l.letter).join(''), 'mother');
      for (const { color } of letters) assert.equal(color, 'rgb(29, 218, 115)');

      const [check] = await requests('/speech/api/v1/check/speech', 'POST');
      const fields = Object.fromEntries(check.multipart!.fields.map((f) => [f.name, f.value]));
      // Sorted, so the order of the form fields does not matter, while an extra or missing field
      // fails.
      assert.deepEqual(Object.keys(fields).sort(), ['text-refs', 'token']);
      assert.equal(fields['text-refs'], 'mother');
      // Just the shape of the token is checked: 32 letters or digits.
      assert.match(fields.token, /^[A-Za-z0-9]{32}$/);
      const [audio] = check.multipart!.files;
      assert.equal(audio.name, 'audio-file');
      assert.equal(audio.filename, 'test.wav');
      const { format, sampleRate, channels, bitsPerSample } = audio.wav!;
      // The four values are picked out by name, so anything else recorded about the file does not
      // disturb the comparison. Format 1 is uncompressed PCM in a WAV header.
      assert.deepEqual(
        { format, sampleRate, channels, bitsPerSample },
        { format: 1, sampleRate: 16000, channels: 1, bitsPerSample: 16 },
      );
      const events = (await analyticsEvents(page)).map((event) => event.name);
      assert.ok(events.includes('check_phat_am_tu'));
    } finally {
      await context.close();
    }
  });

  it('scores a silent take in the low band with red letters', async () => {
    const { page, context } = await signedInShelf(suite.silent);
    try {
      await openFirstUnit(page);
      const { text, letters } = await checkPronunciation(page);
      const percent = Number(/(\d+)%/.exec(text)?.[1]);
      assert.ok(percent < 50, text);
      assert.match(text, /Chưa đúng rồi T\.T/);
      // A loop over an empty list would pass without checking a colour, so the length is asserted
      // first.
      assert.ok(letters.length > 0);
      for (const { color } of letters) assert.equal(color, 'rgb(255, 0, 0)');
    } finally {
      await context.close();
    }
  });

  it('writes a comment on a word and replies to it', async () => {
    const { page, context } = await signedInShelf(suite.voiced);
    try {
      await openFirstUnit(page);
      await button(page, 'Bình luận').click();
      const thread = page.getByTestId('comment-thread');
      await thread.waitFor();
      // Waits until the existing comments are loaded, so the comment posted next has a list to be
      // placed at the top of.
      await thread.getByRole('button', { name: 'Trả lời' }).first().waitFor();

      const input = thread.getByRole('textbox', { name: 'Viết bình luận' });
      await input.fill('Từ này dễ nhớ quá');
      await button(page, 'Gửi').click();
      // The learner's own comment comes first, and the input is emptied once it is posted.
      const mine = thread.locator('[data-testid^="comment-"]').first();
      // `mine` is looked up afresh at each use, so this wait goes on until the new comment has
      // become the first in the thread.
      await mine.getByText('Từ này dễ nhớ quá').waitFor();
      assert.equal(await input.inputValue(), '');

      await mine.getByRole('button', { name: 'Trả lời' }).click();
      assert.equal(await input.inputValue(), '<blue>@Nguyễn Văn An</blue> ');
      // The cursor is moved behind the mention and the text is typed key by key; fill would
      // replace the mention.
      await input.press('End');
      await input.pressSequentially('cảm ơn nhé');
      await button(page, 'Gửi').click();
      await mine.locator('[data-testid^="reply-"]').getByText('cảm ơn nhé').waitFor();

      const posts = await requests('/verazodi/api/v1/comment', 'POST');
      // The parent id is not known beforehand, so it is copied from the request. A reply sent
      // without that key would still differ from the expected object, because strict deep equality
      // compares the keys too.
      assert.deepEqual(
        posts.map((p) => p.body),
        [
          { post_id: 90010101, content: 'Từ này dễ nhớ quá' },
          {
            post_id: 90010101,
            content: '<blue>@Nguyễn Văn An</blue> cảm ơn nhé',
            parent_id: (posts[1].body as { parent_id: number }).parent_id,
          },
        ],
      );
    } finally {
      await context.close();
    }
  });

  it('keeps the learner on the last word when finishing fails, and the retry goes through', async () => {
    const { page, context } = await signedInShelf(suite.voiced);
    try {
      await openFirstUnit(page);
      await suite.standIn.control('fault', {
        method: 'POST',
        path: '/book/api/v1/user_result_learns',
        status: 500,
      });
      // Three steps lead from "mother" to "cousin", the last word; the next tap is the one that
      // sends the finish request.
      for (let i = 0; i < 3; i++) await button(page, 'Từ tiếp theo').click();
      await expectWord(page, 'cousin');
      await button(page, 'Từ tiếp theo').click();
      await page.getByText(/Lỗi giả lập 500/).waitFor();
      await expectWord(page, 'cousin');
      assert.equal(await page.getByTestId('study-word-end-screen').count(), 0);

      // The same tap sends the request again, and the test relies on the fault having answered
      // just the first one.
      await button(page, 'Từ tiếp theo').click();
      await page.getByTestId('study-word-end-screen').waitFor();
      // The failed request and the successful retry.
      assert.equal((await requests('/book/api/v1/user_result_learns', 'POST')).length, 2);
    } finally {
      await context.close();
    }
  });

  it('offers the logout on an expired login and ends on the login screen', async () => {
    const app = await openApp(suite.voiced, suite.standIn);
    try {
      // Set before signing in, because the shelf asks for the books as soon as the login is
      // through.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: '/book/api/v1/books',
        status: 401,
      });
      await signIn(app.page);
      await button(app.page, 'Đăng xuất').click();
      await app.page.getByTestId('login-screen').waitFor();
      // No tab may remain once the login screen is back.
      assert.equal(await app.page.getByRole('tab', { name: 'Sản phẩm' }).count(), 0);
    } finally {
      await app.context.close();
    }
  });
});

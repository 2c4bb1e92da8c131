import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  openRoute,
  requestsTo,
  scrollToBottom,
  setFault,
  setupSuite,
  signIn,
  waitFor,
  buttonShowing,
} from './support';

/**
 * The exact page lists and load counts below need a request log that starts empty for each test.
 */
const suite = setupSuite({ reset: true });

const SONGS = '/verazodi/api/v1/songs';
// A failed load shows the server's own message; the stand-in's fault gives one.
const SONG_ERROR = 'Lỗi giả lập 500';
const END_TEXT = 'Bạn đã xem hết danh sách bài hát';

/**
 * Gives the page numbers in the order they were logged, so a page asked twice appears twice.
 * Searches use the same path and are told apart by their search parameter, which counts even when
 * empty. The dummy base only lets URL parse a relative address.
 */
const pagesAsked = async () =>
  (await requestsTo(suite.standIn, SONGS, 'GET'))
    .map((r) => new URL(r.url, 'http://x').searchParams)
    .filter((query) => !query.has('search'))
    .map((query) => Number(query.get('page')));

/** Signs in, then opens the song list through the diagnostics hook (no control leads to it). */
async function songList() {
  const app = await openApp(suite.browser, suite.standIn, { path: '/?diagnostics=1' });
  await signIn(app.page);
  await openRoute(app.page, 'ListMusic');
  await app.page.getByTestId('song-list-screen').waitFor();
  return app;
}

const rows = (page: Page) => page.getByTestId('song-list').getByRole('button');

/**
 * The iframe element can be in the page before its document has the embed address, so the frame is
 * polled for by URL after the element appears. The final assertion relies on waitFor returning
 * only once the callback gave true.
 */
async function playerFrame(page: Page): Promise<Frame> {
  await page.locator('iframe[title^="Video "]').waitFor();
  let frame: Frame | undefined;
  await waitFor(async () => {
    frame = page.frames().find((f) => f.url().includes('/__player/embed/'));
    return frame !== undefined;
  });
  return frame!;
}

/** Puts the stand-in player's clip at `seconds`, crawling on from there so the line holds. */
async function seek(frame: Frame, seconds: number) {
  await frame.waitForFunction(
    () => (document.getElementById('v') as HTMLVideoElement).readyState >= 1,
  );
  await frame.evaluate((at) => {
    const video = document.getElementById('v') as HTMLVideoElement;
    // At 1/16 speed, sixteen real seconds move the clip by one, so a line stays current while the
    // checks look at it.
    video.playbackRate = 0.0625;
    video.currentTime = at;
  }, seconds);
}

type Command = { func?: string };
const commands = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __playerCommands: Command[] }).__playerCommands);

describe('the song list', () => {
  it('pages the songs to the end text, shows the placeholder, searches and opens a song', async () => {
    const { page, context, errors } = await songList();
    try {
      await page.getByText('Bài hát', { exact: true }).waitFor();
      await page.getByText('Tất cả (12)').waitFor();
      // The fourth song has no picture of its own.
      const picture = buttonShowing(page, 'Little Boat');
      await picture.waitFor();
      assert.match(
        (await picture.locator('img').first().getAttribute('src')) ?? '',
        /\/media\/songs\/placeholder\.png$/,
      );
      const last = rows(page).filter({ hasText: 'Dancing Shadows' });
      for (let n = 0; n < 40 && !(await last.count()); n += 1) {
        await scrollToBottom(page.getByTestId('song-list-screen'));
        await page.waitForTimeout(100);
      }
      await page.getByText(END_TEXT).waitFor();
      // One more scroll at the end, and a pause, give a wrong request for page 4 time to reach the
      // log before the exact comparison. Twelve songs at five to a page make three pages.
      await scrollToBottom(page.getByTestId('song-list-screen'));
      await page.waitForTimeout(300);
      assert.deepEqual(await pagesAsked(), [1, 2, 3]);

      await button(page, 'Tìm kiếm').click();
      await page.getByRole('textbox', { name: 'Tìm bài hát' }).fill('sing');
      await page.getByRole('textbox', { name: 'Tìm bài hát' }).press('Enter');
      const hits = page.getByTestId('song-hits');
      await buttonShowing(hits, 'Sing With Me').click();
      await page.getByTestId('song-player-screen').waitFor();
      await page
        .getByTestId('song-player-screen')
        .getByText('Sing With Me', { exact: true })
        .waitFor();
      const events = await analyticsEvents(page);
      assert.ok(events.some((e) => e.name === 'open_song_65'));
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('offers the logout when the first page fails with the authorisation error', async () => {
    await setFault(suite.standIn, { path: SONGS, status: 401 });
    const { page, context } = await songList();
    try {
      await button(page, 'Đăng xuất').waitFor();
      // count() does not wait, so it is read only once the logout button shows that the error view
      // is drawn.
      assert.equal(await button(page, 'Thử lại').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('scrolls a catalogue of 1,000 songs end to end to its last row', async () => {
    await suite.standIn.control('songs', { count: 1000 });
    const { page, context } = await songList();
    try {
      await page.getByText('Tất cả (1000)').waitFor();
      const last = rows(page).filter({ hasText: 'Song 1000' });
      for (let n = 0; n < 1200 && !(await last.count()); n += 1) {
        await scrollToBottom(page.getByTestId('song-list-screen'));
        await page.waitForTimeout(50);
      }
      await last.waitFor();
      await page.getByText(END_TEXT).waitFor();
      // 1,000 songs at five to a page are 200 requests; the equality also rules out a page
      // skipped, repeated or asked out of order.
      assert.deepEqual(
        await pagesAsked(),
        Array.from({ length: 200 }, (_, i) => i + 1),
      );
      // The list is virtualized: the first screenful stays, rows after it are let go.
      assert.equal(await buttonShowing(page, 'Song 100').count(), 0);
      assert.equal(await buttonShowing(page, 'Song 500').count(), 0);
      assert.ok((await rows(page).count()) < 200);
    } finally {
      await context.close();
    }
  });
});

describe('the song player', () => {
  it('follows the player with its lines; a keyword pauses, opens the panel, speaks and comments', async () => {
    const { page, context, errors } = await songList();
    try {
      await buttonShowing(page, 'Morning Light').click();
      const screen = page.getByTestId('song-player-screen');
      const frame = await playerFrame(page);
      const english = screen.getByTestId('song-line-en');

      await seek(frame, 5);
      await english.getByText('Every morning I sing').waitFor();
      assert.equal(await screen.getByTestId('song-line-vi').count(), 0);
      // Going from 5 back to 2 seconds checks that the lines follow a backward jump too. The line
      // at 5 had no translation, this one does.
      await seek(frame, 2);
      await english.getByText('The light, the light is shining on me', { exact: false }).waitFor();
      await screen.getByText('Ánh sáng, ánh sáng đang chiếu lên tôi').waitFor();

      // Pauses sent earlier stay in the player's list, so only growth past this number can be put
      // down to the tap on the keyword.
      const pausesBefore = (await commands(frame)).filter((c) => c.func === 'pauseVideo').length;
      const lights = english.getByRole('button', { name: 'light', exact: true });
      assert.equal(await lights.count(), 2);
      await lights.nth(1).click();
      const panel = page.getByTestId('word-panel');
      await panel.getByText('ánh sáng', { exact: true }).waitFor();
      await waitFor(
        async () =>
          (await commands(frame)).filter((c) => c.func === 'pauseVideo').length > pausesBefore,
      );
      // Only the second "light" was tapped, yet both are marked: the selection goes by word, not
      // by place in the line.
      for (const n of [0, 1])
        assert.equal(await lights.nth(n).getAttribute('aria-pressed'), 'true');

      await english.getByRole('button', { name: 'shining', exact: true }).click();
      await panel.getByText('shine', { exact: true }).waitFor();
      await button(panel, 'Nghe từ shining').click();
      await waitFor(async () => {
        const spoken = await requestsTo(suite.standIn, '/media/tts/synth', 'GET');
        return spoken.some((r) => {
          const query = new URL(r.url, 'http://x').searchParams;
          return query.get('text') === 'shining' && query.get('gender') === 'female';
        });
      });

      // Each opening of the comment sheet is a new thread, which loads afresh.
      const threadLoads = async () =>
        (await requestsTo(suite.standIn, '/verazodi/api/v1/comments/5102', 'GET')).length;
      // The load count must reach 1 and then 2. A thread kept from the first opening would leave
      // it at 1, and the second wait would run out.
      for (const opening of [1, 2]) {
        await button(panel, 'Bình luận').click();
        const thread = page.getByTestId('comment-thread');
        await thread.getByText('shine', { exact: true }).first().waitFor();
        await waitFor(async () => (await threadLoads()) === opening);
        await button(thread, 'Quay lại').click();
        await thread.waitFor({ state: 'detached' });
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows its error for a failing song, and the retry plays it', async () => {
    // The fault has to be spent by the first request, since the retry asks for the same song and
    // must get a real answer.
    await setFault(suite.standIn, { path: '/verazodi/api/v1/song/61', status: 500 });
    const { page, context } = await songList();
    try {
      await buttonShowing(page, 'Morning Light').click();
      const error = page.getByText(SONG_ERROR);
      await error.waitFor();
      assert.equal(await error.textContent(), SONG_ERROR);
      await button(page, 'Thử lại').click();
      const frame = await playerFrame(page);
      await seek(frame, 2);
      await page.getByTestId('song-line-en').waitFor();
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  noticeRow,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  stored,
  waitFor,
  openPushStream,
  buttonShowing,
} from './support';

const suite = setupSuite({ reset: true });
const V = '/verazodi/api/v1';

/**
 * Goes from a fresh app to the library's home: sign in, the "Mở rộng" tab, then the library's
 * button. It returns once the screen's container shows, not its videos, so callers still wait for
 * the cards they need. `stored` entries are handed to `openApp` before anything is clicked; the
 * word look-up test uses this to start without the tutorial.
 */
async function openLibrary(options: { stored?: Record<string, string> } = {}) {
  const app = await openApp(suite.browser, suite.standIn, options);
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await buttonShowing(app.page, 'Thư viện video').click();
  await app.page.getByTestId('library-videos-screen').waitFor();
  return app;
}

const pagesAsked = async (path: string) =>
  (await requestsTo(suite.standIn, path, 'GET')).map((r) => new URL(r.url, 'http://x').search);

/** Scrolls a list (by test id) to its end, horizontally or vertically. */
async function scrollToEnd(page: Page, testId: string, horizontal: boolean) {
  // Wheel events go to whatever lies under the mouse, so the hover has to come first. `wheel` does
  // not wait for the scrolling to finish; callers must wait for a request or a card afterwards.
  // The mouse also stays over the list, and later wheel calls without a hover rely on that.
  const list = page.getByTestId(testId).first();
  await list.hover();
  await page.mouse.wheel(horizontal ? 4000 : 0, horizontal ? 0 : 4000);
}

/**
 * Finds the player's frame in two steps, because the iframe element can be in the page before its
 * frame has reached the embed address. The polling predicate stores the frame as it goes; the `!`
 * at the end is needed since TypeScript cannot follow an assignment made inside a callback.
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

type Command = { func?: string; args?: unknown[]; event?: string };
/**
 * Runs inside the player's frame and returns a serialized copy of its command log. The copy does
 * not grow, so a test that waits for a new command has to call this again on each poll.
 */
const commands = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __playerCommands: Command[] }).__playerCommands);

describe('the video library', () => {
  it('fills its four sections and pages the new videos to the last page only', async () => {
    const { page, context, errors } = await openLibrary();
    await page
      .getByTestId('top-videos')
      .getByRole('button', { name: 'Học qua phim ngắn' })
      .waitFor();
    await page
      .getByTestId('new-videos')
      .getByRole('button', { name: /A busy morning/ })
      .waitFor();
    await page.getByRole('button', { name: /^Cuộc sống thành phố \d+ video$/ }).waitFor();
    await page.getByText('Danh sách chủ đề').waitFor();
    await buttonShowing(page, 'Nấu ăn tại nhà', 'Xem tất cả').waitFor();
    // Badges and levels of the cards.
    const card = page.getByTestId('new-videos').getByTestId('video-card-102');
    await card.getByText('đang xem').waitFor();
    await card.getByText('Vừa').waitFor();

    // One fling should cost one request. Waiting for exactly two logged requests, and then for a
    // card further on, makes sure page 2 is in the list before the next fling starts from its new
    // end.
    await scrollToEnd(page, 'new-videos', true);
    await waitFor(async () => (await pagesAsked(`${V}/video/new`)).length === 2);
    await page.getByTestId('new-videos').getByTestId('video-card-108').waitFor();
    await scrollToEnd(page, 'new-videos', true);
    await page.getByTestId('new-videos').getByTestId('video-card-112').waitFor();
    await scrollToEnd(page, 'new-videos', true);
    // The third fling starts at the end of the last page, where no request should follow. Nothing
    // appears on screen to wait for in that case, so a fixed half second gives an unwanted page 4
    // time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Compares order as well as number: a repeated page, a skipped one or a request beyond page 3
    // all fail here.
    assert.deepEqual(await pagesAsked(`${V}/video/new`), ['?page=1', '?page=2', '?page=3']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a topic from its row with its title, and a fling to its end loads the next page', async () => {
    const { page, context } = await openLibrary();
    await buttonShowing(page, 'Nấu ăn tại nhà', 'Xem tất cả').click();
    const screen = page.getByTestId('detail-topic-screen');
    await screen.getByText('Nấu ăn tại nhà', { exact: true }).waitFor();
    await screen.getByTestId('video-card-102').waitFor();
    await scrollToEnd(page, 'topic-videos', false);
    await screen.getByTestId('video-card-111').waitFor();
    // The home screen's rows ask this same path for their videos, so the log holds more than this
    // screen's requests. The test therefore looks for page 2 of topic 2 among them instead of
    // comparing the full list.
    const asked = await pagesAsked(`${V}/topic/videos`);
    assert.ok(asked.includes('?topic_id=2&page=2'), asked.join());
    const events = await analyticsEvents(page);
    assert.ok(
      events.some((e) => e.name === 'screen_view' && e.params.screen_name === 'hoc_qua_video/home'),
    );
    await context.close();
  });

  it('plays a video under its strip: lines follow, steps, modes, loop, tutorial and the view report', async () => {
    const { page, context, errors } = await openLibrary();
    await page.getByTestId('new-videos').getByTestId('video-card-101').click();
    const screen = page.getByTestId('detail-video-screen');
    const frame = await playerFrame(page);
    await screen.getByText('A busy morning in the city', { exact: true }).waitFor();

    // The first line becomes current: on a fresh profile the tutorial shows and pauses.
    await screen.getByText('TRA CỨU NHANH').waitFor({ timeout: 10000 });
    await screen.getByTestId('current-line').getByText('Good').waitFor();
    // The tutorial holds the video until it is dismissed. Dismissing it stores the string `false`
    // under `firstTimeDetailVideo`, and playback still has to be started by hand, so the play
    // button is pressed next.
    await button(page, 'Tôi hiểu rồi').click();
    await waitFor(async () => (await stored(page, 'firstTimeDetailVideo')) === 'false');
    await button(page, 'Phát video').click();
    await screen.getByTestId('current-line').getByText('wakes').waitFor({ timeout: 10000 });

    // Previous and next step between lines.
    await button(page, 'Câu trước').click();
    // "Good" belongs to the first line and "wakes" to the second. Stepping back and forward is
    // thus checked by the words that become current, with room for the player to answer.
    await screen.getByTestId('current-line').getByText('Good').waitFor({ timeout: 10000 });
    await button(page, 'Câu sau').click();
    await screen.getByTestId('current-line').getByText('wakes').waitFor({ timeout: 10000 });

    // The modes.
    const cc = (label: string) => page.getByRole('button', { name: `Phụ đề ${label}` });
    // The button's label names the mode in force, and a click moves on through ALL, ENG, VIE, OFF
    // and back to ALL. In ALL the Vietnamese translation of the line is visible, which is the
    // starting point for the checks below.
    await screen.getByText('Thành phố thức dậy sớm.').waitFor();
    await cc('ALL').click();
    await cc('ENG').waitFor();
    // `count()` does not wait, so the ENG label must have appeared first. Otherwise the
    // translation could still be counted from the mode before.
    assert.equal(await screen.getByText('Thành phố thức dậy sớm.').count(), 0);
    await cc('ENG').click();
    await cc('VIE').click();
    await screen.getByText(/Chế độ dịch đã tắt/).waitFor();
    await cc('OFF').click();
    await cc('ALL').waitFor();

    // The loop: its hint for 2 s, and the player sent back twice to the line's start.
    const seeksBefore = (await commands(frame)).filter((c) => c.func === 'seekTo').length;
    // The seeks already in the log are counted before the loop goes on. Playing a line three times
    // means one normal pass and two jumps back, so with 4 earlier seeks the wait below ends at 6.
    await page.getByRole('switch', { name: 'Lặp câu' }).click();
    await screen.getByText('Mỗi câu sẽ được lặp 3 lần').waitFor();
    await screen
      .getByText('Mỗi câu sẽ được lặp 3 lần')
      .waitFor({ state: 'detached', timeout: 4000 });
    await waitFor(
      async () =>
        (await commands(frame)).filter((c) => c.func === 'seekTo').length >= seeksBefore + 2,
      15000,
    );
    // The loop has to be off again, or the player would keep being sent back and the end of the
    // video would come later.
    await page.getByRole('switch', { name: 'Lặp câu' }).click();

    // The end: the view report with status 1 and the duration, then back to the start.
    await waitFor(
      async () => (await requestsTo(suite.standIn, `${V}/video/tracking-view`, 'PUT')).length > 0,
      30000,
    );
    // The report is a PUT whose values travel in the query string, so they are read from the URL
    // and compared as text. The duration is allowed to differ from 16 by less than one: 15.4
    // passes, 17 does not.
    const [report] = await requestsTo(suite.standIn, `${V}/video/tracking-view`, 'PUT');
    const query = new URL(report.url, 'http://x').searchParams;
    assert.equal(query.get('video_id'), '101');
    assert.equal(query.get('status'), '1');
    assert.ok(Math.abs(Number(query.get('view_time')) - 16) < 1, report.url);
    await waitFor(async () =>
      (await commands(frame)).some((c) => c.func === 'seekTo' && c.args?.[0] === 0),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('looks a word up with the video paused, and opens the report sheet from the flag', async () => {
    // Starts with the tutorial already marked as seen. Otherwise it would show and pause the video
    // on the first line, and the pause checked here could not be put down to the look-up.
    const { page, context } = await openLibrary({ stored: { firstTimeDetailVideo: 'false' } });
    await page.getByTestId('new-videos').getByTestId('video-card-103').click();
    const screen = page.getByTestId('detail-video-screen');
    const frame = await playerFrame(page);
    // The word is a button only inside the current line, so the click waits up to ten seconds for
    // playback to reach the line with "park".
    await screen
      .getByTestId('current-line')
      .getByRole('button', { name: 'park' })
      .click({ timeout: 10000 });
    await page.getByText('công viên').first().waitFor();
    await button(page, 'Phát video').waitFor();
    // The play button shows that the app regards the video as paused; the last logged command
    // shows that the player was really told so.
    assert.equal((await commands(frame)).at(-1)?.func, 'pauseVideo');
    await page.keyboard.press('Escape');

    await screen.getByRole('button', { name: 'Báo lỗi' }).first().click();
    await page.getByText('Bạn đang gặp lỗi:').waitFor();
    await page.getByText('Phụ đề không khớp với video').waitFor();
    await context.close();
  });

  it('shows the error view on a failed detail and recovers with its retry', async () => {
    const { page, context } = await openLibrary();
    // Set after the library has opened and before the card is clicked, so the detail request meets
    // the error. No step lifts the fault before the retry, which depends on it being used up by
    // that first request.
    await suite.standIn.control('fault', { path: `${V}/video/detail`, status: 500 });
    await page.getByTestId('new-videos').getByTestId('video-card-101').click();
    const screen = page.getByTestId('detail-video-screen');
    await screen.getByText('Lỗi giả lập 500').waitFor();
    await button(page, 'Thử lại').click();
    await screen.getByText('A busy morning in the city', { exact: true }).waitFor();
    await playerFrame(page);
    await context.close();
  });

  it('says that a video the player refuses, or a link without a clip, is not available', async () => {
    const { page, context } = await openLibrary();
    // The same video can have a card in several sections, and Playwright refuses to click a
    // locator that matches more than one element. Searching within one topic row keeps the match
    // single.
    const row = page.getByTestId('topic-row-Nấu ăn tại nhà');
    await row.getByTestId('video-card-201').click();
    await page.getByTestId('detail-video-screen').getByText('Video không khả dụng.').waitFor();
    await button(page, 'Quay lại').click();
    await row.getByTestId('video-card-202').click();
    await page.getByTestId('detail-video-screen').getByText('Video không khả dụng.').waitFor();
    await context.close();
  });

  it('shows a failed topic list with "Tải lại", which recovers, and an empty topic', async () => {
    const { page, context } = await openLibrary();
    // Both rows must have their videos before the fault is set. A home request for topic 2 that
    // was still to come could otherwise take the error meant for the topic screen.
    await page.getByTestId('topic-row-Nấu ăn tại nhà').getByTestId('video-card-201').waitFor();
    await page
      .getByTestId('topic-row-Thiên nhiên quanh ta')
      .getByTestId('video-card-103')
      .waitFor();
    // Only the topic screen's request: the home asks each row for its videos as it draws it.
    await suite.standIn.control('fault', {
      path: `${V}/topic/videos`,
      query: 'topic_id=2&',
      status: 500,
    });
    await buttonShowing(page, 'Nấu ăn tại nhà', 'Xem tất cả').click();
    const screen = page.getByTestId('detail-topic-screen');
    // Its own failure view, with the server's message in place of its fixed text.
    await screen.getByText('Lỗi giả lập 500').waitFor();
    await button(page, 'Tải lại').click();
    await screen.getByTestId('video-card-201').waitFor();
    await button(page, 'Quay lại').click();

    // The topic without videos sits further along the horizontal list, so the list is scrolled
    // before its button is pressed.
    await scrollToEnd(page, 'topic-list', true);
    await page.getByRole('button', { name: /^Chủ đề sắp ra mắt \d+ video$/ }).click();
    await page
      .getByTestId('detail-topic-screen')
      .getByText(/^Hic, chưa có nội dung cho hôm nay rồi/)
      .waitFor();
    await context.close();
  });

  it('asks a failed further page again, shows the offline banner, and a pull reloads each section once', async () => {
    const { page, context } = await openLibrary();
    await page.getByTestId('new-videos').getByTestId('video-card-101').waitFor();
    // Page 1 is already drawn at this point, so the fault falls on page 2.
    await suite.standIn.control('fault', { path: `${V}/video/new`, status: 500 });
    await scrollToEnd(page, 'new-videos', true);
    await waitFor(async () => (await pagesAsked(`${V}/video/new`)).length === 2);
    // A list resting at its end gives no new scroll signal. Wheeling back and flinging again
    // reaches the end a second time, and the mouse is still over the list from the hover before.
    await page.mouse.wheel(-4000, 0);
    await scrollToEnd(page, 'new-videos', true);
    await page.getByTestId('new-videos').getByTestId('video-card-108').waitFor();
    // The second `?page=2` shows that the failure did not advance the page counter; `?page=3`
    // there would mean a lost page.
    assert.deepEqual(await pagesAsked(`${V}/video/new`), ['?page=1', '?page=2', '?page=2']);

    await context.setOffline(true);
    await page.getByText('Không có kết nối internet, hãy kiểm tra lại').waitFor();
    await context.setOffline(false);
    await page
      .getByText('Không có kết nối internet, hãy kiểm tra lại')
      .waitFor({ state: 'detached' });

    const before = {
      top: (await pagesAsked(`${V}/topic/recommendation`)).length,
      topics: (await pagesAsked(`${V}/topic/list`)).length,
    };
    // The pull is made with upward wheel steps over the top section, while the screen is at its
    // top.
    await page.getByTestId('top-videos').hover();
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, -200);
    await page.getByLabel('Đang làm mới').waitFor({ state: 'attached' });
    // A second pull while the indicator shows reloads nothing.
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, -200);
    await page.getByLabel('Đang làm mới').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('new-videos').getByTestId('video-card-101').waitFor();
    // One more request than before, although two pulls were made: the second one came while the
    // indicator was showing and had no effect.
    assert.equal((await pagesAsked(`${V}/topic/recommendation`)).length, before.top + 1);
    // This count covers the whole test. Four requests for page 1 are two for the first load of the
    // home screen and two for the one accepted pull.
    assert.equal((await pagesAsked(`${V}/topic/list`)).filter((q) => q === '?page=1').length, 4);
    await context.close();
  });

  it('flings a topic of 1,000 videos page by page to its last page, keeping the list virtual', async () => {
    // The large topic is put in place before the app opens, so the home row and the topic screen
    // work from the same data.
    await suite.standIn.control('video-library/large-topic', {});
    const { page, context } = await openLibrary();
    await buttonShowing(page, 'Cuộc sống thành phố', 'Xem tất cả').click();
    const screen = page.getByTestId('detail-topic-screen');
    await screen.getByText('Video số 1', { exact: true }).waitFor();
    await page.getByTestId('topic-videos').hover();
    // Each fling is its own gesture: a short pull back, a pause, then down to the end.
    const topicPages = async () =>
      (await pagesAsked(`${V}/topic/videos`)).filter((q) => q.startsWith('?topic_id=1&'));
    // Stops as soon as page 20 has been asked for. The limit of 120 rounds, each with one second
    // of pauses, ends the loop after a little over two minutes if paging gets stuck, and the
    // comparison below then fails.
    for (let i = 0; i < 120 && !(await topicPages()).includes('?topic_id=1&page=20'); i += 1) {
      await page.mouse.wheel(0, -300);
      await new Promise((resolve) => setTimeout(resolve, 400));
      await page.mouse.wheel(0, 30000);
      await new Promise((resolve) => setTimeout(resolve, 600));
    }
    // With the home's request the log reads 1, 1, 2 and so on to 20, which is 21 entries; the last
    // 20 are the topic screen's own. The filter's closing `&` keeps topics such as 10 out.
    const asked = await topicPages();
    // Page after page, each once (the home's row asked for page 1 before).
    assert.deepEqual(
      asked.slice(-20),
      Array.from({ length: 20 }, (_, i) => `?topic_id=1&page=${i + 1}`),
    );
    // All 1,000 videos are loaded by now, so fewer than 200 cards in the page means that rows out
    // of view are not kept in the DOM.
    assert.ok((await screen.getByTestId(/^video-card-/).count()) < 200);
    await context.close();
  });
});

describe('ways into the library', () => {
  it('opens the library from the notification list item of new videos', async () => {
    const app = await openApp(suite.browser, suite.standIn);
    await signIn(app.page);
    await app.context.grantPermissions(['notifications'], { origin: suite.standIn.url });
    const item = await noticeRow(app.page, 7);
    await item.getByRole('button', { name: 'Tìm hiểu ngay' }).click();
    await app.page.getByTestId('library-videos-screen').waitFor();
    await app.context.close();
  });

  // Registers one test for each purpose, since both values must lead to the same screen.
  for (const purpose of ['feature_video', 'feature_dub']) {
    it(`opens the library from a pushed "${purpose}" message`, async () => {
      const app = await openApp(suite.browser, suite.standIn);
      await signIn(app.page);
      // The token addresses the push to this page, so it has to be obtained before the message is
      // sent.
      const token = await openPushStream(app.page, suite.standIn);
      await suite.standIn.control('push', {
        to: token,
        message: {
          notification: { title: 'Video mới', body: 'Xem ngay' },
          data: { id: '3', purpose },
        },
      });
      await app.page.getByRole('button', { name: /^Video mới/ }).click();
      await app.page.getByTestId('library-videos-screen').waitFor();
      // The container alone would only prove navigation; a card proves that the library also loads
      // its content when entered this way.
      await app.page.getByTestId('new-videos').getByTestId('video-card-101').waitFor();
      await app.context.close();
    });
  }
});

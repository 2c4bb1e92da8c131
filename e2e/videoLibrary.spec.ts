import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  stored,
  waitFor,
} from './support';

const suite = setupSuite({ reset: true });
const V = '/verazodi/api/v1';

async function openLibrary(options: { stored?: Record<string, string> } = {}) {
  const app = await openApp(suite.browser, suite.standIn, options);
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await button(app.page, 'Thư viện video').click();
  await app.page.getByTestId('library-videos-screen').waitFor();
  return app;
}

const pagesAsked = async (path: string) =>
  (await requestsTo(suite.standIn, path, 'GET')).map((r) => new URL(r.url, 'http://x').search);

/** Scrolls a list (by test id) to its end, horizontally or vertically. */
async function scrollToEnd(page: Page, testId: string, horizontal: boolean) {
  const list = page.getByTestId(testId).first();
  await list.hover();
  await page.mouse.wheel(horizontal ? 4000 : 0, horizontal ? 0 : 4000);
}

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
    await page.getByRole('button', { name: 'Chủ đề Cuộc sống thành phố' }).waitFor();
    await page.getByText('Danh sách chủ đề').waitFor();
    await page.getByRole('button', { name: 'Nấu ăn tại nhà, Xem tất cả' }).waitFor();
    // Badges and levels of the cards.
    const card = page.getByTestId('new-videos').getByTestId('video-card-102');
    await card.getByText('đang xem').waitFor();
    await card.getByText('Vừa').waitFor();

    await scrollToEnd(page, 'new-videos', true);
    await waitFor(async () => (await pagesAsked(`${V}/video/new`)).length === 2);
    await page.getByTestId('new-videos').getByTestId('video-card-108').waitFor();
    await scrollToEnd(page, 'new-videos', true);
    await page.getByTestId('new-videos').getByTestId('video-card-112').waitFor();
    await scrollToEnd(page, 'new-videos', true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.deepEqual(await pagesAsked(`${V}/video/new`), ['?page=1', '?page=2', '?page=3']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a topic from its row with its title, and a fling to its end loads the next page', async () => {
    const { page, context } = await openLibrary();
    await page.getByRole('button', { name: 'Nấu ăn tại nhà, Xem tất cả' }).click();
    const screen = page.getByTestId('detail-topic-screen');
    await screen.getByText('Nấu ăn tại nhà', { exact: true }).waitFor();
    await screen.getByTestId('video-card-102').waitFor();
    await scrollToEnd(page, 'topic-videos', false);
    await screen.getByTestId('video-card-111').waitFor();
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
    await button(page, 'Tôi hiểu rồi').click();
    await waitFor(async () => (await stored(page, 'firstTimeDetailVideo')) === 'false');
    await button(page, 'Phát video').click();
    await screen.getByTestId('current-line').getByText('wakes').waitFor({ timeout: 10000 });

    // Previous and next step between lines.
    await button(page, 'Câu trước').click();
    await screen.getByTestId('current-line').getByText('Good').waitFor({ timeout: 10000 });
    await button(page, 'Câu sau').click();
    await screen.getByTestId('current-line').getByText('wakes').waitFor({ timeout: 10000 });

    // The modes.
    const cc = (label: string) => page.getByRole('button', { name: `Phụ đề ${label}` });
    await screen.getByText('Thành phố thức dậy sớm.').waitFor();
    await cc('ALL').click();
    await cc('ENG').waitFor();
    assert.equal(await screen.getByText('Thành phố thức dậy sớm.').count(), 0);
    await cc('ENG').click();
    await cc('VIE').click();
    await screen.getByText(/Chế độ dịch đã tắt/).waitFor();
    await cc('OFF').click();
    await cc('ALL').waitFor();

    // The loop: its hint for 2 s, and the player sent back twice to the line's start.
    const seeksBefore = (await commands(frame)).filter((c) => c.func === 'seekTo').length;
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
    await page.getByRole('switch', { name: 'Lặp câu' }).click();

    // The end: the view report with status 1 and the duration, then back to the start.
    await waitFor(
      async () => (await requestsTo(suite.standIn, `${V}/video/tracking-view`, 'PUT')).length > 0,
      30000,
    );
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
});

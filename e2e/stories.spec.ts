import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  waitFor,
  setFault,
  openPushStream,
  buttonShowing,
} from './support';

/**
 * The checks on whole request lists need a log without entries from earlier tests.
 */
const suite = setupSuite({ reset: true });

const STORIES = '/verazodi/api/v1/stories';
// A failed load shows the server's own message; the stand-in's fault gives one.
const READER_ERROR = 'Lỗi giả lập 500';

/**
 * Keeps the log's order and its repeats, so a page that failed and was asked for again is listed
 * twice. Requests with a search parameter share the path and are left out; one without a page
 * would read as 0.
 */
const pagesAsked = async () =>
  (await requestsTo(suite.standIn, STORIES, 'GET'))
    .map((r) => new URL(r.url, 'http://x').searchParams)
    .filter((query) => !query.has('search'))
    .map((query) => Number(query.get('page')));

const fault = (body: object) => setFault(suite.standIn, body);

/** A new learner's way in: the login screen, then the More tab. */
async function moreTab() {
  const app = await openApp(suite.browser, suite.standIn);
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await app.page.getByTestId('more-home-screen').waitFor();
  return app;
}

async function storyList() {
  const app = await moreTab();
  await buttonShowing(app.page, 'Kho truyện ngắn').click();
  await app.page.getByTestId('story-list-screen').waitFor();
  return app;
}

/** Scrolls the list down with the mouse wheel, as far as one turn takes it. */
async function scrollToEnd(page: Page, distance = 3000) {
  const box = await page.getByTestId('story-list').boundingBox();
  assert.ok(box, 'the list is on the screen');
  // Wheel events go to whatever lies under the pointer, so it is first put over the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The call returns without waiting for the scrolling to finish, which is why callers pause or
  // poll afterwards. A negative distance scrolls up.
  await page.mouse.wheel(0, distance);
}

const rows = (page: Page) => page.getByTestId('story-list').getByRole('button');

describe('the More tab and its stories', () => {
  it('shows the home, and the list pages to its end asking each page once', async () => {
    const { page, context, errors } = await moreTab();
    try {
      await page.getByText('Vừa học vừa chill').waitFor();
      await page.getByText('Ứng dụng ngay kiến thức vừa học').waitFor();
      for (const card of [
        'Từ điển thực hành',
        'Lồng tiếng video',
        'Thư viện video',
        'Kho truyện ngắn',
        'Kho từ của tôi',
      ]) {
        await buttonShowing(page, card).waitFor();
      }
      await buttonShowing(page, 'Kho truyện ngắn').click();
      await page.getByText('Tất cả (25)').waitFor();
      // Index 9 is the tenth row, the last of the first page at ten stories to a page.
      await rows(page).nth(9).waitFor();
      for (let n = 0; n < 8; n += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(150);
      }
      await rows(page).filter({ hasText: 'The Last Train' }).waitFor();
      // At least three, then a pause, then the exact list: a request for page 4 would arrive
      // during the pause and break the equality. 25 stories at ten to a page end on page 3.
      await waitFor(async () => (await pagesAsked()).length >= 3);
      // Nothing more is asked once the whole catalogue is there.
      await page.waitForTimeout(500);
      assert.deepEqual(await pagesAsked(), [1, 2, 3]);
      assert.equal((await rows(page).count()) >= 10, true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('reads story 42: its lines, its keywords, the spoken word and the comments', async () => {
    const { page, context } = await storyList();
    try {
      await buttonShowing(page, 'Run, Tom, Run').click();
      await page.getByTestId('story-reader-screen').waitFor();
      const events = await analyticsEvents(page);
      assert.ok(events.some((e) => e.name === 'open_story_42'));

      const first = page.getByTestId('sentence-0');
      await first.waitFor();
      assert.equal(await page.getByText('Chạy đi, chạy đi!').count(), 0);
      assert.equal(await page.getByText('Rồi mặt trời lặn.').count(), 0);
      await page.getByTestId('sentence-3').click();
      await page.getByText('Rồi mặt trời lặn.').waitFor();
      assert.equal(await page.getByText('Chạy đi, chạy đi!').count(), 0);

      // "Run, run!": only the second one, written as the keyword, is tappable.
      const keywords = first.getByRole('button', { name: /^run$/i });
      // The pattern ignores case, so a button on the capitalised "Run" would be counted as well;
      // the text check then pins the lower-case one.
      assert.equal(await keywords.count(), 1);
      assert.equal(await keywords.first().textContent(), 'run');
      await keywords.first().click();
      const sheet = page.getByTestId('keyword-sheet');
      await sheet.getByText('Rân', { exact: false }).waitFor();
      // The tap went to the keyword alone.
      assert.equal(await page.getByText('Chạy đi, chạy đi!').count(), 0);

      await button(sheet, 'Nghe từ run').click();
      await waitFor(async () => {
        const spoken = await requestsTo(suite.standIn, '/media/tts/synth', 'GET');
        return spoken.some((r) => {
          const query = new URL(r.url, 'http://x').searchParams;
          return query.get('text') === 'run' && query.get('gender') === 'female';
        });
      });

      await button(sheet, 'Bình luận').click();
      const thread = page.getByTestId('comment-thread');
      await thread.waitFor();
      await thread.getByText('run', { exact: true }).first().waitFor();
      await thread.getByRole('textbox', { name: 'Viết bình luận' }).fill('Chạy thật nhanh');
      await button(page, 'Gửi').click();
      await thread.getByText('Chạy thật nhanh').waitFor();
      const posts = await requestsTo(suite.standIn, '/verazodi/api/v1/comment', 'POST');
      // Comparing the whole list of bodies proves that one tap sent one comment, and to which
      // post.
      assert.deepEqual(
        posts.map((p) => p.body),
        [{ post_id: 4201, content: 'Chạy thật nhanh' }],
      );
    } finally {
      await context.close();
    }
  });

  it('searches only with the search key, and its back arrow returns to the list', async () => {
    const { page, context } = await storyList();
    try {
      await page.getByText('Tất cả (25)').waitFor();
      await button(page, 'Tìm kiếm').click();
      const input = page.getByRole('textbox', { name: 'Tìm truyện' });
      await input.fill('the l');
      // Time for a search on typing to show its hits; none may come before Enter.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('story-hits').getByRole('button').count(), 0);
      await input.press('Enter');
      const hits = page.getByTestId('story-hits').getByRole('button');
      await hits.nth(2).waitFor();
      assert.equal(await hits.count(), 3);
      // One more letter changes the text, so the hits for the old text must go until the search
      // key is pressed again.
      await input.press('o');
      await waitFor(async () => (await hits.count()) === 0);

      await button(page, 'Quay lại').click();
      await page.getByText('Tất cả (25)').waitFor();
      await button(page, 'Quay lại').click();
      await page.getByTestId('more-home-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows the error view for a failed first page, and its retry loads the list', async () => {
    // The first page is asked for as the list opens, so the fault is set earlier. That request
    // must use it up, or the retry would fail as well.
    await fault({ path: STORIES, status: 500 });
    const { page, context } = await storyList();
    try {
      await button(page, 'Thử lại').click();
      await page.getByText('Tất cả (25)').waitFor();
    } finally {
      await context.close();
    }
  });

  it('offers the logout after an authorisation failure', async () => {
    await fault({ path: STORIES, status: 401 });
    const { page, context } = await storyList();
    try {
      await button(page, 'Đăng xuất').waitFor();
      assert.equal(await button(page, 'Thử lại').count(), 0);
      // The error view leaves the header's back arrow free.
      await button(page, 'Quay lại').click();
      await page.getByTestId('more-home-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps the rows when page 2 fails, and asks for page 2 again', async () => {
    const { page, context } = await storyList();
    try {
      await page.getByText('Tất cả (25)').waitFor();
      // Page 1 is already loaded here, so the fault falls on page 2.
      await fault({ path: STORIES, status: 500 });
      await scrollToEnd(page);
      await waitFor(async () => (await pagesAsked()).length === 2);
      await page.getByLabel('Đang tải thêm truyện').waitFor({ state: 'detached' });
      assert.equal((await rows(page).count()) >= 10, true);
      // The list is taken away from its end and back, so that reaching the end again is what
      // brings the second try.
      await scrollToEnd(page, -3000);
      await page.waitForTimeout(200);
      await scrollToEnd(page);
      await waitFor(async () => (await pagesAsked()).length === 3);
      // The second 2 shows that the failed page is asked for again and not skipped. The slice
      // leaves room for a page 3 that may follow at once.
      assert.deepEqual((await pagesAsked()).slice(0, 3), [1, 2, 2]);
    } finally {
      await context.close();
    }
  });

  it('shows the reader error for a failed story, and its retry shows the sentences', async () => {
    // Only this story's path fails, so the list loads as usual and the error appears in the
    // reader.
    await fault({ path: '/verazodi/api/v1/story/42', status: 500 });
    const { page, context } = await storyList();
    try {
      await buttonShowing(page, 'Run, Tom, Run').click();
      await page.getByText(READER_ERROR).waitFor();
      const text = await page.getByText(READER_ERROR).textContent();
      assert.equal(text, READER_ERROR);
      await button(page, 'Thử lại').click();
      await page.getByTestId('sentence-0').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('a push of the stories', () => {
  it('shows the More tab, then the story list, after the open report', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await signIn(page);
      // The token ties the push to this page, so it has to exist before the message can be
      // addressed.
      const token = await openPushStream(page, suite.standIn);
      await suite.standIn.control('push', {
        to: token,
        message: {
          notification: { title: 'Truyện mới', body: 'Đọc ngay' },
          data: { id: 7, purpose: 'feature_story' },
        },
      });
      await page.getByRole('button', { name: /^Truyện mới/ }).click();
      await page.getByTestId('more-home-screen').waitFor();
      await page.getByTestId('story-list-screen').waitFor();
      await page.getByText('Tất cả (25)').waitFor();
      // Read once, without polling: the report has to be in the log by the time the list is
      // filled. Its path ends in 7, the id from the push data.
      const reports = await requestsTo(
        suite.standIn,
        '/usersv/api/v1/user/open-notification/7',
        'POST',
      );
      assert.equal(reports.length, 1);
    } finally {
      await context.close();
    }
  });
});

describe('a long catalogue', () => {
  it('scrolls 1,000 stories page by page to the last, dropping rows far above', async () => {
    await suite.standIn.control('stories', { count: 1000 });
    const { page, context } = await storyList();
    try {
      await page.getByText('Tất cả (1000)').waitFor();
      const last = rows(page).filter({ hasText: 'Story 1000' });
      // 400 turns for 100 pages leave about four for each page. The loop stops early once the last
      // row is mounted; if that never happens, the wait after it fails the test.
      for (let n = 0; n < 400 && !(await last.count()); n += 1) {
        await scrollToEnd(page);
        await page.waitForTimeout(50);
      }
      await last.waitFor();
      assert.deepEqual(
        await pagesAsked(),
        Array.from({ length: 100 }, (_, i) => i + 1),
      );
      // The first screenful stays for a quick return to the top; rows after it are let go.
      assert.equal(await buttonShowing(page, 'Story 100').count(), 0);
      assert.equal(await buttonShowing(page, 'Story 500').count(), 0);
      // Two named rows could be missing for other reasons; this bound shows that most of the 1,000
      // are not mounted.
      assert.ok((await rows(page).count()) < 200);
    } finally {
      await context.close();
    }
  });
});

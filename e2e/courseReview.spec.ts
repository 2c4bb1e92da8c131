import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, openApp, requestsTo, setupSuite, signIn, stored, waitFor } from './support';

const suite = setupSuite({ browsers: { browser: {} }, reset: true });

const COURSE = '/bookext/api/v1';
const LONG = 20_000;

async function openCourse() {
  const app = await openApp(suite.browser, suite.standIn);
  await signIn(app.page);
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  return app;
}

/**
 * Returns once the first row is drawn, so callers can use the rows without a wait of their own.
 */
async function openReviewTab(page: Page) {
  await page.getByRole('tab', { name: 'Nghe ôn tập' }).click();
  await page.getByTestId('review-row-1').waitFor();
}

const heart = (page: Page, name: string) =>
  page.getByRole('switch', { name: `Yêu thích ${name}`, exact: true });
/**
 * Turns the shown minutes and seconds into a number: "1:05" splits into 1 and 5 and gives 65.
 */
const seconds = async (page: Page, testId: string) => {
  const [m, s] = (await page.getByTestId(testId).innerText()).split(':').map(Number);
  return m * 60 + s;
};
/**
 * A locator is looked up again at each use, so this one follows the highlight as it moves from
 * line to line.
 */
const currentLine = (page: Page) =>
  page.getByTestId('media-transcript').locator('[aria-current="true"]');

/** Files of the origin-private documents folder. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    // Asking for a folder that does not exist throws, because it is not created by the lookup.
    // Before the first download the result is therefore an empty list, not an error.
    try {
      const folder = await root.getDirectoryHandle('documents');
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
    } catch {
      // no folder yet
    }
    return names;
  });

/**
 * Opens the dialog, checks its texts and starts the download. It does not wait for the outcome, so
 * the same helper serves downloads that succeed and ones that fail.
 */
async function download(page: Page, name: string) {
  await button(page, `Tải xuống ${name}`).click();
  await page.getByText('Tải xuống nghe Offline').waitFor();
  await page.getByText('Bộ nhớ điện thoại có thể bị đầy').waitFor();
  await button(page, 'TẢI XUỐNG').click();
}

describe('the review audios of the communication course', () => {
  it('plays the review list, follows the transcript and keeps a favourite', async () => {
    const { page, context } = await openCourse();
    try {
      await openReviewTab(page);
      await heart(page, 'Unit 1: Greetings').waitFor();
      await button(page, 'Tải xuống Unit 1: Greetings').waitFor();
      await button(page, 'Unit 1: Greetings').click();
      const mini = page.getByTestId('review-mini-player');
      await mini.getByText('Unit 1: Greetings').waitFor();
      await button(page, 'Mở trình phát Unit 1: Greetings').click();
      const media = page.getByTestId('review-media');
      await media.getByText('Nghe ôn tập').waitFor();
      await media.getByText('Ôn tập: chào hỏi').waitFor();
      // The green line follows the audio onto the third line.
      await currentLine(page)
        .getByText("Let's review Unit 1: Greetings.")
        .waitFor({ timeout: LONG });
      // By the third line at least four seconds have played, which shows that the highlight moved
      // with the audio and did not just start there.
      assert.ok((await seconds(page, 'media-elapsed')) >= 4);
      // A line tap goes back to its start.
      await button(page, 'Ôn tập: chào hỏi Good morning, Mirel! Chào buổi sáng, Mirel!').click();
      await currentLine(page).getByText('Good morning, Mirel!').waitFor();
      // The position was at 4 or more before the tap, so a value under 3 proves that the audio
      // itself was moved back, not the highlight alone.
      assert.ok((await seconds(page, 'media-elapsed')) < 3);
      // The line without English shows its note and its Vietnamese.
      await media.getByText('Mirel mỉm cười rồi vẫy tay.').waitFor();
      await button(page, 'Tốc độ x1').click();
      await media.getByText('x1.25').waitFor();
      await button(page, 'Bài tiếp theo').click();
      await media.getByText("Let's review Unit 2: Introductions.").waitFor();
      await media.getByText('Unit 2: Introductions', { exact: true }).waitFor();
      // Moving on loads the content of unit 2 once; a second request would mean it was fetched
      // twice for one tap.
      assert.equal((await requestsTo(suite.standIn, `${COURSE}/learn/2/8`, 'GET')).length, 1);
      await button(media, 'Quay lại').click();
      await media.waitFor({ state: 'detached' });

      await heart(page, 'Unit 1: Greetings').click();
      await waitFor(
        async () =>
          (await heart(page, 'Unit 1: Greetings').getAttribute('aria-checked')) === 'true',
      );
      // Opening the tab made the first request for the list, and the toggle is followed by
      // another. More than two are accepted.
      await waitFor(
        async () =>
          (await requestsTo(suite.standIn, `${COURSE}/learn/listen-practice`, 'GET')).length >= 2,
      );

      await button(page, 'Danh sách yêu thích').click();
      const favorites = page.getByTestId('favorite-screen');
      await favorites.getByText('Danh sách yêu thích').waitFor();
      await page.getByTestId('favorite-row-1').waitFor();
      // The picture stands under the header, above the panel.
      const picture = await favorites.getByLabel('Tai nghe và trái tim').boundingBox();
      const heading = await favorites
        .getByRole('heading', { name: 'Danh sách yêu thích' })
        .boundingBox();
      // `boundingBox` gives null for an element that is not visible, hence the check before the
      // sizes are read.
      assert.ok(picture && heading && picture.width > 100 && picture.height > 80);
      // Vertical positions grow downwards, so the picture's bottom edge must not lie below the top
      // of the heading.
      assert.ok(picture.y + picture.height <= heading.y);
      await favorites.getByTestId('review-mini-player').getByText('Unit 1: Greetings').waitFor();
      // The audio started on the tab is still playing here: the pause button stands where a
      // stopped player would offer play.
      await button(favorites, 'Tạm dừng').first().waitFor();
      await button(favorites, 'Bỏ yêu thích Unit 1: Greetings').click();
      await page.getByTestId('favorite-row-1').waitFor({ state: 'detached' });
      // Adding and removing a favourite post to the same path, so the second request is the
      // removal.
      await waitFor(
        async () =>
          (await requestsTo(suite.standIn, `${COURSE}/learn/8/favorite/1`, 'POST')).length === 2,
      );
      // The stand-in no longer holds it: the reload brings no row back.
      await waitFor(
        async () =>
          (await requestsTo(suite.standIn, `${COURSE}/learn/8/favorite`, 'GET')).length === 2,
      );
      assert.equal(await page.getByTestId('favorite-row-1').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('downloads a review audio and plays it offline, then deletes it', async () => {
    // The context is kept apart from the page because the page is replaced halfway, while the
    // context carries the login and the stored file across.
    const first = await openCourse();
    const { context } = first;
    try {
      let page = first.page;
      await openReviewTab(page);
      // A slow file, so that the dialog's progress bar shows.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: '/media/course/review-2.wav',
        delayMs: 1500,
      });
      await download(page, 'Unit 2: Introductions');
      await page.getByRole('progressbar', { name: 'Tiến độ tải xuống' }).waitFor();
      // The download button goes away once the entry is in place, so the index and the folder are
      // read after this wait.
      await button(page, 'Tải xuống Unit 2: Introductions').waitFor({
        state: 'detached',
        timeout: LONG,
      });
      const index = JSON.parse((await stored(page, 'listAudio1')) ?? 'null') as Record<
        string,
        unknown
      >[];
      assert.equal(index.length, 1);
      // The arrays are compared in order, so this fixes the order in which the entry's keys are
      // written as well as their names.
      assert.deepEqual(Object.keys(index[0]), ['path', 'data', 'id', 'unit_name', 'thumbnail']);
      assert.equal(index[0].id, 2);
      // The file is named after the entry's id, 2, and ends in `.mp3` although the address it came
      // from ends in `.wav`.
      assert.equal(index[0].path, '/documents/2.mp3');
      assert.deepEqual(await storedFiles(page), ['2.mp3']);

      // The app started again, still signed in; then the network goes before the course opens.
      page = await context.newPage();
      await first.page.close();
      await page.goto(suite.standIn.url);
      await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
      await button(page, 'Zentrel Giao Tiếp').waitFor();
      // The network goes only after the product list is shown, because the app itself has to be
      // loaded over it.
      await context.setOffline(true);
      await button(page, 'Zentrel Giao Tiếp').click();
      // The Study tab, hidden behind, tells its own failed load in the API client's words.
      await page.getByTestId('course-offline').getByText('Không có kết nối Internet').waitFor();
      await button(page, 'AUDIO ĐÃ TẢI').click();
      const screen = page.getByTestId('audio-download-screen');
      await page.getByTestId('download-row-2').waitFor();
      const mini = screen.getByTestId('review-mini-player');
      await mini.getByText('Unit 2: Introductions').waitFor();
      await button(screen, 'Mở trình phát Unit 2: Introductions').click();
      await page
        .getByTestId('review-media')
        .getByText("Let's review Unit 2: Introductions.")
        .waitFor();
      // Played from the stored file: the position moves with no network.
      await waitFor(async () => (await seconds(page, 'media-elapsed')) >= 1, LONG);
      await button(page.getByTestId('review-media'), 'Quay lại').click();
      await page.getByTestId('review-media').waitFor({ state: 'detached' });

      await button(screen, 'Xoá Unit 2: Introductions').click();
      await page.getByText('Xoá khỏi danh sách tải xuống').waitFor();
      await page.getByText('Bạn sẽ không nghe offline được nữa').waitFor();
      await button(page, 'XOÁ').click();
      await page.getByTestId('download-row-2').waitFor({ state: 'detached' });
      // Deleting the last entry leaves an empty list under the key, not a missing key.
      await waitFor(async () => (await stored(page, 'listAudio1')) === '[]');
      // Read once, without polling: the file has to be gone by the time the index is seen empty.
      assert.deepEqual(await storedFiles(page), []);
    } finally {
      await context.close();
    }
  });
});

describe('the review audios when things go wrong', () => {
  // The stand-in's own text of a failure it was told to give.
  const SERVER_FAULT = 'Lỗi giả lập 500';

  it('writes no entry for a failed download, nor for a failed transcript until it is asked again', async () => {
    const { page, context } = await openCourse();
    try {
      await openReviewTab(page);
      await suite.standIn.control('fault', {
        method: 'GET',
        path: '/media/course/review-3.wav',
        status: 500,
      });
      await download(page, 'Unit 3: Family');
      await page.getByText('Tải xuống thất bại').waitFor();
      await button(page, 'OK').click();
      assert.equal(await stored(page, 'listAudio1'), null);
      // The failure message lies over the download dialog. OK closes the message, and this closes
      // the dialog that is still open.
      await button(page, 'HUỶ').click();
      await button(page, 'Tải xuống Unit 3: Family').waitFor();

      // This time the audio arrives and the transcript request fails, which is the later of the
      // two steps.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${COURSE}/learn/3/8`,
        status: 500,
      });
      await download(page, 'Unit 3: Family');
      // Exactly one request, although this is the second attempt: the first one failed on the
      // audio and did not ask for the transcript.
      await waitFor(
        async () => (await requestsTo(suite.standIn, `${COURSE}/learn/3/8`, 'GET')).length === 1,
      );
      await page.getByText('Tải xuống nghe Offline').waitFor({ state: 'detached' });
      await button(page, 'Tải xuống Unit 3: Family').waitFor();
      assert.equal(await stored(page, 'listAudio1'), null);
      // The audio of the half-finished attempt stays in the folder, but without an index entry the
      // row still offers the download.
      assert.deepEqual(await storedFiles(page), ['3.mp3']);

      // Both faults are used up by now, so the third attempt completes and must leave a single
      // entry for unit 3.
      await download(page, 'Unit 3: Family');
      await button(page, 'Tải xuống Unit 3: Family').waitFor({ state: 'detached' });
      const index = JSON.parse((await stored(page, 'listAudio1')) ?? '[]') as { id: number }[];
      assert.deepEqual(
        index.map((entry) => entry.id),
        [3],
      );
    } finally {
      await context.close();
    }
  });

  it('puts a heart back when its toggle fails, on the tab and on the favourites', async () => {
    const { page, context } = await openCourse();
    try {
      await openReviewTab(page);
      const path = `${COURSE}/learn/8/favorite/4`;
      await suite.standIn.control('fault', { method: 'POST', path, status: 500 });
      await heart(page, 'Unit 4: Daily routine').click();
      await page.getByText(SERVER_FAULT).waitFor();
      await waitFor(
        async () =>
          (await heart(page, 'Unit 4: Daily routine').getAttribute('aria-checked')) === 'false',
      );
      // The same tap again: the fault served one request, so this toggle is accepted and the heart
      // stays on.
      await heart(page, 'Unit 4: Daily routine').click();
      await waitFor(
        async () =>
          (await heart(page, 'Unit 4: Daily routine').getAttribute('aria-checked')) === 'true',
      );

      await button(page, 'Danh sách yêu thích').click();
      await page.getByTestId('favorite-row-4').waitFor();
      // The toggle path is made to fail once more, this time for a removal, after which the row
      // must still be on the list.
      await suite.standIn.control('fault', { method: 'POST', path, status: 500 });
      await button(page, 'Bỏ yêu thích Unit 4: Daily routine').click();
      await page.getByText(SERVER_FAULT).waitFor();
      await page.getByTestId('favorite-row-4').waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows the error view for a failed favourites list, whose retry goes back', async () => {
    const { page, context } = await openCourse();
    try {
      await openReviewTab(page);
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${COURSE}/learn/8/favorite`,
        status: 500,
      });
      await button(page, 'Danh sách yêu thích').click();
      await page.getByTestId('favorite-screen').getByText(SERVER_FAULT).waitFor();
      // The button returns to the review tab here; it does not load the favourites again on the
      // spot.
      await button(page, 'Thử lại').click();
      await page.getByTestId('favorite-screen').waitFor({ state: 'detached' });
      await page.getByTestId('review-tab').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('long review lists', () => {
  /** Scrolls the list to its end with the wheel until `last` shows. */
  async function scrollToEnd(page: Page, listId: string, last: string) {
    const list = page.getByTestId(listId);
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await list.hover();
    // Gives up after 200 turns of 4,000 pixels, 800,000 in all, so a list that stops growing
    // cannot hold the test forever.
    for (let i = 0; i < 200 && !(await list.getByText(last, { exact: true }).isVisible()); i += 1) {
      await page.mouse.wheel(0, 4000);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The loop also ends when its turns run out; this wait then fails the test instead of letting
    // it pass without the last row.
    await list.getByText(last, { exact: true }).waitFor();
  }
  /** Rows drawn now: a virtualized list draws a window of them, not the whole list. */
  const drawn = (page: Page, listId: string, pattern: RegExp) =>
    page.getByTestId(listId).getByTestId(pattern).count();

  it('scrolls 1,000 review audios, favourites and transcript lines end to end', async () => {
    // Comes before the app is opened, so that the first load of the review list already has the
    // large set.
    await suite.standIn.control('course/large-review', {});
    const { page, context } = await openCourse();
    try {
      await openReviewTab(page);
      await scrollToEnd(page, 'review-list', 'Bài ôn tập 1000');
      assert.ok((await drawn(page, 'review-list', /^review-row-/)) < 300);
      await button(page, 'Bài ôn tập 1000').click();
      await button(page, 'Mở trình phát Bài ôn tập 1000').click();
      await page.getByTestId('media-transcript').getByText('Line 1 of Bài ôn tập 1000').waitFor();
      // Paused, so that the highlight does not bring the playing line back into view.
      await button(page.getByTestId('review-media'), 'Tạm dừng').click();
      await scrollToEnd(page, 'media-transcript', 'Line 1000 of Bài ôn tập 1000');
      await button(page.getByTestId('review-media'), 'Quay lại').click();
      // The player has to be gone before the buttons of the tab behind it are used.
      await page.getByTestId('review-media').waitFor({ state: 'detached' });

      await button(page, 'Danh sách yêu thích').click();
      await page.getByTestId('favorite-row-1').waitFor();
      await scrollToEnd(page, 'favorite-list', 'Bài ôn tập 1000');
      assert.ok((await drawn(page, 'favorite-list', /^favorite-row-/)) < 300);
    } finally {
      await context.close();
    }
  });
});

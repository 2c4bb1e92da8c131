import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  flingToBottom,
  noticeRow,
  openApp,
  requestsTo,
  scrollToBottom,
  setupSuite,
  signIn,
  stored,
  waitFor,
  buttonShowing,
  microphones,
} from './support';

const suite = setupSuite({
  browsers: { browser: { ...microphones.voiced, autoplay: true } },
  reset: true,
});
/**
 * Prefix of the video endpoints, used both to arm faults and to pick out logged requests. If it
 * did not match the paths the app calls, the failure tests would wait for an error that does not
 * come.
 */
const V = '/verazodi/api/v1';

/**
 * A logged upload, split into text fields and files. `wav` is optional, so reading it with `?.`
 * turns a file without a parsed header into undefined values, which then fail the comparison.
 */
type Multipart = {
  multipart: {
    fields: { name: string; value: string }[];
    files: {
      name: string;
      filename?: string;
      wav?: { sampleRate: number; channels: number; bitsPerSample: number };
    }[];
  };
};

/**
 * Asks the server afresh on each call, so it can be polled inside `waitFor`. The entries are
 * untyped and callers cast what they read.
 */
const records = async (kind: string) =>
  (await suite.standIn.control<{ data: Record<string, unknown>[] }>(`records/${kind}`)).data;

/**
 * Signs in and walks to the list screen. Without `stored` the first-use tutorial and tip appear;
 * tests that want to go straight to the cards pass `isNotFirstDub: 'true'`. The screen being there
 * does not mean the rows are: it also shows when the list request has failed.
 */
async function openDubList(options: { stored?: Record<string, string> } = {}) {
  const app = await openApp(suite.browser, suite.standIn, options);
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await buttonShowing(app.page, 'Lồng tiếng video').click();
  await app.page.getByTestId('dub-list-screen').waitFor();
  return app;
}

/**
 * The name becomes a pattern and may match part of a row's accessible name. It has to fit a single
 * row, because Playwright refuses to click a locator that matches several. The awaited screen also
 * appears when the video's detail fails to load, so callers wait for its content themselves.
 */
async function openDubbing(page: Page, name: string) {
  await page
    .getByTestId('dub-videos')
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await page.getByTestId('video-learning-screen').waitFor();
}

/** Straight to the dubbing tab, past the tutorial. */
async function toDubbingTab(page: Page) {
  await page.getByRole('tab', { name: 'Lồng tiếng' }).click();
  await page.getByTestId('dubbing-tab').waitFor();
}

/** The next arrow; it never stands still while shown, so a click does not wait for it to. */
const nextArrow = (page: Page) => button(page, 'Câu tiếp theo');

/**
 * Records one line and returns once the server holds at least `order` saved lines. With `order` 2
 * it waits for two records, so the earlier line must already be saved. Nothing here presses stop:
 * the recording has to end by itself and be checked and saved within the 15 seconds.
 */
async function voiceLine(page: Page, order: number) {
  const mic = button(page, 'Thu âm');
  // A missing `aria-disabled` reads as null and counts as enabled; the string 'true' alone means
  // wait.
  await waitFor(async () => (await mic.getAttribute('aria-disabled')) !== 'true', 8000);
  await mic.click();
  await page.getByLabel('Đang thu âm').waitFor();
  await waitFor(async () => (await records('dub-lines')).length >= order, 15000);
}

describe('the dubbing road', () => {
  it('listens, dubs every line, finishes and downloads the rendered video', async () => {
    const { page, errors } = await openDubList();
    await openDubbing(page, 'Morning in the city');
    // The media records are read once, without polling, so the challenge text is awaited first as
    // the sign that the video has loaded.
    await page.getByText('Thử thách cho bạn').waitFor();
    // Each file of the video fetched once.
    const media = await records('dub-media');
    assert.deepEqual(
      media.map((m) => m.file),
      ['video.mp4', 'background.mp4'],
    );

    await toDubbingTab(page);
    await page.getByText('Bí kíp lồng tiếng').waitFor();
    await button(page, 'Bắt đầu').click();
    await page.getByTestId('dub-card-1').waitFor();
    // The cards are 355 wide at 375x667, so the locked card after the first shows at the side,
    // half opaque.
    const card = (await page.getByTestId('dub-card-1').boundingBox())!;
    // The measured box should be 339 wide, give or take one pixel, since 339 + 16 = 355.
    assert.ok(Math.abs(card.width + 16 - 355) <= 1, `a card ${card.width} wide`);
    const locked = page.getByLabel('Câu tiếp theo đang khoá');
    const lockedBox = (await locked.boundingBox())!;
    // The locked card must start to the right of the first card's right edge and still before 375,
    // the width of the viewport; from 375 on it would be entirely out of sight.
    assert.ok(lockedBox.x < 375 && lockedBox.x > card.x + card.width, `locked at ${lockedBox.x}`);
    assert.equal(await locked.evaluate((el) => getComputedStyle(el).opacity), '0.5');
    const cards = page.getByLabel('Các câu lồng tiếng');
    const scrolled = () => cards.evaluate((element) => (element as HTMLElement).scrollLeft);
    // The first-use tip over the first line, in its highlight, until "Tôi hiểu rồi".
    await page.getByText('TRA CỨU NHANH').waitFor();
    // `first()` is needed since more than one element can carry this label and a strict wait would
    // throw. The count of 0 further down then requires that none of them is left.
    await button(page, 'Đóng hướng dẫn').first().waitFor();
    await button(page, 'Tôi hiểu rồi').click();
    await page.getByText('TRA CỨU NHANH').waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Đóng hướng dẫn').count(), 0);
    // A swipe to the locked card comes back to the first.
    await cards.evaluate((element) => (element as HTMLElement).scrollBy({ left: 355 }));
    // The order of the two waits matters. The list starts at 0, so waiting for 0 alone could pass
    // before the swipe has moved anything; going beyond 100 first proves that it left the first
    // card.
    await waitFor(async () => (await scrolled()) > 100);
    await waitFor(async () => (await scrolled()) === 0);
    for (const order of [1, 2, 3]) {
      await voiceLine(page, order);
      if (order === 1) {
        // The next arrow bounces 10 to the right and back.
        const arrow = nextArrow(page);
        await arrow.waitFor();
        const xs: number[] = [];
        for (let i = 0; i < 12; i += 1) {
          xs.push((await arrow.boundingBox())!.x);
          await page.waitForTimeout(100);
        }
        // Twelve positions taken 100 ms apart cover a little over a second of the bounce. Samples
        // can miss the turning points, so a swing above 6 is enough, and the upper limit leaves
        // half a pixel over 10. Positions between 300 and 308.5 give 8.5 and pass.
        const swing = Math.max(...xs) - Math.min(...xs);
        assert.ok(swing > 6 && swing <= 10.5, `the arrow swings ${swing}`);
      }
      if (order < 3) {
        await nextArrow(page).click({ force: true });
        await page.getByTestId(`dub-card-${order + 1}`).waitFor();
      }
    }
    // The three saved lines and the finish must carry the same turn, so they are compared with one
    // constant.
    const detailTurn = 1;
    const lines = await records('dub-lines');
    // Comparing the whole list also fixes the order and rules out a line saved twice.
    assert.deepEqual(
      lines.map((l) => [l.script_id, l.turn_play]),
      [
        [1, detailTurn],
        [2, detailTurn],
        [3, detailTurn],
      ],
    );
    const [speech] = (await requestsTo(
      suite.standIn,
      '/speech/api/v1/check/speech',
      'POST',
    )) as unknown as Multipart[];
    // Turning the fields into an object lets one comparison show that the reference text is the
    // sole text field sent and belongs to the first line.
    const fields = Object.fromEntries(speech.multipart.fields.map((f) => [f.name, f.value]));
    assert.deepEqual(fields, { 'text-refs': 'Good morning, everyone.' });
    const [audio] = speech.multipart.files;
    assert.deepEqual(
      [
        audio.name,
        audio.filename,
        audio.wav?.sampleRate,
        audio.wav?.channels,
        audio.wav?.bitsPerSample,
      ],
      ['audio-file', 'videodub.wav', 16000, 1, 16],
    );

    // After the third line the arrow leads to the closing card with the result button, not to
    // another `dub-card`.
    await nextArrow(page).click({ force: true });
    await page.getByText('Hay quá bạn ơi :D').waitFor();
    await button(page, 'Xem kết quả').click();
    await page.getByTestId('dubbing-result-screen').waitFor();
    // Read without polling: the finish has to be recorded before the result screen shows.
    const [finish] = await records('dub-finishes');
    assert.equal(finish.turn_play, detailTurn);
    assert.equal(typeof finish.score, 'number');
    assert.equal((finish.speak_data as unknown[]).length, 3);

    await page.getByTestId('dub-score').waitFor();
    await button(page, 'Tải video').waitFor();
    await button(page, 'Chia sẻ video').waitFor();
    // The rating prompt pauses the replay; after it, the replay plays again.
    await page.getByText('Bạn yêu thích App Zentrel Pro?').waitFor();
    await button(page, 'Không hẳn').click();
    const replay = page.getByTestId('dubbing-replay');
    await replay.click();
    await button(replay, 'Phát').click();
    // A video can report that it is not paused before it has moved on, so the position must also
    // pass 0.3 seconds.
    await waitFor(() =>
      replay
        .locator('video')
        .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0.3),
    );
    // The listener is set up before the click and awaited after it; set up later, it could miss
    // the event.
    const download = page.waitForEvent('download');
    await button(page, 'Tải video').click();
    assert.equal((await download).suggestedFilename(), 'Morning in the city.mp4');
    await page.getByText('Đã tải xuống bộ nhớ thiết bị').waitFor();

    await button(page, 'Quay lại').click();
    await page.getByTestId('dubbing-tab').waitFor();
    await button(page, 'Quay lại').first().click();
    await page.getByText('Bạn muốn dừng học?').waitFor();
    // Both answers to the leave question are tried. Staying must bring the tab back, and the
    // second press of the back button must ask again before the list is reached.
    await button(page, 'Tiếp tục học').click();
    await page.getByTestId('dubbing-tab').waitFor();
    await button(page, 'Quay lại').first().click();
    await button(page, 'Dừng lại').click();
    await page.getByTestId('dub-list-screen').waitFor();
    assert.deepEqual(errors, []);
  });
});

/**
 * Used for both presence and absence. The download test first waits for this alert to show, which
 * proves the wording before its absence is taken to mean anything.
 */
const FAILED = 'Úi trời, có lỗi mất rồi ạ. Bạn thử lại nha 😢😭😭';

/** The alert keeps its text after it slid away; only a showing one is an alert. */
const alertOnScreen = async (page: Page, text: string) =>
  (await page.getByRole('alert').filter({ hasText: text }).count()) > 0;

describe('the listening tab and the way in', () => {
  it('plays the challenge, takes the right answer and reviews with both languages', async () => {
    const { page, errors } = await openDubList({ stored: { isNotFirstDub: 'true' } });
    await openDubbing(page, 'Morning in the city');
    await page.getByText('Thử thách cho bạn').waitFor();
    const screen = page.getByTestId('video-learning-screen');
    // Locators are resolved at each use, so this one can be asked later whether the video plays
    // and then whether it is paused.
    const video = screen.locator('video').first();
    await button(page, 'Đi bộ đi làm').waitFor({ timeout: 30000 });
    await button(page, 'Đi bộ đi làm').click();
    await page.getByText('Thật không thể tin được!').waitFor();
    const [answer] = await records('dub-answers');
    assert.deepEqual([answer.video_id, answer.answer, answer.turn_play], [301, true, 1]);
    await button(page, 'Xem lại phụ đề Anh - Việt').click();
    await page.getByText('Chào buổi sáng mọi người.').first().waitFor({ timeout: 10000 });
    // The report flag pauses the video and opens the sheet.
    await waitFor(() => video.evaluate((v: HTMLVideoElement) => !v.paused));
    await button(page, 'Báo lỗi').last().click();
    await page.getByText('Bạn đang gặp lỗi:').waitFor();
    // Playback was confirmed just before the flag was pressed, so a paused video here is the
    // effect of that press and not a video that had yet to start.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    assert.deepEqual(errors, []);
  });
});

describe('dubbing failures', () => {
  const control = (path: string, body: unknown) => suite.standIn.control(path, body);
  // Skips the tutorial and the tip, so the dubbing tab leads directly to the first card.
  const dubbed = { stored: { isNotFirstDub: 'true' } };

  it('recovers a failed list and a failed detail, and reuses the cached files', async () => {
    // Armed before the app opens, because the list is requested on arrival. Nothing clears the
    // fault before the reload, so the test counts on the first failing request having used it up.
    await control('fault', { path: `${V}/video/dub`, method: 'GET', status: 500 });
    const { page, errors } = await openDubList(dubbed);
    await button(page, 'Tải lại').click();
    await page
      .getByTestId('dub-videos')
      .getByRole('button', { name: /Kitchen talk/ })
      .waitFor();

    await control('fault', { path: `${V}/video/dub/detail`, method: 'GET', status: 500 });
    await openDubbing(page, 'Morning in the city');
    await page.getByText('Lỗi giả lập 500').waitFor();
    await button(page, 'Thử lại').click();
    await page.getByText('Thử thách cho bạn').waitFor();
    await button(page, 'Quay lại').first().click();
    await page.getByTestId('dub-list-screen').waitFor();
    // The second opening should read both files from the cache. One video and one background make
    // two media records; fetching again would make four.
    await openDubbing(page, 'Morning in the city');
    await page.getByText('Thử thách cho bạn').waitFor();
    // Opened twice, fetched once.
    assert.equal((await records('dub-media')).length, 2);
    assert.deepEqual(errors, []);
  });

  it('keeps a line unscored when its check is refused or its save fails', async () => {
    const { page, errors } = await openDubList(dubbed);
    await openDubbing(page, 'Morning in the city');
    await toDubbingTab(page);
    await page.getByTestId('dub-card-1').waitFor();

    await control('speech', { msg: 'Fail' });
    await button(page, 'Thu âm').click();
    await page.getByText('Bạn vui lòng thử lại').waitFor({ timeout: 10000 });
    // A refused check must stop the line before it is saved, so the server holds no record at all.
    assert.equal((await records('dub-lines')).length, 0);

    // Now the check passes and the save fails, which must leave the line just as unscored as a
    // refused check.
    await control('fault', { path: `${V}/video/dub/301`, method: 'PUT', status: 500 });
    await button(page, 'Thu âm').click();
    await page.getByLabel('Đang thu âm').waitFor();
    await page.getByText('Bạn vui lòng thử lại').waitFor({ timeout: 10000 });
    // The microphone becoming usable again marks the end of the attempt. Checking earlier for a
    // missing second card and arrow could pass merely because they had not had time to appear.
    await waitFor(
      async () => (await button(page, 'Thu âm').getAttribute('aria-disabled')) !== 'true',
    );
    assert.equal(await page.getByTestId('dub-card-2').count(), 0);
    assert.equal(await button(page, 'Câu tiếp theo').count(), 0);

    // Still order 1, as no line has been saved so far; this attempt meets no fault and unlocks the
    // next card.
    await voiceLine(page, 1);
    await nextArrow(page).click({ force: true });
    await page.getByTestId('dub-card-2').waitFor();
    assert.deepEqual(errors, []);
  });

  it('sends a failed finish again, and reports a failed or cancelled download', async () => {
    const { page, errors } = await openDubList(dubbed);
    await openDubbing(page, 'One line only');
    await toDubbingTab(page);
    await voiceLine(page, 1);
    await nextArrow(page).click({ force: true });
    await control('fault', { path: `${V}/video/dub/302/finish`, method: 'PUT', status: 500 });
    await button(page, 'Xem kết quả').click();
    // The failed finish is told, with the server's own text.
    await page.getByText('Lỗi giả lập 500').waitFor();
    await waitFor(async () => (await records('dub-finishes')).length === 0);
    // The button has to be enabled again before the finish is resent. The single finish record
    // afterwards shows that the failed attempt left none and the second was stored once.
    await waitFor(
      async () => (await button(page, 'Xem kết quả').getAttribute('aria-disabled')) !== 'true',
    );
    await button(page, 'Xem kết quả').click();
    await page.getByTestId('dubbing-result-screen').waitFor();
    assert.equal((await records('dub-finishes')).length, 1);
    await page.getByText('Bạn yêu thích App Zentrel Pro?').waitFor();
    await button(page, 'Không hẳn').click();

    await control('fault', { path: '/media/dub/302/rendered.mp4', method: 'GET', status: 500 });
    await button(page, 'Tải video').click();
    await waitFor(() => alertOnScreen(page, FAILED));
    await button(page, 'Tải video').waitFor();

    // The alert of the failed download must be gone first, or the check at the end would mistake
    // it for one raised by the cancelled download.
    await waitFor(async () => !(await alertOnScreen(page, FAILED)), 10000);
    // Cancelling needs a download that is still running; a file delivered at once could be
    // complete before the button is pressed.
    await control('dub/links', { fileDelayMs: 0, shareDelayMs: 0, slowMs: 150 });
    await button(page, 'Tải video').click();
    await button(page, 'Huỷ tải video').click();
    await button(page, 'Tải video').waitFor();
    // The two checks that follow look for something absent, so a late success message or alert
    // gets a second to turn up.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await page.getByText('Đã tải xuống bộ nhớ thiết bị').count(), 0);
    assert.equal(await alertOnScreen(page, FAILED), false);
    assert.deepEqual(errors, []);
  });
});

/** The video ids of the cached pairs, oldest first, as the app stored them. */
async function cachedIds(page: Page) {
  // Nothing stored yet reads as an empty list.
  const pairs = JSON.parse((await stored(page, 'videoLearningPath')) ?? '[]') as {
    videoPath: string;
    videoBackgroundPath: string;
  }[];
  return pairs.map(({ videoPath, videoBackgroundPath }) => {
    // A path ending in `dub301video.mp4` gives 301, and its partner must then end in
    // `dub301background.mp4`. If the video path does not match, `id` is undefined and the
    // assertion on the partner fails before a NaN can be returned.
    const id = /dub(\d+)video\.mp4$/.exec(videoPath)?.[1];
    assert.match(videoBackgroundPath, new RegExp(`dub${id}background\\.mp4$`));
    return Number(id);
  });
}

/** The files of the documents folder (the web's origin-private file system), by video id. */
const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // `create` makes a missing folder read as empty instead of throwing.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
      // `dub301background.mp4` becomes `301/background`; other names in the folder are skipped.
      const match = /dub(\d+)(video|background)\.mp4$/.exec(name);
      if (match) names.push(`${match[1]}/${match[2]}`);
    }
    // The directory's own order is not something to rely on, so the names are sorted to compare
    // with `filesOf`.
    return names.sort();
  });

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const flingToEnd = (page: Page) => flingToBottom(page.getByTestId('dub-list-screen'));

/**
 * Builds names in the order `cachedFiles` sorts them: 301 gives `301/background`, then
 * `301/video`. The ids must be passed in ascending order with equal digit counts, since that sort
 * is by text.
 */
const filesOf = (...ids: number[]) => ids.flatMap((id) => [`${id}/background`, `${id}/video`]);

describe('the track cache and the ways to the dubbing list', () => {
  const dubbed = { stored: { isNotFirstDub: 'true' } };
  const mediaOf = async (id: number) =>
    (await records('dub-media')).filter((m) => m.id === id).map((m) => m.file);

  /** Opens a video of the list, waits until its pair is cached, and goes back to the list. */
  async function visit(page: Page, name: string, id: number) {
    const row = page.getByTestId('dub-videos').getByRole('button', { name: new RegExp(name) });
    const until = Date.now() + 15000;
    // Scrolls until the row is drawn. Running out of time does not fail here; the click in
    // `openDubbing` then times out instead.
    while (Date.now() < until && (await row.count()) === 0) await flingToEnd(page);
    await openDubbing(page, name);
    // Going back waits for the pair to be listed as cached. For a video cached earlier this holds
    // at once.
    await waitFor(async () => (await cachedIds(page)).includes(id), 15000);
    await button(page, 'Quay lại').first().click();
    // A learning screen still in the page would satisfy the wait in the next `openDubbing`, so it
    // has to be gone first.
    await page.getByTestId('video-learning-screen').waitFor({ state: 'detached' });
  }

  it('keeps five videos: a sixth evicts the oldest, whose files are fetched anew', async () => {
    const { page, context, errors } = await openDubList(dubbed);
    const videos: [string, number][] = [
      ['Morning in the city', 301],
      ['One line only', 302],
      ['No question here', 303],
      ['Kitchen talk', 304],
      ['A walk in the park', 305],
    ];
    // The order of the visits decides the order of eviction: 301 comes first and is the one the
    // sixth video pushes out.
    for (const [name, id] of videos) await visit(page, name, id);
    assert.deepEqual(await cachedIds(page), [301, 302, 303, 304, 305]);
    assert.deepEqual(await cachedFiles(page), filesOf(301, 302, 303, 304, 305));

    await visit(page, 'City lights', 306);
    assert.deepEqual(await cachedIds(page), [302, 303, 304, 305, 306]);
    assert.deepEqual(await cachedFiles(page), filesOf(302, 303, 304, 305, 306));

    // The evicted video downloads again and pushes out the next oldest.
    await visit(page, 'Morning in the city', 301);
    assert.deepEqual(await mediaOf(301), [
      'video.mp4',
      'background.mp4',
      'video.mp4',
      'background.mp4',
    ]);
    // The stored list runs from oldest to newest, so the refetched 301 is now last and 302 is
    // gone. The files below are sorted by name, which puts 301 first again.
    assert.deepEqual(await cachedIds(page), [303, 304, 305, 306, 301]);
    assert.deepEqual(await cachedFiles(page), filesOf(301, 303, 304, 305, 306));
    // A video still cached is not fetched again.
    await visit(page, 'Kitchen talk', 304);
    assert.deepEqual(await mediaOf(304), ['video.mp4', 'background.mp4']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the dubbing list from the notice of the dubbing feature', async () => {
    const app = await openApp(suite.browser, suite.standIn);
    await signIn(app.page);
    await app.context.grantPermissions(['notifications'], { origin: suite.standIn.url });
    const row = await noticeRow(app.page, 5);
    await row.getByText('Lồng tiếng phim', { exact: false }).first().waitFor();
    await row.getByRole('button', { name: 'Tìm hiểu ngay' }).click();
    await app.page.getByTestId('dub-list-screen').waitFor();
    // Waiting for a row as well shows that the list loaded, which the screen alone does not prove.
    await app.page
      .getByTestId('dub-videos')
      .getByRole('button', { name: /Morning in the city/ })
      .waitFor();
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  it('scrolls a list of 1,000 videos to its last row, asking each page once', async () => {
    // Set before the app opens, as the first page is requested on arrival.
    await suite.standIn.control('dub/large-list', {});
    const { page, context, errors } = await openDubList(dubbed);
    const list = page.getByTestId('dub-videos');
    // The boundaries keep video 1 from also matching 10, 100 or 1000, which would make the locator
    // ambiguous.
    await list.getByRole('button', { name: /(^|\s)Video lồng tiếng 1(\s|$)/ }).waitFor();
    const last = list.getByRole('button', { name: /(^|\s)Video lồng tiếng 1000(\s|$)/ });
    // The base address merely lets a relative URL be parsed. A request without a `page` parameter
    // would give 0 and fail the comparison with 1 to 20.
    const pages = async () =>
      (await requestsTo(suite.standIn, `${V}/video/dub`, 'GET')).map((r) =>
        Number(new URL(r.url, 'http://x').searchParams.get('page')),
      );
    // One further page per fling, then down until the list draws its last row.
    const until = Date.now() + 240000;
    while (Date.now() < until && (await pages()).length < 20) await flingToEnd(page);
    // All 20 pages being requested does not mean that the last row is drawn, so scrolling goes on
    // until it exists. Both loops share one deadline of four minutes.
    while (Date.now() < until && (await last.count()) === 0) {
      await scrollToBottom(page.getByTestId('dub-list-screen'));
      await pause(300);
    }
    await last.scrollIntoViewIfNeeded();
    await last.waitFor();
    // An exact match with 1 to 20 catches a page that is skipped, repeated or asked out of order.
    assert.deepEqual(
      await pages(),
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // Virtualized: far fewer rows drawn than listed.
    assert.ok((await list.getByTestId(/^video-card-/).count()) < 200);
    // Opening the last row shows that a row drawn late in the scroll still leads to its video.
    await last.click();
    await page.getByTestId('video-learning-screen').waitFor();
    await page.getByText('Thử thách cho bạn').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

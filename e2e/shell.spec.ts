/*
 * Checks behaviour that spans screens: when the tab bar shows, that a double click goes back one
 * screen only, that a screen left behind stops its microphone or video, that a retry keeps the
 * error view, and which tab a route opens in. Tests sign in through signedIn, or through openApp
 * when the page needs a special start, and put each app into the shared list opened. closeAll in
 * their finally blocks empties that list. Many checks are about something not happening, so they
 * wait a fixed time before they look.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

import {
  button,
  openApp,
  openRoute,
  requestsTo,
  setupSuite,
  signIn,
  waitFor,
  watchAudioElements,
  watchMicrophones,
  liveMicrophoneTracks,
  type AppPage,
  buttonInGroup,
  buttonShowing,
} from './support';

/**
 * Resolved against this module's own address, so the working directory of the run does not matter.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
/**
 * The voice recording stands in for the microphone, and autoplay lets sounds and videos start
 * without a click.
 */
const suite = setupSuite({
  browsers: { browser: { microphoneWav: fixture('voiced.wav'), autoplay: true } },
  reset: true,
});

/**
 * Apps not yet closed. An app is added before its sign-in, so one whose sign-in throws is still
 * here for the next closeAll.
 */
const opened: AppPage[] = [];
async function signedIn(stored: Record<string, string> = {}) {
  const app = await openApp(suite.browser, suite.standIn, { stored });
  opened.push(app);
  // Notifications allowed: no invitation covers the Account tab.
  await app.context.grantPermissions(['notifications'], { origin: suite.standIn.url });
  await signIn(app.page);
  return app;
}
async function closeAll() {
  // splice(0) empties the list as it hands over the entries, so no context is closed twice.
  for (const app of opened.splice(0)) await app.context.close();
}

/**
 * One tab stands for the whole bar. isVisible answers at once without waiting, so callers have to
 * poll it.
 */
const tabBarShown = (page: Page) => page.getByRole('tab', { name: 'Sản phẩm' }).isVisible();
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

async function expectTabBar(page: Page, shown: boolean, where: string) {
  // A timeout is swallowed here so that the assertion below fails instead, with a message that
  // names the screen.
  await waitFor(async () => (await tabBarShown(page)) === shown).catch(() => undefined);
  assert.equal(await tabBarShown(page), shown, `tab bar ${shown ? 'shown' : 'hidden'} ${where}`);
}

/** A tab's first screen with the bar, a deeper screen without it, and back to the first with it. */
async function walkTab(
  page: Page,
  label: string,
  first: string,
  deeper: string,
  open: () => Promise<void>,
) {
  await tab(page, label);
  await page.getByTestId(first).waitFor();
  await expectTabBar(page, true, `on ${first}`);
  await open();
  const screen = page.getByTestId(deeper);
  await screen.waitFor();
  await expectTabBar(page, false, `on ${deeper}`);
  // Looked up inside the deeper screen, because the screens under it can stay mounted with back
  // arrows of their own.
  await button(screen, 'Quay lại').click();
  await screen.waitFor({ state: 'detached' });
  await expectTabBar(page, true, `back on ${first}`);
}

describe('the tab bar', () => {
  it('hides on a deeper screen of each tab and shows again on its first screen', async () => {
    // Three words to improve are set up before the app opens; the pronunciation tab then has the
    // button with '3' that leads to the deeper screen.
    await suite.standIn.control('pronunciation/grade', {
      phone: '0912345678',
      type: 'improve',
      count: 3,
    });
    const { page, errors } = await signedIn();
    try {
      await page.getByTestId('book-shelf-screen').waitFor();
      await walkTab(page, 'Sản phẩm', 'book-shelf-screen', 'book-home-screen', () =>
        button(page, 'Zentrel Orvo (2020)').click(),
      );
      await walkTab(page, 'Phát âm', 'pronunciation-home-screen', 'pronunciation-list-screen', () =>
        buttonShowing(page, '3', 'từ', 'Nên cải thiện').click({ timeout: 10_000 }),
      );
      await walkTab(page, 'Mở rộng', 'more-home-screen', 'story-list-screen', () =>
        buttonShowing(page, 'Kho truyện ngắn').click(),
      );
      await walkTab(page, 'Tài khoản', 'profile-screen', 'notification-screen', () =>
        button(page, 'Thông báo').click(),
      );

      // Study: the chooser, a collection's topics, then the topic screen the stack is reset to,
      // and a learn step above it.
      await tab(page, 'Từ vựng');
      await page.getByText('Chọn bộ từ vựng').waitFor();
      await expectTabBar(page, true, 'on the collection chooser');
      // This tab does not fit walkTab: its bar goes on the topic list, returns on the topic screen
      // that takes over the stack, and goes again on the learn step.
      await buttonShowing(page, 'Từ vựng cơ bản').click();
      await page.getByTestId('list-topic-screen').waitFor();
      await expectTabBar(page, false, 'on the topic list');
      await buttonShowing(page, 'Vườn thú').click();
      const topic = page.getByTestId('topic-screen');
      await topic.getByText('Học từ').waitFor();
      await expectTabBar(page, true, 'on the topic screen that replaced the stack');
      await button(topic, 'Học từ').click();
      // Hidden, not detached: the topic screen stays mounted under the learn step.
      await topic.waitFor({ state: 'hidden' });
      await expectTabBar(page, false, 'on a learn step');

      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });
});

/** The screen stays the top one for a while: the second click did not leave it too. */
async function staysOn(page: Page, screen: Locator, below: Locator) {
  await screen.waitFor();
  // Gives a second back step time to take effect; without the pause both checks could pass while
  // it was still under way.
  await page.waitForTimeout(800);
  assert.equal(await screen.isVisible(), true);
  assert.equal(await below.isVisible(), false);
}

/**
 * Returns a condition for waitFor. A short cue may have ended before the poll looks, so one with a
 * played range counts as well as one now playing.
 */
const cuePlayed = (page: Page) => () =>
  page.evaluate(() =>
    (window as unknown as { __audio: HTMLAudioElement[] }).__audio.some(
      (audio) => audio.src.includes('.wav') && (!audio.paused || audio.played.length > 0),
    ),
  );

async function typeAnswer(screen: Locator, text: string) {
  await screen.getByRole('textbox', { name: 'Câu trả lời' }).fill(text);
  await button(screen, 'Kiểm tra').click();
}

describe('one back per tap', () => {
  it("goes back one screen for a double click on a back arrow and on a result's cross", async () => {
    const { page, errors } = await signedIn();
    // An init script runs only on later page loads, hence the reload. The sign-in survives it, as
    // the shelf shows again.
    await page.addInitScript(watchAudioElements);
    await page.reload();
    await page.getByTestId('book-shelf-screen').waitFor();
    try {
      await button(page, 'Zentrel Orvo (2020)').click();
      const bookHome = page.getByTestId('book-home-screen');
      const shelf = page.getByTestId('book-shelf-screen');
      await bookHome.waitFor();
      await button(bookHome, 'Học từ').click();
      const units = page.getByTestId('study-word-screen');
      await units.waitFor();
      // Both clicks land where the arrow is. If the second also went back, the shelf would be on
      // top in place of the book's home.
      await button(units, 'Quay lại').dblclick();
      await staysOn(page, bookHome, shelf);

      // A unit test to its result, then a double click on the result's cross.
      await button(bookHome, 'Kiểm tra').click();
      const list = page.getByTestId('exam-zentrel-screen');
      await list.waitFor();
      await buttonShowing(list, 'UNIT 3', 'Daily routine').click();
      // Each unit has its own set of tests, so the button is looked for within the group of UNIT 3
      // and not across the list.
      await (await buttonInGroup(list, ['UNIT 3', 'Daily routine'], ['Việt - Anh', '0%'])).click();
      const test = page.getByTestId('unit-test-screen');
      await test.getByText('0/3', { exact: true }).waitFor();
      // Each answer is paired with a text of the question that follows it. The last pair has null,
      // because the result screen comes next.
      for (const [answer, next] of [
        ['apple', 'nó là một con mèo'],
        ["it's a cat", 'buổi sáng'],
        ['morning', null],
      ] as const) {
        await typeAnswer(test, answer);
        await test.getByText('Yeah! Xuất sắc quá').waitFor();
        // The answer's cue sound plays, with no page error of its play().
        await waitFor(cuePlayed(page));
        await button(test, 'Câu tiếp theo').click();
        if (next) await test.getByText(next).waitFor();
      }
      const done = page.getByTestId('test-done-screen');
      await done.getByText('Quá xuất sắc').waitFor();
      // The same check for the cross: one step leads to the list of tests, a second would reach
      // the book's home.
      await button(done, 'Đóng').dblclick();
      await staysOn(page, list, bookHome);
      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });
});

describe('a screen that loses its focus', () => {
  it('releases the microphone and sends nothing when a shadowing take is left by the back arrow', async () => {
    const SPEECH = '/speech/api/v1/check/speech';
    // Opened without signedIn, because the microphone watcher has to be installed and the page
    // reloaded before the sign-in.
    const app = await openApp(suite.browser, suite.standIn, {
      stored: { isFirstTimeListen: 'false', uid: '0912345678', phone: '0912345678' },
    });
    opened.push(app);
    const { page, errors } = app;
    await page.addInitScript(watchMicrophones);
    await page.reload();
    const liveTracks = () => liveMicrophoneTracks(page);
    try {
      await signIn(page);
      await button(page, 'Zentrel Giao Tiếp').click();
      await page.getByTestId('course-home-screen').waitFor();
      await buttonShowing(page, 'Unit 1: Greetings').click();
      const unit = page.getByTestId('course-unit-screen');
      await unit.getByText('Các bước học chính').waitFor();
      await button(page, 'Tập nhại').click();
      const listen = page.getByTestId('listen-screen');
      await listen.getByText('1/12').waitFor();
      await button(listen, 'Thu âm').click();
      await listen.getByText('Mình đang nghe', { exact: true }).waitFor();
      // Proves that a live track was there to begin with; otherwise the zero awaited below would
      // hold even if recording had not started.
      assert.ok((await liveTracks()) > 0, 'the take holds the microphone');

      await button(listen, 'Quay lại').click();
      await unit.waitFor();
      // Leaving the screen must end the tracks themselves; the unit page being back does not show
      // that.
      await waitFor(async () => (await liveTracks()) === 0);
      // Past the take's own stop time: still nothing scored.
      await page.waitForTimeout(6000);
      assert.equal((await requestsTo(suite.standIn, SPEECH, 'POST')).length, 0);
      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });

  // Opens the video's learning screen, where the question card is already counting down, so the
  // callers have to act within its five seconds if they want to be ahead of the first viewing. The
  // flag isNotFirstDub is stored beforehand.
  async function openDubbing() {
    const app = await signedIn({ isNotFirstDub: 'true' });
    const { page } = app;
    await tab(page, 'Mở rộng');
    await buttonShowing(page, 'Lồng tiếng video').click();
    await page.getByTestId('dub-list-screen').waitFor();
    await page
      .getByTestId('dub-videos')
      .getByRole('button', { name: /Morning in the city/ })
      .click();
    const screen = page.getByTestId('video-learning-screen');
    await screen.waitFor();
    await page.getByText('Thử thách cho bạn').waitFor();
    return { ...app, listening: screen.locator('video').first() };
  }
  const paused = (video: Locator) => video.evaluate((v: HTMLVideoElement) => v.paused);

  it('pauses the listening video on a switch to the dubbing tab', async () => {
    const { page, errors, listening } = await openDubbing();
    try {
      // The countdown of the question card starts the first viewing after five seconds.
      await waitFor(async () => !(await paused(listening)), 10_000);
      await page.getByRole('tab', { name: 'Lồng tiếng' }).click();
      await page.getByTestId('dubbing-tab').waitFor();
      await waitFor(() => paused(listening));
      const at = await listening.evaluate((v: HTMLVideoElement) => v.currentTime);
      await page.waitForTimeout(1500);
      assert.equal(await paused(listening), true);
      // An unchanged position after 1.5 seconds shows that the video did not resume in between,
      // which a single look at paused would miss.
      assert.equal(await listening.evaluate((v: HTMLVideoElement) => v.currentTime), at);
      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });

  it('keeps the listening video from starting after a switch in its first five seconds', async () => {
    const { page, errors, listening } = await openDubbing();
    try {
      await page.getByRole('tab', { name: 'Lồng tiếng' }).click();
      await page.getByTestId('dubbing-tab').waitFor();
      // Well past the end of the countdown.
      await page.waitForTimeout(7000);
      assert.equal(await paused(listening), true);
      // paused alone would also be true for a video that had started and been stopped. An empty
      // played range means that nothing of it was played.
      assert.equal(await listening.evaluate((v: HTMLVideoElement) => v.played.length), 0);
      // Back on the listening tab the question has gone and the video waits for its play.
      await page.getByRole('tab', { name: 'Nghe hiểu' }).click();
      // Half a second for a wrong start to show up after the return to the tab.
      await page.waitForTimeout(500);
      assert.equal(await paused(listening), true);
      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });
});

describe('a retry', () => {
  it('keeps the error view up while the retried request is held, until its reply', async () => {
    const BOOKS = '/book/api/v1/books';
    // Set before sign-in, since the shelf asks for its books as soon as it opens.
    await suite.standIn.control('fault', { method: 'GET', path: BOOKS, status: 500 });
    const { page, errors } = await signedIn();
    try {
      const shelf = page.getByTestId('book-shelf-screen');
      const retry = button(shelf, 'Thử lại');
      await retry.waitFor();
      // A delay without a status: the retried request is held for 2.5 seconds and then gets its
      // normal reply. It is set only after the first failure has shown, so that it meets the retry
      // and not the first load.
      await suite.standIn.control('fault', { method: 'GET', path: BOOKS, delayMs: 2500 });
      await retry.click();
      const book = button(shelf, 'Zentrel Orvo (2020)');
      // Until the books arrive, every look finds the error view.
      const looks: boolean[] = [];
      // Looks about every 100 ms until the book shows, and notes each time whether the retry
      // button is there.
      while (!(await book.isVisible())) {
        const shown = await retry.isVisible();
        // The books may have come between the two looks.
        if (!shown && (await book.isVisible())) break;
        looks.push(shown);
        await page.waitForTimeout(100);
      }
      // A hold of 2,500 ms allows up to about 25 looks. Asking for ten leaves room for a slow
      // machine, yet fails if the reply was not held, when the list of looks would prove nothing.
      assert.ok(looks.length >= 10, `the reply was held (${looks.length} looks)`);
      assert.deepEqual(
        looks.filter((shown) => !shown),
        [],
      );
      // The error view has to go once the books are in, not stay beside them.
      assert.equal(await retry.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });
});

describe('a route name that two tab stacks register', () => {
  // Reads the selected tab from its ARIA state; undefined if no tab is marked as selected.
  const selectedTab = (page: Page) =>
    page.evaluate(() =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label'),
    );

  it('opens in the focused tab when that tab has it', async () => {
    // The diagnostics address is what makes openRoute usable, so this test opens the app itself
    // and not through signedIn.
    const app = await openApp(suite.browser, suite.standIn, { path: '/?diagnostics=1' });
    opened.push(app);
    const { page, errors } = app;
    try {
      await signIn(page);
      await tab(page, 'Từ vựng');
      await page.getByText('Chọn bộ từ vựng').waitFor();
      await openRoute(page, 'ListStory');
      const stories = page.getByTestId('story-list-screen');
      await stories.waitFor();
      // The story list is open, yet the vocabulary tab is still the selected one: its own stack
      // took the route.
      assert.equal(await selectedTab(page), 'Từ vựng');
      await button(stories, 'Quay lại').click();
      await stories.waitFor({ state: 'detached' });

      // From a tab whose stack lacks it: the stack that holds it, and its tab comes to the front.
      await tab(page, 'Sản phẩm');
      await page.getByTestId('book-shelf-screen').waitFor();
      await openRoute(page, 'ListStory');
      await page.getByTestId('story-list-screen').waitFor();
      // The same route now ends in another tab, because the products tab has no such screen to
      // open.
      assert.equal(await selectedTab(page), 'Mở rộng');
      assert.deepEqual(errors, []);
    } finally {
      await closeAll();
    }
  });
});

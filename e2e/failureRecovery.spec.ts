import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, openApp, setupSuite, signIn } from './support';

const suite = setupSuite({ reset: true });

/**
 * The shelf asks for this path right after sign-in, so a fault on it is set before `signIn`.
 */
const BOOKS = '/book/api/v1/books';

/**
 * Waits for a book as well as the screen, so that returning means the list's data has arrived and
 * not just its frame.
 */
async function shelfLoaded(page: Page) {
  await page.getByTestId('book-shelf-screen').waitFor();
  await button(page, 'Zentrel Orvo (2020)').waitFor();
}

/** Waits for `text`, then checks that no loader is left on the page. */
async function expectFailureShown(page: Page | Locator, text: string | RegExp) {
  // 15 s leaves room for the slowest case, the reply held back for 12 s.
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
  // `count()` reads the page at once without waiting, so it must follow the wait above. Given a
  // locator such as the audio player, both checks look only inside it.
  assert.equal(await page.getByRole('progressbar').count(), 0);
}

describe('recovering from failures', () => {
  it('tells of a screen whose code could not be fetched, and loads it on retry', async () => {
    // The bundle loader also reports each script it could not fetch while offline.
    const { page, context, errors } = await openApp(suite.browser, suite.standIn, {
      expectedErrors: /network error/i,
    });
    try {
      await signIn(page);
      await shelfLoaded(page);
      // Offline only now: signing in and loading the shelf need the network, and the book screen's
      // code must still be unfetched.
      await context.setOffline(true);
      await button(page, 'Zentrel Orvo (2020)').click();
      await expectFailureShown(page, 'Không tải được màn hình');
      await context.setOffline(false);
      await button(page, 'Thử lại').click();
      await page.getByTestId('book-home-screen').waitFor();
      assert.deepEqual(
        errors.filter((error) => !/network error/i.test(error)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('offers a retry after a time-out, and the retry brings the shelf', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    try {
      // The delay outlasts the app's own time-out, so the learner sees the time-out text and not a
      // late shelf. With `times: 1` the fault is spent on the first request and the retry gets a
      // normal reply.
      await suite.standIn.control('fault', { path: BOOKS, delayMs: 12_000, times: 1 });
      await signIn(page);
      await expectFailureShown(page, 'Vui lòng kiểm tra kết nối và thử lại');
      await button(page, 'Thử lại').click();
      await shelfLoaded(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows readable texts for a server fault and for a reply that is no JSON', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await suite.standIn.control('fault', {
        path: BOOKS,
        status: 502,
        body: '<html>Bad gateway</html>',
        times: 1,
      });
      await signIn(page);
      await expectFailureShown(page, 'Hệ thống đang gặp sự cố, vui lòng thử lại');
      // Set while the first failure is on screen: the 502 is already spent, so the first retry
      // meets this reply and the second one meets no fault.
      await suite.standIn.control('fault', {
        path: BOOKS,
        status: 200,
        body: '<!doctype html>',
        times: 1,
      });
      await button(page, 'Thử lại').click();
      await expectFailureShown(page, 'Dữ liệu trả về bị lỗi, vui lòng thử lại');
      await button(page, 'Thử lại').click();
      await shelfLoaded(page);
    } finally {
      await context.close();
    }
  });

  it('ends the shelf load when a reply carries a failing body status, with its message', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      const body = JSON.stringify({
        status: 500,
        success: false,
        message: 'Kho sách đang bảo trì',
      });
      // The HTTP status is 200 and only the body says 500, so the app has to judge the envelope to
      // show its message.
      await suite.standIn.control('fault', { path: BOOKS, status: 200, body });
      await signIn(page);
      await expectFailureShown(page, 'Kho sách đang bảo trì');
      await button(page, 'Thử lại').click();
      await shelfLoaded(page);
    } finally {
      await context.close();
    }
  });

  it('says when the profile or the notices fail, and the retries bring them', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    try {
      await signIn(page);
      await shelfLoaded(page);
      await suite.standIn.control('fault', { path: '/usersv/api/v1/user/personal', status: 503 });
      await page.getByRole('tab', { name: 'Tài khoản' }).click();
      await expectFailureShown(page, 'Chưa tải được thông tin tài khoản');
      await button(page, 'Tải lại thông tin tài khoản').click();
      await page.getByText('Nguyễn Văn An').waitFor();

      await suite.standIn.control('fault', { path: '/usersv/api/v1/noti-campaigns', status: 500 });
      await button(page, 'Thông báo').click();
      await page.getByTestId('notification-screen').waitFor();
      // The server's own message is shown when it gave one.
      await expectFailureShown(page, 'Lỗi giả lập 500');
      await button(page, 'Thử lại').click();
      await page.getByText('Chào mừng bạn đến với Zentrel Pro', { exact: false }).waitFor();
      // Checked once the notices are there, so the old failure text must have given way to them.
      assert.equal(await page.getByText('Lỗi giả lập 500').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('tells of a unit audio whose file fails, and plays it on retry', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await signIn(page);
      await shelfLoaded(page);
      await button(page, 'Zentrel Orvo (2020)').click();
      await page.getByTestId('book-home-screen').waitFor();
      await button(page, 'Audio').click();
      await page.getByTestId('audio-list-screen').waitFor();
      // The wildcard catches whichever audio file the unit asks for; it is set before the tap that
      // opens the player.
      await suite.standIn.control('fault', { path: '/media/book/audio/*', status: 404 });
      await button(page, 'Nghe Unit 1').click();
      const player = page.getByTestId('audio-player-screen');
      await expectFailureShown(player, 'Không phát được bài nghe này');
      await button(player, 'Phát lại bài nghe').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="total-time"]')?.textContent !== '0:00',
      );
      assert.equal(await player.getByText('Không phát được bài nghe này').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('keeps running after a benign window error', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    try {
      // The app must be up before the event is sent, or its own error handling might not be
      // listening yet.
      await page.getByTestId('login-screen').waitFor();
      await page.evaluate(() => {
        window.dispatchEvent(
          new ErrorEvent('error', {
            message: 'ResizeObserver loop completed with undelivered notifications.',
          }),
        );
      });
      await signIn(page);
      await shelfLoaded(page);
      // Read after the shelf has loaded, which gives an error dialog time to appear and shows that
      // the app still works.
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screensSeen, setupSuite, openPushStream, waitFor, requestsTo } from './support';

const suite = setupSuite();

const OPEN_REPORT = '/usersv/api/v1/user/open-notification/';

type RouteRequest = { name: string; at: number };
type Recorded = { method: string; path: string; at: string };

// The router writes every route it asks for to the console; keep them with the page's clock.
function recordRoutes() {
  // This function runs inside the page, so it can use nothing from the test's own scope. The check
  // for an existing list stops a second run from wrapping the log twice and recording each route
  // double.
  const w = window as unknown as { __routes?: RouteRequest[] };
  if (w.__routes) return;
  const routes: RouteRequest[] = (w.__routes = []);
  // Keeps the real log, so that output still reaches the console and the wrapper does not call
  // itself.
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (args[0] === '[NotificationService] navigate') {
      routes.push({ name: String(args[1]), at: Date.now() });
    }
    log(...args);
  };
}

/**
 * The list is copied out of the page, so the result is a snapshot that later routes do not change.
 */
const routes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __routes: RouteRequest[] }).__routes);

/**
 * Waits for the whole list to match, in order: ['More', 'DictionarySearch'] is compared as
 * "More,DictionarySearch". One route too many also keeps it from matching, so the wait then times
 * out.
 */
async function waitForRoutes(page: Page, names: string[]) {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __routes: RouteRequest[] }).__routes.map((r) => r.name).join() ===
      wanted.join(),
    names,
  );
  return routes(page);
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/**
 * Polls inside the page, since the tab may be marked as selected only after its route was asked
 * for.
 */
async function expectSelected(page: Page, label: string) {
  await page.waitForFunction(
    (name) =>
      document
        .querySelector(`[role="tab"][aria-label="${name}"]`)
        ?.getAttribute('aria-selected') === 'true',
    label,
  );
}

async function openReports(id: string): Promise<Recorded[]> {
  return requestsTo<Recorded>(suite.standIn, OPEN_REPORT + id, 'POST');
}

/** The tabs of a signed-in learner, with the page's push stream open. */
async function signedIn() {
  const app = await openApp(suite.browser, suite.standIn, { stored: { isLogin: 'true' } });
  await tab(app.page, 'Sản phẩm').waitFor();
  // This wrapper lasts as long as the current document and is lost on a reload.
  await app.page.evaluate(recordRoutes);
  const token = await openPushStream(app.page, suite.standIn);
  return { ...app, token };
}

/**
 * The target is either a page's token or 'all_user'. The delivered count tells how many open
 * streams got the message: 1 with the page listening, 0 before any page is open.
 */
const send = (to: string, message: object) =>
  suite.standIn.control<{ data: { messageId: string; delivered: number } }>('push', {
    to,
    message,
  });

/**
 * Each row gives the purpose, the label of the tab that must end up selected and the exact routes
 * in order. A feature purpose goes to the More tab first and then to its own screen.
 */
const purposes: [purpose: string, tab: string, asked: string[]][] = [
  ['NOTIFICATION_REMIND_LEARN_WORD', 'Mở rộng', ['More']],
  ['tab_vocabulary', 'Từ vựng', ['Study']],
  ['tab_pronunciation', 'Phát âm', ['Pronunciation']],
  ['tab_product', 'Sản phẩm', ['Book']],
  ['tab_personal', 'Tài khoản', ['Account']],
  ['tab_extension', 'Mở rộng', ['More']],
  ['feature_dict', 'Mở rộng', ['More', 'DictionarySearch']],
  ['feature_dub', 'Mở rộng', ['More', 'LibraryVideos']],
  ['feature_video', 'Mở rộng', ['More', 'LibraryVideos']],
  ['feature_story', 'Mở rộng', ['More', 'ListStory']],
  ['feature_warehouse', 'Mở rộng', ['More', 'MyNewWord']],
];

describe('push notifications on the web', () => {
  it('opens the tab or screen of every purpose from the banner, and reports each opening', async () => {
    const { page, context, errors, token } = await signedIn();
    for (const [index, [purpose, label, asked]] of purposes.entries()) {
      // Start from another tab, so that the tap has to move; a screen opened by the last purpose
      // covers the tab bar until it is left.
      while (!(await tab(page, 'Sản phẩm').isVisible())) {
        // Screens may lie on top of each other, each with a back button; the last one in the
        // document is used, until the tab bar shows again.
        await page.getByRole('button', { name: 'Quay lại' }).last().click();
      }
      await tab(page, label === 'Sản phẩm' ? 'Từ vựng' : 'Sản phẩm').click();
      // Cleared after the tab change, so that only routes from the tap remain. The array is
      // emptied in place because the log wrapper holds on to that same array; a new one would
      // never be filled.
      await page.evaluate(() => {
        (window as unknown as { __routes: RouteRequest[] }).__routes.length = 0;
      });
      // Gives every purpose its own report address, from 1 to 11, so the openings can be counted
      // one by one.
      const id = String(index + 1);
      const title = `Tin số ${id}`;
      const sent = await send(token, {
        messageId: `msg-${purpose}`,
        notification: { title, body: `Mục đích ${purpose}` },
        data: { id, purpose },
      });
      assert.equal(sent.data.delivered, 1, purpose);

      const banner = page.getByTestId('notification-banner').filter({ hasText: title });
      // The button's name begins with the title and has more text after it, so only the start is
      // matched.
      await banner.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      await waitForRoutes(page, asked);
      await expectSelected(page, label);
      await banner.waitFor({ state: 'detached' });
      // A feature screen covers the tab bar: back to the tab's home for the next purpose.
      if (asked.includes('LibraryVideos')) {
        const library = page.getByTestId('library-videos-screen');
        await library.getByRole('button', { name: 'Quay lại' }).click();
        await library.waitFor({ state: 'detached' });
      }

      // The report goes out beside the route, which never waits for it.
      await waitFor(async () => (await openReports(id)).length > 0);
      // After the wait for at least one report, this catches a tap that was reported twice.
      assert.equal((await openReports(id)).length, 1, `one open report for ${purpose}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the notification list of the Account tab from the Book tab for a purpose it does not know', async () => {
    const { page, context, token } = await signedIn();
    await expectSelected(page, 'Sản phẩm');
    await send(token, {
      notification: { title: 'Khuyến mãi', body: 'Ưu đãi mới' },
      data: { purpose: 'campaign_other' },
    });
    await page.getByRole('button', { name: /^Khuyến mãi/ }).click();
    // Notification is the only route asked for, yet the Account tab must end up selected.
    await waitForRoutes(page, ['Notification']);
    await page.getByTestId('notification-screen').waitFor();
    await expectSelected(page, 'Tài khoản');
    await context.close();
  });

  it('opens a message at once when a running page is sent to its link', async () => {
    const { page, context } = await signedIn();
    await send('all_user', { messageId: 'linked-1', data: { purpose: 'tab_pronunciation' } });
    // Changing only the hash does not reload the document, so the route recorder stays in place.
    await page.evaluate(() => (window.location.hash = 'push=linked-1'));
    await waitForRoutes(page, ['Pronunciation']);
    await expectSelected(page, 'Phát âm');
    // The link is taken out of the address once it has been used.
    assert.ok(!page.url().includes('push='));
    await context.close();
  });

  it('shows a foreground title under the title rule, and nothing for a data-only message', async () => {
    const { page, context, token } = await signedIn();
    // Sent first on purpose: once the banner of the second message is up, a count of one shows
    // that this one drew nothing.
    await send(token, { data: { purpose: 'tab_vocabulary' } });
    await send(token, { notification: { title: '  ||Hi', body: 'Học bài nào' } });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Học bài nào').waitFor();
    assert.equal(await banner.count(), 1);
    // One of the two leading bars is dropped and the other stays. Playwright evens out white space
    // even in an exact match, so these two checks concern the bars only.
    assert.equal(await banner.getByText('|Hi', { exact: true }).count(), 1);
    assert.equal(await banner.getByText('||Hi').count(), 0);
    await banner.getByRole('button', { name: 'Đóng' }).click();
    await banner.waitFor({ state: 'detached' });
    // Closing the banner is not opening it, so no route may have been asked for.
    assert.deepEqual(await routes(page), []);
    await context.close();
  });

  it('routes the message that opened the app once the splash is over', async () => {
    // Sent while no page is listening, so it reaches nobody yet; the page later finds it by the
    // messageId in its address.
    const sent = await send('all_user', {
      messageId: 'started-app-1',
      notification: { title: 'Hồ sơ', body: 'Cập nhật hồ sơ của bạn' },
      data: { id: '77', purpose: 'tab_personal' },
    });
    assert.equal(sent.data.delivered, 0);

    const { page, context, errors } = await openApp(suite.browser, suite.standIn, {
      stored: { isLogin: 'true' },
    });
    await tab(page, 'Sản phẩm').waitFor();
    // An init script runs in each new document before the page's own scripts. The navigation below
    // would discard a wrapper installed by evaluate, and the start-up route would be missed.
    await page.addInitScript(recordRoutes);
    await page.goto(`${suite.standIn.url}/?push=started-app-1`);

    await waitForRoutes(page, ['Account']);
    await expectSelected(page, 'Tài khoản');
    const seen = await screensSeen(page);
    assert.ok(seen.includes('splash-screen'), `the splash ran first: ${seen.join()}`);
    assert.equal((await openReports('77')).length, 1);
    assert.ok(!page.url().includes('push='), 'the address no longer names the message');

    // Allows time for a late second routing of the same message; the list must still hold the one
    // route.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      (await routes(page)).map((r) => r.name),
      ['Account'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

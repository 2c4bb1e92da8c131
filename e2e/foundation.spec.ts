import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsEvents, openApp, phones, screensSeen, setupSuite } from './support';

const tabLabels = ['Từ vựng', 'Phát âm', 'Sản phẩm', 'Mở rộng', 'Tài khoản'];

const suite = setupSuite();

/**
 * A plain string matches any part of the accessible name and ignores case, so no label here may be
 * contained in another.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/**
 * Holds two sorts of events: route views carry screen_class, while the More tab's own views carry
 * screen_name, so callers filter further.
 */
async function screenViews(page: Page) {
  return (await analyticsEvents(page)).filter((event) => event.name === 'screen_view');
}

describe('start-up', () => {
  it('shows the splash (after the update screen, if that shows) and then Login on a fresh start', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn, {
      viewport: phones.small,
    });
    await page.getByTestId('login-screen').waitFor();
    // The update screen holds while the update check or the brand's face is pending; on the web
    // the check settles at once and the face may be in before the first frame: then the splash
    // is what shows first.
    const seen = await screensSeen(page);
    assert.deepEqual(
      seen.filter((id) => id !== 'update-screen'),
      ['splash-screen', 'login-screen'],
    );
    // indexOf gives -1 when the update screen did not show and 0 when it came first; 1 or more
    // means it followed another screen.
    assert.ok(seen.indexOf('update-screen') <= 0, `update screen out of order: ${seen.join(', ')}`);
    // The form drawn ahead counts no view of its own, and the splash then leaves the stack.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    // A missing event cannot be waited for, so this pause gives a surplus view time to be logged
    // before the exact list is compared.
    await page.waitForTimeout(300);
    assert.deepEqual(
      (await screenViews(page)).map((event) => event.params.screen_class),
      ['Splash', 'Login'],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paints the launch picture before the code comes, which the splash replaces in its colours', async () => {
    const context = await suite.browser.newContext({ viewport: phones.small });
    const page = await context.newPage();
    let release = () => undefined as void;
    // The executor runs at once, so release is already the resolver by the time the route handler
    // can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event, the default, would hang here, as the script is held until
    // release() further down.
    await page.goto(suite.standIn.url, { waitUntil: 'commit' });
    const launch = page.locator('#launch-picture');
    await launch.waitFor();
    const background = (selector: string) =>
      page.evaluate((css) => {
        const element = document.querySelector(css);
        return element && getComputedStyle(element).backgroundImage;
      }, selector);
    const launchColours = await background('#launch-picture');
    assert.match(launchColours ?? '', /^linear-gradient/);
    assert.deepEqual(await launch.boundingBox(), { x: 0, y: 0, ...phones.small });

    // A page whose code never comes says so after a while and offers a reload.
    const reload = page.getByRole('link', { name: 'Tải lại trang' });
    assert.equal(await reload.isVisible(), false);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // The link appears through an animation, so playing a hundred times faster shortens a wait of,
    // say, 20 s to 0.2 s; the rate returns to 1 before the app comes in with its own animations.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
    await reload.waitFor({ state: 'visible' });
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

    release();
    const first = '[data-testid="update-screen"], [data-testid="splash-screen"]';
    await page.locator(first).first().waitFor();
    assert.equal(await launch.count(), 0);
    // The gradient is the brand picture's first layer.
    assert.equal(await background(`:is(${first}) > div`), launchColours);
    await page.getByTestId('login-screen').waitFor();
    await context.close();
  });

  // Just the exact text 'true' signs in: a trailing space or a capital is enough to fail.
  // JSON.stringify keeps that space visible in the test's title.
  for (const stored of ['true ', 'True', 'false']) {
    it(`treats a stored "isLogin" of ${JSON.stringify(stored)} as signed out`, async () => {
      const { page, context } = await openApp(suite.browser, suite.standIn, {
        stored: { isLogin: stored },
      });
      await page.getByTestId('login-screen').waitFor();
      assert.equal(await tab(page, 'Sản phẩm').count(), 0);
      await context.close();
    });
  }

  it('leads a signed-in learner to the five tabs with the Book tab selected', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn, {
      viewport: phones.large,
      stored: { isLogin: 'true' },
    });
    await tab(page, 'Sản phẩm').waitFor();
    const labels = await page.getByRole('tab').allInnerTexts();
    assert.deepEqual(
      labels.map((text) => text.trim()),
      tabLabels,
    );
    assert.equal(await tab(page, 'Sản phẩm').getAttribute('aria-selected'), 'true');
    assert.equal(await tab(page, 'Từ vựng').getAttribute('aria-selected'), 'false');
    // The splash has left the stack, not only the screen.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('analytics of navigation', () => {
  it('logs one screen view per route change and "mo_rong" on every More press', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn, {
      stored: { isLogin: 'true' },
    });
    await tab(page, 'Sản phẩm').waitFor();
    // The count taken next is the baseline, so Home's view must be in first; arriving later, it
    // would pass for the view of the Study press.
    await page.waitForFunction(() =>
      (
        window as unknown as { __analyticsEvents: { params: { screen_class?: string } }[] }
      ).__analyticsEvents.some((event) => event.params.screen_class === 'Home'),
    );
    const routeViews = async () =>
      (await screenViews(page)).filter((event) => event.params.screen_class !== undefined);
    const before = (await routeViews()).length;

    await tab(page, 'Từ vựng').click();
    // The Study tab's first screen is its own now: wait for its route's view, then no more.
    await page.waitForFunction(
      (count) =>
        (
          window as unknown as { __analyticsEvents: { params: { screen_class?: string } }[] }
        ).__analyticsEvents.filter((event) => event.params.screen_class !== undefined).length >
        count,
      before,
    );
    await page.waitForTimeout(300);
    assert.equal((await routeViews()).length, before + 1);

    // The More home logs its own view and "view" gesture when the tabs are created.
    await page.waitForFunction(() =>
      (
        window as unknown as { __analyticsEvents: { name: string; params: { gesture?: string } }[] }
      ).__analyticsEvents.some(
        (event) => event.name === 'gesture' && event.params.gesture === 'view',
      ),
    );
    // Views logged when the tabs were created are counted here and cut off by slice below, which
    // leaves the two presses.
    const moreBefore = (await screenViews(page)).filter(
      (e) => e.params.screen_name === 'mo_rong',
    ).length;
    await tab(page, 'Mở rộng').click();
    await tab(page, 'Mở rộng').click();
    await page.waitForTimeout(300);
    const moreViews = (await screenViews(page))
      .filter((e) => e.params.screen_name === 'mo_rong')
      .slice(moreBefore);
    assert.equal(moreViews.length, 2);
    assert.ok(moreViews.every((event) => 'user_id' in event.params));
    // The second press is on the selected tab: no route change, so no further route view.
    assert.equal((await routeViews()).length, before + 2);
    await context.close();
  });
});

describe('typography', () => {
  it('draws texts in Nunito', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn, {
      stored: { isLogin: 'true' },
    });
    await tab(page, 'Sản phẩm').waitFor();
    const family = await tab(page, 'Sản phẩm')
      .getByText('Sản phẩm')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(family, /Nunito/);
    // The family name above is just what the style asks for; this check also fails while a
    // matching Nunito face is still unloaded.
    assert.ok(await page.evaluate(() => document.fonts.check('16px Nunito')));
    await context.close();
  });
});

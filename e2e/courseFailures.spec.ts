import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { scramble } from '../mock-api/src/scramble';
import { standInEnv } from '../scripts/lib/env.mjs';
import {
  button,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  stored,
  waitFor,
  buttonShowing,
} from './support';

const suite = setupSuite({ reset: true });

const COURSE = '/bookext/api/v1';
const LONG = 20_000;

async function openCourse({ visitProfile = false } = {}) {
  // The radio's tour was seen on an earlier visit.
  const app = await openApp(suite.browser, suite.standIn, {
    stored: { isFirstTimeRadioTutorial: 'false' },
  });
  await signIn(app.page);
  if (visitProfile) {
    // The profile keeps the learner's id on the device.
    await app.page.getByRole('tab', { name: 'Tài khoản' }).click();
    await app.page.getByTestId('profile-screen').waitFor();
    await app.page.getByRole('tab', { name: 'Sản phẩm' }).click();
    // The profile being on screen does not prove that the id was written, so the store itself is
    // polled. The hook check of the radio test compares against this `uid`.
    await waitFor(async () => (await stored(app.page, 'uid')) !== null);
  }
  await button(app.page, 'Zentrel Giao Tiếp').click();
  await app.page.getByTestId('course-home-screen').waitFor();
  return app;
}

const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).first().click();

/**
 * Stops at the radio screen without waiting for its content, so a caller can meet either the error
 * view or the transcript.
 */
async function openRadio(page: Page) {
  await buttonShowing(page, 'Unit 1: Greetings').click();
  await page.getByTestId('course-unit-screen').waitFor();
  await buttonShowing(page, 'Radio kiến thức').click();
  await page.getByTestId('radio-screen').waitFor();
}

const tracking = async () =>
  (
    await suite.standIn.control<{ data: { mark: Record<string, number> }[] }>('records/tracking')
  ).data.map((record) => record.mark);

/**
 * Scrolls a list to its bottom until `last` shows: each jump draws the rows near the end, which
 * a busy machine does not fall behind on as it can with many small flicks.
 */
async function scrollToEnd(list: Locator, last: Locator) {
  // Looks before it scrolls and reports false after a jump, so success is judged on the next
  // round, once the new rows are drawn. Two minutes is the limit for the whole way down.
  await waitFor(async () => {
    if (await last.isVisible()) return true;
    await list.evaluate((element) => {
      // The element with the test id may be a wrapper: when its content is no taller than its box,
      // its first child is taken as the scroller.
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    return false;
  }, 120_000);
}

const envelope = (data: unknown) =>
  JSON.stringify({ status: 200, success: true, message: '', data });

/** Makes the course 200 blocks of 5 units, each with its test flag (until reset). */
const largeCourse = () =>
  suite.standIn.control('fault', {
    method: 'GET',
    path: `${COURSE}/learn`,
    times: 0,
    body: envelope({
      book_blocks: Array.from({ length: 200 }, (_, b) => [
        {
          id: b + 1,
          block_name: `Block ${b + 1}`,
          book_units: Array.from({ length: 5 }, (_, u) => ({
            id: b * 5 + u + 1,
            unit_name: `Unit ${b * 5 + u + 1}`,
            description: 'Mẫu',
          })),
        },
        { block_name: `Kiểm tra Block ${b + 1}`, block_test: b + 1, is_must_learn: true },
      ]).flat(),
      starting_unit_id: 0,
      expand_block: 1,
    }),
  });

/** Counts the page's pending timeouts and intervals (the app's frame only). */
function countTimers() {
  // An init script also runs in child frames; they return here with their own timers unpatched.
  if (window.top !== window) return;
  // Timeouts and intervals draw their ids from one pool in a browser, so a single set can hold
  // both without a clash.
  const pending = new Set<unknown>();
  // The native functions are taken before they are replaced. Wrappers that looked them up on
  // `window` later would call themselves without end.
  const {
    setTimeout: later,
    clearTimeout: unlater,
    setInterval: every,
    clearInterval: stop,
  } = window;
  const scope = window as unknown as Record<string, unknown>;
  scope.setTimeout = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    // The id leaves the set before the callback runs, so a callback that throws is still counted
    // as finished, and one that starts a new timer adds a new id. `id` is already assigned by
    // then, because a timeout cannot fire within the call that sets it.
    const id = later(() => {
      pending.delete(id);
      run(...args);
    }, ms);
    pending.add(id);
    return id;
  };
  scope.clearTimeout = (id: number) => {
    pending.delete(id);
    unlater(id);
  };
  // An interval does not finish by itself, so its id stays pending until it is cleared.
  scope.setInterval = (run: () => void, ms?: number) => {
    const id = every(run, ms);
    pending.add(id);
    return id;
  };
  scope.clearInterval = (id: number) => {
    pending.delete(id);
    stop(id);
  };
  scope.__pendingTimers = () => pending.size;
}

describe('the communication course when things go wrong', () => {
  it('shows the error view for a failed overview, the no-connection view offline, and the list once back', async () => {
    // Set before the course is opened, since opening it sends the overview request straight away.
    await suite.standIn.control('fault', { method: 'GET', path: `${COURSE}/learn`, status: 500 });
    const { page, context } = await openCourse();
    try {
      await page.getByText('Lỗi giả lập 500').waitFor();
      // `count` does not wait, so it means something only after the error text has appeared.
      assert.equal(await page.getByTestId('course-offline').count(), 0);
      await context.setOffline(true);
      await button(page, 'Thử lại').click();
      await page.getByTestId('course-offline').getByText('Không có kết nối Internet').waitFor();
      await button(page, 'AUDIO ĐÃ TẢI').waitFor();
      await context.setOffline(false);
      await button(page, 'Thử lại').click();
      await page.getByTestId('learning-list').waitFor();
      await page.getByText('Block 1: Làm quen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('offers logout when the step list is refused for the login', async () => {
    const { page, context } = await openCourse();
    try {
      await suite.standIn.control('fault', { path: `${COURSE}/learn/step/1`, status: 401 });
      await buttonShowing(page, 'Unit 1: Greetings').click();
      await page.getByText('Lỗi xác thực').waitFor();
      await button(page, 'Đăng xuất').click();
      await page.getByTestId('login-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('retries the radio content, reports a refused start mark and marks every hiding of the page', async () => {
    // The profile is visited because the hook text expected below begins with the stored `uid`.
    const { page, context } = await openCourse({ visitProfile: true });
    try {
      await suite.standIn.control('fault', { path: `${COURSE}/learn/1/1`, status: 500 });
      // The refusal is given as a body with a text of its own, so that the hook can be checked for
      // exactly that message.
      await suite.standIn.control('fault', {
        method: 'POST',
        path: `${COURSE}/tracking`,
        body: JSON.stringify({
          status: 500,
          success: false,
          message: 'Lỗi ghi thời gian',
          data: null,
        }),
      });
      await openRadio(page);
      await button(page, 'Thử lại').click();
      await button(page, 'Hi Tobin, how are you today?').waitFor();
      await waitFor(async () => {
        const uid = await stored(page, 'uid');
        const hooks = await suite.standIn.control<{ data: { text: string }[] }>('records/hooks');
        return hooks.data.some((hook) => hook.text === `${uid}_1_1_Lỗi ghi thời gian`);
      });
      // The page turns visible in between so that the second hiding is a real change. The property
      // is defined as configurable because the next round defines it again, which would otherwise
      // throw.
      for (const state of ['hidden', 'visible', 'hidden', 'visible']) {
        // A string, so that the page gets the code exactly as written.
        await page.evaluate(
          `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
           document.dispatchEvent(new Event('visibilitychange'));`,
        );
      }
      // The refused start mark was not kept; the two hidings are.
      await waitFor(async () => (await tracking()).length === 2);
      assert.ok((await tracking()).every((mark) => mark.end_time && !mark.start_time));
    } finally {
      await context.close();
    }
  });

  it('says when the part was not recorded, and records it on a resend', async () => {
    const { page, context } = await openCourse();
    try {
      await suite.standIn.control('fault', {
        method: 'POST',
        path: `${COURSE}/learn/1/1/1`,
        status: 500,
      });
      await openRadio(page);
      await button(page, 'See you later, Mirel!').click();
      // The wait is long because the radio has to play on from the tapped line to the point where
      // it posts the part.
      await button(page, 'Thử lại').waitFor({ timeout: LONG });
      await page.getByRole('alert').getByText(/500/).waitFor();
      assert.equal(await page.getByTestId('radio-done-screen').count(), 0);
      await button(page, 'Thử lại').click();
      await page.getByTestId('radio-done-screen').waitFor();
      await button(page, 'BỎ QUA').click();
      await page.getByLabel('Radio kiến thức đã xong').waitFor();
      // One refused post and one resend; a third would mean that the part was sent twice.
      assert.equal((await requestsTo(suite.standIn, `${COURSE}/learn/1/1/1`, 'POST')).length, 2);
    } finally {
      await context.close();
    }
  });

  it('scrolls a course of 1,000 units and a transcript of 1,000 lines end to end', async () => {
    const { page, context } = await openCourse();
    try {
      // Replaces the overview while the small course is open, hence the step back and the second
      // entry. The last block has b = 199, so its units run from 199 * 5 + 1 = 996 to 1000, and
      // its test row ends the list.
      await largeCourse();
      await back(page);
      await button(page, 'Zentrel Giao Tiếp').click();
      const list = page.getByTestId('learning-list');
      await page.getByText('Block 1', { exact: true }).waitFor();
      // Only what is in view is built.
      const built = await page.getByRole('button', { name: /^Unit \d+(\s|$)/ }).count();
      // The lower bound catches a name pattern that matches no row; the upper one would fail if
      // all 1,000 units were drawn.
      assert.ok(built > 0 && built < 200);
      await scrollToEnd(list, page.getByText('Kiểm tra Block 200', { exact: true }));
      await page.getByText('Kiểm tra Block 200', { exact: true }).waitFor();

      // Nine seconds a line: the first runs from 0 to 9, the last from 999 * 9 = 8991 to 9000, the
      // end figure in the part string below.
      const lines = Array.from({ length: 1000 }, (_, n) => ({
        start_time: n * 9,
        end_time: n * 9 + 9,
        script_explain: '',
        script_en: `Line ${n + 1}`,
        script_vi: `Câu ${n + 1}`,
      }));
      const content = {
        turn_play: 1,
        data_unit_type: { audio_normal: '', part_script_type1: { part1: 'Tất cả-0-9000' } },
        data_scripts: lines,
      };
      const key = (standInEnv() as Record<string, string>).EXPO_PUBLIC_XOR_KEY;
      await suite.standIn.control('fault', {
        method: 'GET',
        path: `${COURSE}/learn/1/1`,
        body: envelope(scramble(content, key)),
      });
      await buttonShowing(page, 'Unit 1').click();
      await buttonShowing(page, 'Radio kiến thức').click();
      await button(page, 'Line 1').waitFor();
      assert.ok((await page.getByRole('button', { name: /^Line \d+$/ }).count()) < 200);
      const transcript = page.getByTestId('radio-transcript');
      await scrollToEnd(transcript, button(page, 'Line 1000'));
      await button(page, 'Line 1000').waitFor();
    } finally {
      await context.close();
    }
  });

  it('leaves no timers behind after ten visits to a course of 1,000 units', async () => {
    const { page, context } = await openCourse();
    try {
      // An init script takes effect on the next load, so the reload has to follow it.
      await context.addInitScript(countTimers);
      await page.reload();
      await button(page, 'Zentrel Giao Tiếp').waitFor();
      await largeCourse();
      const pending = () =>
        page.evaluate(() => (window as unknown as { __pendingTimers(): number }).__pendingTimers());
      // Taken on the product list, before the reloaded app has opened the course. The final check
      // allows two more than this; one timer left behind per visit would add ten and fail.
      const before = await pending();
      for (let visit = 0; visit < 10; visit += 1) {
        await button(page, 'Zentrel Giao Tiếp').click();
        await page.getByText('Kiểm tra Block 1', { exact: true }).waitFor();
        await back(page);
        // Waits until the course is really gone, so that its clean-up has a chance to run before
        // the next visit.
        await page.getByTestId('course-home-screen').waitFor({ state: 'detached' });
      }
      // Timers of the visits that are still to run settle within a moment.
      await waitFor(async () => (await pending()) <= before + 2, 10_000);
    } finally {
      await context.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  button,
  openApp,
  openRoute,
  requestsTo,
  scrollToBottom,
  setFault,
  setupSuite,
  signIn,
  waitFor,
} from './support';

const suite = setupSuite({ reset: true });

const V = '/verazodi/api/v1';
/**
 * The list is read from the plural path, while a removal goes to /warehouse/{id}. The pattern
 * warehouse* in storeCalls matches both, which keeps them in one ordered record.
 */
const LIST = `${V}/warehouses`;
const DONE = 'Chúc mừng bạn đã nhớ hết từ vựng trong kho. Quay trở lại để tiếp tục học nào';

/** The older word store's list, opened over the More tab's home through the diagnostics hook. */
async function openList() {
  // The diagnostics query has to be in the address from the start, because openRoute further down
  // relies on its hook.
  const app = await openApp(suite.browser, suite.standIn, { path: '/?diagnostics=1' });
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await app.page.getByTestId('more-home-screen').waitFor();
  await openRoute(app.page, 'ListWord');
  await app.page.getByTestId('saved-words-screen').waitFor();
  return app;
}

/**
 * Player lookups go through this screen, since the list below it stays mounted and has buttons of
 * its own.
 */
const player = (page: Page) => page.getByTestId('saved-word-screen');
/**
 * An exact match, so that 'Từ 1 trên 4' is not also found in a longer label such as 'Từ 1 trên
 * 40'.
 */
const progress = (page: Page, label: string) => player(page).getByLabel(label, { exact: true });
/**
 * The headword is itself a button that plays the word, so waiting for it also tells which word is
 * shown.
 */
const headword = (page: Page, word: string) => button(player(page), `Nghe từ ${word}`);

async function playerFrame(page: Page, clip: string): Promise<Frame> {
  // The iframe element can be there before its document has the embed address, so the frame is
  // then polled for by URL.
  await page.locator(`iframe[title="Video ${clip}"]`).waitFor();
  let frame: Frame | undefined;
  await waitFor(async () => {
    frame = page.frames().find((f) => f.url().includes(`/__player/embed/${clip}`));
    return frame !== undefined;
  });
  // Set for certain at this point: the wait ends well only once a frame was found.
  return frame!;
}

type Command = { func?: string; args?: unknown[] };
/**
 * The player page keeps the commands it receives in __playerCommands. The first argument of seekTo
 * is the position in seconds.
 */
const seeks = async (frame: Frame) =>
  (
    await frame.evaluate(
      () => (window as unknown as { __playerCommands: Command[] }).__playerCommands,
    )
  )
    .filter((c) => c.func === 'seekTo')
    .map((c) => c.args?.[0]);
const commands = (frame: Frame) =>
  frame.evaluate(() =>
    (window as unknown as { __playerCommands: Command[] }).__playerCommands.map((c) => c.func),
  );

/** The store's calls, oldest first: "GET" or "DELETE {id}". */
const storeCalls = async () =>
  (await requestsTo(suite.standIn, `${V}/warehouse*`)).map((r) =>
    r.method === 'DELETE'
      ? `DELETE ${new URL(r.url, 'http://x').pathname.split('/').pop()}`
      : r.method,
  );

describe('the older word store', () => {
  it('plays each saved word at its clip, and removes them down to the completion view', async () => {
    const { page, context, errors } = await openList();
    await page.getByText('Kho từ vựng').first().waitFor();
    await button(page, 'Từ brave').click();
    await progress(page, 'Từ 1 trên 4').waitFor();
    await player(page).getByText('Kho từ vựng').waitFor();
    // The clip starts a little before the word: 12345 ms less 0.05 s.
    const first = await playerFrame(page, 'savedClipA');
    // The record keeps earlier seeks too, so the test asks whether the position is included, not
    // whether it is the last.
    await waitFor(async () => (await seeks(first)).includes(12.295));

    // The same video jumps to the next word's clip; another video loads; no clip, no player.
    await button(page, 'Từ sau').click();
    await headword(page, 'journey').waitFor();
    // Still read from the first frame: the seek arrives there only if the player was kept and not
    // loaded anew for the second word.
    await waitFor(async () => (await seeks(first)).includes(20.45));
    await button(page, 'Từ sau').click();
    await playerFrame(page, 'savedClipB');
    await button(page, 'Từ sau').click();
    await headword(page, 'umbrella').waitFor();
    // Matches a video of whatever clip, so it passes only when no player is left at all.
    await page.locator('iframe[title^="Video "]').waitFor({ state: 'detached' });
    await progress(page, 'Từ 4 trên 4').waitFor();

    await headword(page, 'umbrella').click();
    // With no clip to play, the headword asks for synthesised speech; the end of the address fixes
    // the locale, the voice and the word.
    await waitFor(async () =>
      (await requestsTo(suite.standIn, '/media/tts/synth', 'GET')).some((r) =>
        r.url.endsWith('locale=en-US&gender=female&text=umbrella'),
      ),
    );

    // The last word of the four is removed, so the view falls back to the one before it.
    await button(page, 'ĐÃ NHỚ').click();
    await headword(page, 'look after').waitFor();
    // One load on opening, then a DELETE and a new load for the removal, makes three calls.
    await waitFor(async () => (await storeCalls()).length === 3);
    assert.deepEqual(await storeCalls(), ['GET', 'DELETE 504', 'GET']);

    // Each removal takes the last word left, so the words come up backwards: removing 'look after'
    // shows 'journey', and removing that shows 'brave'.
    for (const next of ['journey', 'brave']) {
      await button(page, 'ĐÃ NHỚ').click();
      await headword(page, next).waitFor();
    }
    await button(page, 'ĐÃ NHỚ').click();
    await page.getByText(DONE).waitFor();
    // The first load plus a DELETE and a GET for each of four words: 1 + 4 * 2 = 9.
    await waitFor(async () => (await storeCalls()).length === 9);
    assert.deepEqual(await storeCalls(), [
      'GET',
      'DELETE 504',
      'GET',
      'DELETE 503',
      'GET',
      'DELETE 502',
      'GET',
      'DELETE 501',
      'GET',
    ]);

    // Back past the list, to the More tab's home.
    await button(page, 'Trở lại').click();
    await page.getByTestId('saved-word-screen').waitFor({ state: 'detached' });
    await page.getByTestId('saved-words-screen').waitFor({ state: 'detached' });
    await page.getByTestId('more-home-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pauses the video for the comments, and brings back a word whose removal failed', async () => {
    const { page, context, errors } = await openList();
    await button(page, 'Từ journey').click();
    const frame = await playerFrame(page, 'savedClipA');
    await button(player(page), 'Bình luận').click();
    await page.getByTestId('comment-sheet').waitFor();
    await waitFor(async () => (await commands(frame)).includes('pauseVideo'));
    await button(page.getByTestId('comment-sheet'), 'Quay lại').click();
    await page.getByTestId('comment-sheet').waitFor({ state: 'detached' });

    // The delay keeps the refusal back for half a second, long enough to see the word gone before
    // it returns.
    await setFault(suite.standIn, {
      method: 'DELETE',
      path: `${V}/warehouse/502`,
      status: 500,
      delayMs: 500,
    });
    await button(page, 'ĐÃ NHỚ').click();
    // Gone at once, the old fourth word in its place; back once the server has refused.
    await progress(page, 'Từ 3 trên 3').waitFor();
    await headword(page, 'umbrella').waitFor();
    // 'journey' was second of four. Without it 'umbrella' counts as third of three, and once it is
    // back in its place 'umbrella' is fourth of four again. Two steps back then pass 'look after'
    // and reach 'journey'.
    await progress(page, 'Từ 4 trên 4').waitFor();
    await headword(page, 'umbrella').waitFor();
    await button(page, 'Từ trước').click();
    await button(page, 'Từ trước').click();
    await headword(page, 'journey').waitFor();
    // No second GET: after a refusal the word is put back without loading the list again.
    assert.deepEqual(await storeCalls(), ['GET', 'DELETE 502']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the error view when the list fails, and its retry loads it', async () => {
    // Set before the app opens, because the list is requested as soon as its screen appears.
    await setFault(suite.standIn, { method: 'GET', path: LIST, status: 500 });
    const { page, context } = await openList();
    await button(page, 'Thử lại').click();
    await button(page, 'Từ umbrella').waitFor();
    await context.close();
  });

  it('scrolls a store of 1,000 words end to end, drawing only part of it', async () => {
    // The words must be in the store before the list is first loaded.
    await suite.standIn.control('saved-words', { phone: '0912345678', count: 1000 });
    const { page, context } = await openList();
    const list = page.getByTestId('saved-words-list');
    await button(list, 'Từ saved word 1').waitFor();
    const last = button(list, 'Từ saved word 1000');
    // One jump to the bottom may not reach the last word, as more rows are drawn only after
    // scrolling. Each round scrolls, gives the word a second to appear and swallows the timeout;
    // the wait after the loop is the one that fails the test.
    for (let attempt = 0; attempt < 20 && !(await last.isVisible()); attempt++) {
      await scrollToBottom(page.getByTestId('saved-words-screen'));
      await last.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await last.waitFor();
    // Counts the buttons present in the page at the end of the list; fewer than 1,000 means that
    // some rows are not drawn.
    assert.ok((await list.getByRole('button').count()) < 1000);
    await context.close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  openApp,
  requestsTo,
  setupSuite,
  signIn,
  waitFor,
  setFault,
  scrollToBottom,
  buttonShowing,
} from './support';

const suite = setupSuite({ reset: true });

const V = '/verazodi/api/v1';
const LIST = `${V}/warehousepaging`;
const SEARCH = `${V}/vocabulary/search`;
const PHONE = '0912345678';
const STORE_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
const EMPTY = 'Không có từ nào trong kho từ. Thêm từ vào kho để cùng học với chúng mình nhé';

const fault = (body: object) => setFault(suite.standIn, body);
/**
 * Fills the store of one phone number, either with named words or with a count. Counted stores
 * hold words named by position, such as "word 20", which lets a test tell from a name which page a
 * row came from.
 */
const setStore = (store: { words?: string[]; count?: number }) =>
  suite.standIn.control('word-store', { phone: PHONE, ...store });

/**
 * The base is there only because `URL` does not accept a bare path. Values come back as strings,
 * or as null for a missing parameter.
 */
const queryOf = (url: string) => new URL(url, 'http://x').searchParams;
/**
 * Page numbers of the list requests in logged order, from the start of the test. Tests that care
 * about a later request note the length first and look from there. A request without a `page`
 * would show up as 0, since `Number(null)` is 0.
 */
const pagesAsked = async () =>
  (await requestsTo(suite.standIn, LIST, 'GET')).map((r) => Number(queryOf(r.url).get('page')));

/**
 * Counts rows by their delete buttons. The name must begin with "Xoá từ ", which leaves out the
 * search field's clear button and the "XOÁ" of the confirmation.
 */
const rows = (page: Page) => page.getByRole('button', { name: /^Xoá từ / });

/**
 * Signs in and opens the store from the "Mở rộng" tab. It waits for the screen only, not for rows,
 * so it serves empty and failing stores as well. Call `setStore` before it when the first load
 * should already see the new content.
 */
async function storeList() {
  const app = await openApp(suite.browser, suite.standIn);
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Mở rộng' }).click();
  await buttonShowing(app.page, 'Kho từ của tôi').click();
  await app.page.getByTestId('my-new-word-screen').waitFor();
  return app;
}

/**
 * Puts the mouse in the middle of the screen, because the wheel acts on what lies beneath it. A
 * negative distance scrolls back up. The scrolling may still be going on when this returns.
 */
async function scrollList(page: Page, distance = 3000) {
  const box = await page.getByTestId('my-new-word-screen').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/**
 * The two sides carry different accessible names, so waiting for `front` or `back` tells which way
 * the card is turned.
 */
const front = (page: Page, word: string) =>
  page.getByRole('button', { name: `Mặt trước thẻ từ ${word}, chạm để lật` });
const back = (page: Page, word: string) =>
  page.getByRole('button', { name: `Mặt sau thẻ từ ${word}, chạm để lật` });

/** Drags the active card down with a finger (touch events, as a phone's screen sends them). */
async function dragCardDown(page: Page, word: string) {
  // Only the front is looked up, so a card showing its back must be turned again before it can be
  // dragged. The position is read once, which means the card has to be at rest by then.
  const card = front(page, word);
  const box = await card.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  // Playwright's mouse would not produce touch events, so they are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 25 pixels make a drag of 250 pixels. A finger put down at y = 200 is lifted at
    // 450, with positions in between that the app can follow as a gesture.
    for (let step = 1; step <= 10; step += 1) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 25 }],
      });
    }
    // The protocol expects an empty list of points for the end of a touch; the card is released at
    // the last position moved to.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/** Moves the carousel one slide to the right, as a swipe would. */
async function nextSlide(page: Page) {
  // Scrolls the element itself by the width of one slide. The selector asks only whether
  // `aria-current` is present, not for its value, so it finds the first drawn slide, active or
  // not; this works as long as slides are equally wide.
  await page.getByLabel('Các thẻ từ').evaluate((element) => {
    const scroller = element as HTMLElement;
    const slide = scroller.querySelector('[aria-current]') as HTMLElement;
    scroller.scrollBy({ left: slide.offsetWidth });
  });
}

/**
 * Matches the whole text inside the deck screen, so a wait for `1/2` cannot be satisfied by a
 * longer counter such as `1/20`.
 */
const header = (page: Page, text: string) =>
  page.getByTestId('flashcard-deck-screen').getByText(text, { exact: true });

describe('the word store', () => {
  it('lists the store page by page, and removes a word after confirmation', async () => {
    const { page, context, errors } = await storeList();
    try {
      await page.getByText('12', { exact: true }).waitFor();
      // Index 9 is the tenth row, the last of page 1. The other two of the 12 words come with page
      // 2, so index 11 is the last row of all.
      await rows(page).nth(9).waitFor();
      // Ten rows do not fill half a screen beyond the visible one: the rest comes at once.
      await scrollList(page);
      await rows(page).nth(11).waitFor();
      // The second scroll is made with the list complete. The pauses around it give a wrong
      // request for page 3 time to reach the log before the comparison.
      await page.waitForTimeout(300);
      await scrollList(page);
      await page.waitForTimeout(300);
      assert.deepEqual(await pagesAsked(), [1, 2]);

      // The first attempt is cancelled and must leave the row alone. The removals checked further
      // down hold exactly one entry, so the cancelled attempt must not have sent a request either.
      await button(page, 'Xoá từ apple').click();
      await page.getByText('Xoá khỏi kho từ?').waitFor();
      await button(page, 'HUỶ').click();
      await page.getByText('Xoá khỏi kho từ?').waitFor({ state: 'detached' });
      assert.equal(await button(page, 'Xoá từ apple').count(), 1);

      await button(page, 'Xoá từ apple').click();
      await button(page, 'XOÁ').click();
      await button(page, 'Xoá từ apple').waitFor({ state: 'detached' });
      await page.getByText('11', { exact: true }).waitFor();
      // The word's id is part of the path and the kind of action is in the query. Remembering a
      // card uses the same path and method, so `action` is what tells the two apart.
      const removals = await requestsTo(suite.standIn, `${V}/warehouse/handle-action/1`, 'DELETE');
      assert.deepEqual(
        removals.map((r) => queryOf(r.url).get('action')),
        ['remove'],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('adds a word through the search, and keeps the search open for a stored one', async () => {
    const { page, context } = await storeList();
    try {
      await rows(page).nth(9).waitFor();
      await button(page, 'Thêm từ mới').click();
      await page.getByTestId('search-new-word-screen').waitFor();
      // Keys come 20 ms apart, faster than the search delay, so the three letters must lead to a
      // single request for "hap" and none for "h" or "ha".
      const input = page.getByRole('textbox', { name: 'Nhập từ bạn muốn thêm' });
      await input.pressSequentially('hap', { delay: 20 });
      const lastKey = Date.now();
      await page.getByText('Đang tìm kiếm....').waitFor();
      await button(page, 'happy').waitFor();
      const searches = await requestsTo(suite.standIn, SEARCH, 'GET');
      assert.deepEqual(
        searches.map((r) => queryOf(r.url).get('word')),
        ['hap'],
      );
      // Compares the time logged with the request against the moment typing ended. `lastKey` is
      // read after the typing call has returned, so the measured gap can be slightly shorter than
      // the real wait.
      const sentAt = Date.parse((searches[0] as { at?: string }).at ?? '');
      assert.ok(sentAt - lastKey >= 380, `sent ${sentAt - lastKey} ms after the last key`);

      // Remembers how many list requests there were before the word is added. After requests 1 and
      // 2 this is 2, so index 2 is the first request made afterwards, and it must be for page 1.
      const asked = (await pagesAsked()).length;
      await button(page, 'happy').click();
      await page.getByTestId('my-new-word-screen').waitFor();
      await page.getByText('Từ happy đã được thêm vào kho từ của bạn :D').waitFor();
      await page.getByText('13', { exact: true }).waitFor();
      // The message has to leave by itself within four seconds, as nothing here dismisses it.
      await page
        .getByText('Từ happy đã được thêm vào kho từ của bạn :D')
        .waitFor({ state: 'detached', timeout: 4000 });
      await button(page, 'Thêm từ mới').waitFor();
      // Page 1 again, then the pages its end asks for.
      assert.equal((await pagesAsked())[asked], 1);

      await button(page, 'Thêm từ mới').click();
      await page.getByRole('textbox', { name: 'Nhập từ bạn muốn thêm' }).fill('apple');
      await button(page, 'apple').click();
      await page.getByText('Bạn thêm từ này vào kho rồi mà. Vào kho học đi bạn. Hihi.').waitFor();
      // Choosing a word that is already stored shows a message but does not go back: the search
      // screen must still be there.
      assert.equal(await page.getByTestId('search-new-word-screen').count(), 1);
    } finally {
      await context.close();
    }
  });

  it('sends one search after the last key, and clearing withdraws a waiting one', async () => {
    const { page, context } = await storeList();
    try {
      await button(page, 'Thêm từ mới').click();
      const input = page.getByRole('textbox', { name: 'Nhập từ bạn muốn thêm' });
      // The text is cleared while its search is still waiting. The 800 ms pause is well beyond the
      // delay measured in the test before, so a search that had not been withdrawn would be in the
      // log by then.
      await input.pressSequentially('zz', { delay: 50 });
      await button(page, 'Xoá nội dung tìm kiếm').click();
      await page.waitForTimeout(800);
      assert.equal((await requestsTo(suite.standIn, SEARCH, 'GET')).length, 0);
      await input.fill('qqq');
      await page
        .getByText('Hiện chưa có từ này. Chúng mình đang cập nhật thêm nhiều từ hơn cho bạn')
        .waitFor();
    } finally {
      await context.close();
    }
  });

  it('learns a deck of three: turn, remember, finish, and the list reloads', async () => {
    await setStore({ words: ['apple', 'book', 'river'] });
    const { page, context, errors } = await storeList();
    try {
      await rows(page).nth(2).waitFor();
      await button(page, 'Học tất cả').click();
      await page.getByTestId('flashcard-deck-screen').waitFor();
      await header(page, '1/3').waitFor();

      // The height of the card at rest, kept as the measure for the end of the turn below.
      const flat = (await front(page, 'apple').boundingBox())?.height ?? 0;
      await front(page, 'apple').tap();
      await back(page, 'apple').waitFor();
      // Turning the card to its back asks for the word's sound. The request may come after the
      // turn, so the log is polled.
      await waitFor(
        async () => (await requestsTo(suite.standIn, '/media/word-store/1.wav', 'GET')).length > 0,
      );
      // While turning, the card's box is lower than at rest. The wait below accepts the resting
      // height less one pixel for rounding, so a card of 400 pixels counts as flat from 399.
      // Dragging earlier would start from a moving position.
      await back(page, 'apple').tap();
      // The turn has ended once the card lies flat again.
      await waitFor(
        async () => ((await front(page, 'apple').boundingBox())?.height ?? 0) >= flat - 1,
      );

      await dragCardDown(page, 'apple');
      // The remembered card leaves the deck, so the total drops from 3 to 2 and the next card
      // takes the first place.
      await header(page, '1/2').waitFor();
      // The deck is fetched once when it opens; remembering a card must not fetch it again.
      const deck = await requestsTo(suite.standIn, `${V}/warehouses/mixed-detail`, 'GET');
      assert.equal(deck.length, 1);
      const remembers = await requestsTo(suite.standIn, `${V}/warehouse/handle-action/1`, 'DELETE');
      assert.equal(remembers.length, 1);
      const query = queryOf(remembers[0].url);
      assert.equal(query.get('action'), 'remember');
      // `turn_play` must be twelve lowercase hexadecimal digits here. In a deck opened on an empty
      // store it is the text `null` instead.
      assert.match(query.get('turn_play') ?? '', /^[0-9a-f]{12}$/);

      await nextSlide(page);
      await header(page, '2/2').waitFor();
      await button(page, 'Hoàn thành').click();
      await page.getByTestId('done-flashcard-screen').waitFor();
      await page.getByText('Tuyệt vời').waitFor();
      // The sum covers the deck as it was opened: one remembered and two left make the three
      // words. The text is matched with its line break and the two spaces after it.
      await page
        .getByText('Có 1 từ vựng bạn đã nhớ,\n  và 2 từ vựng mình cần luyện tập thêm!')
        .waitFor();
      await button(page, 'Quay Về Kho Từ').click();
      await page.getByTestId('my-new-word-screen').waitFor();
      // The row for "apple" disappears only because the list is loaded anew after the deck; the
      // remembering happened on another screen.
      await button(page, 'Xoá từ apple').waitFor({ state: 'detached' });
      assert.equal(await rows(page).count(), 2);

      await button(page, 'Học tất cả').click();
      await header(page, '1/2').waitFor();
      await button(page.getByTestId('flashcard-deck-screen'), 'Đóng').click();
      await page.getByText('Bạn muốn dừng học?').waitFor();
      // Leaving a deck halfway must reload the list too. The count is taken before the
      // confirmation, and two words fit on one page, so exactly one more request is expected.
      const before = (await pagesAsked()).length;
      await button(page, 'Tạm dừng').click();
      await page.getByTestId('flashcard-deck-screen').waitFor({ state: 'detached' });
      await waitFor(async () => (await pagesAsked()).length === before + 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the empty store on the list and in the deck, which reports its pass', async () => {
    await setStore({ words: [] });
    const { page, context } = await storeList();
    try {
      await page.getByText(EMPTY).waitFor();
      await button(page, 'Thêm từ mới').waitFor();
      // An empty store offers adding words but not learning them, so the deck cannot be opened
      // from here.
      assert.equal(await button(page, 'Học tất cả').count(), 0);
    } finally {
      await context.close();
    }
    // The deck opens from a list that has rows: a store that empties after that shows the
    // deck's own empty state.
    await setStore({ words: ['apple'] });
    const second = await storeList();
    try {
      await rows(second.page).first().waitFor();
      // The list on screen still has its row and the learn button, while the deck will ask a store
      // that is now empty.
      await setStore({ words: [] });
      await button(second.page, 'Học tất cả').click();
      // The counter keeps its starting position of 1 over a total of 0.
      await header(second.page, '1/0').waitFor();
      await second.page.getByText(EMPTY).waitFor();
      // The parameter is compared with the text `'null'`. A missing parameter would give the value
      // null and would not match, so the request must really carry the word.
      await waitFor(async () => {
        const passes = await requestsTo(suite.standIn, `${V}/warehouses/flashcard/tracking`, 'PUT');
        return passes.some((r) => queryOf(r.url).get('turn_play') === 'null');
      });
    } finally {
      await second.context.close();
    }
  });

  it('brings a card back when its remember is refused', async () => {
    await setStore({ words: ['apple', 'book'] });
    const { page, context } = await storeList();
    try {
      await button(page, 'Học tất cả').click();
      await header(page, '1/2').waitFor();
      // Fails the removal through the body alone: the rule sets a status of 400 inside the JSON
      // and no HTTP status. It is set after the deck has opened and applies to any word's id.
      await fault({
        method: 'DELETE',
        path: `${V}/warehouse/handle-action/*`,
        body: JSON.stringify({ status: 400, success: false, message: 'x', data: null }),
      });
      await dragCardDown(page, 'apple');
      // The card is still in the deck when the drag begins, so checking for it at once would prove
      // nothing. Waiting for the logged request first ties the check to the refused attempt.
      await waitFor(
        async () =>
          (await requestsTo(suite.standIn, `${V}/warehouse/handle-action/1`, 'DELETE')).length ===
          1,
      );
      await front(page, 'apple').waitFor();
      await header(page, '1/2').waitFor();
    } finally {
      await context.close();
    }
  });

  for (const [name, rule] of [
    [
      'a body status 100',
      {
        path: LIST,
        body: JSON.stringify({ status: 100, success: false, message: 'x', data: null }),
      },
    ],
    ['a reply past the time-out', { path: LIST, delayMs: 9500 }],
  ] as const) {
    // The rule must be in place before the app opens, because the list's first request is the one
    // that has to fail. The 15-second wait leaves room for the reply held back for 9.5 seconds.
    it(`shows the error view for ${name}, and its retry loads the list`, async () => {
      await fault(rule);
      const { page, context } = await storeList();
      try {
        await page.getByText(STORE_ERROR).waitFor({ timeout: 15000 });
        await button(page, 'Thử lại').click();
        await rows(page).nth(9).waitFor();
      } finally {
        await context.close();
      }
    });
  }

  it('keeps the rows when a further page fails, and asks for that page again', async () => {
    // Two pages fill more than the screen, so page 3 waits for the end of the list.
    await setStore({ count: 40 });
    const { page, context } = await storeList();
    try {
      // With ten words a page, "word 20" is the last row of page 2. Once it is there and no page 3
      // has been asked for, the fault below can only fall on page 3.
      await button(page, 'Xoá từ word 20').waitFor();
      await page.waitForTimeout(300);
      assert.deepEqual(await pagesAsked(), [1, 2]);
      await fault({ path: LIST, status: 500 });
      await scrollList(page);
      await waitFor(async () => (await pagesAsked()).length === 3);
      // The indicator's disappearance marks the failed request as handled. Only then does the
      // absence of "word 21" mean that the page brought no rows.
      await page.getByLabel('Đang tải thêm').waitFor({ state: 'detached' });
      assert.equal(await button(page, 'Xoá từ word 21').count(), 0);
      // The end of the list has to be left and reached again before the page is asked for anew.
      await scrollList(page, -3000);
      await page.waitForTimeout(200);
      await scrollList(page);
      await button(page, 'Xoá từ word 21').waitFor();
      // Page 3 appears twice and nothing is skipped. Only the first four requests are compared,
      // since reaching the end may already have asked for page 4.
      assert.deepEqual((await pagesAsked()).slice(0, 4), [1, 2, 3, 3]);
    } finally {
      await context.close();
    }
  });

  it('opens the More tab and then the store from a push of "feature_warehouse"', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await signIn(page);
      // The app stores its push token some time after sign-in, so the test waits for it before
      // reading it.
      await page.waitForFunction(() => localStorage.getItem('pushWebToken'));
      const token = (await page.evaluate(() => localStorage.getItem('pushWebToken')))!;
      await waitFor(async () => {
        const { data } = await suite.standIn.control<{ data: { connected: string[] } }>(
          'push/subscriptions',
        );
        return data.connected.includes(token);
      }, 10000);
      await suite.standIn.control('push', {
        to: token,
        message: {
          messageId: 'warehouse-1',
          notification: { title: 'Kho từ', body: 'Vào kho học đi bạn' },
          data: { id: '7', purpose: 'feature_warehouse' },
        },
      });
      const banner = page.getByTestId('notification-banner').filter({ hasText: 'Kho từ' });
      await banner.getByRole('button', { name: /^Kho từ/ }).click();
      await page.getByTestId('my-new-word-screen').waitFor();
      await rows(page).nth(9).waitFor();
      // Going back must lead to the home of the More tab, which shows that the push opened the tab
      // beneath the store and not the store alone.
      await button(page.getByTestId('my-new-word-screen'), 'Quay lại').click();
      await page.getByTestId('more-home-screen').waitFor();
    } finally {
      await context.close();
    }
  });

  it('scrolls a store of 1,000 words to its end, and opens a deck of 1,000', async () => {
    await setStore({ count: 1000 });
    const { page, context } = await storeList();
    try {
      await page.getByText('1000', { exact: true }).waitFor();
      const last = button(page, 'Xoá từ word 1000');
      // Loading 100 pages takes many scrolls, so the loop runs until the last word is drawn or two
      // minutes have passed. The wait after it then fails the test if the word never came.
      const until = Date.now() + 120000;
      while (Date.now() < until && (await last.count()) === 0) {
        await scrollToBottom(page.getByTestId('my-new-word-screen'));
        await page.waitForTimeout(100);
      }
      await last.waitFor();
      // 1,000 words at ten a page make 100 requests. The list must match 1 to 100 exactly, so fast
      // scrolling may neither repeat a page nor overtake one.
      const pages = await pagesAsked();
      assert.deepEqual(
        pages,
        Array.from({ length: 100 }, (_, i) => i + 1),
      );
      // Virtualized: far fewer rows drawn than held.
      assert.ok((await rows(page).count()) < 200);

      await button(page, 'Học tất cả').click();
      await header(page, '1/1000').waitFor({ timeout: 15000 });
      await nextSlide(page);
      await header(page, '2/1000').waitFor();
      await nextSlide(page);
      await header(page, '3/1000').waitFor();
      // Each drawn slide carries `aria-current`, so counting the attribute counts the slides in
      // the DOM: fewer than 20 of 1,000 after moving to the third.
      const drawn = await page.getByLabel('Các thẻ từ').locator('[aria-current]').count();
      assert.ok(drawn < 20, `only the slides near the active one are drawn (${drawn})`);
    } finally {
      await context.close();
    }
  });
});

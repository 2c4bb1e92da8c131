import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  setupSuite,
  signIn,
  watchAudioElements,
  buttonShowing,
} from './support';

const suite = setupSuite({ reset: true });

/**
 * Plain values copied out of an audio element, because page.evaluate can hand back only
 * serialisable data, not the live DOM element.
 */
type AudioFacts = { src: string; rate: number; loop: boolean; paused: boolean; time: number };

/**
 * Newest audio element that has a source, or null when there is none, which is why callers read it
 * with `?.`. It is a snapshot: call it again after each action, since an earlier result does not
 * follow the player.
 */
const lastAudio = (page: Page) =>
  page.evaluate((): AudioFacts | null => {
    // A page without `__audio` counts as having no audio. The list is copied before reverse(),
    // which works in place; without the copy, each call would flip the page's own list and the
    // next one would search from the wrong end.
    const list = (window as unknown as { __audio?: HTMLAudioElement[] }).__audio ?? [];
    const element = [...list].reverse().find((audio) => audio.src);
    return element
      ? {
          src: element.src,
          rate: element.playbackRate,
          loop: element.loop,
          paused: element.paused,
          time: element.currentTime,
        }
      : null;
  });

/** Waits until `check` holds, asking again every 200 ms. */
async function until(check: () => Promise<boolean>, timeoutMs = 10_000) {
  // The deadline is looked at only after a failed check, so `check` runs at least once and a
  // condition that already holds returns without a pause. A slow check is not cut short and can
  // overrun timeoutMs. An error thrown by `check` ends the wait at once.
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** "m:ss" as seconds. */
const seconds = (text: string) => {
  // "1:05" splits into 1 and 5 and gives 65. Text without a colon leaves `rest` undefined, so the
  // result is NaN and a comparison such as `> 30` fails.
  const [minutes, rest] = text.trim().split(':').map(Number);
  return minutes * 60 + rest;
};

/**
 * Ends with the shelf on screen. The caller owns the returned context and has to close it.
 */
async function signedInShelf(options: { watchAudio?: boolean } = {}) {
  const app = await openApp(suite.browser, suite.standIn);
  if (options.watchAudio) {
    // An init script takes effect from the next page load, and openApp has already loaded the
    // page, so the reload is what installs it. Both come before sign-in, so the whole signed-in
    // session runs with it.
    await app.page.addInitScript(watchAudioElements);
    await app.page.reload();
  }
  await signIn(app.page);
  await app.page.getByTestId('book-shelf-screen').waitFor();
  return app;
}

/**
 * `home` is the test id of the screen the book opens on; the grammar book has a different one from
 * the default.
 */
async function openBook(page: Page, title: string, home = 'book-home-screen') {
  await button(page, title).click();
  await page.getByTestId(home).waitFor();
}

describe('the Book tab lessons', () => {
  it('plays a unit audio, skips, slows down, loops and changes track', async () => {
    const { page, context, errors } = await signedInShelf({ watchAudio: true });
    try {
      await openBook(page, 'Zentrel Orvo (2020)');
      await button(page, 'Audio').click();
      await page.getByTestId('audio-list-screen').waitFor();
      await button(page, 'Nghe Unit 1').click();
      const player = page.getByTestId('audio-player-screen');
      await player.waitFor();
      await player.getByText('mẹ').waitFor();

      const total = player.getByTestId('total-time');
      const elapsed = player.getByTestId('elapsed-time');
      // innerText() reads once without retrying, so the total has to leave its initial 0:00 before
      // the assertion below reads it.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="total-time"]')?.textContent !== '0:00',
      );
      assert.ok(seconds(await total.innerText()) > 30);
      // The position moves as the track plays.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="elapsed-time"]')?.textContent !== '0:00',
        undefined,
        { timeout: 10_000 },
      );
      const audio = await lastAudio(page);
      assert.match(audio?.src ?? '', /\/media\/book\/audio\/101-1\.wav$/);
      assert.equal(audio?.paused, false);

      const before = seconds(await elapsed.innerText());
      await button(player, 'Tới 10 giây').click();
      // This function runs inside the page and cannot reach `seconds`, so it parses the time
      // itself and gets `before` as an argument. From 0:02 it needs 0:12 or later; `>=` leaves
      // room for the track playing on meanwhile.
      await page.waitForFunction((from) => {
        const text = document.querySelector('[data-testid="elapsed-time"]')?.textContent ?? '';
        const [m, s] = text.split(':').map(Number);
        return m * 60 + s >= from + 10;
      }, before);
      const skipped = seconds(await elapsed.innerText());
      await button(player, 'Lùi 10 giây').click();
      // Playback alone only raises the position, so a drop below `skipped` shows the button
      // worked. An exact ten seconds less is not asked for, because the track keeps running.
      await page.waitForFunction((from) => {
        const text = document.querySelector('[data-testid="elapsed-time"]')?.textContent ?? '';
        const [m, s] = text.split(':').map(Number);
        return m * 60 + s < from;
      }, skipped);

      const slow = player.getByRole('switch', { name: 'Nghe chậm' });
      await slow.click();
      assert.equal(await slow.getAttribute('aria-checked'), 'true');
      // The switch's aria-checked shows only what the page displays; the element's own rate proves
      // that the sound is slowed too.
      assert.equal((await lastAudio(page))?.rate, 0.89);
      const loop = player.getByRole('switch', { name: 'Lặp lại' });
      await loop.click();
      assert.equal(await loop.getAttribute('aria-checked'), 'true');
      assert.equal((await lastAudio(page))?.loop, true);

      await player.getByRole('tab', { name: 'Track 2' }).click();
      await player.getByRole('tab', { name: 'Track 2', selected: true }).waitFor();
      const second = await lastAudio(page);
      assert.match(second?.src ?? '', /101-2\.wav$/);
      // Slow speed and looping were chosen on track 1 and have to carry over to track 2.
      assert.deepEqual([second?.rate, second?.loop], [0.89, true]);
      const events = (await analyticsEvents(page)).map((event) => event.name);
      // The joined names are the failure message, so a failed run lists the events that were seen.
      assert.ok(events.includes('click_audio_zentrel'), events.join());
      assert.ok(events.includes('open_audio_zentrel_orvo_unit_101_track2'), events.join());

      await button(player, 'Tạm dừng').click();
      // The button changes its name once paused; waiting for that keeps the read below from coming
      // too early.
      await button(player, 'Phát').waitFor();
      assert.equal((await lastAudio(page))?.paused, true);
      assert.deepEqual(errors, []);
    } finally {
      // Runs after a failed assertion too, so the page does not stay open during later tests.
      await context.close();
    }
  });

  it('takes a practice with a right and a wrong answer, looks a word up and keeps the score', async () => {
    const { page, context, errors } = await signedInShelf();
    try {
      await openBook(page, 'Zentrel Orvo (2020)');
      await button(page, 'Luyện tập').click();
      const list = page.getByTestId('practice-list-screen');
      await list.waitFor();
      // The learner is practising block 2, so it is the one expanded.
      await button(list, 'Luyện tập Dễ Unit 4').waitFor();
      // Unit 1 belongs to block 1, which has to be unfolded before its row can be clicked.
      await button(list, 'Block 1: Gia đình và bạn bè').click();
      await button(list, 'Luyện tập Dễ Unit 1').click();

      const practice = page.getByTestId('practice-screen');
      await practice.waitFor();
      await practice.getByText('Chọn từ điền vào chỗ trống').waitFor();
      // First use: the tip shows; a tap on a word closes it and looks the word up.
      await practice.getByText('TRA CỨU NHANH').waitFor();
      await button(practice, 'teacher.').click();
      const sheet = page.getByTestId('lookup-sheet');
      await sheet.getByText('- giáo viên').waitFor();
      await sheet.getByText('/ˈtiː.tʃər/').waitFor();
      assert.equal(await practice.getByText('TRA CỨU NHANH').count(), 0);
      // `exact` keeps out buttons whose longer name merely contains this word. The position moves
      // the click from the button's centre, Playwright's default, to a point near its top left
      // corner.
      await page
        .getByRole('button', { name: 'Đóng', exact: true })
        .click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });

      const next = button(practice, 'Câu tiếp theo');
      // One entry per question, in order. "mother" is right for the first and wrong for the
      // second, so three of four are right: 75%.
      const answers: [string, string][] = [
        ['mother', 'Yeah! Xuất sắc quá'],
        ['mother', 'Opps!! Sai mất rồi'],
        ['look after', 'Yeah! Xuất sắc quá'],
        ['cousin', 'Yeah! Xuất sắc quá'],
      ];
      for (const [option, verdict] of answers) {
        await button(practice, option).click();
        await practice.getByText(verdict).waitFor();
        await next.click();
      }

      const done = page.getByTestId('practice-done-screen');
      await done.waitFor();
      await done.getByText('75%', { exact: true }).waitFor();
      await done.getByText('Cố gắng thêm chút nữa nhé!').waitFor();
      // The saved message has to show before the stored results are read, or the read could
      // overtake the save.
      await done.getByText('Đã lưu kết quả').waitFor();
      const kept = await suite.standIn.control<{ data: { unit_id: number; percent: number }[] }>(
        'records/practice-results',
      );
      // Comparing the whole list also proves that the practice left one result, not one per
      // answer. Other fields of the record are dropped first, so they do not matter here.
      assert.deepEqual(
        kept.data.map(({ unit_id, percent }) => ({ unit_id, percent })),
        [{ unit_id: 101, percent: 75 }],
      );
      assert.equal(
        await page.evaluate(() => localStorage.getItem('isFirstTooltipPractice')),
        'true',
      );

      // Back in the list, the easy bar of Unit 1 shows the new percent.
      await button(done, 'Tiếp tục').click();
      await done.waitFor({ state: 'detached' });
      const easy = button(list, 'Luyện tập Dễ Unit 1').getByRole('progressbar');
      // The bar may be redrawn some time after the done screen has gone, so its value is polled.
      await until(async () => (await easy.getAttribute('aria-valuenow')) === '75');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('shows the unit tests of both lists with their percents, and the grammar tips videos', async () => {
    const { page, context, errors } = await signedInShelf();
    try {
      await openBook(page, 'Zentrel Orvo (2020)');
      await button(page, 'Kiểm tra').click();
      const exams = page.getByTestId('exam-zentrel-screen');
      await exams.waitFor();
      // Unit 2 is the one reached: expanded, with its four percents.
      for (const name of ['Anh - Việt 100%', 'Việt - Anh 45%', 'Âm thanh 1%', 'Phát âm 0%']) {
        await button(exams, name).waitFor();
      }
      await buttonShowing(exams, 'UNIT 1', 'My family').click();
      // Unit 1 has 100% where Unit 2 had 45%. Waiting for the new row comes first because count()
      // does not wait; the zero then shows that opening one unit folds the other.
      await buttonShowing(exams, 'Việt - Anh', '100%').waitFor();
      assert.equal(await buttonShowing(exams, 'Việt - Anh', '45%').count(), 0);
      await button(exams, 'Quay lại').click();
      await button(page.getByTestId('book-home-screen'), 'Quay lại').click();

      await openBook(page, 'Zentrel Ngữ Pháp', 'grammar-home-screen');
      await button(page, 'Bài tập thực hành').click();
      const grammar = page.getByTestId('exam-grammar-screen');
      await grammar.waitFor();
      for (const [level, percent] of [
        ['Dễ', '100%'],
        ['Vừa', '60%'],
        ['Khó', '0%'],
      ])
        await buttonShowing(grammar, level, percent).waitFor();
      await button(grammar, 'Quay lại').click();
      await grammar.waitFor({ state: 'detached' });

      await button(page, 'Bí kíp ngữ pháp').click();
      const tips = page.getByTestId('video-np-screen');
      await tips.waitFor();
      const frame = tips.locator('iframe');
      // Being attached is enough, so the check does not depend on the embedded video loading or
      // being painted.
      await frame.waitFor({ state: 'attached' });
      assert.equal(await frame.getAttribute('title'), 'Video NpTips01aBc');
      assert.match((await frame.getAttribute('src')) ?? '', /\/embed\/NpTips01aBc\?/);
      await button(tips, 'Động từ bất quy tắc thường gặp').click();
      await tips.locator('iframe[title="Video NpTips03gHi"]').waitFor({ state: 'attached' });
      // The tips cover the tab screen: no tab bar while they show.
      assert.equal(await page.getByRole('tab', { name: 'Sản phẩm' }).isVisible(), false);
      const events = (await analyticsEvents(page)).map((event) => event.name);
      assert.ok(events.includes('click_bikip_nguphap'), events.join());

      await button(tips, 'Quay lại').click();
      await page.getByTestId('grammar-home-screen').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("keeps the open book's unit list when an earlier book's list answers late", async () => {
    const { page, context, errors } = await signedInShelf();
    try {
      await openBook(page, 'Zentrel Orvo (2020)');
      // Set once the book is open and before its unit list is requested, so the list that "Học từ"
      // asks for is held back 2.5 seconds. The test leaves the screen without waiting for that
      // list.
      await suite.standIn.control('fault', {
        method: 'GET',
        path: '/book/api/v1/blocks*',
        delayMs: 2500,
      });
      await button(page, 'Học từ').click();
      const first = page.getByTestId('study-word-screen');
      await first.waitFor();
      await button(first, 'Quay lại').click();
      await first.waitFor({ state: 'detached' });
      await button(page.getByTestId('book-home-screen'), 'Quay lại').click();

      await openBook(page, 'Zentrel Orvo (2022)');
      await button(page, 'Học từ').click();
      const second = page.getByTestId('study-word-screen');
      // The second book's list has to be up before the late reply is waited for; otherwise there
      // would be nothing for that reply to overwrite.
      await button(second, 'Block 1: Cuộc sống hằng ngày').waitFor();
      // The first book's slow reply has reached the page by now.
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) =>
                /\/blocks\?book_id=1&/.test(entry.name) &&
                (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        undefined,
        { timeout: 10_000 },
      );
      // Asked again on purpose: the first wait may have passed before the late reply landed. A
      // responseEnd above 0 means that reply is complete, so a list it had replaced would show up
      // here, along with the first book's block name below.
      await button(second, 'Block 1: Cuộc sống hằng ngày').waitFor();
      assert.equal(await button(second, 'Block 1: Gia đình và bạn bè').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

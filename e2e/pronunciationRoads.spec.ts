import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import {
  button,
  openApp,
  phones,
  setupSuite,
  signIn,
  slidOneWay,
  trackTop,
  waitFor,
  buttonShowing,
  requestsOf,
  microphones,
  openPractice,
  tapUntilShown,
} from './support';

const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

const API = '/verazodi/api/v1/pronunciation';
const fault = (body: Record<string, unknown>) => suite.standIn.control('fault', body);
const speech = (body: Record<string, unknown>) => suite.standIn.control('speech', body);
/**
 * A path alone looks up GET requests; the tests that count saves or speech checks add POST.
 */
const requests = requestsOf<{ url: string; body?: Record<string, unknown> }>(suite, 'GET');

async function home(browser: Browser) {
  const app = await openApp(browser, suite.standIn, { viewport: phones.large });
  await signIn(app.page);
  await app.page.getByRole('tab', { name: 'Phát âm' }).click();
  await app.page.getByTestId('pronunciation-home-screen').waitFor();
  return app;
}

/**
 * Takes the whole scripted reply, so a test can set scores for single letters too. It returns only
 * once the expected verdict is visible, so it does not suit a reply that gives none.
 */
async function take(practice: Locator, script: Record<string, unknown>, expected: string) {
  await speech(script);
  await practice.getByTestId('pronunciation-mic').click();
  await practice.getByRole('button', { name: 'Dừng ghi âm' }).waitFor();
  await practice.getByText(expected).first().waitFor({ timeout: 15_000 });
}

describe('the Pronunciation tab, its other roads and failures', () => {
  it('shows a weak sound with its guide, and drags the IPA row to a second page', async () => {
    const { page } = await home(suite.voiced);
    const row = page.getByTestId('pronunciation-ipa-row');
    await waitFor(async () => (await row.getByLabel(/^Âm \//).count()) >= 20, 10_000);
    // The box is null for a row that is not visible; the wait above has already found sounds in
    // it.
    const box = (await row.boundingBox())!;
    // One wheel move may not reach the end of the row, so up to eight are made, with a pause after
    // each, until the second page is asked for. If none gets there, the wait after the loop fails.
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(600, 0);
      await page.waitForTimeout(250);
      if ((await requests(`${API}/ipa/statistics`)).some((r) => r.url.includes('page=2'))) break;
    }
    // Both pages have to stay in the row: 20 sounds and 20 more.
    await waitFor(async () => (await row.getByLabel(/^Âm \//).count()) >= 40, 10_000);

    const practice = await openPractice(page);
    // "think": the letters th, i, n, k; "th" said poorly.
    await take(
      practice,
      { total_score: 0.8, letter_scores: [0.2, 0.9, 0.9, 0.9] },
      'Được của nó 😄',
    );
    // Only the first of the four letter scores is low, 0.2 against 0.9. The total of 0.8 still
    // earns the good verdict, so the weak sound must show beside it.
    await practice.getByLabel('Âm cần cải thiện /θ/').waitFor();
    await practice
      .getByText('Đặt đầu lưỡi giữa hai hàm răng rồi thổi hơi nhẹ ra.')
      .first()
      .waitFor();
  });

  it('opens the IPA roadmap in this tab, and its drill in the Book tab', async () => {
    const { page } = await home(suite.voiced);
    await button(page, 'Luyện tập IPA').click();
    const roadmap = page.getByTestId('ipa-roadmap-screen');
    await roadmap.waitFor();
    // The pattern ends after the colon because what follows it in the name is left open.
    const ring = roadmap.getByRole('button', { name: /^Học phát âm \/iː\/ và \/ɪ\/: / });
    const drill = page.getByTestId('ipa-pronoun-screen');
    await tapUntilShown(page, ring, drill);
    // Seeing the drill does not tell which tab holds it, so the selected tab is checked as well.
    // The function runs in the page and is polled until it returns true.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="tab"][aria-label="Sản phẩm"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });

  it("a tap on the roadmap's header in this tab opens the progress card in the Book tab", async () => {
    const { page } = await home(suite.voiced);
    await button(page, 'Luyện tập IPA').click();
    const roadmap = page.getByTestId('ipa-roadmap-screen');
    await roadmap.waitFor();
    // The header is looked up inside the roadmap, so a button of the same name elsewhere on the
    // page cannot be hit.
    await button(roadmap, 'Kết quả học phát âm').click();
    await page.getByTestId('ipa-progress-screen').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="tab"][aria-label="Sản phẩm"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });

  it('a push with the purpose "tab_pronunciation" lands on the home with its counts', async () => {
    const app = await openApp(suite.voiced, suite.standIn, { viewport: phones.large });
    await signIn(app.page);
    // The message is stored first, because the address opened below refers to it by the same
    // messageId.
    await suite.standIn.control('push', {
      to: 'all_user',
      message: {
        messageId: 'pronunciation-1',
        notification: { title: 'Phát âm', body: 'Luyện phát âm nào' },
        data: { id: '9', purpose: 'tab_pronunciation' },
      },
    });
    // This is a full page load with no second sign-in, so the test also relies on the login being
    // kept.
    await app.page.goto(`${suite.standIn.url}/?push=pronunciation-1`);
    await app.page.getByTestId('pronunciation-home-screen').waitFor({ timeout: 15_000 });
    await app.page.getByLabel('Bạn đã tập phát âm được 0 từ').waitFor();
    await waitFor(async () => (await requests(`${API}/statistics`)).length >= 1);
  });

  it('opens "Chúc mừng bạn!" when every word is learned, and starts no practice', async () => {
    // Set before home, which loads the statistics; the reply is a success that says the words are
    // all learned.
    await fault({
      path: `${API}/statistics`,
      body: JSON.stringify({
        status: 200,
        success: true,
        message: '',
        data: { msg_type: 'learned', word_number_learned: 5 },
      }),
      contentType: 'application/json',
      times: 0,
    });
    const { page } = await home(suite.voiced);
    // The panel has its picture, and the learn button its arrow.
    const panel = page.getByText('Bạn đã tập phát âm được', { exact: true }).locator('xpath=../..');
    // The panel is taken as two elements above its text, so another wrapper around the text would
    // narrow what is searched here.
    assert.ok((await panel.locator('svg').count()) >= 1, 'the panel has its picture');
    const learn = button(page, 'Tiếp tục học');
    // Any text beside the label makes the two differ, and that is how the arrow is noticed.
    assert.notEqual(
      (await learn.textContent())?.trim(),
      'Tiếp tục học',
      'an arrow beside the label',
    );

    // Held down, the button sinks; let go, it opens the modal, which drops into place.
    const up = (await learn.boundingBox())!;
    // Moving, pressing and releasing are separate steps here, since a plain click would leave no
    // time to measure the button while it is held.
    await page.mouse.move(up.x + up.width / 2, up.y + up.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(150);
    const down = (await learn.boundingBox())!;
    // Page coordinates grow downwards, so a larger y means the button sits lower.
    assert.ok(down.y > up.y, `pressed at ${down.y}, raised at ${up.y}`);
    // Tracking has to begin before the release, because the release opens the modal and its first
    // positions would otherwise be missed.
    const opening = await trackTop(page, 'Chúc mừng bạn!');
    await page.mouse.up();
    await page.getByText('Chúc mừng bạn!').waitFor();
    // Gives the modal time to come to rest before its positions are read.
    await page.waitForTimeout(600);
    const tops = await opening();
    assert.ok(slidOneWay(tops, 'down'), `came in at ${tops.join(', ')}`);
    await button(page, 'Xác nhận').click();
    await page.getByText('Chúc mừng bạn!').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('pronunciation-practice-screen').count(), 0);
  });

  it('a failed statistics load shows the error view, not a result; its retry loads it', async () => {
    await fault({ path: `${API}/statistics`, status: 500 });
    const { page } = await home(suite.voiced);
    await page.getByText('Lỗi giả lập 500').waitFor();
    // Not even the dashes of an empty average may appear, as they would pass a failure off as a
    // result.
    assert.equal(await page.getByTestId('pronunciation-average').count(), 0);
    await button(page, 'Thử lại').click();
    await page.getByTestId('pronunciation-average').waitFor();
    await button(page, 'Bắt đầu học').waitFor();
    // At least two requests: the one that failed and the one from the retry.
    assert.ok((await requests(`${API}/statistics`)).length >= 2);
  });

  it('a speech reply with another "msg" shows no verdict and keeps the part without a result', async () => {
    const { page } = await home(suite.voiced);
    const practice = await openPractice(page);
    await speech({ msg: 'Error' });
    await practice.getByTestId('pronunciation-mic').click();
    await practice.getByRole('button', { name: 'Dừng ghi âm' }).waitFor();
    await practice.getByRole('button', { name: 'Ghi âm' }).waitFor({ timeout: 15_000 });
    await waitFor(async () => (await requests('/speech/api/v1/check/speech', 'POST')).length === 1);
    // The checks below look once and do not wait, so a late verdict gets half a second to turn up
    // first.
    await page.waitForTimeout(500);
    for (const verdict of ['Được của nó 😄', 'Không quá tồi 😙', 'Chưa đúng lắm 🤔'])
      assert.equal(await practice.getByText(verdict).count(), 0);
    assert.equal(await practice.getByLabel(/^Điểm phát âm/).count(), 0);
  });

  it('a turn result slower than 9 s shows the error view with retry and "Hoàn thành"', async () => {
    const { page } = await home(suite.voiced);
    const practice = await openPractice(page);
    for (const position of ['1/3', '2/3', '3/3']) {
      // The practice opens on the first word, so only the later two need a step forward.
      if (position !== '1/3') {
        await button(practice, 'Từ tiếp theo').click();
        await practice.getByText(position).waitFor();
      }
      await take(practice, { total_score: 0.9 }, 'Được của nó 😄');
    }
    // The delay of 9.5 seconds lies just above the 9 second limit, and the reply is not otherwise
    // spoiled, so slowness alone has to bring up the error view.
    await fault({ path: `${API}/learn/result`, delayMs: 9500 });
    await button(practice, 'Xem kết quả').click();
    await page.getByText('Opps! Đã có lỗi.').first().waitFor({ timeout: 15_000 });
    await button(page, 'Thử lại').waitFor();
    await button(page, 'Hoàn thành').waitFor();
  });

  it('a refused login on the practice list offers the logout', async () => {
    const { page } = await home(suite.voiced);
    // Set after the sign-in, so the refusal meets the practice list and not the login.
    await fault({ path: `${API}/learn`, method: 'GET', status: 401 });
    const practice = await openPractice(page);
    await button(practice, 'Đăng xuất').waitFor();
  });

  it('sends a failed save again and counts it; a failed result offers retry and "Hoàn thành"', async () => {
    const { page } = await home(suite.voiced);
    const practice = await openPractice(page);
    // Only saving fails; the list has already been loaded from the same path.
    await fault({ path: `${API}/learn`, method: 'POST', status: 500 });
    await take(practice, { total_score: 0.9 }, 'Được của nó 😄');
    // A single take leads to two posts, the failed one and its repeat, with no tap in between.
    await waitFor(async () => (await requests(`${API}/learn`, 'POST')).length === 2, 10_000);
    for (const position of ['2/3', '3/3']) {
      await button(practice, 'Từ tiếp theo').click();
      await practice.getByText(position).waitFor();
      await take(practice, { total_score: 0.9 }, 'Được của nó 😄');
    }
    // Set after the last take, and the retry below must get past it to reach the real result.
    await fault({
      path: `${API}/learn/result`,
      body: JSON.stringify({ status: 500, success: false, message: 'x', data: null }),
      contentType: 'application/json',
    });
    await button(practice, 'Xem kết quả').click();
    await page.getByText('Opps! Đã có lỗi.').first().waitFor();
    // The rating prompt comes up with a failed result too, and it is closed before the retry is
    // tapped.
    await page.getByText('Bạn yêu thích App Zentrel Pro?').waitFor();
    await button(page, 'Cực thích').click();
    await button(page, 'Nhắc lại sau').click();
    await button(page, 'Thử lại').click();
    await page.getByText('KẾT QUẢ PHÁT ÂM', { exact: true }).waitFor();
    // All three words count, including the one whose first save failed.
    await page.getByText('3 từ').waitFor();
    await button(page, 'Hoàn thành').click();
    await page.getByTestId('pronunciation-home-screen').waitFor();
  });

  it('a graded list whose first page fails shows the error view; retry loads it', async () => {
    await suite.standIn.control('pronunciation/grade', {
      phone: '0912345678',
      type: 'good',
      count: 3,
    });
    const { page } = await home(suite.voiced);
    // The home has its counts by now, so the failure falls on the list's own first page.
    await fault({ path: `${API}/learned`, status: 500 });
    await buttonShowing(page, '3', 'từ', 'Khá ổn').click({ timeout: 10_000 });
    const list = page.getByTestId('pronunciation-list-screen');
    await button(list, 'Thử lại').click();
    // Exactly three rows, so a retry that added the page twice would fail.
    await waitFor(async () => (await list.getByTestId('graded-row').count()) === 3);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  openApp,
  setupSuite,
  signIn,
  stored,
  waitFor,
  buttonShowing,
  requestsOf,
  microphones,
} from './support';

/**
 * The fake microphone plays the voiced fixture, so a recording made in these tests contains sound.
 */
const suite = setupSuite({ browsers: { browser: microphones.voiced }, reset: true });
const requests = requestsOf(suite);

/**
 * Prefix shared by request filters and armed faults. The speech check lives outside it, so its
 * path is written in full.
 */
const V = '/verazodi/api/v1';

/**
 * Needs a page fresh from `openApp`, since signing in starts by waiting for the login screen. It
 * returns right after the tap without waiting for content, which lets a test arm a failure for the
 * tab's first load and then look for the error.
 */
async function openStudy(page: Page) {
  // The seed learner has never opened the Study tab.
  await signIn(page);
  await page.getByRole('tab', { name: 'Từ vựng' }).click();
}

/** Opens the topic screen of "Vườn thú" through the chooser. */
async function chooseTopic(page: Page) {
  await openStudy(page);
  await page.getByText('Chọn bộ từ vựng').waitFor();
  // Card names carry counts and marks after the title, so these are matched by how the name starts
  // rather than by the exact name.
  await buttonShowing(page, 'Từ vựng cơ bản').click();
  await buttonShowing(page, 'Vườn thú').click();
  await page.getByTestId('topic-screen').getByText('Học từ').waitFor();
}

/**
 * Shape of a recorded speech check, which carries multipart data instead of the JSON body of the
 * default record type. Nothing verifies it at run time; the assertions on its fields do that.
 */
type SpeechRequest = {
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
 * Answers for the present moment without waiting, so call it only after the screen in question has
 * been awaited.
 */
const tabBarShown = (page: Page) => page.getByRole('tab', { name: 'Sản phẩm' }).isVisible();

describe('collections and topics', () => {
  it('chooses a collection and a sub-topic, and opens the topic screen alone with the tab bar', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await openStudy(page);
    await page.getByText('Chọn bộ từ vựng').waitFor();
    await buttonShowing(page, 'Từ vựng công sở').getByText('SẮP RA MẮT').waitFor();
    await buttonShowing(page, 'Từ vựng công sở').click();
    await page.getByText('Sắp rồi, sắp rồi...').waitFor();
    await button(page, 'Tôi đã hiểu').click();
    await page.getByText('Sắp rồi, sắp rồi...').waitFor({ state: 'detached' });

    await buttonShowing(page, 'Từ vựng cơ bản').click();
    await page.getByTestId('list-topic-screen').getByText('Từ vựng cơ bản').waitFor();
    // Local storage holds strings, hence '1' and not the number. The value is read once, which is
    // why the list screen is awaited first.
    assert.equal(await stored(page, 'productId'), '1');
    // The finished sub-topic says so and stays.
    await buttonShowing(page, 'Bố mẹ').click();
    await page.getByText('Chủ đề này bạn đã học xong').waitFor();
    await button(page, 'Tôi đã hiểu').click();

    // "Đồ ăn"'s row loads its next page sideways.
    const row = page.getByLabel('Các chủ đề con của Đồ ăn');
    // The distance is far more than needed; the browser stops at the row's end, and reaching it is
    // what asks for more.
    await row.evaluate((el) => el.scrollBy({ left: 5000 }));
    await buttonShowing(page, 'Đồ uống').waitFor();
    // The topic list's second page comes on scrolling.
    await waitFor(async () => {
      // Scrolls again on every poll, because the bottom moves down when a page is added and one
      // jump could stop short of the last row.
      await page.getByTestId('topic-list').evaluate((el) => el.scrollBy({ top: 10000 }));
      return page.getByText('Giao thông', { exact: true }).isVisible();
    }, 15_000);
    const pages = await requests(`${V}/vocabulary/topics`, 'GET');
    // Exactly one request per page, in order: the repeated scrolling above must neither ask for a
    // page twice nor go on to a third. The base address only lets `URL` parse a bare path and has
    // no effect on the query.
    assert.deepEqual(
      pages.map((r) => new URL(r.url, 'http://x').searchParams.get('page')),
      ['1', '2'],
    );

    // Back to the top, since a list scrolled far down may no longer have its first rows rendered.
    await page.getByTestId('topic-list').evaluate((el) => el.scrollTo({ top: 0 }));
    await buttonShowing(page, 'Vườn thú').click();
    const topic = page.getByTestId('topic-screen');
    await topic.getByText(/^Hello /).waitFor();
    for (const label of ['Từ chưa thuộc', 'Từ sắp thuộc', 'Từ đã thuộc']) {
      await topic.getByText(label).waitFor();
    }
    assert.equal(await tabBarShown(page), true);
    // Counts elements instead of testing visibility, so a topic list left mounted but hidden
    // behind the topic screen would fail here.
    assert.equal(await page.getByTestId('list-topic-screen').count(), 0);

    // After a new start the tab opens on the topic screen.
    await page.reload();
    // No second sign-in: the reload keeps the context's storage, so this also shows that the login
    // and the chosen topic survive a restart.
    await page.getByRole('tab', { name: 'Từ vựng' }).click();
    await page.getByTestId('topic-screen').getByText('Vườn thú').waitFor();
    // An unexpected page error would fail the whole file at the end anyway; checking here ties it
    // to this test.
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a learn session', () => {
  // Three words with three steps each give the nine counted steps: word 1 shows 1 to 3, word 2
  // shows 4 to 6, word 3 shows 7 to 9.
  it('teaches three words through every step and ends on the result', async () => {
    const { page, context, errors } = await openApp(suite.browser, suite.standIn);
    await chooseTopic(page);
    await button(page, 'Học từ').click();

    // "ice cream": a wrong card, then the right one.
    const meaning = page.getByTestId('learn-meaning-screen');
    await meaning.getByText('1/9').waitFor();
    await button(meaning, 'bánh mì').click();
    await page.getByText('👋 Chưa đúng rồi, hãy thử lại').waitFor();
    await button(meaning, 'kem').click();
    const pronounce = page.getByTestId('learn-pronounce-screen');
    await pronounce.getByText('2/9').waitFor();
    await pronounce.getByText('Nghe và phát âm từ sau').waitFor();
    // Sets the verdict of the speech check before the recording is stopped, because stopping sends
    // it. The score does not depend on the audio.
    await suite.standIn.control('speech', { msg: 'Success', total_score: 0.9 });
    await button(pronounce, 'Thu âm').click();
    await button(pronounce, 'Dừng thu âm').click();
    await pronounce.getByText('Chính xác').waitFor();
    const flash = page.getByTestId('flashcard-screen');
    await flash.getByText('3/9').waitFor();
    await waitFor(async () => (await requests(`${V}/learn-word/save-status`, 'POST')).length === 1);
    const history = await requests(`${V}/learn-word/save-status-history`, 'POST');
    // The meaning step scores 2 after one wrong card, and the pronunciation scores 3 for a first
    // try. The order of the two saves matters to the comparison.
    assert.deepEqual(
      history.map((r) => [r.body?.type, r.body?.score]),
      [
        ['FORMAT_NGHIA_CUA_TU', 2],
        ['FORMAT_NGHE_PHAT_AM', 3],
      ],
    );
    // The cast goes through `unknown` because the record type of `requests` has no multipart part.
    // Only one recording has been made so far, so the first entry is the one for "ice cream".
    const [speech] = (await requests(
      '/speech/api/v1/check/speech',
      'POST',
    )) as unknown as SpeechRequest[];
    // Turned into an object so that the comparison also fails if a field of another name is sent
    // along.
    const fields = Object.fromEntries(speech.multipart.fields.map((f) => [f.name, f.value]));
    assert.deepEqual(fields, { 'text-refs': 'ice cream' });
    const [audio] = speech.multipart.files;
    assert.deepEqual(
      [
        audio.name,
        audio.filename,
        audio.wav?.sampleRate,
        audio.wav?.channels,
        audio.wav?.bitsPerSample,
      ],
      ['audio-file', 'test.wav', 16000, 1, 16],
    );
    await page.getByTestId('flashcard-front').click();
    await page.getByText('Mẹo nhớ nghĩa của từ với câu Âm thanh tương tự').waitFor();
    await button(flash, 'Tiếp theo').click();

    // "elephant": a miss, the switch to typing, a wrong entry, then the word.
    await meaning.getByText('4/9').waitFor();
    await button(meaning, 'con voi').click();
    await pronounce.getByText('5/9').waitFor();
    // Replaces the 0.9 set earlier; this score has to be taken as a miss.
    await suite.standIn.control('speech', { msg: 'Success', total_score: 0.594 });
    await button(pronounce, 'Thu âm').click();
    await button(pronounce, 'Dừng thu âm').click();
    await pronounce.getByText('Chưa đúng lắm, hãy thử lại').waitFor();
    await button(pronounce, 'Tôi không tiện nói lúc này').click();
    await pronounce.getByText('Nhập từ mà bạn nghe được').waitFor();
    await page.getByTestId('letter-input').focus();
    // Seven letters for an eight-letter word, so the entry is sent with Enter. The full-length
    // words typed later need no Enter.
    await page.keyboard.type('elefant');
    await page.keyboard.press('Enter');
    await pronounce.getByText('Chưa đúng rồi, hãy thử lại').waitFor();
    // A second later the boxes are empty again, with two hint letters.
    await button(pronounce, 'Nghe từ').waitFor();
    const boxes = await page.getByTestId('letter-boxes').textContent();
    // Empty boxes read as underscores; with those removed, only the hint letters are left, so two
    // hints give length 2.
    assert.equal(boxes?.replace(/_/g, '').length, 2);
    await page.getByTestId('letter-input').focus();
    // The whole word is typed, including the letters already given as hints.
    await page.keyboard.type('elephant');
    await pronounce.getByText('Chính xác').waitFor();
    await flash.getByText('6/9').waitFor();
    // Records come oldest first, so the last one is the save for typing "elephant". It scores 1
    // after a missed recording and a wrong entry, where a first try gives 3 and a single miss gave
    // 2.
    const typed = (await requests(`${V}/learn-word/save-status-history`, 'POST')).at(-1);
    assert.deepEqual([typed?.body?.type, typed?.body?.score], ['FORMAT_GO_TU', 1]);
    await button(flash, 'Tiếp theo').click();

    // "Monday" opens in typing mode; its flashcard ends the session.
    await meaning.getByText('7/9').waitFor();
    await button(meaning, 'thứ Hai').click();
    await pronounce.getByText('Nhập từ mà bạn nghe được').waitFor();
    await page.getByTestId('letter-input').focus();
    // Typed in lower case on purpose: the capital of "Monday" is not required.
    await page.keyboard.type('monday');
    await flash.getByText('9/9').waitFor();
    await button(flash, 'Hoàn thành').click();

    const done = page.getByTestId('done-study-word-screen');
    await done.getByText('Cả nhà vỗ tay!').waitFor();
    await done.getByText('Chúc mừng bạn vừa học thêm được 3 từ mới!').waitFor();
    assert.equal(await stored(page, 'countingWords'), '3');
    // Day, month and year with dashes, the same format the daily-limit test seeds. The fallback to
    // an empty string makes a missing value fail the match.
    assert.match((await stored(page, 'time')) ?? '', /^\d\d-\d\d-\d{4}$/);
    // The rating prompt asks once the status has come; "Không hẳn" opens the feedback sheet.
    await button(page, 'Không hẳn').click();
    await page.getByText('Hãy cho chúng mình biết điều gì khiến bạn chưa hài lòng nhé').waitFor();
    await page.keyboard.press('Escape');
    await page
      .getByText('Hãy cho chúng mình biết điều gì khiến bạn chưa hài lòng nhé')
      .waitFor({ state: 'detached' });
    // Looked up inside the result screen, and only after the feedback sheet is gone, so that the
    // right close button is pressed.
    await button(done, 'Đóng').click();
    await page.getByTestId('topic-screen').waitFor();
    // The card's name begins with its count, so this matches "3", then anything, then the label,
    // and proves that the topic screen was reloaded with the new words.
    await buttonShowing(page, '3', 'Từ chưa thuộc').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the learn card and the flashcard', () => {
  it('fades the title back in after a topic change, and draws the memory-tip picture', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await chooseTopic(page);
    await button(page, 'Học từ').click();
    const meaning = page.getByTestId('learn-meaning-screen');
    await button(meaning, 'kem').click();
    const pronounce = page.getByTestId('learn-pronounce-screen');
    await button(pronounce, 'Tôi không tiện nói lúc này').click();
    await pronounce.getByText('Nhập từ mà bạn nghe được').waitFor();
    await page.getByTestId('letter-input').focus();
    // The space of "ice cream" is not typed; the boxes take letters only.
    await page.keyboard.type('icecream');
    const flash = page.getByTestId('flashcard-screen');
    await page.getByTestId('flashcard-front').click();
    await page.getByText('Mẹo nhớ nghĩa của từ với câu Âm thanh tương tự').waitFor();
    // The picture takes the card's width, not the 0 px of an unsized box.
    const tip = await flash.getByLabel('Hình mẹo nhớ của từ ice cream').boundingBox();
    const face = await page.getByTestId('flashcard-back').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so both are checked before
    // their sizes. With a 300 px card the picture must be wider than 150 px.
    assert.ok(tip && face && tip.width > face.width / 2 && tip.height > 100);

    // The reload after stopping brings the next sub-topic.
    const next = {
      show_collection: false,
      collection_id: 1,
      sub_topic_id: 1303,
      sub_topic: 'Công viên',
      total_word: 12,
      total_learned: 0,
      thumbnail: `${suite.standIn.url}/media/vocabulary/topic-1302.png`,
      current_button: 'learn',
      practice_word_count: 0,
      learn_word: true,
      learn_word_disable_reason: '',
    };
    // A fault may also be a success with a chosen body. It is armed only now because the topic
    // screen loads the same path on opening and would have used the reply up before the session
    // was stopped.
    await suite.standIn.control('fault', {
      path: `${V}/vocabulary/learning-status`,
      method: 'GET',
      status: 200,
      body: JSON.stringify({ status: 200, success: true, message: '', data: next }),
    });
    await button(flash, 'Đóng').click();
    await button(page, 'Tạm dừng').click();
    const title = page.getByTestId('learn-card').getByText('Công viên', { exact: true });
    // Playwright counts an element with opacity 0 as visible, so this returns once the new title
    // is swapped in, possibly before it has faded in. The pause that follows outlasts the 400 ms
    // fade, and only then is the opacity read.
    await title.waitFor({ timeout: 10_000 });
    // Swapped in at 2200 ms, fully shown at 2600 ms.
    await page.waitForTimeout(700);
    assert.equal(await title.evaluate((el) => getComputedStyle(el).opacity), '1');
    await context.close();
  });
});

describe('the daily limit and stopping', () => {
  it('offers pronunciation once at 30 words today, then starts a session', async () => {
    const today = new Date();
    const day = (n: number) => String(n).padStart(2, '0');
    // `getMonth` starts at 0, so March gives 2, becomes 3 and is padded to "03". The date is taken
    // in the machine's own time zone, which the browser shares because none is set for this page.
    const time = `${day(today.getDate())}-${day(today.getMonth() + 1)}-${today.getFullYear()}`;
    // Both values have to be in storage before the app starts: the count reaches the limit only
    // together with today's date.
    const { page, context } = await openApp(suite.browser, suite.standIn, {
      stored: { countingWords: '30', time },
    });
    await chooseTopic(page);
    await button(page, 'Học từ').click();
    await page.getByText('Đã đến lúc “đổi gió”').waitFor();
    await button(page, 'Học phát âm').click();
    await page.getByRole('tab', { name: 'Phát âm', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Từ vựng' }).click();
    // The same tap as before, with the count still at the limit: this time it must start the
    // session, since the suggestion comes only once.
    await button(page, 'Học từ').click();
    await page.getByTestId('learn-meaning-screen').getByText('1/9').waitFor();
    await context.close();
  });

  it('"Tạm dừng" on the second flashcard returns to the reloaded topic screen', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await chooseTopic(page);
    await button(page, 'Học từ').click();
    const meaning = page.getByTestId('learn-meaning-screen');
    const pronounce = page.getByTestId('learn-pronounce-screen');
    const flash = page.getByTestId('flashcard-screen');
    for (const [meaningText, word] of [
      ['kem', 'ice cream'],
      ['con voi', 'elephant'],
    ]) {
      await button(meaning, meaningText).click();
      // The typing chosen for the first word stays for the second.
      if (word === 'ice cream') await button(pronounce, 'Tôi không tiện nói lúc này').click();
      await pronounce.getByText('Nhập từ mà bạn nghe được').waitFor();
      await page.getByTestId('letter-input').focus();
      await page.keyboard.type(word.replace(' ', ''));
      await flash.waitFor();
      // Leaves the loop with the second flashcard still open, which is the state the rest of the
      // test stops from.
      if (word === 'elephant') break;
      await button(flash, 'Tiếp theo').click();
      await meaning.waitFor();
    }
    await button(flash, 'Đóng').click();
    await button(page, 'Tạm dừng').click();
    await page.getByTestId('topic-screen').waitFor();
    await buttonShowing(page, '2', 'Từ chưa thuộc').waitFor();
    // Only the first word was finished with "Tiếp theo", so today's count is 1, although the topic
    // already lists both words as started.
    assert.equal(await stored(page, 'countingWords'), '1');
    await context.close();
  });
});

describe('failures', () => {
  // Makes one coming request to this path fail with status 500; the one after it is answered
  // normally, which is what lets the tests go on to recover. Await it before the action that sends
  // the request.
  const fault = (path: string, method = 'GET') =>
    suite.standIn.control('fault', { path, method, status: 500 });

  it('the home and the learn request fail readably and recover', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    // Armed before signing in, so that it is in place when the tab makes its first request.
    await fault(`${V}/vocabulary/learning-status`);
    await openStudy(page);
    await page.getByTestId('study-home-screen').getByText('Lỗi giả lập 500').waitFor();
    await button(page, 'Thử lại').click();
    await page.getByText('Chọn bộ từ vựng').waitFor();
    await buttonShowing(page, 'Từ vựng cơ bản').click();
    await buttonShowing(page, 'Vườn thú').click();
    await fault(`${V}/learn-word`);
    await button(page, 'Học từ').click();
    await page.getByText(/^Ơ, hình như thời tiết hôm nay có vẻ không ổn/).waitFor();
    await button(page, 'Xác nhận').click();
    // The failed start must leave the topic screen usable: the same button works once the notice
    // is confirmed.
    await button(page, 'Học từ').click();
    await page.getByTestId('learn-meaning-screen').waitFor();
    await context.close();
  });

  it('a failed check does not count and a failed save arrives later', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await chooseTopic(page);
    await button(page, 'Học từ').click();
    const meaning = page.getByTestId('learn-meaning-screen');
    const pronounce = page.getByTestId('learn-pronounce-screen');
    // Armed before the card is tapped, because the right answer sends the save at once. The
    // session must move on to the pronunciation without waiting for that save to succeed.
    await fault(`${V}/learn-word/save-status-history`, 'POST');
    await button(meaning, 'kem').click();
    await pronounce.waitFor();
    await fault('/speech/api/v1/check/speech', 'POST');
    await button(pronounce, 'Thu âm').click();
    await button(pronounce, 'Dừng thu âm').click();
    await pronounce.getByText('Bạn vui lòng thử lại').waitFor();
    // The first save failed; it is sent again in the background.
    await waitFor(
      async () => (await requests(`${V}/learn-word/save-status-history`, 'POST')).length === 2,
      8000,
    );
    await suite.standIn.control('speech', { msg: 'Success', total_score: 0.9 });
    // The record button has to come back after the failed check before a second recording can
    // begin.
    await button(pronounce, 'Thu âm').waitFor();
    await button(pronounce, 'Thu âm').click();
    await button(pronounce, 'Dừng thu âm').click();
    await page.getByTestId('flashcard-screen').waitFor();
    const saves = await requests(`${V}/learn-word/save-status-history`, 'POST');
    // The faulted first send, its resend with the same body, then the pronounce step's save: a
    // recording after a failed check still scores as a first try.
    assert.equal(saves.length, 3);
    // Skips the faulted send, leaving its resend and the pronunciation save. The meaning scores 3
    // here because the right card was tapped first.
    assert.deepEqual(
      saves.slice(1).map((r) => [r.body?.type, r.body?.score]),
      [
        ['FORMAT_NGHIA_CUA_TU', 3],
        ['FORMAT_NGHE_PHAT_AM', 3],
      ],
    );
    await context.close();
  });

  it('scrolls a collection of 1,000 topics end to end', async () => {
    // Must come before the app loads the topics. The next test's reset takes the large collection
    // away again.
    await suite.standIn.control('vocabulary/topics', { collection_id: 1, count: 1000 });
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await openStudy(page);
    await buttonShowing(page, 'Từ vựng cơ bản').click();
    const list = page.getByTestId('topic-list');
    await list.waitFor();
    await waitFor(async () => {
      // Each jump reaches only the end of what has loaded so far, so it is repeated until the last
      // topic shows, with a long limit to allow for the many pages.
      await list.evaluate((el) => el.scrollBy({ top: 100000 }));
      return page.getByText('Chủ đề 1000', { exact: true }).isVisible();
    }, 120_000);
    // Rows far off screen are not kept rendered.
    assert.equal(await page.getByText('Chủ đề 500', { exact: true }).count(), 0);
    await context.close();
  });
});

describe('the result', () => {
  /** One word through its three steps, typed. */
  async function typeWord(page: Page, meaningText: string, word: string, first: boolean) {
    await button(page.getByTestId('learn-meaning-screen'), meaningText).click();
    const pronounce = page.getByTestId('learn-pronounce-screen');
    // Done for the first word only: the session stays in typing mode after that, and the next
    // words open with the typing prompt.
    if (first) await button(pronounce, 'Tôi không tiện nói lúc này').click();
    await pronounce.getByText('Nhập từ mà bạn nghe được').waitFor();
    await page.getByTestId('letter-input').focus();
    await page.keyboard.type(word.replace(' ', ''));
    await page.getByTestId('flashcard-screen').waitFor();
  }

  it('retries a failed status, then "Tiếp tục học từ" starts three words in speaking mode', async () => {
    const { page, context } = await openApp(suite.browser, suite.standIn);
    await chooseTopic(page);
    await button(page, 'Học từ').click();
    const flash = page.getByTestId('flashcard-screen');
    // In the order in which the session presents them; a different order would look for a card
    // that is not on screen.
    const words = [
      ['kem', 'ice cream'],
      ['con voi', 'elephant'],
      ['thứ Hai', 'Monday'],
    ];
    for (const [i, [meaningText, word]] of words.entries()) {
      await typeWord(page, meaningText, word, i === 0);
      // The flashcard is each word's third step: i = 0, 1, 2 gives 3/9, 6/9 and 9/9.
      await flash.getByText(`${3 * i + 3}/9`).waitFor();
      // The last flashcard offers "Hoàn thành" instead, pressed below once the failure is armed.
      if (i < 2) await button(flash, 'Tiếp theo').click();
    }
    // This is the learn session's own status, requested by the result screen, not the topic status
    // under `vocabulary`.
    await suite.standIn.control('fault', {
      path: `${V}/learn-word/learning-status`,
      method: 'GET',
      status: 500,
    });
    await button(flash, 'Hoàn thành').click();
    const done = page.getByTestId('done-study-word-screen');
    await done.getByText('Lỗi giả lập 500').waitFor();
    // The rating prompt still comes once the first request has ended.
    await button(page, 'Cực thích').click();
    await button(page, 'Nhắc lại sau').click();
    // The rating prompt is answered first so that it no longer lies over the result screen; the
    // retry is then answered normally.
    await button(done, 'Thử lại').click();
    await done.getByText('Chúc mừng bạn vừa học thêm được 3 từ mới!').waitFor();
    await done.getByText('ice cream').waitFor();
    await button(done, 'Tiếp tục học từ').click();
    const meaning = page.getByTestId('learn-meaning-screen');
    await meaning.getByText('1/9').waitFor();
    // A new word, so the next session goes on through the topic instead of repeating the three
    // just learned.
    await button(meaning, 'quả táo').click();
    // The prompt to speak, not the one to type: choosing to type holds for one session and does
    // not carry over to the next.
    await page.getByTestId('learn-pronounce-screen').getByText('Nghe và phát âm từ sau').waitFor();
    await context.close();
  });
});

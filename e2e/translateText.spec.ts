/*
 * Drives the pronunciation dictionary from the search box through the word card and its clips to a
 * recorded and scored take. pronunciationDictionary brings a signed-in page to the screen,
 * openHappy searches for one word and opens it, and record makes a short take; tests that score a
 * word chain these in that order. Replies are prepared with speech or a fault before the action
 * that asks for them, and the recorded requests show what was really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  button,
  openApp,
  openRoute,
  phones,
  setupSuite,
  signIn,
  waitFor,
  requestsOf,
  microphones,
} from './support';

const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

/**
 * The url is kept because the search word and the voice sit in its query, and the wav part
 * describes the uploaded sound itself.
 */
type Recorded = {
  url: string;
  body?: Record<string, unknown>;
  multipart?: {
    fields: { name: string; value: string }[];
    files: {
      name: string;
      filename?: string;
      size: number;
      wav?: { sampleRate: number; channels: number; bitsPerSample?: number; durationSec?: number };
    }[];
  };
};

const SEARCH = '/verazodi/api/v1/dictionary/search';
const SAVE = '/verazodi/api/v1/dictionary/save-speech';
const SPEECH = '/speech/api/v1/check/speech';
/**
 * Written the way getComputedStyle returns colours, so it can be compared as text.
 */
const GREEN = 'rgb(43, 184, 87)';

const requests = requestsOf<Recorded>(suite, 'GET');
const speech = (body: Record<string, unknown>) => suite.standIn.control('speech', body);
const box = (page: Page) => page.getByPlaceholder('Nhập từ bạn muốn tra cứu');
/**
 * An exact name keeps a longer hit that contains the word from matching.
 */
const hit = (page: Page, word: string) =>
  page.getByTestId('pronounce-hits').getByRole('button', { name: word, exact: true });
const mic = (page: Page) => page.getByTestId('pronounce-mic');

async function pronunciationDictionary() {
  const app = await openApp(suite.voiced, suite.standIn, {
    viewport: phones.large,
    path: '/?diagnostics=1',
  });
  await signIn(app.page);
  await openRoute(app.page, 'TranslateText');
  await app.page.getByText('Từ điển phát âm').waitFor();
  return app;
}

/** Types the word, opens its row and waits for the entry's card. */
async function openHappy(page: Page) {
  // Separate key presses 40 ms apart, so five letters arrive as five inputs within about 0.2 s;
  // the first test then expects a single search for them.
  await box(page).pressSequentially('happy', { delay: 40 });
  await hit(page, 'happy').click();
  await page.getByTestId('word-card').getByText('/ˈhæp.i/').waitFor();
}

/** One take of about a second, stopped by a tap. */
async function record(page: Page) {
  await mic(page).click();
  // The second is counted from the moment the stop button shows, which keeps the length near 1 s;
  // the resend test needs it below 3 s.
  await button(page, 'Dừng thu âm').waitFor();
  await page.waitForTimeout(1000);
  await mic(page).click();
}

/** The shown clip's player page plays its clip onwards from the clip's start. */
async function playsOn(page: Page, clipId: string, from: number) {
  const frame = page.frameLocator(`iframe[data-video-id="${clipId}"]`);
  // Being moved to its start isn't enough: with from at 4 the time has to pass 4.3 while the video
  // isn't paused. An evaluation that fails, for example while the frame loads, counts as false and
  // is tried again until 8 s have gone.
  await waitFor(
    () =>
      frame
        .locator('video')
        .evaluate(
          (video: HTMLVideoElement, start) => !video.paused && video.currentTime > start + 0.3,
          from,
        )
        .catch(() => false),
    8000,
  );
}

describe('the pronunciation dictionary', () => {
  it('searches once after typing, opens the word with its clips, scores and saves a take', async () => {
    const { page, context } = await pronunciationDictionary();
    try {
      await openHappy(page);
      const searches = (await requests(SEARCH)).map((r) => {
        // The recorded address may lack a host, which URL refuses, so a dummy base is given for
        // parsing; no request goes there.
        const query = new URL(r.url, 'http://x').searchParams;
        return [query.get('word'), query.get('page')];
      });
      assert.deepEqual(searches, [['happy', '1']]);

      const card = page.getByTestId('word-card');
      await card.getByText('hạnh phúc, vui sướng').waitFor();
      await page.getByText('Cách nói từ trong thực tế').waitFor();
      await page.getByText('1/3').waitFor();
      const line = page.getByTestId('clip-line');
      const marked = line.getByText('happy', { exact: true });
      assert.equal(await marked.evaluate((el) => getComputedStyle(el).color), GREEN);
      // On the first clip the arrow is left out, not merely disabled.
      assert.equal(await button(page, 'Video trước').count(), 0);

      // Set before the take: 0.8 is shown as 80% and saved as 80, and the two letter scores colour
      // the first two letters.
      await speech({ total_score: 0.8, letter_scores: [0.496, 0.9] });
      await record(page);
      await page.getByText('Người bản xứ đây rồi').waitFor({ timeout: 15_000 });
      await page.getByText('Phát âm của bạn giống 80% người bản xứ').waitFor();
      // Each letter in the colour of its own score: 0.496 is red, 0.9 green.
      const letters = await page
        .getByTestId('scored-word')
        .evaluate((word) =>
          [...word.querySelectorAll('span span')].map((l) => getComputedStyle(l).color),
        );
      assert.deepEqual(letters.slice(0, 2), ['rgb(255, 116, 72)', GREEN]);

      const checks = await requests(SPEECH, 'POST');
      assert.equal(checks.length, 1);
      const form = checks[0].multipart!;
      assert.deepEqual(form.fields, [{ name: 'text-refs', value: 'happy' }]);
      const file = form.files.find((f) => f.name === 'audio-file');
      assert.equal(file?.filename, 'test.wav');
      assert.deepEqual(
        [file?.wav?.sampleRate, file?.wav?.channels, file?.wav?.bitsPerSample],
        [16000, 1, 16],
      );
      // Polled, because the save may still be on its way when the score is already showing.
      await waitFor(async () => (await requests(SAVE, 'POST')).length === 1);
      const saved = (await requests(SAVE, 'POST'))[0].body!;
      assert.deepEqual([saved.word_id, saved.word, saved.score], [600, 'happy', 80]);
      // The save carries the reply of the check as a JSON string, so it has to be parsed.
      assert.equal(JSON.parse(String(saved.response_speech)).msg, 'Success');

      await button(page, 'Nghe từ').click();
      await waitFor(async () =>
        (await requests('/media/tts/synth')).some((r) => {
          const query = new URL(r.url, 'http://x').searchParams;
          return query.get('gender') === 'male' && query.get('text') === 'happy';
        }),
      );

      // Focus alone clears the score and brings the hit for the word back, without new typing.
      await box(page).focus();
      await page.getByTestId('score-panel').waitFor({ state: 'detached' });
      await button(page, 'Huỷ').waitFor();
      await hit(page, 'happy').waitFor();
    } finally {
      await context.close();
    }
  });

  it('plays each clip three times with its timed lines, then the next; the arrows step', async () => {
    const { page, context } = await pronunciationDictionary();
    try {
      await openHappy(page);
      const line = page.getByTestId('clip-line');
      // The second timed line: brackets and a question mark shown as written, "Happy" not marked.
      await line.getByText('Happy days (really?)').waitFor({ timeout: 15_000 });
      assert.notEqual(
        await line.getByText('Happy days (really?)').evaluate((el) => getComputedStyle(el).color),
        GREEN,
      );
      // The first clip has to play three times before the counter moves, hence the long limit.
      await page.getByText('2/3').waitFor({ timeout: 30_000 });
      await line.getByText('We are', { exact: false }).waitFor();
      // The clip that the poll moved to plays on from its start (4 s, whole seconds).
      await playsOn(page, 'KitchenTalk2', 4);
      // A tap moves on at once, without the three plays.
      await button(page, 'Video tiếp theo').click();
      await page.getByText('3/3').waitFor();
      await playsOn(page, 'ParkWalk_03', 3);
      // The last clip has no lines: its sentence in colour markup.
      await page.getByText('The birds are').waitFor();
      assert.equal(await button(page, 'Video tiếp theo').count(), 0);
      await button(page, 'Video trước').click();
      await page.getByText('2/3').waitFor();
    } finally {
      await context.close();
    }
  });

  it('tells that it searches, then that no word matched, each above its picture', async () => {
    const { page, context } = await pronunciationDictionary();
    try {
      // Holds the reply back for 2.5 s, so the searching note stays up long enough to be measured.
      await suite.standIn.control('fault', { method: 'GET', path: SEARCH, delayMs: 2500 });
      await box(page).pressSequentially('zzq', { delay: 40 });
      const results = page.getByTestId('pronounce-results');
      const above = async (text: string) => {
        const note = results.getByText(text);
        await note.waitFor();
        // Both boxes are read together so that they belong to the same layout. The note passes
        // when its lower edge is at or above the picture's upper edge: a note at y 100 with height
        // 20 needs a picture at 120 or lower down. boundingBox gives null for an element that
        // isn't visible, which fails the check.
        const [said, picture] = await Promise.all([
          note.boundingBox(),
          results.getByRole('img').boundingBox(),
        ]);
        assert.ok(said && picture && said.y + said.height <= picture.y, `${text} above`);
      };
      await above('Đang tìm kiếm ...');
      await above('Hiện chưa có từ này. Chúng mình đang cập nhật thêm nhiều từ hơn cho bạn');
    } finally {
      await context.close();
    }
  });

  it('shows nothing after a failed check, and the next tap sends the same take again', async () => {
    const { page, context } = await pronunciationDictionary();
    try {
      await openHappy(page);
      await suite.standIn.control('fault', { method: 'POST', path: SPEECH, status: 500 });
      await record(page);
      await waitFor(async () => (await requests(SPEECH, 'POST')).length === 1, 15_000);
      await page.getByTestId('pronounce-mic').waitFor();
      assert.equal(await page.getByTestId('score-panel').count(), 0);
      // No stop button means that no new recording has begun.
      assert.equal(await button(page, 'Dừng thu âm').count(), 0);

      // Lets the second check succeed; the tap that follows sends the kept take and doesn't
      // record.
      await speech({ msg: 'Success', total_score: 0.8 });
      await mic(page).click();
      await page.getByText('Phát âm của bạn giống 80% người bản xứ').waitFor({ timeout: 15_000 });
      const checks = await requests(SPEECH, 'POST');
      assert.equal(checks.length, 2);
      // The take of about a second again, not a new one (that would run to the 5 s stop).
      const resent = checks[1].multipart?.files.find((f) => f.name === 'audio-file');
      assert.equal(resent?.filename, 'test.wav');
      assert.ok(resent!.wav!.durationSec! < 3, `a take of ${resent?.wav?.durationSec} s`);
      assert.deepEqual(checks[1].multipart?.fields, [{ name: 'text-refs', value: 'happy' }]);
      assert.equal(await button(page, 'Dừng thu âm').count(), 0);
    } finally {
      await context.close();
    }
  });
});

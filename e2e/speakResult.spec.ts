/*
 * Plays a two-role lesson by voice and checks the result list it leads to, then checks two more
 * results built from prepared answers. The first test goes through finishRolePlay, where speak
 * records one line at a time and waits for its save; the second skips the speaking and opens the
 * completion screen directly. Both run in the voiced browser and judge video playback by reading
 * the media element in the page. Saves are counted over the whole role play, so the spoken lines
 * have to keep their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  analyticsEvents,
  button,
  openApp,
  openRoute,
  setupSuite,
  requestsTo,
  signIn,
  waitFor,
  watchAudioElements,
  buttonShowing,
  microphones,
} from './support';

const suite = setupSuite({
  browsers: { voiced: microphones.voiced },
  reset: true,
});

const COURSE = '/bookext/api/v1/learn';
const SAVE = `${COURSE}/save-speech`;
const UNIT = 'Unit 1: Greetings';
const LONG = 20_000;

/**
 * A running total over both roles, since nothing clears the log between them.
 */
const attemptCount = async () => (await requestsTo(suite.standIn, SAVE, 'POST')).length;

/** Whether a sound from the stand-in's uploads (a learner's own recording) has been played. */
const ownRecordingPlayed = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __audio?: HTMLAudioElement[] }).__audio ?? []).some(
      (audio) => audio.src.includes('/uploads/') && (audio.played.length > 0 || !audio.paused),
    ),
  );

/**
 * Gives false when there is no video at all, so a check that nothing plays also passes once the
 * element is gone.
 */
const videoPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="speak-result-screen"] video');
    return video instanceof HTMLVideoElement && !video.paused;
  });

/** Records one learner line (its own auto-stop) and waits until its attempt is saved. */
async function speak(page: Page, saved: number) {
  const microphone = page.getByTestId('speak-microphone');
  await waitFor(async () => (await microphone.getAttribute('aria-disabled')) !== 'true', LONG);
  await button(page, 'Ghi âm').click();
  // The stop button shows that recording has begun; it is not pressed here, because the recording
  // ends by itself. The save is what marks the line as done.
  await button(page, 'Dừng ghi âm').waitFor();
  await waitFor(async () => (await attemptCount()) >= saved, LONG);
}

/** Both roles of unit 1, Mirel first, with the introduction and the first-success tip seen. */
async function finishRolePlay(page: Page) {
  await button(page, 'Zentrel Giao Tiếp').click();
  await page.getByTestId('course-home-screen').waitFor();
  await buttonShowing(page, 'Unit 1: Greetings').click();
  await page.getByTestId('course-unit-screen').waitFor();
  await buttonShowing(page, 'Nhập vai').click();
  await page.getByText('Chọn một nhân vật để nhập vai').waitFor({ timeout: LONG });
  await button(page, 'MIREL').click();
  await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
  // The number passed to speak is the total saved so far, so it runs on from 1 and 2 in the first
  // role to 3 and 4 in the second. Starting again at 1 after the switch would be met at once by
  // the earlier saves.
  await speak(page, 1);
  await page.getByText('Có, mình rảnh.').waitFor({ timeout: LONG });
  await speak(page, 2);
  await page.getByTestId('switch-screen').waitFor({ timeout: LONG });
  await button(page, 'ĐỔI VAI TOBIN').click();
  await page.getByText('Dịch một trong các lời thoại').waitFor({ timeout: LONG });
  await speak(page, 3);
  await page.getByText('Tuyệt! Tối nay bạn rảnh không?').waitFor({ timeout: LONG });
  await speak(page, 4);
  await page.getByText('HOÀN THÀNH BÀI HỌC!!').waitFor({ timeout: 2 * LONG });
}

describe('the role-play result list', () => {
  it('lists the spoken lines with their video, own recording, tabs and re-check', async () => {
    const { page, context, errors } = await openApp(suite.voiced, suite.standIn, {
      stored: { isFirstTimeSpeak: 'false', isFirstTimeSpeak1: 'false' },
    });
    try {
      // An init script only runs in documents loaded after it is added, so the page is reloaded
      // before the lesson can make a sound.
      await page.addInitScript(watchAudioElements);
      await page.reload();
      await signIn(page);
      await finishRolePlay(page);

      await button(page, 'XEM KẾT QUẢ').click();
      const list = page.getByTestId('speak-result-screen');
      await list.waitFor();
      await list.getByText('Unit 1: Greetings').waitFor();
      // One row per spoken line, each on its pronunciation tab.
      await page.getByTestId('speak-result-row-3').waitFor();
      const first = page.getByTestId('speak-result-row-0');
      await first.getByText('Chào Mirel, hôm nay bạn thế nào?').waitFor();
      await waitFor(() => videoPlaying(page), LONG);

      const second = page.getByTestId('speak-result-row-1');
      // Playing the recording must stop the video, and it makes this row the selected one.
      await second.getByRole('button', { name: 'Nghe lại giọng của bạn' }).click();
      await waitFor(async () => !(await videoPlaying(page)));
      await waitFor(() => ownRecordingPlayed(page), LONG);
      assert.equal(await second.getByTestId('result-line').getAttribute('aria-pressed'), 'true');

      await first.getByRole('tab', { name: /^Dịch: / }).click();
      await first.getByText('Chào Mirel, hôm nay bạn thế nào?').waitFor();
      assert.equal(
        await first.getByRole('tab', { name: /^Dịch: / }).getAttribute('aria-selected'),
        'true',
      );
      await second.getByRole('tab', { name: /^Tốc độ: / }).click();
      await second.getByText(/^Người bản xứ nói: [\d.]+s$/).waitFor();
      await second.getByText(/^Bạn nói: \d+\.\d\ds$/).waitFor();
      // The first row kept its own tab.
      assert.equal(
        await first.getByRole('tab', { name: /^Dịch: / }).getAttribute('aria-selected'),
        'true',
      );

      // A click lands in the middle of an element by default; the point near the corner keeps it
      // off the tabs and buttons in the row.
      await first.click({ position: { x: 8, y: 8 } });
      await waitFor(() => videoPlaying(page), LONG);
      await first.getByRole('button', { name: 'Kiểm tra phát âm' }).click();
      const card = page.getByTestId('course-voice-screen');
      await card.getByText('Ấn để nói').waitFor();
      await card.getByText('Hi Mirel, how are you today?').first().waitFor();
      await waitFor(async () => !(await videoPlaying(page)));
      const events = (await analyticsEvents(page)).filter(
        (event) => event.name === 'check_phat_am_from_speak_result',
      );
      assert.equal(events.length, 1);
      // The backdrop below the sheet.
      const viewport = page.viewportSize()!;
      await page.mouse.click(viewport.width / 2, viewport.height - 8);
      await card.waitFor({ state: 'detached' });
      // The pause gives a video that wrongly resumes time to do so; without it the check could
      // pass too early.
      await page.waitForTimeout(500);
      assert.equal(await videoPlaying(page), false);

      await button(list, 'Quay lại').click();
      await page.getByTestId('speak-done').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('lists nothing for a result without lines and keeps the cover over a video that fails', async () => {
    const { page, context, errors } = await openApp(suite.voiced, suite.standIn, {
      path: '/?diagnostics=1',
    });
    /** The completion screen of a submit that the stand-in answers with `data`. */
    const doneWith = async (turnPlay: number, data: object) => {
      // Despite its name, the fault here is a 200 answer with a chosen body. It has to be in place
      // before the route opens, since the completion screen submits without another tap. The path
      // and the route params must carry the same turnPlay: for turn 7 the path ends in 1/4/7.
      await suite.standIn.control('fault', {
        method: 'POST',
        path: `${COURSE}/1/4/${turnPlay}`,
        status: 200,
        body: JSON.stringify({ status: 200, success: true, message: '', data }),
      });
      // The course's screens open inside its branch of the Book tab.
      await openRoute(page, 'ZentrelGt', {
        screen: 'SpeakDone',
        params: { id: 1, turnPlay, unitName: UNIT, endUser: 'Tobin', numCorrect: 0, size: 0 },
      });
      await page.getByText('HOÀN THÀNH BÀI HỌC!!').waitFor({ timeout: LONG });
      await button(page, 'XEM KẾT QUẢ').click();
      await page.getByTestId('speak-result-screen').waitFor();
    };
    const scores = { score_avg: 40, score_speech: 40, score_ve: 40, score_speed: 40 };
    try {
      await signIn(page);
      // These scores come without result_speech_response, so no rows are listed, yet the video
      // area is still there.
      await doneWith(7, scores);
      await page.getByTestId('result-video').waitFor();
      assert.equal(await page.getByTestId('speak-result-row-0').count(), 0);
      await button(page.getByTestId('speak-result-screen'), 'Quay lại').click();
      await button(page.getByTestId('speak-done'), 'Đóng').click();
      // The second round opens the same screens again and finds them by the same test ids, so the
      // first completion screen must be gone.
      await page.getByTestId('speak-done').waitFor({ state: 'detached' });

      const clip = '/media/book/videos/clip-6.mp4';
      // In place before the row exists, so that the first request for the clip already fails.
      await suite.standIn.control('fault', { path: clip, status: 404, times: 0 });
      await doneWith(8, {
        ...scores,
        result_speech_response: [
          {
            ...scores,
            response_speech: {
              audio_url: `${suite.standIn.url}/media/course/speak-0.wav`,
              result: [],
            },
            script_vi: 'Chào Mirel, hôm nay bạn thế nào?',
            script_en_pronounce: 'Hi Mirel, how are you today?',
            audio: `${suite.standIn.url}/media/course/speak-0.wav`,
            ipa: '/haɪ/',
            video: `${suite.standIn.url}${clip}`,
            speech_time_default: 2,
          },
        ],
      });
      const row = page.getByTestId('speak-result-row-0');
      await row.getByRole('tab', { name: 'Tốc độ: Chưa đạt' }).click();
      // The answer gives 2 as the default speech time, shown as 2s, and holds no time for the
      // learner, so the learner's line is left out.
      await row.getByText('Người bản xứ nói: 2s').waitFor();
      assert.equal(await row.getByText(/Bạn nói: /).count(), 0);
      // The clip never loads: its cover stays, and the list still works.
      await waitFor(async () => (await requestsTo(suite.standIn, clip, 'GET')).length > 0, LONG);
      // Looked for only after the clip was requested; before that, the loading label would prove
      // nothing about a failure.
      await page.getByLabel('Đang tải video').waitFor();
      await row.getByRole('button', { name: 'Kiểm tra phát âm' }).click();
      await page.getByTestId('course-voice-screen').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

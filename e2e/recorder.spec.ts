/*
 * Checks the web recorder at two levels. The first suite drives it directly through a hook on the
 * page, brings the recording out as bytes and reads them as a WAV, with a voiced and a silent
 * microphone to tell sound from silence. The second uses the real screens and leaves them in the
 * middle of a take, counting live microphone tracks and scoring requests to show that the take was
 * dropped and that the next one works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  button,
  openApp,
  openRoute,
  requestsTo,
  setupSuite,
  signIn,
  waitFor,
  type StandIn,
  microphones,
  watchMicrophones,
  liveMicrophoneTracks,
  tapUntilShown,
} from './support';

/**
 * What the page hands back about one recording. All of it is plain data, because a Blob would not
 * survive the way from the page to the test.
 */
type Take = {
  bytes: number[];
  durationMs: number;
  fileName: string;
  name: string;
  type: string;
  blobType: string;
  /**
   * Compared inside the page, since object identity is lost once a result is copied out.
   */
  sameOnSecondStop: boolean;
  /**
   * The error code of a stop before any start, or "resolved" if that stop did not fail.
   */
  stopWithoutStart: string;
};

/** Records ~1.5 s through the page's recorder and hands back the WAV it made. */
async function recordThrough(browser: Browser, standIn: StandIn): Promise<Take> {
  const { page, context } = await openApp(browser, standIn, { path: '/?diagnostics=1' });
  try {
    // The hook may appear only after the page has loaded, so using it at once could fail.
    await page.waitForFunction(() => '__recorder' in globalThis);
    // This function is sent to the page as source text, so it can use nothing from the test around
    // it; that is why its types are declared inside.
    const take = await page.evaluate(async () => {
      type Recording = {
        fileName: string;
        durationMs: number;
        part: { blob: Blob; name: string; type: string };
      };
      const recorder = (
        globalThis as unknown as {
          __recorder: {
            start(o: { fileName: string }): Promise<void>;
            stop(): Promise<Recording>;
            cancel(): Promise<void>;
          };
        }
      ).__recorder;
      // Must come before start, and both outcomes are turned into text so that a rejection does
      // not end the run.
      const stopWithoutStart = await recorder.stop().then(
        () => 'resolved',
        (error: { code?: string }) => error.code ?? 'no code',
      );
      await recorder.start({ fileName: 'test.wav' });
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const recording = await recorder.stop();
      const again = await recorder.stop();
      // A typed array is turned into an ordinary one, which passes to the test as a list of
      // numbers.
      const bytes = Array.from(new Uint8Array(await recording.part.blob.arrayBuffer()));
      return {
        bytes,
        durationMs: recording.durationMs,
        fileName: recording.fileName,
        name: recording.part.name,
        type: recording.part.type,
        blobType: recording.part.blob.type,
        sameOnSecondStop: again === recording,
        stopWithoutStart,
      };
    });
    return take;
  } finally {
    // The browser is shared by the suite, so the context is closed even when a step above throws.
    await context.close();
  }
}

/**
 * Reads the header at fixed offsets and takes the samples from byte 44 on, so it fits only a WAV
 * whose data follows directly after the plain header. A file with an extra chunk would give a
 * wrong data tag, which the caller's comparison catches.
 */
function readWav(bytes: number[]) {
  const buffer = Buffer.from(bytes);
  const text = (at: number) => buffer.toString('latin1', at, at + 4);
  const samples: number[] = [];
  // Two bytes make a sample; the check on at + 1 leaves out a lone last byte instead of reading
  // past the end.
  for (let at = 44; at + 1 < buffer.length; at += 2) samples.push(buffer.readInt16LE(at));
  // Root mean square, a measure of loudness: samples 3 and -4 give the root of 25 / 2, about 3.5.
  // Dividing by at least 1 makes an empty recording 0 rather than NaN.
  const rms = Math.sqrt(samples.reduce((sum, s) => sum + s * s, 0) / Math.max(1, samples.length));
  return {
    header: {
      riff: text(0),
      riffSize: buffer.readUInt32LE(4),
      wave: text(8),
      fmt: text(12),
      format: buffer.readUInt16LE(20),
      channels: buffer.readUInt16LE(22),
      sampleRate: buffer.readUInt32LE(24),
      byteRate: buffer.readUInt32LE(28),
      blockAlign: buffer.readUInt16LE(32),
      bitsPerSample: buffer.readUInt16LE(34),
      data: text(36),
      dataSize: buffer.readUInt32LE(40),
    },
    length: buffer.length,
    samples,
    rms,
  };
}

function assertSpeechWav(take: Take) {
  const wav = readWav(take.bytes);
  // The sizes are tied to the actual bytes: the RIFF size leaves out the first 8, and the data
  // size is two bytes a sample. The byte rate follows from 16000 samples of 2 bytes in one
  // channel, 32000.
  assert.deepEqual(wav.header, {
    riff: 'RIFF',
    riffSize: wav.length - 8,
    wave: 'WAVE',
    fmt: 'fmt ',
    format: 1,
    channels: 1,
    sampleRate: 16000,
    byteRate: 32000,
    blockAlign: 2,
    bitsPerSample: 16,
    data: 'data',
    dataSize: wav.samples.length * 2,
  });
  // About the 1.5 s that was recorded, at 16 kHz.
  assert.ok(wav.samples.length > 16000 && wav.samples.length < 40000, `${wav.samples.length}`);
  // At 16 kHz there are 16 samples in a millisecond, so 24000 samples must be reported as 1500 ms.
  assert.equal(take.durationMs, Math.round(wav.samples.length / 16));
  assert.deepEqual(
    {
      fileName: take.fileName,
      name: take.name,
      type: take.type,
      blobType: take.blobType,
      again: take.sameOnSecondStop,
      early: take.stopWithoutStart,
    },
    {
      fileName: 'test.wav',
      name: 'test.wav',
      type: 'audio/wav',
      blobType: 'audio/wav',
      again: true,
      early: 'not-recording',
    },
  );
  // The level is left to the caller, as it is the one thing in which the voiced and silent takes
  // should differ.
  return wav;
}

describe('web recorder', () => {
  const suite = setupSuite({
    browsers: {
      voiced: microphones.voiced,
      silent: microphones.silent,
      plain: {},
    },
  });

  it('records a voiced microphone as a 16 kHz mono 16-bit WAV with the voice in it', async () => {
    const wav = assertSpeechWav(await recordThrough(suite.voiced, suite.standIn));
    // The fixture's level is about 4400; allow for the browser's own processing.
    assert.ok(wav.rms > 1000, `rms ${wav.rms}`);
  });

  it('keeps the recorder out of reach of pages opened without "?diagnostics=1"', async () => {
    const { page } = await openApp(suite.plain, suite.standIn);
    await page.getByTestId('login-screen').waitFor();
    // Both hooks are checked, as either would let a page reach into the app.
    assert.equal(await page.evaluate(() => '__recorder' in globalThis), false);
    assert.equal(await page.evaluate(() => '__navigate' in globalThis), false);
  });

  it('opens a route by its name through the diagnostics hook', async () => {
    const { page, context } = await openApp(suite.plain, suite.standIn, {
      path: '/?diagnostics=1',
    });
    await signIn(page);
    await openRoute(page, 'DictionarySearch');
    await page.getByText('TỪ TRA CỨU PHỔ BIẾN').waitFor();
    await context.close();
  });

  it('records a silent microphone as near silence', async () => {
    const wav = assertSpeechWav(await recordThrough(suite.silent, suite.standIn));
    // Not compared with 0, so a little noise is allowed, still far below the 1000 asked of the
    // voice.
    assert.ok(wav.rms < 100, `rms ${wav.rms}`);
  });
});

describe('a take on a screen that loses the focus', () => {
  const suite = setupSuite({ browsers: { voiced: microphones.voiced } });
  const SPEECH = '/speech/api/v1/check/speech';
  // Counts the speech checks sent so far; the tests compare it before and after a take instead of
  // expecting a fixed total.
  const checks = async () => (await requestsTo(suite.standIn, SPEECH, 'POST')).length;

  /** A signed-in app whose microphone streams are kept, to see whether their tracks end. */
  async function openWatched() {
    const app = await openApp(suite.voiced, suite.standIn, { path: '/?diagnostics=1' });
    // An init script runs only on pages loaded after it is added, so the reload is needed before
    // any microphone is opened.
    await app.page.addInitScript(watchMicrophones);
    await app.page.reload();
    await signIn(app.page);
    await app.page.getByTestId('book-shelf-screen').waitFor();
    return app;
  }
  const liveTracks = liveMicrophoneTracks;

  /**
   * Starts a take on `screen`, shows the Study tab and comes back to the Book tab: the microphone
   * was let go, nothing was scored (past the take's own stop), and the screen is ready again.
   */
  async function leaveDuringTake(page: Page, screen: Locator) {
    const before = await checks();
    await button(screen, 'Thu âm').click();
    await screen.getByText('Mình đang nghe ...').waitFor();
    // Without a live track here, finding none after the tab switch would prove nothing.
    assert.ok((await liveTracks(page)) > 0, 'the take holds the microphone');

    await openRoute(page, 'Study');
    await page.getByTestId('study-home-screen').waitFor();
    await waitFor(async () => (await liveTracks(page)) === 0);
    // A dropped take must stay unscored, so the test waits out the time in which it would have
    // ended and been sent.
    await page.waitForTimeout(5000);
    assert.equal(await checks(), before);

    await openRoute(page, 'Book');
    await screen.waitFor();
    await button(screen, 'Thu âm').waitFor();
    assert.equal(await screen.getByText('Mình đang nghe ...').count(), 0);
    assert.equal(await checks(), before);
    // Handed back so that the caller can ask for exactly one more check after its own take.
    return before;
  }

  it("drops the word card's take on a tab switch; a take after coming back is scored", async () => {
    const { page, context, errors } = await openWatched();
    try {
      await button(page, 'Zentrel Orvo (2020)').click();
      await button(page, 'Học từ').click();
      await button(page, 'Unit 1').click();
      await page.getByTestId('study-word-detail-screen').waitFor();
      await button(page, 'Kiểm tra phát âm').click();
      const card = page.getByTestId('voice-screen');
      // The card must already be open, because the helper starts recording on it straight away.
      const before = await leaveDuringTake(page, card);

      await button(card, 'Thu âm').click();
      await card.getByText('Mình đang nghe ...').waitFor();
      await card.getByText('Phát âm của bạn giống', { exact: false }).waitFor({ timeout: 15_000 });
      assert.equal(await checks(), before + 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("drops the IPA drill's take on a tab switch; a take after coming back is scored", async () => {
    const { page, context, errors } = await openWatched();
    try {
      await button(page, 'Phát âm chuẩn IPA').click();
      await page.getByTestId('ipa-roadmap-screen').waitFor();
      const drill = page.getByTestId('ipa-pronoun-screen');
      const ring = page.getByRole('button', { name: /^Học phát âm \/iː\/ và \/ɪ\/: / });
      await tapUntilShown(page, ring, drill);
      const tutorial = page.getByTestId('ipa-tutorial');
      await button(tutorial, 'BẮT ĐẦU').click();
      // The tutorial has to be gone before the take, or it could still lie over the drill's
      // buttons.
      await tutorial.waitFor({ state: 'detached' });
      const before = await leaveDuringTake(page, drill);

      await button(drill, 'Thu âm').click();
      await drill.getByText('Mình đang nghe ...').waitFor();
      await drill
        .getByText(/Âm \/iː\/ của bạn giống \d+% so với người bản xứ/)
        .waitFor({ timeout: 15_000 });
      assert.equal(await checks(), before + 1);
      // A play() call cut short by a pause is reported by the browser as an error. Only messages
      // that begin that way are dropped; anything else still fails the test.
      assert.deepEqual(
        errors.filter((text) => !/^The play\(\) request was interrupted/.test(text)),
        [],
      );
    } finally {
      await context.close();
    }
  });
});

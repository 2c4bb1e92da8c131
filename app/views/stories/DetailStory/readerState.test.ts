/*
 * Drives the story reader's reducer with lists of events, without rendering, and checks the
 * speech, the shown lines, the passage from pop-up to comments, and failure with retry. The events
 * are folded over a fresh state or a given one, so a test can check a result and then go on from
 * it.
 */
import type { Keyword } from '../../../store/story';
import { initialReader, readerReducer, type ReaderEvent, type ReaderState } from './readerState';

// The speech service's address is a setting; the build gets it from the stand-in's sample.
jest.mock('../../../config/settings', () => ({
  settings: {
    ...jest.requireActual('../../../config/settings').settings,
    textToSpeechUrl: '/media/tts',
  },
}));

/**
 * The base form differs from the word in the sentence and has outer blanks, so one keyword tests
 * both the choice of text and the trimming.
 */
const lookAfter: Keyword = { id: 7, word: 'looked after', infinitive: ' look after ' };
const sentences = [
  { en: 'Run, run!', vi: 'Chạy, chạy!', keywords: [] },
  { en: 'She looked after him.', vi: 'Cô ấy chăm sóc anh.', keywords: [lookAfter] },
];

const run = (events: ReaderEvent[], from: ReaderState = initialReader()) =>
  events.reduce(readerReducer, from);

/**
 * The mocked service address is a bare path, which URL cannot parse without a base, so a dummy
 * host is supplied.
 */
const query = (file: string) => Object.fromEntries(new URL(file, 'http://x').searchParams);

describe('the story reader', () => {
  it('holds the speech of "hello", paused, before the first tap', () => {
    const state = initialReader();
    expect(state.paused).toBe(true);
    expect(query(state.file ?? '')).toEqual({ locale: 'en-US', gender: 'female', text: 'hello' });
  });

  it('speaks the base form without its outer blanks, from the start at every tap', () => {
    const once = run([
      { type: 'taken', sentences },
      { type: 'openKeyword', keyword: lookAfter },
    ]);
    const spoken = run([{ type: 'speak' }], once);
    // An untrimmed base form would begin with text=%20look and fail here.
    expect(spoken.file).toContain('text=look%20after');
    expect(spoken.file).toContain('gender=female');
    expect(spoken.paused).toBe(false);
    const again = run([{ type: 'spoken' }, { type: 'speak' }], spoken);
    // The file is the same as before, so only the higher count tells the screen to start the word
    // over.
    expect(again).toMatchObject({ paused: false, plays: spoken.plays + 1, file: spoken.file });
  });

  it('shows every sentence without its line, and flips only the one tapped', () => {
    const shown = run([
      { type: 'taken', sentences },
      { type: 'toggle', index: 1 },
    ]);
    expect(shown.data.map((s) => s.showVn)).toEqual([false, true]);
    // A second toggle of the same index hides the line again.
    expect(run([{ type: 'toggle', index: 1 }], shown).data.map((s) => s.showVn)).toEqual([
      false,
      false,
    ]);
  });

  it('opens the comments once the pop-up has gone, afresh, and leaves the lines as they were', () => {
    const open = run([
      { type: 'taken', sentences },
      { type: 'toggle', index: 0 },
      { type: 'openKeyword', keyword: lookAfter },
      { type: 'openComments', key: 11 },
    ]);
    // popupClosing takes the value isModalVisible had before the event, true here because
    // openKeyword came first.
    expect(open).toMatchObject({ isModalVisible: false, isShowComment: true, popupClosing: true });
    const afresh = run([{ type: 'popupHidden', key: 12 }], open);
    // The key moves from 11 to 12, so the sheet is made anew at the moment it may appear.
    expect(afresh).toMatchObject({ popupClosing: false, key: 12 });
    const closed = run([{ type: 'closeComments' }], afresh);
    expect(closed).toMatchObject({ isShowComment: false, isModalVisible: false });
    expect(closed.data.map((s) => s.showVn)).toEqual([true, false]);
  });

  it('keeps the sheet as it is when the pop-up closes without the comments', () => {
    const state = run([
      { type: 'openKeyword', keyword: lookAfter },
      { type: 'closeKeyword' },
      { type: 'popupHidden', key: 5 },
    ]);
    // Without a comment sheet to show, popupHidden returns the state untouched: the key stays at
    // its initial 1 and the 5 is ignored.
    expect(state).toMatchObject({ isShowComment: false, key: 1 });
  });

  it('shows the error view on a failure, and the loading view again on retry', () => {
    const failed = run([{ type: 'failed' }]);
    // loading stays true because no sentences were taken, and the screen looks at error only while
    // loading is set.
    expect(failed).toMatchObject({ loading: true, error: true });
    expect(run([{ type: 'retry' }], failed)).toMatchObject({ loading: true, error: false });
  });
});

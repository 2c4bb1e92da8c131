/*
 * Exercises the song player's state functions directly, without rendering. A small list of timed
 * lines contains the awkward cases, and tests place a state at a video time with showSubtitle,
 * then send events through playerReducer. Besides the values, some checks compare object identity,
 * because returning the same state is how the reducer says that nothing changed.
 */
import type { SongLine } from '../../../store/music';
import type { Keyword } from '../../../store/story';
import { initialPlayer, playerReducer, showSubtitle, type PlayerState } from './playerState';

// The speech service's address is a setting; the build gets it from the stand-in's sample.
jest.mock('../../../config/settings', () => ({
  settings: {
    ...jest.requireActual('../../../config/settings').settings,
    textToSpeechUrl: '/media/tts',
  },
}));

/**
 * The base form equals the word unless given, so only tests that tell the two apart need to pass
 * it.
 */
const kw = (id: number, word: string, infinitive = word): Keyword => ({ id, word, infinitive });
/**
 * The single keyword is the first word in lower case, so "C line" offers "c". Passing null for the
 * translation stays null, because a default replaces only undefined.
 */
const line = (start: number, end: number, en: string, vi: string | null = `${en} (vi)`) => ({
  start_time: start,
  end_time: end,
  en,
  vi,
  keywords: [kw(1, en.split(' ')[0].toLowerCase())],
});
// A meets B at 4000; C and D overlap from 10000 to 11000; E and F share a text without a gap.
const lines: SongLine[] = [
  line(1000, 4000, 'A line'),
  line(4000, 7000, 'B line', null),
  line(8000, 11000, 'C line'),
  line(10000, 13000, 'D line'),
  line(14000, 15000, 'E same'),
  line(15000, 16000, 'E same'),
];
/**
 * Every call makes a new state but shares the lines, so a line keeps the same keyword array
 * throughout.
 */
const shown = (): PlayerState => ({ ...initialPlayer(), loading: false, data: lines });

describe('showSubtitle', () => {
  // Seconds become milliseconds and both bounds are strict: at 4 s the A line has ended and the B
  // line has not begun. At 10.5 s both C and D match and the first in the list wins.
  it.each<[string, number, string, string]>([
    ['at a start, excluded', 1, '', ''],
    ['just inside a line', 1.001, 'A line', 'A line (vi)'],
    ['on a shared boundary: no line', 4, '', ''],
    ['inside a line without Vietnamese', 5, 'B line', ''],
    ['in a gap', 7.5, '', ''],
    ['where two overlap: the earlier', 10.5, 'C line', 'C line (vi)'],
    ['after the overlap', 11.5, 'D line', 'D line (vi)'],
    ['at an end, excluded', 13, '', ''],
    ['after every line', 20, '', ''],
  ])('%s (%p s)', (_label, seconds, text, textVn) => {
    expect(showSubtitle(shown(), seconds)).toMatchObject({ text, textVn });
  });

  const selected = (seconds: number) =>
    playerReducer(showSubtitle(shown(), seconds), { type: 'pressKeyword', word: 'c' });

  it('closes the panel for a new English text, keeps it across a gap and for the same text', () => {
    // 9 s lies in the C line alone, whose keyword "c" is at index 0.
    const open = selected(9);
    expect(open).toMatchObject({ isHighLight: true, isPlaying: false, wordHighLight: 0 });
    // A gap empties the rows but keeps the keywords and the panel.
    const gap = showSubtitle(open, 13.5);
    expect(gap).toMatchObject({ text: '', isHighLight: true, keyword: open.keyword });
    expect(showSubtitle(open, 10.5).isHighLight).toBe(true);
    // At 12 s only the D line matches; its text differs, so the panel closes.
    expect(showSubtitle(open, 12).isHighLight).toBe(false);

    // The two E lines have separate keyword arrays, so the state does change at 15.5 s, but the
    // panel depends on the English text alone and stays open.
    const same = playerReducer(showSubtitle(shown(), 14.5), { type: 'pressKeyword', word: 'e' });
    expect(showSubtitle(same, 15.5)).toMatchObject({ text: 'E same', isHighLight: true });
  });

  it('leaves the state as it is when nothing changes', () => {
    const at = showSubtitle(shown(), 2);
    // Identity matters here: React can skip a render when a reducer returns the state it was
    // given. The gap check below compares by value because shown() builds a new object each time.
    expect(showSubtitle(at, 3)).toBe(at);
    expect(showSubtitle(shown(), 7.5)).toStrictEqual(shown());
  });
});

describe('the player', () => {
  it.each<[string, Partial<PlayerState>]>([
    ['buffering', { isReady: true, isPlaying: true }],
    ['unstarted', { isReady: false, isPlaying: false }],
    ['paused', { isReady: true, isPlaying: false }],
    ['playing', { isReady: true, isPlaying: true }],
    ['ended', { isReady: true, isPlaying: false }],
  ])('after "%s"', (state, expected) => {
    // Starting ready but not playing makes the changes visible: "buffering" also starts play,
    // "unstarted" clears only readiness, and "ended" has no case of its own, so the state is kept.
    const from = { ...shown(), isReady: true, isPlaying: false };
    expect(playerReducer(from, { type: 'video', state: state as never })).toMatchObject(expected);
  });

  it('speaks the word as the line writes it, female, and nothing without a keyword there', () => {
    const withWord = {
      ...shown(),
      text: 'It is shining',
      keyword: [kw(7, 'shining', 'shine')],
      isHighLight: true,
    };
    const spoken = playerReducer(withWord, { type: 'speak' });
    expect(spoken).toMatchObject({ paused: false, plays: 1 });
    expect(spoken.file).toMatch(/\/synth\?locale=en-US&gender=female&text=shining$/);
    // Index 3 lies beyond the one keyword, as can happen when a later line has fewer; the lookup
    // gives null and neither the file nor the count of plays changes.
    const beyond = { ...withWord, wordHighLight: 3 };
    expect(playerReducer(beyond, { type: 'speak' })).toBe(beyond);
  });
});

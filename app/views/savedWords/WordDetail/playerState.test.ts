/*
 * Tests the player's reducer as a plain function, with no screen or video. Each case opens a list
 * at some position, runs events through `playerReducer` and reads the result with `currentOf` and
 * `wordsOf`. Two kinds of number meet here: `index` and `restore` use positions counted from 0,
 * while the expected ids count from 1.
 */
import type { SavedKeyword } from '../../../store/word';
import {
  currentOf,
  initialPlayer,
  playerReducer,
  progressOf,
  wordsOf,
  type PlayerEvent,
  type PlayerState,
} from './playerState';

// The speech service's address is a setting; the build gets it from the stand-in's sample.
jest.mock('../../../config/settings', () => ({
  settings: {
    ...jest.requireActual('../../../config/settings').settings,
    textToSpeechUrl: '/media/tts',
  },
}));

/**
 * The keyword's id is 100 above the word's, so a test can tell which one was used. Without a link
 * the record has no `song` at all, which means no clip.
 */
const saved = (id: number, link?: string, start?: number | string): SavedKeyword => ({
  id,
  word_infinitive: `word ${id}`,
  keyword: {
    id: id + 100,
    word: `word ${id}`,
    infinitive: `word ${id}`,
    transcripts_ext:
      link === undefined ? { start_time: start } : { start_time: start, song: { link } },
  },
});

// Two words of one video, one of another, one without a clip.
const FOUR = [saved(1, 'A', 12345), saved(2, 'A', '20500'), saved(3, 'B', 4000), saved(4)];

/**
 * Feeds the events in order, each to the state the last one left. Passing an earlier state
 * continues from it.
 */
const run = (events: PlayerEvent[], state: PlayerState = initialPlayer()) =>
  events.reduce(playerReducer, state);
const opened = (data: SavedKeyword[], index: number) => run([{ type: 'opened', data, index }]);
const ids = (state: PlayerState) => wordsOf(state).map((w) => w.id);

describe('the progress bar', () => {
  // The share is the position over the last position, so the 2nd of 4 gives 1 / 3. A single word
  // would divide 0 by 0 and is therefore fixed at full.
  it.each([
    [0, 4, 0],
    [1, 4, 1 / 3],
    [3, 4, 1],
    [0, 1, 1],
  ])('at %i of %i words is %d full', (index, count, share) => {
    expect(progressOf(index, count)).toBeCloseTo(share);
  });
});

describe('"ĐÃ NHỚ"', () => {
  // Removing position 1 of [0, 1, 2, 3] leaves [0, 2, 3] and shows its last place, word 4.
  // Removing position 0 stays at place 0, now word 2.
  it.each([
    ['the 2nd of 4 shows the old 4th', 1, [1, 3, 4], 4],
    ['the 1st of 4 shows the old 2nd', 0, [2, 3, 4], 2],
    ['the 4th of 4 shows the new last word', 3, [1, 2, 3], 3],
  ])('on %s', (_case, index, left, shown) => {
    const state = run([{ type: 'remembered' }], opened(FOUR, index));
    expect(ids(state)).toEqual(left);
    expect(currentOf(state)?.id).toBe(shown);
  });

  it('on the only word leaves no word: the completion view', () => {
    const state = run([{ type: 'remembered' }], opened([saved(9, 'A', 0)], 0));
    expect(currentOf(state)).toBeNull();
    expect(state.kept).toEqual([]);
  });

  it('brings a word whose removal failed back at its place, the shown word staying', () => {
    // 2nd removed (the 4th shows), then the 1st: the 4th still shows... and then the 2nd fails.
    let state = run([{ type: 'remembered' }], opened(FOUR, 1));
    // Two steps back from the last place reach word 1. Removing it leaves positions [2, 3] with
    // place 0 current.
    state = run([{ type: 'previous' }, { type: 'previous' }, { type: 'remembered' }], state);
    expect(ids(state)).toEqual([3, 4]);
    const shown = currentOf(state)?.id;
    // Position 1 is sorted back in, giving [1, 2, 3]. The shown word moves from place 0 to place
    // 1, so the index has to be looked up again.
    state = run([{ type: 'restore', at: 1 }], state);
    expect(ids(state)).toEqual([2, 3, 4]);
    expect(currentOf(state)?.id).toBe(shown);
    // A second report of the same failure changes nothing.
    expect(run([{ type: 'restore', at: 1 }], state)).toBe(state);
  });

  // With nothing kept there is no shown word to hold on to, so the index is taken from the
  // restored one.
  it('after the last word, a failed removal shows that word again', () => {
    let state = run([{ type: 'remembered' }], opened([saved(9, 'A', 0)], 0));
    state = run([{ type: 'restore', at: 0 }], state);
    expect(currentOf(state)?.id).toBe(9);
  });
});

describe('moving between words', () => {
  // 12345 ms is 12.345 s, less the lead of 0.05 s. The comparison is approximate because the
  // subtraction is done in floating point.
  it('seeks within one video to the new clip start less 0.05 s, 12345 ms giving 12.295', () => {
    const state = run([{ type: 'previous' }], opened(FOUR, 1));
    expect(currentOf(state)?.id).toBe(1);
    expect(state.seeks).toBe(1);
    expect(state.seekSeconds).toBeCloseTo(12.295, 10);
    // A start written as text counts the same.
    const back = run([{ type: 'next' }], state);
    expect(back.seeks).toBe(2);
    expect(back.seekSeconds).toBeCloseTo(20.45, 10);
  });

  // Word 3 belongs to video B and word 4 has no video, so the counter stays at 0 for both. The
  // start `x` is not a number and counts as no start, even though the video is shared.
  it('asks no seek into another video, nor for a word without a clip or start', () => {
    const other = run([{ type: 'next' }], opened(FOUR, 1));
    expect([currentOf(other)?.id, other.seeks]).toEqual([3, 0]);
    const none = run([{ type: 'next' }], other);
    expect([currentOf(none)?.id, none.seeks]).toEqual([4, 0]);
    const noStart = run([{ type: 'next' }], opened([saved(1, 'A', 1000), saved(2, 'A', 'x')], 0));
    expect([currentOf(noStart)?.id, noStart.seeks]).toEqual([2, 0]);
  });

  it('stops at both ends without wrapping round; a single word does not move', () => {
    expect(run([{ type: 'previous' }], opened(FOUR, 0)).index).toBe(0);
    expect(run([{ type: 'next' }], opened(FOUR, 3)).index).toBe(3);
    const one = opened([saved(1, 'A', 0)], 0);
    // `toBe` asks for the very same object: a move that goes nowhere must not build a new state.
    expect(run([{ type: 'next' }, { type: 'previous' }], one)).toBe(one);
  });

  // The removed word is handed over as the one shown before. By then the kept list no longer holds
  // it, and the comparison of videos would otherwise lack its first half.
  it('seeks into the same video after a remembered word when the next word shares it', () => {
    const state = run([{ type: 'remembered' }], opened(FOUR, 0));
    expect([currentOf(state)?.id, state.seeks, state.seekSeconds]).toEqual([2, 1, 20.45]);
  });
});

describe('the video, the speaker and the comments', () => {
  // Buffering asks for a jump without any change of word: 4000 ms less the lead is 3.95 s. This is
  // how a newly loaded video reaches its clip.
  it('plays and jumps to the clip at each buffering; a pause clears the playing flag', () => {
    let state = run([{ type: 'videoState', state: 'paused' }], opened(FOUR, 2));
    expect(state.playing).toBe(false);
    state = run([{ type: 'videoState', state: 'buffering' }], state);
    expect([state.playing, state.seeks, state.seekSeconds]).toEqual([true, 1, 3.95]);
  });

  it('speaks the trimmed, encoded headword with the female voice, from the start each time', () => {
    const word = { ...saved(1), word_infinitive: ' look after ' };
    let state = run([{ type: 'speak' }, { type: 'spoken' }, { type: 'speak' }], opened([word], 0));
    // Both presses give the same address, so only `plays` tells the second from the first.
    expect(state.audio).toMatch(/\/synth\?locale=en-US&gender=female&text=look%20after$/);
    expect([state.plays, state.audioPaused]).toEqual([2, false]);
    state = run([{ type: 'spoken' }], state);
    expect(state.audioPaused).toBe(true);
  });

  it('opens a fresh thread for the word, pausing the video; closing leaves it paused', () => {
    let state = run([{ type: 'openComments', key: 7 }], opened(FOUR, 1));
    // The thread belongs to the keyword, hence 102 for word 2. The key is passed through from the
    // event.
    expect(state.comments).toEqual({ visible: true, postId: 102, key: 7 });
    expect(state.playing).toBe(false);
    state = run([{ type: 'closeComments' }], state);
    expect([state.comments.visible, state.playing]).toEqual([false, false]);
  });
});

/*
 * Pins down the pure logic behind the word card: stepping, the texts shown and the video's life
 * cycle. No component is rendered; plain states and events go into the functions and the results
 * are compared. The reducer tests start from initialCard, changed where needed, so each one names
 * just the fields that matter to it.
 */
import type { UnitWord } from '../../../../store/bookRecords';
import {
  badgeOf,
  captionOf,
  cardReducer,
  initialCard,
  isWordList,
  MAX_VIDEO_RETRIES,
  nextStep,
  postIdOf,
  previousStep,
  progressShare,
} from './cardState';

const meta = {
  pronun: '/ˈmʌð.ər/',
  video_path: 'v.mp4',
  image_path: 'i.png',
  word_form: 'n',
  story: '',
  english_example: '',
  vn_meaning_word: 'mẹ',
};
/**
 * The seq defaults to the id as text; the badge cases pass their own to reach the fallback.
 */
const word = (id: number, seq: UnitWord['seq'] = String(id)): UnitWord => ({
  id,
  seq,
  content: `w${id}`,
  meta_data: meta,
});
const four = [word(1), word(2), word(3), word(4)];

describe('stepping through the words', () => {
  it('moves on until the last word, where next finishes with the word count', () => {
    // Index 2 of four still has a word after it; index 3 is the last, so next yields a finish with
    // 4, the length of the list.
    expect(nextStep({ index: 2, words: four })).toEqual({ kind: 'move', index: 3 });
    expect(nextStep({ index: 3, words: four })).toEqual({ kind: 'finish', numLearned: 4 });
  });

  it('finishes a unit of one word at once, with a progress bar at 0', () => {
    expect(nextStep({ index: 0, words: [word(1)] })).toEqual({ kind: 'finish', numLearned: 1 });
    // A share taken as index over length minus one would be 0 / 0 here, so the single word needs
    // an explicit 0.
    expect(progressShare({ index: 0, words: [word(1)] })).toBe(0);
  });

  it('counts every word after a jump to the last one from the list', () => {
    // Jumps from index 0 straight to 3. The count must still be 4, which shows that it comes from
    // the list and not from the cards visited.
    const jumped = cardReducer(
      { ...initialCard, words: four, loading: false },
      {
        type: 'moveTo',
        index: 3,
      },
    );
    expect(nextStep(jumped)).toEqual({ kind: 'finish', numLearned: 4 });
    expect(progressShare(jumped)).toBe(1);
  });

  it('does nothing on previous at the first word', () => {
    // Null says there is no step, so a caller never receives index -1.
    expect(previousStep({ index: 0 })).toBeNull();
    expect(previousStep({ index: 2 })).toEqual({ kind: 'move', index: 1 });
  });

  it('rebuilds and plays the new video on every move', () => {
    // Each field starts at a value unlike the one expected after the move, so a reset that was
    // left out would show.
    const state = { ...initialCard, key: 4, paused: true, loadingVideo: false, progress: 0.6 };
    expect(cardReducer(state, { type: 'moveTo', index: 1 })).toMatchObject({
      index: 1,
      key: 5,
      paused: false,
      loadingVideo: true,
      progress: 0,
    });
  });
});

describe('what the card shows', () => {
  // An empty, zero or null seq gives way to the position plus one: '0' at index 4 shows 5.
  it.each([
    ['7', 2, '7'],
    ['', 2, '3'],
    [0, 0, '1'],
    ['0', 4, '5'],
    [null, 1, '2'],
  ])('badge of seq %j at position %d is %s', (seq, index, shown) => {
    expect(badgeOf(word(9, seq as UnitWord['seq']), index)).toBe(shown);
  });

  it('puts the meaning under the video for book 19 only', () => {
    // The book id is compared as text, and an unknown book, null, gets the pronunciation like any
    // other.
    expect(captionOf(word(1), '19')).toBe('mẹ');
    expect(captionOf(word(1), '1')).toBe('/ˈmʌð.ər/');
    expect(captionOf(word(1), null)).toBe('/ˈmʌð.ər/');
  });

  it('opens the thread of word id + 90000000, or none without an id', () => {
    // 10101 + 90000000 = 90010101.
    expect(postIdOf(word(10101))).toBe(90010101);
    expect(postIdOf({ content: 'x' } as UnitWord)).toBe('');
  });

  it('takes only lists whose first word has its card content', () => {
    expect(isWordList(four)).toBe(true);
    expect(isWordList([])).toBe(false);
    expect(isWordList({})).toBe(false);
    // The entry has an id and content but no meta_data, so being a filled array is not enough.
    expect(isWordList([{ id: 1, content: 'x' }])).toBe(false);
  });
});

describe('the video', () => {
  it('drops the spinner once the clip plays or has loaded ahead', () => {
    // Loading alone does not end the spinner. With nothing played or buffered it stays; at 1 of 2
    // it goes and progress is 0.5.
    const loaded = cardReducer(initialCard, { type: 'videoLoaded', duration: 2 });
    expect(
      cardReducer(loaded, { type: 'videoProgress', currentTime: 0, playableDuration: 0 }),
    ).toMatchObject({ loadingVideo: true, progress: 0 });
    expect(
      cardReducer(loaded, { type: 'videoProgress', currentTime: 1, playableDuration: 2 }),
    ).toMatchObject({ loadingVideo: false, progress: 0.5 });
  });

  it('rebuilds a failing clip a bounded number of times, then leaves it', () => {
    let state = initialCard;
    // Goes three failures past the limit. The key grows by one per retry and then stops at the
    // limit, with the spinner gone.
    for (let i = 0; i < MAX_VIDEO_RETRIES + 3; i++)
      state = cardReducer(state, { type: 'videoFailed' });
    expect(state.key).toBe(MAX_VIDEO_RETRIES);
    expect(state.loadingVideo).toBe(false);
  });

  it('pauses for the pronunciation sheet and rebuilds the video for the comments', () => {
    expect(cardReducer(initialCard, { type: 'open', sheet: 'voice' })).toMatchObject({
      sheet: 'voice',
      paused: true,
    });
    // The key rises from 0 to 1, which remounts the player; the pronunciation sheet above is
    // checked for a pause instead.
    expect(cardReducer(initialCard, { type: 'open', sheet: 'comment' })).toMatchObject({
      sheet: 'comment',
      key: 1,
    });
  });
});

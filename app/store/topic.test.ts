/*
 * Runs the topic slice inside the app's own store and checks two places: the Redux state and the
 * copy in AsyncStorage. The state can be read straight after a dispatch, but the stored copy is
 * written asynchronously, so the tests flush before they read it. The cases cover the daily word
 * counter and its change of day, the conversion of ids and counts given as text, the reload flag,
 * and the clearing of everything together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configStore } from './index';
import {
  clearDataTopic,
  dayText,
  onUpdateReload,
  updateDateShowModalLimit,
  updateIdProduct,
  updateIdTopic,
  updateOnlyCount,
  updateOnlyTime,
  upCountStudyWord,
  updateReload,
} from './topic';
import { settle as flush } from '../test/helpers';

const stored = (key: string) => AsyncStorage.getItem(key);

// A test builds its own store, but storage is shared, so keys left by one test would show up in
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

describe('daily word counter', () => {
  it('counts on from today and stores only the count', async () => {
    const store = configStore();
    store.dispatch(updateOnlyTime({ time: dayText() }));
    store.dispatch(updateOnlyCount({ countingWords: 12 }));
    await flush();
    // With the stored day removed, the null checked at the end proves that counting on the same
    // day writes the count alone.
    await AsyncStorage.removeItem('time');
    store.dispatch(upCountStudyWord());
    await flush();
    expect(store.getState().topic.countingWords).toBe(13);
    expect(await stored('countingWords')).toBe('13');
    expect(await stored('time')).toBeNull();
  });

  it('restarts at 1 with today on the first count of a new day', async () => {
    // Months count from 0, so 11 is December. `setTimeout` stays real, so waits built on it still
    // end.
    jest.useFakeTimers({ now: new Date(2026, 11, 25, 23, 59), doNotFake: ['setTimeout'] });
    const store = configStore();
    store.dispatch(updateOnlyTime({ time: '24-12-2026' }));
    store.dispatch(updateOnlyCount({ countingWords: 35 }));
    // Restoring 35 beside an older day does not reset it; the day is compared only when a word is
    // counted.
    expect(store.getState().topic.countingWords).toBe(35);
    // Two minutes pass but the date changes, so the next count gives 1 with the new day instead of
    // 36.
    jest.setSystemTime(new Date(2026, 11, 26, 0, 1));
    store.dispatch(upCountStudyWord());
    await flush();
    expect(store.getState().topic).toMatchObject({ countingWords: 1, time: '26-12-2026' });
    expect(await stored('countingWords')).toBe('1');
    expect(await stored('time')).toBe('26-12-2026');
  });

  // Missing or non-numeric counts become 0 and the text "7" becomes the number 7; storage always
  // gets the held number as text.
  it.each([
    [undefined, 0],
    ['abc', 0],
    [7, 7],
    ['7', 7],
  ])('restores a stored count of %p as %p and writes it back', async (given, held) => {
    const store = configStore();
    store.dispatch(updateOnlyCount({ countingWords: given }));
    await flush();
    expect(store.getState().topic.countingWords).toBe(held);
    expect(await stored('countingWords')).toBe(String(held));
  });

  it('gives today when no day is given', () => {
    const store = configStore();
    store.dispatch(updateOnlyTime({ time: '' }));
    expect(store.getState().topic.time).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(store.getState().topic.time).toBe(dayText());
  });
});

describe('topic ids and flags', () => {
  // A product id of 0 counts as none, just like undefined: the state holds null and no key is
  // stored.
  it.each([
    ['7', 7, '7'],
    [7, 7, '7'],
    [0, null, null],
    [undefined, null, null],
  ])('holds product %p as %p and stores %p', async (given, held, text) => {
    const store = configStore();
    store.dispatch(updateIdProduct({ productId: given }));
    await flush();
    expect(store.getState().topic.productId).toBe(held);
    expect(await stored('productId')).toBe(text);
  });

  it('holds none for missing topic ids', () => {
    const store = configStore();
    store.dispatch(updateIdTopic({ collectionId: 3, subTopicId: 9 }));
    // An empty object clears both ids: 3 and 9 become null instead of staying as they were.
    store.dispatch(updateIdTopic({}));
    expect(store.getState().topic).toMatchObject({ collectionId: null, subTopicId: null });
  });

  it('raises and lowers the reload flag', () => {
    const store = configStore();
    store.dispatch(onUpdateReload());
    expect(store.getState().topic.isReload).toBe(true);
    store.dispatch(updateReload());
    expect(store.getState().topic.isReload).toBe(false);
  });

  it('clears the record and the three stored keys, and allows the limit modal again', async () => {
    const store = configStore();
    store.dispatch(updateOnlyCount({ countingWords: 5 }));
    store.dispatch(updateOnlyTime({}));
    store.dispatch(updateIdProduct({ productId: 4 }));
    store.dispatch(updateDateShowModalLimit(undefined));
    await flush();
    store.dispatch(clearDataTopic());
    await flush();
    // The whole record is compared, so a field that the clearing missed would fail here.
    expect(store.getState().topic).toEqual({
      countingWords: 0,
      time: '',
      collectionId: null,
      subTopicId: null,
      productId: null,
      isReload: false,
      dateShowModalLimit: true,
    });
    // `getItem` gives null for an absent key, so this shows that the keys are removed, not
    // overwritten with empty text.
    for (const key of ['countingWords', 'time', 'productId']) expect(await stored(key)).toBeNull();
  });
});

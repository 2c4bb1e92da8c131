/*
 * Checks the start-up restore against a real store and the AsyncStorage module, then the reading
 * of the sign-in text. Storage is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configStore } from '../../store';
import { dayText } from '../../store/topic';
import { isLoggedIn, restoreCounter } from './restoreCounter';

beforeEach(() => AsyncStorage.clear());

describe('start-up restore', () => {
  it('gives 0, today and no collection on a first start, and stores "0" and today', async () => {
    const store = configStore();
    await restoreCounter(store.dispatch);
    // The restore does not wait for writes that its dispatches set off; one timer turn lets those
    // already queued finish before storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With nothing stored the restore dispatches 0 as the product, and the state is expected to
    // hold null for it.
    expect(store.getState().topic).toMatchObject({
      countingWords: 0,
      time: dayText(),
      productId: null,
    });
    expect(await AsyncStorage.getItem('countingWords')).toBe('0');
    expect(await AsyncStorage.getItem('time')).toBe(dayText());
  });

  it('puts stored values back', async () => {
    await AsyncStorage.multiSet([
      ['countingWords', '12'],
      ['time', '01-02-2026'],
      ['productId', '7'],
    ]);
    const store = configStore();
    await restoreCounter(store.dispatch);
    expect(store.getState().topic).toMatchObject({
      countingWords: 12,
      time: '01-02-2026',
      productId: 7,
    });
  });

  it('falls back for each key whose read fails', async () => {
    const store = configStore();
    // Passed in place of the real reader, it fails for the middle key only.
    const read = jest.fn(async (key: string) => {
      if (key === 'time') throw new Error('store broken');
      return key === 'countingWords' ? '4' : null;
    });
    await restoreCounter(store.dispatch, read);
    // The failed "time" read must not stop the "productId" read after it.
    expect(read.mock.calls.map(([key]) => key)).toEqual(['countingWords', 'time', 'productId']);
    expect(store.getState().topic).toMatchObject({
      countingWords: 4,
      time: dayText(),
      productId: null,
    });
  });
});

describe('sign-in flag', () => {
  // The match is exact: a trailing space or a capital letter counts as signed out.
  it.each([
    ['true', true],
    ['true ', false],
    ['True', false],
    ['false', false],
    [null, false],
  ])('"%s" signed in: %p', (stored, expected) => {
    expect(isLoggedIn(stored)).toBe(expected);
  });
});

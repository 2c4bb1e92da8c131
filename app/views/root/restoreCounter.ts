import { counterKeys } from '../../config/storageKeys';
import { getStorage } from '../../services/storage';
import type { AppDispatch } from '../../store';
import { dayText, updateIdProduct, updateOnlyCount, updateOnlyTime } from '../../store/topic';

const asWhole = (text: string | null) => {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Puts the daily word counter, its day and the collection back into the store, one read at a time. */
export async function restoreCounter(dispatch: AppDispatch, read = getStorage) {
  try {
    dispatch(updateOnlyCount({ countingWords: asWhole(await read(counterKeys.countingWords)) }));
  } catch {
    dispatch(updateOnlyCount({ countingWords: 0 }));
  }
  try {
    dispatch(updateOnlyTime({ time: await read(counterKeys.time) }));
  } catch {
    dispatch(updateOnlyTime({ time: dayText() }));
  }
  try {
    dispatch(updateIdProduct({ productId: asWhole(await read(counterKeys.productId)) }));
  } catch {
    dispatch(updateIdProduct({ productId: 0 }));
  }
}

/** Only the exact text "true" means a learner is signed in. */
export const isLoggedIn = (stored: string | null) => stored === 'true';

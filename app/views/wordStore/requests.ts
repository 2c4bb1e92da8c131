// The word store's calls: each reads the login token just before it and hands it on.
import { storageKeys } from '../../config/storageKeys';
import {
  addNewWordStorage,
  deleteNewWordStorage,
  getFlashcard,
  getNewWordStorage,
  rememberFlashcard,
  searchWordStorage,
  trackingFlashcard,
} from '../../services/api';
import { currentSignal, withSignal } from '../../services/api/transport';
import { getStorage } from '../../services/storage';

type Token = string | null;

const withToken =
  <A extends unknown[], R>(call: (token: Token, ...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    // The screen's abort signal is gone after the await: taken now, carried to the request.
    const signal = currentSignal();
    const token = await getStorage(storageKeys.token);
    return signal ? withSignal(signal, () => call(token, ...args)) : call(token, ...args);
  };

export const storePage = withToken((token, page: number) => getNewWordStorage(token, page));
export const searchPage = withToken((token, text: string, page: number) =>
  searchWordStorage(token, text, page),
);
export const addWord = withToken((token, id: number) => addNewWordStorage(token, id));
export const removeWord = withToken((token, id: number) => deleteNewWordStorage(token, id));
export const loadDeck = withToken((token) => getFlashcard(token));
/** A pass without a deck goes as the text "null", as the server expects. */
export const reportPass = withToken((token, turnPlay: string | null) =>
  trackingFlashcard(token, turnPlay ?? 'null'),
);
export const rememberCard = withToken((token, id: number, turnPlay: string | null) =>
  rememberFlashcard(token, id, turnPlay ?? 'null'),
);

// The word store's routes and their parameters (types only). The callbacks are functions on
// purpose: these routes stay out of web links and saved navigation state.
import type { StoredWord } from './rules';

export type WordStoreParamList = {
  MyNewWord: undefined;
  SearchNewWord: { addWordSuccess?: (word: StoredWord) => void; total?: number } | undefined;
  FlashCard: { reload?: () => void } | undefined;
  DoneFlashCard: { reload?: () => void; wordRemember?: number; restWord?: number } | undefined;
};

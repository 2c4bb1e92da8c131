/*
 * Loads the two word lists of the history reply and keeps only items that have a string word. Null
 * means refused, failed or aborted, while a good reply without lists gives two empty ones.
 */
import { searchWordHistory } from '../../services/api';
import type { DictionaryWord } from '../../store/searchText';

export type DictionaryHistory = {
  history_words: DictionaryWord[];
  popular_words: DictionaryWord[];
};

const wordsOf = (value: unknown): DictionaryWord[] =>
  Array.isArray(value)
    ? value.filter(
        (w): w is DictionaryWord =>
          !!w && typeof w === 'object' && typeof (w as DictionaryWord).word === 'string',
      )
    : [];

/** The learner's recent and the popular words; null when the server refused or failed. */
export async function loadHistory(signal?: AbortSignal): Promise<DictionaryHistory | null> {
  try {
    const reply = (await searchWordHistory()) as { status?: number; data?: unknown };
    // The signal is not handed to the request; an abort only discards the reply once it has
    // arrived.
    if (signal?.aborted || reply?.status !== 200) return null;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    return {
      history_words: wordsOf(data.history_words),
      popular_words: wordsOf(data.popular_words),
    };
  } catch {
    return null;
  }
}

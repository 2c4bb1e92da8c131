/*
 * Holds the entry opened from a dictionary search result, along with its id, audio link and
 * visibility flag. `openRow` waits for two analytics calls to settle, requests the entry, and then
 * either stores it or keeps the former one. The outcome goes to the caller through `onWord` and
 * `onOpened`, and problems are shown as toasts.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { toasts } from '../../../platform/toast';
import { parseApiError, translateText } from '../../../services/api';
import { speechUrl } from '../../../services/textToSpeech';
import { TrackingService } from '../../../services/TrackingService';
import type { DictionaryWord } from '../../../store/searchText';
import type { DictionaryEntry } from '../entry';
import { dictionaryWordForm } from '../wordSearch';

const NOT_OPENED = 'Không mở được từ này, bạn thử lại nhé';

/**
 * `||` rather than `??` lets an empty message fall back to the fixed text too.
 */
function say(message: string | undefined) {
  toasts.show({ content: message || NOT_OPENED, duration: 3000, position: 'bottom', offset: 80 });
}

export type OpenEntry = {
  entry: DictionaryEntry | null;
  wordId: number | null;
  linkAudio: string;
  showBody: boolean;
};

/**
 * Opening a result row: both analytics logs first (a failed one never keeps the entry shut),
 * then the entry. A refused reply keeps the entry that was open; `onOpened` runs either way.
 */
export function useEntry(handlers: { onWord(word: string): void; onOpened(): void }) {
  const ask = useRequest(translateText, { latestOnly: true });
  const [open, setOpen] = useState<OpenEntry>({
    entry: null,
    wordId: null,
    linkAudio: '',
    showBody: false,
  });
  // Taken apart so that `openRow` depends on the two functions, not on a `handlers` object the
  // caller may rebuild at each render.
  const { onWord, onOpened } = handlers;

  const openRow = useCallback(
    async (row: DictionaryWord) => {
      await TrackingService.tracking(
        AppConfig.screen.dictionarySearch,
        'tap',
        'item_list',
        dictionaryWordForm(row.word),
        row.id,
      ).catch(() => undefined);
      await TrackingService.trackingScreen(AppConfig.screen.dictionary).catch(() => undefined);
      // The request is started first and awaited later, so the keyboard closes without waiting for
      // the reply.
      const pending = ask(row.id);
      Keyboard.dismiss();
      let reply: Awaited<ReturnType<typeof translateText>>;
      try {
        reply = await pending;
      } catch (error) {
        say(parseApiError(error).message);
        // Leaves before `setOpen` and `onOpened`, so a failed request changes neither the state
        // nor the caller's view.
        return;
      }
      const entry = reply?.data as DictionaryEntry | null | undefined;
      // Status 200 alone is not enough: null data, or data whose `word` is not a string, also
      // counts as refused.
      const taken = reply?.status === 200 && !!entry && typeof entry.word === 'string';
      // The updater form reads the state at the time of the reply; `open` is not among the
      // callback's dependencies, so a captured copy could be old.
      setOpen((was) =>
        taken
          ? {
              entry,
              wordId: row.id,
              linkAudio: speechUrl(row.word, 'male') ?? '',
              showBody: true,
            }
          : { ...was, showBody: true },
      );
      if (taken) onWord(row.word);
      else if (reply) say(reply.message);
      onOpened();
    },
    [ask, onWord, onOpened],
  );

  return { ...open, openRow };
}

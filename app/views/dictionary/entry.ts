/*
 * Loads one dictionary entry and folds the reply into an EntryLoad, so a caller switches on kind
 * and needs no try/catch of its own. A refusal, a reply without a usable word and a thrown error
 * all pass through failureOf and end as failed. The two small formatters below it turn an entry's
 * types and meanings into display text.
 */
import { translateText } from '../../services/api';
import { failureOf } from '../../components/failure';
import type { IpaGuideEntry } from '../lesson/wordPractice/rules';

export type UsageClip = {
  id: number | string;
  youtube_id: string;
  start: number | string;
  duration: number | string;
  sentence?: string;
};

export type DictionaryEntry = {
  id: number;
  word: string;
  pronunciation?: string;
  audio?: string;
  info?: { type: string; meaning: string[] }[];
  guide_ipa?: IpaGuideEntry[];
  list_videos?: UsageClip[];
  structure_en?: string;
  sentence_audio_en?: string;
  meaning_vi?: string;
};

export type EntryLoad =
  | { kind: 'entry'; entry: DictionaryEntry }
  | { kind: 'failed'; message: string; code: number | null }
  | { kind: 'none' };

export const ENTRY_FAILED = 'Không tải được từ này';

/** One entry: a refused reply and a failed request both end with a text the learner can read. */
export async function loadEntry(id: number | string | undefined): Promise<EntryLoad> {
  try {
    const reply = (await translateText(id)) as
      { status?: number; message?: string; data?: unknown } | undefined;
    // Only undefined counts as none; a null reply throws on the next line and ends as failed
    // through the catch.
    if (reply === undefined) return { kind: 'none' };
    const entry = reply.data as DictionaryEntry | null | undefined;
    // Status 200 alone is not enough: a reply with success false is refused even when it carries
    // an entry.
    const refused = reply.status !== 200 || (reply as { success?: unknown }).success === false;
    if (!refused && entry && typeof entry.word === 'string') return { kind: 'entry', entry };
    // A reply refused by its status alone may have no success field, so the copy is given one
    // before failureOf reads it.
    const { message, code } = failureOf(refused ? { ...reply, success: false } : reply);
    return { kind: 'failed', message: message || ENTRY_FAILED, code };
  } catch (error) {
    const { message, code } = failureOf(error);
    return { kind: 'failed', message: message || ENTRY_FAILED, code };
  }
}

/** "noun" -> "noun.    ", "verb, noun" -> "verb,\nnoun.": the meanings' type label. */
export function renderTitle(type: string): string {
  // "noun" becomes "noun." and is padded from 5 to 9 characters; "verb, noun" becomes 11
  // characters with its line break, so it gets no padding.
  return `${type.replace(', ', ',\n')}.`.padEnd(9, ' ');
}

export const renderContent = (meaning: string[]) => meaning.map((m) => `- ${m}`).join('\n');

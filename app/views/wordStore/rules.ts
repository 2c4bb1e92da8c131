// What the word store's screens make of each reply; pure, so that every table is tested here.

export const STORE_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

export type StoredWord = { id: number; word: string };

export type StoreFlashcard = StoredWord & {
  wordInfinitive?: string;
  type?: string;
  level?: string;
  pronunciation?: string;
  meaning_vi?: string;
  structure_en?: string;
  structure_vi?: string;
  sentence_en?: string;
  sentence_vi?: string;
  sentence_code_switching?: string;
  image?: string;
  audio?: string;
};

export type Page<T> = { rows: T[]; total: number };
export type Deck = Page<StoreFlashcard> & { turnPlay: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const statusOf = (reply: unknown) => (isRecord(reply) ? reply.status : undefined);

const isWord = (value: unknown): value is StoredWord =>
  isRecord(value) && typeof value.id === 'number' && typeof value.word === 'string';

function pageOf<T extends StoredWord>(reply: unknown, field: string): Page<T> | null {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  const rows = data?.[field];
  if (!data || !Array.isArray(rows) || !rows.every(isWord)) return null;
  const total = typeof data.total === 'number' ? data.total : rows.length;
  return { rows: rows as T[], total };
}

/** A store page: its rows, the store is empty, an error (the error view), or nothing to do. */
export type ListOutcome =
  | { kind: 'page'; page: Page<StoredWord> }
  | { kind: 'empty' }
  | { kind: 'error' }
  | { kind: 'ignored' };

/** `failed`: the request itself failed (an `ApiError`, a time-out, no network). */
export function listOutcome(reply: unknown, failed = false): ListOutcome {
  if (failed) return { kind: 'error' };
  const status = statusOf(reply);
  if (status === 200) {
    const page = pageOf<StoredWord>(reply, 'list_word');
    return page ? { kind: 'page', page } : { kind: 'error' };
  }
  if (status === 137) return { kind: 'empty' };
  if (status === 100) return { kind: 'error' };
  return { kind: 'ignored' };
}

export type SearchOutcome =
  | { kind: 'page'; page: Page<StoredWord> }
  | { kind: 'none' }
  | { kind: 'failed' }
  | { kind: 'ignored' };

export function searchOutcome(reply: unknown, failed = false): SearchOutcome {
  if (failed) return { kind: 'failed' };
  const status = statusOf(reply);
  if (status === 200) {
    const page = pageOf<StoredWord>(reply, 'list_vocabulary');
    return page ? { kind: 'page', page } : { kind: 'ignored' };
  }
  if (status === 123) return { kind: 'none' };
  return { kind: 'ignored' };
}

export type AddOutcome = 'added' | 'stored' | 'ignored' | 'failed';

export function addOutcome(reply: unknown, failed = false): AddOutcome {
  if (failed) return 'failed';
  const status = statusOf(reply);
  if (status === 200) return 'added';
  if (status === 138) return 'stored';
  return 'ignored';
}

/** A removal and a remember are done only on 200. */
export const isDone = (reply: unknown) => statusOf(reply) === 200;

export type DeckOutcome =
  { kind: 'deck'; deck: Deck } | { kind: 'empty' } | { kind: 'error' } | { kind: 'ignored' };

export function deckOutcome(reply: unknown, failed = false): DeckOutcome {
  if (failed) return { kind: 'error' };
  const status = statusOf(reply);
  if (status === 200) {
    const page = pageOf<StoreFlashcard>(reply, 'list_word');
    if (!page) return { kind: 'error' };
    // A deck without cards is an empty store, whatever its status.
    if (page.rows.length === 0) return { kind: 'empty' };
    const data = (reply as { data: Record<string, unknown> }).data;
    const turn = data.turn_play;
    const turnPlay = typeof turn === 'string' || typeof turn === 'number' ? String(turn) : null;
    return { kind: 'deck', deck: { ...page, turnPlay } };
  }
  if (status === 137) return { kind: 'empty' };
  if (status === 100) return { kind: 'error' };
  return { kind: 'ignored' };
}

/** The finish screen's line; a count that is absent shows as 0 (remembered) or nothing (left). */
export function finishText(wordRemember?: number, restWord?: number): string {
  return `Có ${wordRemember ?? 0} từ vựng bạn đã nhớ,\n  và ${restWord ?? ''} từ vựng mình cần luyện tập thêm!`;
}

export type SentencePiece = { text: string; marked: boolean };

/** The front's sentence: each exact occurrence of the word marked, the rest plain. */
export function sentencePieces(sentence: string | undefined, word: string): SentencePiece[] {
  const text = sentence ?? '';
  if (word === '') return [{ text, marked: false }];
  const parts = text.split(word);
  return parts.flatMap((part, i) => {
    const plain = part === '' ? [] : [{ text: part, marked: false }];
    return i < parts.length - 1 ? [...plain, { text: word, marked: true }] : plain;
  });
}

/** The position text of the deck's header: the active card from 1, "/", the deck's total. */
export const positionText = (active: number, total: number | string) => `${active + 1}/${total}`;

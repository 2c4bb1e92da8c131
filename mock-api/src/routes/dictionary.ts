import { sendBytes } from '../byteRanges';
import type { FastifyInstance } from 'fastify';

import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const EXT = '/verazodi/api/v1';

/** A timed line of a clip, in seconds (numbers or numeric text). */
export type ClipScript = { start: number | string; duration: number | string; sentence: string };

export type UsageClip = {
  id: number;
  youtube_id: string;
  start: number | string;
  duration: number | string;
  sentence: string;
  scripts?: ClipScript[];
};

export type DictionaryEntry = {
  id: number;
  word: string;
  pronunciation: string;
  meaning_vi?: string;
  info: { type: string; meaning: string[] }[];
  guide_ipa?: { ipa: string; guide: string }[];
  list_videos?: UsageClip[];
  /** The entry has no recorded sound. */
  no_audio?: boolean;
};

export type DictionaryFile = { entries: DictionaryEntry[]; popular: number[] };

const PAGE_SIZE = 10;
/** The first id of the words the large-search control adds. */
const LARGE_BASE = 100_000;
const LARGE_COUNT = 1000;

type DictionaryState = { history: Map<number, number[]>; largeText: string | null };
const states = new WeakMap<StandIn, DictionaryState>();
function stateOf(ctx: StandIn): DictionaryState {
  let state = states.get(ctx);
  if (!state) {
    const created: DictionaryState = { history: new Map(), largeText: null };
    states.set(ctx, created);
    ctx.onReset(() => {
      created.history.clear();
      created.largeText = null;
    });
    state = created;
  }
  return state;
}

/** The words of the large search: "<text> 0001" to "<text> 1000". */
function largeWords(text: string): DictionaryEntry[] {
  return Array.from({ length: LARGE_COUNT }, (_, i) => ({
    id: LARGE_BASE + i + 1,
    word: `${text} ${String(i + 1).padStart(4, '0')}`,
    pronunciation: '',
    info: [{ type: 'noun', meaning: ['từ mẫu'] }],
  }));
}

/** Test control: `POST /__test/dictionary/large {text}` makes that text match 1,000 words. */
export function installDictionaryControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/dictionary/large', async (request, reply) => {
    const text = textOf((request.body as { text?: unknown } | null)?.text);
    if (text.trim() === '') return sendRefusal(reply, 400, '"text" is required');
    stateOf(ctx).largeText = text;
    return ok(null);
  });
}

/** A tapped word as the dictionary files it: lower case, without the punctuation around it. */
export function headword(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
}

/** The practice dictionary's look-up of a tapped word, and the entries' sounds. */
export const dictionaryRoutes: RouteModule = (app, ctx) => {
  const entries = () => ctx.readData<DictionaryFile>('dictionary.json').entries;
  const state = stateOf(ctx);
  const allEntries = () =>
    state.largeText === null ? entries() : [...entries(), ...largeWords(state.largeText)];
  const withSound = (request: Parameters<typeof absoluteUrl>[0], entry: DictionaryEntry) => {
    const { no_audio: noAudio, ...rest } = entry;
    return {
      ...rest,
      ...(noAudio ? {} : { audio: absoluteUrl(request, `/media/dictionary/${entry.id}.wav`) }),
    };
  };

  // Prefix search without regard to case, pages of 10 ("encrypt=true": scrambled by the hook);
  // no match answers a null payload.
  app.get(`${EXT}/dictionary/search`, async (request) => {
    accountOf(request);
    const query = queryRecord(request);
    const text = textOf(query.word).toLowerCase();
    const page = Number(textOf(query.page) || '1');
    const found =
      text === '' ? [] : allEntries().filter((e) => e.word.toLowerCase().startsWith(text));
    if (found.length === 0) return { status: 200, success: true, message: '', data: null };
    const start = (Number.isInteger(page) && page >= 1 ? page - 1 : 0) * PAGE_SIZE;
    return ok({
      list_vocabulary: found.slice(start, start + PAGE_SIZE).map(({ id, word }) => ({ id, word })),
      total_page: Math.ceil(found.length / PAGE_SIZE),
    });
  });

  // The words this learner opened, newest first, and the popular words.
  app.get(`${EXT}/dictionary/history-search`, async (request) => {
    const account = accountOf(request);
    const all = allEntries();
    const pick = (ids: number[]) =>
      ids.flatMap((id) => {
        const entry = all.find((e) => e.id === id);
        return entry ? [{ id: entry.id, word: entry.word }] : [];
      });
    return ok({
      history_words: pick(state.history.get(account.id) ?? []),
      popular_words: pick(ctx.readData<DictionaryFile>('dictionary.json').popular),
    });
  });

  // Asked with "encrypt=true": the server hook scrambles the data. A word the dictionary lacks
  // comes back without data, as the publisher's server answers it.
  app.get(`${EXT}/dictionary`, async (request, reply) => {
    accountOf(request);
    const word = headword(textOf(queryRecord(request).word));
    if (word === '') return sendRefusal(reply, 400, 'Vui lòng nhập từ cần tra');
    const found = entries().filter((entry) => entry.word === word);
    if (found.length === 0) return { status: 200, success: false, message: '', data: null };
    return ok(found.map((entry) => withSound(request, entry)));
  });

  // One entry by its id ("encrypt=true": scrambled by the server hook).
  // Opening an entry files it in the learner's history.
  app.get<{ Params: { id: string } }>(`${EXT}/dictionary/detail/:id`, async (request, reply) => {
    const account = accountOf(request);
    const entry = allEntries().find((e) => String(e.id) === request.params.id);
    if (!entry) return sendRefusal(reply, 404, 'Không tìm thấy từ này');
    const opened = (state.history.get(account.id) ?? []).filter((id) => id !== entry.id);
    state.history.set(account.id, [entry.id, ...opened].slice(0, 20));
    return ok({ list_videos: [], ...withSound(request, entry) });
  });

  // A scored attempt of the pronunciation dictionary; kept in `/__test/records/dictionary-speech`.
  app.post(`${EXT}/dictionary/save-speech`, async (request) => {
    accountOf(request);
    const { word_id, word, score, response_speech } = (request.body ?? {}) as Record<
      string,
      unknown
    >;
    ctx.records('dictionary-speech').push({ word_id, word, score, response_speech });
    return ok(null);
  });

  const sounds = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/dictionary/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.wav$/.exec(request.params.file);
    const entry = match ? entries().find((e) => e.id === Number(match[1])) : undefined;
    if (!entry) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    let wav = sounds.get(entry.id);
    if (!wav) {
      wav = pronunciationWav(entry.id, entry.word);
      sounds.set(entry.id, wav);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, wav, 'audio/wav');
  });
};

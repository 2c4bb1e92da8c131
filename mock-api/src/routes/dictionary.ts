import { sendBytes } from '../byteRanges';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const EXT = '/verazodi/api/v1';

export type DictionaryEntry = {
  id: number;
  word: string;
  pronunciation: string;
  info: { type: string; meaning: string[] }[];
};

export type DictionaryFile = { entries: DictionaryEntry[] };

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

  // Asked with "encrypt=true": the server hook scrambles the data. A word the dictionary lacks
  // comes back without data, as the publisher's server answers it.
  app.get(`${EXT}/dictionary`, async (request, reply) => {
    accountOf(request);
    const word = headword(textOf(queryRecord(request).word));
    if (word === '') return sendRefusal(reply, 400, 'Vui lòng nhập từ cần tra');
    const found = entries().filter((entry) => entry.word === word);
    if (found.length === 0) return { status: 200, success: false, message: '', data: null };
    return ok(
      found.map((entry) => ({
        ...entry,
        audio: absoluteUrl(request, `/media/dictionary/${entry.id}.wav`),
      })),
    );
  });

  // One entry by its id ("encrypt=true": scrambled by the server hook).
  app.get<{ Params: { id: string } }>(`${EXT}/dictionary/detail/:id`, async (request, reply) => {
    accountOf(request);
    const entry = entries().find((e) => String(e.id) === request.params.id);
    if (!entry) return sendRefusal(reply, 404, 'Không tìm thấy từ này');
    return ok({ ...entry, audio: absoluteUrl(request, `/media/dictionary/${entry.id}.wav`) });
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

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { sendBytes } from '../byteRanges';
import type { RouteModule } from '../context';
import { sendRefusal } from '../http';
import { makeWav } from '../wav';
import type { UnitWordsFile } from './bookData';

/** Files made by scripts/make-media.ts, kept with the sample content. */
export const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'data', 'media');

const FOLDERS = ['covers', 'words', 'avatars', 'videos'];
const TYPES: Record<string, string> = { png: 'image/png', mp4: 'video/mp4' };
// Plain names only: nothing that could step out of the media folder.
const FILE_NAME = /^[a-z0-9][a-z0-9-]{0,40}\.(png|mp4)$/;

const RATE = 16000;

/**
 * A word "said aloud": one voiced swell per vowel group of the text (at least one), the first
 * one stressed, the pitch set by the word id. Made on the fly: a file per word would weigh more
 * than all the pictures together.
 */
export function pronunciationWav(wordId: number, text: string): Buffer {
  const syllables = Math.max(1, Math.min(5, (text.toLowerCase().match(/[aeiouy]+/g) ?? []).length));
  const syllable = 0.2;
  const gap = 0.04;
  const frames = Math.round(RATE * (syllables * (syllable + gap) + 0.1));
  const samples = new Float64Array(frames);
  const base = 120 + (wordId % 7) * 12;
  for (let s = 0; s < syllables; s += 1) {
    const start = Math.round(RATE * (0.05 + s * (syllable + gap)));
    const length = Math.round(RATE * syllable);
    const loud = s === 0 ? 0.5 : 0.32;
    let phase = 0;
    for (let i = 0; i < length; i += 1) {
      const t = i / length;
      // Falling pitch within each syllable, a soft rise and fall of loudness.
      const f0 = base * (1.15 - 0.25 * t) * (s === 0 ? 1.1 : 1);
      phase += (2 * Math.PI * f0) / RATE;
      const voice = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase);
      samples[start + i] = (loud * voice * Math.sin(Math.PI * t)) / 1.75;
    }
  }
  return makeWav({ sampleRate: RATE, channels: 1, bits: 16, samples });
}

/** The pictures, clips and pronunciations of the book service, under /media/book/. */
export const bookMediaRoutes: RouteModule = (app, ctx) => {
  const files = new Map<string, Buffer>();
  app.get<{ Params: { folder: string; file: string } }>(
    '/media/book/:folder/:file',
    async (request, reply) => {
      const { folder, file } = request.params;
      const match = FILE_NAME.exec(file);
      if (!FOLDERS.includes(folder) || !match) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      const key = `${folder}/${file}`;
      let data = files.get(key);
      if (!data) {
        const full = path.join(MEDIA_DIR, folder, file);
        if (!existsSync(full)) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
        data = readFileSync(full);
        files.set(key, data);
      }
      reply.header('cache-control', 'public, max-age=3600');
      return sendBytes(request, reply, data, TYPES[match[1]]);
    },
  );

  const sounds = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/book/pronounce/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.wav$/.exec(request.params.file);
    const id = match ? Number(match[1]) : NaN;
    let wav = sounds.get(id);
    if (!wav) {
      const { units } = ctx.readData<UnitWordsFile>('unit-words.json');
      const word = Object.values(units)
        .flat()
        .find((w) => w.id === id);
      if (!word) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      wav = pronunciationWav(id, word.content);
      sounds.set(id, wav);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, wav, 'audio/wav');
  });
};

/*
 * Sends injected requests to one shared server and checks the media routes: what is served with
 * which headers, how byte ranges are cut, how a generated word sound comes out and which paths end
 * in 404. The clip is read from disk once at the start, so range replies are compared with the
 * bytes of the file itself and its size is written nowhere.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { testServer } from '../testSupport';
import { parseWav } from '../wav';
import { MEDIA_DIR, pronunciationWav } from './bookMedia';

const CLIP = '/media/book/videos/clip-1.mp4';

describe('book media', () => {
  const app = testServer();
  afterAll(() => app.close());
  const clip = readFileSync(path.join(MEDIA_DIR, 'videos', 'clip-1.mp4'));

  it.each([
    ['a picture', '/media/book/words/10101.png', 'image/png', 'PNG'],
    ['a cover', '/media/book/covers/18.png', 'image/png', 'PNG'],
    ['a clip', CLIP, 'video/mp4', 'ftyp'],
  ])('serves %s without a login', async (_label, url, type, magic) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['accept-ranges']).toBe('bytes');
    // The signature lies within the first 12 bytes: "PNG" at offsets 1 to 3, "ftyp" at 4 to 7.
    // latin1 turns each byte into one character, so bytes that are not text do no harm to the
    // search.
    expect(res.rawPayload.subarray(0, 12).toString('latin1')).toContain(magic);
  });

  it('keeps the committed media small', () => {
    // Every clone carries these files; a stray large one would weigh on all of them.
    const sizeOf = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (sum, entry) =>
          sum +
          (entry.isDirectory()
            ? sizeOf(path.join(dir, entry.name))
            : statSync(path.join(dir, entry.name)).size),
        0,
      );
    expect(sizeOf(MEDIA_DIR)).toBeLessThan(1024 * 1024);
  });

  it.each([
    ['a first part', 'bytes=0-99', 206, 0, 99],
    ['an open end', 'bytes=100-', 206, 100, -1],
    ['the last bytes', 'bytes=-50', 206, -50, -1],
    ['an end past the file', 'bytes=10-99999999', 206, 10, -1],
  ])('sends %s of a clip for a range request', async (_label, range, status, from, to) => {
    const res = await app.inject({ url: CLIP, headers: { range } });
    expect(res.statusCode).toBe(status);
    // Negative table values count from the end, since the table does not know the clip's size: a
    // `from` of -50 becomes length - 50, a `to` of -1 the last byte.
    const start = from < 0 ? clip.length + from : from;
    const end = to < 0 ? clip.length - 1 : to;
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${clip.length}`);
    // Range ends are inclusive but subarray leaves its end out, hence the + 1: bytes=0-99 must
    // bring 100 bytes.
    expect(res.rawPayload.equals(clip.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416', async () => {
    // Offsets count from 0, so the length itself is the first start that lies past the end.
    const res = await app.inject({ url: CLIP, headers: { range: `bytes=${clip.length}-` } });
    expect(res.statusCode).toBe(416);
    expect(res.headers['content-range']).toBe(`bytes */${clip.length}`);
  });

  it('says a word aloud as a short 16 kHz WAV', async () => {
    const res = await app.inject({ url: '/media/book/pronounce/10102.wav' });
    expect(res.headers['content-type']).toBe('audio/wav');
    const info = parseWav(res.rawPayload);
    expect(info).toMatchObject({ format: 1, sampleRate: 16000, channels: 1, bitsPerSample: 16 });
    // "grandparents" has three vowel groups (a, a, e), which gives 3 * 0.24 + 0.1 = 0.82 s, well
    // inside both bounds.
    expect(info.durationSec).toBeGreaterThan(0.3);
    expect(info.durationSec).toBeLessThan(1.5);
    // Made from the word alone, so every run of the stand-in serves the same file.
    expect(res.rawPayload.equals(pronunciationWav(10102, 'grandparents'))).toBe(true);
  });

  it.each([
    '/media/book/pronounce/99.wav',
    '/media/book/words/99.png',
    '/media/book/secrets/10101.png',
    '/media/book/words/..%2F..%2Fbooks.json',
    '/media/book/words/10101.PNG',
  ])('finds nothing at %s', async (url) => {
    // The paths fail for different reasons: an unknown word id, a file that does not exist, a
    // folder outside the list, and two names the file name pattern refuses.
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});

/*
 * Checks the song list and the lyrics over HTTP: paging, title search, the special cases of the
 * first song, and a large made-up catalogue. The tests share one server, so the one that enlarges
 * the catalogue resets it before it ends.
 */
import { learnerServer } from '../testSupport';

const EXT = '/verazodi/api/v1';
type SongRow = { id: number; title: string; singer: string; url_thumbnail: string; link: string };
type SongPage = { songs: SongRow[]; total: number; message: string; level: number };
type Line = {
  start_time: number;
  end_time: number;
  en: string;
  vi: string | null;
  keywords: { word: string; infinitive: string }[];
};

describe('songs', () => {
  const server = learnerServer();
  // Checks the status here, so each test can go straight to the data.
  const page = async (query: string) => {
    const res = await server.get(`${EXT}/songs?bought=false&${query}`);
    expect(res.statusCode).toBe(200);
    return res.json().data as SongPage;
  };

  it('pages the 12 songs by 5 with the end text, one without a picture of its own', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(`page=${n}`)));
    // Twelve songs by five leave two on page 3; page 4 is past the end and answers with an empty
    // list, not an error.
    expect(pages.map((p) => p.songs.length)).toEqual([5, 5, 2, 0]);
    expect(pages.every((p) => p.total === 12 && p.message !== '' && p.level === 1)).toBe(true);
    const rows = pages.flatMap((p) => p.songs);
    // Twelve different ids show that no song appears on two pages.
    expect(new Set(rows.map((s) => s.id)).size).toBe(12);
    expect(rows.filter((s) => s.url_thumbnail === '')).toHaveLength(1);
    for (const url of [rows[0].url_thumbnail, '/media/songs/placeholder.png']) {
      // The base address only lets `URL` parse a bare path; a full address ignores it.
      const picture = await server.app.inject({ url: new URL(url, 'http://x').pathname });
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it.each([
    ['SING', ['Sing With Me']],
    [
      'IN',
      ['Morning Light', 'Rain on the Window', 'Sing With Me', 'Home Again', 'Dancing Shadows'],
    ],
    ['zz', []],
  ])('finds the titles containing %p, without regard to case', async (text, titles) => {
    // The expected titles are compared in order as well, so the search has to keep the order of
    // the list.
    const hits = await page(`page=1&search=${encodeURIComponent(text)}`);
    expect(hits.songs.map((s) => s.title)).toEqual(titles);
  });

  it('gives the first song the player cases, in milliseconds', async () => {
    const lines = (await server.get(`${EXT}/song/61`)).json().data as Line[];
    expect(lines.some((l) => l.vi === null)).toBe(true);
    // Two lines meet exactly, two overlap.
    const meet = lines.some((a, i) => lines.some((b, j) => i !== j && a.end_time === b.start_time));
    // The comparisons are strict, so two lines that merely touch do not count as overlapping. `i <
    // j` keeps a line from being paired with itself.
    const overlap = lines.some((a, i) =>
      lines.some((b, j) => i < j && b.start_time < a.end_time && b.end_time > a.start_time),
    );
    expect([meet, overlap]).toEqual([true, true]);
    // Splitting gives three pieces exactly when "light" occurs twice in the line.
    const twice = lines.find((l) => l.en.split('light').length === 3);
    expect(twice?.keywords.map((k) => k.word)).toContain('light');
    // The line has the word with a capital while the keyword is in lower case, so matching them
    // must ignore case.
    const capital = lines.find((l) => l.en.startsWith('Sing'));
    expect(capital?.keywords.map((k) => k.word)).toContain('sing');
    const differs = lines.flatMap((l) => l.keywords).find((k) => k.word !== k.infinitive);
    expect(differs).toMatchObject({ word: 'shining', infinitive: 'shine' });
    expect((await server.get(`${EXT}/song/9999`)).statusCode).toBe(404);
  });

  it('makes a catalogue of 1,000 songs on request, and back to 12 on reset', async () => {
    expect((await server.postJson('/__test/songs', { count: 1000 })).statusCode).toBe(200);
    // Page 200 of 1000 songs by five is the last full page, rows 996 to 1000.
    const last = await page('page=200');
    expect(last).toMatchObject({ total: 1000 });
    expect(last.songs.map((s) => s.title)).toEqual(
      [996, 997, 998, 999, 1000].map((n) => `Song ${n}`),
    );
    // Made-up songs have to be openable too, not just listed; index 4 is Song 1000.
    expect((await server.get(`${EXT}/song/${last.songs[4].id}`)).statusCode).toBe(200);
    await server.reset();
    expect((await page('page=1')).total).toBe(12);
  });
});

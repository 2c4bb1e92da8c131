/*
 * Checks the story list, its title search, the sentences of single stories and the spoken-text
 * route against one logged-in test server. List requests go through the page helper, which expects
 * HTTP 200 and returns the envelope's data. The expectations depend on the written sample stories:
 * 25 of them, with story 42 holding the special reading cases. The test that enlarges the
 * catalogue ends with a reset, because the size is kept on the server.
 */
import { learnerServer } from '../testSupport';
import { parseWav } from '../wav';

const EXT = '/verazodi/api/v1';
type StoryRow = { id: number; title: string; singer: string; url_thumbnail: string };
type Sentence = { en: string; vi: string; keywords: Record<string, unknown>[] };

describe('short stories', () => {
  const server = learnerServer();
  const page = async (query: string) => {
    const res = await server.get(`${EXT}/stories?bought=false&${query}`);
    expect(res.statusCode).toBe(200);
    return res.json().data as { stories: StoryRow[]; total: number };
  };

  it('pages the 25 stories by 10, each with its picture', async () => {
    // 25 stories fill two pages of 10 and one of 5. Page 4 lies past the end and must be an empty
    // list with the same total, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(`page=${n}`)));
    expect(pages.map((p) => p.stories.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((p) => p.total === 25)).toBe(true);
    const ids = pages.flatMap((p) => p.stories.map((s) => s.id));
    // A set of 25 distinct ids shows that no story is repeated or skipped where one page ends and
    // the next begins.
    expect(new Set(ids).size).toBe(25);
    const picture = await server.app.inject({
      url: new URL(pages[0].stories[0].url_thumbnail).pathname,
    });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['RUN', ['Run, Tom, Run']],
    ['the l', ['The Lost Key', 'The Lazy Dragon', 'The Last Train']],
    ['the lx', []],
  ])('finds the titles containing %p, without regard to case', async (text, titles) => {
    // The text contains spaces in some cases, so it is encoded before it goes into the URL.
    const hits = await page(`page=1&search=${encodeURIComponent(text)}`);
    expect(hits.stories.map((s) => s.title)).toEqual(titles);
  });

  it('gives story 42 the reader cases', async () => {
    const res = await server.get(`${EXT}/story/42`);
    const sentences = res.json().data as Sentence[];
    expect(sentences.map((s) => s.en)).toEqual(
      expect.arrayContaining(['Run, run!', 'She was running.']),
    );
    const keywords = sentences.flatMap((s) => s.keywords);
    // The spaces around the phrase are part of the expected data, so trimming keywords on the
    // server would break this test.
    expect(keywords.map((k) => k.infinitive)).toContain(' look after ');
    expect(sentences.some((s) => s.keywords.length === 0)).toBe(true);
    for (const field of [
      'id',
      'word',
      'infinitive',
      'pronunciation',
      'word_type',
      'meaning_vn',
      'similar_sound',
      'example_en',
      'example_vi',
    ]) {
      // Checks that the key is present and not what it holds, so empty values pass.
      expect(keywords.every((k) => field in k)).toBe(true);
    }
  });

  it('answers an unknown story with 404 and a story list only with a login', async () => {
    expect((await server.get(`${EXT}/story/999999`)).statusCode).toBe(404);
    expect((await server.get(`${EXT}/stories?bought=false&page=1`, '')).statusCode).toBe(401);
  });

  it('makes the catalogue 1,000 stories long on request, until a reset', async () => {
    const made = await server.postJson('/__test/stories', { count: 1000 });
    expect(made.statusCode).toBe(200);
    // With 10 stories a page, page 100 holds the 991st to the 1000th, the last full page.
    const last = await page('page=100');
    expect(last).toMatchObject({ total: 1000 });
    expect(last.stories).toHaveLength(10);
    // The last story is a generated one, so this shows that listed stories outside the sample data
    // can be opened as well.
    expect((await server.get(`${EXT}/story/${last.stories[9].id}`)).statusCode).toBe(200);
    await server.reset();
    expect((await page('page=1')).total).toBe(25);
  });

  it('speaks a text as a WAV, and wants a text', async () => {
    const spoken = await server.app.inject({
      url: '/media/tts/synth?locale=en-US&gender=female&text=look%20after',
    });
    expect(spoken.statusCode).toBe(200);
    expect(parseWav(spoken.rawPayload).channels).toBe(1);
    // The encoded space becomes empty once trimmed, so it has to be refused just like a missing
    // text.
    const empty = await server.app.inject({
      url: '/media/tts/synth?locale=en-US&gender=female&text=%20',
    });
    expect(empty.statusCode).toBe(400);
  });
});

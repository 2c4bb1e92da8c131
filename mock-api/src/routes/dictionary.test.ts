import { login, testServer, unscramble } from '../testSupport';
import { parseWav } from '../wav';
import { headword } from './dictionary';

const URL = '/verazodi/api/v1/dictionary';

describe('dictionary look-up', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeAll(async () => {
    token = await login(app);
  });
  const lookUp = (word: string) =>
    app.inject({
      url: `${URL}?word=${encodeURIComponent(word)}&encrypt=true`,
      headers: { authorization: token, host: 'stand-in.localhost' },
    });

  // Punctuation goes only from the two ends, so the apostrophe inside "don't" stays. "  Look
  // After! " is trimmed, lower-cased to "look after!" and then loses its mark; "..." has no letter
  // or digit and ends up empty.
  it.each([
    ['teacher.', 'teacher'],
    ['"Sunday"', 'sunday'],
    ['  Look After! ', 'look after'],
    ["don't", "don't"],
    ['...', ''],
  ])('files %j under %j', (text, word) => expect(headword(text)).toBe(word));

  // The capital and the full stop are there to show that the route passes the word through
  // `headword` before its exact comparison. `toMatchObject` allows extra fields in the entry but
  // still demands exactly one entry.
  it('answers a tapped word with its entries, scrambled, each with its sound', async () => {
    const res = await lookUp('Teacher.');
    expect(res.statusCode).toBe(200);
    expect(unscramble(res.json().data)).toMatchObject([
      {
        id: 505,
        word: 'teacher',
        pronunciation: '/ˈtiː.tʃər/',
        info: [{ type: 'Noun', meaning: ['giáo viên', 'thầy giáo, cô giáo'] }],
        audio: 'http://stand-in.localhost/media/dictionary/505.wav',
      },
    ]);
    // The sound is fetched without a login, and `rawPayload` keeps the bytes as they are for
    // `parseWav`.
    const sound = await app.inject({ url: '/media/dictionary/505.wav' });
    expect(sound.headers['content-type']).toBe('audio/wav');
    expect(parseWav(sound.rawPayload).durationSec).toBeGreaterThan(0.2);
  });

  it('gives every entry of a word that has several', async () => {
    const entries = unscramble((await lookUp('cook')).json().data) as { id: number }[];
    expect(entries.map((e) => e.id)).toEqual([519, 520]);
  });

  // A missing word is no HTTP error: the status stays 200 and the null payload must survive the
  // scrambling.
  it('answers a word it lacks without data and without a message', async () => {
    const res = await lookUp('zyzzyva');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.message).toBe('');
    expect(unscramble(body.data)).toBeNull();
  });

  it('refuses an empty word and a call without a login', async () => {
    // Two spaces shrink to an empty headword, hence 400. The next call asks for a usable word, so
    // its 401 comes from the absent login alone.
    expect((await lookUp('  ')).statusCode).toBe(400);
    expect((await app.inject({ url: `${URL}?word=cat&encrypt=true` })).statusCode).toBe(401);
  });
});

describe('practice dictionary search, history and entries', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  beforeEach(async () => {
    // History and the large text live in server state shared by the whole block; without this
    // reset, entries opened by one test would appear in the next test's history.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  const get = (url: string) =>
    app.inject({
      url: `${URL}${url}`,
      headers: { authorization: token, host: 'stand-in.localhost' },
    });
  // The result is null when nothing matches, so callers need `?.` before reading a page.
  const search = async (word: string, page: number) =>
    unscramble(
      (await get(`/search?word=${encodeURIComponent(word)}&page=${page}&encrypt=true`)).json().data,
    ) as { list_vocabulary: { id: number; word: string }[]; total_page: number } | null;

  it('pages prefix matches by ten without regard to case, and answers no match with null', async () => {
    const first = await search('CA', 1);
    expect(first?.total_page).toBe(3);
    expect(first?.list_vocabulary).toHaveLength(10);
    expect(first?.list_vocabulary[0]).toEqual({ id: 610, word: 'cab' });
    // The last page starts at index 20 and holds four words, so there are 24 matches: 24 / 10
    // rounds up to the three pages expected above.
    expect((await search('ca', 3))?.list_vocabulary.map((w) => w.word)).toEqual([
      'card',
      'care',
      'carry',
      'case',
    ]);
    expect(await search('hap', 1)).toMatchObject({ total_page: 1 });
    expect(await search('qqq', 1)).toBeNull();
  });

  it('files opened entries newest first, and gives each entry its clips and sound', async () => {
    // A function, so that each call asks the server again and sees the entries opened since the
    // last one.
    const history = async () => (await get('/history-search')).json().data;
    expect((await history()).history_words).toEqual([]);
    expect((await history()).popular_words[0]).toEqual({ id: 600, word: 'happy' });
    // Opening an entry is what files it. 505 is opened before 600, so the history must read 600,
    // 505.
    await get('/detail/505?encrypt=true');
    const happy = unscramble((await get('/detail/600?encrypt=true')).json().data) as {
      list_videos: unknown[];
      audio: string;
    };
    expect(happy.list_videos).toHaveLength(3);
    expect(happy.audio).toBe('http://stand-in.localhost/media/dictionary/600.wav');
    expect((await history()).history_words.map((w: { id: number }) => w.id)).toEqual([600, 505]);
    // This call files 604 in the history too, so it has to come after the history check above.
    const noSound = unscramble((await get('/detail/604?encrypt=true')).json().data);
    expect(noSound).not.toHaveProperty('audio');
    expect((await get('/detail/9999?encrypt=true')).json()).toMatchObject({ status: 404 });
  });

  it('makes one text match 1,000 words on request', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/dictionary/large',
      payload: { text: 'many' },
    });
    // Page 100 starts at index 990 and ends with the thousandth word, whose id is 100000 + 999 + 1
    // = 101000.
    expect(await search('many', 100)).toMatchObject({
      total_page: 100,
      list_vocabulary: expect.arrayContaining([{ id: 101000, word: 'many 1000' }]),
    });
  });

  it('keeps each saved pronunciation attempt, and serves timed lines with the entry', async () => {
    const attempt = {
      word_id: 600,
      word: 'happy',
      score: 80,
      response_speech: '{"msg":"Success"}',
    };
    const res = await app.inject({
      method: 'POST',
      url: `${URL}/save-speech`,
      headers: { authorization: token },
      payload: attempt,
    });
    expect(res.json()).toMatchObject({ status: 200 });
    const kept = await app.inject({ url: '/__test/records/dictionary-speech' });
    // `response_speech` is JSON held as text and must come back as the same text, not parsed.
    expect(kept.json().data).toEqual([attempt]);
    const entry = unscramble((await get('/detail/600?encrypt=true')).json().data) as {
      meaning_vi: string;
      list_videos: { scripts: unknown[] }[];
    };
    expect(entry.meaning_vi).toBe('hạnh phúc, vui sướng');
    // `start` and `duration` are numeric text here, and `toEqual` would reject the numbers 1 and
    // 1.2.
    expect(entry.list_videos[0].scripts[0]).toEqual({
      start: '1',
      duration: '1.2',
      sentence: 'Good morning, happy people!',
    });
  });
});

/*
 * Checks the book service in two parts. The first drives the HTTP routes as a logged-in learner:
 * shelf, blocks, scrambled unit words, study results and refusals. The second reads the JSON data
 * files directly and checks that their ids, markup and media paths agree with each other. Progress
 * is stored by the server between calls, so tests that change it read the block list again to see
 * the effect.
 */
import type { BookBlock, BookItem, BooksFile, UnitWord, UnitWordsFile } from './book';
import { learnerServer, login, testServer, unscramble } from '../testSupport';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const BOOK = '/book/api/v1';
/**
 * Reads a data file from disk as it is written, without the changes the routes make, such as
 * absolute media addresses. The type is only asserted, not checked.
 */
const dataFile = <T>(name: string): T =>
  JSON.parse(readFileSync(path.resolve(__dirname, '../../data', name), 'utf8'));

describe('book service', () => {
  const server = learnerServer();
  const { app, get } = server;
  // Posts a study result, as the default learner unless another token is given.
  const finish = (body: unknown, as = server.token) =>
    server.postJson(`${BOOK}/user_result_learns?version=2`, body, as);
  // Answers only data; tests that look at the status or message call get themselves.
  const blocksOf = async (bookId: number, type = 1, as = server.token) =>
    (await get(`${BOOK}/blocks?book_id=${bookId}&type=${type}&version=2`, as)).json()
      .data as BookBlock[];
  // Searches the units of all blocks, and gives undefined when the id is in none.
  const unitOf = (blocks: BookBlock[], unitId: number) =>
    blocks.flatMap((b) => b.units).find((u) => u.id === unitId);

  it('lists the seven books of the shelf with their codes and cover addresses', async () => {
    const res = await get(`${BOOK}/books?version=2`);
    expect(res.statusCode).toBe(200);
    const books = res.json().data as BookItem[];
    // The shelf order is fixed by this list and is not the order of the ids: 18 stands between 1
    // and 2.
    expect(books.map((b) => [b.code, b.id])).toEqual([
      ['ZTORVO', 1],
      ['QX22', 18],
      ['ZTPLUS', 2],
      ['RW22', 19],
      ['ZTNP', 3],
      ['ZTGT', 4],
      ['PHX_20', 5],
    ]);
    expect(books[0]).toEqual({
      id: 1,
      code: 'ZTORVO',
      title: 'Zentrel Orvo (2020)',
      thumb: 'http://stand-in.localhost/media/book/covers/1.png',
    });
  });

  it('sends the blocks of a vocabulary book, each unit with its block and progress', async () => {
    const blocks = await blocksOf(1);
    expect(blocks.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(blocks[0]).toMatchObject({ id: 1, name: expect.stringContaining('Block 1') });
    // toEqual, not toMatchObject: an extra field in a unit would fail here.
    expect(blocks[0].units[0]).toEqual({
      id: 101,
      unit_name: 'Unit 1',
      name: 'My family',
      block_id: 1,
      is_learned: false,
      easy: 60,
      difficult: 0,
    });
    // The seeded learner has studied unit 104 already.
    expect(unitOf(blocks, 104)).toMatchObject({ block_id: 2, is_learned: true, easy: 100 });
    // Every lesson kind, and a request without one (the audio list), gets the same blocks.
    for (const type of ['2', '3', '']) {
      const res = await get(`${BOOK}/blocks?book_id=1&type=${type}&version=2`);
      expect(res.json().data).toEqual(blocks);
    }
    expect((await get(`${BOOK}/blocks?book_id=1&version=2`)).json().data).toEqual(blocks);
  });

  it('keeps progress per learner', async () => {
    // A second account; unit 104, which the default learner has studied, must look untouched to
    // it.
    const other = await login(app, '0905111222', 'matkhau789');
    expect(unitOf(await blocksOf(1, 1, other), 104)).toMatchObject({
      is_learned: false,
      easy: 0,
    });
  });

  it('answers a known book without blocks with an empty list and a message', async () => {
    // Book 3 is on the shelf, so this is a success with an empty list; an unknown book gets 404 in
    // the table further down.
    const res = await get(`${BOOK}/blocks?book_id=3&type=1&version=2`);
    expect(res.json()).toMatchObject({
      status: 200,
      data: [],
      message: 'Sách này chưa có bài học',
    });
  });

  // Both versions of the path must give the same block.
  it.each(['/book/api/v2/blocks/4', `${BOOK}/blocks/4`])('sends one block at %s', async (url) => {
    const res = await get(`${url}?version=2`);
    expect(res.json().data).toMatchObject({
      id: 4,
      book_id: 18,
      units: [{ id: 1801, block_id: 4 }, { id: 1802 }, { id: 1803 }],
    });
  });

  it('sends the words of a unit in learning order, scrambled, with absolute media addresses', async () => {
    const res = await get(`${BOOK}/unit_learns?unit_id=101&type_learn=1&version=2&encrypt=true`);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The words arrive as one scrambled text, not as a list, so they must pass through unscramble
    // before they can be compared.
    expect(typeof body.data).toBe('string');
    const words = unscramble(body.data) as UnitWord[];
    // The sequence numbers are strings in the data, so they are compared as strings.
    expect(words.map((w) => w.seq)).toEqual(['1', '2', '3', '4']);
    expect(words[0]).toMatchObject({
      id: 10101,
      content: 'mother',
      meta_data: {
        pronun: '/ˈmʌð.ər/',
        word_form: 'n',
        vn_meaning_word: 'mẹ',
        english_example: 'My <e>mother</e> is a teacher.',
        image_path: 'http://stand-in.localhost/media/book/words/10101.png',
        video_path: expect.stringMatching(
          /^http:\/\/stand-in\.localhost\/media\/book\/videos\/.+\.mp4$/,
        ),
        audio_path: 'http://stand-in.localhost/media/book/pronounce/10101.wav',
      },
    });
  });

  it('marks a unit learned once its words are all studied, in the block list too', async () => {
    // Unit 102 has five words: a result of 2 leaves it unlearned, and the 5 sent below completes
    // it.
    const partly = await finish({ type_learn: 1, unit_id: 102, num_learned: 2 });
    expect(partly.json()).toMatchObject({ status: 200, data: { is_learned: false } });
    expect(unitOf(await blocksOf(1), 102)?.is_learned).toBe(false);

    const res = await finish({ type_learn: 1, unit_id: 102, num_learned: 5 });
    expect(res.json()).toMatchObject({
      status: 200,
      data: { unit_id: 102, num_learned: 5, is_learned: true },
    });
    expect(unitOf(await blocksOf(1), 102)?.is_learned).toBe(true);
    // The neighbouring unit shows that only the unit named in the result changes.
    expect(unitOf(await blocksOf(1), 103)?.is_learned).toBe(false);
    // Both results are kept in the order they were sent; the second does not overwrite the first.
    const kept = (await app.inject({ url: '/__test/records/study-results' })).json().data;
    expect(kept).toEqual([
      expect.objectContaining({ unit_id: 102, num_learned: 2 }),
      expect.objectContaining({ unit_id: 102, num_learned: 5 }),
    ]);

    // A later, shorter pass does not undo it; a reset does.
    await finish({ type_learn: 1, unit_id: 102, num_learned: 1 });
    // Learned stays true after a result of 1, so the flag is not simply worked out from the latest
    // count.
    expect(unitOf(await blocksOf(1), 102)?.is_learned).toBe(true);
    await server.reset();
    expect(unitOf(await blocksOf(1), 102)?.is_learned).toBe(false);
  });

  it('lets a test fault make the study result fail', async () => {
    // Sets up a failure for the next matching call. It is used up by one request, as the success
    // at the end of the test shows.
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      payload: { method: 'POST', path: `${BOOK}/user_result_learns`, status: 500 },
    });
    const res = await finish({ type_learn: 1, unit_id: 101, num_learned: 4 });
    expect(res.statusCode).toBe(500);
    // The failed call must not have stored any progress.
    expect(unitOf(await blocksOf(1), 101)?.is_learned).toBe(false);
    expect((await finish({ type_learn: 1, unit_id: 101, num_learned: 4 })).statusCode).toBe(200);
  });

  // Malformed parameters give 400, while well-formed ones that name nothing give 404. The unit id
  // "__proto__" must be refused as not a number, since as a plain object key it would find an
  // inherited value.
  it.each([
    ['an unknown book', `${BOOK}/blocks?book_id=77&type=1&version=2`, 404],
    ['a book id that is not a number', `${BOOK}/blocks?book_id=abc&type=1&version=2`, 400],
    ['an unknown lesson kind', `${BOOK}/blocks?book_id=1&type=9&version=2`, 400],
    ['an unknown block', `${BOOK}/blocks/999?version=2`, 404],
    ['an unknown unit', `${BOOK}/unit_learns?unit_id=999&type_learn=1&version=2&encrypt=true`, 404],
    ['a lesson kind without content', `${BOOK}/unit_learns?unit_id=101&type_learn=&version=2`, 404],
    ['a unit id that is not a number', `${BOOK}/unit_learns?unit_id=__proto__&type_learn=1`, 400],
  ])('refuses %s', async (_label, url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    // The body repeats the HTTP status, and data is null rather than left out.
    expect(res.json()).toMatchObject({ status, success: false, data: null });
  });

  // Unit 101 has four words, so the allowed counts are 1 to 4: both 0 and 5 fall just outside and
  // get 400.
  it.each([
    ['an unknown unit', { type_learn: 1, unit_id: 999, num_learned: 1 }, 404],
    ['audio results, never kept', { type_learn: 3, unit_id: 101 }, 404],
    ['no lesson kind', { unit_id: 101, num_learned: 1 }, 400],
    ['no count', { type_learn: 1, unit_id: 101 }, 400],
    ['a count of 0', { type_learn: 1, unit_id: 101, num_learned: 0 }, 400],
    ['more words than the unit has', { type_learn: 1, unit_id: 101, num_learned: 5 }, 400],
  ])('refuses a study result with %s', async (_label, body, status) => {
    const res = await finish(body);
    expect(res.statusCode).toBe(status);
    expect(res.json().success).toBe(false);
  });

  it.each([
    `${BOOK}/books?version=2`,
    `${BOOK}/blocks?book_id=1&type=1&version=2`,
    `${BOOK}/unit_learns?unit_id=101&type_learn=1&version=2&encrypt=true`,
  ])('needs a login token for %s', async (url) => {
    // Uses app.inject directly, because the get helper would send the learner's token.
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(401);
  });
});

describe('book sample content', () => {
  const { books, blocks, progress } = dataFile<BooksFile>('books.json');
  const { units } = dataFile<UnitWordsFile>('unit-words.json');
  // The file groups words by unit id; the checks below need them as one list.
  const words = Object.values(units).flat();

  it('gives every unit of every block four to six words, and no word to an unlisted unit', () => {
    const unitIds = blocks.flatMap((b) => b.units.map((u) => String(u.id)));
    // A set drops duplicates, so equal sizes mean that no unit id is used twice, even across
    // blocks.
    expect(new Set(unitIds).size).toBe(unitIds.length);
    // Compares both directions at once: a unit without words and words for an unlisted unit would
    // each make the lists differ. Both are sorted because the files may order them differently.
    expect(Object.keys(units).sort()).toEqual([...unitIds].sort());
    for (const id of unitIds) {
      // The id is put beside the result so that a failure names the unit; several checks below do
      // the same.
      expect([id, units[id].length >= 4 && units[id].length <= 6]).toEqual([id, true]);
    }
    // Seeded progress may only name units that exist in some block.
    for (const seed of Object.values(progress)) {
      for (const id of seed.learned) expect(unitIds).toContain(String(id));
    }
  });

  it('keeps blocks on known books and ids unique', () => {
    const bookIds = books.map((b) => b.id);
    for (const block of blocks) expect(bookIds).toContain(block.book_id);
    expect(new Set(blocks.map((b) => b.id)).size).toBe(blocks.length);
    // Word ids must be unique over all units, not just within their own.
    expect(new Set(words.map((w) => w.id)).size).toBe(words.length);
  });

  it('writes colour markup that the app can draw: closed spans on one line', () => {
    // A span is "<x>...</x>"; an opening tag without its closing one would show as written.
    const span = /<([a-z]+)>[^<\n]*<\/\1>/g;
    for (const word of words) {
      for (const text of [word.meta_data.story, word.meta_data.english_example]) {
        // With the closed spans removed no "<" may remain: "My <e>mother</e> is a teacher."
        // becomes "My  is a teacher." and passes, while an unclosed "<e>mother" keeps its "<" and
        // fails.
        expect([word.id, text.replace(span, '').includes('<')]).toEqual([word.id, false]);
        // Each text must also hold at least one span, so plain text without markup fails too.
        expect([word.id, span.test(text)]).toEqual([word.id, true]);
        // With the g flag, test() leaves lastIndex behind the match it found; 0 makes the next
        // search start at the beginning of the text.
        span.lastIndex = 0;
      }
    }
  });

  it('names only media that the stand-in has', async () => {
    // This block has no shared server, so the test opens its own and must close it.
    const app = testServer();
    try {
      const paths = [
        ...books.map((b) => b.thumb),
        ...words.flatMap((w) => [
          w.meta_data.image_path,
          w.meta_data.video_path,
          w.meta_data.audio_path,
        ]),
      ];
      // The set asks for each path once, as words may share a file. HEAD is enough, since only the
      // status matters.
      for (const url of new Set(paths)) {
        const res = await app.inject({ method: 'HEAD', url });
        expect([url, res.statusCode]).toEqual([url, 200]);
      }
    } finally {
      // In finally, so the server is closed even when an expectation above throws.
      await app.close();
    }
  });
});

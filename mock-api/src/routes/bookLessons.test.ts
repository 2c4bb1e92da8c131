/*
 * Exercises the lesson routes over injected HTTP requests: audio tracks, practice, unit test
 * lists, the block being practised and the tips videos. The helpers at the top fetch and
 * unscramble lesson data, send results and read a unit back from the block list, so a practice can
 * be followed from its questions to the percent it leaves. Expected ids, percents and names come
 * from the sample data files, and changing those files means changing these numbers too.
 */
import { learnerServer, login, unscramble } from '../testSupport';
import { parseWav } from '../wav';
import type { BookBlock } from './book';
import type { PracticeQuestion } from './bookLessons';

const BOOK = '/book/api/v1';
/**
 * A second learner with no seeded test results or practised block, used to show that state is kept
 * per account.
 */
const OTHER = { phone: '0987654321', password: 'matkhau456' };

type Track = { path: string; name: string; content: string; vocabulary: Record<string, string>[] };
type TestUnit = {
  id: number;
  unit_name: string;
  passed_unit: boolean;
  is_open_unit: boolean;
  thumbnail: string;
  user_result_tests_multiple: Record<string, { percent_point: number }>;
};

describe('book lessons', () => {
  const server = learnerServer();
  const { app, get } = server;
  // For replies asked with encrypt=true, whose data must be unscrambled before it can be compared.
  // It insists on status 200, so tests of refusals call get directly.
  const scrambledData = async (url: string) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    return unscramble(res.json().data);
  };
  // The default is evaluated at each call, so it takes whatever token the server object holds at
  // that moment.
  const submit = (body: unknown, as = server.token) =>
    server.postJson(`${BOOK}/user_result_learns`, body, as);
  const practice = async (unitId: number, level: number) =>
    (await scrambledData(
      `${BOOK}/unit_learns?unit_id=${unitId}&type_learn=2&level_learn=${level}&version=2&encrypt=true`,
    )) as PracticeQuestion[];
  // Reads through the block list of the book routes, which shares the practice map with the lesson
  // routes; this is how a test sees that a saved percent reached the other side.
  const unitOf = async (unitId: number, bookId: number) => {
    const res = await get(`${BOOK}/blocks?book_id=${bookId}&type=2&version=2`);
    return (res.json().data as BookBlock[]).flatMap((b) => b.units).find((u) => u.id === unitId);
  };

  describe('audio lessons', () => {
    // The reply is a list with a single item, whose meta_data holds the tracks by name.
    const audioOf = async (unitId: number) =>
      (
        (await scrambledData(
          `${BOOK}/unit_learns?unit_id=${unitId}&type_learn=3&version=2&encrypt=true`,
        )) as { meta_data: Record<string, Track> }[]
      )[0].meta_data;

    it('gives a unit five tracks: four word lists and the story in plain text', async () => {
      const meta = await audioOf(101);
      // Comparing arrays also fixes the order, which follows the loop over the track numbers.
      expect(Object.keys(meta)).toEqual(['track-1', 'track-2', 'track-3', 'track-4', 'track-5']);
      expect(meta['track-1'].path).toBe('http://stand-in.localhost/media/book/audio/101-1.wav');
      expect(meta['track-2'].vocabulary[0]).toEqual({
        word: 'mother',
        pronunciation: '/ˈmʌð.ər/',
        trans_vn: 'mẹ',
        word_form: 'n',
      });
      expect(meta['track-5'].name).toBe('Truyện chêm: My family');
      expect(meta['track-5'].content).toContain('Mỗi sáng mother đều dậy sớm');
      // The stories carry markup in the data file; no angle bracket may be left once the tags are
      // stripped.
      expect(meta['track-5'].content).not.toMatch(/[<>]/);
    });

    it('words of the plus books carry their meaning under mean_vn', async () => {
      const word = (await audioOf(201))['track-1'].vocabulary[0];
      expect(word).toMatchObject({ word: 'pollution', mean_vn: 'sự ô nhiễm' });
      // The meaning sits under one key or the other, never both, chosen by the book that the
      // unit's block belongs to.
      expect(word).not.toHaveProperty('trans_vn');
    });

    it('serves each track as a WAV long enough to skip around in, by byte ranges', async () => {
      // Sent without a token, since the audio route does no login check.
      const whole = await app.inject({ url: '/media/book/audio/101-1.wav' });
      expect(whole.statusCode).toBe(200);
      expect(whole.headers['content-type']).toBe('audio/wav');
      const info = parseWav(whole.rawPayload);
      // Unit 101, track 1 lasts 36 + 1 × 2 + 101 % 5 = 39 seconds. At 8000 one-byte samples a
      // second that is about 312,000 bytes, under the limit of 512,000 below.
      expect(info.durationSec).toBeGreaterThan(30);
      expect(whole.rawPayload.length).toBeLessThan(500 * 1024);
      const part = await app.inject({
        url: '/media/book/audio/101-1.wav',
        headers: { range: 'bytes=100-199' },
      });
      expect(part.statusCode).toBe(206);
      // A byte range includes its last byte and subarray leaves out its end, so bytes 100-199
      // match subarray(100, 200), 100 bytes in all.
      expect(part.rawPayload).toEqual(whole.rawPayload.subarray(100, 200));
      // The first has no words for its unit; the second asks for track 6, which the file name
      // pattern (1 to 5) does not match.
      for (const url of ['/media/book/audio/999-1.wav', '/media/book/audio/101-6.wav']) {
        expect((await app.inject({ url })).statusCode).toBe(404);
      }
    });
  });

  describe('practice', () => {
    it('asks one question per word, with the right word among the options', async () => {
      const questions = await practice(101, 1);
      expect(questions).toHaveLength(4);
      // The id is 101 × 100 + 1 × 10 + 1 = 10111. For the first word the options are turned by (0
      // × 3 + 1) % 4 = 1 place, which moves "mother" from the front to the end.
      expect(questions[0]).toEqual({
        id: 10111,
        content: 'My ____ is a teacher.',
        meta_data: {
          answer_list: ['grandparents', 'look after', 'cousin', 'mother'],
          correct_answer: 'mother',
        },
      });
      for (const q of questions)
        expect(q.meta_data.answer_list).toContain(q.meta_data.correct_answer);
      const hard = await practice(101, 2);
      expect(hard[0].content).toBe('Which word means "mẹ"?');
      // The same word at level 2 gets 10100 + 20 + 1, so the id alone tells the level.
      expect(hard[0].id).toBe(10121);
    });

    it('refuses a level other than easy and hard', async () => {
      const res = await get(
        `${BOOK}/unit_learns?unit_id=101&type_learn=2&level_learn=3&encrypt=true`,
      );
      expect(res.statusCode).toBe(400);
    });

    it('keeps the share of right answers as the unit percent of that level', async () => {
      const questions = await practice(102, 2);
      // The first two answers are right and the rest are the right word in capitals, which count
      // as wrong because the comparison is exact. Two of five gives floor(200 / 5) = 40.
      const answers = questions.map((q, i) => ({
        id: q.id,
        actual_answer:
          i < 2 ? q.meta_data.correct_answer : q.meta_data.correct_answer.toUpperCase(),
      }));
      const res = await submit({ type_learn: 2, unit_id: 102, answers, version: 2 });
      expect(res.json()).toMatchObject({
        status: 200,
        data: { unit_id: 102, level: 2, percent: 40 },
      });
      // Only the percent of the practised level is replaced; the easy one keeps its value.
      expect(await unitOf(102, 1)).toMatchObject({ easy: 0, difficult: 40 });
      const kept = await app.inject({ url: '/__test/records/practice-results' });
      // An array must match in length as well, so this also proves that just one practice was
      // recorded.
      expect(kept.json().data).toMatchObject([
        { userId: 1001, unit_id: 102, level: 2, percent: 40 },
      ]);
    });

    // No level holds both 10111 and 10121, nor does unit 101 hold 10211. An empty list needs its
    // own check, since every() is true for it and it would pass as level 1. The unknown unit gets
    // 404 because the words are looked up before the answers are examined.
    it.each([
      ['no answers', { type_learn: 2, unit_id: 101, answers: [] }, 400],
      [
        'answers of two levels',
        {
          type_learn: 2,
          unit_id: 101,
          answers: [
            { id: 10111, actual_answer: 'a' },
            { id: 10121, actual_answer: 'b' },
          ],
        },
        400,
      ],
      [
        'an answer of another unit',
        { type_learn: 2, unit_id: 101, answers: [{ id: 10211, actual_answer: 'a' }] },
        400,
      ],
      [
        'an unknown unit',
        { type_learn: 2, unit_id: 999, answers: [{ id: 1, actual_answer: 'a' }] },
        404,
      ],
    ])('refuses a practice result with %s', async (_label, body, status) => {
      const res = await submit(body);
      expect(res.statusCode).toBe(status);
      expect(res.json().success).toBe(false);
    });

    it('names the block being practised, the last one of a sent practice', async () => {
      const doing = async (as = server.token) =>
        (await get(`${BOOK}/user-results/user/doing/info`, as)).json().data;
      expect(await doing()).toEqual({ practice: { block_id: 2 } });
      const [question] = await practice(201, 1);
      // A wrong answer is enough: sending a practice moves the block, whatever its percent.
      await submit({
        type_learn: 2,
        unit_id: 201,
        answers: [{ id: question.id, actual_answer: 'x' }],
      });
      expect(await doing()).toEqual({ practice: { block_id: 6 } });
      // The other learner has practised nothing, so the practice key is absent rather than null.
      expect(await doing(await login(app, OTHER.phone, OTHER.password))).toEqual({});
    });
  });

  describe('unit test lists', () => {
    const unitsOf = async (bookId: number, as = server.token) => {
      const res = await get(`${BOOK}/get-unit-book/${bookId}?version=2`, as);
      expect(res.statusCode).toBe(200);
      return res.json().data.units as TestUnit[];
    };
    // Flattens { av: { percent_point: 100 } } to { av: 100 } so that a unit's percents compare in
    // one line.
    const percents = (unit: TestUnit) =>
      Object.fromEntries(
        Object.entries(unit.user_result_tests_multiple).map(([k, v]) => [k, v.percent_point]),
      );

    it('lists a vocabulary book in order with the four test percents and the unit reached', async () => {
      const units = await unitsOf(1);
      expect(units.map((u) => u.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
      // The unit reached is the first one not passed: 101 has every test at 100, 102 is open, and
      // 103 is neither passed nor open.
      expect(units.slice(0, 3).map((u) => [u.passed_unit, u.is_open_unit])).toEqual([
        [true, false],
        [false, true],
        [false, false],
      ]);
      expect(percents(units[1])).toEqual({ av: 100, va: 45, audio: 1, pronounce: 0 });
      // The picture is that of the unit's first word, numbered 101 × 100 + 1 = 10101.
      expect(units[0].thumbnail).toBe('http://stand-in.localhost/media/book/words/10101.png');
    });

    it('lists the grammar book with its three levels', async () => {
      const units = await unitsOf(3);
      expect(units.map((u) => u.unit_name)).toEqual([
        'Unit 1',
        'Unit 2',
        'Unit 3',
        'Unit 4',
        'Unit 5',
      ]);
      expect(percents(units[1])).toEqual({ easy: 100, normal: 60, difficult: 0 });
      // Being open here also means that the unit before it is passed.
      expect(units[1].is_open_unit).toBe(true);
    });

    it('a learner without results starts at the first unit with every percent 0', async () => {
      const units = await unitsOf(18, await login(app, OTHER.phone, OTHER.password));
      expect(units[0]).toMatchObject({ is_open_unit: true, passed_unit: false });
      expect(percents(units[0])).toEqual({ av: 0, va: 0, audio: 0, pronounce: 0 });
      // Book 4 is on the shelf but has no units, so the reply is 200 with an empty list, unlike
      // the unknown book below.
      expect(await unitsOf(4)).toEqual([]);
    });

    it.each([
      ['an unknown book', 77, 404],
      ['a book id that is not a number', 'abc', 400],
    ])('refuses %s', async (_label, id, status) => {
      expect((await get(`${BOOK}/get-unit-book/${id}?version=2`)).statusCode).toBe(status);
    });
  });

  it('sends the tips videos of the grammar book as a plain list', async () => {
    const res = await get(`${BOOK}/book_sources?book_id=3&version=2`);
    const { book_sources: videos } = res.json().data;
    expect(
      videos.map((v: { video_path: string; image_path: string }) => [v.video_path, v.image_path]),
    ).toEqual([
      ['NpTips01aBc', 'http://stand-in.localhost/media/book/covers/3.png'],
      ['NpTips02dEf', 'http://stand-in.localhost/media/book/covers/3.png'],
      ['NpTips03gHi', ''],
    ]);
    expect((await get(`${BOOK}/book_sources?book_id=1&version=2`)).json().data).toEqual({
      book_sources: [],
    });
  });

  it.each([
    `${BOOK}/get-unit-book/1?version=2`,
    `${BOOK}/user-results/user/doing/info`,
    `${BOOK}/book_sources?book_id=3&version=2`,
  ])('needs a login token for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(401);
  });
});

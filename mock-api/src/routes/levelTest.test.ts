/*
 * Checks the level test over injected requests: turn numbers, the choice of set, refused answers
 * and computed results. Most tests first ask for a set, because that request opens the turn their
 * answers must name. A second login stands for another learner wherever ownership of a turn
 * matters.
 */
import { learnerServer, login } from '../testSupport';

const V = '/verazodi/api/v1/aptitude-test';

describe('level test', () => {
  const server = learnerServer();
  const { app } = server;
  // The default is evaluated at each call, so it picks up the token the server object holds by
  // then.
  const get = async (url: string, authorization = server.token) =>
    (await app.inject({ url, headers: { authorization } })).json();
  const save = (body: Record<string, unknown>, authorization = server.token) =>
    app.inject({
      method: 'POST',
      url: `${V}/save-result`,
      headers: { authorization },
      payload: body,
    });
  const answer = (turn_play: number, question_id: number, scored: number, type: string) =>
    save({ turn_play, question_id, scored, seek_time: 700, type });

  it('hands out the single-choice set with a new turn per request', async () => {
    const first = (await get(V)).data;
    const second = (await get(V)).data;
    // Merely asking for the set uses up a turn number.
    expect(second.turn_play).toBe(first.turn_play + 1);
    // These are the sizes of the set "single-choice"; the default set has three questions in b1.
    expect([first.module1.a1.length, first.module1.a2.length, first.module1.b1.length]).toEqual([
      3, 3, 2,
    ]);
    expect(first.module2.map((q: { question: string }) => q.question)).toContain(
      'Mr. Brown is a well-known teacher.',
    );
  });

  // Each row pairs a set name with a test that its reply data must pass.
  it.each([
    ['no-a1-a2', (d: { module1: { a1: unknown[] } }) => d.module1.a1.length === 0],
    ['no-turn-play', (d: object) => !('turn_play' in d)],
    ['no-module1', (d: object) => !('module1' in d)],
    ['empty-module2', (d: { module2: unknown[] }) => d.module2.length === 0],
  ])('the set "%s" is picked by the test control', async (set, holds) => {
    await app.inject({ method: 'POST', url: '/__test/level-test', payload: { set } });
    expect(holds((await get(V)).data)).toBe(true);
  });

  it('refuses an answer of another turn, question or score range', async () => {
    // Question 801 is in part one, where only 0 or 1 is accepted, so 0.5 fails. Sentence 831 is in
    // part two, where 0.5 passes and 1.5 is out of range. No set has a question 999.
    const { turn_play } = (await get(V)).data;
    expect((await answer(turn_play, 801, 1, 'knowledge3')).statusCode).toBe(200);
    expect((await answer(turn_play + 5, 801, 1, 'knowledge3')).statusCode).toBe(400);
    expect((await answer(turn_play, 999, 1, 'knowledge3')).statusCode).toBe(400);
    expect((await answer(turn_play, 801, 0.5, 'knowledge3')).statusCode).toBe(400);
    expect((await answer(turn_play, 831, 0.5, 'pronunciation')).statusCode).toBe(200);
    expect((await answer(turn_play, 831, 1.5, 'pronunciation')).statusCode).toBe(400);
    // The answer itself is valid, but the turn belongs to the first learner, so the owner check
    // refuses it.
    const other = await login(app, '0987654321', 'matkhau456');
    expect(
      (
        await save(
          { turn_play, question_id: 801, scored: 1, seek_time: 1, type: 'knowledge3' },
          other,
        )
      ).statusCode,
    ).toBe(400);
  });

  it("computes the turn's result from its answers, and the latest one for the profile", async () => {
    const { turn_play } = (await get(V)).data;
    // A turn without answers already has a result, because the mean of an empty list is 0.
    expect(
      (await get(`${V}/result-final-by-turn-play?turn_play=${turn_play}`)).data.total_score,
    ).toBe(0);
    await answer(turn_play, 801, 1, 'knowledge3');
    await answer(turn_play, 811, 0, 'knowledge3');
    await answer(turn_play, 803, 1, 'knowledge4');
    await answer(turn_play, 831, 0.4, 'pronunciation');
    // A second try at the same sentence: the better 0.8 counts, and with 0.6 for sentence 832 the
    // mean is 0.7, or 70.
    await answer(turn_play, 831, 0.8, 'pronunciation');
    await answer(turn_play, 832, 0.6, 'pronunciation');
    const result = (await get(`${V}/result-final-by-turn-play?turn_play=${turn_play}`)).data;
    expect(result).toMatchObject({
      listening_score: 0,
      grammar_score: 50,
      vocabulary_score: 100,
    });
    expect(result.pronunciation_score).toBeCloseTo(70);
    // The total is (0 + 50 + 100 + 70) / 4 = 55. That lies between 50 and 80, so the text of the
    // middle band is expected next.
    expect(result.total_score).toBeCloseTo(55);
    expect(result.convert_score.language_reception).toMatch(/Trao đổi/);
    expect((await get(`${V}/result-final`)).data.turn_play).toBe(turn_play);
    const other = await login(app, '0987654321', 'matkhau456');
    // `get` returns the parsed body, so this 404 is the status field in it, not the HTTP code.
    expect((await get(`${V}/result-final-by-turn-play?turn_play=${turn_play}`, other)).status).toBe(
      404,
    );
  });
});

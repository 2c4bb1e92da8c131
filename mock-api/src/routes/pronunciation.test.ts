/*
 * Plays a learner's practice from list to result: fetch the words, save speech scores for them,
 * then compare the statistics and the turn's result with figures worked out by hand. A second test
 * covers paging, including a grade list with no words.
 */
import { learnerServer, unscramble } from '../testSupport';

const API = '/verazodi/api/v1/pronunciation';

describe('the Pronunciation tab stand-in', () => {
  const server = learnerServer();
  const data = async (url: string) => {
    const res = await server.get(url);
    expect(res.statusCode).toBe(200);
    return res.json().data;
  };

  it('serves a scrambled list, keeps saves and computes the statistics and the turn result', async () => {
    const list = unscramble(await data(`${API}/learn?encrypt=true`)) as {
      turn_play: number;
      data: { word: string }[];
    };
    expect(list.turn_play).toBe(0);
    expect(list.data.map((w: { word: string }) => w.word)).toEqual(['think', 'cheese', 'ship']);
    // Each save carries one letter with one phone, scored the same as the whole, so word and sound
    // figures come from the same number.
    const speech = (score: number) =>
      JSON.stringify({
        total_score: score,
        result: [{ letters: [{ letter: 'th', score, phones: [{ phone_ipa: 'θ' }] }] }],
      });
    // Word 9102 is saved twice to show that its later score, 60, replaces 40.
    for (const [id, score] of [
      [9101, 0.8],
      [9102, 0.4],
      [9102, 0.6],
    ] as const) {
      const res = await server.postJson(`${API}/learn`, {
        turn_play: 0,
        word_id: id,
        response_speech: speech(score),
      });
      expect(res.statusCode).toBe(200);
    }
    // A save without a word stays out of the word figures but still counts towards the sounds.
    await server.postJson(`${API}/learn`, {
      turn_play: 0,
      word_id: null,
      response_speech: speech(0.1),
    });
    // Two words at 80 and 60: the average is 70, one excellent and one good.
    expect(await data(`${API}/statistics`)).toMatchObject({
      word_number_learned: 2,
      pronunciation_avg: 70,
      word_number_improve: 0,
      word_number_good: 1,
      word_number_excellent: 1,
    });
    // The saves were sent with turn 0, which is stored as turn 1.
    const result = await data(`${API}/learn/result?turn_play=1`);
    expect(result).toMatchObject({
      words_avg_score: 70,
      word_number_good: 1,
      word_number_excellent: 1,
    });
    // All four saves count here: (80 + 40 + 60 + 10) / 4 = 47.5, rounded to 48.
    expect(result.list_phone_ipa_improve).toEqual([{ phone_ipa: 'θ', score: 48 }]);
  });

  it('pages the IPA sounds by 20 over 4 pages and a grade list by its size', async () => {
    const page1 = await data(`${API}/ipa/statistics?page=1`);
    expect(page1.ipa).toHaveLength(20);
    expect(page1.total_page).toBe(4);
    // On page 1, index 3 is a sound without a score and index 1 is the one at 0.
    expect(page1.ipa.some((e: { score?: number }) => e.score === undefined)).toBe(true);
    expect(page1.ipa.some((e: { score?: number }) => e.score === 0)).toBe(true);
    const empty = await data(`${API}/learned?type=excellent&page=1&size=20`);
    // An empty list still reports one page.
    expect(empty).toEqual({ data: [], total_page: 1 });
  });
});

/*
 * Holds the sample sentences of the translation step and turns saved speech attempts into a
 * result. Both `content` and `result` build their lines through `lines`, so the ids a learner is
 * served are the ids that attempts are matched by. Attempts are read from the context's
 * 'speech-attempts' records, and the caller passes in the turn number.
 */
import type { FastifyRequest } from 'fastify';
import type { StandIn } from '../context';
import { absoluteUrl } from '../http';

const TRANSLATION = 3;

type Sentence = { sprite: 'Tobin' | 'Mirel'; vi: string; en: string; seconds: number };

const SENTENCES: Sentence[] = [
  { sprite: 'Tobin', vi: 'Xin chào, bạn khoẻ không?', en: 'Hello, how are you?', seconds: 2.5 },
  { sprite: 'Mirel', vi: 'Tôi khoẻ.', en: "I'm fine.", seconds: 1.2 },
  { sprite: 'Tobin', vi: 'Bạn sống ở đâu?', en: 'Where do you live?', seconds: 3 },
  { sprite: 'Mirel', vi: 'Tôi sống ở Hà Nội.', en: 'I live in Hanoi.', seconds: 2.37 },
];

type SavedAttempt = { userId: number; attempt: Record<string, unknown> };

/** The translation step: its sentences, and a part's result built from the turn's attempts. */
export function translationOf(ctx: StandIn) {
  // Ids are derived, not stored: unit 1 gets 1501 to 1504 in the order of SENTENCES. Reordering
  // that list would attach saved attempts to other sentences.
  const lines = (unitId: number) =>
    SENTENCES.map((sentence, index) => ({
      id: unitId * 1000 + 500 + index + 1,
      sprite: sentence.sprite,
      script_vi: sentence.vi,
      script_en: sentence.en,
      script_en_pronounce: sentence.en,
      speech_time_default: sentence.seconds,
    }));

  const content = (unitId: number, turn: number) => ({
    turn_play: turn,
    data_scripts: lines(unitId),
  });

  /**
   * One row per sentence with the turn's last attempt; an attempt carrying the native time is
   * scored for speed: 0 when the learner's last word ended after it, else 100.
   */
  const result = (request: FastifyRequest, userId: number, unitId: number, turn: number) => {
    // Keyed by sentence id, so a later record overwrites an earlier one. Unit, turn and type are
    // compared strictly: a turn saved as text would not match, while the sentence id is converted
    // first.
    const last = new Map<number, Record<string, unknown>>();
    for (const { userId: owner, attempt } of ctx.records('speech-attempts') as SavedAttempt[]) {
      if (
        owner === userId &&
        attempt.unit_id === unitId &&
        attempt.turn_play === turn &&
        attempt.type === TRANSLATION
      )
        last.set(Number(attempt.sub_script_id), attempt);
    }
    // null tells the caller that the turn has no attempts, which a result full of zeros could not.
    if (last.size === 0) return null;
    const rows = lines(unitId).flatMap((line, index) => {
      const attempt = last.get(line.id);
      if (!attempt) return [];
      const speech = attempt.response_speech as { result?: { end_time?: number }[] } | undefined;
      const words = Array.isArray(speech?.result) ? speech.result : [];
      const spoken = Number(words[words.length - 1]?.end_time ?? 0);
      const native = attempt.speech_time_default;
      const score = Number(attempt.score_speech) || 0;
      // `index` is the sentence's place in the full list, not the row's, so the third sentence
      // keeps line-2.wav even when the second was skipped.
      return [
        {
          response_speech: attempt.response_speech,
          script_vi: line.script_vi,
          script_en_pronounce: line.script_en_pronounce,
          audio: absoluteUrl(request, `/media/course/line-${index % 4}.wav`),
          ipa: '',
          score_speech: score,
          score_ve: score,
          ...(typeof native === 'number' ? { score_speed: spoken > native ? 0 : 100 } : {}),
          score_avg: score,
        },
      ];
    });
    const mean = (values: number[]) =>
      values.length ? Math.round(values.reduce((a, b) => a + b, 0) / values.length) : 0;
    // Rows without a speed score are left out rather than counted as 0: speeds of 100, 0 and none
    // average to 50. With no speeds at all, `mean` gives 0 instead of dividing by zero.
    const speeds = rows.flatMap((row) => ('score_speed' in row ? [row.score_speed ?? 0] : []));
    return {
      score_avg: mean(rows.map((row) => row.score_ve)),
      score_speech: mean(rows.map((row) => row.score_speech)),
      score_ve: mean(rows.map((row) => row.score_ve)),
      score_speed: mean(speeds),
      result_speech_response: rows,
    };
  };

  return { content, result, type: TRANSLATION };
}

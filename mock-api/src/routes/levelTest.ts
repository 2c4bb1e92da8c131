import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendBytes } from '../byteRanges';
import type { StandIn, RouteModule } from '../context';
import { ok, refusal } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import {
  DEFAULT_SET,
  itemsOf,
  questionSets,
  RECORDINGS,
  type Question,
  type QuestionSet,
} from './levelTestSets';

export type AptitudeResult = {
  turn_play: number;
  total_score: number;
  listening_score: number;
  grammar_score: number;
  vocabulary_score: number;
  pronunciation_score: number;
  level: string;
  updated_at: string;
  /**
   * Present on results computed here; optional because a result from the data file may lack it.
   */
  convert_score?: { language_reception: string };
};

export type AptitudeResultsFile = { results: Record<string, AptitudeResult> };

type Answer = {
  turn_play: number;
  question_id: number;
  scored: number;
  seek_time: number;
  type: string;
};

/**
 * The set is held by the turn, so choosing another one later does not change what an open turn
 * accepts. answeredAt stays unset until the first accepted answer.
 */
type Turn = { learner: number; set: QuestionSet; answers: Answer[]; answeredAt?: Date };

type LevelTestState = { nextTurn: number; setName: string; turns: Map<number, Turn> };

const EXTENSION = '/verazodi/api/v1';
const FIRST_TURN = 41;

const states = new WeakMap<StandIn, LevelTestState>();
/**
 * A function and not a constant, since each state needs a Map of its own.
 */
const fresh = (): LevelTestState => ({
  nextTurn: FIRST_TURN,
  setName: DEFAULT_SET,
  turns: new Map(),
});
function stateOf(ctx: StandIn): LevelTestState {
  let state = states.get(ctx);
  if (!state) states.set(ctx, (state = fresh()));
  return state;
}

/**
 * Which answer types feed which score. A type listed nowhere here, such as knowledge9, is accepted
 * but counts towards none of the three.
 */
const SKILLS = {
  listening_score: ['listening1', 'listening2'],
  grammar_score: ['knowledge2', 'knowledge3'],
  vocabulary_score: ['knowledge1', 'knowledge4'],
} as const;

/**
 * Gives 0 for an empty list, where the division would give NaN. A skill without answers therefore
 * pulls the total down.
 */
const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, v) => sum + v, 0) / values.length;

/**
 * Must stay in rising order, because the first band whose limit lies above the total wins. A total
 * of exactly 50 is A2 and exactly 80 is B1.
 */
const BANDS: { below: number; level: string; text: string }[] = [
  {
    below: 50,
    level: 'A1',
    text: 'Hiểu và dùng được những câu quen thuộc hằng ngày, giới thiệu bản thân và hỏi đáp đơn giản.',
  },
  {
    below: 80,
    level: 'A2',
    text: 'Trao đổi được về những việc quen thuộc, mua sắm, công việc và gia đình bằng câu ngắn.',
  },
  {
    below: Infinity,
    level: 'B1',
    text: 'Nắm được ý chính của những chủ đề quen thuộc và kể lại trải nghiệm, dự định của mình.',
  },
];

const two = (n: number) => String(n).padStart(2, '0');
/** "20/12/2025 21:05", as the publisher writes it. */
const stamp = (at: Date) =>
  `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;

/** The scores as the publisher computes them, made predictable for the tests. */
export function resultOf(turnPlay: number, turn: Turn): AptitudeResult {
  const { partTwo } = itemsOf(turn.set);
  // Sentences are told apart by question id and not by the type the client sent, so a sentence
  // cannot slip into one of the other skills.
  const sentenceIds = new Set(partTwo.map((q) => q.id));
  // Every matching answer counts, repeats included: a question answered 0 and then 1 gives 50.
  const skill = (types: readonly string[]) =>
    100 *
    mean(
      turn.answers
        .filter((a) => !sentenceIds.has(a.question_id) && types.includes(a.type))
        .map((a) => a.scored),
    );
  // Highest score per sentence, so a repeat can only help: 0.4 then 0.8 keeps 0.8. Sentences
  // without an answer are left out, and a lone 0.9 gives 90.
  const best = new Map<number, number>();
  for (const a of turn.answers) {
    if (!sentenceIds.has(a.question_id)) continue;
    best.set(a.question_id, Math.max(best.get(a.question_id) ?? 0, a.scored));
  }
  const scores = {
    listening_score: skill(SKILLS.listening_score),
    grammar_score: skill(SKILLS.grammar_score),
    vocabulary_score: skill(SKILLS.vocabulary_score),
    pronunciation_score: 100 * mean([...best.values()]),
  };
  // Averages whatever keys `scores` holds, all with equal weight, so adding a field to that object
  // would change the total.
  const total_score = mean(Object.values(scores));
  const band = BANDS.find((b) => total_score < b.below) ?? BANDS[BANDS.length - 1];
  // A turn without answers is stamped with the moment of reading. Stamps use the local time zone
  // of the process.
  return {
    turn_play: turnPlay,
    total_score,
    ...scores,
    level: band.level,
    updated_at: stamp(turn.answeredAt ?? new Date()),
    convert_score: { language_reception: band.text },
  };
}

/** Why an answer is refused, or null when it belongs to the learner's turn. */
function refusalOf(state: LevelTestState, learner: number, body: Record<string, unknown>) {
  const turn = state.turns.get(Number(body.turn_play));
  // Another learner's turn gets the same message as one that does not exist.
  if (!turn || turn.learner !== learner) return 'Lượt kiểm tra không hợp lệ';
  const { partOne, partTwo } = itemsOf(turn.set);
  const id = Number(body.question_id);
  // Not converted, unlike the two ids: "801" passes as a question id, but a score sent as text is
  // refused.
  const scored = body.scored;
  if (
    typeof scored !== 'number' ||
    typeof body.seek_time !== 'number' ||
    typeof body.type !== 'string'
  )
    return 'Thiếu thông tin câu trả lời';
  // Part one is right or wrong, so nothing between 0 and 1 is taken; sentences below accept the
  // whole range, both ends included.
  if (partOne.some((q) => q.id === id))
    return scored === 0 || scored === 1 ? null : 'Điểm không hợp lệ';
  if (partTwo.some((q) => q.id === id))
    return scored >= 0 && scored <= 1 ? null : 'Điểm không hợp lệ';
  return 'Câu hỏi không thuộc lượt kiểm tra này';
}

/** Media paths made absolute on the stand-in's own address. */
function withMediaAddresses(
  request: FastifyRequest,
  levels: NonNullable<QuestionSet['module1']>,
): NonNullable<QuestionSet['module1']> {
  // Copies each item, because the sets are shared constants and a change in place would show in
  // later requests. Items without a medium gain no key for it, and a missing level stays
  // undefined.
  const addressed = (items: Question[] | undefined) =>
    items?.map((item) => ({
      ...item,
      ...(item.audio ? { audio: absoluteUrl(request, item.audio) } : {}),
      ...(item.image ? { image: absoluteUrl(request, item.image) } : {}),
      ...(item.video ? { video: absoluteUrl(request, item.video) } : {}),
    }));
  return { a1: addressed(levels.a1), a2: addressed(levels.a2), b1: addressed(levels.b1) };
}

/**
 * Resolved from this module's own folder, so the working directory does not matter.
 */
const RECORDING_DIR = path.resolve(__dirname, '..', '..', 'data', 'media', 'level-test');

/** The level test: a fresh set and turn per request, the saved answers and the results. */
export const levelTestRoutes: RouteModule = (app, ctx) => {
  ctx.onReset(() => states.set(ctx, fresh()));

  const recordings = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/media/level-test/:file', async (request, reply) => {
    // The pattern lets no slash or dot into the name that later forms the file path, and the name
    // must also be listed in RECORDINGS.
    const match = /^([a-z0-9-]{1,40})\.wav$/.exec(request.params.file);
    if (!match || !(match[1] in RECORDINGS)) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    let data = recordings.get(match[1]);
    if (!data) {
      const full = path.join(RECORDING_DIR, `${match[1]}.wav`);
      // A listed recording that is absent from the disk is answered like an unknown one.
      if (!existsSync(full)) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      data = readFileSync(full);
      recordings.set(match[1], data);
    }
    reply.header('cache-control', 'public, max-age=3600');
    return sendBytes(request, reply, data, 'audio/wav');
  });

  app.get(`${EXTENSION}/aptitude-test`, async (request) => {
    const learner = accountOf(request).id;
    const state = stateOf(ctx);
    const set = questionSets[state.setName];
    // Taken even when the set hides it: "no-turn-play" still opens a turn and uses up a number.
    const turnPlay = state.nextTurn++;
    state.turns.set(turnPlay, { learner, set, answers: [] });
    return ok({
      ...(set.module1 ? { module1: withMediaAddresses(request, set.module1) } : {}),
      module2: set.module2,
      ...(set.withTurn ? { turn_play: turnPlay } : {}),
    });
  });

  app.post(`${EXTENSION}/aptitude-test/save-result`, async (request, reply) => {
    const learner = accountOf(request).id;
    const state = stateOf(ctx);
    const body = bodyRecord(request.body);
    const problem = refusalOf(state, learner, body);
    if (problem) return sendRefusal(reply, 400, problem);
    // The cast holds because refusalOf has just found this same turn.
    const turn = state.turns.get(Number(body.turn_play)) as Turn;
    turn.answers.push({
      turn_play: Number(body.turn_play),
      question_id: Number(body.question_id),
      scored: body.scored as number,
      seek_time: body.seek_time as number,
      type: body.type as string,
    });
    // Moves forward with each accepted answer; result-final picks the latest turn by it.
    turn.answeredAt = new Date();
    return ok(null);
  });

  app.get(`${EXTENSION}/aptitude-test/result-final-by-turn-play`, async (request) => {
    const learner = accountOf(request).id;
    const turnPlay = Number(textOf(queryRecord(request).turn_play));
    const turn = stateOf(ctx).turns.get(turnPlay);
    if (!turn || turn.learner !== learner) return refusal(404, 'Không tìm thấy kết quả');
    return ok(resultOf(turnPlay, turn));
  });

  app.get(`${EXTENSION}/aptitude-test/result-final`, async (request) => {
    const account = accountOf(request);
    let latest: [number, Turn] | undefined;
    // Turns without answers are skipped, so merely opening the test does not displace the last
    // result.
    for (const entry of stateOf(ctx).turns) {
      const [, turn] = entry;
      if (turn.learner !== account.id || !turn.answeredAt) continue;
      // The Map runs in the order turns were opened, so with >= the later one wins when two were
      // answered in the same millisecond.
      if (!latest || turn.answeredAt >= (latest[1].answeredAt as Date)) latest = entry;
    }
    if (latest) return ok(resultOf(latest[0], latest[1]));
    const { results } = ctx.readData<AptitudeResultsFile>('aptitude-results.json');
    // A learner in neither place gets a normal reply with null, not a refusal.
    return ok(results[String(account.id)] ?? null);
  });
};

/** `POST /__test/level-test {set}`: the set the next requests hand out, until a reset. */
export function installLevelTestControls(app: FastifyInstance, ctx: StandIn): void {
  app.post('/__test/level-test', async (request, reply) => {
    const name = textOf(bodyRecord(request.body).set);
    if (!(name in questionSets))
      return sendRefusal(
        reply,
        400,
        `"set" must be one of ${Object.keys(questionSets).join(', ')}`,
      );
    stateOf(ctx).setName = name;
    return ok({ set: name });
  });
}

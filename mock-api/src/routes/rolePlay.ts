/*
 * Serves scripted dialogues as role-play content and scores the learner's saved attempts against
 * them. A content request hands out a turn number; saved attempts carry it back together with a
 * wording id, and the result joins them to the dialogue by that id before averaging. The dialogue
 * tables are constants whose order decides ids, clip names and the order of the results. The only
 * state kept here is the turn counters, which a reset clears.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendBytes } from '../byteRanges';
import type { StandIn } from '../context';
import { absoluteUrl, sendRefusal } from '../http';
import { pronunciationWav } from './bookMedia';

/**
 * `seconds` is the limit for the speed score: a learner whose last word ends exactly then still
 * gets 100.
 */
type Wording = { en: string; vi: string; seconds: number };
/**
 * `wordings` must not be empty, since the first one also supplies the English text of the line
 * itself. The line's `vi` goes out with the line, while a scored result uses the `vi` of the
 * wording that was spoken.
 */
export type Line = { sprite: 'Tobin' | 'Mirel'; vi: string; ipa: string; wordings: Wording[] };

const w = (en: string, vi: string, seconds = 1.5): Wording => ({ en, vi, seconds });

const GREETING: Line = {
  sprite: 'Tobin',
  vi: 'Chào Mirel, hôm nay bạn thế nào?',
  ipa: '/haɪ ˈmɪrəl haʊ ɑː juː təˈdeɪ/',
  wordings: [w('Hi Mirel, how are you today?', 'Chào Mirel, hôm nay bạn thế nào?', 2)],
};
const FINE: Line = {
  sprite: 'Mirel',
  vi: 'Mình khoẻ, cảm ơn bạn.',
  ipa: '/aɪm faɪn θæŋk juː/',
  wordings: [
    w("I'm fine, thank you.", 'Mình khoẻ, cảm ơn bạn.'),
    w("I'm good, thanks.", 'Mình ổn, cảm ơn.'),
  ],
};
const FREE: Line = {
  sprite: 'Tobin',
  vi: 'Tuyệt! Tối nay bạn rảnh không?',
  ipa: '/ɡreɪt ɑː juː friː təˈnaɪt/',
  wordings: [w('Great! Are you free tonight?', 'Tuyệt! Tối nay bạn rảnh không?', 2)],
};
const YES: Line = {
  sprite: 'Mirel',
  vi: 'Có, mình rảnh.',
  ipa: '/jes aɪ æm friː/',
  wordings: [
    w('Yes, I am free.', 'Có, mình rảnh.'),
    w("Sure, I'm free tonight.", 'Chắc chắn rồi, tối nay mình rảnh.'),
    w('Yes, I have time.', 'Có, mình có thời gian.'),
  ],
};
const HELLO_TOBIN: Line = {
  sprite: 'Mirel',
  vi: 'Chào Tobin, rất vui được gặp bạn.',
  ipa: '/heˈləʊ ˈtəʊbɪn/',
  wordings: [
    w('Hello Tobin, nice to meet you.', 'Chào Tobin, rất vui được gặp bạn.', 2),
    w('Hi Tobin, good to see you.', 'Chào Tobin, thật vui được gặp bạn.', 2),
  ],
};
const MEET_TOO: Line = {
  sprite: 'Tobin',
  vi: 'Mình cũng rất vui được gặp bạn.',
  ipa: '/naɪs tə miːt juː tuː/',
  wordings: [w('Nice to meet you too.', 'Mình cũng rất vui được gặp bạn.')],
};
const WHERE: Line = {
  sprite: 'Tobin',
  vi: 'Bạn đến từ đâu?',
  ipa: '/weər ɑː juː frɒm/',
  wordings: [w('Where are you from?', 'Bạn đến từ đâu?')],
};
const HANOI: Line = {
  sprite: 'Mirel',
  vi: 'Mình đến từ Hà Nội.',
  ipa: '/aɪm frɒm hæˈnɔɪ/',
  wordings: [
    w("I'm from Hanoi.", 'Mình đến từ Hà Nội.'),
    w('I come from Hanoi.', 'Mình đến từ Hà Nội.'),
  ],
};
const AND_YOU: Line = {
  sprite: 'Mirel',
  vi: 'Còn bạn thì sao?',
  ipa: '/ænd juː/',
  wordings: [w('And you?', 'Còn bạn?'), w('What about you?', 'Còn bạn thì sao?')],
};
const BYE: Line = {
  sprite: 'Tobin',
  vi: 'Hẹn gặp lại bạn sau nhé.',
  ipa: '/siː juː ˈleɪtə/',
  wordings: [w('See you later.', 'Hẹn gặp lại bạn sau.')],
};
const FOUR_WAYS: Line = {
  sprite: 'Mirel',
  vi: 'Mình thích phở.',
  ipa: '/aɪ laɪk fəː/',
  wordings: [
    w('I like pho.', 'Mình thích phở.'),
    w('I love pho.', 'Mình rất thích phở.'),
    w('Pho is my favourite.', 'Phở là món mình thích nhất.'),
    w('I enjoy pho.', 'Mình thích ăn phở.'),
  ],
};
const FOOD: Line = {
  sprite: 'Tobin',
  vi: 'Bạn thích món ăn nào?',
  ipa: '/wɒt fuːd duː juː laɪk/',
  wordings: [w('What food do you like?', 'Bạn thích món ăn nào?')],
};

/** The lines other dialogues are made of (the block tests'). */
export const LINE_SET = { GREETING, FINE, FREE, YES, HELLO_TOBIN, MEET_TOO, WHERE, BYE, FOOD };

/**
 * Used for units without a dialogue of their own, unit 1 among them.
 */
const STANDARD = [GREETING, FINE, FREE, YES];

/** Per unit: a Mirel opening, lines of one character in a row, a Tobin ending, four wordings. */
const DIALOGUES: Record<number, Line[]> = {
  2: [HELLO_TOBIN, MEET_TOO, WHERE, HANOI],
  3: [GREETING, FINE, AND_YOU, MEET_TOO, WHERE, HANOI],
  4: [GREETING, FINE, FREE, YES, BYE],
  5: [FOOD, FOUR_WAYS],
};

/**
 * The position of a line here is the number in its audio address. Lines are told apart by object
 * identity, so one used in several units appears once: the standard four take 0 to 3, and
 * HELLO_TOBIN, first met in unit 2, takes 4. A line found in neither the standard nor a unit's
 * dialogue would get index -1, and its clip address would end in a 404.
 */
const LINES = [...new Set([...STANDARD, ...Object.values(DIALOGUES).flat()])];
/** A clip of its own per line, so that a new row's video is seen to load. */
const clipFor = (line: number) => `/media/book/videos/clip-${(line % 6) + 1}.mp4`;
/** The end of the learner's last scored word, in seconds (0 without words). */
const spokenIn = (attempt: Record<string, unknown>) => {
  // The attempt is whatever JSON the client sent, so neither the speech nor its word list can be
  // taken for granted.
  const words = (attempt.response_speech as { result?: { end_time?: unknown }[] } | undefined)
    ?.result;
  // An empty list has no last word, which gives NaN and so 0. An attempt without words therefore
  // counts as within the time.
  return Array.isArray(words) ? Number(words[words.length - 1]?.end_time) || 0 : 0;
};
const ROLE_PLAY = 4;

const dialogueOf = (unitId: number) => DIALOGUES[unitId] ?? STANDARD;
/** Wording ids: unique per unit, line and wording, far from the shadowing lines' ids. */
export const wordingId = (unitId: number, line: number, k: number) =>
  unitId * 100000 + 500 + line * 10 + k;
/**
 * Without `k` the address names the line's clip, such as speak-1.wav; with it, one wording's, such
 * as speak-1-0.wav. The test is against undefined because 0 is a valid wording index.
 */
const clipOf = (request: FastifyRequest, line: Line, k?: number) =>
  absoluteUrl(
    request,
    `/media/course/speak-${LINES.indexOf(line)}${k === undefined ? '' : `-${k}`}.wav`,
  );

/**
 * `attempt` is the client's object with its fields unchecked, so readers compare or convert each
 * field they use.
 */
export type SavedAttempt = { userId: number; attempt: Record<string, unknown> };

/** A dialogue as the app reads it: lines with their wordings and clips. */
export function dialogueScripts(request: FastifyRequest, unitId: number, dialogue: Line[]) {
  // The ids follow from the position in the dialogue: the second line of unit 1 is 1501, and its
  // wordings are 100510 and 100511. Scoring computes the same wording ids again, so both sides
  // must be given the same dialogue in the same order.
  return dialogue.map((line, at) => ({
    id: unitId * 1000 + 500 + at,
    sprite: line.sprite,
    script_en: line.wordings[0].en,
    script_vi: line.vi,
    script_en_pronounce: line.wordings[0].en,
    audio: clipOf(request, line),
    sub_scripts: line.wordings.map((wording, k) => ({
      id: wordingId(unitId, at, k),
      script_en: wording.en,
      script_vi: wording.vi,
      script_en_pronounce: wording.en,
      audio: clipOf(request, line, k),
      speech_time_default: wording.seconds,
    })),
  }));
}

/** One scored line per wording that has an attempt (`last`, by wording id), in dialogue order. */
export function scoredLines(
  request: FastifyRequest,
  unitId: number,
  dialogue: Line[],
  last: Map<number, Record<string, unknown>>,
) {
  // Wordings without an attempt yield an empty array and vanish. A line spoken in two of its
  // wordings gives two results. Ids leave one digit for the wording, so a line can hold at most
  // ten before its ids run into those of the next line.
  return dialogue.flatMap((line, at) =>
    line.wordings.flatMap((wording, k) => {
      const attempt = last.get(wordingId(unitId, at, k));
      if (!attempt) return [];
      // A missing or non-numeric score counts as 0, which keeps NaN out of the averages.
      const speech = Number(attempt.score_speech) || 0;
      // Only the exact value true costs the points; an attempt without the flag gets 100.
      const ve = attempt.vietnam_english === true ? 0 : 100;
      // All or nothing: 1.6 s against 1.5 s gives 0, while 1.5 s against 1.5 s gives 100.
      const speed = spokenIn(attempt) > wording.seconds ? 0 : 100;
      return [
        {
          response_speech: attempt.response_speech,
          script_vi: wording.vi,
          script_en_pronounce: wording.en,
          audio: clipOf(request, line, k),
          ipa: line.ipa,
          video: absoluteUrl(request, clipFor(at)),
          speech_time_default: wording.seconds,
          score_speech: speech,
          score_ve: ve,
          score_speed: speed,
          score_avg: Math.round((speech + ve + speed) / 3),
        },
      ];
    }),
  );
}

/** A result's means over its lines. */
export function scoredResult(items: ReturnType<typeof scoredLines>) {
  // Averages the lines' rounded scores and rounds again: lines at 97 and 47 give 72. With no lines
  // it returns 0, where the division would give NaN.
  const mean = (pick: (item: (typeof items)[number]) => number) =>
    items.length ? Math.round(items.reduce((sum, item) => sum + pick(item), 0) / items.length) : 0;
  return {
    score_avg: mean((item) => item.score_avg),
    score_speech: mean((item) => item.score_speech),
    score_ve: mean((item) => item.score_ve),
    score_speed: mean((item) => item.score_speed),
    result_speech_response: items,
  };
}

/** The role-play step: its content, a new turn per request, and the submitted result. */
export function rolePlayOf(ctx: StandIn) {
  // The last turn handed out per learner and unit. It belongs to this one call, so `content` has
  // to come from the same `rolePlayOf` object for the numbers to go on counting.
  const turns = new Map<string, number>();
  // After a reset, the next content request starts again at turn 1.
  ctx.onReset(() => turns.clear());

  const content = (request: FastifyRequest, userId: number, unitId: number) => {
    // The slash keeps the pairs apart: learner 1 with unit 23 and learner 12 with unit 3 would
    // otherwise share a key.
    const key = `${userId}/${unitId}`;
    // Reading the content always advances the turn, even when nothing was recorded in the previous
    // one. Attempts saved under an earlier number count only when that number is submitted.
    const turn = (turns.get(key) ?? 0) + 1;
    turns.set(key, turn);
    return { turn_play: turn, data_scripts: dialogueScripts(request, unitId, dialogueOf(unitId)) };
  };

  /** The turn's saved type-4 attempts, the last one per line and character, in dialogue order. */
  const result = (request: FastifyRequest, userId: number, unitId: number, turn: number) => {
    // Keyed by wording id, so repeated attempts at one wording leave one entry, while two wordings
    // of the same line keep an entry each.
    const last = new Map<number, Record<string, unknown>>();
    // Goes through the records in stored order, so a later attempt overwrites an earlier one in
    // the map.
    for (const { userId: owner, attempt } of ctx.records('speech-attempts') as SavedAttempt[]) {
      // The comparisons are strict: a unit or turn sent as text does not match. The type check is
      // needed because the shadowing step saves into the same records.
      if (
        owner === userId &&
        attempt.unit_id === unitId &&
        attempt.turn_play === turn &&
        attempt.type === ROLE_PLAY
      )
        last.set(Number(attempt.sub_script_id), attempt);
    }
    // The order comes from walking the dialogue, not from the order in which attempts were saved.
    return scoredResult(scoredLines(request, unitId, dialogueOf(unitId), last));
  };

  const routes = (app: FastifyInstance) => {
    app.get<{ Params: { file: string } }>('/media/course/speak-:file', async (request, reply) => {
      const match = /^(\d{1,3})(?:-(\d))?\.wav$/.exec(request.params.file);
      const line = match ? LINES[Number(match[1])] : undefined;
      // Without a wording number the first one is served, so the clip of a whole line and that of
      // its wording 0 speak the same text.
      const wording = line?.wordings[Number(match?.[2] ?? 0)];
      // A malformed name, an unknown line and an unknown wording all end in this one refusal.
      if (!match || !wording) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
      reply.header('cache-control', 'public, max-age=3600');
      return sendBytes(request, reply, pronunciationWav(Number(match[1]), wording.en), 'audio/wav');
    });
  };

  // `type` is the value an attempt must carry to count in `result`.
  return { content, result, routes, type: ROLE_PLAY };
}

/*
 * Stands in for the pronunciation service, with everything a learner does held in memory. Each
 * learner has a seeded history, a list of saves and a turn counter, created on first request and
 * dropped on reset. Handing out a word list gives a turn number, saves come back with that number,
 * and the result route sums up one turn, whereas the statistics and graded lists merge the history
 * with all saves. The test control reaches the same state through ctx and swaps part of the
 * history.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { sendBytes } from '../byteRanges';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';
import { pronunciationWav } from './bookMedia';

const EXTENSION = '/verazodi/api/v1/pronunciation';
const IPA_PAGE = 20;
const IPA_PAGES = 4;
const MAX_GRADE_WORDS = 5000;

type WordSeed = {
  id: number;
  word: string;
  pronunciation: string;
  meaning_vi: string;
  structure_en: string;
  structure_vi: string;
  sentence_pronunciation: string;
  clip: number;
};
export type PronunciationFile = {
  words: WordSeed[];
  guide_ipa: { ipa: string; guide: string }[];
  ipa_sounds: string[];
  history_words: string[];
};

export type Grade = 'improve' | 'good' | 'excellent';
/**
 * The order matters to historyOf, which numbers its words grade by grade in this sequence.
 */
const GRADES: Grade[] = ['improve', 'good', 'excellent'];

/**
 * Both limits are inclusive: 75 is excellent, 50 is good, 49 is improve.
 */
export const gradeOf = (score: number): Grade =>
  score >= 75 ? 'excellent' : score >= 50 ? 'good' : 'improve';

/**
 * turn is at least 1, score is a whole percent, and speech stays as it was sent, text or object,
 * to be parsed when sounds are summed. A null wordId marks speech that belongs to no single word.
 */
type Save = { turn: number; wordId: number | null; score: number; speech: unknown };
/** A word practised before this run: its text, id and percent. */
type Practised = { id: number; word: string; score: number };

/**
 * turn is the number the next word list will carry. saves stay in order of arrival, which is how a
 * later score overrides an earlier one.
 */
type Learner = { turn: number; saves: Save[]; history: Practised[] };

/** The sample learner with a practice history (25 words to improve, 3 good). */
const HISTORY_PHONE = '0905111222';

/**
 * Builds the given number of words per grade. Scores run from a base through 15 values, 20 to 34,
 * 55 to 69 or 80 to 94, so they stay within the grade asked for. Ids continue across grades: 25 to
 * improve and 3 good give 20000 to 20027. Texts repeat once history_words runs out.
 */
function historyOf(file: PronunciationFile, counts: Record<Grade, number>): Practised[] {
  const out: Practised[] = [];
  for (const grade of GRADES) {
    const base = grade === 'improve' ? 20 : grade === 'good' ? 55 : 80;
    for (let i = 0; i < counts[grade]; i += 1) {
      const text = file.history_words[out.length % file.history_words.length];
      out.push({ id: 20000 + out.length, word: text, score: base + (i % 15) });
    }
  }
  return out;
}

const stateKey = Symbol('pronunciation');
type State = { learners: Map<number, Learner> };

/**
 * Hangs the state on ctx under a private symbol, so the routes and the test control, installed
 * separately, see the same learners for one ctx. The reset hook is registered only when the state
 * is created, so repeated calls add no further hooks.
 */
function stateOf(ctx: StandIn): State {
  const holder = ctx as unknown as Record<symbol, State | undefined>;
  let state = holder[stateKey];
  if (!state) {
    state = { learners: new Map() };
    holder[stateKey] = state;
    // A const, because TypeScript does not carry the narrowing of the reassigned "state" into the
    // callback.
    const created = state;
    ctx.onReset(() => created.learners.clear());
  }
  return state;
}

/**
 * Returns the live record, which callers change in place. The phone matters only on the first call
 * for an account, when it decides whether a history is seeded.
 */
function learnerFor(ctx: StandIn, accountId: number, phone: string): Learner {
  const { learners } = stateOf(ctx);
  let learner = learners.get(accountId);
  if (!learner) {
    const file = ctx.readData<PronunciationFile>('pronunciation.json');
    const counts =
      phone === HISTORY_PHONE
        ? { improve: 25, good: 3, excellent: 0 }
        : { improve: 0, good: 0, excellent: 0 };
    learner = { turn: 0, saves: [], history: historyOf(file, counts) };
    learners.set(accountId, learner);
  }
  return learner;
}

/** The percent of a saved speech-check result (its JSON text or the record itself). */
export function savedScore(speech: unknown): number | null {
  let record: unknown = speech;
  // Text is parsed first and broken JSON gives null, as does a result without a finite
  // total_score. A total of 0.8 becomes 80.
  if (typeof speech === 'string') {
    try {
      record = JSON.parse(speech);
    } catch {
      return null;
    }
  }
  const total = (record as { total_score?: unknown } | null)?.total_score;
  return typeof total === 'number' && Number.isFinite(total) ? Math.round(total * 100) : null;
}

/** Every practised word with its latest percent: the history, then this run's word saves. */
function practisedWords(file: PronunciationFile, learner: Learner): Practised[] {
  // Keyed by id so that a save replaces the history entry or an earlier save of the same word.
  // Overwriting a Map key keeps its place, so a word practised again does not move in the paged
  // lists.
  const byId = new Map<number, Practised>(learner.history.map((p) => [p.id, p]));
  for (const save of learner.saves) {
    if (save.wordId === null) continue;
    // A saved id that is not in the word file is still listed, with the id as its text.
    const seed = file.words.find((w) => w.id === save.wordId);
    byId.set(save.wordId, {
      id: save.wordId,
      word: seed?.word ?? String(save.wordId),
      score: save.score,
    });
  }
  return [...byId.values()];
}

/** A turn's sound scores: each letter's phones, averaged per sound. */
function soundScores(saves: Save[]): { phone_ipa: string; score: number }[] {
  const sums = new Map<string, { total: number; count: number }>();
  for (const save of saves) {
    // Unreadable text becomes null, and the optional chaining below then skips the save.
    const words = (typeof save.speech === 'string' ? safeJson(save.speech) : save.speech) as {
      result?: { letters?: { score?: number; phones?: { phone_ipa?: string }[] }[] }[];
    } | null;
    for (const word of words?.result ?? []) {
      for (const letter of word.letters ?? []) {
        // The phones of one letter are joined into a single sound, so "t" and "ʃ" count as "tʃ".
        // Letters without phones or without a numeric score are left out.
        const ipa = (letter.phones ?? []).map((p) => p.phone_ipa ?? '').join('');
        if (ipa === '' || typeof letter.score !== 'number') continue;
        const sum = sums.get(ipa) ?? { total: 0, count: 0 };
        sum.total += letter.score * 100;
        sum.count += 1;
        sums.set(ipa, sum);
      }
    }
  }
  // Rounded once, after averaging, so rounding errors do not add up.
  return [...sums].map(([phone_ipa, s]) => ({ phone_ipa, score: Math.round(s.total / s.count) }));
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const countBy = (scores: number[], grade: Grade) =>
  scores.filter((s) => gradeOf(s) === grade).length;

/**
 * The Pronunciation tab: statistics, the IPA sound scores, the graded lists, the practice lists
 * (scrambled), the saves (kept in `/__test/records/pronunciation-saves`) and a turn's result.
 * Sounds under /media/pronunciation/.
 */
export const pronunciationRoutes: RouteModule = (app, ctx) => {
  const file = () => ctx.readData<PronunciationFile>('pronunciation.json');
  const learnerOf = (request: FastifyRequest) => {
    const account = accountOf(request);
    return learnerFor(ctx, account.id, account.phone);
  };

  app.get(`${EXTENSION}/statistics`, async (request) => {
    const scores = practisedWords(file(), learnerOf(request)).map((p) => p.score);
    const avg = scores.length > 0 ? scores.reduce((a, b) => a + b, 0) / scores.length : 0;
    return ok({
      word_number_learned: scores.length,
      pronunciation_avg: Math.round(avg * 10) / 10,
      word_number_improve: countBy(scores, 'improve'),
      word_number_good: countBy(scores, 'good'),
      word_number_excellent: countBy(scores, 'excellent'),
    });
  });

  app.get(`${EXTENSION}/ipa/statistics`, async (request) => {
    // A missing or unreadable page falls back to 1, and so do zero and negative numbers.
    const page = Math.max(1, Math.floor(Number(queryRecord(request).page)) || 1);
    const sounds = file().ipa_sounds;
    const ipa = [];
    // Page 2 covers indexes 20 to 39. Past the last page the start is not below the end, so
    // nothing is built.
    for (let i = (page - 1) * IPA_PAGE; i < Math.min(page, IPA_PAGES) * IPA_PAGE; i += 1) {
      const phone_ipa = sounds[i % sounds.length];
      // Some sounds never practised (no score), one at 0, the rest spread over the bands.
      if (i % 7 === 3) ipa.push({ phone_ipa });
      else ipa.push({ phone_ipa, score: i === 1 ? 0 : (i * 37) % 101 });
    }
    return ok({ ipa: page > IPA_PAGES ? [] : ipa, total_page: IPA_PAGES });
  });

  app.get(`${EXTENSION}/learned`, async (request, reply) => {
    const query = queryRecord(request);
    const type = textOf(query.type);
    const page = Math.floor(Number(query.page));
    const size = Math.floor(Number(query.size ?? 20));
    // Written as negated comparisons so that NaN, for which every comparison is false, is refused
    // as well.
    if (!(page >= 1) || !(size >= 1 && size <= 100))
      return sendRefusal(reply, 400, '"page" from 1 and "size" 1 to 100 are needed');
    // A type that is no grade matches nothing and gives an empty list, where re-learn refuses it.
    const rows = practisedWords(file(), learnerOf(request)).filter(
      (p) => gradeOf(p.score) === type,
    );
    const data = rows.slice((page - 1) * size, page * size).map((p) => ({
      id: p.id,
      word: p.word,
      audio: absoluteUrl(request, `/media/pronunciation/${p.id}.wav`),
      score: p.score,
    }));
    return ok({ data, total_page: Math.max(1, Math.ceil(rows.length / size)) });
  });

  // Shared by the learn and re-learn routes. Calling it has an effect: it returns the current turn
  // and moves the counter on, so a learner's first list carries 0 and the next one 1, whichever
  // route served it.
  const listReply = (request: FastifyRequest, words: WordSeed[]) => {
    const learner = learnerOf(request);
    const turn = learner.turn;
    learner.turn += 1;
    return ok({
      data: words.map((w) => ({
        id: w.id,
        word: w.word,
        pronunciation: w.pronunciation,
        meaning_vi: w.meaning_vi,
        audio: absoluteUrl(request, `/media/pronunciation/${w.id}.wav`),
        video: absoluteUrl(request, `/media/book/videos/clip-${w.clip}.mp4`),
        structure_en: w.structure_en,
        structure_vi: w.structure_vi,
        sentence_pronunciation: w.sentence_pronunciation,
        sentence_audio_en: absoluteUrl(request, `/media/pronunciation/${w.id}-phrase.wav`),
      })),
      guide_ipa: file().guide_ipa,
      turn_play: turn,
    });
  };

  app.get(`${EXTENSION}/learn`, async (request) => listReply(request, file().words));

  app.get(`${EXTENSION}/re-learn`, async (request, reply) => {
    const type = textOf(queryRecord(request).type);
    if (!GRADES.includes(type as Grade)) return sendRefusal(reply, 400, '"type" must be a grade');
    const practised = practisedWords(file(), learnerOf(request)).filter(
      (p) => gradeOf(p.score) === type,
    );
    // At most three words. Those found in the word file are used whole; history words, whose ids
    // start at 20000, may have no entry there and get a plain one made from their text, with clips
    // 1 to 3 by position.
    const words = practised.slice(0, 3).map((p, i): WordSeed => {
      const seed = file().words.find((w) => w.id === p.id);
      return (
        seed ?? {
          id: p.id,
          word: p.word,
          pronunciation: '',
          meaning_vi: p.word,
          structure_en: `the ${p.word}`,
          structure_vi: p.word,
          sentence_pronunciation: '',
          clip: (i % 3) + 1,
        }
      );
    });
    return listReply(request, words);
  });

  app.post(`${EXTENSION}/learn`, async (request, reply) => {
    const body = bodyRecord(request.body);
    const score = savedScore(body.response_speech);
    // An explicit null is accepted as "no word", while a missing word_id becomes NaN and is
    // refused by the check below.
    const wordId = body.word_id === null ? null : Number(body.word_id);
    const turn = Number(body.turn_play);
    if (score === null || (wordId !== null && !(wordId > 0)) || !Number.isInteger(turn))
      return sendRefusal(reply, 400, '"response_speech", "word_id" and "turn_play" are needed');
    // Turn 0 is stored as 1, and the result route likewise reads nothing below 1, so both sides
    // agree. The test record keeps the turn as it was sent.
    const save = { turn: Math.max(1, turn), wordId, score, speech: body.response_speech };
    learnerOf(request).saves.push(save);
    ctx.records('pronunciation-saves').push({ turn_play: turn, word_id: wordId, score });
    return ok(null);
  });

  app.get(`${EXTENSION}/learn/result`, async (request) => {
    const turn = Math.max(1, Math.floor(Number(queryRecord(request).turn_play)) || 1);
    const saves = learnerOf(request).saves.filter((s) => s.turn === turn);
    // One score per word, the last one saved in this turn. The sounds, by contrast, are averaged
    // over all the turn's saves, including repeats and those without a word.
    const latest = new Map<number, number>();
    for (const s of saves) if (s.wordId !== null) latest.set(s.wordId, s.score);
    const scores = [...latest.values()];
    const sounds = soundScores(saves);
    return ok({
      words_avg_score: scores.length
        ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length)
        : 0,
      word_number_improve: countBy(scores, 'improve'),
      word_number_good: countBy(scores, 'good'),
      word_number_excellent: countBy(scores, 'excellent'),
      list_phone_ipa_improve: sounds.filter((s) => s.score < 75),
      list_phone_ipa_excellent: sounds.filter((s) => s.score >= 75),
    });
  });

  // Keyed by the full name, since a word and its phrase share an id but differ in sound.
  const sounds = new Map<string, Buffer>();
  app.get('/media/pronunciation/:name', { config: { public: true } }, async (request, reply) => {
    const name = textOf((request.params as { name?: unknown }).name);
    const match = /^(\d+)(-phrase)?\.wav$/.exec(name);
    if (!match) return sendRefusal(reply, 404, 'Không có tệp này');
    let wav = sounds.get(name);
    if (!wav) {
      const id = Number(match[1]);
      const seed = file().words.find((w) => w.id === id);
      // Ids outside the word file fall back to fixed texts, so history words have a playable sound
      // too.
      const text = match[2] ? (seed?.structure_en ?? 'the word') : (seed?.word ?? 'word');
      wav = pronunciationWav(id, text);
      sounds.set(name, wav);
    }
    return sendBytes(request, reply, wav, 'audio/wav');
  });
};

/** Test control: `POST /__test/pronunciation/grade {phone, type, count}` gives that learner
 * `count` practised words of the grade (in place of the ones it had). */
export function installPronunciationControls(app: FastifyInstance, ctx: StandIn): void {
  // The whole input is checked before learnerFor is called, so a refused request changes no
  // learner.
  app.post('/__test/pronunciation/grade', async (request, reply) => {
    const body = bodyRecord(request.body);
    const account = ctx.accounts.byPhone(textOf(body.phone));
    const type = textOf(body.type) as Grade;
    const count = Number(body.count);
    if (
      !account ||
      !GRADES.includes(type) ||
      !Number.isInteger(count) ||
      count < 0 ||
      count > MAX_GRADE_WORDS
    )
      return sendRefusal(
        reply,
        400,
        `a known phone, a grade and a count of 0 to ${MAX_GRADE_WORDS} are needed`,
      );
    const learner = learnerFor(ctx, account.id, account.phone);
    const file = ctx.readData<PronunciationFile>('pronunciation.json');
    const kept = learner.history.filter((p) => gradeOf(p.score) !== type);
    // The computed key comes last and overrides its zero, so only the requested grade is
    // generated.
    const counts = { improve: 0, good: 0, excellent: 0, [type]: count };
    // A count of 2 gives ids 30000 and 30001, with 1 and 2 appended to the texts so that repeated
    // history words can be told apart.
    const added = historyOf(file, counts).map((p, i) => ({
      ...p,
      id: 30000 + i,
      word: `${p.word}${i + 1}`,
    }));
    // Only the history is replaced. Saves of this run stay and are still laid over it, so a list
    // can hold more than count words of the grade.
    learner.history = [...kept, ...added];
    return ok({ type, count });
  });
}

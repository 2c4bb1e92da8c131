import { isUsableReply } from '../../../components/failure';
// The speaking practice quiz's own rules: the answer check, the submission and the result.

/** One question of the practice quiz, as the server sends it. */
export type PracticeQuestion = {
  id: number;
  type_practice?: number;
  question_title?: string;
  question?: string;
  audio?: string;
  answer_list_1?: string[];
  answer_list_2?: string[];
  meaning_q_v?: string;
  script_question?: string;
  meaning_a_v?: string;
};

export type PracticeContent = { turn_play?: number; data_scripts: PracticeQuestion[] };

/** The content of the quiz's own request; a failure or a reply without questions fails the load. */
export const practiceOf = (slice: { error: boolean; isSuccess?: boolean; data: unknown }) => {
  const content = slice.data as PracticeContent | null;
  return isUsableReply(slice) &&
    slice.isSuccess !== false &&
    Array.isArray(content?.data_scripts) &&
    content.data_scripts.length > 0
    ? content
    : null;
};

/**
 * The typed or tapped answer as the server's lists hold it: trimmed, then only the first double
 * space, grave accent and curly quotes replaced, then lower-cased.
 */
export const normaliseAnswer = (answer: string) =>
  answer
    .trim()
    .replace('  ', ' ')
    .replace('`', "'")
    .replace('\u2018', "'")
    .replace('\u2019', "'")
    .toLowerCase();

/** The accepted entries are only lower-cased, so one with a stray blank never matches. */
export const isAccepted = (answer: string, accepted: readonly string[] | undefined) =>
  (accepted ?? []).map((entry) => entry.toLowerCase()).includes(normaliseAnswer(answer));

export type Tally = {
  correctCount: number;
  correctList: number[];
  failList: number[];
  answersList: string[];
};

export const emptyTally: Tally = {
  correctCount: 0,
  correctList: [],
  failList: [],
  answersList: [],
};

/** The tally after one answer; a wrong one keeps the answer exactly as given. */
export function tallyAnswer(tally: Tally, question: PracticeQuestion, answer: string) {
  const right = isAccepted(answer, question.answer_list_1);
  const next: Tally = right
    ? {
        ...tally,
        correctCount: tally.correctCount + 1,
        correctList: [...tally.correctList, question.id],
      }
    : {
        ...tally,
        failList: [...tally.failList, question.id],
        answersList: [...tally.answersList, answer],
      };
  return { right, tally: next };
}

/** The submission's JSON text, its keys in the order the server reads them. */
export const submissionBody = (tally: Tally) =>
  JSON.stringify({
    question_id_right: tally.correctList,
    question_id_wrong: tally.failList,
    answer_wrong: tally.answersList,
  });

/** The bar's fill: empty on the first question, full on the last (and for a single one). */
export const progressOf = (index: number, size: number) =>
  size <= 1 ? 1 : Math.min(1, index / (size - 1));

/** The options in a new random order. */
export function shuffled<T>(list: readonly T[] | undefined, random = Math.random): T[] {
  const copy = [...(list ?? [])];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/** What the result screen shows for `numCorrect` of `size`. */
export function resultOf(numCorrect: number, size: number) {
  const share = (numCorrect / size) * 100;
  const perfect = share === 100;
  return {
    score: Math.floor(share),
    perfect,
    heading: perfect ? 'Quá xuất sắc' : 'Cố gắng thêm chút nữa nhé!',
    color: share < 50 ? '#FF9D31' : '#008446',
    sound: perfect ? ('perfect' as const) : ('fail' as const),
    line: perfect
      ? 'Bạn hãy duy trì thành tích xuất sắc này trong lần kiểm tra theo nhé'
      : `Bạn còn ${size - numCorrect} câu sai, bạn hãy cố gắng hoàn thành các câu này nhé!`,
  };
}

/** A study-time mark of the quiz, in the key orders the server reads. */
export function practiceMark(
  unitId: number,
  turnPlay: number,
  kind: 'start' | 'away' | 'close',
  now: number,
) {
  if (kind === 'start')
    return JSON.stringify({ type: 6, turn_play: turnPlay, start_time: now, unit_id: unitId });
  if (kind === 'away')
    return JSON.stringify({ unit_id: unitId, type: 6, turn_play: turnPlay, end_time: now });
  return JSON.stringify({ type: 6, turn_play: turnPlay, end_time: now, unit_id: unitId });
}

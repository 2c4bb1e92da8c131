// The level test's question sets: "all-kinds" is the default, the others are its variants.

export type Question = {
  /**
   * Must be unique within a set, across both parts: an answer names only this id, and part one is
   * searched before part two.
   */
  id: number;
  /**
   * Plain text and not a fixed list of names, so a set can carry a kind such as knowledge9.
   */
  type: string;
  description: string;
  question?: string;
  /** Paths under the stand-in's address; the route makes them absolute. */
  audio?: string;
  image?: string;
  video?: string;
  /**
   * The choices on offer: whole options for the choice kinds, loose words for listening1 and
   * knowledge2.
   */
  answer_obfuscate?: string[];
  /**
   * Entries of the choices, or one joined sentence for the word-order kinds. With several blanks
   * the entries follow the order of the blanks. The save route does not read this list; it checks
   * only the range of the score it is sent.
   */
  answer_right?: string[];
};

export type QuestionSet = {
  /**
   * A missing level and an empty one are different replies: undefined drops out of the JSON, while
   * [] stays.
   */
  module1?: { a1?: Question[]; a2?: Question[]; b1?: Question[] };
  /**
   * Its ids decide which answers count towards pronunciation.
   */
  module2?: Question[];
  /** False: the reply carries no `turn_play`. */
  withTurn: boolean;
};

const choose = 'Chọn đáp án đúng để hoàn thành câu';

/**
 * The default set picks from this list by position, a1[0] and a1[2], so reordering it changes that
 * set. Question text comes in three forms here: filled in 801, absent in 802 and empty in 803,
 * whose description is also padded with line breaks and spaces.
 */
const a1: Question[] = [
  {
    id: 801,
    type: 'knowledge3',
    description: choose,
    question: 'She ___ a teacher.',
    answer_obfuscate: ['is', 'are', 'am', 'be'],
    answer_right: ['is'],
  },
  {
    id: 802,
    type: 'knowledge3',
    description: 'Buổi sáng gặp bạn, bạn nói gì?',
    answer_obfuscate: ['Good morning', 'Good night', 'Goodbye'],
    answer_right: ['Good morning'],
  },
  {
    id: 803,
    type: 'knowledge4',
    description: '\n  Từ nào KHÔNG phải là màu sắc?  \n',
    question: '',
    answer_obfuscate: ['red', 'blue', 'table', 'green'],
    answer_right: ['table'],
  },
];

/**
 * Question 812 has two right options, listed in another order than among the choices, so a
 * comparison has to ignore order there.
 */
const a2: Question[] = [
  {
    id: 811,
    type: 'knowledge3',
    description: choose,
    question: 'They ___ football every Sunday.',
    answer_obfuscate: ['play', 'plays', 'playing', 'played'],
    answer_right: ['play'],
  },
  {
    id: 812,
    type: 'knowledge4',
    description: 'Từ nào có nghĩa là "rất lớn"? (không chọn từ trái nghĩa)',
    answer_obfuscate: ['huge', 'large', 'tiny', 'small'],
    answer_right: ['large', 'huge'],
  },
  {
    id: 813,
    type: 'knowledge3',
    description: choose,
    question: 'I have lived here ___ 2010.',
    answer_obfuscate: ['since', 'for', 'from', 'at'],
    answer_right: ['since'],
  },
];

/**
 * One question fewer than a1 and a2, which lets a test tell this list from the three-question b1
 * of the default set.
 */
const b1: Question[] = [
  {
    id: 821,
    type: 'knowledge3',
    description: choose,
    question: 'If I ___ rich, I would travel the world.',
    answer_obfuscate: ['were', 'am', 'be', 'been'],
    answer_right: ['were'],
  },
  {
    id: 822,
    type: 'knowledge4',
    description: 'Câu nào KHÔNG đúng ngữ pháp?',
    answer_obfuscate: ["He don't like tea.", "He doesn't like tea.", 'She likes tea.'],
    answer_right: ["He don't like tea."],
  },
];

const read = 'Đọc to câu sau';
/**
 * Sentences to read aloud, without choices; each is scored from 0 to 1. "Mr." has a full stop in
 * mid-sentence and several words are hyphenated, so splitting the text at punctuation would cut
 * them apart.
 */
const module2: Question[] = [
  {
    id: 831,
    type: 'pronunciation',
    description: read,
    question: 'Mr. Brown is a well-known teacher.',
  },
  {
    id: 832,
    type: 'pronunciation',
    description: read,
    question: 'My brother-in-law lives in a well-kept house.',
  },
  { id: 833, type: 'pronunciation', description: read, question: 'I like reading books.' },
];

/**
 * Its type belongs to no skill, so an answer sent with that type is accepted and then counts in no
 * score.
 */
const unknownKind: Question = {
  id: 899,
  type: 'knowledge9',
  description: 'Một loại câu hỏi mới',
  answer_obfuscate: ['x'],
  answer_right: ['x'],
};

/** The listening recordings by file name (made by scripts/make-level-test-audio.ts). */
export const RECORDINGS: Record<string, string> = {
  apples: 'I like green apples.',
  cat: 'The cat is under the table.',
  train: 'The train leaves at half past seven.',
};

/**
 * A question holds as many of these as it has right answers: two in 711, one in 721.
 */
const BLANK = '______________';
/**
 * The name must be a key of RECORDINGS, or the media route answers 404.
 */
const recording = (name: string) => `/media/level-test/${name}.wav`;
const fill = 'Chọn từ thích hợp điền vào chỗ trống';
const order = 'Sắp xếp các từ thành câu hoàn chỉnh';

/**
 * The choices are single words, while the right answer is the whole sentence without its final
 * full stop.
 */
const heardApples: Question = {
  id: 701,
  type: 'listening1',
  description: 'Nghe và sắp xếp các từ theo thứ tự đúng',
  audio: recording('apples'),
  answer_obfuscate: ['apples', 'like', 'I', 'green'],
  answer_right: ['I like green apples'],
};
const heardCat: Question = {
  id: 702,
  type: 'listening2',
  description: 'Nghe và chọn đáp án đúng',
  audio: recording('cat'),
  question: 'Where is the cat?',
  answer_obfuscate: ['On the bed', 'Under the table', 'In the garden', 'Behind the door'],
  answer_right: ['Under the table'],
};
/**
 * "goes" fills the first blank and "comes" the second, the reverse of their order among the
 * choices.
 */
const fillMorning: Question = {
  id: 711,
  type: 'knowledge1',
  description: fill,
  image: '/media/book/words/10101.png',
  question: `Every morning she ${BLANK} to school and ${BLANK} home at five.`,
  answer_obfuscate: ['comes', 'went', 'goes', 'come'],
  answer_right: ['goes', 'comes'],
};
const orderBrother: Question = {
  id: 712,
  type: 'knowledge2',
  description: order,
  answer_obfuscate: ['brother', 'This', 'my', 'is'],
  answer_right: ['This is my brother'],
};
const fillHomework: Question = {
  id: 721,
  type: 'knowledge1',
  description: fill,
  video: '/media/book/videos/clip-1.mp4',
  question: `He has just ${BLANK} his homework.`,
  answer_obfuscate: ['finish', 'finished', 'finishing'],
  answer_right: ['finished'],
};
/**
 * "the" and "The" are separate choices, and both are needed to build the six-word sentence.
 */
const orderCat: Question = {
  id: 722,
  type: 'knowledge2',
  description: order,
  answer_obfuscate: ['cat', 'the', 'on', 'sat', 'mat', 'The'],
  answer_right: ['The cat sat on the mat'],
};
/**
 * The recording says "half past seven" and the choices are in digits, so the match is 7:30.
 */
const heardTrain: Question = {
  id: 723,
  type: 'listening2',
  description: 'Nghe và chọn đáp án đúng',
  audio: recording('train'),
  question: 'When does the train leave?',
  answer_obfuscate: ['7:30', '7:15', '6:30'],
  answer_right: ['7:30'],
};

/**
 * Together these nine questions cover the six types that feed the listening, grammar and
 * vocabulary scores.
 */
const allKinds = {
  a1: [heardApples, heardCat, a1[0]],
  a2: [fillMorning, orderBrother, a1[2]],
  b1: [fillHomework, orderCat, heardTrain],
};

/**
 * Must be a key of questionSets, since each fresh state starts from it.
 */
export const DEFAULT_SET = 'all-kinds';

/**
 * The sets share the question objects and module2, so code that changes an item must copy it
 * first. Variants that alter a question spread it into a new one with its own id: 703, 704 and
 * 713. "no-a1-a2" sends empty lists, whereas "no-module1" leaves the whole module out.
 */
export const questionSets: Record<string, QuestionSet> = {
  'all-kinds': { module1: allKinds, module2, withTurn: true },
  'word-order': {
    module1: { a1: [heardApples], a2: [orderBrother], b1: [orderCat] },
    module2,
    withTurn: true,
  },
  'two-listening2': {
    module1: { a1: [heardCat, { ...heardTrain, id: 703 }], a2: [], b1: [] },
    module2,
    withTurn: true,
  },
  'two-knowledge1': {
    module1: { a1: [fillMorning, { ...fillHomework, id: 713 }], a2: [], b1: [] },
    module2,
    withTurn: true,
  },
  'listening2-no-answer': {
    module1: { a1: [{ ...heardCat, id: 704, answer_right: [] }], a2: [], b1: [] },
    module2,
    withTurn: true,
  },
  'single-choice': { module1: { a1, a2, b1 }, module2, withTurn: true },
  'no-a1-a2': { module1: { a1: [], a2: [], b1 }, module2, withTurn: true },
  'no-b1': { module1: { a1, a2, b1: [] }, module2, withTurn: true },
  'no-turn-play': { module1: { a1, a2, b1 }, module2, withTurn: false },
  'unknown-kind': { module1: { a1: [unknownKind, ...a1], a2, b1 }, module2, withTurn: true },
  'no-module1': { module2, withTurn: true },
  'empty-module2': { module1: { a1, a2, b1 }, module2: [], withTurn: true },
};

/** Part one's items and part two's sentences of a set, by id. */
export function itemsOf(set: QuestionSet): { partOne: Question[]; partTwo: Question[] } {
  // Missing modules and levels become empty lists. On "no-module1" part one is thus empty: an
  // answer to 801 is refused, while sentence 831 is still taken.
  const m = set.module1 ?? {};
  return {
    partOne: [...(m.a1 ?? []), ...(m.a2 ?? []), ...(m.b1 ?? [])],
    partTwo: set.module2 ?? [],
  };
}

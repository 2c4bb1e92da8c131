// The level test's question sets: "single-choice" is the default, the others are its variants.

export type Question = {
  id: number;
  type: string;
  description: string;
  question?: string;
  answer_obfuscate?: string[];
  answer_right?: string[];
};

export type QuestionSet = {
  module1?: { a1?: Question[]; a2?: Question[]; b1?: Question[] };
  module2?: Question[];
  /** False: the reply carries no `turn_play`. */
  withTurn: boolean;
};

const choose = 'Chọn đáp án đúng để hoàn thành câu';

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

const unknownKind: Question = {
  id: 899,
  type: 'knowledge9',
  description: 'Một loại câu hỏi mới',
  answer_obfuscate: ['x'],
  answer_right: ['x'],
};

export const DEFAULT_SET = 'single-choice';

export const questionSets: Record<string, QuestionSet> = {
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
  const m = set.module1 ?? {};
  return {
    partOne: [...(m.a1 ?? []), ...(m.a2 ?? []), ...(m.b1 ?? [])],
    partTwo: set.module2 ?? [],
  };
}

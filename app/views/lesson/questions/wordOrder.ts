// The word-order question's chip lists and the four operations on them, shared by every host.

/** A chip of the word bank; inactive once placed in the answer row. */
export type BankChip = { text: string; isActive: boolean };

/** A chip of the answer row; `isCorrect` is its own verdict once checked. */
export type RowChip = { text: string; isActive: boolean; isCorrect: boolean };

export type WordOrder = { dragData: BankChip[]; dropData: RowChip[] };

export type GroupVerdict = {
  isCorrect: boolean;
  dropData: RowChip[];
  /** The learner's sentence as recorded: the row joined, trimmed, in its own case. */
  answer: string;
};

/** A new bank for a question; the row starts empty. */
export function makeDragData(list: readonly string[] | undefined): WordOrder {
  return { dragData: (list ?? []).map((text) => ({ text, isActive: true })), dropData: [] };
}

/** A tap on a bank chip moves it to the end of the row. */
export function dragAction(state: WordOrder, index: number): WordOrder {
  const chip = state.dragData[index];
  if (!chip || !chip.isActive) return state;
  return {
    dragData: state.dragData.map((c, i) => (i === index ? { ...c, isActive: false } : c)),
    dropData: [...state.dropData, { text: chip.text, isActive: false, isCorrect: false }],
  };
}

/**
 * A tap on a row chip sends it back: the first inactive bank chip of the same text comes back,
 * which with repeated words need not be the one it came from.
 */
export function dropAction(state: WordOrder, index: number): WordOrder {
  const chip = state.dropData[index];
  if (!chip) return state;
  const back = state.dragData.findIndex((c) => !c.isActive && c.text === chip.text);
  return {
    dragData: state.dragData.map((c, i) => (i === back ? { ...c, isActive: true } : c)),
    dropData: state.dropData.filter((_, i) => i !== index),
  };
}

/** "Kiểm tra" may be pressed once every bank chip is in the row (at once for an empty bank). */
export const isGroupComplete = (state: WordOrder) =>
  state.dropData.length === state.dragData.length;

/**
 * The verdict on the row. Right when the joined row equals the sentence, letter case and outer
 * blanks aside; else each chip is right when its word's first occurrence in the sentence holds
 * the same rank among all chips' first occurrences as the chip's slot does.
 */
export function checkGroup(state: WordOrder, correctAnswer: string | undefined): GroupVerdict {
  const joined = state.dropData.map((chip) => ` ${chip.text}`).join('');
  const answer = joined.trim();
  if (correctAnswer === undefined || correctAnswer === null) {
    return { isCorrect: false, answer, dropData: mark(state.dropData, () => false) };
  }
  const sentence = correctAnswer;
  if (answer.toLowerCase() === sentence.toLowerCase().trim()) {
    return { isCorrect: true, answer, dropData: mark(state.dropData, () => true) };
  }
  const offsetOf = (text: string) => sentence.indexOf(text.trim());
  const offsets = state.dragData.map((chip) => offsetOf(chip.text)).sort((a, b) => a - b);
  return {
    isCorrect: false,
    answer,
    dropData: mark(state.dropData, (chip, slot) => offsetOf(chip.text) === offsets[slot]),
  };
}

const mark = (row: RowChip[], right: (chip: RowChip, slot: number) => boolean) =>
  row.map((chip, slot) => ({ ...chip, isCorrect: right(chip, slot) }));

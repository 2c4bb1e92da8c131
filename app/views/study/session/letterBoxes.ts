/** Characters that stand pre-filled in their boxes and are never typed. */
export const FIXED_CHARACTERS = ['é', '-', ' '] as const;

export const isFixed = (letter: string) => (FIXED_CHARACTERS as readonly string[]).includes(letter);

export type Boxes = { letters: string[]; typed: string[]; cursor: number };

export function boxesOf(word = ''): Boxes {
  const letters = [...word];
  return { letters, typed: letters.map((l) => (isFixed(l) ? l : '')), cursor: 0 };
}

export const isFull = (boxes: Boxes) => boxes.typed.every((c) => c !== '');
export const joined = (boxes: Boxes) => boxes.typed.join('');

/** One typed character ("ư" from a Vietnamese keyboard counts as "w"). */
export function typeCharacter(boxes: Boxes, typed: string): Boxes {
  const c = typed === 'ư' ? 'w' : typed;
  const { letters, cursor } = boxes;
  if (cursor >= letters.length) return boxes;
  if (isFixed(letters[cursor]) && letters[cursor] === c) return { ...boxes, cursor: cursor + 1 };
  let target = cursor;
  while (target < letters.length && isFixed(letters[target])) target += 1;
  if (target >= letters.length) return boxes;
  const next = [...boxes.typed];
  next[target] = c;
  return { ...boxes, typed: next, cursor: Math.min(letters.length, target + 1) };
}

/** The delete key: the nearest box before the cursor that is not fixed is emptied. */
export function deleteCharacter(boxes: Boxes): Boxes {
  let target = boxes.cursor - 1;
  while (target >= 0 && isFixed(boxes.letters[target])) target -= 1;
  if (target < 0) return boxes;
  const next = [...boxes.typed];
  next[target] = '';
  return { ...boxes, typed: next, cursor: target };
}

export function clearBoxes(boxes: Boxes): Boxes {
  return { ...boxes, typed: boxes.letters.map((l) => (isFixed(l) ? l : '')), cursor: 0 };
}

/**
 * `count` distinct positions for hint letters, never on a fixed box unless 999 draws in a row
 * fell on one; fewer boxes than `count` give every position.
 */
export function drawHints(
  letters: readonly string[],
  count: number,
  random: () => number = Math.random,
): Set<number> {
  const chosen = new Set<number>();
  const wanted = Math.min(count, letters.length);
  let thrown = 0;
  while (chosen.size < wanted) {
    const at = Math.floor(random() * letters.length);
    if (isFixed(letters[at]) && thrown < 999) {
      thrown += 1;
      continue;
    }
    thrown = 0;
    chosen.add(at);
  }
  return chosen;
}

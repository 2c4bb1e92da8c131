// Rules of the listening choice: one right text, compared trimmed and case folded.

/** Only the first right text counts; surrounding white space and letter case do not. */
export function listenChoiceScore(
  chosen: string | null,
  right: readonly string[] | undefined,
): 0 | 1 {
  const first = Array.isArray(right) ? right[0] : undefined;
  if (chosen === null || typeof first !== 'string') return 0;
  return chosen.trim().toLowerCase() === first.trim().toLowerCase() ? 1 : 0;
}

/** Ends of a play and presses of the speaker; the speaker serves while the count is 0 or 1. */
export type ChoicePlays = {
  /** JSON text of the item these plays belong to. */
  item: string;
  count: number;
  paused: boolean;
  /** Plays started so far: each one rewinds the player. */
  starts: number;
};

export const choicePlaysStart = (item: string): ChoicePlays => ({
  item,
  count: 0,
  paused: true,
  starts: 0,
});

/** The automatic first play, from the beginning. */
export const choiceAutoPlay = (state: ChoicePlays): ChoicePlays => ({
  ...state,
  paused: false,
  starts: state.starts + 1,
});

/** A press of the speaker: only while it is shown and the player is paused. */
export function choiceReplay(state: ChoicePlays): ChoicePlays {
  if (state.count > 1 || !state.paused) return state;
  return { ...state, count: state.count + 1, paused: false, starts: state.starts + 1 };
}

export const choiceEnd = (state: ChoicePlays): ChoicePlays => ({
  ...state,
  count: state.count + 1,
  paused: true,
});

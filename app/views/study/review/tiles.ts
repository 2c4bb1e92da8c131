import type { ReviewChoice } from '../../../store/review';
import { CARD_COUNT, meaningChoices } from '../../lesson/learnSession/meaning';

/** A tile's choice; none on a question with fewer than four answers (an empty tile). */
export type TileChoice = ReviewChoice | undefined;

/** The four tiles in a uniformly random order; missing answers leave empty tiles. */
export function tileOrder(
  answers: readonly ReviewChoice[] | undefined,
  random: () => number = Math.random,
): TileChoice[] {
  const shown: TileChoice[] = meaningChoices(answers, random);
  while (shown.length < CARD_COUNT) shown.push(undefined);
  return shown;
}

// The review player's state, shared by the review tab, the favourites and the downloads.
import { followPosition, type PositionAction } from '../../lesson/playPosition';
import { nextSpeed } from '../speed';

export type ReviewPlayerState<T> = {
  current: T | null;
  index: number;
  /** The mini player (footer) shows. */
  showControl: boolean;
  paused: boolean;
  /** Progress reports are taken; off while a slider is held. */
  isPlay: boolean;
  progress: number;
  currentTime: number;
  duration: number;
  rate: number;
  speed: string;
  isLoop: boolean;
  modal: boolean;
  /** Bumped to play the same audio again from its start. */
  restarts: number;
};

export const initialReviewPlayer = <T>(showControl: boolean): ReviewPlayerState<T> => ({
  current: null,
  index: 0,
  showControl,
  paused: false,
  isPlay: true,
  progress: 0,
  currentTime: 0,
  duration: 0,
  rate: 1,
  speed: 'x1',
  isLoop: false,
  modal: false,
  restarts: 0,
});

export type ReviewPlayerAction<T> =
  | { type: 'choose'; item: T; index: number; show?: boolean; again?: boolean }
  | PositionAction
  | { type: 'togglePause' }
  /** Paused, and the mini player hidden (leaving the tab). */
  | { type: 'hide' }
  | { type: 'rate' }
  | { type: 'loop' }
  | { type: 'restart' }
  | { type: 'modal'; open: boolean };

/**
 * Where next (+1) or previous (-1) goes from the item at `index`, wrapping at both ends; null
 * for an empty list.
 */
export function stepTarget<T>(
  list: readonly T[],
  index: number,
  step: 1 | -1,
  keyOf: (item: T) => unknown,
): { item: T; index: number } | null {
  if (list.length === 0) return null;
  const held = list[index];
  const from = held === undefined ? -1 : list.findIndex((item) => keyOf(item) === keyOf(held));
  const to =
    from < 0 ? (step === 1 ? 0 : list.length - 1) : (from + step + list.length) % list.length;
  return { item: list[to], index: to };
}

export function reviewPlayerReducer<T>(
  state: ReviewPlayerState<T>,
  action: ReviewPlayerAction<T>,
): ReviewPlayerState<T> {
  switch (action.type) {
    case 'choose':
      return {
        ...state,
        current: action.item,
        index: action.index,
        showControl: action.show ?? state.showControl,
        currentTime: 0,
        progress: 0,
        restarts: action.again ? state.restarts + 1 : state.restarts,
      };
    case 'load':
    case 'progress':
    case 'slideStart':
    case 'slideEnd':
      return followPosition(state, action);
    case 'togglePause':
      return { ...state, paused: !state.paused };
    case 'hide':
      return { ...state, paused: true, showControl: false, modal: false };
    case 'rate': {
      const { rate, speed } = nextSpeed(state.rate);
      return { ...state, rate, speed };
    }
    case 'loop':
      return { ...state, isLoop: !state.isLoop };
    case 'restart':
      return { ...state, paused: false, currentTime: 0, progress: 0, restarts: state.restarts + 1 };
    case 'modal':
      return { ...state, modal: action.open };
  }
}

import { useReducer, useRef } from 'react';

import type { RemoteAudioHandle } from '../../../platform/audioPlayer';
import {
  initialReviewPlayer,
  reviewPlayerReducer,
  stepTarget,
  type ReviewPlayerAction,
  type ReviewPlayerState,
} from './playerState';

export type ReviewPlayerOptions<T> = {
  /** The playlist that next and previous move over. */
  list: readonly T[];
  keyOf(item: T): unknown;
  /** Whether the mini player shows before any row is chosen. */
  showControl: boolean;
  /** Next, previous or the end chose `item`: the host asks for what it needs of it. */
  onMove?(item: T): void;
};

export type ReviewPlayer<T> = {
  state: ReviewPlayerState<T>;
  act(action: ReviewPlayerAction<T>): void;
  audio: { current: RemoteAudioHandle | null };
  list: readonly T[];
  next(): void;
  prev(): void;
  handleEnd(): void;
  slideComplete(value: number): void;
};

/** The review player's machinery: one state, its moves and its player's reports. */
export function useReviewPlayer<T>({
  list,
  keyOf,
  showControl,
  onMove,
}: ReviewPlayerOptions<T>): ReviewPlayer<T> {
  const [state, act] = useReducer(reviewPlayerReducer<T>, showControl, (show: boolean) =>
    initialReviewPlayer<T>(show),
  );
  const audio = useRef<RemoteAudioHandle>(null);

  const move = (step: 1 | -1) => {
    const target = stepTarget(list, state.index, step, keyOf);
    if (!target) return;
    const again = state.current !== null && keyOf(target.item) === keyOf(state.current);
    act({ type: 'choose', item: target.item, index: target.index, again });
    onMove?.(target.item);
  };

  return {
    state,
    act,
    audio,
    list,
    next: () => move(1),
    prev: () => move(-1),
    handleEnd: () => (state.isLoop ? act({ type: 'restart' }) : move(1)),
    slideComplete: (value) => {
      audio.current?.seek(value * state.duration);
      act({ type: 'slideEnd', value });
    },
  };
}

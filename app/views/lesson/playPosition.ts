// The position shown by the lesson players: what the player reports and the slider's hold.

export type PlayPosition = {
  /** The position display follows playback; false while the slider thumb is held. */
  isPlay: boolean;
  currentTime: number;
  progress: number;
  duration: number;
};

export type PositionAction =
  | { type: 'load'; duration: number }
  | { type: 'progress'; time: number }
  | { type: 'slideStart' }
  | { type: 'slideEnd'; value: number };

const fraction = (time: number, duration: number) =>
  duration > 0 ? Math.min(1, Math.max(0, time / duration)) : 0;

export function followPosition<S extends PlayPosition>(state: S, action: PositionAction): S {
  switch (action.type) {
    case 'load':
      return {
        ...state,
        duration: action.duration,
        progress: fraction(state.currentTime, action.duration),
      };
    case 'progress':
      if (!state.isPlay) return state;
      return {
        ...state,
        currentTime: action.time,
        progress: fraction(action.time, state.duration),
      };
    case 'slideStart':
      return { ...state, isPlay: false };
    case 'slideEnd':
      return {
        ...state,
        isPlay: true,
        progress: action.value,
        currentTime: action.value * state.duration,
      };
  }
}

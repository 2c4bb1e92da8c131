// The dubbing tab's state: the current card, the recorder's phase, the tutorial and its tip, the
// speed, the finish and the arrow towards the card after the last scored one.
import type { RecorderState } from './listening/dubRules';

export type DubbingState = {
  recorder: RecorderState;
  current: number;
  retry: boolean;
  arrow: { shown: boolean; last: number | null };
  ringMs: number;
  cuePaused: boolean;
  /** null until the stored flag is read. */
  tutorial: boolean | null;
  tip: boolean;
  speed: number;
  finishing: boolean;
  /** Counts the changes made in place to the lines, so that they are drawn again. */
  drawn: number;
};

export const initialDubbing: DubbingState = {
  recorder: 'NORMAL',
  current: 0,
  retry: false,
  arrow: { shown: false, last: null },
  ringMs: 0,
  cuePaused: true,
  tutorial: null,
  tip: false,
  speed: 1,
  finishing: false,
  drawn: 0,
};

export type DubbingEvent =
  | { type: 'tutorialRead'; first: boolean }
  | { type: 'tipRaised' }
  | { type: 'tipLowered' }
  | { type: 'started' }
  | { type: 'moved'; index: number }
  | { type: 'recorder'; state: RecorderState }
  | { type: 'ring'; ms: number }
  | { type: 'micPressed' }
  | { type: 'retryShown' }
  | { type: 'accepted'; index: number }
  | { type: 'cue'; paused: boolean }
  | { type: 'speed'; speed: number }
  | { type: 'finishing'; value: boolean }
  | { type: 'changed' };

export function dubbingReducer(state: DubbingState, event: DubbingEvent): DubbingState {
  switch (event.type) {
    case 'tutorialRead':
      return { ...state, tutorial: event.first };
    case 'tipRaised':
      return { ...state, tip: true };
    case 'tipLowered':
      return { ...state, tip: false };
    case 'started':
      return { ...state, tutorial: false };
    case 'moved': {
      // Moving up to the scored card keeps the arrow; past it, the arrow has served.
      const { last } = state.arrow;
      const passed = last === null || event.index > last;
      return {
        ...state,
        current: event.index,
        arrow: passed ? { ...state.arrow, shown: false } : state.arrow,
      };
    }
    case 'recorder':
      return { ...state, recorder: event.state };
    case 'ring':
      return { ...state, ringMs: event.ms };
    case 'micPressed':
      return { ...state, retry: false };
    case 'retryShown':
      return { ...state, retry: true };
    case 'accepted':
      return { ...state, arrow: { shown: true, last: event.index } };
    case 'cue':
      return { ...state, cuePaused: event.paused };
    case 'speed':
      return { ...state, speed: event.speed };
    case 'finishing':
      return { ...state, finishing: event.value };
    case 'changed':
      return { ...state, drawn: state.drawn + 1 };
  }
}

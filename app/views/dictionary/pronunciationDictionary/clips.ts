// The clip area's state and its player driver: three plays a clip, the timed line, the arrows.
import type { VideoState } from '../../../platform/videoEmbed';
import { secondsOf } from '../clipRules';
import { pollStep, PLAYS, type ClipInput } from './rules';

export type ClipState = {
  index: number;
  loopCount: number;
  /** The player reported buffering since the last seek or clip change. */
  isReady: boolean;
  isPlaying: boolean;
  indexSub: number;
  /** A new key makes a new player. */
  key: number;
};

export type ClipAction =
  | { type: 'change'; index: number }
  | { type: 'buffering' }
  | { type: 'paused' }
  | { type: 'tap' }
  | { type: 'pause' }
  | { type: 'line'; indexSub: number }
  | { type: 'loop'; loopCount: number; indexSub: number };

export const initialClipState: ClipState = {
  index: 0,
  loopCount: 0,
  isReady: false,
  isPlaying: false,
  indexSub: 0,
  key: 0,
};

export function clipReducer(state: ClipState, action: ClipAction): ClipState {
  switch (action.type) {
    case 'change':
      // A playing clip goes on with the new one.
      return {
        ...state,
        index: action.index,
        loopCount: 0,
        isReady: false,
        indexSub: 0,
        key: state.key + 1,
      };
    case 'buffering':
      return { ...state, isReady: true, isPlaying: true };
    case 'paused':
    case 'pause':
      return state.isPlaying ? { ...state, isPlaying: false } : state;
    case 'tap': {
      const restart = !state.isPlaying && state.loopCount >= PLAYS;
      return { ...state, loopCount: restart ? 0 : state.loopCount, isPlaying: !state.isPlaying };
    }
    case 'line':
      return { ...state, indexSub: action.indexSub };
    case 'loop':
      return { ...state, loopCount: action.loopCount, indexSub: action.indexSub, isReady: false };
  }
}

export type ClipPlayer = { seekTo(seconds: number): void; getCurrentTime(): Promise<number> };

export type ClipDriverDeps = {
  player(): ClipPlayer | null;
  clips(): readonly ClipInput[];
  state(): ClipState;
  dispatch(action: ClipAction): void;
};

/**
 * The poll (`tick`, every 500 ms) and the player's state events. An answer for a clip that has
 * been replaced since its tick is dropped; `dispose` drops every later one.
 */
export function createClipDriver(deps: ClipDriverDeps) {
  // The player's session: its answers and events come in outside React, after it has gone too.
  let alive = true;
  return {
    tick() {
      const at = deps.state();
      const player = deps.player();
      if (!at.isReady || !at.isPlaying || !player) return;
      const noted = { index: at.index, loopCount: at.loopCount, clips: deps.clips().length };
      player.getCurrentTime().then(
        (t) => {
          const now = deps.state();
          const clip = deps.clips()[noted.index];
          if (!alive || now.key !== at.key || !clip) return;
          const step = pollStep(clip, t, noted, {
            loopCount: now.loopCount,
            indexSub: now.indexSub,
            playing: now.isPlaying,
          });
          if (step.kind === 'line') deps.dispatch({ type: 'line', indexSub: step.indexSub });
          else if (step.kind === 'loop') {
            deps.dispatch({ type: 'loop', loopCount: step.loopCount, indexSub: step.indexSub });
            player.seekTo(step.seekTo);
          } else if (step.kind === 'next') deps.dispatch({ type: 'change', index: step.index });
          else if (step.kind === 'stop') {
            deps.dispatch({ type: 'pause' });
            player.seekTo(step.seekTo);
          }
        },
        () => undefined,
      );
    },
    onState(state: VideoState) {
      if (!alive) return;
      if (state === 'buffering') {
        deps.dispatch({ type: 'buffering' });
        const clip = deps.clips()[deps.state().index];
        if (clip) deps.player()?.seekTo(secondsOf(clip.start));
      } else if (state === 'paused') deps.dispatch({ type: 'paused' });
    },
    dispose() {
      alive = false;
    },
  };
}

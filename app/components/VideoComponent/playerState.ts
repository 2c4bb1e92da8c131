// The shared player's state: play and mute, the overlay and its hide count, the chips' positions,
// the player's reports and the player's re-creation (a fresh `key`).
export const HIDE_AFTER_MS = 2000;
export const TICK_MS = 1000;

export type PlayerState = {
  paused: boolean;
  muted: boolean;
  overlay: boolean;
  /** Time the overlay has been up untouched; at HIDE_AFTER_MS it goes down. */
  hideCount: number;
  speedPosition: number;
  modePosition: number;
  /** The mode list the chip walks; a new list starts at its first mode. */
  shownCC: readonly string[];
  loading: boolean;
  duration: number;
  position: number;
  playerKey: number;
  playerError: boolean;
  /** The black box shown between an end and the fresh player (older Android). */
  endRecreation: boolean;
};

export const initialPlayer = (cc: readonly string[]): PlayerState => ({
  paused: false,
  muted: false,
  overlay: false,
  hideCount: 0,
  speedPosition: 1,
  modePosition: 0,
  shownCC: cc,
  loading: true,
  duration: 0,
  position: 0,
  playerKey: 1,
  playerError: false,
  endRecreation: false,
});

export type PlayerEvent =
  /** A play or pause of the controls or the owner; `recreate` renews a failed player. */
  | { type: 'pauseChanged'; paused: boolean; overlay: boolean; recreate: boolean }
  /** The owner's play: the mute comes with it. */
  | { type: 'played'; paused: boolean; muted: boolean; overlay: boolean }
  | { type: 'ended'; overlay: boolean; recreate: boolean }
  | { type: 'recreated' }
  | { type: 'left' }
  | { type: 'overlay'; shown: boolean }
  /** Raised by a control: up for a full wait. */
  | { type: 'raised' }
  | { type: 'overlayToggled' }
  /** A touch of the controls: the overlay stays up for another full wait. */
  | { type: 'touched' }
  | { type: 'tick' }
  | { type: 'mode'; position: number }
  | { type: 'modes'; cc: readonly string[] }
  | { type: 'speed'; position: number }
  | { type: 'loading'; loading: boolean }
  | { type: 'duration'; duration: number }
  | { type: 'position'; seconds: number }
  | { type: 'progress'; seconds: number }
  | { type: 'failed' };

const shown = (state: PlayerState, raise: boolean) => (raise ? true : state.overlay);

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.type) {
    case 'pauseChanged':
      return {
        ...state,
        paused: event.paused,
        muted: false,
        overlay: shown(state, event.overlay),
        hideCount: 0,
        playerKey: event.recreate ? state.playerKey + 1 : state.playerKey,
      };
    case 'played':
      return {
        ...state,
        paused: event.paused,
        muted: event.muted,
        overlay: shown(state, event.overlay),
        hideCount: 0,
      };
    case 'ended':
      return {
        ...state,
        paused: true,
        muted: false,
        overlay: shown(state, event.overlay),
        hideCount: 0,
        endRecreation: event.recreate || state.endRecreation,
      };
    case 'recreated':
      return { ...state, endRecreation: false, playerKey: state.playerKey + 1 };
    case 'left':
      return { ...state, paused: true };
    case 'overlay':
      return { ...state, overlay: event.shown };
    case 'raised':
      return { ...state, overlay: true, hideCount: 0 };
    case 'overlayToggled':
      return { ...state, overlay: !state.overlay, hideCount: 0 };
    case 'touched':
      return { ...state, hideCount: 0 };
    case 'tick': {
      if (!state.overlay) return state;
      const hideCount = state.hideCount + TICK_MS;
      return hideCount >= HIDE_AFTER_MS
        ? { ...state, overlay: false, hideCount: 0 }
        : { ...state, hideCount };
    }
    case 'mode':
      return { ...state, modePosition: event.position, hideCount: 0 };
    case 'modes':
      return { ...state, shownCC: event.cc, modePosition: 0 };
    case 'speed':
      return { ...state, speedPosition: event.position, hideCount: 0 };
    case 'loading':
      return { ...state, loading: event.loading };
    case 'duration':
      return { ...state, duration: event.duration };
    case 'position':
      return { ...state, position: event.seconds };
    case 'progress':
      return { ...state, position: event.seconds, playerError: false };
    case 'failed':
      return { ...state, playerError: true };
  }
}

// The unit audio players: what sets the four apart, and the rules of their controls.

import { followPosition, type PositionAction } from '../../../lesson/playPosition';

// The time text is shared with the course's players.
export { secondsToTime } from '../../../../config/timeText';

export type TrackNumber = 1 | 2 | 3 | 4 | 5;

/** The story track. */
export const STORY_TRACK: TrackNumber = 5;

export type PlayerRoute =
  'AudioDetail' | 'AudioDetailNew' | 'AudioDetailPlus' | 'AudioDetailPlusNew';

export type PlayerVariant = {
  tracks: readonly TrackNumber[];
  /** What follows the end of a track with loop off. */
  afterEnd: 'nextTrack' | 'pause';
  slowRate: number;
  keepAwake: boolean;
  /** Analytics event on a track press and each automatic move, or none. */
  eventPrefix: string | null;
  meaningKey: 'trans_vn' | 'mean_vn';
  cover: 'basic' | 'plus2022';
};

export const PLAYERS: Record<PlayerRoute, PlayerVariant> = {
  AudioDetail: {
    tracks: [1, 2, 3, 4, 5],
    afterEnd: 'nextTrack',
    slowRate: 0.89,
    keepAwake: true,
    eventPrefix: 'open_audio_zentrel_orvo_unit_',
    meaningKey: 'trans_vn',
    cover: 'basic',
  },
  AudioDetailNew: {
    tracks: [1, 2, 3],
    afterEnd: 'nextTrack',
    slowRate: 0.89,
    keepAwake: true,
    eventPrefix: null,
    meaningKey: 'trans_vn',
    cover: 'basic',
  },
  AudioDetailPlus: {
    tracks: [1, 5],
    afterEnd: 'nextTrack',
    slowRate: 0.85,
    keepAwake: false,
    eventPrefix: 'open_audio_zentrel_plus_unit_',
    meaningKey: 'mean_vn',
    cover: 'basic',
  },
  AudioDetailPlusNew: {
    tracks: [1],
    afterEnd: 'pause',
    slowRate: 0.85,
    keepAwake: false,
    eventPrefix: null,
    meaningKey: 'mean_vn',
    cover: 'plus2022',
  },
};

/** Which player the unit audio list opens for the stored book id. */
export function audioRouteFor(bookId: string | null): PlayerRoute {
  if (bookId === '1') return 'AudioDetail';
  if (bookId === '2') return 'AudioDetailPlus';
  if (bookId === '18') return 'AudioDetailNew';
  return 'AudioDetailPlusNew';
}

export const trackLabel = (track: TrackNumber) =>
  track === STORY_TRACK ? 'Truyện chêm' : `Track ${track}`;

/** The track after `track` in the player's row, the first one after the last. */
export function nextTrack(tracks: readonly TrackNumber[], track: TrackNumber): TrackNumber {
  const at = tracks.indexOf(track);
  return tracks[(at + 1) % tracks.length];
}

export function trackEvent(prefix: string, unitId: number | string, track: TrackNumber) {
  return `${prefix}${unitId}_track${track}`;
}

/** Where back 10 s goes, or null: it does nothing in the first 10 seconds. */
export function skipBack(currentTime: number): number | null {
  return currentTime > 10 ? currentTime - 10 : null;
}

/** Where forward 10 s goes, or null: it does nothing in the last 10 seconds (or before loading). */
export function skipForward(currentTime: number, duration: number): number | null {
  return currentTime < duration - 10 ? currentTime + 10 : null;
}

// ---- The player's state ----

export type AudioTrack = {
  path?: string;
  name?: string;
  content?: string;
  vocabulary?: TrackWord[];
};

export type TrackWord = {
  word?: string;
  pronunciation?: string;
  trans_vn?: string;
  mean_vn?: string;
  word_form?: string;
};

/** The lesson item of a unit: one track per key "track-1" … "track-5". */
export type AudioLessonItem = { id?: number; meta_data?: Record<string, AudioTrack | undefined> };

export type PlayerState = {
  currentTrack: TrackNumber;
  paused: boolean;
  /** The position display follows playback; false while the slider thumb is held. */
  isPlay: boolean;
  replay: boolean;
  currentTime: number;
  rate: number;
  progress: number;
  duration: number;
};

export const initialPlayer: PlayerState = {
  currentTrack: 1,
  paused: false,
  isPlay: true,
  replay: false,
  currentTime: 0,
  rate: 1,
  progress: 0,
  duration: 0,
};

export type PlayerAction =
  | { type: 'track'; track: TrackNumber }
  | PositionAction
  | { type: 'togglePause' }
  | { type: 'pause' }
  | { type: 'toggleRate'; slowRate: number }
  | { type: 'toggleLoop' }
  /** A track ended with loop off. */
  | { type: 'end'; variant: PlayerVariant };

export function playerReducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case 'track':
      // A new source: nothing is known of it until it loads. Pause, rate and loop carry over.
      return { ...state, currentTrack: action.track, currentTime: 0, progress: 0, duration: 0 };
    case 'load':
    case 'progress':
    case 'slideStart':
    case 'slideEnd':
      return followPosition(state, action);
    case 'togglePause':
      return { ...state, paused: !state.paused };
    case 'pause':
      return { ...state, paused: true };
    case 'toggleRate':
      return { ...state, rate: state.rate === 1 ? action.slowRate : 1 };
    case 'toggleLoop':
      return { ...state, replay: !state.replay };
    case 'end': {
      if (state.replay) return { ...state, paused: false };
      if (action.variant.afterEnd === 'pause') return { ...state, paused: true };
      return playerReducer(state, {
        type: 'track',
        track: nextTrack(action.variant.tracks, state.currentTrack),
      });
    }
  }
}

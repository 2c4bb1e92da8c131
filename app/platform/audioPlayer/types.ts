import type { Ref } from 'react';

export type RemoteAudioHandle = {
  /** Moves playback to `seconds` from the start of the sound. */
  seek(seconds: number): void;
};

/** What a screen that plays in the background shows on the lock screen. */
export type BackgroundPlayback = { title: string };

export type RemoteAudioProps = {
  /** Address of the sound, streamed; nothing plays while null. A new address starts from 0. */
  source: string | null;
  paused: boolean;
  /** Playback speed (1 normal); applies at once, and carries over to the next source. */
  rate?: number;
  /** Start over at the end instead of ending. */
  loop?: boolean;
  /** 0 to 1. */
  volume?: number;
  /**
   * Keep playing behind other apps and the lock screen, and through the silent switch. The
   * player then owns the audio session's mode while it is mounted, so recorders must not run
   * beside it.
   */
  background?: BackgroundPlayback;
  /** The sound is ready; its length in seconds. */
  onLoad?: (durationSeconds: number) => void;
  /** The position in seconds, about every `progressIntervalMs` while playing and after a seek. */
  onProgress?: (currentSeconds: number) => void;
  /** The sound reached its end (never while `loop` is on). */
  onEnd?: () => void;
  /** The sound could not be fetched or played; nothing plays until the source changes. */
  onError?: () => void;
  /** Defaults to 250. */
  progressIntervalMs?: number;
  ref?: Ref<RemoteAudioHandle>;
};

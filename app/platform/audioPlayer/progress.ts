/** Lets a progress report through at most once per interval (the interval is read each time). */
export class ProgressThrottle {
  private last = -Infinity;

  constructor(private readonly interval: () => number) {}

  due(now: number): boolean {
    if (now - this.last < this.interval()) return false;
    this.last = now;
    return true;
  }
}

/** What the native player's status reports tell the screen, each at most once where it should. */
export type StatusEvents = {
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (currentSeconds: number) => void;
  onEnd?: () => void;
  onError?: () => void;
};

export type PlayerStatus = {
  /** The native player's state name; "failed" (iOS) or "error" (Android) when it gave up. */
  playbackState?: string;
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  playing: boolean;
  didJustFinish: boolean;
};

/**
 * Turns the stream of status reports of one source into load (once, when the length is known),
 * progress (while playing) and end (once per finish) events. `reset` starts a new source.
 */
export function statusTracker() {
  let loaded = false;
  let finished = false;
  let failed = false;
  return {
    reset() {
      loaded = false;
      finished = false;
      failed = false;
    },
    update(status: PlayerStatus, events: StatusEvents) {
      if (/fail|error/i.test(status.playbackState ?? '')) {
        if (!failed) events.onError?.();
        failed = true;
        return;
      }
      if (!status.isLoaded) return;
      if (!loaded && status.duration > 0) {
        loaded = true;
        events.onLoad?.(status.duration);
      }
      if (status.playing || status.didJustFinish) events.onProgress?.(status.currentTime);
      if (status.didJustFinish && !finished) {
        finished = true;
        events.onEnd?.();
      } else if (!status.didJustFinish && status.playing) {
        finished = false;
      }
    },
  };
}

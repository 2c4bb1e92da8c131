/*
 * Feeds hand-written status reports through `statusTracker` and compares the events that come out,
 * in order. One tracker is used throughout a test because its memory of earlier reports is what is
 * being checked, and `reset` stands for a change of source.
 */
import { statusTracker, type PlayerStatus } from './progress';

const status = (fields: Partial<PlayerStatus>): PlayerStatus => ({
  isLoaded: true,
  duration: 0,
  currentTime: 0,
  playing: false,
  didJustFinish: false,
  ...fields,
});

describe('the native player status', () => {
  it('reports the length once, the position while playing and each end once', () => {
    const events: string[] = [];
    const handlers = {
      onLoad: (d: number) => events.push(`load ${d}`),
      onProgress: (t: number) => events.push(`at ${t}`),
      onEnd: () => events.push('end'),
    };
    const tracker = statusTracker();
    const feed = (fields: Partial<PlayerStatus>) => tracker.update(status(fields), handlers);
    feed({ isLoaded: false });
    feed({ duration: 30 });
    feed({ duration: 30, playing: true, currentTime: 1 });
    feed({ duration: 30, playing: true, currentTime: 2 });
    // The finishing report is not playing, yet still gives its position before the end. Its repeat
    // adds only another "at 30", since the end was already told.
    feed({ duration: 30, currentTime: 30, didJustFinish: true });
    feed({ duration: 30, currentTime: 30, didJustFinish: true });
    tracker.reset();
    feed({ duration: 12 });
    expect(events).toEqual(['load 30', 'at 1', 'at 2', 'at 30', 'end', 'at 30', 'load 12']);
  });

  it('reports a source the player gave up on once, until the next source', () => {
    const errors: string[] = [];
    const tracker = statusTracker();
    const feed = (playbackState: string) =>
      tracker.update(status({ isLoaded: false, playbackState }), {
        onError: () => errors.push(playbackState),
      });
    // Only state names containing "fail" or "error" count, so "loading" passes silently; the
    // second "failed" is swallowed until `reset`.
    feed('loading');
    feed('failed');
    feed('failed');
    tracker.reset();
    feed('error');
    expect(errors).toEqual(['failed', 'error']);
  });
});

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
    const tracker = statusTracker(() => ({
      onLoad: (d) => events.push(`load ${d}`),
      onProgress: (t) => events.push(`at ${t}`),
      onEnd: () => events.push('end'),
    }));
    tracker.update(status({ isLoaded: false }));
    tracker.update(status({ duration: 30 }));
    tracker.update(status({ duration: 30, playing: true, currentTime: 1 }));
    tracker.update(status({ duration: 30, playing: true, currentTime: 2 }));
    tracker.update(status({ duration: 30, currentTime: 30, didJustFinish: true }));
    tracker.update(status({ duration: 30, currentTime: 30, didJustFinish: true }));
    tracker.reset();
    tracker.update(status({ duration: 12 }));
    expect(events).toEqual(['load 30', 'at 1', 'at 2', 'at 30', 'end', 'at 30', 'load 12']);
  });
});

/*
 * Runs the clip driver and the real reducer together against a fake player, so each test covers
 * the whole loop from a polled position to a state change and a seek. A test reports buffering
 * first, because ticks are ignored until the clip is ready, and then feeds positions one at a
 * time. Each loop or clip change clears that readiness, so buffering has to be reported again
 * before the next position counts.
 */
import { clipReducer, createClipDriver, initialClipState, type ClipState } from './clips';
import type { ClipInput } from './rules';

/** A player whose position the test sets; seeks move it as a real one would. */
function fakePlayer() {
  // The methods write to `player` itself rather than `this`, so they work however the driver calls
  // them. `seeks` keeps the full history, and tests read its last entry.
  const player = {
    t: 0,
    seeks: [] as number[],
    seekTo(seconds: number) {
      player.seeks.push(seconds);
      player.t = seconds;
    },
    getCurrentTime: () => Promise.resolve(player.t),
  };
  return player;
}

/**
 * `from` overrides single fields of the initial state, which lets a test begin at a later play.
 * The reducer runs inside `dispatch`, so the driver's next `state()` call already sees the result.
 */
function setup(clips: ClipInput[], from: Partial<ClipState> = {}) {
  let state: ClipState = { ...initialClipState, ...from };
  const player = fakePlayer();
  const driver = createClipDriver({
    player: () => player,
    clips: () => clips,
    state: () => state,
    dispatch: (action) => {
      state = clipReducer(state, action);
    },
  });
  // `setImmediate` fires after the pending promise callbacks, so the driver has handled the
  // position by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  /** One poll tick at position t, its answer taken. */
  const at = async (t: number) => {
    player.t = t;
    driver.tick();
    await flush();
  };
  return { player, driver, at, state: () => state };
}

/**
 * Plays from 2 to 6 seconds, so 4 is inside it and 6.2 is past its end.
 */
const noLines: ClipInput = { start: 2, duration: 4 };
/**
 * The lines set the span here: a play ends at 4 + 2 = 6 and the next starts at 1, whatever the
 * clip's own 0 and 30 say.
 */
const withLines: ClipInput = {
  start: 0,
  duration: 30,
  scripts: [
    { start: 1, duration: 2, sentence: 'one' },
    { start: 4, duration: 2, sentence: 'two' },
  ],
};

describe('the clip area with its player', () => {
  it('plays a 4 s clip without lines three times, then moves on to the next clip', async () => {
    const { driver, at, state, player } = setup([noLines, noLines, noLines]);
    for (let play = 1; play <= 3; play += 1) {
      driver.onState('buffering');
      expect(player.seeks.at(-1)).toBe(2);
      await at(4);
      expect(state().loopCount).toBe(play - 1);
      await at(6.2);
      expect(state()).toMatchObject({ loopCount: play, isReady: false, indexSub: 0 });
      expect(player.seeks.at(-1)).toBe(2);
      // Not ready: a stale position changes nothing.
      await at(7);
      expect(state().loopCount).toBe(play);
    }
    const key = state().key;
    driver.onState('buffering');
    // With three plays counted the position no longer matters: 2.3 is well inside the clip, yet
    // the next one follows.
    await at(2.3);
    expect(state()).toMatchObject({ index: 1, loopCount: 0, isReady: false, isPlaying: true });
    expect(state().key).toBe(key + 1);
  });

  it('loops a clip with lines at its last line end, following the lines', async () => {
    const { driver, at, state, player } = setup([withLines]);
    // Buffering seeks to the clip's own start, 0; only a loop goes back to the first line's start,
    // 1.
    driver.onState('buffering');
    await at(1.5);
    expect(state().indexSub).toBe(0);
    await at(4.5);
    expect(state().indexSub).toBe(1);
    await at(5);
    expect(state().loopCount).toBe(0);
    await at(6.1);
    expect(state()).toMatchObject({ loopCount: 1, isReady: false });
    expect(player.seeks.at(-1)).toBe(1);
  });

  it('pauses the last clip at its start after the third play; a tap plays it afresh', async () => {
    // Two plays are already counted, so one more pass reaches the limit of three.
    const { driver, at, state, player } = setup([noLines], { loopCount: 2 });
    driver.onState('buffering');
    await at(6.5);
    expect(state().loopCount).toBe(3);
    driver.onState('buffering');
    // Index 0 is the last of one clip, so the poll gives a stop instead of a next.
    await at(2.2);
    expect(state()).toMatchObject({ isPlaying: false, index: 0 });
    expect(player.seeks.at(-1)).toBe(2);
    // The stop cleared `isPlaying`, so this tick returns without asking the player for its
    // position.
    await at(9);
    expect(state().loopCount).toBe(3);

    const tapped = clipReducer(state(), { type: 'tap' });
    expect(tapped).toMatchObject({ isPlaying: true, loopCount: 0 });
    // A tap while playing pauses and keeps the count.
    expect(clipReducer({ ...tapped, loopCount: 3 }, { type: 'tap' })).toMatchObject({
      isPlaying: false,
      loopCount: 3,
    });
  });

  it('stops acting on a pause of the player and on an answer for a replaced clip', async () => {
    const { driver, at, state } = setup([noLines, noLines]);
    driver.onState('buffering');
    driver.onState('paused');
    await at(7);
    expect(state().loopCount).toBe(0);

    driver.onState('buffering');
    // Holds the position promise's resolver, which lets the test answer after the driver is
    // disposed.
    let answer: (t: number) => void = () => undefined;
    const slow = {
      seekTo: () => undefined,
      getCurrentTime: () => new Promise<number>((r) => (answer = r)),
    };
    const late = createClipDriver({
      player: () => slow,
      clips: () => [noLines, noLines],
      state,
      dispatch: () => {
        throw new Error('a late answer acted');
      },
    });
    // The tick comes before the dispose so that a question is already open. Position 7 is past the
    // end at 6 and the clip's key is unchanged, so only the disposed flag keeps a loop from being
    // dispatched.
    late.tick();
    late.dispose();
    answer(7);
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('a clip change starts the new clip at its first line and keeps it playing', () => {
    const playing: ClipState = { ...initialClipState, isPlaying: true, indexSub: 1, loopCount: 2 };
    expect(clipReducer(playing, { type: 'change', index: 1 })).toEqual({
      ...playing,
      index: 1,
      indexSub: 0,
      loopCount: 0,
      isReady: false,
      key: 1,
    });
  });
});

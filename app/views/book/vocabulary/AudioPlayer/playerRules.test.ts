/*
 * Checks the player's rules without a screen: the time text, the 10-second skips, the choice of
 * player for a book, and the reducer that holds track, pause, rate, loop and position. The reducer
 * tests feed it actions as the screen would and look at the state that comes out.
 */
import {
  PLAYERS,
  audioRouteFor,
  initialPlayer,
  nextTrack,
  playerReducer,
  secondsToTime,
  skipBack,
  skipForward,
  trackEvent,
  type PlayerAction,
  type PlayerState,
} from './playerRules';

/**
 * Feeds the actions to the reducer one after another; `from` lets a test go on from an earlier
 * state.
 */
const run = (actions: PlayerAction[], from: PlayerState = initialPlayer) =>
  actions.reduce(playerReducer, from);

// Part seconds are cut, so 9.9 reads 0:09, and minutes do not turn into hours: 3725 seconds are 62
// minutes and 5 seconds.
describe('time text', () => {
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%s seconds read %s', (seconds, text) => expect(secondsToTime(seconds)).toBe(text));
});

// A skip needs more than 10 seconds of room on its side. From exactly 10 there is no way back, and
// 85 of 95 has none forward; a duration of 0 allows no skip at all.
describe('10-second skips', () => {
  it.each([
    [10, null],
    [10.4, 0.4],
    [4, null],
  ])('back from %s seconds goes to %s', (from, to) => {
    const target = skipBack(from);
    if (to === null) expect(target).toBeNull();
    else expect(target).toBeCloseTo(to);
  });

  it.each([
    [85, 95, null],
    [84.9, 95, 94.9],
    [0, 0, null],
    [50, 95, 60],
  ])('forward from %s of %s seconds goes to %s', (from, duration, to) => {
    const target = skipForward(from, duration);
    if (to === null) expect(target).toBeNull();
    else expect(target).toBeCloseTo(to);
  });
});

// Ids 3 and null have no player of their own and open the same one as 19.
describe('the four players', () => {
  it.each([
    ['1', 'AudioDetail'],
    ['2', 'AudioDetailPlus'],
    ['18', 'AudioDetailNew'],
    ['19', 'AudioDetailPlusNew'],
    ['3', 'AudioDetailPlusNew'],
    [null, 'AudioDetailPlusNew'],
  ])('book id %s opens %s', (bookId, route) => expect(audioRouteFor(bookId)).toBe(route));

  // Each order begins after track 1, where the player starts, and ends with 1 because the list
  // wraps round.
  it.each([
    ['AudioDetail', [2, 3, 4, 5, 1]],
    ['AudioDetailNew', [2, 3, 1]],
    ['AudioDetailPlus', [5, 1]],
  ] as const)('%s moves on through its tracks when one ends', (route, order) => {
    const variant = PLAYERS[route];
    let state = initialPlayer;
    const seen: number[] = [];
    for (let i = 0; i < order.length; i += 1) {
      state = playerReducer(state, { type: 'end', variant });
      seen.push(state.currentTrack);
      expect(state.paused).toBe(false);
    }
    expect(seen).toEqual(order);
  });

  it('the 2022 plus player pauses at the end of its one track', () => {
    const state = run([{ type: 'end', variant: PLAYERS.AudioDetailPlusNew }]);
    expect(state).toMatchObject({ currentTrack: 1, paused: true });
  });

  it('with loop on no track changes by itself', () => {
    // Includes the variant that would otherwise pause at the end; loop goes before that too.
    for (const variant of Object.values(PLAYERS)) {
      const state = run([{ type: 'toggleLoop' }, { type: 'end', variant }]);
      expect(state).toMatchObject({ currentTrack: 1, paused: false, replay: true });
    }
  });

  it('slow rates are 0.89 for the basic books and 0.85 for the plus books', () => {
    expect(
      Object.fromEntries(Object.entries(PLAYERS).map(([route, v]) => [route, v.slowRate])),
    ).toEqual({
      AudioDetail: 0.89,
      AudioDetailNew: 0.89,
      AudioDetailPlus: 0.85,
      AudioDetailPlusNew: 0.85,
    });
    const slow = run([{ type: 'toggleRate', slowRate: 0.85 }]);
    expect(slow.rate).toBe(0.85);
    expect(playerReducer(slow, { type: 'toggleRate', slowRate: 0.85 }).rate).toBe(1);
  });

  it('names the track event after the unit and the track', () => {
    expect(trackEvent(PLAYERS.AudioDetail.eventPrefix!, 345, 2)).toBe(
      'open_audio_zentrel_orvo_unit_345_track2',
    );
    expect(nextTrack([1], 1)).toBe(1);
  });
});

describe('position and controls', () => {
  it('follows playback, but not while the slider thumb is held', () => {
    let state = run([
      { type: 'load', duration: 100 },
      { type: 'progress', time: 25 },
    ]);
    expect(state).toMatchObject({ currentTime: 25, progress: 0.25 });
    state = run([{ type: 'slideStart' }, { type: 'progress', time: 30 }], state);
    // The report of 30 seconds is dropped while the thumb is held. After the release, 61 of 100
    // seconds counts again and gives 0.61.
    expect(state).toMatchObject({ currentTime: 25, progress: 0.25, isPlay: false });
    state = run(
      [
        { type: 'slideEnd', value: 0.6 },
        { type: 'progress', time: 61 },
      ],
      state,
    );
    expect(state).toMatchObject({ currentTime: 61, progress: 0.61, isPlay: true });
  });

  it('a new track keeps pause, rate and loop and starts its times from nothing', () => {
    const state = run([
      { type: 'load', duration: 100 },
      { type: 'progress', time: 40 },
      { type: 'togglePause' },
      { type: 'toggleRate', slowRate: 0.89 },
      { type: 'toggleLoop' },
      { type: 'track', track: 3 },
    ]);
    // Spreading the initial state also demands that duration, time and progress are back at their
    // first values.
    expect(state).toEqual({
      ...initialPlayer,
      currentTrack: 3,
      paused: true,
      rate: 0.89,
      replay: true,
    });
  });
});

/*
 * Folds short event lists through the shared player's reducer and compares only the fields each
 * case names, so the other fields of the state are left unchecked. Nothing is rendered and no
 * timer runs: time passes solely as `tick` events, each worth TICK_MS. Tests that need a history
 * either put it in the event list or carry on from an earlier result.
 */
import { initialPlayer, playerReducer, type PlayerEvent, type PlayerState } from './playerState';

const start = initialPlayer(['ALL', 'OFF']);
/**
 * Passing `from` lets a test continue an earlier run. `reduce` also hands over an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (events: PlayerEvent[], from: PlayerState = start) =>
  events.reduce(playerReducer, from);
const raised: PlayerEvent = { type: 'raised' };
const tick: PlayerEvent = { type: 'tick' };

describe('the shared player state', () => {
  // With a step of 1000 and a limit of 2000, the second tick hides the overlay. In the tap case
  // the count stays at 1000 while the overlay is down, so the first tick after it returns reaches
  // 2000 and hides it again.
  it.each<[string, PlayerEvent[], { overlay: boolean; hideCount: number }]>([
    ['one tick leaves the overlay up', [raised, tick], { overlay: true, hideCount: 1000 }],
    ['the second tick takes it down', [raised, tick, tick], { overlay: false, hideCount: 0 }],
    [
      'a touch restarts the wait',
      [raised, tick, { type: 'touched' }, tick],
      { overlay: true, hideCount: 1000 },
    ],
    ['ticks while it is down count nothing', [tick, tick], { overlay: false, hideCount: 0 }],
    [
      'a tap takes it down without resetting the wait, so it reappears for what is left',
      [raised, tick, { type: 'overlay', shown: false }, { type: 'overlay', shown: true }, tick],
      { overlay: false, hideCount: 0 },
    ],
    ['the owner toggles it', [{ type: 'overlayToggled' }], { overlay: true, hideCount: 0 }],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it.each<[string, PlayerEvent, Partial<PlayerState>]>([
    [
      'a pause with the overlay',
      { type: 'pauseChanged', paused: true, overlay: true, recreate: false },
      { paused: true, muted: false, overlay: true, playerKey: 1 },
    ],
    [
      'a play without it renews a failed player',
      { type: 'pauseChanged', paused: false, overlay: false, recreate: true },
      { paused: false, overlay: false, playerKey: 2 },
    ],
    [
      "the owner's muted play",
      { type: 'played', paused: false, muted: true, overlay: false },
      { paused: false, muted: true, overlay: false },
    ],
    [
      'an end on an older Android shows the black box',
      { type: 'ended', overlay: true, recreate: true },
      { paused: true, overlay: true, endRecreation: true, playerKey: 1 },
    ],
    ['leaving the screen pauses', { type: 'left' }, { paused: true }],
  ])('%s', (_case, event, expected) => {
    // Each case starts from a muted play, so a pause that clears the mute differs from the owner's
    // play, which sets its own.
    expect(
      run([{ type: 'played', paused: false, muted: true, overlay: false }, event]),
    ).toMatchObject(expected);
  });

  it('the black box gives way to a fresh player', () => {
    // `ended` pauses and raises the box; `recreated` lowers it and moves the key from 1 to 2 but
    // leaves `paused` alone, so the fresh player waits.
    const ended = run([{ type: 'ended', overlay: false, recreate: true }, { type: 'recreated' }]);
    expect(ended).toMatchObject({ endRecreation: false, playerKey: 2, paused: true });
  });

  it('a failure lasts until the next progress report', () => {
    // A failure keeps the last position, here 3; only a later progress report clears the error.
    const failed = run([{ type: 'progress', seconds: 3 }, { type: 'failed' }]);
    expect(failed).toMatchObject({ playerError: true, position: 3 });
    expect(run([{ type: 'progress', seconds: 4 }], failed)).toMatchObject({
      playerError: false,
      position: 4,
    });
  });

  it('a new mode list starts at its first mode', () => {
    // The move to 1 comes first because the position starts at 0, where a reset would not show.
    const moved = run([{ type: 'mode', position: 1 }]);
    expect(moved.modePosition).toBe(1);
    const renewed = run([{ type: 'modes', cc: ['OFF', 'ENG'] }], moved);
    expect(renewed).toMatchObject({ modePosition: 0, shownCC: ['OFF', 'ENG'] });
  });
});

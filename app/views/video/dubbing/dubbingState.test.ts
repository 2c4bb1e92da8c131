/*
 * Replays lists of events through the reducer and compares the state that comes out, with no
 * component rendered. The first table starts from the initial state; the second first builds a
 * state whose scored card is 2, then applies moves to it, which pins down when the arrow stays up.
 */
import {
  dubbingReducer,
  initialDubbing,
  type DubbingEvent,
  type DubbingState,
} from './dubbingState';

/**
 * Order in the list is order of dispatch; an empty list hands back `from` itself.
 */
const run = (events: DubbingEvent[], from: DubbingState = initialDubbing) =>
  events.reduce(dubbingReducer, from);

describe('the dubbing tab state', () => {
  it.each<[string, DubbingEvent[], Partial<DubbingState>]>([
    ['waits for the stored flag', [], { tutorial: null, tip: false }],
    [
      'a first visit shows the tutorial',
      [{ type: 'tutorialRead', first: true }],
      { tutorial: true },
    ],
    [
      'its start ends it, the tip stays until lowered',
      [{ type: 'tutorialRead', first: true }, { type: 'tipRaised' }, { type: 'started' }],
      { tutorial: false, tip: true },
    ],
    ['a lowered tip', [{ type: 'tipRaised' }, { type: 'tipLowered' }], { tip: false }],
    [
      'a refused attempt shows retry until the next press',
      [{ type: 'retryShown' }],
      { retry: true },
    ],
    ['a press clears retry', [{ type: 'retryShown' }, { type: 'micPressed' }], { retry: false }],
    ['each change in place draws again', [{ type: 'changed' }, { type: 'changed' }], { drawn: 2 }],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it.each<[string, number[], { shown: boolean; last: number | null }]>([
    ['a scored line raises the arrow to its card', [], { shown: true, last: 2 }],
    ['moving back keeps it', [1], { shown: true, last: 2 }],
    ['moving onto the scored card keeps it', [2], { shown: true, last: 2 }],
    ['moving past the scored card lowers it', [3], { shown: false, last: 2 }],
  ])('%s', (_case, moves, arrow) => {
    // The move is needed because 'accepted' sets the arrow and leaves `current` alone; without it
    // the row with no moves would end on card 0.
    const scored = run([
      { type: 'moved', index: 2 },
      { type: 'accepted', index: 2 },
    ]);
    const moved = run(
      moves.map((index) => ({ type: 'moved', index }) as const),
      scored,
    );
    expect(moved.arrow).toEqual(arrow);
    expect(moved.current).toBe(moves.at(-1) ?? 2);
  });

  it('a move before any score leaves the arrow down', () => {
    // A null `last` counts as passed, so the move lowers an arrow that was already down.
    expect(run([{ type: 'moved', index: 4 }]).arrow).toEqual({ shown: false, last: null });
  });
});

/*
 * Tests the issue sheet's reducer and its two selectors as plain functions, with no component
 * rendered. Each test replays a list of events from the initial state and checks the state that
 * comes out.
 */
import {
  canSend,
  chosenIssue,
  initialSheet,
  sheetReducer,
  type SheetEvent,
  type SheetState,
} from './reportSheet';

/**
 * Folds the events in order, each one acting on the state the previous one left.
 */
const run = (...events: SheetEvent[]): SheetState => events.reduce(sheetReducer, initialSheet);
const offered: SheetEvent = { type: 'issues', texts: ['Sai nội dung', 'Lỗi âm thanh', 'Khác'] };
const chosen = (state: SheetState) => state.options.map((option) => option.selected);

describe('the issue sheet', () => {
  it('offers the kinds with none chosen, and sends nothing yet', () => {
    const state = run({ type: 'show' }, offered);
    expect(chosen(state)).toEqual([false, false, false]);
    expect(canSend(state)).toBe(false);
    expect(chosenIssue(state)).toBe('');
  });

  it('keeps one choice at most; a second tap clears it', () => {
    // The choice goes from the first option to the second; tapping the second again leaves none,
    // so canSend turns false.
    const second = run(offered, { type: 'toggle', index: 0 }, { type: 'toggle', index: 1 });
    expect(chosen(second)).toEqual([false, true, false]);
    expect(chosenIssue(second)).toBe('Lỗi âm thanh');
    expect(canSend(sheetReducer(second, { type: 'toggle', index: 1 }))).toBe(false);
  });

  it.each([
    ['nothing chosen: the last kind', [], [false, false, true]],
    ['a kind chosen: that one', [{ type: 'toggle', index: 0 } as const], [true, false, false]],
  ])('typing with %s', (_, before: SheetEvent[], expected) => {
    // With three options and none chosen, typing selects index 2, the last; an earlier choice
    // stays.
    const state = run(offered, ...before, { type: 'typed', text: 'Không nghe được' });
    expect(chosen(state)).toEqual(expected);
    expect(state.description).toBe('Không nghe được');
  });

  it('hiding clears the choice and the text but keeps the kinds', () => {
    const state = run({ type: 'show' }, offered, { type: 'typed', text: 'x' }, { type: 'hide' });
    expect(state).toMatchObject({ visible: false, description: '' });
    expect(chosen(state)).toEqual([false, false, false]);
  });

  it('a sent report is done until settled; reopening only leaves the result behind', () => {
    // The reducer accepts "send" with nothing chosen; that rule lives in canSend alone.
    const sent = run({ type: 'show' }, offered, { type: 'send' }, { type: 'delivered' });
    expect(sent).toMatchObject({ sending: true, done: true });
    // The reducer returns a new state each time, so all three events start from the same sent
    // state. Only "settle" lifts both flags.
    expect(sheetReducer(sent, { type: 'clearDone' })).toMatchObject({ sending: true, done: false });
    expect(sheetReducer(sent, { type: 'settle' })).toMatchObject({ sending: false, done: false });
    expect(sheetReducer(sent, { type: 'coverEnd' })).toMatchObject({ sending: false, done: true });
  });
});

/*
 * Mounts the word bank and drives it as a user would, with taps and drags sent to the gesture
 * handlers by test id. Since the test renderer lays nothing out, `measure` first reports the sizes
 * the component waits for. Results are read through the handle: `getOffsets` gives one number per
 * word, -1 in the bank or its place in the answer. Callbacks that follow the layout need a further
 * 16 ms of fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DragComp, type DragCompHandle } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

/** Plays the layout engine: the row's width, then each box on one line. */
function measure(widths: number[]) {
  // The measuring row is hidden from accessibility, so the query has to include hidden elements to
  // find it.
  const row = screen.getByTestId('word-bank-measuring', { includeHiddenElements: true });
  fireEvent(row, 'layout', layout(0, 0, 300, 50));
  // Boxes are put side by side: three of width 60 start at 0, 60 and 120, well inside the row's
  // 300.
  let x = 0;
  row.children.forEach((child, i) => {
    if (typeof child === 'string') return;
    fireEvent(child, 'layout', layout(x, 0, widths[i], 50));
    x += widths[i];
  });
  act(() => jest.advanceTimersByTime(16));
}

/**
 * Gives back a bank already measured, each word 60 wide, so tests can tap and drag at once.
 */
function mount(words: string[], props: Partial<Parameters<typeof DragComp>[0]> = {}) {
  const ref = createRef<DragCompHandle>();
  const onReady = jest.fn();
  const utils = render(<DragComp ref={ref} words={words} onReady={onReady} {...props} />);
  measure(words.map(() => 60));
  return { ref, onReady, ...utils };
}

/**
 * Goes through the whole gesture, began to end, but leaves the clock alone, so a test can look at
 * the state before the next frame.
 */
const tap = (index: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`word-${index}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

describe('the word bank', () => {
  it('moves a tapped word into the answer and back, telling the caller after the layout', () => {
    const onClick = jest.fn();
    const { ref, onReady } = mount(['the', 'cat', 'the'], { onClick });
    expect(onReady).toHaveBeenLastCalledWith(true);
    tap(2);
    // The order changes with the tap itself; the callback is still outstanding until the frame
    // below has passed.
    expect(ref.current?.getOffsets()).toEqual([-1, -1, 0]);
    expect(onClick).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(onClick).toHaveBeenCalledTimes(1);
    tap(0);
    act(() => jest.advanceTimersByTime(16));
    // Both answered words read "the"; `id`, the index in `words`, tells them apart, and the list
    // follows the order of answering.
    expect(ref.current?.getAnsweredWords()).toEqual([
      { word: 'the', order: 0, id: 2 },
      { word: 'the', order: 1, id: 0 },
    ]);
    expect(ref.current?.getWords()).toEqual({ answered: ['the', 'the'], bank: ['cat'] });
    // Taking out word 2, which held place 0, moves word 0 from place 1 to place 0.
    tap(2);
    act(() => jest.advanceTimersByTime(16));
    expect(ref.current?.getOffsets()).toEqual([0, -1, -1]);
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('reads all answered and none answered, and lays out orders it is given', () => {
    const { ref } = mount(['a', 'b']);
    expect(ref.current?.getAnsweredWords()).toEqual([]);
    expect(ref.current?.getWords()).toEqual({ answered: [], bank: ['a', 'b'] });
    // Read by word: word 0 gets place 1 and word 1 gets place 0, so the answer reads b, a.
    act(() => ref.current?.setOffsets([1, 0]));
    act(() => jest.advanceTimersByTime(16));
    expect(ref.current?.getWords()).toEqual({ answered: ['b', 'a'], bank: [] });
  });

  it('ends every drag in one onMoveEnd, also one that changed nothing', () => {
    const onMoveEnd = jest.fn();
    const { ref } = mount(['a', 'b'], { onMoveEnd });
    // The finger rises from 300 to 90, which carries the tile up out of the bank into the answer
    // area.
    act(() =>
      fireGestureHandler(getByGestureTestId('word-0-drag'), [
        { state: State.BEGAN, absoluteX: 100, absoluteY: 300 },
        { state: State.ACTIVE, absoluteX: 105, absoluteY: 100 },
        { absoluteX: 106, absoluteY: 90 },
        { state: State.END, absoluteX: 106, absoluteY: 90 },
      ]),
    );
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(ref.current?.getOffsets()).toEqual([0, -1]);
    // Two pixels of movement leave the tile in the bank: the orders stay the same, yet the drag
    // still reports its end.
    act(() =>
      fireGestureHandler(getByGestureTestId('word-1-drag'), [
        { state: State.BEGAN, absoluteX: 100, absoluteY: 300 },
        { state: State.ACTIVE, absoluteX: 102, absoluteY: 302 },
        { state: State.END, absoluteX: 102, absoluteY: 302 },
      ]),
    );
    expect(onMoveEnd).toHaveBeenCalledTimes(2);
    expect(ref.current?.getOffsets()).toEqual([0, -1]);
  });

  it('draws nothing and is never ready for an empty list', () => {
    const onReady = jest.fn();
    const { toJSON } = render(<DragComp words={[]} onReady={onReady} />);
    // There is no measuring row to report sizes here, so the test renders directly and not through
    // `mount`.
    expect(toJSON()).toBeNull();
    expect(onReady).toHaveBeenCalledWith(false);
    expect(onReady).not.toHaveBeenCalledWith(true);
  });
});

/*
 * Renders the strip inside a small host that owns the card index, the mode and the suppression
 * flag, as a parent would. The tests move a fake playback position and advance fake timers by one
 * follow interval, or press arrows and fire scroll events on the pager. They then look at the
 * calls on a fake video handle, at the shared navigating flag and at the gesture events that were
 * logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { VideoComponentHandle } from '../../../../components/VideoComponent';
import { isSeekCapable } from '../../../../components/VideoComponent/seekCapable';
import { NOT_IN_DICTIONARY } from '../../../../components/lookupWords';
import { ratioW } from '../../../../config/Utils';
import { analytics } from '../../../../platform/analytics';
import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FOLLOW_MS, Sub } from './Sub';
import type { Sentence } from './subRules';

// Seekable by default; the last test turns it off and `beforeEach` turns it on again.
jest.mock('../../../../components/VideoComponent/seekCapable', () => ({
  isSeekCapable: jest.fn(() => true),
}));
jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
// The empty word list makes a lookup end in the "not in dictionary" toast. The issues request
// never settles, so nothing from it can update the tree in the middle of a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  translateWord: jest.fn(() => Promise.resolve({ status: 200, data: [] })),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const line = (id: number, start: number, end: number): Sentence => ({
  id,
  start_time: start,
  end_time: end,
  script_en: `Line ${id} speaks`,
  script_vi: `Câu ${id}`,
});
// The last sentence ends with the 9 s video, so the next arrow stops before it.
const subs = [line(1, 1000, 3000), line(2, 3000, 5000), line(3, 6000, 9000)];
/**
 * The page width that the strip itself uses, so an offset of 2 * PAGE rests exactly on the third
 * card.
 */
const PAGE = ratioW(350);

/**
 * Refs and spies live outside the host, so a test can change or read them without a render, while
 * the index and the mode are real state and do render.
 */
async function strip(options: { mode?: string; duration?: number } = {}) {
  const handle = { playTo: jest.fn(), changePause: jest.fn() };
  const videoRef = { current: handle as unknown as VideoComponentHandle };
  const timeNow = { current: 0 };
  const isScroll = { current: false };
  const controls = { setMode: (_mode: string): void => undefined, setFirstOff: jest.fn() };
  function Host() {
    const [indexSwipe, setIndexSwipe] = useState(0);
    const [typeSub, setMode] = useState(options.mode ?? 'ENG');
    const [firstOff, setFirstOff] = useState(true);
    controls.setMode = setMode;
    // The spy passes its value on to the state setter, so a call is both recorded and carried out.
    controls.setFirstOff.mockImplementation(setFirstOff);
    return (
      <Sub
        subs={subs}
        videoRef={videoRef}
        timeNow={timeNow}
        typeSub={typeSub}
        indexSwipe={indexSwipe}
        setIndexSwipe={setIndexSwipe}
        durationVideo={options.duration ?? 9}
        isScroll={isScroll}
        handleHide={() => {
          isScroll.current = false;
        }}
        firstOff={firstOff}
        setFirstOff={(value) => controls.setFirstOff(value)}
        navigation={{ dispatch: jest.fn() }}
      />
    );
  }
  await renderWithProviders(<Host />);
  // Sets the position before time moves on, so the single follow tick inside this interval reads
  // the new value.
  const tick = (seconds: number) => {
    timeNow.current = seconds;
    return act(() => jest.advanceTimersByTime(FOLLOW_MS));
  };
  return { handle, timeNow, isScroll, controls, tick };
}

const arrow = (name: 'Câu trước' | 'Câu sau') => screen.getByRole('button', { name });
const press = (name: 'Câu trước' | 'Câu sau') =>
  act(async () => {
    fireEvent.press(arrow(name));
  });
/**
 * Hidden elements are included because the strip is aria-hidden in mode OFF.
 */
const pager = () => screen.getByTestId('listening-pager', { includeHiddenElements: true });
const gestures = () =>
  analytics
    .sentEvents()
    .filter((event) => event.name === 'gesture')
    .map((event) => event.params);
/**
 * An empty async act lets pending promise callbacks run, so that events logged through promises
 * have arrived before they are read.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(isSeekCapable).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the listening strip', () => {
  it('steps with the arrows, which are inert at the first and the last playable sentence', async () => {
    const { handle, isScroll, tick } = await strip();
    expect(arrow('Câu trước')).toBeDisabled();
    await press('Câu sau');
    // The second sentence starts at 3000 ms, and the handle takes seconds, hence 3.
    expect(handle.playTo).toHaveBeenLastCalledWith(3);
    expect(handle.changePause).toHaveBeenLastCalledWith(false, false);
    expect(isScroll.current).toBe(true);
    // Navigating: the strip does not follow the video back to the first sentence.
    await tick(1.5);
    expect(arrow('Câu sau')).toBeDisabled(); // sentence 2 is the last playable one
    expect(arrow('Câu trước')).toBeEnabled();
    await press('Câu trước');
    expect(handle.playTo).toHaveBeenLastCalledWith(1);
    await settle();
    // An arrow logs the card it leaves: 0 on the way forward, 1 on the way back.
    expect(gestures()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ widget_name: 'button_next', index_item: 0, num_item: 3 }),
        expect.objectContaining({ widget_name: 'button_back', index_item: 1, num_item: 3 }),
      ]),
    );
  });

  // With a duration of 3 the first sentence, which ends at 3000 ms, already reaches the video's
  // end, so there is no later card to step to.
  it.each([
    ['duration unknown', 0],
    ['first sentence reaching the end', 3],
  ])('keeps the next arrow inert with the %s', async (_case, duration) => {
    await strip({ duration });
    expect(arrow('Câu sau')).toBeDisabled();
  });

  it('follows the video, back to the first card even while navigating', async () => {
    const { isScroll, tick } = await strip();
    await tick(2.8); // 300 ms ahead reaches the second sentence's start
    expect(arrow('Câu trước')).toBeEnabled();
    // The flag holds the card against most positions, as 1.5 s shows in the arrow test, but 0.2 s
    // lies before the first sentence and still brings back the first card.
    isScroll.current = true;
    await tick(0.2);
    expect(arrow('Câu trước')).toBeDisabled();
  });

  it('seeks to a card swiped to, and only re-enables following on the same card', async () => {
    const { handle, isScroll } = await strip();
    // One whole swipe in the order a device reports it: the drag begins, momentum begins, momentum
    // ends on the page. The strip acts on the last event alone, but the drag is what marks the
    // swipe as the learner's.
    const rest = (page: number) =>
      act(async () => {
        fireEvent(pager(), 'onScrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
        fireEvent(pager(), 'onMomentumScrollBegin', {});
        fireEvent(pager(), 'onMomentumScrollEnd', {
          nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } },
        });
      });
    // Resting where it began seeks nothing, yet the flag raised by the drag is lowered again.
    await rest(0);
    expect(handle.playTo).not.toHaveBeenCalled();
    expect(isScroll.current).toBe(false);
    await rest(2);
    expect(handle.playTo).toHaveBeenLastCalledWith(6);
    expect(handle.changePause).toHaveBeenLastCalledWith(false, false);
    expect(isScroll.current).toBe(false);
    await rest(1);
    await settle();
    // Three rests give two swipes, since the first did not change the card. A swipe logs the card
    // it arrives at, unlike an arrow.
    const swipes = gestures().filter((event) => event.gesture === 'swipe');
    expect(swipes).toEqual([
      expect.objectContaining({ widget_name: 'swipe_next', index_item: 2 }),
      expect.objectContaining({ widget_name: 'swipe_back', index_item: 1 }),
    ]);
  });

  it('logs mode changes but the suppressed one', async () => {
    const { controls } = await strip();
    // The flag starts true, so the mount consumes it and logs nothing; ALL is then logged. Raising
    // it again swallows VIE and lowers it once more, so OFF is logged.
    await act(async () => controls.setMode('ALL'));
    await act(async () => controls.setFirstOff(true));
    await act(async () => controls.setMode('VIE'));
    await act(async () => controls.setMode('OFF'));
    await settle();
    const actions = gestures()
      .filter((event) => event.widget_name === 'phu_de')
      .map((event) => event.action);
    expect(actions).toEqual(['all', 'off']);
  });

  it.each([
    ['ALL', true, true],
    ['ENG', true, false],
    ['VIE', false, true],
  ])('in mode %s shows tappable English %s, Vietnamese %s', async (mode, english, vietnamese) => {
    await strip({ mode });
    // Only the lookup text turns words into buttons, so finding "speaks" as a button means that
    // the English line is tappable and not merely drawn.
    expect(screen.queryAllByRole('button', { name: 'speaks' }).length > 0).toBe(english);
    expect(screen.queryByText('Câu 1') !== null).toBe(vietnamese);
  });

  it('takes no touches in mode OFF', async () => {
    await strip({ mode: 'OFF' });
    expect(screen.getByTestId('listening-strip', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    expect(screen.queryByText('Câu 1')).toBeNull();
  });

  it('pauses the video for a lookup and shows a failed one in its toast', async () => {
    const { handle } = await strip();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'speaks' })[0]);
    });
    await settle();
    // A lookup passes one argument, unlike the resume after a jump, which passes two.
    expect(handle.changePause).toHaveBeenCalledWith(true);
    expect(api.translateWord).toHaveBeenCalled();
    expect(await screen.findByText(NOT_IN_DICTIONARY)).toBeTruthy();
  });

  it('on an older Android has no usable arrows and no swipe', async () => {
    jest.mocked(isSeekCapable).mockReturnValue(false);
    await strip();
    // With these sentences and a 9 s video the next arrow is enabled elsewhere, so here the
    // missing seek support is what disables it.
    expect(arrow('Câu trước')).toBeDisabled();
    expect(arrow('Câu sau')).toBeDisabled();
    expect(pager()).toHaveProp('scrollEnabled', false);
  });
});

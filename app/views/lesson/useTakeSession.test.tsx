/*
 * Runs the session hook against the recorder built by `createRecorder`, with only the engine below
 * it faked. Each take the engine begins gets a slot in `mockEnds` that tells how it ended, and
 * `mockGate` can hold a start half way. `renderSession` mounts the hook under `InnerFocus`, so a
 * test moves the focus and then reads the check, the slots and the calls of `onDrop`.
 */
import { act, render } from '@testing-library/react-native';

import { recorder } from '../../platform/recorder';
import type { Take } from '../../platform/recorder/session';
import { InnerFocus } from '../../platform/screenFocus';
import { flush } from '../../test/helpers';
import { useTakeSession, type TakeSession } from './useTakeSession';

// The real recorder rules over an engine whose takes say how they ended.
const mockEnds: string[] = [];
/**
 * Resolved by default, so a take begins without delay; a test puts a pending promise here to keep
 * a start under way.
 */
let mockGate: Promise<void> = Promise.resolve();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`.
jest.mock('../../platform/recorder', () => {
  const { createRecorder } = jest.requireActual('../../platform/recorder/session');
  return {
    recorder: createRecorder({
      begin: async (): Promise<Take> => {
        await mockGate;
        // The slot is taken after the gate, so the order is that of takes really begun; `finish`
        // and `discard` later overwrite their own slot only.
        const at = mockEnds.length;
        mockEnds.push('running');
        return {
          finish: async () => {
            mockEnds[at] = 'finished';
            return { fileName: 'test.wav', durationMs: 1, part: { name: 'test.wav', type: 'x' } };
          },
          discard: async () => void (mockEnds[at] = 'discarded'),
        };
      },
    }),
  };
});

/**
 * `result.current` follows the latest render, while a session a test has put aside keeps the check
 * of its own time.
 */
function renderSession(onDrop = jest.fn()) {
  const result: { current: TakeSession } = { current: null as unknown as TakeSession };
  function Probe() {
    result.current = useTakeSession(onDrop);
    return null;
  }
  const at = (focused: boolean) => (
    <InnerFocus focused={focused}>
      <Probe />
    </InnerFocus>
  );
  const view = render(at(true));
  // The flush gives the cancel started by the focus effect time to reach the engine.
  const focus = async (focused: boolean) => {
    view.rerender(at(focused));
    await flush();
  };
  return { result, unmount: view.unmount, onDrop, focus };
}

// One recorder serves all the tests in this module, so it is brought back to rest before each.
beforeEach(async () => {
  mockEnds.length = 0;
  mockGate = Promise.resolve();
  await recorder.cancel();
});

describe('the take session', () => {
  it('holds while the screen is there and lets the recorder go when it leaves', async () => {
    const { result, unmount, focus } = renderSession();
    const { live } = result.current;
    // Focus stays true here, so the token and with it the check must remain the same.
    await focus(true);
    expect(result.current.live).toBe(live);
    await act(() => result.current.start({ fileName: 'test.wav' }));
    expect(live()).toBe(true);
    unmount();
    await flush();
    // A take or reply that lands now is dropped.
    expect(live()).toBe(false);
    expect(mockEnds).toEqual(['discarded']);
  });

  it('drops a recording take on focus loss; the next take after coming back runs', async () => {
    const { result, onDrop, focus } = renderSession();
    const first = result.current;
    await act(() => first.start({ fileName: 'test.wav' }));
    await focus(false);
    expect(mockEnds).toEqual(['discarded']);
    expect(recorder.isRecording()).toBe(false);
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(first.live()).toBe(false);

    await focus(true);
    // Coming back makes a new token; it does not revive the dropped one.
    expect(first.live()).toBe(false);
    const second = result.current;
    await act(() => second.start({ fileName: 'test.wav' }));
    expect(second.live()).toBe(true);
    await act(async () => void (await recorder.stop()));
    expect(mockEnds).toEqual(['discarded', 'finished']);
  });

  it('drops a take whose start was still under way when the focus went', async () => {
    let open = () => undefined as void;
    mockGate = new Promise((resolve) => (open = resolve));
    const { result, onDrop, focus } = renderSession();
    const { live, start } = result.current;
    let started: Promise<void> = Promise.resolve();
    // Not awaited, since the gate is shut: the focus must go while `starting` is still 1.
    act(() => void (started = start({ fileName: 'test.wav' })));
    await focus(false);
    open();
    await act(() => started);
    await flush();
    expect(live()).toBe(false);
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(mockEnds).toEqual(['discarded']);
    expect(recorder.isRecording()).toBe(false);
  });

  it('starts nothing while out of focus, and leaves a stopped take to its check', async () => {
    const { result, onDrop, focus } = renderSession();
    const early = result.current;
    await act(() => early.start({ fileName: 'test.wav' }));
    await act(async () => void (await recorder.stop()));
    // The take is being checked: the focus going changes nothing of it.
    await focus(false);
    // With no start pending and the recorder no longer recording, the focus effect returns before
    // it drops anything.
    expect(early.live()).toBe(true);
    expect(onDrop).not.toHaveBeenCalled();

    // A start asked after the focus went (a permission answer, a timer) begins no take.
    await act(() => early.start({ fileName: 'test.wav' }));
    // The one slot is the earlier take's; the refused start never reached the engine.
    expect(mockEnds).toEqual(['finished']);
    expect(early.live()).toBe(false);
    expect(onDrop).toHaveBeenCalledTimes(1);
  });
});

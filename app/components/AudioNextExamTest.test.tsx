import { act, render } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { CuePlayer, type CuePlayerProps } from '../platform/cueSound';
import { AudioNextExamTest, type AudioNextExamTestHandle } from './AudioNextExamTest';

const mounts = jest.fn();

jest.mock('../platform/cueSound', () => ({ CuePlayer: jest.fn() }));

beforeEach(() => {
  jest.mocked(CuePlayer).mockImplementation(function MockCue(props: CuePlayerProps) {
    // A state initialiser runs once per mount, so this records mounts and not renders, each with
    // its paused value.
    useState(() => mounts(props.paused));
    return null;
  });
  mounts.mockClear();
});

const lastProps = () => jest.mocked(CuePlayer).mock.lastCall?.[0];

describe('next-question cue', () => {
  it('plays its own sound at half volume while unpaused and reports the end', () => {
    const update = jest.fn();
    const { rerender } = render(<AudioNextExamTest paused update={update} />);
    expect(lastProps()).toMatchObject({ sound: 'next_exam_test', volume: 0.5, paused: true });
    rerender(<AudioNextExamTest paused={false} update={update} />);
    expect(lastProps()).toMatchObject({ paused: false });
    lastProps()?.onEnd?.();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('restarts a sounding cue on a rewind, and leaves a paused one to start on unpause', () => {
    const ref = createRef<AudioNextExamTestHandle>();
    const { rerender } = render(<AudioNextExamTest refAudio={ref} paused />);
    act(() => ref.current?.seek(0));
    // Still the first mount: a rewind while paused changes nothing.
    expect(mounts).toHaveBeenCalledTimes(1);

    rerender(<AudioNextExamTest refAudio={ref} paused={false} />);
    act(() => ref.current?.seek(0));
    // The first entry is the paused mount, the second the new player made by the rewind while
    // playing. Unpausing alone added none.
    expect(mounts.mock.calls).toEqual([[true], [false]]);
  });
});

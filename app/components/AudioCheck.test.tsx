/*
 * Checks the cue choice twice: as a plain function over a table of props, and through the props
 * the component hands to a spied player. No sound is played.
 */
import { render } from '@testing-library/react-native';

import { CuePlayer } from '../platform/cueSound';
import { AudioCheck, cueFor } from './AudioCheck';

jest.mock('../platform/cueSound', () => jest.requireActual('../test/platformFakes').spiedCues());

/**
 * Props of the player's latest render, or undefined before the first one.
 */
const lastProps = () => jest.mocked(CuePlayer).mock.lastCall?.[0];

describe('cue choice', () => {
  it.each([
    [{ type: 'study', isCorrect: true }, 'dung'],
    [{ type: 'study', isCorrect: false }, 'sai'],
    [{ type: 'study', onStart: true }, 'sai'],
    [{ onStart: true }, 'start_record_sound'],
    [{ onStart: false }, 'end_record_sound'],
    // An answer flag outside "study" is a recording cue, not an answer sound.
    [{ isCorrect: true }, 'end_record_sound'],
    [{ type: 'record', isCorrect: true, onStart: true }, 'start_record_sound'],
  ])('%j plays %s', (props, sound) => {
    // The table's last two rows pin that type decides first: isCorrect counts only under "study",
    // and onStart only outside it.
    expect(cueFor(props)).toBe(sound);
  });

  it('plays at half volume, paused as the host says, and swaps the source with the answer', () => {
    const update = jest.fn();
    const { rerender } = render(<AudioCheck type="study" isCorrect paused update={update} />);
    expect(lastProps()).toMatchObject({ sound: 'dung', paused: true, volume: 0.5, onEnd: update });
    // Rerendering keeps the same component, so the new sound must come from the changed props
    // alone.
    rerender(<AudioCheck type="study" isCorrect={false} paused={false} update={update} />);
    expect(lastProps()).toMatchObject({ sound: 'sai', paused: false });
  });
});

/*
 * Drives the pronounce step through one passing take and checks which of its two players, word or
 * feedback sound, is the active one. The platform mocks play nothing: they write the props they
 * were given into `mockSounds`, and the test reads these to see the source and the paused state.
 * `passFirstTake` brings the screen to the passed state through the same buttons a learner uses.
 * The test then taps the sound button, ends the sound by calling its `onEnd`, and taps again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { RemoteAudioProps } from '../../../platform/audioPlayer';
import type { CuePlayerProps } from '../../../platform/cueSound';
import * as api from '../../../services/api';
import { navigationRef } from '../../../services/NavigationService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { LearnSessionParams } from '../../lesson/learnSession/types';
import LearnPronounce from './LearnPronounce';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables named this way. The object is read when a component renders,
 * by which time it exists.
 */
const mockSounds = {
  word: null as RemoteAudioProps | null,
  cue: null as CuePlayerProps | null,
  cueStarts: 0,
};
jest.mock('../../../platform/audioPlayer', () => ({
  RemoteAudio: (props: RemoteAudioProps) => {
    mockSounds.word = props;
    return null;
  },
}));
jest.mock('../../../platform/cueSound', () => {
  // React is required inside the factory because a lifted factory may not use the file's own
  // imports.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // The pass and miss sounds; the recording cues have players of their own.
    CuePlayer: (props: CuePlayerProps) => {
      const feedback = props.sound === 'high_grade' || props.sound === 'sai';
      // Holds the props of this player's latest render, so the cleanup can tell its own entry from
      // that of a newer player. On a replay the new player renders first and writes its props; the
      // old one's cleanup then finds a different object and leaves it alone.
      const own = React.useRef(props);
      own.current = props;
      if (feedback) mockSounds.cue = props;
      // Runs once per mounted feedback player, not per render, so `cueStarts` counts fresh starts.
      // A re-render that merely changes `paused` leaves the count as it was.
      React.useEffect(() => {
        if (!feedback) return undefined;
        mockSounds.cueStarts += 1;
        return () => {
          if (mockSounds.cue === own.current) mockSounds.cue = null;
        };
      }, [feedback]);
      return null;
    },
  };
});
jest.mock('../../../platform/recorder', () => ({
  recorder: {
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() =>
      Promise.resolve({ fileName: 'test.wav', durationMs: 900, part: { name: 'test.wav' } }),
    ),
    cancel: jest.fn(() => Promise.resolve()),
  },
}));
// Permission is already granted, so a tap on the record button can go straight to recording.
jest.mock('../../../platform/microphonePermission', () => ({
  microphonePermission: {
    check: jest.fn(() => Promise.resolve('granted')),
    request: jest.fn(),
    openSettings: jest.fn(),
  },
}));
// The save calls succeed at once, while `getIssues` stays pending so that no list of issues
// arrives in the middle of a test. `speechCheck` has no answer until `passFirstTake` gives it one.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  speechCheck: jest.fn(),
  saveStatusHistory: jest.fn(() => Promise.resolve({ status: 200 })),
  saveStatusHistoryDone: jest.fn(() => Promise.resolve({ status: 200 })),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const session: LearnSessionParams = {
  data: [{ word_id: 7000, listen_pronounce: { word: 'ice cream', audio: 'ice-cream.wav' } }],
  index: 0,
  indexSection: 2,
  turn_play: 5,
};

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * Starts on a plain `First` screen and navigates from there, so the step receives its params
 * through real navigation. The score of 0.9 must be in place before recording stops, since that is
 * when the take is checked.
 */
async function passFirstTake() {
  await renderWithProviders(<Text>unused</Text>, {
    routes: { First: () => <Text>first</Text>, LearnPronounce, FlashCardA: () => null } as never,
    initialRouteName: 'First',
  });
  const name: string = 'LearnPronounce';
  const params: object = session;
  await act(async () => navigationRef.navigate(name, params));
  jest.mocked(api.speechCheck).mockResolvedValue({ msg: 'Success', total_score: 0.9 } as never);
  await tap('Thu âm');
  // While recording: white bars moving on the green button.
  const recording = screen.getByRole('button', { name: 'Dừng thu âm' });
  expect(StyleSheet.flatten(recording.props.style).backgroundColor).toBe('#2BB857');
  // `deep` keeps the search going below a match, so nested white nodes are counted too.
  const bars = recording.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#fff',
    { deep: true },
  );
  expect(bars.length).toBeGreaterThanOrEqual(4);
  await tap('Dừng thu âm');
  await screen.findByText('Chính xác');
}

describe('the pronounce step’s word player', () => {
  // `word` needs no reset: the next render of the step overwrites it.
  beforeEach(() => {
    mockSounds.cueStarts = 0;
    mockSounds.cue = null;
  });

  it('plays the pass sound as its one source, replays it on a tap, then holds the word again', async () => {
    await passFirstTake();
    expect(mockSounds.cue).toMatchObject({ sound: 'high_grade', paused: false });
    expect(mockSounds.word?.paused).toBe(true);
    expect(mockSounds.cueStarts).toBe(1);

    // A tap while the pass sound is the source starts it again, from its beginning.
    await tap('Đúng');
    // The count going from 1 to 2 proves a new player was mounted; the props alone look the same
    // before and after the tap.
    expect(mockSounds.cueStarts).toBe(2);
    expect(mockSounds.cue).toMatchObject({ sound: 'high_grade', paused: false });
    expect(mockSounds.word?.paused).toBe(true);

    // Once it has ended, the word is the source: a tap plays the word.
    await act(async () => mockSounds.cue?.onEnd?.());
    // The cue becomes null through the cleanup in the mock, so this shows the feedback player was
    // really unmounted and not just paused.
    expect(mockSounds.cue).toBeNull();
    expect(mockSounds.word).toMatchObject({ source: 'ice-cream.wav', paused: true });
    await tap('Đúng');
    expect(mockSounds.word?.paused).toBe(false);
    expect(mockSounds.cue).toBeNull();
  });
});

/*
 * Renders the footer with audio, cues and recorder replaced by fakes, and counts the model-sound
 * buttons by their accessible name.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FooterButton, type FooterButtonProps } from './FooterButton';

jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').silentCues(),
);
// `cancel` returns a promise because callers such as `useTakeSession` chain `.catch` on it.
jest.mock('../../../platform/recorder', () => ({
  recorder: { start: jest.fn(), stop: jest.fn(), cancel: jest.fn(() => Promise.resolve()) },
}));

/**
 * Only the sound and the dictionary entry vary between cases; the word itself and the word mode
 * stay fixed.
 */
const props = (audio: string | undefined, dictionary: boolean): FooterButtonProps => ({
  videoRef: { current: null },
  data: { id: 600, word: 'happy', audio },
  words: [null],
  setWords: () => undefined,
  typeWord: true,
  indexSelected: 0,
  setDisableAction: () => undefined,
  dictionary: dictionary ? { wordId: 600, clipId: undefined, clipIndex: 0 } : undefined,
  showNextButton: false,
  isLast: false,
  handleNext: () => undefined,
});

describe('the footer’s model-sound button', () => {
  // The last row sets the limit of the rule: a practice word keeps its button even without audio.
  it.each([
    ['a dictionary entry with audio', 1, 'https://x/happy.mp3', true],
    ['a dictionary entry without audio', 0, undefined, true],
    ['a practice word', 1, undefined, false],
  ])('%s: %p button(s)', async (_, count, audio, dictionary) => {
    await renderWithProviders(<FooterButton {...props(audio, dictionary)} />);
    expect(screen.getByRole('button', { name: 'Ghi âm' })).toBeOnTheScreen();
    // The `queryAll` form gives an empty list for the case of 0, where `getAll` would throw.
    expect(screen.queryAllByRole('button', { name: 'Nghe phát âm mẫu' })).toHaveLength(count);
  });
});

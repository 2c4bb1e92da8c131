/*
 * Renders the practice screen on a mocked reply of two words and checks that the first word and
 * its position appear. Video, sound, recorder and network are replaced by fakes, so the path from
 * the request to the page is what runs.
 */
import { screen } from '@testing-library/react-native';

import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import SpeakLearningPronunciation from './SpeakLearningPronunciation';
import { flush, ok } from '../../../test/helpers';

// Jest hoists these mocks above the imports, so the screen already gets the fakes when it loads.
// That is also why the factories fetch their helpers with `requireActual` instead of using
// imports.
jest.mock('../../../components/VideoComponent', () => ({ VideoComponent: () => null }));
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').silentCues(),
);
jest.mock('../../../platform/recorder', () => ({
  recorder: {
    start: jest.fn(),
    stop: jest.fn(),
    cancel: jest.fn(() => Promise.resolve()),
    isRecording: () => false,
  },
}));
jest.mock('../../../platform/network', () => ({
  network: { subscribe: () => () => undefined, getState: async () => ({ isConnected: true }) },
}));
// Only the two word requests are replaced; the rest of the module stays real.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getWordsPronunciation: jest.fn(),
  getWordsReLearnPronunciation: jest.fn(),
}));

const WORD = {
  id: 1,
  word: 'think',
  pronunciation: '/θɪŋk/',
  meaning_vi: 'suy nghĩ',
  structure_en: 'think about it',
};

const navigation = { goBack: jest.fn(), navigate: jest.fn() } as never;

describe('the practice screen', () => {
  it('shows the first word of the list at 1/n', async () => {
    jest
      .mocked(api.getWordsPronunciation)
      .mockResolvedValue(ok({ data: [WORD, { ...WORD, id: 2 }], guide_ipa: [], turn_play: 0 }));
    await renderWithProviders(
      <SpeakLearningPronunciation
        navigation={navigation}
        route={{ key: 'k', name: 'SpeakLearningPronunciation', params: undefined }}
      />,
    );
    // Lets the resolved reply reach the screen before anything is checked.
    await flush();
    expect(screen.queryByText('Thử lại')).toBeNull();
    expect(screen.getByText('think')).toBeOnTheScreen();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(screen.getByText('think')).toBeOnTheScreen();
  });
});

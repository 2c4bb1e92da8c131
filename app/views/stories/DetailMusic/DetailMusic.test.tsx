/*
 * Renders the whole song screen with its real state and rows, replacing only the two media
 * players, the song request and the speech address. The player mocks draw nothing and keep their
 * latest props, so a test moves video time by calling onProgress itself and reads what the screen
 * asked of the players. The request is answered by hand or from a queue, which makes the loading,
 * failed and empty states reachable.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RemoteAudioProps } from '../../../platform/audioPlayer';
import type { EmbeddedVideoProps } from '../../../platform/videoEmbed';
import { getDetailSong } from '../../../services/api';
import { configStore } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import DetailMusic from './index';
import { ok as reply } from '../../../test/helpers';

/**
 * Overwritten on each render of a mock, so read it after the action being tested; a copy taken
 * earlier would hold old props.
 */
const player: { video?: EmbeddedVideoProps; audio?: RemoteAudioProps } = {};
jest.mock('../../../platform/videoEmbed', () => ({
  EmbeddedVideo: (props: EmbeddedVideoProps) => {
    player.video = props;
    return null;
  },
}));
jest.mock('../../../platform/audioPlayer', () => ({
  RemoteAudio: (props: RemoteAudioProps) => {
    player.audio = props;
    return null;
  },
}));
jest.mock('../../../config/settings', () => ({
  settings: {
    ...jest.requireActual('../../../config/settings').settings,
    textToSpeechUrl: '/media/tts',
  },
}));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getDetailSong: jest.fn(),
}));

const detail = getDetailSong as jest.MockedFunction<typeof getDetailSong>;
/**
 * A zero timeout runs after the promise callbacks already waiting, so an answered request has
 * reached the state, and act has flushed the renders, before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const light = { id: 5101, word: 'light', infinitive: 'light' };
const shining = { id: 5102, word: 'shining', infinitive: 'shine' };
/**
 * The text holds "Light" once and "light" twice, so exact matching must give two buttons. Times
 * are in milliseconds, while onProgress takes seconds.
 */
const lines = [
  {
    start_time: 1000,
    end_time: 4000,
    en: 'Light, the light, the light is shining',
    vi: 'Ánh sáng',
    keywords: [light, shining],
  },
];

async function open(store = configStore()) {
  const props = { route: { params: { link: 'CityMorning1', title: 'Morning Light', id: 61 } } };
  await renderWithProviders(
    <DetailMusic {...(props as unknown as ComponentProps<typeof DetailMusic>)} />,
    { store },
  );
  await settle();
}
/**
 * Flattening merges style arrays and skips false entries, so an unselected keyword gives undefined
 * here.
 */
const background = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined)
    ?.backgroundColor;

// mockReset also removes answers that were queued but not used, which mockClear would leave for
// the next test.
beforeEach(() => detail.mockReset());

describe('the song player', () => {
  it('marks every occurrence of the tapped keyword, leaves another case plain, and speaks the word', async () => {
    const store = configStore();
    // The lines of a song played before are never shown.
    store.dispatch({
      type: 'auth/DETAIL_MUSIC_RESPONSE',
      payload: reply([{ ...lines[0], en: 'Old song' }]),
    });
    // Holds the request open so that the screen can be checked before the lines arrive; calling
    // answer completes it.
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    detail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open(store);
    expect(detail).toHaveBeenCalledWith(61);
    expect(screen.queryByTestId('song-lines')).toBeNull();
    await act(async () => answer(reply(lines)));
    // 2 seconds is 2000 ms, inside the line's 1000 to 4000, so its rows appear.
    await act(async () => player.video?.onProgress?.(2));
    expect(screen.queryByText('Old song')).toBeNull();

    const lights = screen.getAllByRole('button', { name: 'light' });
    expect(lights).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Light' })).toBeNull();
    expect(lights.map(background)).toEqual([undefined, undefined]);

    // Selection goes by word and not by position: pressing the second "light" marks both, and it
    // also pauses the video.
    fireEvent.press(lights[1]);
    expect(player.video?.playing).toBe(false);
    expect(screen.getAllByRole('button', { name: 'light' }).map(background)).toEqual([
      'yellow',
      'yellow',
    ]);
    expect(background(screen.getByRole('button', { name: 'shining' }))).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'shining' }));
    expect(screen.getByText('shine')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nghe từ shining' }));
    // The card shows the base form "shine", but the speech address must carry "shining", as the
    // line writes it.
    expect(player.audio?.source).toMatch(/gender=female&text=shining$/);
    expect(player.audio?.paused).toBe(false);
  });

  it('shows a song without lines as the player without rows, and a failure with its retry', async () => {
    detail.mockRejectedValueOnce(new Error('{"code":900003,"message":"Máy chủ bận"}'));
    await open();
    expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
    detail.mockResolvedValueOnce(reply([]));
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('song-lines')).toBeTruthy();
    // With an empty list no line can hold the time, so the container stays without an English row.
    await act(async () => player.video?.onProgress?.(2));
    expect(screen.queryByTestId('song-line-en')).toBeNull();
  });
});

/*
 * Drives the tips-video screen with a fake player and a mocked video list. The fake player stores
 * its latest props in player, so a test can read which clip is playing and send player states back
 * through onStateChange. Replies must be set up before open, which renders the screen and waits
 * for the first load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useKeepAwake } from '../../../../platform/keepAwake';
import type { EmbeddedVideoProps } from '../../../../platform/videoEmbed';
import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import VideoNp from './index';
import { ok } from '../../../../test/helpers';

/**
 * Shared by all the tests here. The fake component reads it when it renders, not when the mock
 * factory runs, so it is initialised by then.
 */
const player: { props?: EmbeddedVideoProps } = {};
jest.mock('../../../../platform/videoEmbed', () => ({
  EmbeddedVideo: (props: EmbeddedVideoProps) => {
    player.props = props;
    return null;
  },
}));
jest.mock('../../../../platform/keepAwake', () =>
  jest.requireActual('../../../../test/platformFakes').keepAwake(),
);
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listVideoNguPhap: jest.fn(),
}));

const videos = [
  { name: 'Mẹo 1', image_path: 'http://x/1.png', video_path: 'clipOne' },
  { name: 'Mẹo 2', image_path: '', video_path: 'clipTwo' },
];
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function open() {
  // No navigation is passed, so these tests must not press the header's back button.
  await renderWithProviders(<VideoNp {...({} as ComponentProps<typeof VideoNp>)} />, {
    routes: {},
  });
  await settle();
}

beforeEach(async () => {
  // Clears the props of the previous test; otherwise a screen that never draws the player would
  // still appear to have one.
  player.props = undefined;
  await AsyncStorage.setItem('bookID', '3');
});

describe('the grammar tips videos', () => {
  it('plays the first video, follows a tap, and moves on when a clip starts over', async () => {
    jest.mocked(api.listVideoNguPhap).mockResolvedValue(ok({ book_sources: videos }));
    await open();
    expect(api.listVideoNguPhap).toHaveBeenCalledWith('3');
    expect(useKeepAwake).toHaveBeenCalled();
    expect(player.props).toMatchObject({ videoId: 'clipOne', autoplay: true, loop: true });

    // Each call reads the handler from the latest props. With two videos the first restart goes
    // from index 0 to 1 and the second wraps back to 0; a pause further down changes nothing.
    await act(async () => player.props?.onStateChange?.('unstarted'));
    expect(player.props?.videoId).toBe('clipTwo');
    await act(async () => player.props?.onStateChange?.('unstarted'));
    expect(player.props?.videoId).toBe('clipOne');
    fireEvent.press(screen.getByRole('button', { name: 'Mẹo 2' }));
    expect(player.props?.videoId).toBe('clipTwo');
    await act(async () => player.props?.onStateChange?.('paused'));
    expect(player.props?.videoId).toBe('clipTwo');
  });

  it('shows the error view for an empty list, and keeps it until a retry brings videos', async () => {
    jest.mocked(api.listVideoNguPhap).mockResolvedValueOnce(ok({ book_sources: [] }));
    await open();
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    // The error view is already up, so this failed retry has to leave it there with the same text,
    // not the server's message.
    jest
      .mocked(api.listVideoNguPhap)
      .mockRejectedValueOnce(new Error('{"code":900003,"message":"Internal Server Error"}'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settle();
    // The screen's own text, whatever the failure.
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    jest.mocked(api.listVideoNguPhap).mockResolvedValueOnce(ok({ book_sources: videos }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settle();
    expect(player.props?.videoId).toBe('clipOne');
  });

  // Both replies resolve, so the error view has to come from reading the reply and not from a
  // rejected request.
  it.each([
    [
      'a refusal that carries a list',
      () => Promise.resolve({ ...ok({ book_sources: videos }), success: false }),
    ],
    ['a reply without data', () => Promise.resolve(ok(undefined))],
  ])('shows the error view for %s', async (_case, reply) => {
    jest.mocked(api.listVideoNguPhap).mockImplementationOnce(reply as never);
    await open();
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    // Undefined props show that the player was not drawn even once.
    expect(player.props).toBeUndefined();
  });

  it('offers the logout after the auth code', async () => {
    // For this code the error view offers the logout in place of the retry.
    jest.mocked(api.listVideoNguPhap).mockRejectedValueOnce(new Error('{"code":900001}'));
    await open();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});

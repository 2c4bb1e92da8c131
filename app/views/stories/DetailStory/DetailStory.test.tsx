/*
 * Renders the story screen with a store and a mocked story request, and checks what is on screen
 * while a reply is pending, after it arrives and after a failure. Each test queues its first reply
 * before opening the screen, because the request starts with it.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDetailStory } from '../../../services/api';
import { configStore } from '../../../store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import DetailStory from './index';
import { ok as reply } from '../../../test/helpers';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getDetailStory: jest.fn(),
}));

const detail = getDetailStory as jest.MockedFunction<typeof getDetailStory>;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the renders they
 * cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const run = { id: 1, word: 'run', infinitive: 'run' };

async function open(store = configStore()) {
  const props = { route: { params: { title: 'Run, Tom, Run', id: 42, thumb_nail: '' } } };
  await renderWithProviders(
    <DetailStory {...(props as unknown as ComponentProps<typeof DetailStory>)} />,
    { store },
  );
  await settle();
}

// The reset also drops queued one-time replies, so none carries over into the next test.
beforeEach(() => detail.mockReset());

describe('the story reader', () => {
  it('never shows the sentences of a story read before, only those of its own', async () => {
    const store = configStore();
    // Puts another story's reply in the store before the screen mounts, so old data is there to be
    // shown by mistake.
    store.dispatch({
      type: 'auth/DETAIL_STORY_RESPONSE',
      payload: reply([{ en: 'An old story.', vi: 'Truyện cũ.', keywords: [] }]),
    });
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    // The promise stays pending until answer is called, which leaves time to check the screen
    // before its own reply.
    detail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open(store);
    expect(detail).toHaveBeenCalledWith(42);
    expect(screen.queryByText('An old story.')).toBeNull();

    await act(async () => answer(reply([{ en: 'Run, run!', vi: 'Chạy!', keywords: [run] }])));
    expect(screen.queryByText('An old story.')).toBeNull();
    // The keyword's tap opens its pop-up and leaves the Vietnamese line hidden.
    fireEvent.press(screen.getByLabelText('run'));
    expect(await screen.findByLabelText('Nghe từ run')).toBeTruthy();
    expect(screen.queryByText('Chạy!')).toBeNull();
    fireEvent.press(screen.getByTestId('sentence-0'));
    expect(screen.getByText('Chạy!')).toBeTruthy();
  });

  it.each([
    [
      'a failed request without a text',
      () => Promise.reject(new Error('{"code":900003,"message":""}')),
      'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại',
    ],
    [
      'a story without sentences',
      () => Promise.resolve(reply([], 'Truyện chưa có nội dung')),
      'Truyện chưa có nội dung',
    ],
  ])('shows the error view for %s, and its retry reads the story', async (_label, first, text) => {
    detail.mockImplementationOnce(first);
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    // Queued only after the first reply has been used, so the retry is the call that receives it.
    detail.mockResolvedValueOnce(reply([{ en: 'Run, run!', vi: 'Chạy!', keywords: [] }]));
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(screen.getByText('Run, run!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
  });
});

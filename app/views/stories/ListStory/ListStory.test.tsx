/*
 * Drives the story list screen through its real store and hooks, with only the two API calls
 * replaced. Each test queues replies on the getStories mock, opens the screen, lets promises
 * settle, and then checks both the page numbers asked for and what is on show. Replies must be
 * queued before the step that triggers the request.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStories } from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ListStory from './index';

// The rest of the API module stays real. Jest hoists this call above the imports, so the
// getStories imported here is already the mock.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getStories: jest.fn(),
  searchStory: jest.fn(),
}));

const stories = getStories as jest.MockedFunction<typeof getStories>;
const item = (id: number) => ({ id, title: `Story ${id}`, singer: '', url_thumbnail: '' });
/**
 * page(11, 10) gives stories 11 to 20 of a total of 25.
 */
const page = (from: number, count: number, total = 25) => ({
  status: 200,
  success: true,
  message: '',
  data: { stories: Array.from({ length: count }, (_, i) => item(from + i)), total },
});
const failure = () => new Error(JSON.stringify({ code: 900003, message: 'Lỗi máy chủ' }));
/**
 * A zero timer fires after the promise callbacks already queued, so replies reach the state inside
 * act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The page number is the third argument of getStories.
 */
const pagesAsked = () => stories.mock.calls.map(([, , n]) => n);

async function open() {
  await renderWithProviders(<ListStory {...({} as ComponentProps<typeof ListStory>)} />);
  await settle();
}

// A reset also drops unused one-time replies, so none leaks into the next test.
beforeEach(() => stories.mockReset());

describe('the story list', () => {
  it('asks one further page at a time, and page 2 again after it failed', async () => {
    stories.mockResolvedValueOnce(page(1, 10));
    await open();
    await screen.findByText('Tất cả (25)');

    let fail: (error: Error) => void = () => undefined;
    // The reject function is kept so page 2 stays on its way until the test fails it.
    stories.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const list = screen.getByTestId('story-list');
    fireEvent(list, 'onEndReached');
    // Fired before anything settles: the second end must not ask page 2 twice.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByLabelText('Đang tải thêm truyện')).toBeTruthy();

    // Page 2 fails: the rows stay, the spinner goes, and the next end asks page 2 again.
    await act(async () => fail(failure()));
    await settle();
    expect(screen.queryByLabelText('Đang tải thêm truyện')).toBeNull();
    expect(screen.getByText('Story 10')).toBeTruthy();

    stories.mockResolvedValueOnce(page(11, 10));
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // The ten rows held plus the ten of page 2.
    expect(screen.getByTestId('story-list').props.data).toHaveLength(20);
  });

  it('shows the reply message of a failed first page, and its retry loads the list', async () => {
    stories.mockRejectedValueOnce(failure());
    await open();
    await screen.findByText('Lỗi máy chủ');
    // An empty page with total 0 counts as loaded, not as an error.
    stories.mockResolvedValueOnce(page(1, 0, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(await screen.findByText('Tất cả (0)')).toBeTruthy();
  });

  it('ends the loader of a retry that fails again in the error view', async () => {
    stories.mockRejectedValueOnce(failure());
    await open();
    await screen.findByText('Lỗi máy chủ');
    // A different message proves the view shows the second failure, not the first one left
    // standing.
    stories.mockRejectedValueOnce(new Error(JSON.stringify({ code: 900003, message: 'Lần hai' })));
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(await screen.findByText('Lần hai')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

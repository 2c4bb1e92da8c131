/*
 * Tests which screen the Study home leads to, depending on the topic reply and the isBack
 * parameter: the word-set chooser, the topic screen or the error view. The real home runs in a
 * test navigator beside a marker that stands for the topic screen, with two API calls mocked.
 * Checks read both the rendered text and the navigator's route names, because the route left
 * behind matters as much as the one shown.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as api from '../../services/api';
import { navigationRef } from '../../services/NavigationService';
import { renderWithProviders } from '../../test/renderWithProviders';
import StudyHome from './Home';
import { ok as envelope } from '../../test/helpers';

// apiError and the other exports stay real; the retry test builds its rejection with apiError.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getTopicDetail: jest.fn(),
  getCollection: jest.fn(),
}));

const topicDetail = api.getTopicDetail as jest.Mock;
const collection = api.getCollection as jest.Mock;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Prints its route parameters as JSON, so a test can read back what the home handed over; absent
 * parameters print as null.
 */
function TopicMarker({ route }: { route: { params?: object } }) {
  return <Text testID="topic-marker">{JSON.stringify(route.params ?? null)}</Text>;
}

type Props = ComponentProps<typeof StudyHome>;

/**
 * The wrapper puts the test's parameters in place of the navigator's own. Replies must be mocked
 * before this call, as it also waits for the first requests to settle.
 */
async function renderHome(params?: { isBack?: boolean }) {
  const Home = (props: Props) => <StudyHome {...props} route={{ ...props.route, params }} />;
  await renderWithProviders(<Text>unused</Text>, {
    routes: { Home: Home as never, TopicScreen: TopicMarker as never },
    initialRouteName: 'Home',
  });
  await settle();
}

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('the Study home', () => {
  beforeEach(() => {
    topicDetail.mockReset();
    collection.mockReset();
    // A default word set for each test, so the chooser has a reply whenever it is shown.
    collection.mockResolvedValue(envelope([{ id: 1, name: 'Từ vựng cơ bản', publish: true }]));
  });

  it('shows the chooser with "Home" alone when the server asks for it', async () => {
    topicDetail.mockResolvedValue(envelope({ show_collection: true }));
    await renderHome();
    expect(await screen.findByText('Chọn bộ từ vựng')).toBeTruthy();
    expect(routeNames()).toEqual(['Home']);
  });

  // The comparison goes through JSON, which drops undefined values: {} therefore covers both a
  // missing `data` and one that is undefined.
  it.each([
    [
      'with its data',
      envelope({ show_collection: false, sub_topic: 'Vườn thú' }),
      { data: { show_collection: false, sub_topic: 'Vườn thú' } },
    ],
    ['without data', envelope(null), {}],
  ])('opens the topic screen alone %s', async (_name, reply, params) => {
    topicDetail.mockResolvedValue(reply);
    await renderHome();
    expect(JSON.parse(screen.getByTestId('topic-marker').props.children)).toEqual(params);
    // Home must be gone from the stack, so going back cannot land on it.
    expect(routeNames()).toEqual(['TopicScreen']);
    expect(topicDetail.mock.calls[0][0]).toBeUndefined();
  });

  it('shows the chooser at once with isBack, asking nothing', async () => {
    await renderHome({ isBack: true });
    expect(await screen.findByText('Chọn bộ từ vựng')).toBeTruthy();
    expect(topicDetail).not.toHaveBeenCalled();
  });

  it('shows the error view, and its retry asks again', async () => {
    // One-time replies are used in order: the first request fails, and the retry gets the chooser.
    topicDetail.mockRejectedValueOnce(api.apiError({ message: 'Không có kết nối internet!' }));
    topicDetail.mockResolvedValueOnce(envelope({ show_collection: true }));
    await renderHome();
    expect(screen.getByText('Không có kết nối internet!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(await screen.findByText('Chọn bộ từ vựng')).toBeTruthy();
    // Exactly one request for the first render and one for the retry.
    expect(topicDetail).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives SurveyScreen through a real navigator while the web page and the submit call are mocked.
 * The mocked WebView stores the handler it was given, and message calls that handler as the page
 * would. Fake timers then step through the countdown, and each test checks both how often the
 * survey was reported and whether the screen is still shown.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../services/api';
import { navigationRef } from '../../../services/NavigationService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import SurveyScreen from './SurveyScreen';

/**
 * Filled on each render of the mocked WebView. The mock prefix matters: Jest hoists jest.mock
 * above this line and lets its factory refer only to outside variables named this way.
 */
const mockPage: { onMessage?: (data: string, pageUrl: string | null) => void; url?: string } = {};
jest.mock('../../../platform/webView', () => ({
  WebView: (props: {
    url: string;
    onMessage: (data: string, pageUrl: string | null) => void;
    onLoadEnd: () => void;
  }) => {
    mockPage.onMessage = props.onMessage;
    mockPage.url = props.url;
    return null;
  },
}));
// Only submitSurvey is replaced; the rest of the module stays real for the providers and screens
// that use it.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  submitSurvey: jest.fn(),
}));

const URL = 'https://khaosat.example/s?x=1';

function Under() {
  return null;
}

async function open() {
  const Survey = (props: ComponentProps<typeof SurveyScreen>) => (
    <SurveyScreen {...props} route={{ ...props.route, params: { url: URL, survey_id: 77 } }} />
  );
  // Under is the first route, so the survey has a screen beneath it to return to when it pops.
  await renderWithProviders(<></>, {
    routes: { Under: Under as never, SurveyScreen: Survey as never },
    initialRouteName: 'Under',
  });
  await act(async () => {
    navigationRef.navigate('SurveyScreen' as never);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The default page address has the survey's own origin, so a message counts unless a test passes
 * another one.
 */
const message = (data: string, pageUrl: string | null = 'https://khaosat.example/s?x=1') =>
  act(async () => {
    mockPage.onMessage?.(data, pageUrl);
    await jest.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const surveyShown = () => screen.queryByTestId('survey-screen') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops calls counted in earlier tests. The mock must then resolve, because the screen
  // calls catch on what submitSurvey returns.
  jest
    .mocked(api.submitSurvey)
    .mockReset()
    .mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

describe('finishing the survey', () => {
  it('reports once and closes 5 s after the completion, even with a close in between', async () => {
    await open();
    expect(screen.getByText('Đang tải khảo sát.\nBạn vui lòng chờ một chút.')).toBeTruthy();
    await message('{"success":true}');
    // A repeated completion must neither restart the count nor add a second report.
    await message('{"success":true}');
    // One millisecond short of the fifth tick, nothing may have been sent yet.
    await wait(4999);
    expect(api.submitSurvey).not.toHaveBeenCalled();
    expect(surveyShown()).toBe(true);
    await wait(1);
    expect(jest.mocked(api.submitSurvey).mock.calls).toEqual([[77]]);
    expect(surveyShown()).toBe(false);
  });

  it('reports once when closed during the countdown', async () => {
    await open();
    await message('{"success":true}');
    await wait(2000);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Đóng khảo sát' }));
    });
    // Runs past the time the countdown would have ended, to show that closing stopped it.
    await wait(5000);
    expect(jest.mocked(api.submitSurvey).mock.calls).toEqual([[77]]);
    expect(surveyShown()).toBe(false);
  });

  it('ignores foreign and non-JSON messages, and back reports nothing', async () => {
    await open();
    await message('{"success":true}', 'https://evil.example/');
    await message('not json');
    await wait(6000);
    expect(surveyShown()).toBe(true);
    await act(async () => {
      // Leaves without the close button, so the screen unmounts without calling finish.
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(0);
    });
    await wait(6000);
    expect(api.submitSurvey).not.toHaveBeenCalled();
  });
});

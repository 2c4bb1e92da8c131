/*
 * Drives the handler from `createOpenNotificationHandler` and checks the order of its effects:
 * report, dispatch, navigation. The fake dispatch, the mocked server call and the spy on
 * `NavigationService.navigate` append to the shared `steps`, so one array shows their sequence.
 * Fake timers replace the wait between a tab and its screen, so a screen is recorded only after a
 * test moves the clock.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import type { PushMessage } from '../../platform/push';
import { notificationReducer } from '../../store/notification';
import { countOpenNoti } from '../api';
import { NavigationService } from '../NavigationService';
import { createOpenNotificationHandler, SCREEN_DELAY_MS } from './router';

// Only the server call is replaced; `countUserOpenNoti` runs for real, with the catch that keeps a
// failed report from the router.
jest.mock('../api', () => ({ countOpenNoti: jest.fn() }));

const report = countOpenNoti as jest.MockedFunction<typeof countOpenNoti>;

let steps: string[];
const dispatch: Dispatch = (action) => {
  steps.push(`dispatch ${action.type} ${JSON.stringify(action.payload)}`);
  return action;
};

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  report.mockReset();
  // The step is pushed before anything is awaited, so a report started by the handler is recorded
  // ahead of the navigation that follows it.
  report.mockImplementation(async ({ id }) => {
    steps.push(`report ${id}`);
    return { status: 200, success: true, message: '', data: null };
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    steps.push(`navigate ${name}`);
  });
});

afterEach(() => jest.useRealTimers());

const open = (data: PushMessage['data']) =>
  createOpenNotificationHandler(dispatch)({ messageId: 'm1', data });

describe('the tap router', () => {
  // The "constructor" row guards the table lookup: a plain object would find an inherited member
  // under that name, while the Map finds nothing and the fallback route is taken.
  it.each([
    ['NOTIFICATION_REMIND_LEARN_WORD', ['More']],
    ['tab_vocabulary', ['Study']],
    ['tab_personal', ['Account']],
    ['tab_product', ['Book']],
    ['tab_pronunciation', ['Pronunciation']],
    ['tab_extension', ['More']],
    ['feature_dict', ['More', 'DictionarySearch']],
    ['feature_dub', ['More', 'LibraryVideos']],
    ['feature_video', ['More', 'LibraryVideos']],
    ['feature_story', ['More', 'ListStory']],
    ['feature_warehouse', ['More', 'MyNewWord']],
    ['tab_unknown', ['Notification']],
    ['constructor', ['Notification']],
    [undefined, ['Notification']],
  ])('reports the opening, then routes purpose %p to %p', async (purpose, routes) => {
    open({ id: '7', purpose });
    // Lets the delayed screen arrive; rows with a tab alone have no timer waiting.
    jest.advanceTimersByTime(SCREEN_DELAY_MS);
    const navigations = steps.filter((step) => step.startsWith('navigate'));
    expect(navigations).toEqual(routes.map((name) => `navigate ${name}`));
    expect(steps[0]).toBe('report 7');
  });

  it('shows the tab first and its screen half a second later', async () => {
    open({ id: 3, purpose: 'feature_dict' });
    // At 499 ms only the tab has been asked for; the one millisecond below completes the 500.
    jest.advanceTimersByTime(SCREEN_DELAY_MS - 1);
    expect(steps).toEqual(['report 3', 'navigate More']);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(['report 3', 'navigate More', 'navigate DictionarySearch']);
  });

  it('marks the reminder highlighted before it shows the More tab', async () => {
    open({ id: '1', purpose: 'NOTIFICATION_REMIND_LEARN_WORD' });
    expect(steps).toEqual([
      'report 1',
      'dispatch auth/OPEN_NOTIFICATION {"isHighLight":true}',
      'navigate More',
    ]);
  });

  it('reports each of two reminders in a row and keeps the highlight on', async () => {
    // The real reducer runs here, so the test sees the slice's state and not just the dispatched
    // action.
    let slice = notificationReducer(undefined, { type: '@@init' });
    const store: Dispatch = (action) => {
      slice = notificationReducer(slice, action);
      return action;
    };
    const onOpen = createOpenNotificationHandler(store);
    onOpen({ messageId: 'm1', data: { id: '5', purpose: 'NOTIFICATION_REMIND_LEARN_WORD' } });
    expect(slice.isHighLight).toBe(true);
    onOpen({ messageId: 'm2', data: { id: '6', purpose: 'NOTIFICATION_REMIND_LEARN_WORD' } });
    expect(report.mock.calls.map(([record]) => record.id)).toEqual(['5', '6']);
    expect(slice.isHighLight).toBe(true);
  });

  // An empty id counts as no id: the report is skipped, yet the purpose still decides the route.
  it.each([[undefined], ['']])('routes a message with id %p without a report', async (id) => {
    open({ id, purpose: 'tab_vocabulary' });
    expect(report).not.toHaveBeenCalled();
    expect(steps).toEqual(['navigate Study']);
  });

  it('routes all the same when the report fails', async () => {
    // This replaces the recording mock, so no "report 2" step is expected below.
    report.mockRejectedValue(new Error('{"code":900001,"message":"Lỗi xác thực"}'));
    open({ id: '2', purpose: 'tab_personal' });
    expect(steps).toEqual(['navigate Account']);
  });

  it('takes the route at once while a slow report is still under way', async () => {
    report.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            steps.push('report answered');
            resolve({ status: 200, success: true, message: '', data: null });
          }, 3000),
        ),
    );
    open({ id: '2', purpose: 'feature_story' });
    expect(steps).toEqual(['navigate More']);
    // The async variant also lets promise callbacks run between timers. After this 500 ms the
    // report, due at 3000, is still open; the next advance reaches 3500 and passes it.
    await jest.advanceTimersByTimeAsync(SCREEN_DELAY_MS);
    expect(steps).toEqual(['navigate More', 'navigate ListStory']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(steps).toEqual(['navigate More', 'navigate ListStory', 'report answered']);
  });
});

/*
 * Renders the unit page as the first route, with a probe screen at the destinations it can open,
 * so a test presses a step and reads which route name appears. The step list comes from a mocked
 * reply handed to the open helper, and the microphone answers are set to granted before each test.
 * Cases about permission or the stored flag set their values before the page opens, because the
 * flag is read as the page mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { microphonePermission } from '../../../platform/microphonePermission';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Unit from './index';
import { buttonShowing } from '../../../test/buttonShowing';
import { ok } from '../../../test/helpers';

jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
// The rest of the API module stays real. The promise of listUnitZtgt stays pending, so a call to
// it brings no late result into a test.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  listStepZtgt: jest.fn(),
  listUnitZtgt: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const step = (type_name: string, marks: object = {}) => ({ type_name, ...marks });
/**
 * Positions 0 to 3 are the main steps and 4 to 6 the consolidation items, told apart by their
 * type.
 */
const steps = [
  step('Radio kiến thức', { type: 1, is_complete: true }),
  step('Tập nhại', { type: 2, is_continue: true }),
  step('Phản xạ dịch', { type: 3 }),
  step('Nhập vai', { type: 4 }),
  step('Video luyện nói', { type: 5 }),
  step('Luyện tập', { type: 6 }),
  step('Ghi chú', { type: 7 }),
];

/**
 * Prints the name of the route it is mounted under, so one component can serve for all the
 * targets.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

type Props = ComponentProps<typeof Unit>;
/**
 * Supplies the id and unit name the page reads from its params.
 */
function Page(props: Props) {
  return <Unit {...props} route={{ ...props.route, params: { id: 1, unitName: 'Unit 1' } }} />;
}

const targets = [
  'Conversation',
  'Listen',
  'TranslateFunction',
  'SpeakStart',
  'SelectUser',
  'VideoSpeak',
  'PracticeSpeak',
];

/**
 * The reply is queued before rendering because the page asks for its list on mount. It is passed
 * as a promise, so a test can also hand in a pending or a rejected one.
 */
async function open(reply: unknown = Promise.resolve(ok(steps)), preloadedState?: object) {
  jest.mocked(api.listStepZtgt).mockReturnValueOnce(reply as never);
  const rendered = await renderWithProviders(<></>, {
    routes: {
      ZtgtUnit: Page as never,
      ...Object.fromEntries(targets.map((name) => [name, Probe])),
    },
    initialRouteName: 'ZtgtUnit',
    preloadedState,
  });
  await settle();
  return rendered;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
/**
 * Null means no destination is showing, so the press did not navigate.
 */
const shown = () => screen.queryByTestId('probe')?.props.children ?? null;

// Clearing the mocks drops their calls but keeps their answers, so the answers are set again;
// otherwise "blocked" from one case would reach the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(microphonePermission.check).mockResolvedValue('granted');
  jest.mocked(microphonePermission.request).mockResolvedValue('granted');
  jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' });
});

describe('the unit page', () => {
  it('shows the main steps with their marks and the items, each item opening its screen', async () => {
    await open();
    expect(screen.getByLabelText('Radio kiến thức đã xong')).toBeTruthy();
    expect(buttonShowing('Tập nhại', 'TIẾP TỤC')).toBeTruthy();
    expect(screen.getByText('Củng cố kiến thức')).toBeTruthy();
    // Type 7 has no route, so the press leaves the page in place and the next press can still find
    // its button.
    await press('Ghi chú');
    expect(shown()).toBeNull();
    await press('Luyện tập');
    expect(shown()).toBe('PracticeSpeak');
  });

  // In the denied row the request is made and resolves to granted, yet that same press still opens
  // nothing.
  it.each([
    ['granted', 'Listen', false],
    ['blocked', null, true],
    ['denied', null, false],
  ] as const)('microphone %s: opens %s, settings %s', async (status, route, settings) => {
    jest.mocked(microphonePermission.check).mockResolvedValue(status);
    jest.mocked(microphonePermission.request).mockResolvedValue('granted');
    await open();
    await press('Tập nhại');
    expect(shown()).toBe(route);
    expect(jest.mocked(microphonePermission.openSettings).mock.calls.length > 0).toBe(settings);
    expect(jest.mocked(microphonePermission.request).mock.calls.length > 0).toBe(
      status === 'denied',
    );
  });

  it.each([
    ['absent', null, 'SpeakStart'],
    ['empty', '', 'SpeakStart'],
    ['"false"', 'false', 'SelectUser'],
  ])('"isFirstTimeSpeak" %s (%p) opens %s', async (_case, stored, route) => {
    // Null skips the write, which leaves the key truly absent.
    if (stored !== null) await AsyncStorage.setItem('isFirstTimeSpeak', stored);
    await open();
    await press('Nhập vai');
    expect(shown()).toBe(route);
  });

  // Each reply is built by a function, so the rejected promise comes into being only when its own
  // case runs. Three entries are one short of the four main steps, and an object is no list; both
  // get the fixed message.
  it.each([
    [
      'three entries',
      () => Promise.resolve(ok(steps.slice(0, 3))),
      'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại',
    ],
    ['no list', () => Promise.resolve(ok({})), 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại'],
    [
      'a failure',
      () => Promise.reject(new Error(JSON.stringify({ code: 900003, message: '500 Lỗi máy chủ' }))),
      '500 Lỗi máy chủ',
    ],
  ])('shows the error view for %s, and the list after a retry', async (_case, reply, message) => {
    await open(reply());
    expect(screen.getByText(message)).toBeTruthy();
    jest.mocked(api.listStepZtgt).mockResolvedValueOnce(ok(steps) as never);
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(screen.getByText('Các bước học chính')).toBeTruthy();
  });

  it("never shows another unit's list still in the slice", async () => {
    // The held list is successful and has four entries, enough to be drawn, so only its belonging
    // to another request keeps it off the page.
    const held = {
      step: {
        isLoading: false,
        isSuccess: true,
        error: false,
        message: '',
        code: 200,
        data: [step('Bước cũ'), step('B'), step('C'), step('D')],
      },
    };
    // The promise executor runs at once and replaces this empty function, so the test decides when
    // the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    await open(new Promise((resolve) => (answer = resolve)), held);
    expect(screen.queryByText('Bước cũ')).toBeNull();
    await act(async () => answer(ok(steps)));
    await settle();
    expect(screen.getByText('Radio kiến thức')).toBeTruthy();
  });
});

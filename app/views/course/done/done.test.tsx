/*
 * Runs the completion screens inside a real navigator with the server calls mocked. Each test
 * queues the server's answer first, then calls open, which mounts a plain page and navigates from
 * it to the screen under test, because the submission leaves as the screen appears. Routes reached
 * from there are drawn by Probe, which prints the route name and params, so a test can check where
 * a button led and what it passed.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import BlockDone from './BlockDone';
import ListenDone from './ListenDone';
import RadioDone from './RadioDone';
import TranslateDone from './TranslateDone';
import { ok } from '../../../test/helpers';

// The step reload gets a promise that never settles: tests count its calls, and no step data
// arrives to cause further renders. clearAllMocks wipes the recorded calls but keeps this
// implementation.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  submitSpeak: jest.fn(),
  submitBlockSpeak: jest.fn(),
  listStepZtgt: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The error's message is itself JSON with a code and a text. The tests expect just the inner text,
 * "500 Lỗi máy chủ", on the screen.
 */
const failure = () => new Error(JSON.stringify({ code: 900003, message: '500 Lỗi máy chủ' }));
/**
 * Waits one timer turn inside act, so promises that are already resolved run their handlers and
 * React applies the updates before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Params are printed as JSON, so the order of their keys counts in the comparisons below. A route
 * without params prints {}.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Opens `screen` over a unit page stand-in, as its opener replaced itself with it. */
async function open(
  name: string,
  component: ComponentType,
  params: object,
  preloadedState?: object,
) {
  const Screen = component as ComponentType<{ route: { params: object } }>;
  // The page below navigates by name alone, so the params are put into the route here, over
  // whatever the navigator supplied.
  const WithParams = (props: { route: object }) => (
    <Screen {...props} route={{ ...props.route, params }} />
  );
  // Stays in the stack under the screen, which gives goBack a place to land; finding "below" again
  // proves the return.
  function Below({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Text testID="below" onPress={() => navigation.navigate(name)}>
        unit page
      </Text>
    );
  }
  // The screen under test is registered under the given name, and its possible destinations all
  // share Probe. A preloadedState lets a test begin with an older result in the store.
  const rendered = await renderWithProviders(<></>, {
    routes: {
      Below: Below as never,
      [name]: WithParams as never,
      ...Object.fromEntries(
        [
          'Listen',
          'ListenResult',
          'TranslateResult',
          'TranslateFunction',
          'SelectUser',
          'BlockResult',
        ].map((route) => [route, Probe]),
      ),
    },
    initialRouteName: 'Below',
    preloadedState,
  });
  // The submission starts with this press, so mocked answers must be queued before open is called.
  fireEvent.press(screen.getByTestId('below'));
  await settle();
  return rendered;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Shared by the part screens; each value can be traced into the submit call, submitSpeak(4, type,
 * '{}', 7).
 */
const unit = { id: 4, unitName: 'Unit 4', turnPlay: 7 };

beforeEach(() => jest.clearAllMocks());

describe('the part completion screens', () => {
  it.each([
    ['ListenDone', ListenDone, 2, unit, 'ListenResult {"unitName":"Unit 4","id":4,"turnPlay":7}'],
    [
      'TranslateDone',
      TranslateDone,
      3,
      unit,
      'TranslateResult {"unitName":"Unit 4","id":4,"turnPlay":7}',
    ],
    [
      'TranslateDone',
      TranslateDone,
      3,
      { ...unit, showSpeed: true },
      'TranslateResult {"unitName":"Unit 4","id":4,"turnPlay":7,"showSpeed":true}',
    ],
  ])(
    '%s submits its part with "{}" and its turn, reloads the steps, then shows the results',
    async (name, component, type, params, results) => {
      jest.mocked(api.submitSpeak).mockResolvedValueOnce(ok({ score_avg: 80 }) as never);
      await open(name, component as ComponentType, params);
      // The body is the fixed text '{}', since nothing is sent here but the end of the part.
      expect(api.submitSpeak).toHaveBeenCalledWith(4, type, '{}', 7);
      expect(api.listStepZtgt).toHaveBeenCalledWith(4);
      await press('XEM KẾT QUẢ');
      expect(screen.getByTestId('probe').props.children).toBe(results);
    },
  );

  it.each([
    ['ListenDone', ListenDone],
    ['TranslateDone', TranslateDone],
  ])(
    '%s keeps its panel after a failed submit, reloads, and sends it again',
    async (name, component) => {
      jest.mocked(api.submitSpeak).mockRejectedValueOnce(failure());
      await open(name, component as ComponentType, unit);
      expect(screen.getByText('500 Lỗi máy chủ')).toBeTruthy();
      // A failed answer is followed by a reload too, hence one call already and a second one after
      // the resend.
      expect(api.listStepZtgt).toHaveBeenCalledTimes(1);
      // The results button is still disabled after the failure, so this press must open nothing.
      await press('XEM KẾT QUẢ');
      expect(screen.queryByTestId('probe')).toBeNull();
      // Queued before the press, because the resend calls the server at once.
      jest.mocked(api.submitSpeak).mockResolvedValueOnce(ok({}) as never);
      await press('Thử lại');
      expect(api.submitSpeak).toHaveBeenCalledTimes(2);
      expect(api.listStepZtgt).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('500 Lỗi máy chủ')).toBeNull();
    },
  );

  it.each([
    ['RadioDone', RadioDone, 1],
    ['ListenDone', ListenDone, 0],
    ['TranslateDone', TranslateDone, 0],
  ])(
    '"BỎ QUA" on %s goes back, reloading as many times as asked',
    async (name, component, reloads) => {
      jest.mocked(api.submitSpeak).mockResolvedValue(ok({}) as never);
      await open(name, component as ComponentType, unit);
      // Counted after the screen has opened and settled, so a reload caused by the submission is
      // left out and the difference is what the button adds.
      const before = jest.mocked(api.listStepZtgt).mock.calls.length;
      await press('BỎ QUA');
      expect(jest.mocked(api.listStepZtgt).mock.calls.length - before).toBe(reloads);
      expect(screen.getByTestId('below')).toBeTruthy();
    },
  );

  it('"TẬP NHẠI" takes the place of the radio completion', async () => {
    await open('RadioDone', RadioDone as ComponentType, unit);
    await press('TẬP NHẠI');
    expect(screen.getByTestId('probe').props.children).toBe('Listen {"id":4,"unitName":"Unit 4"}');
  });
});

describe('the block test completion', () => {
  // An older success left in the store. Its scores 11 to 13 differ from the 61 to 63 of the new
  // answer, so the text on screen shows which result was used.
  const earlier = {
    blockDone: {
      isLoading: false,
      isSuccess: true,
      error: false,
      message: '',
      code: 200,
      data: { score_avg: 100, score_speech: 11, score_ve: 12, score_speed: 13 },
    },
  };
  const params = { blockId: 2, blockName: 'Kiểm tra Block 2', turnPlay: 5 };

  it('waits for its own result, not an earlier one, then shows stars and scores', async () => {
    // Holds the promise's resolver, which lets the test look at the screen while the submission is
    // still pending.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.submitBlockSpeak)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await open('BlockDone', BlockDone as ComponentType, params, earlier);
    expect(api.submitBlockSpeak).toHaveBeenCalledWith(2, 5);
    expect(screen.queryByText('11')).toBeNull();
    await act(async () =>
      answer(ok({ score_avg: 50, score_speech: 61, score_ve: 62, score_speed: 63 })),
    );
    await settle();
    // An average of 50 lies above 40 and not above 60, which starsFor turns into 3 stars.
    expect(screen.getByLabelText('3 trên 5 sao')).toBeTruthy();
    expect(screen.getByText('61')).toBeTruthy();
    await press('XEM KẾT QUẢ');
    expect(screen.getByTestId('probe').props.children).toBe(
      'BlockResult {"blockName":"Kiểm tra Block 2"}',
    );
  });

  it('shows its error view after a failure and sends the block again on "Thử lại"', async () => {
    jest.mocked(api.submitBlockSpeak).mockRejectedValueOnce(failure());
    await open('BlockDone', BlockDone as ComponentType, params);
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    jest.mocked(api.submitBlockSpeak).mockResolvedValueOnce(ok({ score_avg: 90 }) as never);
    fireEvent.press(screen.getByText('Thử lại'));
    await settle();
    expect(api.submitBlockSpeak).toHaveBeenCalledTimes(2);
    // An average of 90 is above the last limit of 80, so all 5 stars are lit.
    expect(screen.getByLabelText('5 trên 5 sao')).toBeTruthy();
  });
});

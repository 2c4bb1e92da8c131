/*
 * Runs the block test's list and its role draw as mounted screens, with `listBlockTest` mocked and
 * the store real. `open` sets the target route, renders the navigator and presses the start probe,
 * so the screen under test has a page beneath it to go back to. The role-play routes are probes
 * that print their name and params, which lets a test compare the whole hand-over as one string.
 * The replies have to be queued before the request that takes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '../../../services/api';
import { configStore } from '../../../store';
import { getBlockTest } from '../../../store/blockTest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import BlockTest from './BlockTest';
import BlockUser from './BlockUser';
import { flush } from '../../../test/helpers';

// The rest of the module stays real; the list request is the one call replaced, and the tests
// queue its replies one at a time.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  listBlockTest: jest.fn(),
}));

/**
 * The status stays 200 even when `success` is false, which models a server that answers but
 * refuses; the message is then the text looked for on the screen.
 */
const ok = (data: unknown, success = true) => ({ status: 200, success, message: 'Lỗi tải', data });
const line = (sprite: string, en: string) => ({ sprite, script_en: en, script_vi: `${en} vi` });
const unit = (id: number, count: number, sprites = ['Tobin', 'Mirel']) => ({
  id,
  unit_name: `Unit ${id}`,
  thumbnail: `https://x/${id}.png`,
  data_scripts: Array.from({ length: count }, (_, at) =>
    line(sprites[at % sprites.length], `u${id} line ${at}`),
  ),
});

/**
 * Read through a function by the start screen, so `open` can set it anew for a test although
 * `Start` is built once.
 */
let target: { name: string; params: object } = { name: 'BlockTest', params: {} };
const Start = startScreen(() => target);

/**
 * The default `random` of 0 makes the draw predictable: Mirel, and with it the BlockSpeak route.
 * The store is returned for callers that let this function create it.
 */
async function open(name: string, params: object, store = configStore(), random = () => 0) {
  target = { name, params };
  await renderWithProviders(<></>, {
    store,
    routes: {
      Start: Start as never,
      BlockTest: BlockTest as never,
      BlockUser: ((props: object) => (
        <BlockUser {...(props as Parameters<typeof BlockUser>[0])} random={random} />
      )) as never,
      BlockSpeak: Probe,
      BlockSpeakTobin: Probe,
    },
    initialRouteName: 'Start',
  });
  fireEvent.press(screen.getByTestId('start'));
  await flush();
  await flush();
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('BlockUser', () => {
  // Index 1 means the second unit of the reply below, the one with five lines. The params also
  // serve as the expected hand-over, compared as JSON, so the order of the keys matters.
  const PARAMS = { index: 1, blockName: 'Kiểm tra Block 2', blockId: 5, turnPlay: 4 };
  const withUnits = async () => {
    const store = configStore();
    jest
      .mocked(api.listBlockTest)
      .mockResolvedValueOnce(
        ok({ turn_play: 4, data_units: [unit(1, 2), unit(2, 5, ['Mirel', 'Khách'])] }),
      );
    // BlockUser makes no request of its own; the slice must hold the units before the screen
    // mounts.
    await store.dispatch(getBlockTest(5) as never);
    return store;
  };

  // The rows sit on both sides of the halfway point: 0.49 * 2 = 0.98 floors to 0, 0.5 * 2 = 1
  // floors to 1, and 0.999 * 2 = 1.998 still floors to 1.
  it.each([
    [0, 'Mirel', 'BlockSpeak'],
    [0.49, 'Mirel', 'BlockSpeak'],
    [0.5, 'Tobin', 'BlockSpeakTobin'],
    [0.999, 'Tobin', 'BlockSpeakTobin'],
  ])('with random %f shows %s and opens %s', async (fraction, sprite, route) => {
    const random = jest.fn(() => fraction);
    await open('BlockUser', PARAMS, await withUnits(), random);
    expect(screen.getByLabelText(`Nhân vật của bạn: ${sprite}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('BẮT ĐẦU')));
    expect(screen.getByTestId('probe').props.children).toBe(`${route} ${JSON.stringify(PARAMS)}`);
    // A second call would mean that a re-render drew again and could have changed the character
    // already shown.
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('shows at most three opening lines, a line not of Mirel on the right in green', async () => {
    await open('BlockUser', PARAMS, await withUnits());
    const lines = screen.getAllByTestId('opening-line');
    expect(lines).toHaveLength(3);
    expect(screen.getByText('Unit 2')).toBeTruthy();
    // The second line belongs to 'Khách', who is neither Mirel nor Tobin, so it exercises the
    // fallback side.
    const guest = lines[1];
    expect(StyleSheet.flatten(guest.props.style).alignSelf).toBe('flex-end');
    // The background belongs to the bubble around the text, hence the climb of two parents from
    // the matched text.
    const bubble = within(guest).getByText('u2 line 1').parent?.parent;
    expect(StyleSheet.flatten(bubble?.props.style).backgroundColor).toBe('#2BB857');
    const mirel = lines[0];
    expect(StyleSheet.flatten(mirel.props.style).alignSelf).toBe('flex-start');
  });

  it('shows both lines of a two-line unit', async () => {
    await open('BlockUser', { ...PARAMS, index: 0 }, await withUnits());
    expect(screen.getAllByTestId('opening-line')).toHaveLength(2);
  });
});

describe('BlockTest', () => {
  const PARAMS = { blockId: 2, blockName: 'Kiểm tra Block 1' };

  it('waits for its own reply though the slice holds another block, then lists its units', async () => {
    const store = configStore();
    jest
      .mocked(api.listBlockTest)
      .mockResolvedValueOnce(ok({ turn_play: 1, data_units: [unit(90, 2)] }));
    await store.dispatch(getBlockTest(9) as never);
    // The resolver is taken out of the promise so that the test can look at the waiting screen
    // first and answer afterwards.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.listBlockTest)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await open('BlockTest', PARAMS, store);
    // The last call is checked because the first one, for block 9, was made by the test itself to
    // fill the slice.
    expect(api.listBlockTest).toHaveBeenLastCalledWith(2);
    expect(screen.queryByText('Unit 90')).toBeNull();
    expect(screen.queryByText('TIẾP TỤC')).toBeNull();
    await act(async () =>
      answer(ok({ turn_play: 12, data_units: [unit(3, 1), unit(1, 1), unit(2, 1)] })),
    );
    await flush();
    expect(screen.getByText('NHẬP VAI KIỂM TRA')).toBeTruthy();
    // The ids 3, 1, 2 are out of order on purpose: a list sorted by id would fail here, one in the
    // reply's order passes.
    expect(
      screen
        .getAllByTestId('block-test-unit')
        .map((row) => within(row).getByText(/^Unit/).props.children),
    ).toEqual(['Unit 3', 'Unit 1', 'Unit 2']);
    await act(async () => fireEvent.press(screen.getByText('TIẾP TỤC')));
    expect(screen.getByTestId('block-user-screen')).toBeTruthy();
    expect(screen.getByText('Unit 3')).toBeTruthy();
    // Replaced: going back leaves the test.
    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('hands the first unit, the block and its turn to the role draw', async () => {
    jest
      .mocked(api.listBlockTest)
      .mockResolvedValueOnce(ok({ turn_play: 12, data_units: [unit(3, 1)] }));
    await open('BlockTest', PARAMS);
    await act(async () => fireEvent.press(screen.getByText('TIẾP TỤC')));
    await act(async () => fireEvent.press(screen.getByText('BẮT ĐẦU')));
    expect(screen.getByTestId('probe').props.children).toBe(
      'BlockSpeak {"index":0,"blockName":"Kiểm tra Block 1","blockId":2,"turnPlay":12}',
    );
  });

  it('counts a refused reply as a failure, and retries', async () => {
    jest.mocked(api.listBlockTest).mockResolvedValueOnce(ok(null, false));
    await open('BlockTest', PARAMS);
    expect(screen.getByText('Lỗi tải')).toBeTruthy();
    jest
      .mocked(api.listBlockTest)
      .mockResolvedValueOnce(ok({ turn_play: 1, data_units: [unit(4, 1)] }));
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    await flush();
    expect(screen.getByText('Unit 4')).toBeTruthy();
  });

  it('offers no way on for a test without units', async () => {
    // An empty list is still a good reply: the title shows, yet there is no first unit to hand on
    // and so no button.
    jest.mocked(api.listBlockTest).mockResolvedValueOnce(ok({ turn_play: 1, data_units: [] }));
    await open('BlockTest', PARAMS);
    expect(screen.getByText('NHẬP VAI KIỂM TRA')).toBeTruthy();
    expect(screen.queryByText('TIẾP TỤC')).toBeNull();
  });
});

/*
 * Renders the course home with the real store and hook behind faked API calls and platform
 * modules. `open` queues the overview reply, mounts the home beside probe routes and waits for the
 * replies to land. The tests then read the screen, the probe's text or the recorded list scrolls,
 * which are stubbed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as api from '../../../services/api';
import { getListUnit } from '../../../store/listUnitTuvung';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe } from '../../../test/routeProbes';
import Qorv from './index';
import { ok } from '../../../test/helpers';

// The review tab's player and downloads are not what these tests look at.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/slider', () =>
  jest.requireActual('../../../test/platformFakes').slider(),
);
jest.mock('../../../platform/fileSystem', () => ({
  fileSystem: { documentsFolder: () => '/docs', releaseUri: () => undefined },
}));
// The home chains `catch` onto `preload()` when it mounts, so the fake has to return a promise.
jest.mock('../reviewScreens', () => ({ AudioDownload: { preload: async () => undefined } }));
// The real module is spread first, so its other exports keep working; the three calls replaced
// here answer with nothing until a test gives them a reply.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  listUnitZtgt: jest.fn(),
  listAudioPractice: jest.fn(),
  listUnitTuvung: jest.fn(),
}));

/**
 * A zero timeout resolves after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Flags share the array with blocks, so `expand_block: 3` means row 2, "Block 2", and not the
 * third block. A `starting_unit_id` of 0 is a course not started yet.
 */
const overview = (changes: object = {}) => ({
  book_blocks: [
    {
      id: 1,
      block_name: 'Block 1: Làm quen',
      book_units: [
        { id: 2, unit_name: 'Unit 2', type_complete: { type1: true } },
        { id: 1, unit_name: 'Unit 1' },
      ],
    },
    { block_name: 'Kiểm tra Block 1', block_test: 11, is_must_learn: true },
    { id: 2, block_name: 'Block 2', book_units: [{ id: 3, unit_name: 'Unit 3' }] },
    { block_name: 'Kiểm tra Block 2', block_test: 12, is_must_learn: false },
  ],
  starting_unit_id: 0,
  expand_block: 3,
  ...changes,
});

let scrolls: jest.SpyInstance;

/**
 * The overview reply is used for one request only, so a test that retries has to queue another.
 * The audio reply stays for later calls.
 */
async function open(reply: Promise<unknown> = Promise.resolve(ok(overview()))) {
  jest.mocked(api.listUnitZtgt).mockReturnValueOnce(reply as never);
  jest.mocked(api.listAudioPractice).mockResolvedValue(ok({ book_units: [] }) as never);
  const rendered = await renderWithProviders(<></>, {
    routes: { Home: Qorv as never, BlockTest: Probe, ZtgtUnit: Probe },
    initialRouteName: 'Home',
  });
  await settle();
  return rendered;
}

// Clearing empties the call records between tests. The scroll is replaced by a no-op, so what gets
// checked is the arguments, not a laid-out position.
beforeEach(() => {
  jest.clearAllMocks();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

describe('the course home', () => {
  it('scrolls to the expanded block, counting flags, at 0.3 of the list at every store change', async () => {
    const { store } = await open();
    expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.3 });
    scrolls.mockClear();
    // No reducer needs to know this action: any dispatch notifies the store's subscribers, the
    // hook takes the overview again, and its raised count triggers the scroll.
    await act(async () => store.dispatch({ type: 'elsewhere/CHANGE' }));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('opens the lock dialog for a closed flag, and the block test for an open one', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Kiểm tra Block 1, đã khoá'));
    await settle();
    expect(screen.getByText('BÀI HỌC BỊ KHOÁ')).toBeTruthy();
    // Drops the scrolls made while loading, so the next check can only be met by the one after
    // "ĐỒNG Ý", which uses 0.15 instead of 0.3.
    scrolls.mockClear();
    fireEvent.press(screen.getByLabelText('ĐỒNG Ý'));
    await settle();
    expect(scrolls).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.15 });
    fireEvent.press(screen.getByLabelText('Kiểm tra Block 2'));
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe(
      'BlockTest {"blockId":12,"blockName":"Kiểm tra Block 2"}',
    );
  });

  it('keeps what it shows when a shelf block list lands in the overview slice', async () => {
    const { store } = await open();
    jest.mocked(api.listUnitTuvung).mockResolvedValueOnce(ok([{ id: 9, units: [] }]) as never);
    await act(async () => store.dispatch(getListUnit(1)));
    await settle();
    // The slice now holds an array in place of the overview, yet the blocks stay on screen,
    // because the hook keeps its last overview when the new data is not one.
    expect(store.getState().ztgtLearn.data).toEqual([{ id: 9, units: [] }]);
    expect(screen.getByText('Block 1: Làm quen')).toBeTruthy();
  });

  // The failure's details travel as JSON in the error's message. An undefined `code` is left out
  // by `JSON.stringify`, so the connection case carries a message alone.
  const apiFailure = (code: number | undefined, message: string) =>
    Promise.reject(new Error(JSON.stringify({ code, message })));
  // Each row gives a case name, a reply, the expected text and the button's label. Replies are
  // functions so that a rejected promise is created only once its test is running and ready to
  // handle it.
  it.each([
    [
      'no connection',
      () => apiFailure(undefined, 'Không có kết nối internet!'),
      'Không có kết nối Internet',
      'Thử lại',
    ],
    [
      'a server error',
      () => apiFailure(900003, 'Internal Server Error'),
      'Internal Server Error',
      'Thử lại',
    ],
    ['a refused login', () => apiFailure(900001, 'Lỗi xác thực'), 'Lỗi xác thực', 'Đăng xuất'],
    [
      'a refusal in the envelope',
      () => Promise.resolve({ status: 500, success: false, message: 'Đang bảo trì', data: null }),
      'Đang bảo trì',
      'Thử lại',
    ],
    [
      'a successful envelope without blocks',
      () => Promise.resolve({ status: 200, success: true, message: 'Thành công', data: {} }),
      'Chưa tải được khoá học, bạn thử lại nhé',
      'Thử lại',
    ],
  ])(
    'after %s shows its text and the right button, then the retry loads',
    async (_case, reply, text, label) => {
      await open(reply());
      expect(screen.getByText(text)).toBeTruthy();
      // Guards the last case: a reply can report success and still lack blocks, and its own
      // message must not be shown as the reason.
      expect(screen.queryByText('Thành công')).toBeNull();
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // After a refused login the button logs out instead of retrying, so there is no second load
      // to check.
      if (label === 'Đăng xuất') return;
      jest.mocked(api.listUnitZtgt).mockResolvedValueOnce(ok(overview()) as never);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await settle();
      expect(screen.getByText('Block 1: Làm quen')).toBeTruthy();
    },
  );
});

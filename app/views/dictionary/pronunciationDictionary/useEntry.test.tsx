/*
 * Runs the `useEntry` hook with the network, analytics, toast and speech modules replaced by
 * mocks, and checks what opening a result row leaves behind. Each test sets the reply of
 * `translateText`, opens one or more rows through `setup`, then reads the hook's state and the two
 * handler mocks. The cases cover an accepted entry, failing analytics logs, a refused reply and a
 * failed request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toasts } from '../../../platform/toast';
import { translateText } from '../../../services/api';
import { TrackingService } from '../../../services/TrackingService';
import { useEntry } from './useEntry';

// The rest of the module stays real because the hook also takes `parseApiError` from it; without
// the spread that import would be undefined in the failure case.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  translateText: jest.fn(),
}));
jest.mock('../../../services/TrackingService', () => ({
  TrackingService: { tracking: jest.fn(), trackingScreen: jest.fn() },
}));
jest.mock('../../../platform/toast', () => ({ toasts: { show: jest.fn() } }));
// The fake link spells out its arguments, so the test can tell that the row's word and the gender
// 'male' were passed on.
jest.mock('../../../services/textToSpeech', () => ({
  speechUrl: jest.fn((text: string, gender: string) => `tts:${gender}:${text}`),
}));

const ask = translateText as jest.MockedFunction<typeof translateText>;
const tracking = TrackingService.tracking as jest.Mock;
const trackingScreen = TrackingService.trackingScreen as jest.Mock;
const toast = toasts.show as jest.Mock;

const lookUp = { id: 601, word: 'look up', pronunciation: '/lʊk ʌp/', list_videos: [] };

function setup() {
  const onWord = jest.fn();
  const onOpened = jest.fn();
  const hook = renderHook(() => useEntry({ onWord, onOpened }));
  // Reads `result.current` at each call, so a second opening uses the `openRow` of the latest
  // render. `act` waits for the returned promise, so the state has settled when `await open(...)`
  // ends.
  const open = (row: { id: number; word: string }) => act(() => hook.result.current.openRow(row));
  return { hook, onWord, onOpened, open };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `speechUrl` still answers. For the same
  // reason the two logs are set to resolve again below: one test makes them reject.
  jest.clearAllMocks();
  tracking.mockResolvedValue(undefined);
  trackingScreen.mockResolvedValue(undefined);
});

describe('opening a result row', () => {
  it('logs both events first, then takes the entry with the row word unchanged', async () => {
    ask.mockResolvedValue({ status: 200, success: true, message: '', data: lookUp } as never);
    const { hook, onWord, onOpened, open } = setup();
    await open({ id: 601, word: 'Look Up' });
    expect(tracking).toHaveBeenCalledWith(
      'tu_dien_thuc_hanh/tim_kiem',
      'tap',
      'item_list',
      'look_up',
      601,
    );
    expect(trackingScreen).toHaveBeenCalledWith('tu_dien_thuc_hanh/chi_tiet_tu');
    // Jest numbers calls across mocks with one counter, so a smaller number proves that the log
    // was sent before the entry was requested.
    expect(tracking.mock.invocationCallOrder[0]).toBeLessThan(ask.mock.invocationCallOrder[0]);
    expect(hook.result.current).toMatchObject({ entry: lookUp, wordId: 601, showBody: true });
    expect(hook.result.current.linkAudio).toBe('tts:male:Look Up');
    expect(onWord).toHaveBeenCalledWith('Look Up');
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('opens the entry even when the analytics logs fail', async () => {
    tracking.mockRejectedValue(new Error('offline'));
    trackingScreen.mockRejectedValue(new Error('offline'));
    ask.mockResolvedValue({ status: 200, success: true, message: '', data: lookUp } as never);
    const { hook, open } = setup();
    await open({ id: 601, word: 'look up' });
    expect(hook.result.current.entry).toEqual(lookUp);
  });

  it('keeps the open entry on a refused reply, and changes nothing on a failed request', async () => {
    ask.mockResolvedValueOnce({ status: 200, success: true, message: '', data: lookUp } as never);
    const { hook, onWord, onOpened, open } = setup();
    await open({ id: 601, word: 'look up' });

    // The request itself succeeds here, but its status and null data make the hook refuse the
    // entry.
    ask.mockResolvedValueOnce({
      status: 404,
      message: 'Không tìm thấy từ này',
      data: null,
    } as never);
    await open({ id: 9, word: 'gone' });
    expect(hook.result.current).toMatchObject({ entry: lookUp, wordId: 601, showBody: true });
    expect(onWord).toHaveBeenCalledTimes(1);
    // The two counts part here: `onWord` stays at 1 because no new entry was taken, while
    // `onOpened` rises to 2.
    expect(onOpened).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: 'Không tìm thấy từ này' }),
    );

    // A rejected request ends earlier than a refused reply, so `onOpened` stays at 2. The toast
    // shows the `message` field of the JSON text carried by the error.
    ask.mockRejectedValueOnce(new Error(JSON.stringify({ message: 'Không có kết nối internet!' })));
    await open({ id: 10, word: 'other' });
    expect(onOpened).toHaveBeenCalledTimes(2);
    expect(hook.result.current.entry).toEqual(lookUp);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ content: 'Không có kết nối internet!' }),
    );
  });
});

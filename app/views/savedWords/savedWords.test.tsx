/*
 * Drives the saved-word list and the player together through real presses, with the two storage
 * requests mocked. A press on a row opens the player, a removal there changes the player at once,
 * and the server's answer decides what follows: success reloads the list beneath, failure puts the
 * word back. Replies are queued before the press that uses them, and `settle` lets pending
 * promises finish before anything is checked.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { delWordFromStorage, getWordStorage } from '../../services/api';
import { BACK_SETTLE_MS } from '../../services/NavigationService';
import type { SavedKeyword } from '../../store/word';
import { renderWithProviders } from '../../test/renderWithProviders';
import Temp from './Temp';
import WordDetail from './WordDetail';
import { ok as reply } from '../../test/helpers';

// Jest lifts these mocks above the imports, so the factory has to load its helper itself rather
// than use an imported name.
jest.mock('../../platform/audioPlayer', () =>
  jest.requireActual('../../test/platformFakes').silentAudio(),
);
jest.mock('../../platform/videoEmbed', () => ({ EmbeddedVideo: () => null }));
// Only the two requests are replaced; the rest of the module stays real.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  getWordStorage: jest.fn(),
  delWordFromStorage: jest.fn(),
}));

const list = jest.mocked(getWordStorage);
const remove = jest.mocked(delWordFromStorage);
/**
 * A zero timer fires after the promise callbacks already waiting, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * These words carry no clip data, so the tests deal with the card and the list only.
 */
const saved = (id: number, word: string): SavedKeyword => ({
  id,
  word_infinitive: word,
  keyword: { id: id + 100, word, infinitive: word, meaning_vn: `nghĩa ${word}` },
});
const FOUR = [saved(1, 'brave'), saved(2, 'journey'), saved(3, 'look after'), saved(4, 'umbrella')];

/**
 * Both screens are registered, so a row press moves to the real player and back.
 */
async function openList() {
  await renderWithProviders(<></>, {
    routes: {
      ListWord: Temp as unknown as ComponentType,
      WordDetail: WordDetail as unknown as ComponentType,
    },
    initialRouteName: 'ListWord',
  });
  await settle();
}

/**
 * Finds the card by its speaker's label. The query gives null instead of throwing, so it can also
 * show that a word is absent.
 */
const headword = (word: string) => screen.queryByLabelText(`Nghe từ ${word}`);

beforeEach(() => {
  // A reset also discards replies queued with the `Once` calls, so none leaks into the next test.
  list.mockReset();
  remove.mockReset();
});

describe('the older word store', () => {
  it('opens a row in the player, which puts back a word whose removal failed', async () => {
    // A standing reply rather than a single one: an unwanted reload would succeed quietly, and the
    // call count at the end of the test is what would reveal it.
    list.mockResolvedValue(reply(FOUR));
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Từ journey' }));
    await settle();
    expect(headword('journey')).toBeTruthy();
    expect(screen.getByLabelText('Từ 2 trên 4')).toBeTruthy();

    // The placeholder is replaced as soon as the mock is called, since a promise runs its executor
    // at once. The test can then fail the removal when it chooses.
    let fail: (error: Error) => void = () => undefined;
    remove.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    fireEvent.press(screen.getByRole('button', { name: 'ĐÃ NHỚ' }));
    // Gone at once: the last word shows, one of three.
    expect(headword('umbrella')).toBeTruthy();
    // The server is given the record's id, not its position 1 or the keyword's id 102.
    expect(remove).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Từ 3 trên 3')).toBeTruthy();

    // Rejecting restores position 1, so the last word goes from 3 of 3 to 4 of 4.
    await act(async () => fail(new Error('{"code":900003,"message":"Lỗi"}')));
    // Back at its place; the shown word stays, and nothing is reloaded.
    expect(headword('umbrella')).toBeTruthy();
    expect(screen.getByLabelText('Từ 4 trên 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Từ trước' }));
    fireEvent.press(screen.getByRole('button', { name: 'Từ trước' }));
    expect(headword('journey')).toBeTruthy();
    // Only the opening asked for the list; a failed removal leaves the store as it was.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('reloads the list beneath after a removal the server took, down to the completion view', async () => {
    list.mockResolvedValueOnce(reply([saved(1, 'brave')]));
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Từ brave' }));
    await settle();
    expect(screen.getByLabelText('Từ 1 trên 1')).toBeTruthy();

    // Queued before the press, because the reload starts as soon as the removal resolves.
    list.mockResolvedValueOnce(reply([]));
    // Empty data is no refusal: the player looks only for a `success` of false.
    remove.mockResolvedValueOnce(reply(null));
    fireEvent.press(screen.getByRole('button', { name: 'ĐÃ NHỚ' }));
    await settle();
    expect(
      screen.getByText(
        'Chúc mừng bạn đã nhớ hết từ vựng trong kho. Quay trở lại để tiếp tục học nào',
      ),
    ).toBeTruthy();
    // One request for the opening and one for the reload.
    expect(list).toHaveBeenCalledTimes(2);
    // The list took the reload made for it.
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await settle();
    expect(screen.getByText('Chưa có từ nào trong kho')).toBeTruthy();
  });

  it('finishes a removal after the player was left: the list beneath reloads, nothing comes back', async () => {
    list.mockResolvedValueOnce(reply([saved(1, 'brave'), saved(2, 'journey')]));
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Từ brave' }));
    await settle();

    // Holds the removal open, so that the player can be left while it is still running.
    let take: (value: ReturnType<typeof reply>) => void = () => undefined;
    remove.mockImplementationOnce(() => new Promise((resolve) => (take = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'ĐÃ NHỚ' }));
    // The player's own back arrow (the list's lies beneath it), pressed well after any earlier one.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + BACK_SETTLE_MS);
    // Both screens have a back button under this name; the last one found is the player's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' }).at(-1)!);
    later.mockRestore();
    await settle();
    // The player is gone before the server has answered.
    expect(headword('journey')).toBeNull();

    list.mockResolvedValueOnce(reply([saved(2, 'journey')]));
    // The reload hangs on the removal itself and not on the screen's own wait for it, so it still
    // runs after the player has gone.
    await act(async () => take(reply(null)));
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Từ brave' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Từ journey' })).toBeTruthy();
  });

  it('takes a refusal in the reply as a failed removal', async () => {
    list.mockResolvedValueOnce(reply([saved(1, 'brave'), saved(2, 'journey')]));
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Từ brave' }));
    await settle();
    // This promise resolves, yet `success` is false, which the player turns into an error.
    // Position 0 returns and the shown word becomes 2 of 2.
    remove.mockResolvedValueOnce({ status: 404, success: false, message: 'x', data: null });
    fireEvent.press(screen.getByRole('button', { name: 'ĐÃ NHỚ' }));
    await settle();
    // Back in front of the word now shown.
    expect(headword('journey')).toBeTruthy();
    expect(screen.getByLabelText('Từ 2 trên 2')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);
  });

  const OWN_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
  // Each row pairs a first reply with the text the error view must show. A rejection and a refusal
  // bring their own message, while a reply without a usable list gets the app's own text, even
  // when its message reports success.
  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('{"code":900003,"message":"Hệ thống đang gặp sự cố"}')),
      'Hệ thống đang gặp sự cố',
    ],
    ['a reply without a list', () => Promise.resolve(reply(null)), OWN_TEXT],
    [
      'a successful envelope whose data is {}',
      () => Promise.resolve({ ...reply({}), message: 'Thành công' }),
      OWN_TEXT,
    ],
    [
      'a refusal that still carries a list',
      () => Promise.resolve({ ...reply(FOUR), success: false, message: 'Kho từ đang bảo trì' }),
      'Kho từ đang bảo trì',
    ],
  ])('shows the error view for %s, and its retry asks again', async (_case, first, text) => {
    // Passed as a function, so a rejected promise is created only when the list asks for it and
    // never lies about unhandled.
    list.mockImplementationOnce(first);
    await openList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Thành công')).toBeNull();
    // The retry needs a good reply waiting, which shows that the error view gives way to the list.
    list.mockResolvedValueOnce(reply(FOUR));
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Từ umbrella' })).toBeTruthy();
  });

  it('offers the logout, not a retry, after the auth code', async () => {
    // The code inside the message makes the difference: 900003 above leaves a retry, 900001
    // replaces it with the logout.
    list.mockRejectedValueOnce(new Error('{"code":900001,"message":"Phiên đã hết hạn"}'));
    await openList();
    expect(screen.getByText('Phiên đã hết hạn')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
  });
});

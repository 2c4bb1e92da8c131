/*
 * Checks the favourites in two layers. The first part feeds takeFavorites a view and a slice and
 * looks at the returned view and first item, with no rendering. The second mounts the screen on a
 * store with the API and platform modules faked, presses rows and hearts, and reads the outcome
 * from row ids, the audio source and the API calls. Answers for the API must be queued before the
 * press or mount that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RemoteAudioProps } from '../../../platform/audioPlayer';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialFavoriteView, takeFavorites, type FavoriteSlice } from './favoriteRules';
import Favorite from './index';
import { ok } from '../../../test/helpers';

/**
 * The fake RemoteAudio overwrites this at every render, so after an event player.props.source
 * tells which item is loaded now.
 */
const player: { props?: RemoteAudioProps } = {};
jest.mock('../../../platform/audioPlayer', () => ({
  RemoteAudio: (props: RemoteAudioProps) => {
    player.props = props;
    return null;
  },
}));
jest.mock('../../../platform/slider', () =>
  jest.requireActual('../../../test/platformFakes').slider(),
);
jest.mock('../../../platform/fileSystem', () => ({
  fileSystem: { documentsFolder: () => '/docs', releaseUri: () => undefined },
}));
// getTypeStudy returns a promise that never settles, so no reply of it can change the store
// midway. The default survives clearAllMocks, which empties call records but keeps
// implementations.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getListFavorite: jest.fn(),
  addToFavorite: jest.fn(),
  getTypeStudy: jest.fn(() => new Promise(() => undefined)),
}));

const item = (unit_id: number) => ({
  unit_id,
  unit_name: `Unit ${unit_id}`,
  audio_normal: `https://example.test/${unit_id}.wav`,
});
const slice = (changes: Partial<FavoriteSlice>): FavoriteSlice => ({
  data: {},
  error: false,
  message: '',
  isLoading: false,
  ...changes,
});

describe('what the favourites screen takes of its slice', () => {
  const list = [item(1), item(2)];
  // Holds the very array that the "same list again" case passes, because takeFavorites compares
  // lists by identity and not by content.
  const copied = { ...initialFavoriteView, loading: false, dataAudio: list, copied: list };
  it.each([
    [
      'the first empty record: nothing yet',
      initialFavoriteView,
      slice({ isLoading: true }),
      'same',
    ],
    [
      'a reply without a list (2a)',
      initialFavoriteView,
      slice({ data: null, message: 'Không có' }),
      { error: true, message: 'Không có', loading: true },
    ],
    [
      'a new list (2b)',
      initialFavoriteView,
      slice({ data: list }),
      { loading: false, dataAudio: list },
    ],
    ['the same list again (2b)', copied, slice({ data: list }), 'same'],
    [
      'a failure (2c)',
      initialFavoriteView,
      slice({ data: [], error: true }),
      { error: true, loading: true },
    ],
    [
      'an empty list (2d)',
      initialFavoriteView,
      slice({ data: [] }),
      { loading: false, dataAudio: [] },
    ],
  ] as const)('%s', (_name, view, state, expected) => {
    const { view: next, first } = takeFavorites(view, state);
    if (expected === 'same') expect(next).toBe(view);
    else expect(next).toMatchObject(expected);
    // A first item is due just when a non-empty list was newly copied: the repeated list and the
    // empty one both give null.
    expect(first).toBe(
      Array.isArray(state.data) && state.data.length && next !== view ? state.data[0] : null,
    );
  });

  // The initial "copied" is a fresh symbol that equals no list, so even a held list counts as new,
  // and isLoading does not delay it.
  it('copies a list held from an earlier visit at the first change', () => {
    const { view, first } = takeFavorites(
      initialFavoriteView,
      slice({ data: list, isLoading: true }),
    );
    expect(view.loading).toBe(false);
    expect(first).toBe(list[0]);
  });
});

/**
 * A zero timer fires after the pending promise callbacks, so resolved or rejected API fakes have
 * reached the store and the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the favourites screen', () => {
  beforeEach(() => jest.clearAllMocks());
  const rows = () =>
    screen.getAllByTestId(/^favorite-row-/).map((row) => row.props.testID as string);
  // The innermost element of the first row's heart.
  const heart = (name: string) =>
    screen.getAllByRole('button', { name: `Bỏ yêu thích ${name}` }).at(-1)!;
  async function open() {
    // Unit 1 occurs twice, at the first and third place, so the tests can tell removal by unit
    // from removal of one row.
    jest
      .mocked(api.getListFavorite)
      .mockResolvedValueOnce(ok([item(1), item(2), item(1), item(3)]) as never);
    const props = { navigation: { goBack: jest.fn() } } as unknown as Parameters<
      typeof Favorite
    >[0];
    await renderWithProviders(<Favorite {...props} />);
    await settle();
  }

  it('plays the first item, and a heart takes out every item of its unit', async () => {
    await open();
    expect(player.props?.source).toBe(item(1).audio_normal);
    fireEvent.press(screen.getByRole('button', { name: 'Unit 3' }));
    expect(player.props?.source).toBe(item(3).audio_normal);
    jest.mocked(api.addToFavorite).mockResolvedValueOnce(ok(null) as never);
    // The reload stays pending, so the rows checked below come from the local removal and not from
    // a second server list.
    jest.mocked(api.getListFavorite).mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(heart('Unit 1'));
    await settle();
    expect(rows()).toEqual(['favorite-row-2', 'favorite-row-3']);
    // The first remaining item is current.
    expect(player.props?.source).toBe(item(2).audio_normal);
    expect(api.addToFavorite).toHaveBeenCalledWith(1);
    expect(api.getListFavorite).toHaveBeenCalledTimes(2);
  });

  it('puts the list back when the toggle fails, and says so', async () => {
    await open();
    jest
      .mocked(api.addToFavorite)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 900003, message: 'Lỗi máy chủ' })));
    // Unit 2 stands in the middle, so the expected rows also prove that it returns to its old
    // place. A failed toggle asks for no reload, hence the single list call.
    fireEvent.press(heart('Unit 2'));
    await settle();
    expect(rows()).toEqual([
      'favorite-row-1',
      'favorite-row-2',
      'favorite-row-1',
      'favorite-row-3',
    ]);
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    expect(api.getListFavorite).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the review tab with its real hook and store, while the platform modules and three service
 * calls are faked. Host reads the units out of the audioPractice slice and hands them to the hook,
 * so a changed heart travels through the store back to its row. The download tests press a row's
 * arrow, confirm in the dialog, let pending promises run, and then look at the storage, the rows
 * and the alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../../platform/alerts';
import { fileSystem } from '../../../platform/fileSystem';
import * as api from '../../../services/api';
import { getStorage } from '../../../services/storage';
import { useAppSelector } from '../../../store';
import type { ReviewAudio } from '../../../store/courseRecords';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ReviewTab } from './ReviewTab';
import { useReviewTab } from './useReviewTab';
import { ok } from '../../../test/helpers';

jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/slider', () =>
  jest.requireActual('../../../test/platformFakes').slider(),
);
jest.mock('../../../platform/alerts', () =>
  jest.requireActual('../../../test/platformFakes').alerts(),
);
// Holds just what these tests reach. The units' addresses are not under /docs/, so the player view
// does not ask for a playable uri.
jest.mock('../../../platform/fileSystem', () => ({
  fileSystem: {
    documentsFolder: () => '/docs',
    download: jest.fn(),
    releaseUri: () => undefined,
  },
}));
// The other service functions stay real. The list request never settles, so a reload could not
// replace the preloaded units in the middle of a test.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  addToFavorite: jest.fn(),
  getTypeStudy: jest.fn(),
  listAudioPractice: jest.fn(() => new Promise(() => undefined)),
}));

const units: ReviewAudio[] = [
  { id: 1, unit_name: 'Unit 1', audio_path: 'https://x.test/1.wav', is_favorite: false },
  { id: 2, unit_name: 'Unit 2', audio_path: 'https://x.test/2.wav', is_favorite: true },
];
/**
 * Kept outside Host so that the hook gets the same array on each render, where a literal inside
 * would be a new one each time.
 */
const noDownloads: unknown[] = [];

function Host() {
  const list = useAppSelector(
    (state) => (state.audioPractice.data as { book_units?: ReviewAudio[] }).book_units ?? [],
  );
  const review = useReviewTab(list, noDownloads);
  return <ReviewTab review={review} onFavorites={() => undefined} />;
}

/**
 * The zero timeout fires after the promise callbacks already queued, and act flushes the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Takes the last match in tree order. getAllByRole throws when nothing matches, so the non-null
 * assertion holds.
 */
const last = (name: string, role: 'button' | 'switch' = 'button') =>
  screen.getAllByRole(role, { name }).at(-1)!;

async function open() {
  await renderWithProviders(<Host />, {
    preloadedState: {
      audioPractice: {
        isLoading: false,
        isSuccess: true,
        error: false,
        message: '',
        code: 200,
        data: { book_units: units },
      },
    } as never,
  });
}

// Clears recorded calls but keeps implementations, so the pending list request above survives from
// test to test.
beforeEach(() => jest.clearAllMocks());

describe('the review tab', () => {
  it('flips a heart back and says so when the server kept the old mark', async () => {
    await open();
    // The error message is JSON text; its inner message is what must appear on the screen later.
    jest
      .mocked(api.addToFavorite)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 900003, message: 'Lỗi máy chủ' })));
    fireEvent.press(last('Yêu thích Unit 1', 'switch'));
    const checked = (on: boolean) =>
      screen.queryAllByRole('switch', { name: 'Yêu thích Unit 1', checked: on }).length > 0;
    // Checked before settle: the heart flips at once, without waiting for the server's answer.
    expect(checked(true)).toBe(true);
    await settle();
    // Both states are queried, so the row must be present and unchecked; a vanished row would fail
    // the second value.
    expect([checked(true), checked(false)]).toEqual([false, true]);
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    expect(api.listAudioPractice).not.toHaveBeenCalled();
  });

  it('stores the entry once the file and its transcript are in, and none without the transcript', async () => {
    await open();
    // Set without "Once" because this test downloads twice.
    jest.mocked(fileSystem.download).mockReturnValue({ done: Promise.resolve(), stop: jest.fn() });
    // First attempt: the file arrives but its transcript does not.
    jest.mocked(api.getTypeStudy).mockRejectedValueOnce(new Error('{"message":"x"}'));
    fireEvent.press(last('Tải xuống Unit 2'));
    fireEvent.press(last('TẢI XUỐNG'));
    await settle();
    // The target name comes from the id and ends in .mp3, although the address ends in .wav.
    expect(fileSystem.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://x.test/2.wav', to: '/docs/2.mp3', inTenths: true }),
    );
    // Null rather than "[]": the failed attempt did not write the index at all.
    expect(await getStorage('listAudio1')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Tải xuống Unit 2' }).length).toBeGreaterThan(0);

    // An empty list of lines still counts as a transcript, so this attempt is stored.
    jest.mocked(api.getTypeStudy).mockResolvedValueOnce(ok({ data_scripts: [] }) as never);
    fireEvent.press(last('Tải xuống Unit 2'));
    fireEvent.press(last('TẢI XUỐNG'));
    await settle();
    // The second pass leaves room for the index write and the row update that follow the
    // transcript.
    await settle();
    const stored = JSON.parse((await getStorage('listAudio1')) ?? '[]') as { id: number }[];
    expect(stored.map((entry) => entry.id)).toEqual([2]);
    // A row drops its download button once its id counts as downloaded.
    expect(screen.queryByRole('button', { name: 'Tải xuống Unit 2' })).toBeNull();
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('alerts for a failed download and writes nothing', async () => {
    await open();
    jest
      .mocked(fileSystem.download)
      .mockReturnValueOnce({ done: Promise.reject(new Error('HTTP 500')), stop: jest.fn() });
    fireEvent.press(last('Tải xuống Unit 1'));
    fireEvent.press(last('TẢI XUỐNG'));
    await settle();
    expect(alerts.show).toHaveBeenCalledWith('Tải xuống thất bại', expect.any(String));
    // The transcript is asked for only after the file is in, so a failed file stops the chain
    // here.
    expect(api.getTypeStudy).not.toHaveBeenCalled();
  });
});

/*
 * Checks through the real screens that leaving a screen aborts its running request. The signal has
 * to pass from the screen through the token read in requests.ts to the HTTP client, so nothing
 * between them is mocked; a recording client at the end keeps each request and its signal.
 */
import { act } from '@testing-library/react-native';

import { storageKeys } from '../../config/storageKeys';
import { recordingClient, reply } from '../../services/api/testUtils';
import { setHttpClient } from '../../services/api/transport';
import { saveToStorage } from '../../services/storage';
import { renderWithProviders } from '../../test/renderWithProviders';
import DeckScreen from './FlashCard';
import MyNewWord from './MyNewWord';

// Reports a connected network that does not change, so that requests are sent.
jest.mock('../../platform/network', () => ({
  network: {
    getState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })),
    subscribe: jest.fn(() => () => undefined),
  },
}));

jest.mock('../../platform/audioPlayer', () => ({ RemoteAudio: () => null }));

// Called without a client, so that the recording one does not carry over into the next test.
afterEach(() => setHttpClient());

// Each call reads the token before its request starts: the screen's signal must outlive that wait.
describe('a word store request', () => {
  it.each([
    ['the store list', MyNewWord, 'warehousepaging'],
    ['the deck', DeckScreen, 'warehouses/mixed-detail'],
  ])('of %s is aborted when its screen unmounts', async (_name, Screen, path) => {
    await saveToStorage(storageKeys.token, 'secret-token');
    // The request under test gets a promise that does not settle and is therefore still in flight
    // at the unmount. Other requests are answered at once.
    const { client, requests, signals } = recordingClient((request) =>
      request.url.includes(path) ? new Promise(() => undefined) : reply(200, { status: 200 }),
    );
    setHttpClient(client);
    const { unmountAsync } = await renderWithProviders(<></>, {
      routes: { Screen: Screen as never },
      initialRouteName: 'Screen',
    });
    // A real zero timeout gives the token read time to finish, as the request starts only after
    // it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const index = requests.findIndex((request) => request.url.includes(path));
    // findIndex gives -1 when no request matched; stopping here makes that plain instead of
    // failing later on a missing signal.
    expect(index).toBeGreaterThanOrEqual(0);
    // Checked before the unmount too, or a signal aborted from the start would pass the test.
    expect(signals[index]?.aborted).toBe(false);
    await unmountAsync();
    expect(signals[index]?.aborted).toBe(true);
  });
});

/*
 * Guards two rules of the media calls that must hold before any request leaves: a video link has
 * to stay on the API host, and a translation without an id sends nothing. Settings, storage and
 * network are replaced by fakes, and a recording client notes each request, so an empty list
 * proves that nothing was sent.
 */
import { network } from '../../platform/network';
import { getStorage } from '../storage';
import { getListVideoWithTopics, translateText } from './media';
import { recordingClient, reply } from './testUtils';
import { parseApiError, setHttpClient } from './transport';

jest.mock('../../config/settings', () => ({
  settings: { apiUrl: 'https://api.test', xorKey: 'Zq8tLw2mVp5Rx9Kd' },
}));
jest.mock('../storage', () => ({ getStorage: jest.fn() }));
// Loads the fake inside the factory because jest lifts mock calls above the imports, where an
// imported name would not be ready.
jest.mock('../../platform/network', () => jest.requireActual('../../test/platformFakes').network());

let requests: { url: string }[] = [];

beforeEach(() => {
  // A token and a connection are both present, so neither can be the reason why no request goes
  // out.
  jest.mocked(getStorage).mockResolvedValue('stored-token');
  jest.mocked(network.getState).mockResolvedValue({ isConnected: true, type: 'wifi' });
  const recorder = recordingClient(() => reply(200, { status: 200, data: [] }));
  requests = recorder.requests;
  setHttpClient(recorder.client);
});

afterEach(() => setHttpClient());

describe('getListVideoWithTopics', () => {
  // The link is written unencoded after the host and sent with the login token.
  it.each([
    ['a full address', 'https://other.example/videos?'],
    ['a scheme-relative address', '//other.example/videos?'],
    ['a backslash the browser reads as a slash', '/\\other.example/videos?'],
    ['text that would join the host name', '.other.example/videos?'],
    ['a user part that moves the host', '@other.example/videos?'],
    ['a port', ':8443/videos?'],
    ['an empty link', ''],
  ])('refuses %s without sending anything', async (_, link) => {
    // Turns the rejection into a value; a call that wrongly succeeds gives undefined and fails the
    // comparison below.
    const failure = await getListVideoWithTopics(link, 1).then(
      () => undefined,
      (error: unknown) => parseApiError(error),
    );
    expect(failure).toEqual({ message: 'Liên kết video không hợp lệ' });
    expect(requests).toHaveLength(0);
  });
});

describe('translateText', () => {
  it.each([[''], [0], [undefined]])(
    'completes with nothing and sends nothing for id %j',
    async (id) => {
      await expect(translateText(id)).resolves.toBeUndefined();
      expect(requests).toHaveLength(0);
    },
  );
});

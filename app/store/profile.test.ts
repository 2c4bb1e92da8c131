/*
 * Runs the profile actions through the app's full store with only the account request mocked. The
 * tests cover what stays on screen after a failed load and what must vanish at logout. Replies
 * that have to arrive in a chosen order come from `deferred` promises, which the test settles
 * itself; the others are queued and arrive at the next flush.
 */
import { getProfileUser, type ApiResponse } from '../services/api';
import { configStore } from './index';
import { clearProfile, getProfile } from './profile';
import { settle as flush } from '../test/helpers';

// The account calls, wherever they are imported from.
jest.mock('../services/api/account', () => ({
  ...jest.requireActual('../services/api/account'),
  getProfileUser: jest.fn(),
}));

const AN = { id: 1001, username: 'Nguyễn Văn An', phone: '0912345678', email: '', avatar: '' };
const BINH = { ...AN, id: 1002, username: 'Trần Thị Bình', phone: '0987654321' };

const reply = (profile: typeof AN, success = true): ApiResponse => ({
  status: 200,
  success,
  message: success ? 'Thành công' : 'Không đầy đủ',
  data: { profile, is_read_noti_global: false },
});

/** A reply the test lets arrive when it wants. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before `deferred` returns; the
  // exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('profile slice', () => {
  it('starts empty, loads, and keeps the last record when a later load fails', async () => {
    const store = configStore();
    expect(store.getState().profile).toMatchObject({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: '',
      code: 200,
      data: {},
    });
    jest.mocked(getProfileUser).mockResolvedValueOnce(reply(AN));
    store.dispatch(getProfile());
    expect(store.getState().profile.isLoading).toBe(true);
    await flush();
    expect(store.getState().profile).toMatchObject({ isLoading: false, isSuccess: true });
    expect(store.getState().profile.data.profile).toEqual(AN);

    jest
      .mocked(getProfileUser)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 900003, message: '500' })));
    store.dispatch(getProfile());
    expect(store.getState().profile.data.profile).toEqual(AN);
    await flush();
    expect(store.getState().profile).toMatchObject({ error: true, code: 900003, message: '500' });
    // The shared request reducer would empty the data on a failure; the profile reducer puts the
    // previous record back, while the error, code and message still change.
    expect(store.getState().profile.data.profile).toEqual(AN);
  });

  it('takes a reply with success false as it comes', async () => {
    const store = configStore();
    // The promise resolves, so this isn't a failure: the new record is stored, and only isSuccess
    // and the message show the server's answer.
    jest.mocked(getProfileUser).mockResolvedValueOnce(reply(BINH, false));
    store.dispatch(getProfile());
    await flush();
    expect(store.getState().profile).toMatchObject({ isSuccess: false, message: 'Không đầy đủ' });
    expect(store.getState().profile.data.profile).toEqual(BINH);
  });

  it('forgets the account on logout, and drops a reply to a load started before it', async () => {
    const store = configStore();
    jest.mocked(getProfileUser).mockResolvedValueOnce(reply(AN));
    store.dispatch(getProfile());
    await flush();

    const late = deferred<ApiResponse>();
    jest.mocked(getProfileUser).mockReturnValueOnce(late.promise);
    store.dispatch(getProfile());
    // Both loads so far began in session 0, and the logout raises the session to 1. The late reply
    // compares its 0 with 1 and is never dispatched, whereas the load started after the logout
    // remembers 1 and gets through.
    store.dispatch(clearProfile());
    expect(store.getState().profile.data).toEqual({});
    expect(store.getState().profile.isLoading).toBe(false);

    // The next learner's load starts; the old account's reply arrives first.
    const next = deferred<ApiResponse>();
    jest.mocked(getProfileUser).mockReturnValueOnce(next.promise);
    store.dispatch(getProfile());
    late.resolve(reply(AN));
    await flush();
    // The new load is still waiting here, so the old reply has neither filled the record nor ended
    // that load's turn.
    expect(store.getState().profile.data).toEqual({});
    next.resolve(reply(BINH));
    await flush();
    expect(store.getState().profile.data.profile).toEqual(BINH);
  });

  it("keeps nothing of the old account when the next learner's first load fails", async () => {
    const store = configStore();
    jest.mocked(getProfileUser).mockResolvedValueOnce(reply(AN));
    store.dispatch(getProfile());
    await flush();
    store.dispatch(clearProfile());
    jest.mocked(getProfileUser).mockRejectedValueOnce(new Error('{"message":"offline"}'));
    store.dispatch(getProfile());
    await flush();
    // The previous record that a failure restores is the empty one left by the logout, so the old
    // account can't come back this way.
    expect(store.getState().profile).toMatchObject({ error: true, data: {} });
  });
});

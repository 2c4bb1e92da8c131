/*
 * Runs the login and registration thunks against a real store, with both account calls mocked, and
 * checks what reaches the `auth` slice. A test sets the mocked reply, dispatches a thunk, lets
 * time pass and reads the slice again. Fake timers separate the two paths: replies handled at once
 * need only the pending promises run, while login failures also need their delay to elapse.
 */
import { apiError, EMPTY_REPLY_MESSAGE, login as loginCall, signUp } from '../services/api';
import {
  AUTH,
  LOGIN_FAILURE_DELAY_MS,
  NO_TOKEN_MESSAGE,
  RATE_LIMIT_MESSAGE,
  WRONG_ACCOUNT_MESSAGE,
  login,
  logoutUser,
  register,
  registerDone,
} from './auth';
import { configStore } from './index';

// The account calls, wherever they are imported from.
jest.mock('../services/api/account', () => ({
  ...jest.requireActual('../services/api/account'),
  login: jest.fn(),
  signUp: jest.fn(),
}));

const loginMock = jest.mocked(loginCall);
const signUpMock = jest.mocked(signUp);

// Login failures sit in a `setTimeout`, so the clock has to be under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms runs waiting promise callbacks but does not reach the 100 ms failure
 * timer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * `auth` is a function because a dispatch can replace the state object; calling it again reads the
 * current one.
 */
function freshStore() {
  const store = configStore();
  return { store, auth: () => store.getState().auth };
}

const imported = { Authorization: 'tok-ns', is_acc_ns: true, is_acc_vidu: false };

describe('login', () => {
  it('a reply with a token reaches the slice at once, imported flags included', async () => {
    loginMock.mockResolvedValue({ status: 200, success: true, message: 'ok', data: imported });
    const { store, auth } = freshStore();
    store.dispatch(login('0987654321', 'matkhau456', null));
    // Checked before any promise callback runs: the request action is dispatched synchronously,
    // ahead of the account call.
    expect(auth()).toMatchObject({ isLoading: true, error: false, isSuccess: false });
    await flush();
    expect(auth()).toMatchObject({
      isLoading: false,
      isSuccess: true,
      error: false,
      message: 'ok',
    });
    expect(auth().data).toEqual(imported);
    expect(loginMock).toHaveBeenCalledWith('0987654321', 'matkhau456', null);
  });

  // Each row holds a title, a function making the reply and the expected message. The replies are
  // functions so that a rejected promise comes into being only when `login` is there to handle it.
  it.each([
    [
      'a plain failure keeps its text',
      () => Promise.reject(new Error('Sai định dạng số điện thoại')),
      'Sai định dạng số điện thoại',
    ],
    [
      'a body status other than 200 is wrong credentials',
      () => Promise.resolve({ status: 400, success: false, message: 'x', data: null }),
      WRONG_ACCOUNT_MESSAGE,
    ],
    [
      'an empty reply is the rate limit',
      () => Promise.reject(new Error(EMPTY_REPLY_MESSAGE)),
      RATE_LIMIT_MESSAGE,
    ],
    [
      'a success without a token fails instead of waiting',
      () =>
        Promise.resolve({ status: 200, success: true, message: 'ok', data: { is_acc_ns: false } }),
      NO_TOKEN_MESSAGE,
    ],
  ])('%s, 100 ms late, and keeps the last result', async (_, reply, message) => {
    loginMock.mockImplementation(reply as () => ReturnType<typeof loginCall>);
    const { store, auth } = freshStore();
    const before = auth().data;
    store.dispatch(login('0912345678', 'matkhau999', 'device-1'));
    // At 99 ms the slice must still be loading; the next millisecond fires the timer and brings
    // the failure.
    await jest.advanceTimersByTimeAsync(LOGIN_FAILURE_DELAY_MS - 1);
    expect(auth().isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(auth()).toMatchObject({ isLoading: false, error: true, isSuccess: false, message });
    // `toBe` demands the same object, so a failure may not even copy the earlier result.
    expect(auth().data).toBe(before);
  });
});

describe('register', () => {
  it('a refusal carries the message and acc_from; a transport failure its parsed message only', async () => {
    signUpMock.mockResolvedValueOnce({
      status: 400,
      success: false,
      message: 'Số điện thoại này đã được đăng ký. Bạn hãy đăng nhập nhé!',
      data: { acc_from: 'CMS' },
    });
    const { store, auth } = freshStore();
    store.dispatch(register('An', 'an@example.com', '0912345678', 'abc123', null));
    await flush();
    expect(auth()).toMatchObject({
      isLoading: false,
      error: true,
      accFrom: 'CMS',
      message: 'Số điện thoại này đã được đăng ký. Bạn hãy đăng nhập nhé!',
    });

    // Uses the same store on purpose: `accFrom` is 'CMS' from the refusal above, and a failure
    // that is no `RegisterError` must reset it to an empty string.
    signUpMock.mockRejectedValueOnce(
      apiError({ code: 900003, message: '503 Service Unavailable' }),
    );
    store.dispatch(register('An', 'an@example.com', '0912345678', 'abc123', null));
    await flush();
    expect(auth()).toMatchObject({ error: true, accFrom: '', message: '503 Service Unavailable' });
  });

  it('keeps the whole accepted reply until REGISTER_SUCCESS or a logout forgets it', async () => {
    const reply = {
      status: 200,
      success: true,
      message: 'Đăng ký',
      data: { token: 't', username: 'An' },
    };
    signUpMock.mockResolvedValue(reply);
    const { store, auth } = freshStore();
    store.dispatch(register('An', 'an@example.com', '0912345678', 'abc123', 'd'));
    await flush();
    // Registration stores the whole envelope, status included, whereas login stores only its
    // `data`.
    expect(auth().dataRegister).toEqual(reply);
    store.dispatch(registerDone());
    expect(auth()).toMatchObject({ data: null, dataRegister: null, error: false });
    // Neither `registerDone` nor this request writes `message`, so 'Đăng ký' is still there until
    // the logout empties it.
    store.dispatch({ type: AUTH.LOGIN_REQUEST });
    store.dispatch(logoutUser());
    expect(auth()).toMatchObject({ isLogout: true, message: '', data: null });
  });
});

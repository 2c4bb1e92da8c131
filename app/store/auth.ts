// The two account calls made without a login token: logging in and registering.
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { login as loginCall, signUp } from '../services/api/account';
import { EMPTY_REPLY_MESSAGE, parseApiError, type ApiResponse } from '../services/api/transport';
import type { AppThunk, RootState } from './types';

export const AUTH = {
  LOGIN_REQUEST: 'auth/LOGIN_REQUEST',
  LOGIN_RESPONSE: 'auth/LOGIN_RESPONSE',
  REGISTER_REQUEST: 'auth/REGISTER_REQUEST',
  REGISTER_RESPONSE: 'auth/REGISTER_RESPONSE',
  REGISTER_SUCCESS: 'auth/REGISTER_SUCCESS',
  LOGOUT: 'auth/LOGOUT',
} as const;

/** The fields of a login reply's `data` that the app reads. */
export type LoginResult = {
  Authorization?: string;
  is_acc_ns?: unknown;
  is_acc_vidu?: unknown;
  [field: string]: unknown;
};

/** An account brought over from an older service: its holder completes the profile first. */
export const isImportedAccount = (result: LoginResult | null | undefined) =>
  !!(result?.is_acc_ns || result?.is_acc_vidu);

export type SurveyQuestion = {
  answer?: string[];
  submit_answer?: unknown[];
  [field: string]: unknown;
};

/** `data` of an accepted registration. */
export type RegisterData = {
  token?: string;
  username?: string;
  survey_question?: Record<string, SurveyQuestion>;
  [field: string]: unknown;
};

export type AuthState = {
  isLoading: boolean;
  isSuccess: boolean;
  isLogout: boolean;
  error: boolean;
  /** Of the last reply or failure; null when a reply carried no text. */
  message: string | null;
  /** Account-origin code of the last refused registration. */
  accFrom: string;
  data: LoginResult | null;
  dataRegister: ApiResponse<RegisterData> | null;
};

/** A refused registration: the server's message and where the phone's account came from. */
export class RegisterError extends Error {
  readonly accFrom?: string;
  constructor(message: string, accFrom?: string) {
    super(message);
    this.name = 'RegisterError';
    this.accFrom = accFrom;
  }
}

export const WRONG_ACCOUNT_MESSAGE = 'Bạn nhập sai thông tin tài khoản';
export const RATE_LIMIT_MESSAGE =
  'Bạn truy cập quá số lần cho phép. Xin vui lòng chờ trong giây lát';
export const NO_TOKEN_MESSAGE = 'Đăng nhập không thành công. Bạn hãy thử lại nhé!';
/** Failures reach the slice this long after they happened. */
export const LOGIN_FAILURE_DELAY_MS = 100;

const initialState: AuthState = {
  isLoading: false,
  isSuccess: false,
  isLogout: false,
  error: false,
  message: '',
  accFrom: '',
  data: {},
  dataRegister: {} as ApiResponse<RegisterData>,
};

type ReplyAction = { type: string; payload: ApiResponse; error?: false };
type FailureAction = { type: string; payload: Error; error: true };
type ResponseAction = ReplyAction | FailureAction;

const textOrNull = (message: unknown) => (typeof message === 'string' ? message : null);

function started(state: AuthState) {
  state.isLoading = true;
  state.error = false;
  state.isSuccess = false;
  state.isLogout = false;
}

function failed(state: AuthState, payload: Error) {
  state.isSuccess = false;
  state.isLoading = false;
  state.error = true;
  state.isLogout = false;
  state.message = payload.message;
}

function replied(state: AuthState, payload: ApiResponse) {
  state.isLoading = false;
  state.isSuccess = !!payload.success;
  state.message = textOrNull(payload.message);
  state.error = false;
  state.isLogout = false;
}

function forgetResults(state: AuthState) {
  state.error = false;
  state.data = null;
  state.dataRegister = null;
}

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(AUTH.LOGIN_REQUEST, started)
    .addCase(AUTH.REGISTER_REQUEST, started)
    .addCase(AUTH.LOGIN_RESPONSE, (state, action: UnknownAction) => {
      const { payload, error } = action as ResponseAction;
      if (error) {
        failed(state, payload);
        return;
      }
      replied(state, payload);
      state.data = payload.data as LoginResult;
    })
    .addCase(AUTH.REGISTER_RESPONSE, (state, action: UnknownAction) => {
      const { payload, error } = action as ResponseAction;
      if (error) {
        failed(state, payload);
        state.accFrom = payload instanceof RegisterError ? (payload.accFrom ?? '') : '';
        return;
      }
      replied(state, payload);
      state.dataRegister = payload as ApiResponse<RegisterData>;
    })
    .addCase(AUTH.REGISTER_SUCCESS, forgetResults)
    .addCase(AUTH.LOGOUT, (state) => {
      forgetResults(state);
      state.isLogout = true;
      state.message = '';
    });
});

const failure = (type: string, payload: Error): FailureAction => ({ type, payload, error: true });

function loginFailureText(failed: unknown): string {
  const text = failed instanceof Error ? failed.message : String(failed);
  // The server answers a burst of logins with an empty body.
  return text === EMPTY_REPLY_MESSAGE ? RATE_LIMIT_MESSAGE : text;
}

const hasToken = (reply: ApiResponse) => {
  const token = (reply.data as LoginResult | null | undefined)?.Authorization;
  return typeof token === 'string' && token !== '';
};

/**
 * Logs in. A refusal in the body, an empty body or any failure reaches the slice as a failure,
 * 100 ms late; so does a reply without a token, which would otherwise leave the form waiting.
 * Neither the reply nor the password is written anywhere.
 */
export const login =
  (phone: string, password: string, deviceToken: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH.LOGIN_REQUEST });
    const fail = (text: string) =>
      setTimeout(
        () => dispatch(failure(AUTH.LOGIN_RESPONSE, new Error(text))),
        LOGIN_FAILURE_DELAY_MS,
      );
    let pending: Promise<ApiResponse>;
    try {
      pending = loginCall(phone, password, deviceToken);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (reply) => {
        if (!reply || reply.status !== 200) fail(WRONG_ACCOUNT_MESSAGE);
        else if (!hasToken(reply)) fail(NO_TOKEN_MESSAGE);
        else dispatch({ type: AUTH.LOGIN_RESPONSE, payload: reply });
      },
      (error: unknown) => fail(loginFailureText(error)),
    );
  };

/** Registers; a refusal carries the server's message and the `acc_from` of the phone's holder. */
export const register =
  (
    username: string,
    email: string,
    phone: string,
    password: string,
    deviceToken: string | null,
  ): AppThunk =>
  (dispatch) => {
    dispatch({ type: AUTH.REGISTER_REQUEST });
    let pending: Promise<ApiResponse>;
    try {
      pending = signUp(username, email, phone, password, deviceToken);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (reply) => {
        if (reply.status === 200) {
          dispatch({ type: AUTH.REGISTER_RESPONSE, payload: reply });
          return;
        }
        const data = reply.data as { acc_from?: unknown } | null | undefined;
        const accFrom = typeof data?.acc_from === 'string' ? data.acc_from : undefined;
        const text = typeof reply.message === 'string' ? reply.message : '';
        dispatch(failure(AUTH.REGISTER_RESPONSE, new RegisterError(text, accFrom)));
      },
      (error: unknown) =>
        dispatch(failure(AUTH.REGISTER_RESPONSE, new Error(parseApiError(error).message))),
    );
  };

export const registerDone = (): UnknownAction => ({ type: AUTH.REGISTER_SUCCESS });

export const logoutUser = (): UnknownAction => ({ type: AUTH.LOGOUT });

export const selectAuth = (state: RootState) => state.auth;

/** The login token of an accepted login; none for a failure or a reply without one. */
export const loginTokenOf = (auth: AuthState) => {
  const token = auth.error ? undefined : auth.data?.Authorization;
  return typeof token === 'string' && token !== '' ? token : null;
};

/** The reply of an accepted registration. */
export const registrationOf = (auth: AuthState) =>
  !auth.error && auth.dataRegister?.status === 200 ? auth.dataRegister : null;

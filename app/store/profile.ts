import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { getProfileUser } from '../services/api/account';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type Operation,
  type ResponseAction,
  type SliceState,
} from './requestSlice';
import type { AppThunk } from './types';

export const PROFILE = requestResponsePair('PROFILE');

/** The account as the account service last returned it ("/usersv/api/v1/user/personal"). */
export type AccountRecord = {
  id: number;
  username: string;
  phone: string;
  email: string;
  avatar: string;
};

/** `data` of the profile slice; an empty record until the first reply. */
export type UserProfile = {
  profile?: AccountRecord;
  /** True once the learner has read the general notifications. */
  is_read_noti_global?: boolean;
};

export type ProfileState = SliceState & {
  data: UserProfile;
  /** Counts logouts: a reply to a load started before the last one is dropped. */
  session: number;
};

/** Forgets the account on logout, so the next learner on the device never sees it. */
export const clearProfile = createAction('profile/CLEAR');

const requestReducer = createRequestReducer({
  pair: PROFILE,
  initial: { session: 0 },
  extend: (builder) =>
    builder.addCase(clearProfile, (state) => {
      const { session } = state as unknown as ProfileState;
      return { ...initialProfileState, session: session + 1 };
    }),
}) as unknown as Reducer<ProfileState>;

const initialProfileState: ProfileState = requestReducer(undefined, { type: '@@profile/INIT' });

export const profileReducer: Reducer<ProfileState> = (state, action) => {
  const next = requestReducer(state, action);
  // A failed load keeps the last record on screen, where request slices empty their data.
  if (state && action.type === PROFILE.response && (action as ResponseAction).error) {
    return { ...next, data: state.data };
  }
  return next;
};

const load = fetchThunk(PROFILE, getProfileUser);

/**
 * Loads the signed-in learner's profile into the slice; returns once the request is started.
 * A reply that arrives after a logout belongs to the account that left and is dropped.
 */
export const getProfile = (): AppThunk => (dispatch, getState) => {
  const session = getState().profile.session;
  const dispatchWhileCurrent = (action: UnknownAction) =>
    getState().profile.session === session ? dispatch(action) : action;
  load()(dispatchWhileCurrent as Parameters<Operation>[0], getState, undefined);
};

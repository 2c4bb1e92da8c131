/*
 * Keeps the notification list of the last request together with a highlight flag, which only an
 * opened notification changes.
 */
import { createAction, type Reducer } from '@reduxjs/toolkit';

import { getNotification } from '../services/api';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type SliceState,
} from './requestSlice';

const pair = requestResponsePair('LIST_NOTI');

/** An opened notification; `isHighLight` is false unless the payload says true. */
export const openNotification = createAction<{ isHighLight?: boolean } | undefined>(
  'auth/OPEN_NOTIFICATION',
);

export type NotificationState = SliceState & { isHighLight: boolean };

export const notificationReducer = createRequestReducer({
  pair,
  withCode: false,
  initial: { isHighLight: false },
  extend: (builder) =>
    builder.addCase(openNotification, (state, action) => {
      // The cast adds no copy: this is still the draft, so the writes below reach the state.
      const draft = state as Record<string, unknown>;
      // A missing payload or field gives false, so an earlier highlight doesn't stay on.
      draft.isHighLight = action.payload?.isHighLight === true;
      draft.isLoading = true;
      draft.error = false;
      draft.isSuccess = false;
    }),
}) as Reducer<NotificationState>;

export const getNoti = fetchThunk(pair, getNotification);

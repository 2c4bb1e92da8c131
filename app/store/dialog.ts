/*
 * Keeps one flag, `isShow`, which `TOGGLE_MODAL` sets to the payload's value rather than flipping
 * it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const toggleModal = createAction<{ isShow: boolean }>('TOGGLE_MODAL');

export const dialogReducer = createReducer({ isShow: false }, (builder) => {
  builder.addCase(toggleModal, (state, action) => {
    state.isShow = action.payload.isShow;
  });
});

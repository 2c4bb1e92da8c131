import type { UnknownAction } from '@reduxjs/toolkit';

import type { Operation } from './requestSlice';
import type { AppThunk, RootState } from './types';

/** The tag every action of one tagged request carries in `meta`; reducers never read it. */
export type RequestMeta = { requestId: number; channel?: string };

type ReplyListener = (state: RootState, action: UnknownAction) => void;
const replyListeners = new Set<ReplyListener>();

/** Hears every tagged reply; returns the way to stop. */
export function listenToReplies(listener: ReplyListener): () => void {
  replyListeners.add(listener);
  return () => {
    replyListeners.delete(listener);
  };
}

export function channelOf(action: unknown): string | undefined {
  const meta = (action as { meta?: Partial<RequestMeta> } | null)?.meta;
  return typeof meta?.channel === 'string' ? meta.channel : undefined;
}

let lastTag = 0;

/** A tag no earlier request of this run carried. */
export const nextRequestTag = () => ++lastTag;

export function requestTagOf(action: unknown): number | undefined {
  const meta = (action as { meta?: Partial<RequestMeta> } | null)?.meta;
  return typeof meta?.requestId === 'number' ? meta.requestId : undefined;
}

const isPlainAction = (action: unknown): action is UnknownAction =>
  !!action && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string';

/**
 * A request's end is the action whose type ends in "_RESPONSE", as nearly every pair of ours
 * does, names it first ("auth/RESPONSE_LIST_PRONUNCIATION") or holds it before a last word
 * ("auth/RESULT_RESPONSE_EXAM").
 */
const isReply = (action: UnknownAction) =>
  action.type.endsWith('_RESPONSE') ||
  action.type.includes('/RESPONSE_') ||
  /_RESPONSE_[A-Z]+$/.test(action.type);

/**
 * Runs an operation so that every action it dispatches, now or after its await, carries the
 * request's tag, and hands each reply to `onReply` with the store as it is right after the reply
 * was reduced: a later reply of the same slice (another screen's, or of the slice's group) cannot
 * stand in for it.
 */
export function tagRequest(
  operation: AppThunk | Operation,
  requestId: number,
  onReply?: ReplyListener,
  channel?: string,
): AppThunk {
  return (dispatch, getState, extra) => {
    const tagging = ((action: unknown) => {
      if (!isPlainAction(action)) return dispatch(action as never);
      const meta = {
        ...(action.meta as object | undefined),
        requestId,
        ...(channel === undefined ? {} : { channel }),
      } satisfies RequestMeta;
      const tagged = { ...action, meta };
      const result = dispatch(tagged);
      if (isReply(tagged)) {
        const state = getState();
        onReply?.(state, tagged);
        replyListeners.forEach((listener) => listener(state, tagged));
      }
      return result;
    }) as typeof dispatch;
    return (operation as AppThunk)(tagging, getState, extra);
  };
}

/**
 * A request made for the screens of `channel` (a list under a finished lesson, which the lesson
 * reloads): each such screen takes its reply as if it had asked itself.
 */
export const refreshFor = (channel: string, operation: AppThunk | Operation): AppThunk =>
  tagRequest(operation, nextRequestTag(), undefined, channel);

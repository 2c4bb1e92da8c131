import type { UnknownAction } from '@reduxjs/toolkit';

import { ipaQuestioPractice, ipaQuestion, type Id } from '../services/api';
import {
  createRequestReducer,
  requestResponsePair,
  type Envelope,
  type Operation,
  type SliceState,
} from './requestSlice';

/** The questions of one IPA drill; every drill of the course shares the slice. */
export const IPA_QUESTION = requestResponsePair('IPA_QUESTION');

/**
 * The slice holds whichever reply came last, so each request carries a tag (kind, unit, a
 * counter) and the reply carries it back: a drill takes only the reply with its own tag, never a
 * late one of the drill before.
 */
export type IpaQuestionsState = SliceState & {
  /** The tag of the latest request. */
  requestTag: string | null;
  /** The tag of the request whose reply (or failure) `data` now holds. */
  replyTag: string | null;
};

type Tagged = UnknownAction & { meta?: { tag?: string } };
const tagOf = (action: UnknownAction) => (action as Tagged).meta?.tag ?? null;

export const ipaQuestionsReducer = createRequestReducer({
  pair: IPA_QUESTION,
  initial: { requestTag: null, replyTag: null },
  extend: (builder) =>
    builder
      .addMatcher(
        (action) => action.type === IPA_QUESTION.request,
        (state, action) => {
          (state as IpaQuestionsState).requestTag = tagOf(action);
        },
      )
      .addMatcher(
        (action) => action.type === IPA_QUESTION.response,
        (state, action) => {
          (state as IpaQuestionsState).replyTag = tagOf(action);
        },
      ),
}) as unknown as (state: IpaQuestionsState | undefined, action: UnknownAction) => IpaQuestionsState;

let counter = 0;

function tagged(call: () => Promise<unknown>, tag: string): Operation {
  return (dispatch) => {
    dispatch({ type: IPA_QUESTION.request, meta: { tag } });
    let pending: Promise<unknown>;
    try {
      pending = call();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (envelope) =>
        dispatch({ type: IPA_QUESTION.response, payload: envelope as Envelope, meta: { tag } }),
      (failure: unknown) => {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        dispatch({ type: IPA_QUESTION.response, payload: error, error: true, meta: { tag } });
      },
    );
  };
}

/** A new tag for a drill's request; the drill keeps it to know its own reply. */
export function nextQuestionTag(kind: Id, unitId: Id): string {
  counter += 1;
  return `${kind}:${unitId}:${counter}`;
}

/** Returns at once; the list arrives in the slice under `tag`. */
export const getIPAQuestions = (kind: Id, unitId: Id, tag = nextQuestionTag(kind, unitId)) =>
  tagged(() => ipaQuestion(kind, unitId), tag);

export const getIPAQuestionsPractice = (
  kind: Id,
  unitId: Id,
  tag = nextQuestionTag(`p${kind}`, unitId),
) => tagged(() => ipaQuestioPractice(kind, unitId), tag);

import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { getListWordReview as fetchListWordReview, saveResultReview } from '../services/api';
import { learnSaves } from '../services/api/resend';
import { isCancelled } from '../services/api/transport';
import { requestResponsePair, type Envelope, type Operation } from './requestSlice';
import type { RootState } from './types';

export type ReviewChoice = { word_en?: string; word_vi?: string; right?: boolean };

export type ReviewFlashcard = {
  type?: string;
  level?: string;
  word?: string;
  pronunciation?: string;
  meaning?: string;
  structure_en?: string;
  structure_vi?: string;
  sentence_en?: string;
  sentence_vi?: string;
  audio?: string;
};

/** One question of a turn, about one learnt word. */
export type ReviewItem = {
  practice_type?: number;
  word_id?: number | string;
  description?: string;
  word?: string;
  image?: string;
  suggestion?: string;
  pronunciation?: string;
  sound?: string;
  answers?: ReviewChoice[];
  flashcard?: ReviewFlashcard;
};

/** The server's turn value, sent back unchanged. */
export type ReviewTurnPlay = number | string;

export type ReviewTurn = { data: ReviewItem[]; turn_play?: ReviewTurnPlay };

export const LIST_WORD_REVIEW = requestResponsePair('LIST_WORD_REVIEW', 'review/');

export type ReviewState = {
  isLoading: boolean;
  /** The last turn received; an empty list after a failed load, an empty record at first. */
  data: unknown;
  error: boolean;
  message: string;
};

const initialState: ReviewState = { isLoading: false, data: {}, error: false, message: '' };

export const reviewReducer = createReducer(initialState, (builder) => {
  builder
    // The previous turn and a previous failure stay while the next turn loads.
    .addCase(LIST_WORD_REVIEW.request, (state) => {
      state.isLoading = true;
    })
    .addCase(LIST_WORD_REVIEW.response, (state, action: UnknownAction) => {
      const { payload, error } = action as unknown as { payload: unknown; error?: boolean };
      state.isLoading = false;
      if (error) {
        state.error = true;
        state.data = [];
        state.message = payload instanceof Error ? payload.message : String(payload);
        return;
      }
      const envelope = (payload ?? {}) as Envelope;
      state.error = false;
      state.message = envelope.message ?? '';
      state.data = envelope.data;
    });
});

export const selectReview = (state: RootState) => state.reviewReducer;

/** The turn in the slice's `data`, whichever of its three shapes it holds. */
export function reviewTurnOf(data: unknown): ReviewTurn {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { data: [] };
  const turn = data as { data?: unknown; turn_play?: unknown };
  const items = Array.isArray(turn.data) ? (turn.data as ReviewItem[]) : [];
  const play = turn.turn_play;
  return {
    data: items,
    turn_play: typeof play === 'number' || typeof play === 'string' ? play : undefined,
  };
}

/** Loads a turn; `onDone` runs with the envelope after a reply, `onFailed` after a failure. */
export const getListWordReview =
  ({
    onDone = () => {},
    onFailed = () => {},
  }: {
    onDone?: (envelope: Envelope) => void;
    onFailed?: (failure: Error) => void;
  } = {}): Operation =>
  (dispatch) => {
    dispatch({ type: LIST_WORD_REVIEW.request });
    fetchListWordReview().then(
      (envelope) => {
        dispatch({ type: LIST_WORD_REVIEW.response, payload: envelope });
        onDone(envelope as Envelope);
      },
      (failure: unknown) => {
        if (isCancelled(failure)) return;
        const payload = failure instanceof Error ? failure : new Error(String(failure));
        dispatch({ type: LIST_WORD_REVIEW.response, payload, error: true });
        onFailed(payload);
      },
    );
  };

/**
 * Sends one answer's score. The slice does not change; a send that met no network, a time-out
 * or a server fault is sent again in the background, body unchanged.
 */
export function saveResultRequest(
  type: number,
  wordId: number | string,
  score: number,
  turnPlay: ReviewTurnPlay | undefined,
): Promise<boolean> {
  return learnSaves.send(() => saveResultReview({ type, wordId, score, turnPlay: turnPlay ?? '' }));
}

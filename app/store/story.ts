import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { getDetailStory as fetchDetailStory, getStories } from '../services/api';
import { parseApiError } from '../services/api/transport';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type Envelope,
  type ResponseAction,
  type SliceState,
} from './requestSlice';
import type { RootState } from './types';

/** One explained word of a story sentence (or of a song line). */
export type Keyword = {
  /** Also the post id of the word's comment thread. */
  id: number;
  /** As written in the sentence, case included. */
  word: string;
  infinitive: string;
  pronunciation?: string;
  word_type?: string;
  meaning_vn?: string;
  /** Colour markup, drawn by `TextColor`. */
  similar_sound?: string;
  example_en?: string;
  example_vi?: string;
};

export type StorySentence = { en: string; vi: string; keywords?: Keyword[] | null };

export type StoryItem = { id: number; title: string; singer: string; url_thumbnail: string };

export type StoryPage = { stories: StoryItem[]; total: number };

export const LIST_STORY = requestResponsePair('LIST_STORY');
export const DETAIL_STORY = requestResponsePair('DETAIL_STORY');
/** A further page has no request action: the list's `isLoading` stays as it is meanwhile. */
export const LOAD_MORE_STORY_RESPONSE = 'auth/LOAD_MORE_STORY_RESPONSE';

export type StoryState = SliceState & {
  data: Partial<StoryPage> | unknown[];
  detailSong: StorySentence[] | unknown;
};

/**
 * A reply of the story's or of a further page: stored into `field` as the list's reply is. A
 * failure empties the field and raises `error`, except for a further page (`keepOnFailure`),
 * which keeps the list and the list's error flag.
 */
function storeReply(field: 'data' | 'detailSong', keepOnFailure: boolean) {
  return (state: unknown, action: UnknownAction) => {
    const { payload, error } = action as ResponseAction;
    const draft = state as Record<string, unknown>;
    draft.isLoading = false;
    if (!error) {
      draft.isSuccess = payload.success;
      draft.message = payload.message;
      draft.error = false;
      draft[field] = payload.data;
      return;
    }
    const details = parseApiError(payload);
    draft.isSuccess = false;
    draft.message = details.message;
    draft.code = details.code ?? null;
    if (keepOnFailure) return;
    draft.error = true;
    draft[field] = [];
  };
}

/** The catalogue as far as it has been paged, and the sentences of the story asked for last. */
export const storyReducer = createRequestReducer({
  pair: LIST_STORY,
  initial: { detailSong: [] },
  extend: (builder) =>
    builder
      .addCase(DETAIL_STORY.request, (state) => {
        state.isLoading = true;
        state.error = false;
        state.isSuccess = false;
      })
      .addCase(DETAIL_STORY.response, storeReply('detailSong', false))
      .addCase(LOAD_MORE_STORY_RESPONSE, storeReply('data', true)),
}) as Reducer<StoryState>;

/** The first page of the catalogue, stored whole. */
export const getListStory = fetchThunk(LIST_STORY, (token: string | null) =>
  getStories(token, false, 1),
);

/** One story's sentences, into `detailSong`. */
export const getDetailStory = fetchThunk(DETAIL_STORY, (id: number) => fetchDetailStory(id));

export const selectStory = (state: RootState) => state.story;

const storiesIn = (data: unknown): StoryItem[] | null => {
  const stories = (data as { stories?: unknown } | null | undefined)?.stories;
  return Array.isArray(stories) ? (stories as StoryItem[]) : null;
};

/** The first page as the list takes it; a failure or a reply without a story list is none. */
export function firstStoryPageOf(slice: { data: unknown; error: boolean }): StoryPage | null {
  return !slice.error && storiesIn(slice.data) ? (slice.data as StoryPage) : null;
}

/** A story's sentences; a failure or a story without sentences is none. */
export function storySentencesOf(slice: {
  detailSong: unknown;
  error: boolean;
}): StorySentence[] | null {
  const sentences = slice.detailSong;
  return !slice.error && Array.isArray(sentences) && sentences.length > 0
    ? (sentences as StorySentence[])
    : null;
}

/**
 * Page `page` of the catalogue, joined behind `held` (the list as the caller shows it). Settles
 * once the page has been stored, with the joined page; a failure, or a reply without a story list
 * (which leaves the slice as it was), gives null.
 */
export function loadMoreAll(token: string | null, page: number, held: readonly StoryItem[]) {
  return async (dispatch: (action: UnknownAction) => unknown): Promise<StoryPage | null> => {
    try {
      const envelope = (await getStories(token, false, page)) as Envelope;
      const stories = storiesIn(envelope.data);
      if (!stories) return null;
      const data = { ...(envelope.data as StoryPage), stories: [...held, ...stories] };
      dispatch({ type: LOAD_MORE_STORY_RESPONSE, payload: { ...envelope, data } });
      return data;
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error(String(failure));
      dispatch({ type: LOAD_MORE_STORY_RESPONSE, payload: error, error: true });
      return null;
    }
  };
}

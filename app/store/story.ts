import type { Reducer } from '@reduxjs/toolkit';

import { getDetailStory as fetchDetailStory, getStories } from '../services/api';
import { furtherPages, itemsIn, storeReply } from './cataloguePages';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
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

const storiesIn = (data: unknown) => itemsIn<StoryItem>(data, 'stories');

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
export const loadMoreAll = furtherPages<StoryPage, StoryItem>(
  LOAD_MORE_STORY_RESPONSE,
  'stories',
  (token, page) => getStories(token, false, page),
);

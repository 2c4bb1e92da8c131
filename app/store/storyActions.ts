// The story slice's requests, loaded with the story screens.
import { getDetailStory as fetchDetailStory, getStories } from '../services/api';
import { catalogueTypes } from './cataloguePages';
import { furtherPages, itemsIn } from './catalogueRequests';
import { fetchThunk, isUsableReply } from './requestSlice';
import type { RootState } from './types';
import type { StoryItem, StoryPage, StorySentence } from './story';

const types = catalogueTypes('STORY');

export const selectStory = (state: RootState) => state.story;

/** The first page of the catalogue, stored whole. */
export const getListStory = fetchThunk(types.list, (token: string | null) =>
  getStories(token, false, 1),
);

/** One story's sentences, into `detailSong`. */
export const getDetailStory = fetchThunk(types.detail, (id: number) => fetchDetailStory(id));

const storiesIn = (data: unknown) => itemsIn<StoryItem>(data, 'stories');

/** The first page as the list takes it; a failure or a reply without a story list is none. */
export function firstStoryPageOf(slice: { data: unknown; error: boolean }): StoryPage | null {
  return isUsableReply(slice) && storiesIn(slice.data) ? (slice.data as StoryPage) : null;
}

/** A story's sentences; a failure or a story without sentences is none. */
export function storySentencesOf(slice: {
  detailSong: unknown;
  error: boolean;
}): StorySentence[] | null {
  const sentences = slice.detailSong;
  return isUsableReply(slice) && Array.isArray(sentences) && sentences.length > 0
    ? (sentences as StorySentence[])
    : null;
}

/**
 * Page `page` of the catalogue, joined behind `held` (the list as the caller shows it). Settles
 * once the page has been stored, with the joined page; a failure, or a reply without a story list
 * (which leaves the slice as it was), gives null.
 */
export const loadMoreAll = furtherPages<StoryPage, StoryItem>(
  types.more,
  'stories',
  (token, page) => getStories(token, false, page),
);

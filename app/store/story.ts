import { catalogueSlice } from './cataloguePages';
import type { SliceState } from './requestSlice';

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

export type StoryState = SliceState & {
  data: Partial<StoryPage> | unknown[];
  detailSong: StorySentence[] | unknown;
};

/** The catalogue as far as it has been paged, and the sentences of the story asked for last. */
export const storyReducer = catalogueSlice<StoryState>('STORY', []);

import type { Reducer } from '@reduxjs/toolkit';

import { getDetailSong as fetchDetailSong, getSongs } from '../services/api';
import { furtherPages, itemsIn, storeReply } from './cataloguePages';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type SliceState,
} from './requestSlice';
import type { Keyword } from './story';
import type { RootState } from './types';

export type SongItem = {
  id: number;
  title: string;
  singer: string;
  /** May be empty: the list shows its placeholder picture then. */
  url_thumbnail: string;
  /** The video platform's clip id. */
  link: string;
};

export type SongPage = {
  songs: SongItem[];
  /** Songs in the whole catalogue, not in the page. */
  total: number;
  /** Shown under the last row once every song is loaded. */
  message?: string;
  level?: number;
};

/** One timed line of a song; it is current while the video time lies strictly inside. */
export type SongLine = {
  /** Milliseconds of video time. */
  start_time: number;
  end_time: number;
  en: string | null;
  vi: string | null;
  keywords?: Keyword[] | null;
  similar_sound?: string;
};

export const LIST_MUSIC = requestResponsePair('LIST_MUSIC');
export const DETAIL_MUSIC = requestResponsePair('DETAIL_MUSIC');
/** A further page has no request action: the list's `isLoading` stays as it is meanwhile. */
export const LOAD_MORE_MUSIC_RESPONSE = 'auth/LOAD_MORE_MUSIC_RESPONSE';

export type MusicState = SliceState & {
  data: Partial<SongPage> | unknown[];
  detailSong: SongLine[] | unknown;
};

/** The song catalogue as far as it has been paged, and the lines of the song asked for last. */
export const musicReducer = createRequestReducer({
  pair: LIST_MUSIC,
  initial: { detailSong: {} },
  extend: (builder) =>
    builder
      .addCase(DETAIL_MUSIC.request, (state) => {
        state.isLoading = true;
        state.error = false;
        state.isSuccess = false;
      })
      .addCase(DETAIL_MUSIC.response, storeReply('detailSong', false))
      .addCase(LOAD_MORE_MUSIC_RESPONSE, storeReply('data', true)),
}) as Reducer<MusicState>;

/** The first page of the catalogue, stored whole. */
export const getListSong = fetchThunk(LIST_MUSIC, (token: string | null) =>
  getSongs(token, false, 1),
);

/** One song's lines, into `detailSong`. */
export const getDetailSong = fetchThunk(DETAIL_MUSIC, (id: number) => fetchDetailSong(id));

/**
 * Page `page` of the catalogue joined behind `held`; settles with the joined page, or null for a
 * failure or a reply without a song list (the caller asks for that page again).
 */
export const loadMoreAll = furtherPages<SongPage, SongItem>(
  LOAD_MORE_MUSIC_RESPONSE,
  'songs',
  (token, page) => getSongs(token, false, page),
);

export const selectMusic = (state: RootState) => state.music;

/** The first page as the list takes it; a failure or a reply without a song list is none. */
export function firstSongPageOf(slice: { data: unknown; error: boolean }): SongPage | null {
  return !slice.error && itemsIn(slice.data, 'songs') ? (slice.data as SongPage) : null;
}

/** A song's lines (possibly none); a failure or a reply that is no list is none. */
export function songLinesOf(slice: { detailSong: unknown; error: boolean }): SongLine[] | null {
  return !slice.error && Array.isArray(slice.detailSong) ? (slice.detailSong as SongLine[]) : null;
}

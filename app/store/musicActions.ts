// The song slice's requests, loaded with the song screens.
import { getDetailSong as fetchDetailSong, getSongs } from '../services/api';
import { catalogueTypes } from './cataloguePages';
import { furtherPages, itemsIn } from './catalogueRequests';
import type { SongItem, SongLine, SongPage } from './music';
import { fetchThunk, isUsableReply } from './requestSlice';
import type { RootState } from './types';

const types = catalogueTypes('MUSIC');

export const selectMusic = (state: RootState) => state.music;

/** The first page of the catalogue, stored whole. */
export const getListSong = fetchThunk(types.list, (token: string | null) =>
  getSongs(token, false, 1),
);

/** One song's lines, into `detailSong`. */
export const getDetailSong = fetchThunk(types.detail, (id: number) => fetchDetailSong(id));

/**
 * Page `page` of the catalogue joined behind `held`; settles with the joined page, or null for a
 * failure or a reply without a song list (the caller asks for that page again).
 */
export const loadMoreAll = furtherPages<SongPage, SongItem>(types.more, 'songs', (token, page) =>
  getSongs(token, false, page),
);

/** The first page as the list takes it; a failure or a reply without a song list is none. */
export function firstSongPageOf(slice: { data: unknown; error: boolean }): SongPage | null {
  return isUsableReply(slice) && itemsIn(slice.data, 'songs') ? (slice.data as SongPage) : null;
}

/** A song's lines (possibly none); a failure or a reply that is no list is none. */
export function songLinesOf(slice: { detailSong: unknown; error: boolean }): SongLine[] | null {
  return isUsableReply(slice) && Array.isArray(slice.detailSong)
    ? (slice.detailSong as SongLine[])
    : null;
}

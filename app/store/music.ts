import { catalogueSlice } from './cataloguePages';
import type { SliceState } from './requestSlice';
import type { Keyword } from './story';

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

export type MusicState = SliceState & {
  data: Partial<SongPage> | unknown[];
  detailSong: SongLine[] | unknown;
};

/** The song catalogue as far as it has been paged, and the lines of the song asked for last. */
export const musicReducer = catalogueSlice<MusicState>('MUSIC', {});

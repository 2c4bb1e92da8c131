import { getDetailVideoDub as fetchDetailVideoDub } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

const pair = requestResponsePair('DETAIL_VIDEO_DUB');

// Never reset: the dubbing screen takes a record only when it is its own video's.
export const videoDubReducer = createRequestReducer({ pair, withCode: false, failure: 'whole' });

export const getDetailVideoDub = fetchThunk(pair, fetchDetailVideoDub);

export const selectVideoDub = (state: RootState) => state.videoDub;

/** What the dubbing screen needs of a detail: its video with the link and the lines. */
export type DubDetailShape = { turn_play: number | string; video: { id: number | string } };

/** The detail in the slice when it is a dubbing record, else null. */
export function dubDetailOf(data: unknown): DubDetailShape | null {
  if (typeof data !== 'object' || data === null || !('video' in data)) return null;
  const video = (data as { video: unknown }).video;
  if (typeof video !== 'object' || video === null) return null;
  const v = video as Record<string, unknown>;
  if (v.id === undefined || typeof v.link !== 'string' || !Array.isArray(v.scripts)) return null;
  return data as DubDetailShape;
}

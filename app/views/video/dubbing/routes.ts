// The dubbing road's routes, registered by the More and Study stacks (types only).
import type { DubVideo } from '../types';

export type DubParamList = {
  ListStudyVideos: undefined;
  VideoLearning: { id: number | string };
  DubbingResult: { video: DubVideo };
};

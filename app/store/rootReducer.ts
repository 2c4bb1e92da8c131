import { combineSlices } from '@reduxjs/toolkit';

import { authReducer } from './auth';
import type { FeatureSlices } from './featureSlices';
import { profileReducer } from './profile';
import { topicReducer } from './topic';

// The start road's slices; every other feature's are injected from `featureSlices`.
export const rootReducer = combineSlices({
  auth: authReducer,
  profile: profileReducer,
  topic: topicReducer,
}).withLazyLoadedSlices<FeatureSlices>();

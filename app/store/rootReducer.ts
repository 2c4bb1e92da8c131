import { combineReducers } from '@reduxjs/toolkit';

import { dialogReducer } from './dialog';
import { moreReducer } from './more';
import { topicReducer } from './topic';

// Every feature's slices are combined here under their state keys, in this order.
export const rootReducer = combineReducers({
  dialogReducer,
  more: moreReducer,
  topic: topicReducer,
});

import { combineReducers } from '@reduxjs/toolkit';

import { dialogReducer } from './dialog';
import { moreReducer } from './more';
import { notificationReducer } from './notification';
import { topicReducer } from './topic';

// Every feature's slices are combined here under their state keys, in this order.
export const rootReducer = combineReducers({
  notification: notificationReducer,
  dialogReducer,
  more: moreReducer,
  topic: topicReducer,
});

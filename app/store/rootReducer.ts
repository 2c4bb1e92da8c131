import { combineReducers } from '@reduxjs/toolkit';

import { audioReducer } from './audio';
import { authReducer } from './auth';
import { blockReducer } from './block';
import { bookReducer } from './book';
import { commentReducer } from './comment';
import { dialogReducer } from './dialog';
import { listUnitTuvungReducer } from './listUnitTuvung';
import { moreReducer } from './more';
import { notificationReducer } from './notification';
import { practiceReducer } from './practice';
import { profileReducer } from './profile';
import { resultReducer } from './result';
import { studyWordReducer } from './studyWord';
import { testReducer } from './test';
import { topicReducer } from './topic';
import { unitReducer } from './unit';

// Every feature's slices are combined here under their state keys, in this order.
export const rootReducer = combineReducers({
  auth: authReducer,
  profile: profileReducer,
  book: bookReducer,
  listUnitTuvung: listUnitTuvungReducer,
  studyWord: studyWordReducer,
  audio: audioReducer,
  practice: practiceReducer,
  block: blockReducer,
  result: resultReducer,
  comment: commentReducer,
  notification: notificationReducer,
  dialogReducer,
  more: moreReducer,
  unit: unitReducer,
  topic: topicReducer,
  test: testReducer,
});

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
import { storyReducer } from './story';
import { studyWordReducer } from './studyWord';
import { topicReducer } from './topic';
import { unitReducer } from './unit';
import { audioPracticeReducer } from './audioPractice';
import { blockDoneReducer } from './blockDone';
import { blockTestReducer } from './blockTest';
import { blockZtgtReducer } from './blockZtgt';
import { conversationReducer } from './conversation';
import { favoriteReducer } from './favorite';
import { resultSpeechReducer } from './resultSpeech';
import { stepReducer } from './step';
import { ztgtLearnReducer } from './ztgtLearn';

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
  story: storyReducer,
  // The communication course.
  ztgtLearn: ztgtLearnReducer,
  audioPractice: audioPracticeReducer,
  step: stepReducer,
  conversation: conversationReducer,
  resultSpeech: resultSpeechReducer,
  favorite: favoriteReducer,
  blockTest: blockTestReducer,
  blockDone: blockDoneReducer,
  blockZtgt: blockZtgtReducer,
});

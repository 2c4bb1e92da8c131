// Every slice that the start road does not use: they join the store with the first screen's code
// (`lazyScreen` loads this module), so that the entry script carries only the start road's.
import { injectReducers } from '.';
import { audioReducer } from './audio';
import { audioDetailReducer } from './audioDetail';
import { audioPracticeReducer } from './audioPractice';
import { blockReducer } from './block';
import { blockDoneReducer } from './blockDone';
import { blockTestReducer } from './blockTest';
import { blockZtgtReducer } from './blockZtgt';
import { bookReducer } from './book';
import { commentReducer } from './comment';
import { conversationReducer } from './conversation';
import { dialogReducer } from './dialog';
import { examReducer } from './exam';
import { examTestReducer } from './examTest';
import { favoriteReducer } from './favorite';
import { ipaReducer } from './ipa';
import { ipaQuestionsReducer } from './ipaQuestions';
import { ipaStatisticReducer } from './ipaStatistic';
import { listUnitTuvungReducer } from './listUnitTuvung';
import { moreReducer } from './more';
import { musicReducer } from './music';
import { notificationReducer } from './notification';
import { practiceReducer } from './practice';
import { pronunciationLearnedReducer } from './pronunciationLearned';
import { pronunciationStatisticReducer } from './pronunciationStatistic';
import { reportReducer } from './report';
import { resultReducer } from './result';
import { resultExamReducer } from './resultExam';
import { resultSpeechReducer } from './resultSpeech';
import { reviewReducer } from './review';
import { speakLearningPronunciationReducer } from './speakLearningPronunciation';
import { stepReducer } from './step';
import { storyReducer } from './story';
import { studyWordReducer } from './studyWord';
import { testReducer } from './test';
import { testNpReducer } from './testNp';
import { searchTextReducer } from './searchText';
import { unitReducer } from './unit';
import { videoReducer } from './video';
import { videoDubReducer } from './videoDub';
import { wordReducer } from './word';
import { ztgtLearnReducer } from './ztgtLearn';

// Under their state keys, in this order.
export const featureReducers = {
  book: bookReducer,
  listUnitTuvung: listUnitTuvungReducer,
  studyWord: studyWordReducer,
  audio: audioReducer,
  practice: practiceReducer,
  test: testReducer,
  testNp: testNpReducer,
  block: blockReducer,
  result: resultReducer,
  comment: commentReducer,
  notification: notificationReducer,
  dialogReducer,
  more: moreReducer,
  unit: unitReducer,
  reviewReducer,
  video: videoReducer,
  searchText: searchTextReducer,
  videoDub: videoDubReducer,
  ipa: ipaReducer,
  ipaQuestions: ipaQuestionsReducer,
  // The Pronunciation tab.
  pronunciationStatistic: pronunciationStatisticReducer,
  ipaStatistic: ipaStatisticReducer,
  pronunciationLearned: pronunciationLearnedReducer,
  speakLearningPronunciation: speakLearningPronunciationReducer,
  story: storyReducer,
  music: musicReducer,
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
  audioDetail: audioDetailReducer,
  // The level test.
  examTest: examTestReducer,
  // The grammar book's mock exam.
  report: reportReducer,
  exam: examReducer,
  resultExam: resultExamReducer,
  // The older word store and its clip player.
  word: wordReducer,
};

/**
 * The state type is derived from the map above, so a slice added there is typed here without a
 * second list to maintain: `examTest`, for example, gets whatever `examTestReducer` returns.
 * Renaming a key in the map therefore renames it in the state type too, and breaks selectors that
 * still read the old one. `dialogReducer` and `reviewReducer` are written in shorthand, so their
 * state keys keep the suffix: the dialog flag is at `state.dialogReducer.isShow`, not under
 * `dialog`.
 */
export type FeatureSlices = {
  [Key in keyof typeof featureReducers]: ReturnType<(typeof featureReducers)[Key]>;
};

// Runs as a side effect of loading this module, and has to come after the map it passes on. If a
// store already exists, `injectReducers` also calls `replaceReducer` on it, which makes Redux
// dispatch an internal action; the new slices take their initial state from that, and the slices
// already there keep theirs. If no store exists yet, the reducers simply wait in `rootReducer` for
// `configStore`. Code that reads one of these keys, such as `selectExam`, depends on this call
// having run first.
injectReducers(featureReducers);

// The routes of the More tab's stack and their parameters (types only).
import type { StudyStackParamList } from '../study/routes';
import type { FlowBParams } from './flowBHeader';

export type MoreStackParamList = {
  Home: object | undefined;
  Rating: undefined;
  // A post's comment thread; no screen opens it today.
  Comment: { postId?: string | number; word?: string } | undefined;
  // Opened by pushes and notice buttons; registered as their features arrive, and until then
  // asking for them opens nothing.
  DictionarySearch: undefined;
  LibraryVideos: undefined;
  ListStudyVideos: undefined;
  ListStory: undefined;
  MyNewWord: undefined;
  // The learn steps, registered here too; no screen of this stack opens them.
  DoneStudyWord: StudyStackParamList['DoneStudyWord'];
  LearnMeaningAV: StudyStackParamList['LearnMeaningAV'];
  LearnPronounce: StudyStackParamList['LearnPronounce'];
  FlowB1: FlowBParams;
  FlashCardA: StudyStackParamList['FlashCardA'];
  FlowB2: FlowBParams;
};

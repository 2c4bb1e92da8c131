// The routes of the More tab's stack and their parameters (types only).
import type { DictionaryWord } from '../../store/searchText';
import type { ExamTestParamList } from '../levelTest/routes';
import type { WordStoreParamList } from '../wordStore/routes';
import type { FlowBParams } from '../lesson/learnSession/flowBHeader';
import type { StoryParamList } from '../stories/routes';

/** The first steps of learning a word, as the Study tab starts them. */
type LearnStepParams =
  | {
      data?: unknown[];
      index?: number;
      indexSection?: number;
      turn_play?: number;
      usingKeyboard?: boolean;
    }
  | undefined;
/** What a navigation to the tab "More" carried, handed on as initial parameters. */
type TabParams = object | undefined;

export type MoreStackParamList = StoryParamList & {
  Home: undefined;
  ListMusic: undefined;
  ListWord: undefined;
  MyNewWord: undefined;
  SearchNewWord: WordStoreParamList['SearchNewWord'];
  FlashCard: WordStoreParamList['FlashCard'];
  Rating: undefined;
  // A post's comment thread; no screen opens it today.
  Comment: { postId?: string | number; word?: string } | undefined;
  Video: undefined;
  DetailVideo: { id: number | string };
  DoneFlashCard: WordStoreParamList['DoneFlashCard'];
  LibraryVideos: undefined;
  DetailTopic: { link: string; source?: string; title?: string };
  DoneStudyWord: { data?: unknown[]; turn_play?: number } | undefined;
  DonePractice: undefined;
  ListStudyVideos: undefined;
  DictionarySearch: TabParams;
  DictionaryDetail: { word: DictionaryWord; fromLookupText?: boolean };
  LearnMeaningAV: LearnStepParams;
  LearnPronounce: LearnStepParams;
  FlowB1: FlowBParams | undefined;
  FlashCardA: LearnStepParams;
  FlowB2: FlowBParams | undefined;
  AVQuestion: { index?: number } | undefined;
  FlashCardAV: { index?: number; data?: unknown[] } | undefined;
  SoundQuestionPractice: { index?: number } | undefined;
  VideoLearning: { id: number | string };
  DubbingResult: { video?: unknown } | undefined;
  ExamTest: ExamTestParamList['ExamTest'];
  ExamTestIntroduct: ExamTestParamList['ExamTestIntroduct'];
  ExamTestPronunciation: ExamTestParamList['ExamTestPronunciation'];
  ExamFinish: ExamTestParamList['ExamFinish'];
};

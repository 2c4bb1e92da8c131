// Records of the Study tab as the server sends them; every field may be missing.

export type TopicStatus = {
  show_collection?: boolean;
  collection_id?: number;
  sub_topic_id?: number;
  sub_topic?: string;
  /**
   * `learnProgress` divides by 1 when this is 0 or missing.
   */
  total_word?: number;
  /**
   * When missing, the learn card's progress is 0 percent.
   */
  total_learned?: number;
  thumbnail?: string;
  current_button?: string;
  practice_word_count?: number;
  learn_word?: boolean;
  learn_word_disable_reason?: string;
};

export type WordStatistics = {
  username?: string;
  statistics_word_learned?: { just_learn?: number; learning?: number; learned?: number };
};

/**
 * Only `id` is required here; readers of the other fields must handle undefined.
 */
export type VocabularyCollection = {
  id: number;
  thumbnail?: string;
  name?: string;
  description?: string;
  total_word?: number;
  total_word_learned?: number;
  publish?: boolean;
};

export type VocabularyTopic = { id: number; topic?: string; description?: string };

export type SubTopic = {
  id: number;
  name?: string;
  total_word?: number;
  total_word_learned?: number;
  thumbnail?: string;
};

export type MeaningChoice = { right?: boolean; word_en?: string; word_vi?: string };

export type PictureMeaning = {
  description?: string;
  image?: string;
  word?: string;
  question?: string;
  /**
   * May hold more than four: `meaningChoices` then cuts the list to four and keeps the first
   * choice marked `right` in its shuffled order.
   */
  answers?: MeaningChoice[];
};

export type ListenPronounce = {
  word?: string;
  pronunciation?: string;
  meaning?: string;
  audio?: string;
};

export type WordFlashcard = {
  id?: number | string;
  word?: string;
  wordInfinitive?: string;
  type?: string;
  level?: string;
  pronunciation?: string;
  meaning?: string;
  meaning_vi?: string;
  structure_en?: string;
  structure_vi?: string;
  sentence_en?: string;
  sentence_vi?: string;
  audio?: string;
  audio_vi?: string;
  image?: string;
  sentence_similar_sound?: string;
};

export type LearnWordItem = {
  word_id?: number | string;
  picture_meaning?: PictureMeaning;
  listen_pronounce?: ListenPronounce;
  flashcard?: WordFlashcard;
};

/** The server's turn value, passed on unchanged. */
export type TurnPlay = number | string | readonly unknown[];

/** The route parameters that every step of a learn session takes and hands on. */
export type LearnSessionParams = {
  /**
   * Its length sets the counter's total, at three or five steps a word.
   */
  data: LearnWordItem[];
  index: number;
  /**
   * The number before the slash in the step counter, as in "28/30".
   */
  indexSection: number;
  turn_play: TurnPlay;
  usingKeyboard?: boolean;
  /**
   * Only the number 0, or leaving it out, counts three steps a word in `countSection`; a text '0'
   * or an object counts five.
   */
  flow?: number | string | { collectionId?: number; subTopicId?: number };
};

export type LearnedWord = {
  word?: string;
  meaning_vi?: string;
  audio?: string;
  /**
   * `intervalText` calls `toUpperCase`, so a number has to be made text before it is passed there.
   */
  interval?: string | number;
};

export type LearningStatus = {
  /**
   * Checked before `learn_word` by `resultButton`, so it wins when both are true.
   */
  practice?: boolean;
  /**
   * Leads to 'learn' below 30 words counted today and to 'pronunciation' from 30 on.
   */
  learn_word?: boolean;
  current_button?: string;
  collection_id?: number;
  sub_topic_id?: number;
  list_words_after_learn_or_practice?: LearnedWord[];
};

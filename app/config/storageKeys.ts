// Names of the stored keys; the member name is the key except for `bookId` and `listAudio`.
export const storageKeys = {
  isLogin: 'isLogin',
  uid: 'uid',
  phone: 'phone',
  name: 'name',
  book: 'book',
  bookId: 'bookID',
  token: 'token',
  device_token: 'device_token',
  imagePath: 'imagePath',
  survey: 'survey',
  isFirstTimeMic: 'isFirstTimeMic',
  isFirstTimePronoun: 'isFirstTimePronoun',
  isFirstTimeIpa: 'isFirstTimeIpa',
  isFirstTimeNextVideo: 'isFirstTimeNextVideo',
  isFirstTimeRadioTutorial: 'isFirstTimeRadioTutorial',
  isFirstTimeListen: 'isFirstTimeListen',
  isFirstTimeSpeak1: 'isFirstTimeSpeak1',
  isFirstTimeSpeak: 'isFirstTimeSpeak',
  isFirstTimeTranslateTutorial: 'isFirstTimeTranslateTutorial',
  avatar: 'avatar',
  username: 'username',
  listAudio: 'listAudio1',
  isNotFirstDub: 'isNotFirstDub',
  videoLearningPath: 'videoLearningPath',
  firstTimeDetailVideo: 'firstTimeDetailVideo',
  isFirstTooltipPractice: 'isFirstTooltipPractice',
  isFirstTooltipNp: 'isFirstTooltipNp',
} as const;

/** The vocabulary counter's keys, owned by the topic slice. */
export const counterKeys = {
  countingWords: 'countingWords',
  time: 'time',
  productId: 'productId',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys] | keyof typeof counterKeys;

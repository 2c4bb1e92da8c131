// The routes of the Pronunciation tab's stack and their parameters (types only).

export type PronunciationStackParamList = {
  Home: object | undefined;
};

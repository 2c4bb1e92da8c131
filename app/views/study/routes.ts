// The routes of the Study tab's stack and their parameters (types only).

export type StudyStackParamList = {
  Home: object | undefined;
  Rating: undefined;
};

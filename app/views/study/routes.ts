// The routes of the Study tab's stack and their parameters (types only).

export type StudyStackParamList = {
  Home: object | undefined;
  Rating: undefined;
  // A post's comment thread; no screen opens it today.
  Comment: { postId?: string | number; word?: string } | undefined;
};

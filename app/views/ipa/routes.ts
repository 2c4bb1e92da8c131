import type { Id } from '../../services/api';

/** A drill of one lesson (or practice row): its id and its title. */
export type IpaDrillParams = { id: Id; title: string; screen?: string };

export type IpaQuickTestParams = IpaDrillParams & { isPractice?: boolean };

/** What a drill hands the finish screen; `screen` is the route that "Học lại" opens. */
export type IpaFinishParams = {
  name: string;
  id: Id;
  score: number;
  screen: 'Pronoun' | 'Pair';
  /** The drill was a practice row's quiz: "Học lại" reopens that quiz. */
  isPractice?: boolean;
};

export type IpaStackParamList = {
  Ipa: undefined;
  Pronoun: IpaDrillParams;
  PronounPractice: IpaDrillParams;
  Pair: IpaDrillParams;
  PracticeIpa: IpaQuickTestParams;
  Finish: IpaFinishParams;
  Result: undefined;
};

export type IpaDrillRoute = 'Pronoun' | 'PronounPractice' | 'Pair' | 'PracticeIpa';

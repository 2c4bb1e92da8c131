// The level test's four routes, registered in the Account tab's stack and the More tab's (types only).
import type { AptitudeQuestion } from '../../store/examTest';

export type ExamTestParamList = {
  ExamTestIntroduct: object | undefined;
  ExamTest: object | undefined;
  ExamTestPronunciation: { data?: AptitudeQuestion[]; turn_play?: number } | undefined;
  ExamFinish: { turn_play?: number } | undefined;
};

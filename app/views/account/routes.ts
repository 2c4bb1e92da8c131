// The routes of the Account tab's stack and their parameters (types only).
import type { ExamTestParamList } from '../levelTest/routes';

export type ProfileHomeParams = {
  /** Set by the password change when it resets the stack: the home confirms it. */
  passwordChangeSuccessful?: boolean;
  /** Set by the feedback form when it resets the stack: the home thanks the learner. */
  reportSuccess?: boolean;
};

export type AccountStackParamList = ExamTestParamList & {
  Home: ProfileHomeParams | undefined;
  Community: undefined;
  Support: undefined;
  Password: undefined;
  EditProfile: undefined;
  Group: undefined;
  Question: undefined;
  Notification: undefined;
  AccountSetting: undefined;
  Report: undefined;
};

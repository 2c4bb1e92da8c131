/*
 * The props shared by the question components: the item comes as info or data, whichever prop its
 * kind names, and the score leaves through onSubmit.
 */
import type { AptitudeQuestion, AptitudeSubmission } from '../../store/examTest';

export type QuestionProps = {
  info?: AptitudeQuestion;
  data?: AptitudeQuestion;
  onSubmit: (submission: AptitudeSubmission) => void;
};

// What the onboarding screens read of the registration reply kept in the `auth` slice.
import type { RootState } from '../../store';
import type { SurveyQuestionSource } from './OnboardingSurvey/survey';

export function selectRegisteredName(state: RootState): string {
  const name = state.auth.dataRegister?.data?.username;
  return typeof name === 'string' ? name : '';
}

export function selectSurveyQuestion(
  state: RootState,
): Record<string, SurveyQuestionSource | undefined> | undefined {
  return state.auth.dataRegister?.data?.survey_question;
}

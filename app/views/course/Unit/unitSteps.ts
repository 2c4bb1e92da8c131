import { AppConfig } from '../../../config/AppConfig';
import type { UnitStep } from '../../../store/courseRecords';
import type { CourseRoute } from '../routes';

const { string: codes } = AppConfig;

/** The four main steps come first, by position; a list without them cannot be shown. */
export const MAIN_STEPS = 4;

export function stepsOf(data: unknown): UnitStep[] | null {
  return Array.isArray(data) && data.length >= MAIN_STEPS ? (data as UnitStep[]) : null;
}

/** Shadowing, translation and role-play record the learner: they need the microphone first. */
export const needsMicrophone = (position: number) => position >= 1 && position < MAIN_STEPS;

/** What a step opens: main steps by position, consolidation items by their type. */
export function stepRoute(
  position: number,
  step: UnitStep,
  firstTime: boolean,
): CourseRoute | null {
  switch (position) {
    case 0:
      return 'Conversation';
    case 1:
      return 'Listen';
    case 2:
      return 'TranslateFunction';
    case 3:
      return firstTime ? 'SpeakStart' : 'SelectUser';
  }
  if (step.type === codes.ztgt_type_video) return 'VideoSpeak';
  if (step.type === codes.ztgt_type_practice) return 'PracticeSpeak';
  return null;
}

/** The role-play introduction is shown until a value is stored under its key. */
export const isFirstTime = (stored: string | null | undefined) => !stored;

export const continueLabel = (position: number) => (position === 0 ? 'BẮT ĐẦU' : 'TIẾP TỤC');

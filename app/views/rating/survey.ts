// The satisfaction survey's stages as a pure reducer: stars, then reasons or a suggestion, then
// the thanks.

export const reactions = {
  1: { reaction: 'Tức', picture: 'angry' },
  2: { reaction: 'Không hài lòng', picture: 'confused' },
  3: { reaction: 'Cũng tạm', picture: 'confused2' },
  4: { reaction: 'Vừa ý', picture: 'happy' },
  5: { reaction: 'Rất hài lòng', picture: 'inLove' },
} as const;

/**
 * Taken from the keys of reactions, so the allowed star counts and their faces cannot drift apart.
 */
export type Stars = keyof typeof reactions;
export type SurveyPicture = (typeof reactions)[Stars]['picture'] | 'logo';

/** Offered below four stars, by number. */
export const reasons = [
  'Quảng cáo sách',
  'Bộ phận xác nhận đơn hàng',
  'Giao hàng',
  'Sách',
  'App Zentrel Pro',
  'Bộ phận hỗ trợ học tập',
] as const;

/**
 * data and checked hold the same ticks in two forms, so a change to one must change the other.
 */
export type SurveyState = {
  /**
   * 0 means no stars yet; chosen values are 1 to 5.
   */
  rating: number;
  reaction: string;
  picture: SurveyPicture;
  isRating: boolean;
  isFinish: boolean;
  /** Numbers of the ticked reasons, in the order they were ticked. */
  data: number[];
  checked: readonly boolean[];
  feedback: string;
};

export const initialSurvey: SurveyState = {
  rating: 0,
  reaction: '',
  picture: 'logo',
  isRating: true,
  isFinish: false,
  data: [],
  checked: reasons.map(() => false),
  feedback: '',
};

export type SurveyAction =
  | { type: 'rate'; stars: Stars }
  | { type: 'endRating' }
  | { type: 'toggle'; reason: number }
  | { type: 'type'; text: string }
  | { type: 'finish' };

export function surveyReducer(state: SurveyState, action: SurveyAction): SurveyState {
  switch (action.type) {
    case 'rate':
      // The spread sets reaction and picture along with the stars: 4 gives 'Vừa ý' and 'happy'.
      return { ...state, rating: action.stars, ...reactions[action.stars] };
    case 'endRating':
      // Without stars the same state comes back, so the survey stays where it is.
      return state.rating === 0 ? state : { ...state, isRating: false };
    case 'toggle': {
      // Reasons are numbered from 1 and checked from 0: reason 5 is index 4.
      const index = action.reason - 1;
      // A number outside 1 to 6 changes nothing.
      if (index < 0 || index >= reasons.length) return state;
      const on = !state.checked[index];
      return {
        ...state,
        checked: state.checked.map((value, i) => (i === index ? on : value)),
        data: on
          ? [...state.data, action.reason]
          : state.data.filter((reason) => reason !== action.reason),
      };
    }
    case 'type':
      return { ...state, feedback: action.text };
    case 'finish':
      return { ...state, isFinish: true };
  }
}

export type SurveyStage = 'thanks' | 'stars' | 'reasons' | 'suggestion';

export function surveyStage({ isFinish, isRating, rating }: SurveyState): SurveyStage {
  // Tested first, because finish leaves isRating as it was.
  if (isFinish) return 'thanks';
  if (isRating) return 'stars';
  // A rating of 0 does not get here through the reducer, since endRating refuses it.
  return rating < 4 ? 'reasons' : 'suggestion';
}

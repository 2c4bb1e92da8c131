// The unit tests, their result and the survey page that the result opens load as one chunk:
// they share their list protocol, rules and widgets, which would otherwise go to the first load.
export { default as ChoiceTest } from './ChoiceTest';
export { default as TestPronounce } from './TestPronounce';
export { default as TestDone } from './TestDone';
export { default as SurveyScreen } from '../../survey/SurveyScreen';

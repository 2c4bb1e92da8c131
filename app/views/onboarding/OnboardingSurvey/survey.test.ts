/*
 * Runs the survey model as plain data, with no screen mounted. Questions are built from a sample
 * source, a list of events is folded through the reducer, and the final state is read back through
 * the request body, the Next check and the progress figure. The reducer returns new states and
 * leaves the old ones as they were, so a test can reach one state and branch from it several
 * times.
 */
import {
  buildQuestions,
  canGoNext,
  getParams,
  initialSurveyState,
  progressPercent,
  surveyReducer,
  type SurveyEvent,
  type SurveyState,
} from './survey';

/**
 * `submit_answer` pairs with `answer` by position, so "Sinh viên" at 1 is sent as
 * `university_student`. The other two questions have no such list and send their texts.
 */
const surveyQuestion = {
  customers: {
    question: 'Bạn là ai?',
    answer: ['Học sinh', 'Sinh viên', 'Người đi làm'],
    submit_answer: ['student', 'university_student', 'worker'],
  },
  level: { question: 'Trình độ?', answer: ['Beginner', 'Elementary'] },
  difficulty: { question: 'Khó khăn?', answer: ['Từ vựng', 'Phát âm', 'Ngữ pháp'] },
};

/**
 * The default applies to `undefined` only; `start(null)` really passes null on to
 * `buildQuestions`.
 */
const start = (source: Parameters<typeof buildQuestions>[0] = surveyQuestion) =>
  initialSurveyState(buildQuestions(source));
/**
 * Events apply from left to right, each to the state the one before it left, so a `tap` acts on
 * whichever question the earlier `next` events reached.
 */
const run = (events: SurveyEvent[], from: SurveyState = start()) =>
  events.reduce(surveyReducer, from);
const tap = (answer: number): SurveyEvent => ({ type: 'toggle', answer });
const next: SurveyEvent = { type: 'next' };
const body = (s: SurveyState) => getParams(s.questions, 'Lan');

describe('survey body (getParams)', () => {
  it('sends the submit value of the chosen customer answer, texts for the others, in list order', () => {
    // On the last question answer 2 is tapped before answer 0, yet the body lists "Từ vựng" first:
    // the join follows the answers' positions, not the order of the taps.
    const s = run([tap(1), next, tap(0), next, tap(2), tap(0)]);
    expect(body(s)).toEqual({
      username: 'Lan',
      customer: 'university_student',
      level: 'Beginner',
      difficulty: 'Từ vựng|Ngữ pháp',
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body(s))).toEqual(['username', 'customer', 'level', 'difficulty']);
  });

  it('sends an empty customer when the chosen answer has no submit value', () => {
    const short = {
      ...surveyQuestion,
      customers: { ...surveyQuestion.customers, submit_answer: ['student', 'university_student'] },
    };
    // Answer 2 has no partner in the two-value list, so its value is `undefined` and adds nothing
    // to the empty string.
    expect(body(run([tap(2)], start(short))).customer).toBe('');
    const none = { ...surveyQuestion, customers: { question: 'Q', answer: ['A'] } };
    expect(body(run([tap(0)], start(none))).customer).toBe('');
  });

  it('sends empty texts for questions without an answer', () => {
    expect(body(start())).toEqual({ username: 'Lan', customer: '', level: '', difficulty: '' });
  });
});

describe('answer choice', () => {
  it('moves a single choice, and clears it on a second tap of the same answer', () => {
    const onLevel = run([tap(0), next]);
    const moved = run([tap(0), tap(1)], onLevel);
    expect(moved.questions[1].answers.map((a) => a.selected)).toEqual([false, true]);
    expect(canGoNext(moved)).toBe(true);
    const cleared = run([tap(1)], moved);
    expect(canGoNext(cleared)).toBe(false);
  });

  it('toggles each answer alone on the multiple-choice question', () => {
    const onDifficulty = run([tap(0), next, tap(0), next]);
    const twice = run([tap(0), tap(0)], onDifficulty);
    expect(canGoNext(twice)).toBe(false);
    const two = run([tap(2), tap(1)], onDifficulty);
    expect(two.questions[2].answers.map((a) => a.selected)).toEqual([false, true, true]);
  });

  it('goes on only with an answer, and shows the offer after the last question', () => {
    const s = start();
    // `toBe` compares identity: a refused `next` must hand back the very same state object, not an
    // equal copy.
    expect(run([next], s)).toBe(s);
    expect(progressPercent(s)).toBeCloseTo(100 / 3);
    const onLast = run([tap(0), next, tap(0), next]);
    // The bar is full on reaching the last of three questions, (2 + 1) / 3, before that question
    // has an answer.
    expect([onLast.index, progressPercent(onLast), canGoNext(onLast)]).toEqual([2, 100, false]);
    expect(run([tap(1), next], onLast).offer).toBe(true);
  });
});

describe('questions from the registration reply', () => {
  it('are asked as customers, level, difficulty, only the last one multiple choice', () => {
    // The members stand in reverse here, to show that the order asked does not come from the
    // object.
    const list = buildQuestions({
      difficulty: surveyQuestion.difficulty,
      level: surveyQuestion.level,
      customers: surveyQuestion.customers,
    });
    expect(list.map((q) => [q.key, q.question, q.isMultiChoice])).toEqual([
      ['customer', 'Bạn là ai?', false],
      ['level', 'Trình độ?', false],
      ['difficulty', 'Khó khăn?', true],
    ]);
  });

  it('leave out members without answers, and without any go straight to the offer', () => {
    const partial = buildQuestions({ level: surveyQuestion.level, difficulty: { answer: [] } });
    expect(partial.map((q) => q.key)).toEqual(['level']);
    expect(start(null).offer).toBe(true);
  });
});

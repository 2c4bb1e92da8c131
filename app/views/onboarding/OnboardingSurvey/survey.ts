// The onboarding survey's model: questions built from the registration reply, answer choice,
// and the body sent with `saveSurvey`.

export const questionKeys = ['customer', 'level', 'difficulty'] as const;
export type QuestionKey = (typeof questionKeys)[number];

export type OnboardingAnswer = { selected: boolean; text: string };

export type OnboardingQuestion = {
  key: QuestionKey;
  question: string;
  isMultiChoice: boolean;
  answers: OnboardingAnswer[];
  /** `customers` only: the value sent for the answer at the same position. */
  submit_answer?: (string | undefined)[];
};

export type OnboardingSurveyAnswers = {
  username: string;
  customer: string;
  level: string;
  difficulty: string;
  /** True when the learner asks to be contacted about the roadmap offer. */
  care: boolean;
};

/** `survey_question` of the registration reply, as far as the survey reads it. */
export type SurveyQuestionSource = {
  question?: unknown;
  answer?: unknown;
  submit_answer?: unknown;
};

// The server's member names, in the order the questions are asked.
const sources: readonly [string, QuestionKey, boolean][] = [
  ['customers', 'customer', false],
  ['level', 'level', false],
  ['difficulty', 'difficulty', true],
];

const texts = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The questions, every answer unselected. A member that is missing or has no answers is left
 * out, so the learner is never held on a question that cannot be answered.
 */
export function buildQuestions(
  surveyQuestion: Record<string, SurveyQuestionSource | undefined> | null | undefined,
): OnboardingQuestion[] {
  if (!surveyQuestion) return [];
  const list: OnboardingQuestion[] = [];
  for (const [member, key, isMultiChoice] of sources) {
    const source = surveyQuestion[member];
    const answers = texts(source?.answer)
      .filter((text): text is string => typeof text === 'string')
      .map((text) => ({ selected: false, text }));
    if (!source || answers.length === 0) continue;
    list.push({
      key,
      question: typeof source.question === 'string' ? source.question : '',
      isMultiChoice,
      answers,
      ...(key === 'customer' && {
        submit_answer: texts(source.submit_answer).map((value) =>
          typeof value === 'string' ? value : undefined,
        ),
      }),
    });
  }
  return list;
}

/** A tap on an answer: it flips; on a single-choice question every other answer clears. */
export function toggleAnswer(
  list: OnboardingQuestion[],
  questionIndex: number,
  answerIndex: number,
): OnboardingQuestion[] {
  return list.map((question, q) => {
    if (q !== questionIndex) return question;
    return {
      ...question,
      answers: question.answers.map((answer, a) => {
        if (a === answerIndex) return { ...answer, selected: !answer.selected };
        return question.isMultiChoice ? answer : { ...answer, selected: false };
      }),
    };
  });
}

export const hasSelection = (question: OnboardingQuestion | undefined) =>
  !!question?.answers.some((answer) => answer.selected);

/** The body without `care`, which the button that sends adds. */
export function getParams(
  list: OnboardingQuestion[],
  username: string,
): Omit<OnboardingSurveyAnswers, 'care'> {
  const body = { username, customer: '', level: '', difficulty: '' };
  for (const question of list) {
    let value = '';
    question.answers.forEach((answer, position) => {
      if (!answer.selected) return;
      const part = question.key === 'customer' ? question.submit_answer?.[position] : answer.text;
      if (part === undefined) return;
      value += (value === '' ? '' : '|') + part;
    });
    body[question.key] = value;
  }
  return body;
}

export type SurveyState = {
  questions: OnboardingQuestion[];
  index: number;
  /** The roadmap offer shows in place of the questions. */
  offer: boolean;
};

export type SurveyEvent = { type: 'toggle'; answer: number } | { type: 'next' };

export function initialSurveyState(questions: OnboardingQuestion[]): SurveyState {
  return { questions, index: 0, offer: questions.length === 0 };
}

/** Next is enabled once the current question has an answer. */
export const canGoNext = (s: SurveyState) => !s.offer && hasSelection(s.questions[s.index]);

export function surveyReducer(s: SurveyState, event: SurveyEvent): SurveyState {
  if (s.offer) return s;
  switch (event.type) {
    case 'toggle':
      return { ...s, questions: toggleAnswer(s.questions, s.index, event.answer) };
    case 'next':
      if (!canGoNext(s)) return s;
      return s.index + 1 >= s.questions.length
        ? { ...s, offer: true }
        : { ...s, index: s.index + 1 };
  }
}

/** Share of the progress track filled on the current question, in percent. */
export const progressPercent = (s: SurveyState) =>
  s.questions.length === 0 ? 100 : ((s.index + 1) / s.questions.length) * 100;

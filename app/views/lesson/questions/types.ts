// The grammar book's question record, as the unit test, the mock exam and its review read it.

export type GrammarQuestion = {
  id: number | string;
  /** The widget code (unit test). */
  type_of_question?: number | string;
  /** The same codes under the mock exam's name. */
  type_of_test?: number | string;
  header?: string;
  content?: string;
  answer?: { correct_answer?: string; list?: string[] };
  meta_data?: { correct_answer2?: string; vietnamese?: string; explain?: string };
  /** History items only: what the learner answered, and the server's verdict. */
  actual_answer?: string;
  is_correct?: boolean | null;
};

/** Which widget draws a question; null for a code the app does not know. */
export type QuestionWidget = 'group' | 'fill' | 'format';

export function widgetOf(code: unknown): QuestionWidget | null {
  switch (Number(code)) {
    case 3:
      return 'group';
    case 4:
    case 6:
      return 'fill';
    case 5:
      return 'format';
    default:
      return null;
  }
}

/** The question list of a reply; null when the reply holds no list. */
export function grammarQuestionsOf(data: unknown): GrammarQuestion[] | null {
  return Array.isArray(data) ? (data as GrammarQuestion[]) : null;
}

// The questions of the vocabulary unit tests, and what the test screens hand to their result.
import type { TestAnswer } from '../../../../store/bookRecords';

/** One question of a vocabulary unit test; what each field holds depends on the test's kind. */
export type UnitTestQuestion = {
  id: number | string;
  /** Kinds 1 and 8: the English word; kind 2: its meaning; kind 7: the address of its sound. */
  content: string;
  answer?: { correct_answer?: string; list?: string[] };
  meta_data?: {
    audio_path?: string;
    meaning_vn?: string;
    word_pronoun?: string;
    /** The reference text of the speech check; empty when the check goes by phones. */
    check_word?: string;
    word_alphabet?: string;
    /** "1" for a single word. */
    type_of_word?: string;
  };
};

/** The question list of a reply; null when the reply holds no list. */
export function questionsOf(data: unknown): UnitTestQuestion[] | null {
  return Array.isArray(data) ? (data as UnitTestQuestion[]) : null;
}

/** The error view's text when the questions or the result did not come. */
export const FAILURE_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

export type UnitTestRoute = 'TestVA' | 'TestAV' | 'TestAudio' | 'TestPronounce';

/** What the unit list and the result screen open a test with. */
export type UnitTestParams = {
  name: string;
  id: number;
  /** The kind code: text from the unit list, a number from the result. */
  type: string | number;
  testAgain?: boolean;
};

/** What a finished test hands to its result screen, and nothing else. */
export type TestDoneParams = {
  id: number;
  title: string;
  answers: TestAnswer[];
  testAgain: boolean;
  screen: UnitTestRoute;
  type: number;
};

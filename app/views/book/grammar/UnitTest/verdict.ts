// The unit test's on-screen verdict on a chosen or typed answer; the server scores the record.
import type { GrammarQuestion } from '../../../lesson/questions/types';

/**
 * Right when the answer, trimmed, lower-cased and with its first "‘" made an apostrophe, is not
 * empty and equals the answer lower-cased (as stored otherwise) or the second answer as stored.
 */
export function isRightAnswer(text: string, question: GrammarQuestion): boolean {
  const given = text.trim().toLowerCase().replace('‘', "'");
  if (given === '') return false;
  const correct = question.answer?.correct_answer;
  const second = question.meta_data?.correct_answer2;
  return (
    (typeof correct === 'string' && given === correct.toLowerCase()) ||
    (typeof second === 'string' && given === second)
  );
}

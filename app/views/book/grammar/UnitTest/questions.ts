// What the grammar unit test and its result take from their slices and hand to each other.
import { isUsableReply } from '../../../../components/failure';
import type { TestAnswer } from '../../../../store/bookRecords';
import type { GrammarTestParams } from '../../../lesson/UnitTestList/rules';
import { grammarQuestionsOf, type GrammarQuestion } from '../../../lesson/questions/types';

/** The route "TestNguPhap": a unit at one level, whole or only what was failed last time. */
export type { GrammarTestParams };

/** The route "TestNpDone". */
export type GrammarDoneParams = GrammarTestParams & { answers: TestAnswer[] };

/** The list of a reply; an empty one is no test either, so the retry is offered. */
export function grammarTestOf(slice: { error: boolean; data: unknown }): GrammarQuestion[] | null {
  const questions = !isUsableReply(slice) ? null : grammarQuestionsOf(slice.data);
  return questions && questions.length > 0 ? questions : null;
}

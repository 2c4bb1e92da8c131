// The mock exam's routes and their parameters (types only).
import type { TestAnswer } from '../../../../store/bookRecords';
import type { GrammarQuestion } from '../../../lesson/questions/types';
import type { ExamAttempt } from './rules';

export type MockExamRoutes = {
  /** The home of one level's exam. */
  TestThcs: { title: string; level: number };
  /** The timed exam; "Thi lại" opens it without a title. */
  TestDetail: { title?: string; level: number };
  ExamDone: { answers: TestAnswer[]; level: number; time: number };
  /** The attempts from the server, or the one just scored (`dataTest`) alone. */
  ResultExam: { title?: string; level: number; dataTest?: ExamAttempt };
  ResultDetail: { data: GrammarQuestion[]; index: number };
};

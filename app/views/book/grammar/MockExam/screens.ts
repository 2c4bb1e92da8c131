// The mock exam's exam, score, history and review load as one chunk; the home is its own.
export { default as TestDetail } from './TestDetail';
export { default as ExamDone } from './ExamDone';
export { default as ResultExam } from './ResultExam';
export { default as ResultDetail } from './ResultDetail';

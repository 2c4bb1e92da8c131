// The grammar unit test and its result load as one chunk: they share the question widgets.
export { default as TestNguPhap } from './TestNguPhap';
export { default as TestNpDone } from './TestNpDone';

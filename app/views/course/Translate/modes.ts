// Both modes in one chunk: their shared screen then stays out of the code every screen shares.
export { default as Translate } from './index';
export { default as TranslateTime } from './TranslateTime';

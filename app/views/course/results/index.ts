// The spoken-result lists share one chunk.
export { default as BlockResult } from './BlockResult';
export { default as ListenResult } from './ListenResult';
export { default as TranslateResult } from './TranslateResult';

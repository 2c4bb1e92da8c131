// The four completion screens share their panel: one chunk for the family.
export { default as BlockDone } from './BlockDone';
export { default as ListenDone } from './ListenDone';
export { default as RadioDone } from './RadioDone';
export { default as TranslateDone } from './TranslateDone';

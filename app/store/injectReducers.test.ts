/*
 * Checks that a reducer injected into a running store gets its state at once and leaves existing
 * state alone. Importing `featureReducers` already injects the feature slices, before the store
 * here is made.
 */
import { featureReducers } from './featureSlices';
import { configStore, injectReducers } from './index';
import { updateOnlyCount } from './topic';

describe('slices that join the store after it was made', () => {
  it('are in its state at once, beside the state it already held', () => {
    const store = configStore();
    store.dispatch(updateOnlyCount({ countingWords: 3 }));
    // Only the default parameter supplies this state, so finding it proves that the reducer ran
    // without a further dispatch.
    const late = (state: { ready: boolean } = { ready: true }) => state;
    injectReducers({ late });
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state.late).toEqual({ ready: true });
    expect(state.topic).toMatchObject({ countingWords: 3 });
    // Every feature slice is in too, under its key.
    expect(Object.keys(state)).toEqual(expect.arrayContaining(Object.keys(featureReducers)));
  });
});

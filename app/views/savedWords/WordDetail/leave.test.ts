/*
 * Checks `leaveTwo` on navigation states built by hand, without a navigator. The builders nest a
 * stack in tabs and those under a root stack; `names` then reduces the result to bare route names,
 * so each expected value reads as a tree.
 */
import { leaveTwo, type BackState } from './leave';

/**
 * The last name is the focused route, and only that route can carry `inner`.
 */
const stack = (names: string[], inner?: BackState): BackState => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({
    name,
    ...(i === names.length - 1 && inner ? { state: inner } : {}),
  })),
});
const tabs = (index: number, inner: BackState): BackState => ({
  type: 'tab',
  index,
  routes: ['Study', 'Book', 'More'].map((name, i) => ({
    name,
    ...(i === index ? { state: inner } : {}),
  })),
});
/** The root stack: the tabs under the player. */
const overTabs = (inner: BackState): BackState => ({
  type: 'stack',
  index: 1,
  routes: [{ name: 'TabScreen', state: inner }, { name: 'WordDetail' }],
});
const names = (state: BackState | undefined): unknown =>
  state?.routes.map((r) => (r.state ? { [r.name ?? '']: names(r.state) } : r.name));

describe('leaving the player and the screen under it', () => {
  // In the last row `B` has no nested state, so it is popped itself and [A, B, WordDetail] ends as
  // [A].
  it.each([
    [
      'the list on top of the More stack goes with it',
      overTabs(tabs(2, stack(['Home', 'ListWord']))),
      [{ TabScreen: ['Study', 'Book', { More: ['Home'] }] }],
    ],
    [
      'a stack holding the list alone keeps it: the player alone goes',
      overTabs(tabs(2, stack(['ListWord']))),
      [{ TabScreen: ['Study', 'Book', { More: ['ListWord'] }] }],
    ],
    ['a plain screen under it goes too', stack(['A', 'B', 'WordDetail']), ['A']],
  ])('%s', (_case, root, left) => {
    const after = leaveTwo(root);
    expect(names(after)).toEqual(left);
    // The index must follow the shortened routes, or it would point past their end.
    expect(after.index).toBe(after.routes.length - 1);
  });
});

/** A navigator's state as far as leaving needs it. */
export type BackState = {
  type?: string;
  index?: number;
  routes: { key?: string; name?: string; state?: BackState }[];
};

/**
 * `state` with the top screen of its deepest stack on the focused path removed (a stack that
 * holds more than one screen); null when no stack there can lose one.
 */
export function withoutTopScreen(state: BackState | undefined): BackState | null {
  if (!state || state.routes.length === 0) return null;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = withoutTopScreen(focused?.state);
  if (inner !== null) {
    const routes = state.routes.map((route, i) =>
      i === index ? { ...route, state: inner } : route,
    );
    return { ...state, routes };
  }
  if (state.type !== 'stack' || index === 0) return null;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

/**
 * The root stack's state after leaving the focused screen and the one under it (the screen on
 * top of the stacks beneath): the focused screen alone goes when nothing is under it.
 */
export function leaveTwo(root: BackState): BackState {
  const index = root.index ?? root.routes.length - 1;
  const routes = root.routes.slice(0, index);
  const below = routes[routes.length - 1];
  const inner = withoutTopScreen(below?.state);
  if (inner !== null) routes[routes.length - 1] = { ...below, state: inner };
  else if (below !== undefined && below.state === undefined && routes.length > 1) routes.pop();
  return { ...root, index: routes.length - 1, routes };
}

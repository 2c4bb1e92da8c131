/** A navigator's state as far as going back needs it. */
export type BackState = { key?: string; index?: number; routes: { state?: BackState }[] };

/**
 * The key of the navigator that goes back from the focused screen inside `state` (the deepest
 * one on the focused path that is not on its first route); null when none can.
 */
export function backTargetIn(state: BackState | undefined): string | null {
  if (!state || state.routes.length === 0) return null;
  const index = state.index ?? state.routes.length - 1;
  const deeper = backTargetIn(state.routes[index]?.state);
  if (deeper !== null) return deeper;
  return index > 0 && state.key !== undefined ? state.key : null;
}

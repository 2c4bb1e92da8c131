import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether this navigator or an enclosing one registers the route. */
export function isRegistered(navigation: Navigator, route: string): boolean {
  let current: Navigator | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(route)) return true;
    current = current.getParent();
  }
  return false;
}

/**
 * Opens a route of this stack (or of an enclosing one) with its parameters, or does nothing when
 * no navigator has it yet: a feature whose screens have not arrived opens nothing.
 */
export function openIfRegistered<P extends ParamListBase>(
  navigation: NavigationProp<P>,
  route: keyof P & string,
  params?: object,
): boolean {
  if (!isRegistered(navigation as unknown as Navigator, route)) {
    console.log('No screen for route', route);
    return false;
  }
  (navigation as unknown as { navigate(name: string, params?: object): void }).navigate(
    route,
    params,
  );
  return true;
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Pushes a route of this stack (or of an enclosing one) without parameters, or does nothing when
 * no navigator has it yet: a feature whose screens have not arrived opens nothing.
 */
export function openIfRegistered<P extends ParamListBase>(
  navigation: NavigationProp<P>,
  route: keyof P & string,
): boolean {
  let current: Navigator | undefined = navigation as unknown as Navigator;
  while (current) {
    if (current.getState()?.routeNames.includes(route)) {
      (navigation as unknown as { navigate(name: string): void }).navigate(route);
      return true;
    }
    current = current.getParent();
  }
  console.log('No screen for route', route);
  return false;
}

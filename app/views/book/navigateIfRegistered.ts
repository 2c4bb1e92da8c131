import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Opens a route with its parameters when this stack or an enclosing one has it, and otherwise
 * does nothing: a screen that has not arrived yet opens nothing.
 */
export function navigateIfRegistered(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: object,
): boolean {
  let current: Navigator | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(route)) {
      navigation.navigate(route, params);
      return true;
    }
    current = current.getParent();
  }
  console.log('No screen for route', route);
  return false;
}

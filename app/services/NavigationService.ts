import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { backKey } from '../platform/backKey';
import type { AppRouteName, AppRoutes, RootStackParamList } from '../views/routes';

/** The one navigation container; empty until the root component attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ready = () => navigationRef.isReady();

type ParamsArg<Name extends AppRouteName> = undefined extends AppRoutes[Name]
  ? [params?: AppRoutes[Name]]
  : [params: AppRoutes[Name]];

/** Turns any route name into the form the root navigator reaches it by. */
export type RouteResolver = (
  name: AppRouteName,
  params: object | undefined,
  rootState: unknown,
) => { name: string; params?: object } | null;

// Until the app's route table is given, a name is asked of the focused navigators as it is.
let resolve: RouteResolver = (name, params) => ({ name, params });

/**
 * On phones a back press this soon after the last one is the same tap seen twice: the screen it
 * lands on is still leaving.
 */
export const BACK_SETTLE_MS = 500;
let lastBack = Number.NEGATIVE_INFINITY;

/** Whether a back press may act now (one back per tap); taking it starts the settling time. */
export function takeBackPress(now = Date.now()): boolean {
  if (now - lastBack < BACK_SETTLE_MS) return false;
  lastBack = now;
  return true;
}

// On the web the second click of a double click (or tap) lands on the back arrow of the screen
// that the first one revealed; the browser counts it as a repeat.
const isRepeatClick = (event: unknown) => {
  const detail = (event as { nativeEvent?: { detail?: unknown } } | undefined)?.nativeEvent?.detail;
  return typeof detail === 'number' && detail > 1;
};

/** The press handler of a back arrow or a close cross: one back per tap, however fast. */
export function onceBack(press: (() => void) | undefined) {
  if (!press) return undefined;
  return (event?: unknown) => {
    if (isRepeatClick(event)) return;
    if (Platform.OS !== 'web' && !takeBackPress()) return;
    press();
  };
}

/**
 * The system back key under the same rule. Subscribed after the container, so it is asked
 * before the container pops; screens' own handlers, subscribed later still, come first.
 */
export function guardBackKey(): () => void {
  return backKey.subscribe(() => !takeBackPress());
}

/** Moves between screens from code that is not a screen; every call is a no-op until attached. */
export const NavigationService = {
  /** Given once at start by the root, which knows the stacks. */
  setRouteResolver(resolver: RouteResolver) {
    resolve = resolver;
  },
  /** Opens a screen by its name from anywhere: another tab's screens included. */
  navigate<Name extends AppRouteName>(name: Name, ...[params]: ParamsArg<Name>) {
    if (!ready()) return;
    const route = resolve(name, params as object | undefined, navigationRef.getRootState());
    if (!route) {
      console.log('No screen for route', name);
      return;
    }
    navigationRef.dispatch(CommonActions.navigate(route.name, route.params));
  },
  replace<Name extends AppRouteName>(name: Name, ...[params]: ParamsArg<Name>) {
    if (ready()) navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
  },
  popToTop() {
    if (ready()) navigationRef.dispatch(StackActions.popToTop());
  },
  pop(count = 1) {
    if (ready()) navigationRef.dispatch(StackActions.pop(count));
  },
  goBack() {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  setRoot<Name extends keyof RootStackParamList>(name: Name, params: object = {}) {
    if (ready()) navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
  },
  getCurrentRoute(): string | undefined {
    return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

export const { navigate, replace, popToTop, pop, goBack, setRoot, getCurrentRoute } =
  NavigationService;

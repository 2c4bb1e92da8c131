import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The one navigation container; empty until the root component attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ready = () => navigationRef.isReady();

/** Moves between screens from code that is not a screen; every call is a no-op until attached. */
export const NavigationService = {
  navigate(name: string, params?: object) {
    if (ready()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
  },
  replace(name: string, params?: object) {
    if (ready()) navigationRef.dispatch(StackActions.replace(name, params));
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
  setRoot(name: string, params: object = {}) {
    if (ready()) navigationRef.resetRoot({ index: 0, routes: [{ name, params }] });
  },
  getCurrentRoute(): string | undefined {
    return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

export const { navigate, replace, popToTop, pop, goBack, setRoot, getCurrentRoute } =
  NavigationService;

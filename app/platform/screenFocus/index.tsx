// The focus of the screen a widget is drawn in, for players and timers that stop when it goes.
import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

const InnerFocusContext = createContext(true);

/**
 * An inner tab of a screen (its own tab bar, not a navigator's): what it holds counts as focused
 * only while the tab is shown, as well as the screen.
 */
export function InnerFocus({ focused, children }: { focused: boolean; children: ReactNode }) {
  const outer = useContext(InnerFocusContext);
  return (
    <InnerFocusContext.Provider value={outer && focused}>{children}</InnerFocusContext.Provider>
  );
}

/**
 * Whether the screen has the focus and, inside an inner tab, that tab is the one shown. Outside
 * any navigator (a widget drawn on its own) it counts as focused.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const inner = useContext(InnerFocusContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
  return inner && focused;
}

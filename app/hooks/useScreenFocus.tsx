import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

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

/** Whether the screen has the focus and, inside an inner tab, that tab is the one shown. */
export function useScreenFocus(): boolean {
  const screen = useIsFocused();
  return useContext(InnerFocusContext) && screen;
}

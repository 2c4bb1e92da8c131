import type { ViewProps } from 'react-native';

/**
 * Props for a view whose subtree stays mounted but is out of the accessibility tree and of the
 * keyboard order while hidden (a tab that is not shown).
 */
export type OutOfReach = (hidden: boolean) => ViewProps;

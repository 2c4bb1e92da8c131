// Loaded on the web: `inert` takes the subtree out of the tab order and the accessibility tree
// at once (aria-hidden alone leaves its controls focusable).
import type { ViewProps } from 'react-native';

import type { OutOfReach } from './types';

export const outOfReach: OutOfReach = (hidden) => ({ inert: hidden }) as ViewProps;

export type { OutOfReach } from './types';

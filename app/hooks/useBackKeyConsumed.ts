import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { backKey } from '../platform/backKey';

/** While the screen has the focus, the system back key does nothing. */
export function useBackKeyConsumed() {
  useFocusEffect(useCallback(() => backKey.subscribe(() => true), []));
}

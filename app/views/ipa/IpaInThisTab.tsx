import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from '../../services/NavigationService';
import Ipa from './Ipa';
import { setIpaDrillOpener } from './openDrill';

/**
 * The IPA roadmap inside the Pronunciation tab: its drills live in the Book tab's stack, so
 * while it is focused they open there (the shell's navigation finds the tab, then the drill).
 */
export default function IpaInThisTab() {
  useFocusEffect(
    useCallback(() => {
      setIpaDrillOpener((_navigation, route, params) => NavigationService.navigate(route, params));
      return () => setIpaDrillOpener(null);
    }, []),
  );
  return <Ipa />;
}

// Phones: the font files ship with the app (expo-font registers them), all four before the first
// screen. One weight per import path, so only these files ship.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { useFonts } from 'expo-font';

import type { PreloadFonts, UseAppFonts } from './types';

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts({
    Nunito: Nunito_400Regular,
    'Nunito-Regular': Nunito_400Regular,
    'Nunito-Bold': Nunito_700Bold,
    'Nunito-ExtraBold': Nunito_800ExtraBold,
    'Nunito-Black': Nunito_900Black,
  });
  if (error) console.warn('Fonts failed to load', error);
  return loaded || Boolean(error);
};

// Registered by `useAppFonts` before any screen that draws with them.
export const preloadFonts: PreloadFonts = () => Promise.resolve();

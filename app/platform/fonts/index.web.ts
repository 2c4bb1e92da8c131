// Web: the page declares the faces (WOFF2, see public/index.html) and preloads the brand's heavy
// face with the entry script. The first screens wait for that face only; the body faces load
// during the splash and swap in if a screen draws before them.
import { useEffect, useState } from 'react';

import type { PreloadFonts, UseAppFonts } from './types';

const BRAND_FACE = 'Nunito-Black';
const BODY_FACES = ['Nunito', 'Nunito-Bold', 'Nunito-ExtraBold'];
// A face that does not come in time must not hold the app.
const WAIT_MS = 3000;

function loadFace(family: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    fonts.load(`16px "${family}"`).then(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, WAIT_MS))),
  ])
    .catch((error: unknown) => console.warn('Font failed to load', family, error))
    .finally(() => clearTimeout(timer));
}

const brandReady = () =>
  typeof document === 'undefined' ||
  !document.fonts ||
  document.fonts.check(`16px "${BRAND_FACE}"`);

export const useAppFonts: UseAppFonts = () => {
  const [ready, setReady] = useState(brandReady);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadFace(BRAND_FACE).then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
};

export const preloadFonts: PreloadFonts = (families = BODY_FACES) =>
  Promise.all(families.map(loadFace)).then(() => undefined);

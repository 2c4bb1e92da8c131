// Loaded on the web: the community slider is a chunk of its own, fetched with the code of the
// screens that show one (a lazy screen draws once it is in).
import { libraryChunks } from '../sharedCode/libraries.web';
import { deferredLibrary } from '../sharedCode/library';
import type { SeekSlider as SeekSliderType, SeekSliderProps } from './types';

const slider = deferredLibrary(libraryChunks.slider);

function DeferredSlider(props: SeekSliderProps) {
  const loaded = slider.current();
  return loaded ? <loaded.SeekSlider {...props} /> : null;
}

export const SeekSlider: SeekSliderType = DeferredSlider;

export type { SeekSliderProps } from './types';

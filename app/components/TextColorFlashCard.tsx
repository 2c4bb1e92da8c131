import { memo } from 'react';

import { AppConfig } from '../config/AppConfig';
import { TextColor, type TagColors, type TextColorProps } from './TextColor';

export const FLASHCARD_COLORS: TagColors = {
  b: '#2BB857',
  r: '#FF7448',
  e: AppConfig.color.green2,
};

/** The flashcard's memory sentence: the same markup as `TextColor`, in the card's colours. */
function FlashCardMarkup({ text, style }: Omit<TextColorProps, 'colors'>) {
  return <TextColor text={text} style={style} colors={FLASHCARD_COLORS} />;
}

export const TextColorFlashCard = memo(FlashCardMarkup);

import { memo } from 'react';

import { icPlayingCards } from '../assets/new_word/wordStore';
import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { Header, type HeaderProps } from './Header';

export type HeaderNewWordProps = Omit<
  HeaderProps,
  'titleStyle' | 'iconBack' | 'showReport' | 'textRight' | 'badgePicture' | 'badgeTextStyle'
> & {
  /** A count or a text; a count of 0 shows nothing. */
  textRight?: string | number;
};

/** The right text as shown: a number 0 counts as no text. */
export const rightTextOf = (text: string | number | undefined) =>
  text === undefined || text === 0 || text === '' ? undefined : String(text);

/**
 * The title bar of the word store and the video lists: the shared header's three areas with a
 * larger title; without `colorHeader` the icon is orange and the title black.
 */
function HeaderNewWordView({ colorHeader, style, textRight, ...props }: HeaderNewWordProps) {
  return (
    <Header
      {...props}
      textRight={rightTextOf(textRight)}
      badgePicture={icPlayingCards}
      badgeTextStyle={{ color: AppConfig.color.green2, fontSize: 14 }}
      colorHeader={colorHeader ?? AppConfig.color.orange}
      titleStyle={{ fontSize: 24, color: colorHeader ?? AppConfig.color.shadow }}
      style={[{ height: scaledSize(40), maxHeight: scaledSize(55) }, style]}
    />
  );
}

export const HeaderNewWord = memo(HeaderNewWordView);

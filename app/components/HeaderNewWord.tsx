import { memo } from 'react';

import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { Header, type HeaderProps } from './Header';

export type HeaderNewWordProps = Omit<HeaderProps, 'titleStyle' | 'iconBack' | 'showReport'>;

/**
 * The title bar of the word store and the video lists: the shared header's three areas with a
 * larger title; without `colorHeader` the icon is orange and the title black.
 */
function HeaderNewWordView({ colorHeader, style, ...props }: HeaderNewWordProps) {
  return (
    <Header
      {...props}
      colorHeader={colorHeader ?? AppConfig.color.orange}
      titleStyle={{ fontSize: 24, color: colorHeader ?? AppConfig.color.shadow }}
      style={[{ height: scaledSize(40), maxHeight: scaledSize(55) }, style]}
    />
  );
}

export const HeaderNewWord = memo(HeaderNewWordView);

import type { StyleProp, TextStyle } from 'react-native';

import { Header } from './Header';

type Props = {
  title: string;
  /** The "passed/total" text at the right. */
  score: string;
  scoreStyle?: StyleProp<TextStyle>;
  colorHeader?: string;
  onBack(): void;
  /** Shows the report flag when given. */
  onReport?: () => void;
};

/** The bar over a drill or test: back, its title, the score so far and the report flag. */
export function ScoreHeader({ title, score, scoreStyle, colorHeader, onBack, onReport }: Props) {
  return (
    <Header
      title={title}
      iconLeft="keyboard-backspace"
      onPressLeft={onBack}
      colorHeader={colorHeader}
      hasRightButton
      textRight={score}
      styleRightText={scoreStyle}
      showReport={onReport !== undefined}
      openModalReport={onReport}
    />
  );
}

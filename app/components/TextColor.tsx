import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppConfig } from '../config/AppConfig';

export type MarkupPiece = { text: string; tagged: boolean; color?: string };

export type TagColors = Readonly<Record<string, string>>;

// By the first letter of the opening tag; any other letter keeps the text's own colour.
const TAG_COLORS: TagColors = {
  b: '#0E8FEC',
  r: '#D70101',
  e: AppConfig.color.green2,
};

// "<", up to the first ">", up to the first "</", up to the next ">": the shortest such run,
// on one line. The closing tag's name is not compared with the opening one.
const SPAN = /<([^>\n]*)>([^\n]*?)<\/[^>\n]*>/g;

/** Plain runs and tagged spans of a server text, in order; a span keeps only its content. */
export function highlight(
  text: string | null | undefined,
  colors: TagColors = TAG_COLORS,
): MarkupPiece[] {
  if (!text) return [];
  const pieces: MarkupPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(SPAN)) {
    const [whole, name, content] = match;
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), tagged: false });
    const color = Object.hasOwn(colors, name.charAt(0)) ? colors[name.charAt(0)] : undefined;
    pieces.push(color ? { text: content, tagged: true, color } : { text: content, tagged: true });
    from = match.index + whole.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), tagged: false });
  return pieces;
}

export type TextColorProps = {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** The colours by tag letter, when a screen has its own. */
  colors?: TagColors;
};

function ColorMarkupText({ text, style, colors }: TextColorProps) {
  return (
    <Text style={style}>
      {highlight(text, colors).map((piece, i) =>
        piece.tagged ? (
          <Text key={i} style={[boldStyle, piece.color ? { color: piece.color } : null]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const boldStyle: TextStyle = { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' };

/** A server text whose "<red>…</red>"-style tags show bold and coloured. */
export const TextColor = memo(ColorMarkupText);

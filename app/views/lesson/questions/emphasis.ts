// Tagged spans of the mock exam's content: drawn as text pieces, never as markup.

export type EmphasisPiece = { text: string; emphasis: 'none' | 'black' | 'plain' };

// "<tag>text</tag>" on one line; the inner text runs to the first closing tag.
const SPAN = /<([^>\n]*)>([^\n]*?)<\/[^>\n]*>/g;

/**
 * The text cut at its spans: each span's inner text is bold and underlined, black when its tag
 * begins with "b". A span broken across lines is no span and keeps its tags as text.
 */
export function emphasisPieces(text: string): EmphasisPiece[] {
  const pieces: EmphasisPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(SPAN)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index), emphasis: 'none' });
    pieces.push({ text: match[2], emphasis: match[1].startsWith('b') ? 'black' : 'plain' });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), emphasis: 'none' });
  return pieces;
}

// The full-screen review player's rules: the highlighted line and what a line shows.
import type { ScriptLine } from '../../../store/courseRecords';

/**
 * The line to highlight (and scroll to) at `ms`, or null when the highlight stays. Before the
 * first line ends it is the first; otherwise the first line holding `ms`, both ends included;
 * in a gap or after the last line nothing changes.
 */
export function lineToHighlight(
  lines: readonly ScriptLine[],
  ms: number,
  highlighted: number,
): number | null {
  if (lines.length === 0) return null;
  if (ms <= lines[0].end_time) return highlighted === 0 ? null : 0;
  const at = lines.findIndex((line) => line.start_time <= ms && ms <= line.end_time);
  return at > 0 && at !== highlighted ? at : null;
}

export type LinePiece = { kind: 'explain' | 'en' | 'vi'; text: string };

/** The texts of a line, in order, leaving out the empty ones. */
export function linePieces(line: ScriptLine): LinePiece[] {
  const pieces: LinePiece[] = [
    { kind: 'explain', text: line.script_explain ?? '' },
    { kind: 'en', text: line.script_en ?? '' },
    { kind: 'vi', text: line.script_vi ?? '' },
  ];
  return pieces.filter((piece) => piece.text.trim() !== '');
}

/** Previous and next stand only for a playlist of more than one. */
export const showsSkip = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 1;

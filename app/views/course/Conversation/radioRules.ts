import type { ScriptLine } from '../../../store/courseRecords';

export type Section = { label: string; start: number; end: number };

/** The sections of a conversation, in key order; empty values are not sections. */
export function sectionsOf(parts: Record<string, string> | undefined): Section[] {
  return Object.values(parts ?? {})
    .filter((text) => typeof text === 'string' && text !== '')
    .map((text) => {
      const [label, start, end] = text.split('-');
      return { label, start: Number(start), end: Number(end) };
    });
}

/** The first span holding the position: its start included, its end excluded. */
function indexAt(spans: { start: number; end: number }[], ms: number): number | null {
  const at = spans.findIndex((span) => span.start <= ms && ms < span.end);
  return at < 0 ? null : at;
}

export const lineAt = (lines: ScriptLine[], ms: number) =>
  indexAt(
    lines.map((line) => ({ start: line.start_time, end: line.end_time })),
    ms,
  );

export const sectionAt = (sections: Section[], ms: number) => indexAt(sections, ms);

export type Highlight = { index: number | null; indexStep: number | null };

/**
 * The highlight at a position: a newly found line, or a change of section, moves it; a gap
 * between two lines of one section keeps the last line.
 */
export function follow(
  current: Highlight,
  lines: ScriptLine[],
  sections: Section[],
  seconds: number,
): Highlight {
  const ms = seconds * 1000;
  const index = lineAt(lines, ms);
  const indexStep = sectionAt(sections, ms);
  if ((index !== null && index !== current.index) || indexStep !== current.indexStep)
    return { index, indexStep };
  return current;
}

/** The line before or after, or null at either end and while no line is highlighted. */
export function stepLine(index: number | null, delta: -1 | 1, count: number): number | null {
  if (index === null) return null;
  const next = index + delta;
  return next >= 0 && next < count ? next : null;
}

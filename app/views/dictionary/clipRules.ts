// The usage clip's rules, pure: where a play starts, when it is over, and the caption's runs.

export const LEAD_S = 2;

/** A play starts 2 s before the sentence, never before the video's start. */
export const playFrom = (startTime: number) => Math.max(startTime - LEAD_S, 0);

export type ClipStep = { kind: 'none' } | { kind: 'repeat'; seekTo: number } | { kind: 'next' };

/**
 * One poll: a play is over at 2 s after the sentence, or at the video's end when that comes
 * first. Three plays, then the host is asked for the next clip (and the count starts again).
 */
export function clipStep(
  position: number,
  duration: number,
  clip: { startTime: number; endTime: number },
  repeatCount: number,
): ClipStep {
  if (!Number.isFinite(position) || !Number.isFinite(duration)) return { kind: 'none' };
  if (position < Math.min(clip.endTime + LEAD_S, duration)) return { kind: 'none' };
  if (repeatCount >= 2) return { kind: 'next' };
  return { kind: 'repeat', seekTo: playFrom(clip.startTime) };
}

export type CaptionRun = { text: string; tagged: boolean };

/** The sentence cut into plain runs and tagged runs (tags matched shortest-first). */
export function captionRuns(sentence: string): CaptionRun[] {
  const runs: CaptionRun[] = [];
  const tagged = /<([a-zA-Z][\w-]*)[^>]*>([\s\S]*?)<\/\1\s*>/g;
  let last = 0;
  for (const match of sentence.matchAll(tagged)) {
    const at = match.index ?? 0;
    if (at > last) runs.push({ text: sentence.slice(last, at), tagged: false });
    runs.push({ text: match[2], tagged: true });
    last = at + match[0].length;
  }
  if (last < sentence.length) runs.push({ text: sentence.slice(last), tagged: false });
  return runs;
}

/** `start` and `duration` come as numbers or numeric text. */
export function secondsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

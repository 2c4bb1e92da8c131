/** Part one's time: twelve minutes. */
export const PART_ONE_MS = 720000;

/** "12:00", "1:05", "0:09": minutes without a leading zero, seconds with one. */
export function millisToMinutesAndSeconds(millis: number): string {
  const minutes = Math.floor(millis / 60000);
  const seconds = Math.round((millis % 60000) / 1000);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

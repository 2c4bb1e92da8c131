import { dayText } from '../../../store/topic';
import { countSection } from './flowBHeader';
import type { LearningStatus, LearnWordItem, TopicStatus } from './types';

/** The text of every load failure of the tab. */
export const LOAD_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/** Words a day after which the learn card suggests pronunciation practice instead. */
export const DAILY_LIMIT = 30;

/** Today's count: a count kept from an earlier day is no count for today. */
export function countToday(topic: { countingWords: number; time: string }, today = dayText()) {
  return topic.time === today ? topic.countingWords : 0;
}

/** Whether "Học từ" opens the limit dialog instead of starting a session. */
export function reachesDailyLimit(
  topic: { countingWords: number; time: string; dateShowModalLimit: boolean },
  today = dayText(),
): boolean {
  return topic.dateShowModalLimit && countToday(topic, today) >= DAILY_LIMIT;
}

/** The learn card's progress in percent; the override (100) wins during a topic change. */
export function learnProgress(status: TopicStatus | undefined, override?: number | null) {
  if (override !== undefined && override !== null) return override;
  const total = status?.total_word || 1;
  const percent = ((status?.total_learned ?? NaN) * 100) / total;
  return Number.isNaN(percent) ? 0 : percent;
}

/** A card's count and percentage: "150/600 từ" and "25%"; nothing learnt of nothing is "0%". */
export function collectionCounts(learned = 0, total = 0) {
  const percent = total > 0 ? Math.floor((learned * 100) / total) : 0;
  return { count: `${learned}/${total} từ`, percent: `${percent}%`, fraction: percent / 100 };
}

/** The share of a bar to fill, 0 to 1; a total of 0 fills nothing. */
export function filledShare(learned = 0, total = 0) {
  return total > 0 ? Math.min(1, Math.max(0, learned / total)) : 0;
}

// ---- The topic screen ----

type Ids = { collectionId?: number | null; subTopicId?: number | null };

/**
 * The ids of a status request: the route's while nothing is shown yet; the slice's once a load
 * has ended and both are known; else none, so that the server names the current topic.
 */
export function statusIds(
  shown: { statistics: unknown; status: unknown },
  params: Ids | undefined,
  slice: Ids,
  loadedOnce: boolean,
): Ids {
  if (!shown.statistics && !shown.status) {
    return { collectionId: params?.collectionId ?? null, subTopicId: params?.subTopicId ?? null };
  }
  if (slice.collectionId && slice.subTopicId && loadedOnce) {
    return { collectionId: slice.collectionId, subTopicId: slice.subTopicId };
  }
  return {};
}

/** An analytics name made from content: blanks to "_", lower case, diacritics kept. */
export function contentName(name = ''): string {
  return name.replace(/ /g, '_').toLowerCase();
}

// ---- The learn session ----

// The header's total (3 steps a word, 5 in a flow that has more) is one rule for both tabs.
export { countSection };

export const stepCounter = (indexSection: number, data: readonly LearnWordItem[]) =>
  `${indexSection}/${countSection(data)}`;

/** The result list's "Ôn lại sau" value. */
export function intervalText(interval?: string | null): string {
  return interval ? `${interval.toUpperCase()} NGÀY` : '1 NGÀY';
}

export type ResultButton = 'practice' | 'learn' | 'pronunciation' | null;

/** The result screen's one button: the first row that holds. */
export function resultButton(status: LearningStatus | undefined, countedToday: number) {
  if (status?.practice) return 'practice' satisfies ResultButton;
  if (status?.learn_word) return countedToday < DAILY_LIMIT ? 'learn' : 'pronunciation';
  return null;
}

/** The flashcard slides, from the window width. */
export function slideSizes(windowWidth: number) {
  const wp = (percent: number) => Math.round((percent * windowWidth) / 100);
  return { sliderWidth: windowWidth, itemWidth: wp(75) + 2 * wp(2), wp75: wp(75), wp2: wp(2) };
}

/** The flashcard's next button takes a tap only when none was taken in the last `ms`. */
export function takesTap(lastTakenAt: number | null, now: number, ms = 2000): boolean {
  return lastTakenAt === null || now - lastTakenAt >= ms;
}

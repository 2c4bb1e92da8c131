import type { Id } from '../../services/api';
import type { IpaDrillRoute, IpaQuickTestParams } from './routes';

export type RoadmapSection = { score?: number; active?: boolean };

export type IpaRoadmapItem = {
  id: Id;
  test_name?: string;
  map_name?: string;
  active?: boolean;
  pronounce?: RoadmapSection;
  pair?: RoadmapSection;
  quick_test?: RoadmapSection;
  practice_test?: RoadmapSection;
};

export type SectionKey = 'pronounce' | 'pair' | 'quick_test' | 'practice_test';

export const SECTION_ORDER: readonly SectionKey[] = [
  'pronounce',
  'pair',
  'quick_test',
  'practice_test',
];

const LABELS: Record<Exclude<SectionKey, 'pronounce'>, string> = {
  pair: 'Cặp từ',
  quick_test: 'Kiểm tra',
  practice_test: 'Luyện tập',
};

/** A lesson row has a `map_name`; a row without one is a practice row. */
export const isLessonRow = (item: IpaRoadmapItem) =>
  typeof item.map_name === 'string' && item.map_name !== '';

/** The column labels under the path, from item 0 alone. */
export function columnLabels(first: IpaRoadmapItem | undefined): string[] {
  const labels = ['Học phát âm'];
  if (!first || !isLessonRow(first)) return labels;
  for (const key of ['pair', 'quick_test', 'practice_test'] as const) {
    if (first[key]) labels.push(LABELS[key]);
  }
  return labels;
}

export type RingIcon = 'pronun' | 'mic' | 'pencil';

const ICONS: Record<SectionKey, RingIcon> = {
  pronounce: 'pronun',
  pair: 'mic',
  quick_test: 'pencil',
  practice_test: 'pronun',
};

export type Ring = { key: SectionKey; score: number; active: boolean; icon: RingIcon };

/** The rings of a lesson row, in drill order, for the sections it has. */
export function ringsOf(item: IpaRoadmapItem): Ring[] {
  return SECTION_ORDER.flatMap((key) => {
    const section = item[key];
    if (!section) return [];
    const score = typeof section.score === 'number' ? section.score : 0;
    return [{ key, score, active: section.active === true, icon: ICONS[key] }];
  });
}

export type RoadmapTarget = {
  route: IpaDrillRoute;
  params: IpaQuickTestParams;
  /** The speech drills open only with the microphone allowed. */
  needsMicrophone: boolean;
};

const ROUTES: Record<SectionKey, IpaDrillRoute> = {
  pronounce: 'Pronoun',
  pair: 'Pair',
  quick_test: 'PracticeIpa',
  practice_test: 'PronounPractice',
};

export function ringTarget(item: IpaRoadmapItem, key: SectionKey): RoadmapTarget {
  return {
    route: ROUTES[key],
    params: { id: item.id, title: item.test_name ?? '' },
    needsMicrophone: key !== 'quick_test',
  };
}

export function practiceRowTarget(item: IpaRoadmapItem): RoadmapTarget {
  return {
    route: 'PracticeIpa',
    params: { id: item.id, title: item.test_name ?? '', isPractice: true },
    needsMicrophone: false,
  };
}

/**
 * Opens a target: at once where no microphone is needed, else only when the check finds it
 * allowed (the check itself asks, or sends the learner to the settings, and the roadmap stays).
 */
export async function openTarget(
  target: RoadmapTarget,
  open: (route: IpaDrillRoute, params: IpaQuickTestParams) => void,
  checkMicrophone: () => Promise<boolean>,
): Promise<boolean> {
  if (target.needsMicrophone && !(await checkMicrophone())) return false;
  open(target.route, target.params);
  return true;
}

/** The slice's `data` as a list of rows; anything else holds none. */
export const roadmapRows = (data: unknown): IpaRoadmapItem[] =>
  Array.isArray(data) ? (data as IpaRoadmapItem[]) : [];

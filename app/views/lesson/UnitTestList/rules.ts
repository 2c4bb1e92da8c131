// The unit test lists: which tests a unit offers, how their percents show, and how a test opens.
import { isUsableReply } from '../../../components/failure';
import { AppConfig } from '../../../config/AppConfig';
import type { BookTestUnit } from '../../../store/bookRecords';

type TestKey = keyof BookTestUnit['user_result_tests_multiple'];

/** The last percent of one test of a unit; 0 when the server sent none. */
export function percentOf(unit: BookTestUnit, key: TestKey): number {
  const value = unit.user_result_tests_multiple?.[key]?.percent_point;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** 0 and 100 open the full test; anything between asks again only what failed last time. */
export function isRetest(percent: number): boolean {
  return percent !== 0 && percent !== 100;
}

export const percentText = (percent: number) => `${percent}%`;

export const percentColor = (percent: number) =>
  percent === 100 ? AppConfig.color.green2 : AppConfig.color.shadowText;

export type VocabularyTestRoute = 'TestAV' | 'TestVA' | 'TestAudio' | 'TestPronounce';

export type VocabularyTestParams = { name: string; id: number; type: string; testAgain: boolean };

export type GrammarTestParams = { title: string; type: number; unitId: number; testAgain?: true };

export type TestButton<Route extends string, Params> = {
  label: string;
  percent: number;
  route: Route;
  params: Params;
};

const { type_av, type_va, type_audio_test, type_pronounce_test } = AppConfig.string;
const { level_easy, level_normal, level_difficult } = AppConfig.string;

/** The four tests of a vocabulary unit, in their order on the screen. */
export function vocabularyTests(
  unit: BookTestUnit,
): TestButton<VocabularyTestRoute, VocabularyTestParams>[] {
  const rows = [
    ['Anh - Việt', 'av', 'TestAV', `Anh Việt - ${unit.unit_name}`, type_av],
    ['Việt - Anh', 'va', 'TestVA', `Việt Anh - ${unit.unit_name}`, type_va],
    ['Âm thanh', 'audio', 'TestAudio', unit.unit_name, type_audio_test],
    ['Phát âm', 'pronounce', 'TestPronounce', unit.unit_name, type_pronounce_test],
  ] as const;
  return rows.map(([label, key, route, name, type]) => {
    const percent = percentOf(unit, key);
    return {
      label,
      percent,
      route,
      params: { name, id: unit.id, type: String(type), testAgain: isRetest(percent) },
    };
  });
}

/** The three levels of a grammar unit; `testAgain` is sent only when it is true. */
export function grammarTests(unit: BookTestUnit): TestButton<'TestNguPhap', GrammarTestParams>[] {
  const rows = [
    ['Dễ', 'easy', 'Ngữ Pháp Dễ', level_easy],
    ['Vừa', 'normal', 'Ngữ Pháp Vừa', level_normal],
    ['Khó', 'difficult', 'Ngữ Pháp Khó', level_difficult],
  ] as const;
  return rows.map(([label, key, title, type]) => {
    const percent = percentOf(unit, key);
    return {
      label,
      percent,
      route: 'TestNguPhap',
      params: {
        title,
        type,
        unitId: unit.id,
        ...(isRetest(percent) ? { testAgain: true as const } : {}),
      },
    };
  });
}

/**
 * The unit to expand when a list arrives, by position: the first one marked open (the list then
 * scrolls to it), else the first of the list (the list stays at the top).
 */
export function expandedUnitOf(
  units: readonly BookTestUnit[],
): { index: number; scroll: boolean } | null {
  const open = units.findIndex((unit) => unit.is_open_unit);
  if (open !== -1) return { index: open, scroll: true };
  return units.length > 0 ? { index: 0, scroll: false } : null;
}

/** The units of a reply of the test-list request, or null when it holds no list. */
export function unitsOf(data: unknown): BookTestUnit[] | null {
  const units = data && typeof data === 'object' ? (data as { units?: unknown }).units : undefined;
  return Array.isArray(units) ? (units as BookTestUnit[]) : null;
}

export type UnitListView = {
  loading: boolean;
  error: boolean;
  units: BookTestUnit[];
  /** Position of the expanded unit. */
  expanded: number | null;
};

export const initialUnitTestList: UnitListView = {
  loading: true,
  error: false,
  units: [],
  expanded: null,
};

/**
 * A reply in the `unit` slice. A unit list replaces the one shown and expands the unit reached
 * (`scrollTo` is then its position, or null to stay at the top); a failure, or an empty list
 * where that counts as one, shows the error view only while nothing is shown yet. An empty list
 * that is no failure shows no rows at first and leaves a shown list as it is.
 */
export function takeUnits(
  view: UnitListView,
  slice: { data: unknown; error: boolean; isSuccess?: boolean },
  emptyIsFailure: boolean,
): { view: UnitListView; scrollTo?: number | null } {
  const units = isUsableReply(slice) ? unitsOf(slice.data) : null;
  if (units && units.length > 0) {
    const expanded = expandedUnitOf(units);
    return {
      view: { loading: false, error: false, units, expanded: expanded?.index ?? null },
      scrollTo: expanded?.scroll ? expanded.index : null,
    };
  }
  if (!view.loading) return { view };
  if (units && !emptyIsFailure) return { view: { ...initialUnitTestList, loading: false } };
  // A list of the group's blocks (the shared slice's other reply) is waited past; any other reply
  // without units (a refusal, no data, data without a list) fails the first load, or the busy
  // view would stay up for good.
  if (isUsableReply(slice) && Array.isArray(slice.data)) return { view };
  return { view: { ...view, error: true } };
}

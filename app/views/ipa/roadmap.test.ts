/*
 * Checks how roadmap items become column labels, rings and navigation targets, then how a target
 * is opened. The second half runs the real microphone check over a faked permission, so each case
 * sets the permission's state and watches whether the navigation callback is called.
 */
import { microphonePermission } from '../../platform/microphonePermission';
import { checkMicrophoneOnOpen } from '../lesson/microphone';
import {
  columnLabels,
  isLessonRow,
  openTarget,
  practiceRowTarget,
  ringsOf,
  ringTarget,
  type IpaRoadmapItem,
} from './roadmap';

// Jest hoists this call above the imports, so the fake is loaded inside the factory rather than
// through an import.
jest.mock('../../platform/microphonePermission', () =>
  jest.requireActual('../../test/platformFakes').microphonePermission(),
);

const section = (score: number, active = false) => ({ score, active });
/**
 * The quick test's score of 0 still counts as a section: labels and rings depend on the record
 * being there, not on its score.
 */
const full: IpaRoadmapItem = {
  id: 7,
  test_name: '/iː/ và /ɪ/',
  map_name: 'Bài 1',
  pronounce: section(80, true),
  pair: section(40),
  quick_test: section(0),
  practice_test: section(55, true),
};
/**
 * Without a `map_name` this is a practice row, so it gets the first label alone.
 */
const practiceRow: IpaRoadmapItem = { id: 10, test_name: 'Luyện tập 1', active: true };

describe('the roadmap rows', () => {
  it.each([
    ['a full lesson', full, ['Học phát âm', 'Cặp từ', 'Kiểm tra', 'Luyện tập']],
    [
      'a lesson without practice',
      { ...full, practice_test: undefined },
      ['Học phát âm', 'Cặp từ', 'Kiểm tra'],
    ],
    [
      'a lesson with the test alone',
      { id: 3, map_name: 'Bài 3', pronounce: section(0) },
      ['Học phát âm'],
    ],
    ['a practice row', practiceRow, ['Học phát âm']],
    ['no row yet', undefined, ['Học phát âm']],
  ])('labels the columns from item 0 alone: %s', (_, first, labels) => {
    expect(columnLabels(first)).toEqual(labels);
  });

  // An empty `map_name` counts as none, even when all the sections are there.
  it.each([
    [full, true],
    [{ ...full, map_name: '' }, false],
    [practiceRow, false],
  ])('tells lesson rows by their map name (%#)', (item, lesson) => {
    expect(isLessonRow(item)).toBe(lesson);
  });

  it('draws the rings in drill order with their icons, scores and arrows', () => {
    expect(ringsOf(full)).toEqual([
      { key: 'pronounce', score: 80, active: true, icon: 'pronun' },
      { key: 'pair', score: 40, active: false, icon: 'mic' },
      { key: 'quick_test', score: 0, active: false, icon: 'pencil' },
      { key: 'practice_test', score: 55, active: true, icon: 'pronun' },
    ]);
    // The input lists `pair` first, yet `pronounce` is drawn first, since the order comes from the
    // fixed section list. An empty `pair` record still gives a ring, with score 0 and inactive;
    // absent sections give none.
    expect(ringsOf({ id: 2, map_name: 'Bài 2', pair: {}, pronounce: section(5) })).toEqual([
      { key: 'pronounce', score: 5, active: false, icon: 'pronun' },
      { key: 'pair', score: 0, active: false, icon: 'mic' },
    ]);
  });
});

describe('leaving the roadmap', () => {
  const open = jest.fn();
  const params = { id: 7, title: '/iː/ và /ɪ/' };

  beforeEach(() => {
    // Clearing drops recorded calls but keeps implementations, so each case sets its own `check`
    // result while the other two are set here.
    jest.clearAllMocks();
    jest.mocked(microphonePermission.request).mockResolvedValue('granted');
    jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' });
  });

  it.each([
    ['pronounce', 'Pronoun'],
    ['pair', 'Pair'],
    ['practice_test', 'PronounPractice'],
  ] as const)('opens %s only with the microphone', async (key, route) => {
    const target = ringTarget(full, key);
    expect(target).toEqual({ route, params, needsMicrophone: true });

    jest.mocked(microphonePermission.check).mockResolvedValue('granted');
    expect(await openTarget(target, open, checkMicrophoneOnOpen)).toBe(true);
    expect(open).toHaveBeenLastCalledWith(route, params);
  });

  // Even though the request resolves to "granted" here, the denied case returns false and opens
  // nothing: that tap only asks, and the roadmap stays.
  it.each([
    ['blocked', 'sends to the settings', 1, 0],
    ['denied', 'asks', 0, 1],
  ] as const)('stays when the permission is %s: %s', async (status, _, settings, asks) => {
    jest.mocked(microphonePermission.check).mockResolvedValue(status);
    expect(await openTarget(ringTarget(full, 'pair'), open, checkMicrophoneOnOpen)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(microphonePermission.openSettings).toHaveBeenCalledTimes(settings);
    expect(microphonePermission.request).toHaveBeenCalledTimes(asks);
  });

  it.each([
    ['the quick-test ring', ringTarget(full, 'quick_test'), { ...params }],
    [
      'a practice row',
      practiceRowTarget(practiceRow),
      { id: 10, title: 'Luyện tập 1', isPractice: true },
    ],
  ])('opens the quick test from %s without a check', async (_, target, expected) => {
    // A blocked permission would stop a speech drill; these targets open anyway because
    // `needsMicrophone` is false and the check is skipped.
    jest.mocked(microphonePermission.check).mockResolvedValue('blocked');
    expect(await openTarget(target, open, checkMicrophoneOnOpen)).toBe(true);
    expect(open).toHaveBeenCalledWith('PracticeIpa', expected);
    expect(microphonePermission.check).not.toHaveBeenCalled();
  });
});

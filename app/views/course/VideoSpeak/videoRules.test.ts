/*
 * Exercises the lesson's pure rules without rendering: parsing segments, following the active one,
 * placing marks on the bar, selecting rows, and building or accepting data. Segment bounds are in
 * milliseconds while playback positions and durations are in seconds, so many expected values rest
 * on that conversion.
 */
import {
  activeSegment,
  keywordSeconds,
  labelOffset,
  segmentsOf,
  selectRow,
  ticksOf,
  videoLessonOf,
  videoMark,
} from './videoRules';

/**
 * Four adjoining segments of 1500 ms that fill a 6 s clip, shared by the parsing and bar tests.
 */
const four = segmentsOf({
  nghe: 'Nghe-0-1500',
  tu_kho_doc: 'Từ khó đọc-1500-3000',
  doc_nhanh: 'Đọc nhanh-3000-4500',
  ngu_dieu: 'Ngữ điệu-4500-6000',
});

describe('the video lesson phases', () => {
  it('reads the label before the first "-" and numbers the segments by field', () => {
    expect(four.map((s) => [s.number, s.label, s.start, s.end])).toEqual([
      [1, 'Nghe', 0, 1500],
      [2, 'Từ khó đọc', 1500, 3000],
      [3, 'Đọc nhanh', 3000, 4500],
      [4, 'Ngữ điệu', 4500, 6000],
    ]);
    expect(segmentsOf(undefined)).toEqual([]);
  });

  it('keeps "x-500-900" active from 0.5 s up to 0.9 s, and its number after that', () => {
    // Only the second field is present, yet its number is 2: numbers follow the field, not the
    // position in the result.
    const segments = segmentsOf({ tu_kho_doc: 'x-500-900' });
    const inside = (seconds: number) => activeSegment(segments, seconds, 0);
    expect([0.49, 0.5, 0.89, 0.9].map(inside)).toEqual([0, 2, 2, 0]);
    let active = 0;
    // Feeds each result back in as the current segment, as playback does; 0.95 and 1.5 s match
    // nothing, so 2 stays.
    for (const seconds of [0.2, 0.6, 0.95, 1.5]) active = activeSegment(segments, seconds, active);
    expect(active).toBe(2);
  });

  it('lets the later of two overlapping segments win', () => {
    const segments = segmentsOf({ nghe: 'a-0-2000', doc_nhanh: 'b-1000-3000' });
    // 1500 ms lies in both ranges, and the loop keeps the last match.
    expect(activeSegment(segments, 1.5, 0)).toBe(3);
    expect(activeSegment(segments, 0.5, 0)).toBe(1);
  });

  it('places the label and the ticks of segments 1 to 3 along the bar', () => {
    // The label works out at 77.5: 67.5 along the 270-unit bar plus an offset of 10. Ticks have no
    // such offset.
    expect(labelOffset(four[1]!, 6)).toBeCloseTo(10 + (270 * 1500) / 6000);
    expect(ticksOf(four, 6)).toEqual([67.5, 135, 202.5]);
    // An unknown duration is 0, and dividing by it would give infinite positions.
    expect(ticksOf(four, 0)).toEqual([]);
    expect(ticksOf(segmentsOf(null), 6)).toEqual([]);
  });

  it('seeks a keyword to its start in seconds, a text start converted first', () => {
    expect(keywordSeconds({ start_time: '500' })).toBe(0.5);
    expect(keywordSeconds({ start_time: 1200 })).toBe(1.2);
  });

  it('flips the keyword flag at every row tap', () => {
    let selection = { index: 0, keywordsOpen: true };
    selection = selectRow(selection, 1);
    expect(selection).toEqual({ index: 1, keywordsOpen: false });
    selection = selectRow(selection, 2);
    expect(selection).toEqual({ index: 2, keywordsOpen: true });
  });

  it('writes no turn into a mark made before the content', () => {
    // Compared as text, so the order of the keys counts as well as their values.
    expect(videoMark(4, null, 'end', 9)).toBe('{"unit_id":4,"type":5,"end_time":9}');
    expect(videoMark(4, 12, 'start', 9)).toBe(
      '{"unit_id":4,"type":5,"turn_play":12,"start_time":9}',
    );
  });

  // The first row is the only one taken; the others fail on `isSuccess`, on an empty sentence
  // list, and on an error whose data has no list.
  it.each([
    [{ error: false, isSuccess: true, data: { data_scripts: [{}] } }, true],
    [{ error: false, isSuccess: false, data: { data_scripts: [{}] } }, false],
    [{ error: false, isSuccess: true, data: { data_scripts: [] } }, false],
    [{ error: true, data: [] }, false],
  ])('takes %j as a lesson: %s', (slice, taken) => {
    expect(videoLessonOf(slice) !== null).toBe(taken);
  });
});

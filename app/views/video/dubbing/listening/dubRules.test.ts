/*
 * Exercises the dubbing and result rules as plain functions, without rendering a screen or
 * touching audio. Most cases are tables whose rows sit on the edges of a rule, so a shifted
 * threshold or a changed rounding fails a specific row. Lines come from one small builder, and the
 * closing entry is added through withFooter as the rules expect. That function changes its list in
 * place, so each test that uses it builds a fresh list.
 */
import {
  controlsOf,
  endMarkOf,
  previewRate,
  recordTimes,
  shownCount,
  speakData,
  totalScore,
  withFooter,
  type DubLine,
} from './dubRules';
import { bandOf, downloadIcon, lineAt, percentOf, scoreColor, shareMessage } from './resultRules';

/**
 * Times may be numbers or numeric strings, since the rules accept both. The id doubles as the
 * order number, and extra is spread last so it can override any field.
 */
const line = (id: number, start: number | string, end: number | string, extra = {}): DubLine => ({
  id,
  number_order: id,
  start_time: start,
  end_time: end,
  script_en: `line ${id}`,
  script_vi: '',
  ...extra,
});

describe('record windows', () => {
  // A 600 ms line is raised to the 700 ms minimum for recording, but its track part keeps the real
  // length: 600 - 25 = 575. At 0.75 both stretch: 700 / 0.75 = 933.33 and 600 / 0.75 - 25 = 775.
  it.each([
    [600, 1, 700, 650, 575],
    [600, 0.75, 933.33, 883.33, 775],
    [2000, 0.75, 2666.67, 2616.67, 2641.67],
  ])('a %d ms line at x%d', (length, speed, record, ring, track) => {
    const times = recordTimes(line(1, 1000, 1000 + length), speed);
    expect(times.recordMs).toBeCloseTo(record, 1);
    expect(times.ringMs).toBeCloseTo(ring, 1);
    expect(times.trackMs).toBeCloseTo(track, 1);
  });

  // Recorded at 0.75 the multiply is 1 / 0.75, so hearing it at 1 needs 4/3 of the rate to keep
  // pace with the video.
  it.each([
    [1 / 0.75, 1, 4 / 3],
    [1, 0.75, 0.75],
    [1, 1, 1],
  ])('recorded at multiply %d, heard at %d: rate %d', (multiply, speed, rate) => {
    expect(previewRate(speed, line(1, 0, 1, { timeMultiply: multiply }))).toBeCloseTo(rate, 5);
  });

  it('pauses 500 ms before the end of a line', () => {
    expect(endMarkOf(line(1, '1500', '4000'))).toBe(3500);
  });
});

describe('cards', () => {
  it('appends the closing entry once and orders by number', () => {
    const scripts = [line(3, 0, 1), line(1, 0, 1), line(2, 0, 1)];
    withFooter(scripts);
    // The second call must find the closing entry by its id and add nothing; otherwise a fifth
    // entry would appear.
    withFooter(scripts);
    expect(scripts.map((l) => l.id)).toEqual([1, 2, 3, 'footerCard']);
    expect(scripts[3].number_order).toBe(4);
  });

  it.each([
    ['no line scored', [], 1],
    ['the first scored', [0], 2],
    ['two scored', [0, 1], 3],
    ['all scored: the closing card', [0, 1, 2], 4],
    ['the furthest scored line recorded again', [0, 'again 1'], 2],
  ])('%s', (_name, scored, shown) => {
    const scripts = withFooter([line(1, 0, 1), line(2, 0, 1), line(3, 0, 1)]);
    for (const mark of scored) {
      // An empty array is enough, because the rule only asks whether a result exists. A text mark
      // such as 'again 1' leaves its line without one, as during a new recording, so the count
      // falls back to 2.
      if (typeof mark === 'number') scripts[mark].result = [];
    }
    expect(shownCount(scripts)).toBe(shown);
  });

  it('shows only the closing card for a video without lines', () => {
    expect(shownCount(withFooter([]))).toBe(1);
  });
});

describe('finish', () => {
  // The total is floored: 1.7 / 3 gives 56, not 57, with the missing score counted as 0. Three
  // times 0.7 sums to slightly under 2.1 in floating point, so that row guards the rounding done
  // before the floor, without which it would give 69.
  it.each([
    [[0.8, 0.65, 0.9], 78],
    [[0.8, undefined, 0.9], 56],
    [[1, 1, 1], 100],
    [[0.7, 0.7, 0.7], 70],
    [[], 0],
  ])('scores %j total %d', (scores, total) => {
    const scripts = withFooter(scores.map((score, i) => line(i + 1, 0, 1, { score })));
    expect(totalScore(scripts)).toBe(total);
  });

  it('sends start times in seconds and the recorded speed', () => {
    const scripts = withFooter([
      line(1, '1500', 3000, { audio: 'a1', timeMultiply: 1 / 0.75 }),
      line(2, 4000, 5000, { audio: 'a2', timeMultiply: 1 }),
    ]);
    // The exact comparison also proves that the closing entry is not sent.
    expect(speakData(scripts)).toEqual([
      { script_id: 1, start_time: 1.5, audio_dub: 'a1', speed: 0.75 },
      { script_id: 2, start_time: 4, audio_dub: 'a2', speed: 1 },
    ]);
  });
});

describe('control guards', () => {
  // Only the listed keys are compared. The last two rows differ in hold alone: without seeking,
  // the microphone works only when hold is false.
  it.each([
    ['NORMAL', true, false, { mic: true, repeat: true, swipe: true, speed: true, nextArrow: true }],
    ['RECORDING', true, false, { mic: false, repeat: false, speed: false, nextArrow: false }],
    ['LOADING', true, false, { mic: false, swipe: false, speed: true, nextArrow: true }],
    ['NORMAL', false, true, { mic: false, repeat: false, swipe: false, speed: false }],
    ['NORMAL', false, false, { mic: true, repeat: false, swipe: false, headphone: true }],
  ] as const)('%s, seek-capable %p, hold %p', (state, seek, hold, expected) => {
    expect(controlsOf(state, seek, hold)).toMatchObject(expected);
  });
});

describe('result', () => {
  // Each pair of neighbours fixes an inclusive upper edge: 30 still belongs to the lowest band and
  // 31 opens the next.
  it.each([
    [30, 'Mình tin bạn có thể làm tốt hơn.'],
    [31, 'Cố lên bạn nhé!'],
    [40, 'Cố lên bạn nhé!'],
    [41, 'Cần cù bù nói hay.'],
    [50, 'Cần cù bù nói hay.'],
    [51, 'Khá là ổn rồi đấy!'],
    [60, 'Khá là ổn rồi đấy!'],
    [61, 'Tuyệt vời bạn ơi!'],
    [70, 'Tuyệt vời bạn ơi!'],
    [71, 'Top 20% xuất sắc nhất'],
    [80, 'Top 20% xuất sắc nhất'],
    [81, 'Bạn đang bỏ xa 90% học viên'],
    [90, 'Bạn đang bỏ xa 90% học viên'],
    [91, 'Bạn là nhất!'],
    [100, 'Bạn là nhất!'],
    [undefined, ''],
  ])('score %p: %s', (score, title) => {
    expect(bandOf(score).title).toBe(title);
    if (score === undefined) expect(bandOf(score).text).toBe('');
  });

  it.each([
    [49, 'rgba(231, 59, 48, 0.8)'],
    [50, 'rgba(255, 175, 20, 0.8)'],
    [74, 'rgba(255, 175, 20, 0.8)'],
    [75, 'rgba(0, 132, 70, 0.8)'],
    [undefined, '#4A4A4A'],
  ])('digits at %p', (score, color) => expect(scoreColor(score)).toBe(color));

  it('finds the line whose span holds a time', () => {
    const lines = [line(1, 500, '3000'), line(2, '4000', 6000)];
    expect(lineAt(lines, 499)).toBeUndefined();
    expect(lineAt(lines, 500)?.id).toBe(1);
    expect(lineAt(lines, 3000)).toBeUndefined();
    expect(lineAt(lines, 5999)?.id).toBe(2);
  });

  it('writes the share message', () => {
    expect(shareMessage('City lights', 'https://x/p')).toBe(
      'U là trời! Tôi vừa tạo ra một video siêu phẩm City lights trên app Zentrel Pro:\nhttps://x/p',
    );
  });

  // A status of load with 100 percent already counts as done, and loading at 0 percent shows the
  // ring but keeps the download icon until progress begins.
  it.each([
    ['load', 1, false, 'download'],
    ['load', 100, true, 'done'],
    ['loading', 1, true, 'downloading'],
    ['loading', 0, true, 'download'],
    ['loaded', 100, true, 'done'],
  ] as const)('download button %s at %d', (status, percent, ring, icon) => {
    expect(downloadIcon(status, percent)).toEqual({ ring, icon });
  });

  it('rounds the percent and knows nothing without a length', () => {
    expect(percentOf(40, 100)).toBe(40);
    expect(percentOf(1, 3)).toBe(33);
    // A zero length must give 0 here, not the infinity a plain division would produce.
    expect(percentOf(5, 0)).toBe(0);
  });
});

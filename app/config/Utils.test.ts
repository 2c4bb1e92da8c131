import { height, width } from './metrics';
import {
  convertLevel,
  highlight,
  nonAccentVietnamese,
  parseMillisecondsIntoReadableTime,
  ratioH,
  ratioW,
  replaceAll,
  shuffledArr,
  timeAgo,
  youTubeIdFromLink,
} from './Utils';

describe('nonAccentVietnamese', () => {
  it.each([
    ['Tiếng Việt Đẹp Lắm', 'tieng viet dep lam'],
    ['ĐƯỜNG PHỐ Hà Nội', 'duong pho ha noi'],
    ['Người ơi, ở đâu?', 'nguoi oi, o dau?'],
    ['Ỷ Ỹ ỵ Ý', 'y y y y'],
    ['plain text 123', 'plain text 123'],
  ])('%s -> %s', (text, expected) => {
    expect(nonAccentVietnamese(text)).toBe(expected);
  });

  it('strips the marks of a decomposed text', () => {
    expect(nonAccentVietnamese('Tiếng Việt ương'.normalize('NFD'))).toBe('tieng viet uong');
  });
});

describe('highlight', () => {
  it('returns one plain piece for a text without tags', () => {
    expect(highlight('no tags here')).toEqual([{ text: 'no tags here', bold: false }]);
  });

  it('alternates plain and bold coloured pieces, starting with an empty plain piece', () => {
    expect(highlight('<b>Choose</b> the <blue>right</blue> or <red>wrong</red> word')).toEqual([
      { text: '', bold: false },
      { text: 'Choose', bold: true, color: '#000' },
      { text: ' the ', bold: false },
      { text: 'right', bold: true, color: '#2BB857' },
      { text: ' or ', bold: false },
      { text: 'wrong', bold: true, color: '#FF7448' },
      { text: ' word', bold: false },
    ]);
  });

  it('takes the shortest content and keeps an unknown tag bold in the surrounding colour', () => {
    expect(highlight('<b>a</b><i>b</i> <b>c</b>')).toEqual([
      { text: '', bold: false },
      { text: 'a', bold: true, color: '#000' },
      { text: '', bold: false },
      { text: 'b', bold: true },
      { text: ' ', bold: false },
      { text: 'c', bold: true, color: '#000' },
      { text: '', bold: false },
    ]);
    expect(highlight('<constructor>x</constructor>')[1]).toEqual({ text: 'x', bold: true });
  });

  it('leaves a tagged part that spans two lines as plain text', () => {
    expect(highlight('<b>one\ntwo</b>')).toEqual([{ text: '<b>one\ntwo</b>', bold: false }]);
  });
});

describe('timeAgo', () => {
  const now = Date.parse('2024-06-15T12:00:00Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  const day = 86400;

  it.each([
    [1, 'Vừa xong'],
    [0, 'Vừa xong'],
    [-3600, 'Vừa xong'],
    [2, '2 giây trước'],
    [29, '29 giây trước'],
    [30, '1 phút trước'],
    [89, '1 phút trước'],
    [90, '2 phút'],
    [1769, '29 phút'],
    [1790, '30 phút'],
    [1800, '1 tiếng'],
    [5 * 3600, '5 tiếng'],
    [day, '1 ngày'],
    [3 * day, '3 ngày'],
    [4 * day, '1 tuần'],
    [14 * day, '2 tuần'],
    [45 * day, '1 tháng'],
    [182 * day, '6 tháng'],
    [183 * day, '1 năm'],
    [3 * 365 * day, '3 năm'],
  ])('%i seconds ago reads %s', (seconds, expected) => {
    expect(timeAgo(ago(seconds), now)).toBe(expected);
  });

  it('drops fractions of a second', () => {
    expect(timeAgo(new Date(now - 2999).toISOString(), now)).toBe('2 giây trước');
  });

  it('reads an unreadable date as just now', () => {
    expect(timeAgo('not a date', now)).toBe('Vừa xong');
  });
});

describe('parseMillisecondsIntoReadableTime', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [61_000, '00:01:01'],
    [3_661_000, '01:01:01'],
    [36_000_000, '10:00:00'],
    [360_000_000, '100:00:00'],
    [359_999_999, '99:59:59'],
    [-5000, '00:00:00'],
  ])('%i ms -> %s', (ms, expected) => {
    expect(parseMillisecondsIntoReadableTime(ms)).toBe(expected);
  });

  it('shows every whole second exactly', () => {
    for (let total = 0; total < 2 * 3600; total += 7) {
      const [h, m, s] = parseMillisecondsIntoReadableTime(total * 1000)
        .split(':')
        .map(Number);
      expect(h * 3600 + m * 60 + s).toBe(total);
    }
  });
});

describe('shuffledArr', () => {
  it.each([[[]], [[7]]])('returns an equal copy of %j', (list) => {
    const copy = shuffledArr(list);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });

  it('returns a permutation and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const copy = shuffledArr(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect([...copy].sort()).toEqual(list);
  });

  it('swaps from the last index down with the given random source', () => {
    // 0 always picks index 0: [a,b,c] -> i=2: [c,b,a] -> i=1: [b,c,a]
    expect(shuffledArr(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    // just below 1 always picks i itself: nothing moves
    expect(shuffledArr(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });
});

describe('youTubeIdFromLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch/?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a-b_c#top', 'a-b_c'],
    ['youtube.com/embed/xyz123?autoplay=1', 'xyz123'],
    ['https://youtu.be/short_ID/', 'short_ID'],
    ['https://youtu.be/abc def', 'abc'],
    ['  https://youtu.be/trimmed  ', 'trimmed'],
  ])('%s -> %s', (link, id) => {
    expect(youTubeIdFromLink(link)).toBe(id);
  });

  it.each([
    'https://vimeo.com/12345',
    'https://www.youtube.com/',
    'https://evil.test/?next=youtube.com/abc',
    '',
  ])('gives null for %j', (link) => {
    expect(youTubeIdFromLink(link)).toBeNull();
  });
});

describe('replaceAll', () => {
  it.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['(x)+(x)', '(x)', '[y]', '[y]+[y]'],
    ['cost $5 or $5', '$5', '$&$1', 'cost $&$1 or $&$1'],
    ['a*b**c', '**', '^', 'a*b^c'],
    ['no match', 'zz', 'y', 'no match'],
    ['keep', '', 'x', 'keep'],
  ])('replaceAll(%j, %j, %j) -> %j', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('convertLevel', () => {
  it.each([
    ['A1', 'Dễ', 'rgba(0, 132, 70, 0.8)'],
    ['A2', 'Dễ', 'rgba(0, 132, 70, 0.8)'],
    ['B1', 'Vừa', 'rgba(255, 175, 20, 0.8)'],
    ['B2', 'Vừa', 'rgba(255, 175, 20, 0.8)'],
    ['C1', 'Khó', 'rgba(231, 59, 48, 0.8)'],
    ['', 'Khó', 'rgba(231, 59, 48, 0.8)'],
    [undefined, 'Khó', 'rgba(231, 59, 48, 0.8)'],
    [null, 'Khó', 'rgba(231, 59, 48, 0.8)'],
  ])('%j -> %s', (code, level, color) => {
    expect(convertLevel(code)).toEqual({ level, color });
  });
});

describe('ratioW and ratioH', () => {
  it('scale from a 414 x 896 design by the window size at start', () => {
    expect(ratioW(414)).toBeCloseTo(width);
    expect(ratioH(896)).toBeCloseTo(height);
    expect(ratioW(0)).toBe(0);
  });
});

import {
  block,
  clock,
  iconLamp,
  iconLoop,
  iconMic,
  iconSearch,
  iconSlow,
  next10,
  pauseIcon,
  playIcon,
  prev10,
  progress,
  radarChart,
} from './icons';

type Element = { name: string; attrs: Record<string, string> };

/** The opening tags of the markup with their attributes. */
function elements(markup: string, name?: string): Element[] {
  const found: Element[] = [];
  for (const [, tag, body] of markup.matchAll(/<([a-zA-Z]+)([^>]*?)\/?>/g)) {
    const attrs: Record<string, string> = {};
    for (const [, key, value] of body.matchAll(/([\w:-]+)="([^"]*)"/g)) attrs[key] = value;
    if (!name || tag === name) found.push({ name: tag, attrs });
  }
  return found;
}

describe('progress donut', () => {
  const strokes = (markup: string) =>
    elements(markup, 'circle')
      .filter((c) => c.attrs.stroke)
      .map((c) => ({
        stroke: c.attrs.stroke,
        dasharray: c.attrs['stroke-dasharray'],
        dashoffset: c.attrs['stroke-dashoffset'],
      }));

  it('has a ring of circumference 100 centred in its 42 box', () => {
    const markup = progress(60, 30, 0);
    expect(elements(markup, 'svg')[0].attrs.viewBox).toBe('0 0 42 42');
    for (const circle of elements(markup, 'circle')) {
      expect(circle.attrs).toMatchObject({ cx: '21', cy: '21' });
      expect(2 * Math.PI * Number(circle.attrs.r)).toBeCloseTo(100, 10);
    }
  });

  it('draws green over the first 60%, red over the next 30% and leaves the grey ring', () => {
    expect(strokes(progress(60, 30, 0))).toEqual([
      { stroke: '#999999', dasharray: undefined, dashoffset: undefined },
      { stroke: '#6BAE18', dasharray: '60 40', dashoffset: '0' },
      { stroke: '#FF7448', dasharray: '30 70', dashoffset: '40' },
    ]);
  });

  it('shifts both arcs by the offset', () => {
    const [, green, red] = strokes(progress(25, 50, 10));
    expect(green).toMatchObject({ dasharray: '25 75', dashoffset: '10' });
    expect(red).toMatchObject({ dasharray: '50 50', dashoffset: '85' });
  });

  it('draws only the grey ring with no answers', () => {
    expect(strokes(progress(0, 0, 0))).toEqual([
      { stroke: '#999999', dasharray: undefined, dashoffset: undefined },
    ]);
    const hole = elements(progress(0, 0, 0), 'circle').find((c) => c.attrs.fill === '#fff');
    expect(hole).toBeDefined();
  });

  it('keeps the markup valid for out-of-range or missing numbers', () => {
    const [, green] = strokes(progress(120, Number.NaN, 0));
    expect(green.dasharray).toBe('100 0');
    expect(progress(120, Number.NaN, 0)).not.toContain('NaN');
  });
});

describe('radar chart', () => {
  type Point = [number, number];
  const points = (list: string): Point[] =>
    list
      .trim()
      .split(/\s+/)
      .map((pair) => pair.split(',').map(Number) as Point);
  const pathPoints = (d: string): Point[] =>
    [...d.matchAll(/[ML]\s*(-?[\d.]+)[\s,]+(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  const dataPath = (markup: string) => {
    const path = elements(markup, 'path')[0];
    expect(path.attrs.d).toMatch(/Z$/);
    return pathPoints(path.attrs.d);
  };
  const sorted = (list: Point[]) => [...list].sort((a, b) => a[0] - b[0] || a[1] - b[1]);

  it('draws five diamonds around (50, 50), the outermost in dark green', () => {
    const diamonds = elements(radarChart(0, 0, 0, 0), 'polygon');
    expect(diamonds.map((d) => points(d.attrs.points)[1][0] - 50)).toEqual([50, 40, 30, 20, 10]);
    for (const d of diamonds) {
      const [[tx, ty], [rx, ry], [bx, by], [lx, ly]] = points(d.attrs.points);
      const r = rx - 50;
      expect([tx, ty, ry, bx, by, lx, ly]).toEqual([50, 50 - r, 50, 50, 50 + r, 50 - r, 50]);
      expect(d.attrs.fill).toBe('#fff');
    }
    expect(diamonds.map((d) => d.attrs.stroke)).toEqual([
      '#008446',
      '#ACE59E',
      '#ACE59E',
      '#ACE59E',
      '#ACE59E',
    ]);
  });

  it('draws four 60-unit axes up, right, down and left', () => {
    const axes = elements(radarChart(0, 0, 0, 0), 'line').map((l) => [
      Number(l.attrs.x2) - Number(l.attrs.x1),
      Number(l.attrs.y2) - Number(l.attrs.y1),
    ]);
    expect(axes).toEqual([
      [0, -60],
      [60, 0],
      [0, 60],
      [-60, 0],
    ]);
  });

  it('puts the data shape on the outermost diamond at 50 each', () => {
    const markup = radarChart(50, 50, 50, 50);
    const outer = points(elements(markup, 'polygon')[0].attrs.points);
    expect(sorted(dataPath(markup))).toEqual(sorted(outer));
  });

  it('takes each argument along its own axis', () => {
    expect(dataPath(radarChart(10, 20, 30, 40))).toEqual([
      [90, 50], // right
      [50, 70], // bottom
      [20, 50], // left
      [50, 40], // top
    ]);
  });

  it('collapses to the centre at 0 each', () => {
    expect(dataPath(radarChart(0, 0, 0, 0))).toEqual(Array(4).fill([50, 50]));
  });

  it('fills the shape with the radial gradient', () => {
    const markup = radarChart(20, 20, 20, 20);
    const gradient = elements(markup, 'radialGradient')[0];
    expect(elements(markup, 'path')[0].attrs).toMatchObject({
      fill: `url(#${gradient.attrs.id})`,
      'fill-opacity': '0.8',
      stroke: '#008446',
    });
    expect(elements(markup, 'stop').map((s) => s.attrs['stop-color'])).toEqual([
      '#FFFBE3',
      'rgb(149, 232, 44)',
    ]);
    expect(elements(markup, 'svg')[0].attrs.viewBox).toBe('-10 0 120 100');
  });
});

describe('icon markup', () => {
  it.each([
    ['iconLoop', iconLoop('#2FD6DA'), '0 0 40 40'],
    ['iconSlow', iconSlow('#2FD6DA'), '0 0 40 40'],
    ['iconLamp', iconLamp('#2FD6DA'), '0 0 19 24'],
    ['iconSearch', iconSearch('#2FD6DA'), '0 0 24 24'],
    ['iconMic', iconMic('#2FD6DA'), '0 0 28 40'],
    ['block', block('#2FD6DA'), '0 0 108 69'],
    ['playIcon', playIcon, '0 0 84 84'],
    ['pauseIcon', pauseIcon, '0 0 84 84'],
    ['prev10', prev10, '0 0 38 26'],
    ['next10', next10, '0 0 38 26'],
    ['clock', clock, '0 0 20 20'],
  ])('%s has its view box and balanced tags', (_name, markup, viewBox) => {
    expect(elements(markup, 'svg')[0].attrs.viewBox).toBe(viewBox);
    const opened = [...markup.matchAll(/<([a-zA-Z]+)\b[^>]*?(\/?)>/g)]
      .filter((m) => m[2] !== '/')
      .map((m) => m[1]);
    const closed = [...markup.matchAll(/<\/([a-zA-Z]+)>/g)].map((m) => m[1]);
    expect(closed.sort()).toEqual(opened.sort());
  });

  it.each([
    ['iconLoop', iconLoop],
    ['iconSlow', iconSlow],
    ['iconLamp', iconLamp],
    ['iconSearch', iconSearch],
    ['iconMic', iconMic],
    ['block', block],
  ])('%s draws in the colour it is given', (_name, icon) => {
    expect(icon('#123456')).toContain('"#123456"');
  });

  it('cannot be broken out of by a colour', () => {
    const markup = iconSearch('red"/><script>');
    expect(markup).not.toContain('<script>');
    expect(elements(markup, 'path')).toHaveLength(1);
  });
});

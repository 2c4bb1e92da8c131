/*
 * Checks the icon table as text, without drawing it: a few entries against their expected view box
 * and main colour, and every entry for being one complete SVG element.
 */
import { svgIcons } from './svgIcons';

const attribute = (markup: string, name: string) =>
  new RegExp(`<svg[^>]*\\s${name}="([^"]*)"`).exec(markup)?.[1];
/**
 * Collects hex colours only, so a fill of none is left out.
 */
const colours = (markup: string) =>
  new Set([...markup.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{3,6})"/g)].map(([, c]) => c));

describe('icon table', () => {
  it.each([
    ['meanNguPhap', '0 0 10 15', '#FF8C00'],
    ['explainNguPhap', '0 0 16 14', '#FF8C00'],
    ['camera', '0 0 16 12', '#DDDDDD'],
    ['tutorial', '0 0 21 21', '#FF8C00'],
    ['support', '0 0 21 20', '#FF8C00'],
    ['social', '0 0 22 22', '#FF9100'],
  ] as const)('%s has the view box %s and is drawn in %s', (name, viewBox, colour) => {
    expect(attribute(svgIcons[name], 'viewBox')).toBe(viewBox);
    expect(colours(svgIcons[name])).toContain(colour);
  });

  it('every entry is one whole drawing', () => {
    // Goes over the table itself, so a new icon is covered without a change here.
    for (const markup of Object.values(svgIcons)) {
      expect(markup.trim()).toMatch(/^<svg [^>]*viewBox="[\d. ]+"[^>]*>[\s\S]*<\/svg>$/);
      expect(markup.match(/<svg/g)).toHaveLength(1);
    }
  });
});

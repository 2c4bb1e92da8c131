// Makes the web's font files: the app's four Nunito faces as WOFF2 (Cyrillic left out), under content-hashed names in public/assets/fonts/, and writes their
// preload links and font-face rules into public/index.html. Run it again when a face changes.
// Needs Debian's python3-fonttools and python3-brotli (the phones keep the TTF files).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib/env.mjs';

// Each face comes in two files: what nearly every screen draws (Google Fonts' "latin" and
// "vietnamese" ranges), and the rest that the faces hold but Cyrillic (the IPA of the word cards,
// Latin extensions, symbols), which the browser fetches only for a text that uses it.
const range = (text) => {
  const [from, to = from] = text.split('-').map((hex) => parseInt(hex, 16));
  return [from, to];
};
const COMMON = [
  '0000-00FF',
  '0102-0103',
  '0110-0111',
  '0128-0129',
  '0131',
  '0152-0153',
  '0168-0169',
  '01A0-01A1',
  '01AF-01B0',
  '02BB-02BC',
  '02C6',
  '02DA',
  '02DC',
  '0300-0301',
  '0303-0304',
  '0308-0309',
  '0323',
  '0329',
  '1EA0-1EF9',
  '2000-206F',
  '20AB',
  '20AC',
  '2122',
  '2191',
  '2193',
  '2212',
  '2215',
  'FEFF',
  'FFFD',
].map(range);
const ALL = ['0000-03FF', '1E00-1EFF', '2000-2BFF', 'FB00-FB06', 'FEFF', 'FFFD'].map(range);

/** The code points of `ranges` that none of `minus` holds, as ranges. */
function without(ranges, minus) {
  const out = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [a, b] of [...minus].sort((x, y) => x[0] - y[0])) {
      if (b < start || a > to) continue;
      if (a > start) out.push([start, a - 1]);
      start = Math.max(start, b + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}
const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const unicodes = (ranges) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const PARTS = [
  { part: 'common', unicodes: unicodes(COMMON) },
  { part: 'more', unicodes: unicodes(without(ALL, COMMON)) },
];
// The brand's heavy face draws only the word mark (capitals), and the first screen waits for it:
// a small file of its own for those letters (and the space that font checks load by) is all
// that shares the line with the entry script.
const MARK = ['0020', '0041-005A'].map(range);
const BRAND_PARTS = [
  { part: 'mark', unicodes: unicodes(MARK) },
  { part: 'common', unicodes: unicodes(without(COMMON, MARK)) },
  PARTS[1],
];

// Family names as the styles use them; "Nunito" is the regular face under its plain name.
// The brand's heavy face is the only one the first screen waits for.
const FACES = [
  { weight: 900, source: '900Black/Nunito_900Black.ttf', families: ['Nunito-Black'], first: true },
  {
    weight: 400,
    source: '400Regular/Nunito_400Regular.ttf',
    families: ['Nunito', 'Nunito-Regular'],
  },
  { weight: 700, source: '700Bold/Nunito_700Bold.ttf', families: ['Nunito-Bold'] },
  { weight: 800, source: '800ExtraBold/Nunito_800ExtraBold.ttf', families: ['Nunito-ExtraBold'] },
];

const outDir = join(root, 'public/assets/fonts');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const lines = [];
const rules = [];
for (const face of FACES) {
  for (const { part, unicodes: codes } of face.first ? BRAND_PARTS : PARTS) {
    const temp = join(outDir, `nunito-${face.weight}-${part}.woff2`);
    execFileSync('/usr/bin/python3', [
      '-m',
      'fontTools.subset',
      join(root, 'node_modules/@expo-google-fonts/nunito', face.source),
      `--unicodes=${codes.replaceAll(' ', '')}`,
      '--layout-features=*',
      '--flavor=woff2',
      `--output-file=${temp}`,
    ]);
    const hash = createHash('sha256').update(readFileSync(temp)).digest('hex').slice(0, 12);
    const name = `nunito-${face.weight}-${part}-${hash}.woff2`;
    renameSync(temp, join(outDir, name));
    const url = `/assets/fonts/${name}`;
    if (face.first && part === 'mark')
      lines.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
    for (const family of face.families)
      rules.push(
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); ` +
          `font-display: ${face.first ? 'block' : 'swap'}; unicode-range: ${codes}; }`,
      );
  }
}

const page = join(root, 'public/index.html');
const html = readFileSync(page, 'utf8');
const block = [
  '<!-- web fonts: written by scripts/make-web-fonts.mjs -->',
  ...lines,
  '<style id="web-fonts">',
  ...rules,
  '</style>',
  '<!-- /web fonts -->',
]
  .map((line) => `    ${line}`)
  .join('\n');
const marked = /^ *<!-- web fonts:[\s\S]*?<!-- \/web fonts -->/m;
if (!marked.test(html)) throw new Error('public/index.html has no web fonts block');
writeFileSync(page, html.replace(marked, block));
console.log(readdirSync(outDir).join('\n'));
execFileSync('npx', ['prettier', '--write', page], { cwd: root });

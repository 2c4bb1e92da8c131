// Makes the web's font files: the app's four Nunito faces as WOFF2, cut to the Latin and
// Vietnamese characters, under content-hashed names in public/assets/fonts/, and writes their
// preload links and font-face rules into public/index.html. Run it again when a face changes.
// Needs Debian's python3-fonttools and python3-brotli (the phones keep the TTF files).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib/env.mjs';

// Google Fonts' "latin" and "vietnamese" ranges.
const UNICODES = [
  'U+0000-00FF',
  'U+0131',
  'U+0152-0153',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0304',
  'U+0308',
  'U+0329',
  'U+2000-206F',
  'U+20AC',
  'U+2122',
  'U+2191',
  'U+2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
  'U+0102-0103',
  'U+0110-0111',
  'U+0128-0129',
  'U+0168-0169',
  'U+01A0-01A1',
  'U+01AF-01B0',
  'U+0300-0301',
  'U+0303',
  'U+0309',
  'U+0323',
  'U+1EA0-1EF9',
  'U+20AB',
].join(',');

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
  const temp = join(outDir, `nunito-${face.weight}.woff2`);
  execFileSync('/usr/bin/python3', [
    '-m',
    'fontTools.subset',
    join(root, 'node_modules/@expo-google-fonts/nunito', face.source),
    `--unicodes=${UNICODES}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${temp}`,
  ]);
  const hash = createHash('sha256').update(readFileSync(temp)).digest('hex').slice(0, 12);
  const name = `nunito-${face.weight}-${hash}.woff2`;
  renameSync(temp, join(outDir, name));
  const url = `/assets/fonts/${name}`;
  if (face.first)
    lines.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
  for (const family of face.families)
    rules.push(
      `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); ` +
        `font-display: ${face.first ? 'block' : 'swap'}; }`,
    );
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

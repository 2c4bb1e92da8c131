/**
 * Writes the sample media of the book service into mock-api/data/media/ (committed, so the
 * stand-in never needs these tools at run time):
 *   covers/<book id>.png     the shelf's book covers, 256 x 256
 *   words/<word id>.png      one picture per word of data/unit-words.json, 320 x 208
 *   avatars/<author>.png     the sample comment authors of data/comments.json, and default.png
 *   videos/clip-<n>.mp4      six short clips for the word cards (2 s, 320 x 180, H.264, silent)
 *   library/<name>.mp4       the video library's clips of data/video-library.json (320 x 180,
 *                            H.264 and AAC), each subtitle line spoken at its time by espeak-ng
 * The clips need ffmpeg (and espeak-ng); without them they are left as they are. Pronunciation audio is not here:
 * the stand-in makes it on the fly. Run from the project root:
 *   npx tsx mock-api/scripts/make-media.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makePng } from '../src/png';
import type { BooksFile, UnitWordsFile } from '../src/routes/book';
import type { CommentsFile } from '../src/routes/comments';

type Rgb = [number, number, number];

const dataDir = path.resolve(__dirname, '..', 'data');
const mediaDir = path.join(dataDir, 'media');
const read = <T>(file: string): T => JSON.parse(readFileSync(path.join(dataDir, file), 'utf8'));

const CLIP_COUNT = 6;

/** A colour of a hue wheel, so neighbouring ids get clearly different pictures. */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((c) => Math.round(a[c] + (b[c] - a[c]) * t)) as Rgb;
}

/** Coverage of a pixel by a disc, with a one-pixel soft edge. */
function disc(x: number, y: number, cx: number, cy: number, r: number): number {
  return Math.max(0, Math.min(1, r - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5));
}

/** Sky, ground and one shape; the id picks the colours, the shape and where it stands. */
function wordPicture(id: number): Buffer {
  const W = 320;
  const H = 208;
  const hue = (id * 47) % 360;
  const skyTop = hsl(hue, 0.55, 0.86);
  const skyLow = hsl(hue, 0.5, 0.72);
  const ground = hsl((hue + 120) % 360, 0.45, 0.45);
  const ink = hsl((hue + 200) % 360, 0.7, 0.5);
  const shape = id % 4;
  const cx = 90 + ((id * 37) % 140);
  const cy = 92;
  const size = 46;
  return makePng(W, H, (x, y) => {
    let colour = y > 160 ? ground : mix(skyTop, skyLow, y / 160);
    let cover = 0;
    const dx = Math.abs(x + 0.5 - cx);
    const dy = Math.abs(y + 0.5 - cy);
    if (shape === 0) cover = disc(x, y, cx, cy, size);
    else if (shape === 1) cover = dx <= size * 0.85 && dy <= size * 0.85 ? 1 : 0;
    else if (shape === 2) cover = dx + dy <= size ? 1 : 0;
    else
      cover =
        y + 0.5 > cy - size && y + 0.5 < cy + size && dx <= (y + 0.5 - (cy - size)) / 2 ? 1 : 0;
    if (cover > 0) colour = mix(colour, ink, cover);
    return colour;
  });
}

/** A book front: coloured board, darker spine, a white label with grey title lines. */
function coverPicture(id: number): Buffer {
  const S = 256;
  const hue = (id * 67 + 180) % 360;
  const top = hsl(hue, 0.65, 0.58);
  const low = hsl(hue, 0.65, 0.42);
  const spine = hsl(hue, 0.6, 0.3);
  const label: Rgb = [255, 255, 255];
  const line: Rgb = [170, 176, 186];
  return makePng(S, S, (x, y) => {
    if (x < 28) return spine;
    const inLabel = x >= 60 && x < 228 && y >= 70 && y < 170;
    if (inLabel) {
      const bar = x >= 78 && ((y >= 92 && y < 106 && x < 210) || (y >= 120 && y < 130 && x < 180));
      return bar ? line : label;
    }
    return mix(top, low, y / S);
  });
}

/** A head and shoulders on a coloured disc. */
function avatarPicture(seed: number): Buffer {
  const S = 96;
  const back = seed === 0 ? ([190, 196, 204] as Rgb) : hsl((seed * 83) % 360, 0.55, 0.62);
  const person: Rgb = [255, 255, 255];
  return makePng(S, S, (x, y) => {
    const head = disc(x, y, 48, 38, 17);
    const body = y > 58 ? disc(x, y, 48, 96, 34) : 0;
    return mix(back, person, Math.max(head, body));
  });
}

/** Clears a folder of the files a previous run wrote, so that no stale picture stays. */
function freshFolder(name: string): string {
  const dir = path.join(mediaDir, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  return dir;
}

function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function writeClips(): void {
  const dir = path.join(mediaDir, 'videos');
  mkdirSync(dir, { recursive: true });
  for (let n = 1; n <= CLIP_COUNT; n += 1) {
    const [r, g, b] = hsl((n * 61) % 360, 0.6, 0.55);
    const bg = `0x${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    // A white square crossing the frame on a wave; each clip its own colour and wave.
    const graph =
      `color=c=${bg}:s=320x180:r=12:d=2[bg];color=c=white:s=40x40:r=12:d=2[box];` +
      `[bg][box]overlay=x='(W-w)*t/2':y='(H-h)/2+40*sin(${n}*PI*t/2)':shortest=1,format=yuv420p`;
    const file = path.join(dir, `clip-${n}.mp4`);
    execFileSync(
      'ffmpeg',
      [
        ...['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'nullsrc=s=16x16:d=2'],
        ...['-filter_complex', graph, '-an', '-c:v', 'libx264', '-profile:v', 'baseline'],
        ...['-crf', '32', '-preset', 'veryslow', '-movflags', '+faststart', '-map_metadata', '-1'],
        ...['-fflags', '+bitexact', '-flags:v', '+bitexact', file],
      ],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    );
  }
}

type LibraryClip = {
  file: string;
  seconds: number;
  lines: { start: number | string; en: string }[];
};

function writeLibraryClips(): void {
  const { clips } = read<{ clips: Record<string, LibraryClip> }>('video-library.json');
  const dir = path.join(mediaDir, 'library');
  mkdirSync(dir, { recursive: true });
  const work = path.join(dir, '.voices');
  mkdirSync(work, { recursive: true });
  Object.values(clips).forEach((clip, n) => {
    const voices = clip.lines.map((line, i) => {
      const wav = path.join(work, `${n}-${i}.wav`);
      execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', wav, line.en]);
      return { wav, delayMs: Math.round(Number(line.start)) };
    });
    const [r, g, b] = hsl((n * 97 + 30) % 360, 0.5, 0.45);
    const bg = `0x${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    const delays = voices.map((v, i) => `[${i + 1}:a]adelay=${v.delayMs}|${v.delayMs}[v${i}]`);
    const mix = `${voices.map((_, i) => `[v${i}]`).join('')}amix=inputs=${voices.length}:normalize=0,apad[a]`;
    execFileSync(
      'ffmpeg',
      [
        ...['-y', '-loglevel', 'error', '-f', 'lavfi'],
        ...['-i', `color=c=${bg}:s=320x180:r=15:d=${clip.seconds}`],
        ...voices.flatMap((v) => ['-i', v.wav]),
        ...['-filter_complex', [...delays, mix].join(';'), '-map', '0:v', '-map', '[a]'],
        ...['-t', String(clip.seconds), '-c:v', 'libx264', '-profile:v', 'baseline', '-crf', '34'],
        ...['-pix_fmt', 'yuv420p', '-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-ar', '22050'],
        ...['-movflags', '+faststart', '-map_metadata', '-1', path.join(dir, clip.file)],
      ],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    );
  });
  rmSync(work, { recursive: true, force: true });
}

function main(): void {
  const { books } = read<BooksFile>('books.json');
  const { units } = read<UnitWordsFile>('unit-words.json');
  const comments = read<CommentsFile>('comments.json');

  const covers = freshFolder('covers');
  for (const book of books)
    writeFileSync(path.join(covers, `${book.id}.png`), coverPicture(book.id));

  const words = freshFolder('words');
  for (const list of Object.values(units)) {
    for (const word of list)
      writeFileSync(path.join(words, `${word.id}.png`), wordPicture(word.id));
  }

  const avatars = freshFolder('avatars');
  writeFileSync(path.join(avatars, 'default.png'), avatarPicture(0));
  for (const id of Object.keys(comments.authors)) {
    writeFileSync(path.join(avatars, `${id}.png`), avatarPicture(Number(id)));
  }

  if (hasFfmpeg()) {
    writeClips();
    writeLibraryClips();
  } else console.log('ffmpeg not found: the video clips are left as they are');

  let total = 0;
  for (const folder of readdirSync(mediaDir)) {
    const files = readdirSync(path.join(mediaDir, folder));
    const bytes = files.reduce((sum, f) => sum + statSync(path.join(mediaDir, folder, f)).size, 0);
    total += bytes;
    console.log(`${folder}: ${files.length} files, ${(bytes / 1024).toFixed(1)} KiB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KiB`);
}

main();

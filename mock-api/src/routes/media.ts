/*
 * Answers two kinds of file request from memory. Uploaded files come out of ctx.uploads and go
 * through sendBytes, while banner pictures are drawn from the number in their name and then kept.
 * A name that matches nothing ends in a 404 refusal.
 */
import { sendBytes } from '../byteRanges';
import type { RouteModule } from '../context';
import { sendRefusal } from '../http';
import { makePng } from '../png';

// Banners keep the notification list's aspect ratio (width to height about 1.23).
const BANNER_WIDTH = 488;
const BANNER_HEIGHT = 396;

/**
 * The second colour sits two places after the first, wrapping round, so the two differ for any id:
 * id 4 takes indexes 4 and 1.
 */
function bannerColours(id: number): [[number, number, number], [number, number, number]] {
  const palette: [number, number, number][] = [
    [0x2b, 0xb8, 0x57],
    [0x62, 0x41, 0xd9],
    [0xff, 0xa3, 0x33],
    [0x2f, 0xd6, 0xda],
    [0xff, 0x74, 0x48],
  ];
  return [palette[id % palette.length], palette[(id + 2) % palette.length]];
}

/** Files kept by uploads (recordings, avatars, screenshots) and generated sample pictures. */
export const mediaRoutes: RouteModule = (app, ctx) => {
  // Byte ranges, so that media players can seek in a recording.
  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const file = ctx.uploads.get(request.params.name);
    if (!file) return sendRefusal(reply, 404, 'Không tìm thấy tệp');
    return sendBytes(request, reply, file.data, file.contentType);
  });

  const banners = new Map<number, Buffer>();
  app.get<{ Params: { file: string } }>('/media/banners/:file', async (request, reply) => {
    // One to six digits only; "7.png" and "007.png" both become id 7 and share one cached picture.
    const match = /^(\d{1,6})\.png$/.exec(request.params.file);
    if (!match) return sendRefusal(reply, 404, 'Không tìm thấy ảnh');
    const id = Number(match[1]);
    let png = banners.get(id);
    if (!png) {
      const [from, to] = bannerColours(id);
      png = makePng(BANNER_WIDTH, BANNER_HEIGHT, (x, y) => {
        // The mean of both fractions makes a diagonal blend: pixel (0, 0) has the pure first
        // colour, (244, 198) gives t = 0.5.
        const t = (x / BANNER_WIDTH + y / BANNER_HEIGHT) / 2;
        return [0, 1, 2].map((c) => Math.round(from[c] + (to[c] - from[c]) * t)) as [
          number,
          number,
          number,
        ];
      });
      banners.set(id, png);
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(png);
  });
};

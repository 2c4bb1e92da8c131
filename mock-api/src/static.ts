import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under root that a URL path names, or undefined when it would leave root. */
export function resolveUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')));
  return full === root || full.startsWith(root + path.sep) ? full : undefined;
}

async function fileAt(file: string | undefined): Promise<string | undefined> {
  if (!file) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing: the caller falls back to index.html
  }
  return undefined;
}

// Text, and fonts that are not compressed already (WOFF2 is).
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
]);
// The export names these by their content: a new build gives new names.
const HASHED_DIRS = ['/_expo/', '/assets/'];
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to send a file in, from the request's Accept-Encoding; brotli first. */
export function encodingFor(
  file: string,
  acceptEncoding: string | undefined,
): Encoding | undefined {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase()) || !acceptEncoding) return undefined;
  const accepted = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  const allows = (name: Encoding) => {
    const q = accepted.get(name) ?? accepted.get('*');
    return q !== undefined && q > 0;
  };
  return (['br', 'gzip'] as const).find(allows);
}

/** The cache rule of a served file: hashed files forever, the page on every load, else briefly. */
export function cacheControlFor(root: string, file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  const urlPath = '/' + path.relative(root, file).split(path.sep).join('/');
  return HASHED_DIRS.some((dir) => urlPath.startsWith(dir)) ? IMMUTABLE : 'public, max-age=300';
}

/**
 * The security headers of the app's pages, as its host sends them: what the web app loads (its
 * own scripts, the worklet and workers it makes from blobs, the player's pages and https pages in
 * frames, object URLs of recordings and files) and nothing else; no page may frame the app.
 */
export function appPageHeaders(playerUrl?: string): Record<string, string> {
  const player = playerUrl ? (/^https?:\/\/[^/]+/i.exec(playerUrl)?.[0] ?? '') : '';
  const policy = [
    "default-src 'self'",
    "script-src 'self' blob:",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "connect-src 'self' data: blob:",
    `frame-src 'self' https:${player ? ` ${player}` : ''}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return { 'content-security-policy': policy.join('; ') };
}

export type StaticOptions = {
  /** Headers of the app's pages (HTML). */
  headers?: Record<string, string>;
  /** Put into each page's head (what the host tells the web app). */
  head?: string;
};

/**
 * Serves the built web app: the file the path names, else index.html so that the app's own
 * routes load on a reload. Resolves to false when not even index.html exists. Text and fonts go
 * compressed when the browser takes it, as a real host would send them.
 */
export function staticFiles(rootDir: string, { headers = {}, head }: StaticOptions = {}) {
  const root = path.resolve(rootDir);
  const isPage = (file: string) => path.extname(file).toLowerCase() === '.html';
  const read = async (file: string): Promise<Buffer> => {
    const bytes = await readFile(file);
    if (!head || !isPage(file)) return bytes;
    return Buffer.from(bytes.toString('utf8').replace('</head>', `${head}\n</head>`));
  };
  // Compressed once per file version (a rebuild changes the size or the time).
  const compressed = new Map<string, Promise<Buffer>>();
  const compress = (file: string, version: string, encoding: Encoding) => {
    const key = `${encoding}:${file}:${version}`;
    let body = compressed.get(key);
    if (!body) {
      body = read(file).then(compressors[encoding]);
      body.catch(() => compressed.delete(key));
      compressed.set(key, body);
    }
    return body;
  };
  return async (
    urlPath: string,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<boolean> => {
    const file =
      (await fileAt(resolveUnder(root, urlPath))) ?? (await fileAt(path.join(root, 'index.html')));
    if (!file) return false;
    const info = await stat(file);
    const encoding = encodingFor(file, request.headers['accept-encoding']);
    reply
      .code(200)
      .header('content-type', contentTypeFor(file))
      .header('cache-control', cacheControlFor(root, file));
    if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) reply.header('vary', 'accept-encoding');
    if (isPage(file)) reply.headers(headers);
    if (!encoding && head && isPage(file)) {
      const page = await read(file);
      reply.header('content-length', page.length);
      await reply.send(request.method === 'HEAD' ? undefined : page);
      return true;
    }
    if (!encoding) {
      reply.header('content-length', info.size);
      if (request.method === 'HEAD') await reply.send();
      else await reply.send(createReadStream(file));
      return true;
    }
    const body = await compress(file, `${info.size}-${info.mtimeMs}`, encoding);
    reply.header('content-encoding', encoding).header('content-length', body.length);
    await reply.send(request.method === 'HEAD' ? undefined : body);
    return true;
  };
}

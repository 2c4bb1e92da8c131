import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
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

/**
 * Serves the built web app: the file the path names, else index.html so that the app's own
 * routes load on a reload. Resolves to false when not even index.html exists.
 */
export function staticFiles(rootDir: string) {
  const root = path.resolve(rootDir);
  return async (
    urlPath: string,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<boolean> => {
    const file =
      (await fileAt(resolveUnder(root, urlPath))) ?? (await fileAt(path.join(root, 'index.html')));
    if (!file) return false;
    const info = await stat(file);
    reply
      .code(200)
      .header('content-type', contentTypeFor(file))
      .header('content-length', info.size)
      .header('cache-control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=300');
    if (request.method === 'HEAD') await reply.send();
    else await reply.send(createReadStream(file));
    return true;
  };
}

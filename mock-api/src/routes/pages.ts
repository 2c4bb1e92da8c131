import path from 'node:path';
import { readFile } from 'node:fs/promises';
import type { RouteModule } from '../context';
import { sendRefusal } from '../http';
import { contentTypeFor } from '../static';

// Plain names only: no folders, nothing hidden.
const PAGE_NAME = /^[a-z0-9][a-z0-9-]*\.(html|pdf)$/;

/**
 * The publisher's sample web pages (FAQ, offers, the phrase e-book), served without a login so
 * that the in-app web view can show them offline.
 */
export const pageRoutes: RouteModule = (app) => {
  const folder = path.resolve(__dirname, '../../data/pages');
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const { name } = request.params;
    if (!PAGE_NAME.test(name)) return sendRefusal(reply, 404, 'Không tìm thấy trang');
    let content: Buffer;
    try {
      content = await readFile(path.join(folder, name));
    } catch {
      return sendRefusal(reply, 404, 'Không tìm thấy trang');
    }
    const type = name.endsWith('.pdf') ? 'application/pdf' : contentTypeFor(name);
    return reply.header('content-type', type).send(content);
  });
};

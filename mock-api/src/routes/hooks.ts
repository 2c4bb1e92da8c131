/*
 * Accepts error reports posted to a token-protected webhook path and keeps each text, stamped with
 * its arrival time, in the `hooks` records.
 */
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { bodyRecord, sendRefusal } from '../http';

export type WebhookMessage = { text: string; at: string };

/** The error-report chat webhook: POST /hooks/<token> with {text}. */
export const hookRoutes: RouteModule = (app, ctx) => {
  app.post<{ Params: { token: string } }>('/hooks/:token', async (request, reply) => {
    const expected = ctx.settings.bugWebhookToken;
    // With no token configured every post is refused, and a wrong token gets the same 404.
    if (expected === null || request.params.token !== expected) {
      return sendRefusal(reply, 404, 'Webhook không tồn tại');
    }
    const text = bodyRecord(request.body).text;
    if (typeof text !== 'string' || text === '')
      return sendRefusal(reply, 400, 'Thiếu nội dung "text"');
    const message: WebhookMessage = { text, at: new Date().toISOString() };
    ctx.records('hooks').push(message);
    return ok(null, 'ok');
  });
};

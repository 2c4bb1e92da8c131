import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { bodyRecord, queryRecord, sendRefusal, textOf } from '../http';

/**
 * The push messaging service of the web build: each open page holds a server-sent-events stream
 * for its device token; topics are sets of tokens. Its own endpoints live under "/__push/" and
 * speak plain JSON, not the publisher's envelope.
 */

export type PushMessage = {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

type Deliver = (message: PushMessage) => void;

const MAX_MESSAGES = 500;
const MAX_NAME = 200;
const HEARTBEAT_MS = 15_000;
const TOPIC_PREFIX = '/topics/';

// As the phone services allow: letters, digits and -_.~%
const NAME_PATTERN = /^[A-Za-z0-9\-_.~%]+$/;

export const isPushName = (value: string) =>
  value.length > 0 && value.length <= MAX_NAME && NAME_PATTERN.test(value);

export class PushRegistry {
  private readonly streams = new Map<string, Set<Deliver>>();
  private readonly topics = new Map<string, Set<string>>();
  private readonly messages = new Map<string, PushMessage>();

  /** An open stream of `token`; the returned function closes it. */
  connect(token: string, deliver: Deliver): () => void {
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(deliver);
    return () => {
      set.delete(deliver);
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    };
  }

  subscribe(token: string, topic: string): void {
    let tokens = this.topics.get(topic);
    if (!tokens) this.topics.set(topic, (tokens = new Set()));
    tokens.add(token);
  }

  unsubscribe(token: string, topic: string): void {
    const tokens = this.topics.get(topic);
    tokens?.delete(token);
    if (tokens?.size === 0) this.topics.delete(topic);
  }

  /**
   * Keeps the message (so that a page opened for it can fetch it) and hands it to every open
   * stream of its addressees. `to` is a topic ("/topics/<name>", or a name with subscribers) or a
   * device token.
   */
  send(to: string, message: PushMessage): { messageId: string; delivered: number } {
    this.messages.set(message.messageId, message);
    if (this.messages.size > MAX_MESSAGES) {
      this.messages.delete(this.messages.keys().next().value as string);
    }
    const topic = to.startsWith(TOPIC_PREFIX) ? to.slice(TOPIC_PREFIX.length) : to;
    const tokens = this.topics.get(topic) ?? (to.startsWith(TOPIC_PREFIX) ? [] : [to]);
    let delivered = 0;
    for (const token of tokens) {
      for (const deliver of this.streams.get(token) ?? []) {
        deliver(message);
        delivered += 1;
      }
    }
    return { messageId: message.messageId, delivered };
  }

  message(id: string): PushMessage | undefined {
    return this.messages.get(id);
  }

  subscriptions(): { topics: Record<string, string[]>; connected: string[] } {
    const topics: Record<string, string[]> = {};
    for (const [topic, tokens] of this.topics) topics[topic] = [...tokens];
    return { topics, connected: [...this.streams.keys()] };
  }

  /** Forgets topics and kept messages; open streams belong to live pages and stay. */
  reset(): void {
    this.topics.clear();
    this.messages.clear();
  }
}

const registries = new WeakMap<StandIn, PushRegistry>();

/** The one registry of a stand-in, shared by its push endpoints and its test controls. */
export function registryOf(ctx: StandIn): PushRegistry {
  let registry = registries.get(ctx);
  if (!registry) {
    const created = new PushRegistry();
    registries.set(ctx, created);
    ctx.onReset(() => created.reset());
    registry = created;
  }
  return registry;
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** A message as a test sends it; the id is made here when it has none. */
export function parsePushMessage(input: unknown): PushMessage | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return '"message" must be a record';
  const b = input as Record<string, unknown>;
  if (b.messageId !== undefined && !(typeof b.messageId === 'string' && isPushName(b.messageId)))
    return '"messageId" must be a name of letters, digits and -_.~%';
  const message: PushMessage = { messageId: textOf(b.messageId) || randomUUID() };
  if (b.notification !== undefined) {
    const n = bodyRecord(b.notification);
    if (!optionalText(n.title) || !optionalText(n.body))
      return '"notification" must hold text "title" and "body"';
    message.notification = {
      ...(n.title !== undefined && { title: String(n.title) }),
      ...(n.body !== undefined && { body: String(n.body) }),
    };
  }
  if (b.data !== undefined) {
    if (typeof b.data !== 'object' || b.data === null || Array.isArray(b.data))
      return '"data" must be a record';
    message.data = b.data as Record<string, unknown>;
  }
  return message;
}

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ error });

/** Starts the event stream of one page; the returned function ends it. */
function openStream(registry: PushRegistry, token: string, raw: FastifyReply['raw']): () => void {
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    'access-control-allow-origin': '*',
  });
  raw.write('retry: 2000\n\n');
  const disconnect = registry.connect(token, (message) => {
    raw.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
  });
  const heartbeat = setInterval(() => raw.write(': keep-alive\n\n'), HEARTBEAT_MS);
  const end = () => {
    clearInterval(heartbeat);
    disconnect();
    if (!raw.writableEnded) raw.end();
  };
  raw.once('close', end);
  return end;
}

/** The push service's own endpoints: the stream, topic (un)subscription, one kept message. */
export const pushRoutes: RouteModule = (app, ctx) => {
  const registry = registryOf(ctx);
  const open = new Set<() => void>();
  // Streams never end by themselves; close them so that the server can stop.
  app.addHook('preClose', async () => [...open].forEach((end) => end()));

  app.get('/__push/stream', (request, reply) => {
    const token = textOf(queryRecord(request).token);
    if (!isPushName(token)) {
      refuse(reply, 400, '"token" is missing or not a valid name');
      return;
    }
    reply.hijack();
    const end = openStream(registry, token, reply.raw);
    open.add(end);
    reply.raw.once('close', () => open.delete(end));
  });

  const topicCall =
    (subscribe: boolean) => async (request: { body: unknown }, reply: FastifyReply) => {
      const body = bodyRecord(request.body);
      const token = textOf(body.token);
      const topic = textOf(body.topic);
      if (!isPushName(token) || !isPushName(topic))
        return refuse(reply, 400, '"token" and "topic" must be names of letters, digits and -_.~%');
      if (subscribe) registry.subscribe(token, topic);
      else registry.unsubscribe(token, topic);
      return reply.code(204).send();
    };
  app.post('/__push/subscribe', topicCall(true));
  app.post('/__push/unsubscribe', topicCall(false));

  app.get<{ Params: { id: string } }>('/__push/messages/:id', async (request, reply) => {
    const message = registry.message(request.params.id);
    if (!message) return refuse(reply, 404, 'No such message');
    return message;
  });
};

/** Test controls: send a message to a token or topic, list subscriptions and open streams. */
export function installPushControls(app: FastifyInstance, ctx: StandIn): void {
  const registry = registryOf(ctx);

  app.post('/__test/push', async (request, reply) => {
    const body = bodyRecord(request.body);
    const to = textOf(body.to);
    const name = to.startsWith(TOPIC_PREFIX) ? to.slice(TOPIC_PREFIX.length) : to;
    if (!isPushName(name)) return sendRefusal(reply, 400, '"to" must be a device token or topic');
    const message = parsePushMessage(body.message);
    if (typeof message === 'string') return sendRefusal(reply, 400, message);
    return ok(registry.send(to, message));
  });

  app.get('/__test/push/subscriptions', async () => ok(registry.subscriptions()));
}

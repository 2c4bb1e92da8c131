/*
 * Exercises push messaging at two levels: PushRegistry and parsePushMessage directly in memory,
 * then the same behaviour through the HTTP endpoints of a test server. Each registry test builds
 * its own registry, so nothing carries over between them. The endpoint tests share one server and
 * post to "/__test/reset" before each test, because topics and kept messages would otherwise leak
 * into the next one. The last test starts a server of its own on a real port, since an event
 * stream has to be read while it is still open.
 */
import type { AddressInfo } from 'node:net';
import { testServer } from '../testSupport';
import { parsePushMessage, PushRegistry, type PushMessage } from './push';

/**
 * The body has letters outside ASCII, so the stream test also shows that UTF-8 text arrives
 * unchanged.
 */
const hello: PushMessage = { messageId: 'm1', notification: { title: 'Hi', body: 'Học thôi' } };

describe('push registry', () => {
  // Opens a stream that notes the ids it receives, in order. "got" is the very array the callback
  // pushes to, so it can be checked after later sends.
  const listening = (registry: PushRegistry, token: string) => {
    const got: string[] = [];
    const close = registry.connect(token, (message) => got.push(message.messageId));
    return { got, close };
  };

  it('delivers to every open stream of a token, and to nobody once they close', () => {
    const registry = new PushRegistry();
    const tab1 = listening(registry, 'web-a');
    const tab2 = listening(registry, 'web-a');
    const other = listening(registry, 'web-b');
    expect(registry.send('web-a', hello).delivered).toBe(2);
    tab1.close();
    tab2.close();
    expect(registry.send('web-a', { messageId: 'm2' }).delivered).toBe(0);
    expect([tab1.got, tab2.got, other.got]).toEqual([['m1'], ['m1'], []]);
    // Closing the last stream of a token removes the token's entry, so "web-a" is no longer
    // listed.
    expect(registry.subscriptions().connected).toEqual(['web-b']);
  });

  it('delivers a topic message to its subscribers only, with or without "/topics/"', () => {
    const registry = new PushRegistry();
    const a = listening(registry, 'web-a');
    const b = listening(registry, 'web-b');
    registry.subscribe('web-a', 'all_user');
    registry.subscribe('web-b', 'all_user');
    // "web-b" keeps its stream open, so its empty list below proves that the subscription decides,
    // not the connection.
    registry.unsubscribe('web-b', 'all_user');
    registry.send('all_user', { messageId: 'm1' });
    registry.send('/topics/all_user', { messageId: 'm2' });
    expect(a.got).toEqual(['m1', 'm2']);
    expect(b.got).toEqual([]);
    expect(registry.subscriptions().topics).toEqual({ all_user: ['web-a'] });
  });

  it('keeps sent messages for a page opened for one; reset forgets them and the topics', () => {
    const registry = new PushRegistry();
    const page = listening(registry, 'web-a');
    registry.subscribe('web-a', 'all_user');
    // Nobody is connected under this name, yet the message is kept: send stores it before it looks
    // for addressees.
    registry.send('nobody-listens', hello);
    expect(registry.message('m1')).toEqual(hello);
    registry.reset();
    expect(registry.message('m1')).toBeUndefined();
    expect(registry.subscriptions()).toEqual({ topics: {}, connected: ['web-a'] });
    registry.send('web-a', hello);
    // There is one "m1" although hello was sent twice, as the first went to another name. It also
    // shows that the stream outlived the reset.
    expect(page.got).toEqual(['m1']);
  });

  // Each row holds a label, the input and a part of the expected error. A refusal is returned as a
  // string, not thrown, so matching the text is enough.
  it.each([
    ['no record', 'x', '"message" must be a record'],
    ['a title that is not text', { notification: { title: 3 } }, '"notification" must hold'],
    ['a list as data', { data: [] }, '"data" must be a record'],
    ['an id with a slash', { messageId: 'a/b' }, '"messageId" must be'],
  ])('refuses a message with %s', (_label, input, error) => {
    expect(parsePushMessage(input)).toEqual(expect.stringContaining(error));
  });

  it('gives a message without an id a fresh one', () => {
    const first = parsePushMessage({ data: { id: '3', purpose: 'tab_vocabulary' } });
    const second = parsePushMessage({});
    expect(first).toEqual({
      messageId: expect.any(String),
      data: { id: '3', purpose: 'tab_vocabulary' },
    });
    // The casts pick the message out of the "message or error text" result.
    expect((first as PushMessage).messageId).not.toBe((second as PushMessage).messageId);
  });
});

describe('push endpoints', () => {
  const app = testServer();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });
  const subscriptions = async () =>
    (await app.inject({ url: '/__test/push/subscriptions' })).json().data;

  it('records and drops topic subscriptions', async () => {
    expect(
      (await post('/__push/subscribe', { token: 'web-a', topic: 'all_user' })).statusCode,
    ).toBe(204);
    await post('/__push/subscribe', { token: 'web-b', topic: 'all_user' });
    await post('/__push/unsubscribe', { token: 'web-a', topic: 'all_user' });
    // The topic is still listed because "web-b" remains; it would vanish with its last token.
    expect((await subscriptions()).topics).toEqual({ all_user: ['web-b'] });
  });

  it.each([
    [{ token: 'web-a' }],
    [{ token: '', topic: 'all_user' }],
    [{ token: 'web-a', topic: 'a b' }],
  ])('refuses the subscription %j', async (body) => {
    const res = await post('/__push/subscribe', body);
    expect(res.statusCode).toBe(400);
    // The names are checked before the registry is touched, so a refused call leaves no empty
    // topic behind.
    expect((await subscriptions()).topics).toEqual({});
  });

  it('serves a sent message by its id, once sent and until reset', async () => {
    const sent = await post('/__test/push', { to: 'web-a', message: hello });
    // No page is open, so the count is 0, but the message can still be fetched below.
    expect(sent.json().data).toEqual({ messageId: 'm1', delivered: 0 });
    const res = await app.inject({ url: '/__push/messages/m1' });
    expect(res.json()).toEqual(hello);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ url: '/__push/messages/m1' })).statusCode).toBe(404);
  });

  it('refuses a test message without an addressee', async () => {
    expect((await post('/__test/push', { message: hello })).statusCode).toBe(400);
  });

  it('has no test controls unless they are on', async () => {
    const plain = testServer({ testControls: false });
    // The empty payload would get a 400 if the route existed, so the 404 shows that it was not
    // registered.
    const res = await plain.inject({ method: 'POST', url: '/__test/push', payload: {} });
    expect(res.statusCode).toBe(404);
    await plain.close();
  });

  it('streams a message to the open page over HTTP and closes with the server', async () => {
    const server = testServer();
    // Port 0 lets the system choose a free port, which is then read back from the server's
    // address.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.server.address() as AddressInfo;
    const refused = await fetch(`http://127.0.0.1:${port}/__push/stream`);
    expect(refused.status).toBe(400);

    const res = await fetch(`http://127.0.0.1:${port}/__push/stream?token=web-a`);
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // The first chunk can hold just the retry hint. The page is registered in the same synchronous
    // step that writes it, so the send below is sure to find the stream.
    let seen = decoder.decode((await reader.read()).value);
    const sent = await server.inject({
      method: 'POST',
      url: '/__test/push',
      payload: { to: 'web-a', message: hello },
    });
    expect(sent.json().data.delivered).toBe(1);
    // Chunks need not match events, so reading goes on until a data line and its closing blank
    // line have arrived.
    while (!/data: .*\n\n/.test(seen)) seen += decoder.decode((await reader.read()).value);
    expect(seen).toContain(`id: m1\ndata: ${JSON.stringify(hello)}\n\n`);
    // Closing runs the preClose hook, which ends the open streams; the reader then sees "done"
    // instead of waiting for more.
    await server.close();
    expect((await reader.read()).done).toBe(true);
  });
});

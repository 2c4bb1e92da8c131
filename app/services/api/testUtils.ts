// Test helpers for the API client: the server's side of scrambling and a recording HTTP client.
import type { HttpClient, HttpReply, RequestOptions } from './transport';

/** Scrambles a payload the way the server does: XOR per UTF-16 unit, then UTF-8, then Base64. */
export function encrypt(key: string, payload: unknown): string {
  const text = JSON.stringify(payload);
  let scrambled = '';
  for (let i = 0; i < text.length; i++) {
    scrambled += String.fromCharCode(
      text.charCodeAt(i) ^ key.charCodeAt(Math.min(i, key.length - 1)),
    );
  }
  return Buffer.from(scrambled, 'utf8').toString('base64');
}

/** A reply whose body is the JSON text of `body`, or `body` itself when it is a raw text. */
export function reply(status: number, body: unknown, statusText = ''): HttpReply {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, statusText, text: async () => text };
}

export type RecordedRequest = { url: string } & Omit<RequestOptions, 'signal'>;

/** An HTTP client that keeps every request (its abort signal apart) and answers with `respond`. */
export function recordingClient(
  respond: (request: RecordedRequest) => HttpReply | Promise<HttpReply>,
) {
  const requests: RecordedRequest[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const client: HttpClient = async (url, { signal, ...options }) => {
    const request = { url, ...options };
    requests.push(request);
    signals.push(signal);
    return respond(request);
  };
  return { client, requests, signals };
}

/** Form entries as plain values: texts as they are, files as their name and media type. */
export function formEntries(form: FormData) {
  const entries: [string, string | { file: string; type: string }][] = [];
  form.forEach((value, name) => {
    entries.push([
      name,
      typeof value === 'string' ? value : { file: value.name, type: value.type },
    ]);
  });
  return entries;
}

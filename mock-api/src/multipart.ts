/** A small multipart/form-data reader (RFC 7578) for the app's uploads. */

export type MultipartPart = {
  name: string;
  /** Present for file parts. */
  filename?: string;
  contentType?: string;
  /** Part headers, names in lower case. */
  headers: Record<string, string>;
  data: Buffer;
};

/** The parsed body of a multipart request, as route handlers receive it. */
export type MultipartForm = {
  kind: 'multipart';
  parts: MultipartPart[];
};

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** Splits "a=1; b=\"x; y\"" into lower-cased keys and unquoted values. */
export function parseHeaderParams(text: string): { value: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  let i = text.indexOf(';');
  const value = (i === -1 ? text : text.slice(0, i)).trim().toLowerCase();
  while (i !== -1 && i < text.length) {
    i += 1;
    const eq = text.indexOf('=', i);
    if (eq === -1) break;
    const key = text.slice(i, eq).trim().toLowerCase();
    let j = eq + 1;
    while (text[j] === ' ') j += 1;
    let param = '';
    if (text[j] === '"') {
      j += 1;
      while (j < text.length && text[j] !== '"') {
        if (text[j] === '\\' && j + 1 < text.length) j += 1;
        param += text[j];
        j += 1;
      }
      i = text.indexOf(';', j);
    } else {
      const end = text.indexOf(';', j);
      param = (end === -1 ? text.slice(j) : text.slice(j, end)).trim();
      i = end;
    }
    if (key) params[key] = param;
  }
  return { value, params };
}

/**
 * The boundary from the Content-Type header or, when the header carries none, from the body's
 * first line: the app's multipart header kind sets a bare "multipart/form-data", and some HTTP
 * clients then send it without the boundary the client chose.
 */
export function boundaryOf(contentType: string | undefined, body: Buffer): string {
  const fromHeader = contentType ? parseHeaderParams(contentType).params.boundary : undefined;
  if (fromHeader) return fromHeader;
  let start = 0;
  while (body.subarray(start, start + 2).equals(CRLF)) start += 2;
  const lineEnd = body.indexOf(CRLF, start);
  const line = body.subarray(start, lineEnd === -1 ? body.length : lineEnd).toString('latin1');
  const match = /^--([\x21-\x7e][\x20-\x7e]{0,69})$/.exec(line.trimEnd());
  if (!match) throw new MultipartError('multipart body without a boundary');
  return match[1];
}

function parsePartHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(`bad part header line "${line}"`);
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`, 'latin1');
  // The first delimiter opens the body or follows a preamble line.
  let pos = 0;
  if (!body.subarray(0, delimiter.length).equals(delimiter)) {
    const at = body.indexOf(nextDelimiter);
    if (at === -1) throw new MultipartError('boundary not found in body');
    pos = at + 2;
  }

  const parts: MultipartPart[] = [];
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') return parts;
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (!body.subarray(pos, pos + 2).equals(CRLF)) {
      throw new MultipartError('delimiter not followed by a line break');
    }
    pos += 2;
    const headerEnd = body.indexOf(HEADER_END, pos);
    if (headerEnd === -1) throw new MultipartError('part headers not terminated');
    const headers = parsePartHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const dataStart = headerEnd + HEADER_END.length;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd === -1) throw new MultipartError('body ends inside a part (no closing boundary)');

    const disposition = parseHeaderParams(headers['content-disposition'] ?? '');
    if (disposition.value !== 'form-data' || disposition.params.name === undefined) {
      throw new MultipartError('part without a form-data name');
    }
    const part: MultipartPart = {
      name: disposition.params.name,
      headers,
      data: body.subarray(dataStart, dataEnd),
    };
    if (disposition.params.filename !== undefined) part.filename = disposition.params.filename;
    if (headers['content-type']) part.contentType = headers['content-type'];
    parts.push(part);
    pos = dataEnd + 2;
  }
}

export function isMultipartForm(body: unknown): body is MultipartForm {
  return (
    typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart'
  );
}

/** A text part's value, or undefined when the form has no such part. */
export function textPart(form: MultipartForm, name: string): string | undefined {
  const part = form.parts.find((p) => p.name === name);
  return part ? part.data.toString('utf8') : undefined;
}

export function filePart(form: MultipartForm, name: string): MultipartPart | undefined {
  return form.parts.find((p) => p.name === name);
}

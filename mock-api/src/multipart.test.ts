/*
 * Checks the multipart reader against bodies built by the test helper, written by hand and
 * produced by the platform's own FormData. The shared payload is parsed with the same boundary it
 * was built with. Malformed bodies must end in MultipartError, not in a partial list of parts.
 */
import { boundaryOf, MultipartError, parseHeaderParams, parseMultipart } from './multipart';
import { multipart } from './testSupport';

const BOUNDARY = 'XyZ-boundary-123';

describe('parseMultipart', () => {
  // Holds CRLF followed by two dashes, which looks like the start of a delimiter, and ends in
  // CRLF. The parser must cut only at CRLF, dashes and the full boundary, so both stay in the
  // data.
  const binary = Buffer.from([0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0x0d, 0x0a]);
  const { payload } = multipart(
    [
      { name: 'text-refs', value: 'Good morning' },
      { name: 'ghi_chú', value: 'Xin chào, thế giới' },
      { name: 'audio-file', filename: 'test.wav', contentType: 'audio/wav', data: binary },
      { name: 'empty', value: '' },
    ],
    BOUNDARY,
  );

  it('reads text parts, UTF-8 names and values, and binary file parts byte for byte', () => {
    const parts = parseMultipart(payload, BOUNDARY);
    expect(parts.map((p) => p.name)).toEqual(['text-refs', 'ghi_chú', 'audio-file', 'empty']);
    expect(parts[0].data.toString()).toBe('Good morning');
    expect(parts[1].data.toString()).toBe('Xin chào, thế giới');
    expect(parts[2]).toMatchObject({ filename: 'test.wav', contentType: 'audio/wav' });
    expect(parts[2].data.equals(binary)).toBe(true);
    expect(parts[3].data.length).toBe(0);
  });

  it('skips a preamble before the first boundary', () => {
    // The line break ending the preamble matters: when the body doesn't open with the delimiter,
    // the parser searches for CRLF plus delimiter.
    const withPreamble = Buffer.concat([Buffer.from('This is the preamble.\r\n'), payload]);
    expect(parseMultipart(withPreamble, BOUNDARY)).toHaveLength(4);
  });

  it('reads a body written by the platform HTTP client', async () => {
    const form = new FormData();
    form.append('issue_user', JSON.stringify({ description: 'Âm thanh bị rè' }));
    form.append(
      'file_evidence',
      new Blob([Buffer.from('fake-jpeg')], { type: 'image/jpeg' }),
      'shot.jpg',
    );
    // The request is never sent. Building it serialises the form and puts the generated boundary
    // in the content-type header.
    const request = new Request('http://x.invalid', { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());
    const parts = parseMultipart(body, boundaryOf(request.headers.get('content-type') ?? '', body));
    expect(JSON.parse(parts[0].data.toString())).toEqual({ description: 'Âm thanh bị rè' });
    expect(parts[1]).toMatchObject({
      name: 'file_evidence',
      filename: 'shot.jpg',
      contentType: 'image/jpeg',
    });
    expect(parts[1].data.toString()).toBe('fake-jpeg');
  });

  // Each row reaches a different throw in parseMultipart: no later delimiter after the data, no
  // name in the disposition, no blank line after the headers, and no delimiter to start from.
  it.each([
    [
      'no closing boundary',
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`,
    ],
    [
      'a part without a name',
      `--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nv\r\n--${BOUNDARY}--`,
    ],
    ['headers that never end', `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"`],
    ['no boundary at all', 'just some text'],
  ])('refuses a body with %s', (_label, text) => {
    expect(() => parseMultipart(Buffer.from(text), BOUNDARY)).toThrow(MultipartError);
  });
});

describe('boundaryOf', () => {
  const body = Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--${BOUNDARY}--\r\n`,
  );

  it.each([
    ['a plain parameter', `multipart/form-data; boundary=${BOUNDARY}`],
    ['a quoted parameter', `multipart/form-data; charset=UTF-8; boundary="${BOUNDARY}"`],
    // The app's multipart header kind sets a bare type; the body still names its boundary.
    ['no parameter (taken from the body)', 'multipart/form-data; charset=UTF-8'],
  ])('finds the boundary from %s', (_label, contentType) => {
    // The bare type in the last row forces the fallback: the first body line is read and its two
    // leading dashes are dropped, which leaves BOUNDARY.
    expect(boundaryOf(contentType, body)).toBe(BOUNDARY);
  });

  it('fails when neither the header nor the body names a boundary', () => {
    expect(() => boundaryOf('multipart/form-data', Buffer.from('no delimiter here'))).toThrow(
      MultipartError,
    );
  });
});

describe('parseHeaderParams', () => {
  it('unquotes values, keeps ";" inside quotes and unescapes quotes', () => {
    // After a quoted value the search for the next ";" starts at the closing quote, so the one in
    // "a;b" does not split it. A backslash makes the parser take the following character as it is.
    expect(parseHeaderParams('form-data; name="a;b"; filename="say \\"hi\\".wav"')).toEqual({
      value: 'form-data',
      params: { name: 'a;b', filename: 'say "hi".wav' },
    });
  });
});

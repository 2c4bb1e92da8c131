/*
 * Checks the Base64 pair and the XOR unscrambling against fixed inputs, with Node's Buffer as the
 * outside reference for encoding. The cases climb from atob and btoa, through the byte buffer
 * built on atob, to decrypt, which uses them all. One payload was scrambled by hand, so decrypt is
 * not tested only against the encrypt helper. Failure cases matter as much as results: damaged
 * input must throw and never come back as half-read text.
 */
import { _base64ToArrayBuffer, atob, btoa, decrypt } from './crypto';
import { encrypt } from './testUtils';

/**
 * Sixteen units, so the last index is 15 and a payload longer than 16 units reaches the rule that
 * keeps using the last one.
 */
const KEY = 'Zq8tLw2mVp5Rx9Kd';
const ATOB_FAILURE = "'atob' failed: The string to be decoded is not correctly encoded.";

// Scrambled by hand outside this code base: 44 units, Vietnamese letters, the key's last
// character used from position 15 on.
const VIETNAMESE = { word: 'trường học', note: 'ạ ư', ok: true };
const VIETNAMESE_SCRAMBLED =
  'IVNPGz4TEFd0BEfHouG6pVcsRAzhuqkHRkhGCgsQAUZeRuG7hUTHlEZIRgsPRl4QFhEBGQ==';

describe('atob', () => {
  it.each([
    ['padded text', 'aGVsbG8=', 'hello'],
    ['text without padding', 'aGVsbG8', 'hello'],
    ['line breaks and blanks inside', 'aGVs\nbG8g\r\nd29y bGQ=', 'hello world'],
    ['bytes above 127', '/+7d', '\u00ff\u00ee\u00dd'],
    ['empty text', '', ''],
  ])('decodes %s', (_, input, expected) => {
    expect(atob(input)).toBe(expected);
  });

  // Only trailing "=" is removed before the length check. The second text counts 12 + 2 + 3 = 17
  // characters, and 17 % 4 is 1, though its 15 Base64 characters alone would pass.
  it.each([
    ['5 characters once "=" is removed', 'aGVsb=='],
    ['a length that leaves 1 only because of a line break', 'aGVsbG8gd29y\r\nbGQ'],
  ])('fails on %s', (_, input) => {
    expect(() => atob(input)).toThrow(ATOB_FAILURE);
  });

  it('reads nothing when given nothing', () => {
    expect(atob()).toBe('');
  });

  it('gives the bytes to the byte buffer', () => {
    expect([..._base64ToArrayBuffer('AP9/gA==')]).toEqual([0, 255, 127, 128]);
  });
});

describe('btoa', () => {
  // Lengths 0 to 3 cover each padding case: "a" ends in two "=", "ab" in one, "abc" in none.
  it.each(['', 'a', 'ab', 'abc', '\u0000\u00ff\u0080xyz'])(
    'encodes %j as standard Base64',
    (text) => {
      expect(btoa(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(atob(btoa(text))).toBe(text);
    },
  );

  it('refuses characters above code 255', () => {
    expect(() => btoa('trường')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });
});

describe('decrypt', () => {
  const long = { list: Array.from({ length: 30 }, (_, i) => i), word: 'pronunciation' };

  it.each([
    ['a payload of more than 16 units', VIETNAMESE_SCRAMBLED, VIETNAMESE],
    ['Base64 broken over lines', VIETNAMESE_SCRAMBLED.replace(/(.{24})/g, '$1\n'), VIETNAMESE],
    ['a long payload from the test scrambler', encrypt(KEY, long), long],
    ['letters outside the basic plane', encrypt(KEY, { icon: 'Ui 😭 ư' }), { icon: 'Ui 😭 ư' }],
    ['a bare list', encrypt(KEY, [1, 'ạ']), [1, 'ạ']],
  ])('unscrambles %s', (_, text, expected) => {
    expect(decrypt(KEY, text)).toEqual(expected);
  });

  it.each([
    ['data that is absent', undefined],
    ['data that is not text', 42],
    ['a Base64 length that leaves 1', 'aGVsb'],
    ['a result that is not JSON', encrypt(KEY, 'x').slice(4)],
    ['bytes that are not UTF-8', '/w=='],
  ])('fails on %s', (_, text) => {
    expect(() => decrypt(KEY, text)).toThrow();
  });

  // With an empty key, charCodeAt gives NaN, and XOR with NaN leaves a unit unchanged, so without
  // the key check the scrambled text itself would reach JSON.parse.
  it('fails without a key rather than returning the scrambled text', () => {
    expect(() => decrypt('', encrypt(KEY, { a: 1 }))).toThrow();
  });
});

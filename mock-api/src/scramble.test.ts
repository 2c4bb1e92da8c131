/*
 * Round-trips payloads through scramble and unscramble with one shared key, then looks at the
 * XORed units themselves, because a round trip alone would also pass if both sides shared the same
 * wrong key rule.
 */
import { scramble } from './scramble';
import { TEST_SETTINGS, unscramble } from './testSupport';

const KEY = TEST_SETTINGS.xorKey;

describe('scramble', () => {
  it.each([
    ['a short record', { msg: 'Success', total_score: 0.91 }],
    ['Vietnamese text', { message: 'Chúc mừng bạn đã hoàn thành bài học ư ạ ợ đ' }],
    [
      'a payload far longer than the key',
      { words: Array.from({ length: 40 }, (_, i) => `word${i}`) },
    ],
    ['letters outside the BMP', { emoji: '🎉😥 done' }],
    ['null', null],
    ['a bare text', 'xin chào'],
  ])('round-trips %s through the app-side unscrambling', (_label, payload) => {
    const text = scramble(payload, KEY);
    expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(unscramble(text, KEY)).toEqual(payload);
  });

  it('uses the last key unit for every position past the key, never restarting the key', () => {
    const payload = 'x'.repeat(30);
    // Undoes only the Base64 and UTF-8 steps, which leaves the XORed units to compare one by one.
    const units = Buffer.from(scramble(payload, KEY), 'base64').toString('utf8');
    const json = JSON.stringify(payload);
    // The added quotes make the JSON 32 units long, so 0 and 31 are the quotes; 15 and 16 sit on
    // either side of the point where a restart would show.
    for (const i of [0, 5, 15, 16, 20, 31]) {
      const keyUnit = KEY.charCodeAt(Math.min(i, KEY.length - 1));
      expect(units.charCodeAt(i)).toBe(json.charCodeAt(i) ^ keyUnit);
    }
    // A key that restarted at position 16 would use the key's first unit there.
    expect(units.charCodeAt(16) ^ json.charCodeAt(16)).not.toBe(KEY.charCodeAt(0));
  });

  it('does not decode with another key', () => {
    expect(() => unscramble(scramble({ a: 1 }, KEY), 'another-key-1234')).toThrow();
  });

  it('sends undefined as null so the app can still parse it', () => {
    expect(unscramble(scramble(undefined, KEY), KEY)).toBeNull();
  });
});

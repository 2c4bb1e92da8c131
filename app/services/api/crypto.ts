// Base64 and the XOR unscrambling of replies whose `data` the server sends scrambled.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const sextets: Record<string, number> = Object.fromEntries(
  [...ALPHABET].map((char, index) => [char, index]),
);

// String.fromCharCode takes its units as arguments; large payloads go in slices.
const CHUNK = 4096;

function unitsToText(units: ArrayLike<number>): string {
  let text = '';
  for (let start = 0; start < units.length; start += CHUNK) {
    const slice = Array.prototype.slice.call(units, start, start + CHUNK) as number[];
    text += String.fromCharCode(...slice);
  }
  return text;
}

/**
 * Decodes Base64 into a text of byte-valued characters. Characters outside the alphabet
 * (line breaks, blanks) are skipped, but the length check counts them.
 */
export function atob(input = ''): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) {
    throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = sextets[char];
    if (value === undefined) continue;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
      buffer &= (1 << bits) - 1;
    }
  }
  return unitsToText(bytes);
}

/** Encodes a text of byte-valued characters (codes 0 to 255) as padded Base64. */
export function btoa(input = ''): string {
  let output = '';
  for (let i = 0; i < input.length; i += 3) {
    const codes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)];
    const present = Math.min(3, input.length - i);
    for (let k = 0; k < present; k++) {
      if (codes[k] > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
    }
    const group = (codes[0] << 16) | ((codes[1] || 0) << 8) | (codes[2] || 0);
    output += ALPHABET[(group >> 18) & 63] + ALPHABET[(group >> 12) & 63];
    output += present > 1 ? ALPHABET[(group >> 6) & 63] : '=';
    output += present > 2 ? ALPHABET[group & 63] : '=';
  }
  return output;
}

/** The bytes that a Base64 text stands for. */
export function _base64ToArrayBuffer(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Unscrambles a reply payload: Base64, then UTF-8, then each UTF-16 unit XORed with the key unit
 * at its position; positions past the key's end keep using its last unit (the server's rule, the
 * key is not repeated). The result is JSON text.
 */
export function decrypt(key: string, text: unknown): unknown {
  if (typeof text !== 'string') throw new Error('Scrambled reply without a data text');
  if (key.length === 0) throw new Error('The key of scrambled replies is not set');
  // Invalid UTF-8 means a damaged reply: fail instead of guessing with replacement characters.
  const plain = new TextDecoder('utf-8', { fatal: true }).decode(_base64ToArrayBuffer(text));
  const last = key.length - 1;
  const units = new Uint16Array(plain.length);
  for (let i = 0; i < plain.length; i++) {
    units[i] = plain.charCodeAt(i) ^ key.charCodeAt(i < last ? i : last);
  }
  return JSON.parse(unitsToText(units));
}

/**
 * Scrambles a reply payload the way the app expects to unscramble it: the JSON text's UTF-16
 * units XORed with the key (every unit from the key's length on uses the key's last unit; the
 * key never restarts), then UTF-8, then Base64.
 */
export function scramble(payload: unknown, key: string): string {
  if (key.length === 0) throw new Error('scramble: empty key');
  // JSON.stringify of undefined gives no text; the app would fail on it, so send null instead.
  const text = JSON.stringify(payload) ?? 'null';
  const last = key.length - 1;
  const units = new Array<string>(text.length);
  for (let i = 0; i < text.length; i += 1) {
    units[i] = String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(Math.min(i, last)));
  }
  return Buffer.from(units.join(''), 'utf8').toString('base64');
}

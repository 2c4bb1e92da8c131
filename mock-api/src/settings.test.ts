/*
 * Checks how settings are read from env text, from a file and from an environment object. Passing
 * objects in keeps process.env out of the results.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadEnvFile, parseEnvText, readSettings } from './settings';

describe('settings', () => {
  it('reads an env file, skipping comments and unquoting values', () => {
    // Only the first "=" splits a line, so C keeps "x=y"; "broken line" has none and is dropped.
    expect(parseEnvText('# note\nA=1\n\nB = "two words"\nC=x=y\nbroken line\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'x=y',
    });
  });

  it('fills in only the variables the environment lacks', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'stand-in-env-')), 'stand-in.env');
    writeFileSync(file, 'EXPO_PUBLIC_XOR_KEY=fromfile\nEXPO_PUBLIC_API_ENV=FILE\n');
    const env: NodeJS.ProcessEnv = { EXPO_PUBLIC_XOR_KEY: 'fromenv' };
    loadEnvFile(file, env);
    expect(env).toEqual({ EXPO_PUBLIC_XOR_KEY: 'fromenv', EXPO_PUBLIC_API_ENV: 'FILE' });
  });

  // Host and port are ignored: only the path, /hooks/ plus lowercase letters and digits, is
  // matched.
  it('takes the webhook token from the last path segment of its address', () => {
    const settings = readSettings({
      EXPO_PUBLIC_XOR_KEY: 'Zq8tLw2mVp5Rx9Kd',
      EXPO_PUBLIC_BUG_WEBHOOK_URL: 'https://chat.example.invalid:8443/hooks/abc123def456',
    });
    expect(settings.bugWebhookToken).toBe('abc123def456');
    expect(readSettings({ EXPO_PUBLIC_XOR_KEY: 'k' }).bugWebhookToken).toBeNull();
  });

  // The pattern matches the variable's name, so an unrelated error can't pass for the refusal.
  it.each([[''], ['clé-non-ascii']])('refuses the scramble key %j', (key) => {
    expect(() => readSettings({ EXPO_PUBLIC_XOR_KEY: key })).toThrow(/EXPO_PUBLIC_XOR_KEY/);
  });
});

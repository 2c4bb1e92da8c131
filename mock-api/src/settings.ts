import { existsSync, readFileSync } from 'node:fs';

/** What the stand-in needs of the settings it shares with the app build. */
export type StandInSettings = {
  apiEnv: string;
  /** Key of scrambled replies; the app unscrambles with the same text. */
  xorKey: string;
  /** Access token in the error-report webhook's path, or null when no webhook is set. */
  bugWebhookToken: string | null;
  /** The speech-check token that the alternatives form carries; null skips the check. */
  speechToken: string | null;
};

/** Reads KEY=VALUE lines; blank lines and lines starting with "#" are skipped. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[key] = value;
  }
  return values;
}

/** Fills in, from an env file, only the variables that the environment does not already set. */
export function loadEnvFile(file: string, env: NodeJS.ProcessEnv = process.env): void {
  if (!existsSync(file)) return;
  for (const [key, value] of Object.entries(parseEnvText(readFileSync(file, 'utf8')))) {
    if (env[key] === undefined) env[key] = value;
  }
}

function webhookToken(address: string | undefined): string | null {
  if (!address) return null;
  const path = new URL(address, 'http://stand-in.invalid').pathname;
  const match = /^\/hooks\/([a-z0-9]+)\/?$/.exec(path);
  if (!match)
    throw new Error(`EXPO_PUBLIC_BUG_WEBHOOK_URL must end in /hooks/<token>, got "${address}"`);
  return match[1];
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): StandInSettings {
  const xorKey = env.EXPO_PUBLIC_XOR_KEY ?? '';
  // Key units must stay below 128, or the XOR could break surrogate pairs.
  if (!/^[\x20-\x7e]+$/.test(xorKey)) {
    throw new Error('EXPO_PUBLIC_XOR_KEY must be set to printable ASCII (16 characters)');
  }
  return {
    apiEnv: env.EXPO_PUBLIC_API_ENV || 'STAND_IN',
    xorKey,
    bugWebhookToken: webhookToken(env.EXPO_PUBLIC_BUG_WEBHOOK_URL),
    speechToken: env.EXPO_PUBLIC_SPEECH_TOKEN || null,
  };
}

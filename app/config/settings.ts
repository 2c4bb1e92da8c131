// The one place where deployment settings are read. Expo inlines EXPO_PUBLIC_* at build time,
// so each variable must be named literally here.

type SettingName =
  | 'apiUrl'
  | 'apiEnv'
  | 'supportLink'
  | 'xorKey'
  | 'videoApiKey'
  | 'speechToken'
  | 'crashDsn'
  | 'attributionToken'
  | 'bugWebhookUrl'
  | 'pushUrl'
  | 'speechFormToken'
  | 'scoringUrl'
  | 'scoringKey'
  | 'scoringUserId';

const raw: Record<SettingName, string | undefined> = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiEnv: process.env.EXPO_PUBLIC_API_ENV,
  supportLink: process.env.EXPO_PUBLIC_SUPPORT_LINK,
  xorKey: process.env.EXPO_PUBLIC_XOR_KEY,
  videoApiKey: process.env.EXPO_PUBLIC_VIDEO_API_KEY,
  speechToken: process.env.EXPO_PUBLIC_SPEECH_TOKEN,
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN,
  attributionToken: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN,
  bugWebhookUrl: process.env.EXPO_PUBLIC_BUG_WEBHOOK_URL,
  pushUrl: process.env.EXPO_PUBLIC_PUSH_URL,
  speechFormToken: process.env.EXPO_PUBLIC_SPEECH_FORM_TOKEN,
  scoringUrl: process.env.EXPO_PUBLIC_SCORING_URL,
  scoringKey: process.env.EXPO_PUBLIC_SCORING_KEY,
  scoringUserId: process.env.EXPO_PUBLIC_SCORING_USER_ID,
};

// A release build cannot work without these; the others only switch a feature off.
const required: readonly SettingName[] = ['xorKey'];

/** On the web the stand-in serves the app and the API from one origin. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

function read(): Record<SettingName, string> {
  const values = {} as Record<SettingName, string>;
  for (const name of Object.keys(raw) as SettingName[]) {
    values[name] = (raw[name] ?? '').trim();
  }
  if (!values.apiUrl) values.apiUrl = pageOrigin() ?? 'http://localhost:8080';
  values.apiUrl = values.apiUrl.replace(/\/+$/, '');
  values.scoringUrl = values.scoringUrl.replace(/\/+$/, '');
  if (!values.apiEnv) values.apiEnv = 'DEVELOPMENT';

  const missing = required.filter((name) => !values[name]);
  if (missing.length > 0) {
    const text = `Missing settings: ${missing.join(', ')} (see README, "Settings")`;
    if (process.env.NODE_ENV === 'test') return values;
    if (!__DEV__) throw new Error(text);
    console.warn(text);
  }
  return values;
}

export const settings: Readonly<Record<SettingName, string>> = Object.freeze(read());

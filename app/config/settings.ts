// The one place where deployment settings are read. Expo inlines EXPO_PUBLIC_* at build time,
// so each variable must be named literally here.

type SettingName =
  | 'apiUrl'
  | 'apiEnv'
  | 'supportLink'
  | 'xorKey'
  | 'videoApiKey'
  | 'videoPlayerUrl'
  | 'offlinePictureUrl'
  | 'songPictureUrl'
  | 'speechToken'
  | 'crashDsn'
  | 'attributionToken'
  | 'attributionRegisterEvent'
  | 'attributionIpaSubmitEvent'
  | 'bugWebhookUrl'
  | 'pushUrl'
  | 'speechFormToken'
  | 'scoringUrl'
  | 'scoringKey'
  | 'scoringUserId'
  | 'phoneVerificationUrl'
  | 'textToSpeechUrl'
  | 'storePageIos'
  | 'storePageAndroid'
  | 'storeReviewIos'
  | 'storeReviewAndroid'
  | 'developerPageIos'
  | 'developerPageAndroid'
  | 'bookSupportLink'
  | 'faqLink'
  | 'groupLink'
  | 'grammarGroupLink'
  | 'blogLink'
  | 'facebookLink'
  | 'youtubeLink'
  | 'instagramLink'
  | 'feedbackMail'
  | 'feedbackMailCc'
  | 'ebookLink'
  | 'marketplaceName';

const raw: Record<SettingName, string | undefined> = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  apiEnv: process.env.EXPO_PUBLIC_API_ENV,
  supportLink: process.env.EXPO_PUBLIC_SUPPORT_LINK,
  xorKey: process.env.EXPO_PUBLIC_XOR_KEY,
  videoApiKey: process.env.EXPO_PUBLIC_VIDEO_API_KEY,
  videoPlayerUrl: process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
  offlinePictureUrl: process.env.EXPO_PUBLIC_OFFLINE_PICTURE_URL,
  songPictureUrl: process.env.EXPO_PUBLIC_SONG_PICTURE_URL,
  speechToken: process.env.EXPO_PUBLIC_SPEECH_TOKEN,
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN,
  attributionToken: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN,
  attributionRegisterEvent: process.env.EXPO_PUBLIC_ATTRIBUTION_REGISTER_EVENT,
  attributionIpaSubmitEvent: process.env.EXPO_PUBLIC_ATTRIBUTION_IPA_SUBMIT_EVENT,
  bugWebhookUrl: process.env.EXPO_PUBLIC_BUG_WEBHOOK_URL,
  pushUrl: process.env.EXPO_PUBLIC_PUSH_URL,
  speechFormToken: process.env.EXPO_PUBLIC_SPEECH_FORM_TOKEN,
  scoringUrl: process.env.EXPO_PUBLIC_SCORING_URL,
  scoringKey: process.env.EXPO_PUBLIC_SCORING_KEY,
  scoringUserId: process.env.EXPO_PUBLIC_SCORING_USER_ID,
  phoneVerificationUrl: process.env.EXPO_PUBLIC_PHONE_VERIFICATION_URL,
  textToSpeechUrl: process.env.EXPO_PUBLIC_TEXT_TO_SPEECH_URL,
  storePageIos: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
  storePageAndroid: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  storeReviewIos: process.env.EXPO_PUBLIC_STORE_REVIEW_IOS,
  storeReviewAndroid: process.env.EXPO_PUBLIC_STORE_REVIEW_ANDROID,
  developerPageIos: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_IOS,
  developerPageAndroid: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_ANDROID,
  bookSupportLink: process.env.EXPO_PUBLIC_BOOK_SUPPORT_LINK,
  faqLink: process.env.EXPO_PUBLIC_FAQ_LINK,
  groupLink: process.env.EXPO_PUBLIC_GROUP_LINK,
  grammarGroupLink: process.env.EXPO_PUBLIC_GRAMMAR_GROUP_LINK,
  blogLink: process.env.EXPO_PUBLIC_BLOG_LINK,
  facebookLink: process.env.EXPO_PUBLIC_FACEBOOK_LINK,
  youtubeLink: process.env.EXPO_PUBLIC_YOUTUBE_LINK,
  instagramLink: process.env.EXPO_PUBLIC_INSTAGRAM_LINK,
  feedbackMail: process.env.EXPO_PUBLIC_FEEDBACK_MAIL,
  feedbackMailCc: process.env.EXPO_PUBLIC_FEEDBACK_MAIL_CC,
  ebookLink: process.env.EXPO_PUBLIC_EBOOK_LINK,
  marketplaceName: process.env.EXPO_PUBLIC_MARKETPLACE_NAME,
};

// A release build cannot work without these; the others only switch a feature off.
const required: readonly SettingName[] = ['xorKey'];

/** On the web the stand-in serves the app and the API from one origin. */
function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

/**
 * On the web the page may name the player's address (`<meta name="video-player">`): the stand-in
 * serves its player from a port that it picks as it starts, after the app was built.
 */
function pagePlayerUrl(): string | undefined {
  const doc = (globalThis as { document?: { querySelector?(selector: string): Element | null } })
    .document;
  return doc?.querySelector?.('meta[name="video-player"]')?.getAttribute('content') ?? undefined;
}

function originOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : null;
}

/**
 * The embedded player's page (a path is taken relative to the API host), or "" when refused: a
 * player on the app's own origin would run its scripts with the app's storage and key store.
 */
export function videoPlayerUrlOf(
  value: string,
  apiUrl: string,
  appOrigin: string | undefined,
): string {
  const player = (value || 'https://www.youtube.com').replace(/\/+$/, '');
  const url = player.startsWith('/') ? apiUrl + player : player;
  if (appOrigin && originOf(url) === appOrigin.toLowerCase()) {
    console.warn(
      "EXPO_PUBLIC_VIDEO_PLAYER_URL is on the app's own origin: refused, no video plays",
    );
    return '';
  }
  return url;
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
  // A path is taken relative to the API host, where the stand-in plays the service.
  values.phoneVerificationUrl = (values.phoneVerificationUrl || '/__verify').replace(/\/+$/, '');
  values.videoPlayerUrl = videoPlayerUrlOf(
    pagePlayerUrl()?.trim() || values.videoPlayerUrl,
    values.apiUrl,
    pageOrigin(),
  );
  if (values.offlinePictureUrl.startsWith('/'))
    values.offlinePictureUrl = values.apiUrl + values.offlinePictureUrl;
  values.textToSpeechUrl = values.textToSpeechUrl.replace(/\/+$/, '');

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

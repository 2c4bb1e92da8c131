// The outside text-to-speech service: an address that speaks an English text, for any player.
import { webLinkKind } from '../config/externalLinks';
import { settings } from '../config/settings';

export type SpeechVoice = 'female' | 'male';

/**
 * The service's base address; a path is taken relative to the API host. Only an "https:"
 * address or one of the API's own origin is taken (as for the in-app pages); else null.
 */
export function speechServiceBase(
  setting = settings.textToSpeechUrl,
  apiUrl = settings.apiUrl,
): string | null {
  const base = setting.startsWith('/') ? apiUrl + setting : setting;
  return webLinkKind(base, apiUrl) === 'inApp' ? base : null;
}

/** "{base}/synth?locale=en-US&gender=…&text=…", the text without the blanks at its ends. */
export function speechUrl(
  text: string,
  gender: SpeechVoice,
  base: string | null = speechServiceBase(),
): string | null {
  if (base === null) return null;
  const query = `locale=en-US&gender=${gender}&text=${encodeURIComponent(text.trim())}`;
  return `${base}/synth?${query}`;
}

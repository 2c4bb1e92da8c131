// The outside text-to-speech service: an address that speaks an English text, for any player.
import { settings } from '../config/settings';

export type SpeechVoice = 'female' | 'male';

/** The service's base address; a path is taken relative to the API host. */
export function speechServiceBase(setting = settings.textToSpeechUrl, apiUrl = settings.apiUrl) {
  return setting.startsWith('/') ? apiUrl + setting : setting;
}

/** "{base}/synth?locale=en-US&gender=…&text=…", the text without the blanks at its ends. */
export function speechUrl(text: string, gender: SpeechVoice, base = speechServiceBase()): string {
  const query = `locale=en-US&gender=${gender}&text=${encodeURIComponent(text.trim())}`;
  return `${base}/synth?${query}`;
}

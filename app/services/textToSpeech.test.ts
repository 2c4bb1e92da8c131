/*
 * Checks how a speech address is built and which base settings are accepted. A refused base
 * becomes null, and `speechUrl` passes that null on instead of building an address.
 */
import { speechServiceBase, speechUrl } from './textToSpeech';

describe('speech addresses', () => {
  it.each([
    [' look after ', 'female', 'text=look%20after'],
    ['hello', 'female', 'text=hello'],
    ['rock & roll?', 'male', 'text=rock%20%26%20roll%3F'],
  ] as const)('%p with a %s voice asks for %s', (text, gender, expected) => {
    // A null result becomes empty text, which `new URL` rejects, so the row fails here.
    const url = new URL(speechUrl(text, gender, 'https://tts.example/v1') ?? '');
    expect(url.origin + url.pathname).toBe('https://tts.example/v1/synth');
    expect(url.search).toBe(`?locale=en-US&gender=${gender}&${expected}`);
  });

  it.each([
    ['/media/tts', 'http://api.test/media/tts'],
    ['https://tts.example/v1', 'https://tts.example/v1'],
  ])('takes the setting %p as %p', (setting, base) => {
    // A path is joined to the API host, so its plain "http:" passes as the API's own origin.
    expect(speechServiceBase(setting, 'http://api.test')).toBe(base);
  });

  it.each(['http://tts.example/v1', 'javascript:alert(1)', 'ftp://tts.example'])(
    'refuses the setting %p, so no address is built',
    (setting) => {
      expect(speechServiceBase(setting, 'https://api.test')).toBeNull();
      expect(speechUrl('hi', 'male', speechServiceBase(setting, 'https://api.test'))).toBeNull();
    },
  );

  it('speaks a word in lower case, percent-encoded', () => {
    // The caller lowers the case; `speechUrl` itself only trims and encodes.
    expect(speechUrl('Hello World'.toLowerCase(), 'male', 'https://tts.example')).toBe(
      'https://tts.example/synth?locale=en-US&gender=male&text=hello%20world',
    );
  });
});

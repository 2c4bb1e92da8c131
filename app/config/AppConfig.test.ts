/*
 * Pins down the app's configuration object: member order, values taken from settings,
 * immutability, and the codes and colours that other code may rely on. The settings module is
 * replaced with fixed values, so the results do not depend on the environment the tests run in.
 */
import DefaultConfig, { AppConfig } from './AppConfig';

jest.mock('./settings', () => ({
  settings: {
    apiUrl: 'https://api.example.test',
    apiEnv: 'STAGING',
    supportLink: 'https://chat.example.test/support',
    xorKey: 'xor-key-from-env',
    videoApiKey: 'video-key-from-env',
    speechToken: 'speech-token-from-env',
  },
}));

describe('AppConfig', () => {
  it('lists its members in the documented order, as both exports', () => {
    // Comparing arrays checks order as well as names, so a member added, removed or moved fails
    // here.
    expect(Object.keys(AppConfig)).toEqual([
      'type',
      'layout',
      'host',
      'font',
      'database',
      'gesture',
      'widget',
      'widgetName',
      'storage',
      'color',
      'speed',
      'screen',
      'subs',
      'string',
      'messageNotify',
      'support_link',
      'error_message',
      'isIos',
    ]);
    // toBe checks identity: both exports are one object, not equal copies.
    expect(DefaultConfig).toBe(AppConfig);
  });

  it('takes the six deployment settings from the settings module', () => {
    expect(AppConfig.host).toEqual({ url: 'https://api.example.test', env: 'STAGING' });
    expect(AppConfig.support_link).toBe('https://chat.example.test/support');
    expect(AppConfig.string).toMatchObject({
      KEY_XOR_ENCODE: 'xor-key-from-env',
      YOUTUBE_API_KEY: 'video-key-from-env',
      TOKEN_SPEECH: 'speech-token-from-env',
    });
  });

  it('cannot be changed, down to the gradient tuples', () => {
    // Freezing an object does not freeze what it holds, so nested tables and a gradient tuple are
    // checked one by one.
    const tables = [AppConfig, AppConfig.color, AppConfig.color.greenGradient, AppConfig.layout];
    for (const table of [...tables, AppConfig.string, AppConfig.storage]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(AppConfig.color, 'white', '#000')).toBe(false);
    expect(Reflect.set(AppConfig.color.orangeGradient, 0, '#000')).toBe(false);
    expect(AppConfig.color.white).toBe('#fff');
  });

  it('stores the two renamed keys under their own names', () => {
    expect(AppConfig.storage.bookId).toBe('bookID');
    expect(AppConfig.storage.listAudio).toBe('listAudio1');
    expect(AppConfig.storage.isLogin).toBe('isLogin');
  });

  it('keeps each code group in its own number space', () => {
    const s = AppConfig.string;
    // Equal numbers across groups are intended, so a code can be read only together with its
    // group.
    expect(s.type_av).toBe(1);
    expect(s.type_word).toBe(1);
    expect(s.level_easy).toBe(1);
    expect(s.level_thcs).toBe(1);
    expect([s.type_audio_test, s.type_pronounce_test]).toEqual([7, 8]);
  });

  it('numbers the course steps 1 to 6 and 8, with no 7', () => {
    // Object.entries keeps the order of definition for such names, so this checks the sequence as
    // well as the values.
    const steps = Object.entries(AppConfig.string)
      .filter(([name]) => name.startsWith('ztgt_type_'))
      .map(([, value]) => value);
    expect(steps).toEqual([1, 2, 3, 4, 5, 6, 8]);
    expect(AppConfig.string.ztgt_type_audio_practice).toBe(8);
  });

  it('has 53 colours and 8 two-stop gradients', () => {
    const members = Object.values(AppConfig.color);
    const gradients = members.filter((value) => Array.isArray(value));
    // Everything that is not an array counts as a colour, so the table has 61 members in all.
    expect(members.length - gradients.length).toBe(53);
    expect(gradients).toHaveLength(8);
    for (const gradient of gradients) expect(gradient).toHaveLength(2);
    expect(AppConfig.color.orangeGradient).toEqual(['#ffa333', '#fdca4c']);
    expect(AppConfig.color.violetGradient1).toEqual(['#994BD4', '#6241D9']);
  });

  it('has the colours that share a value and the single-colour gradient', () => {
    const c = AppConfig.color;
    expect(c.greenGradient[0]).toBe('#008446');
    // Both stops are the same colour, so this gradient paints a flat surface.
    expect(c.greenGradient[1]).toBe(c.greenGradient[0]);
    // These pairs are compared with each other, so changing one of the two alone fails.
    expect(c.colorCorrect).toBe(c.green2);
    expect(c.green4).toBe(c.correctBg);
    expect(c.green5).toBe(c.bgGreen);
  });

  it('takes the layout and platform at load', () => {
    // jest-expo runs as iOS by default.
    expect(AppConfig.isIos).toBe(true);
    expect(AppConfig.layout.navHeight).toBe(64);
    // The content takes what the 64-point bar leaves: a screen height of 800 would give 736.
    expect(AppConfig.layout.contentHeight).toBe(AppConfig.layout.screenHeight - 64);
  });
});

/*
 * Pins the stored key names and the two first-time flag rules, which differ only for text other
 * than "false".
 */
import { AppConfig } from '../config/AppConfig';
import { showsUnlessFalse, showsWhileAbsent } from './storage';

describe('storage keys', () => {
  it('stores two members under other names', () => {
    // Renaming either stored key would leave values already saved on devices unread.
    expect(AppConfig.storage.bookId).toBe('bookID');
    expect(AppConfig.storage.listAudio).toBe('listAudio1');
    expect(Object.keys(AppConfig.storage)).toHaveLength(27);
  });

  it.each([
    [null, true, true],
    ['false', false, false],
    ['true', false, true],
  ])(
    'flag stored as %p: shown by rule "absent" %p, by rule "not false" %p',
    (value, absent, notFalse) => {
      expect(showsWhileAbsent(value)).toBe(absent);
      expect(showsUnlessFalse(value)).toBe(notFalse);
    },
  );
});

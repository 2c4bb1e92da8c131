/*
 * Pins the exact text of the feedback body, down to the spaces on its blank lines, and the
 * encoding of a mailto link built from a draft.
 */
import { feedbackMailBody } from './feedbackMail';
import { mailtoUrl } from '../../platform/mail/mailto';

describe('feedback e-mail', () => {
  it('leaves lines to write in and tells only the system and app versions', () => {
    expect(feedbackMailBody('android', '14', '1.2.0').split('\n')).toEqual([
      'Nội dung phản hồi: ',
      '        ',
      '        ',
      '        ',
      '       ',
      '        --------------',
      '        OS: android 14',
      '        Version: 1.2.0',
      '        --------------',
      '        ',
    ]);
  });

  it('goes as a mailto link where there is no composer', () => {
    const url = mailtoUrl({
      subject: 'Phản hồi',
      recipients: ['gopy@zentrel.vn'],
      ccRecipients: ['hotro@zentrel.vn'],
      body: 'a b\nc&d',
    });
    // Addresses stay as written, while subject and body are percent-encoded: in 'a b\nc&d' the
    // space becomes %20, the newline %0A and the ampersand %26, which would otherwise end the body
    // parameter.
    expect(url).toBe(
      'mailto:gopy@zentrel.vn?cc=hotro@zentrel.vn&subject=Ph%E1%BA%A3n%20h%E1%BB%93i&body=a%20b%0Ac%26d',
    );
  });
});

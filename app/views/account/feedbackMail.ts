/*
 * Builds the feedback mail as plain data: fixed subject, configured addresses, and a body joined
 * from indented lines.
 */
import { externalLinks } from '../../config/externalLinks';
import type { MailDraft } from '../../platform/mail';

const INDENT = ' '.repeat(8);
const RULE = `${INDENT}${'-'.repeat(14)}`;

/** The feedback e-mail's body: blank lines to write in, then the system and app versions. */
export function feedbackMailBody(platform: string, osVersion: string, appVersion: string): string {
  return [
    'Nội dung phản hồi: ',
    INDENT,
    INDENT,
    INDENT,
    ' '.repeat(7),
    RULE,
    `${INDENT}OS: ${platform} ${osVersion}`,
    `${INDENT}Version: ${appVersion}`,
    RULE,
    INDENT,
  ].join('\n');
}

export function feedbackMailDraft(
  platform: string,
  osVersion: string,
  appVersion: string,
): MailDraft {
  // An address that is an empty string is filtered out, so the composer gets an empty list and not
  // a list holding a blank recipient.
  return {
    subject: 'Phản hồi',
    recipients: [externalLinks.feedbackMail].filter(Boolean),
    ccRecipients: [externalLinks.feedbackMailCc].filter(Boolean),
    body: feedbackMailBody(platform, osVersion, appVersion),
  };
}

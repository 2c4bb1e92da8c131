// Loaded on every platform: the "mailto:" form of a draft, for systems without a composer.
import type { MailDraft } from './types';

export function mailtoUrl({ subject, recipients, ccRecipients, body }: MailDraft): string {
  const to = recipients.map(encodeURIComponent).join(',');
  const query = [
    ccRecipients.length ? `cc=${ccRecipients.map(encodeURIComponent).join(',')}` : '',
    `subject=${encodeURIComponent(subject)}`,
    `body=${encodeURIComponent(body)}`,
  ].filter(Boolean);
  return `mailto:${to}?${query.join('&')}`;
}

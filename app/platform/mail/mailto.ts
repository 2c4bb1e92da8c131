// Loaded on every platform: the "mailto:" form of a draft, for systems without a composer.
import type { MailDraft } from './types';

// Addresses keep their "@" (some mail programs do not decode it); what would split the link is
// encoded.
const address = (text: string) => encodeURI(text).replace(/[?&#,]/g, encodeURIComponent);

export function mailtoUrl({ subject, recipients, ccRecipients, body }: MailDraft): string {
  const to = recipients.map(address).join(',');
  const query = [
    ccRecipients.length ? `cc=${ccRecipients.map(address).join(',')}` : '',
    `subject=${encodeURIComponent(subject)}`,
    `body=${encodeURIComponent(body)}`,
  ].filter(Boolean);
  return `mailto:${to}?${query.join('&')}`;
}

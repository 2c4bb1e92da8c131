// Loaded on the web: the browser hands a "mailto:" link to the learner's mail program; it tells
// the page nothing back.
import { mailtoUrl } from './mailto';
import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  async compose(draft) {
    const anchor = document.createElement('a');
    anchor.href = mailtoUrl(draft);
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return null;
  },
};

export type { MailComposer, MailDraft, MailReport } from './types';

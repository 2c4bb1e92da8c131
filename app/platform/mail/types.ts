export type MailDraft = {
  subject: string;
  recipients: readonly string[];
  ccRecipients: readonly string[];
  body: string;
};

/** What the composer reported back, as its error text and its event text. */
export type MailReport = { error: string; event: string };

/** The system e-mail composer, pre-filled. */
export type MailComposer = {
  /**
   * Opens the composer; resolves once it is handed over or closed, with a report when the
   * platform has one to give (a failure), else null.
   */
  compose(draft: MailDraft): Promise<MailReport | null>;
};

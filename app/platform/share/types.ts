export type ShareContent = { title: string; message: string; url: string };

/**
 * - 'shared': handed to the system sheet (phones cannot always tell a dismissal apart);
 * - 'dismissed': the learner closed the sheet;
 * - 'copied': no share sheet here, the message and link went to the clipboard instead;
 * - 'failed': neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet. */
export type Share = {
  share(content: ShareContent): Promise<ShareOutcome>;
};

export type ShareContent = { title: string; message: string; url: string };

/**
 * - 'shared': handed to the system sheet (phones cannot always tell a dismissal apart);
 * - 'dismissed': the learner closed the sheet;
 * - 'copied': no share sheet here, the message and link went to the clipboard instead;
 * - 'failed': neither worked.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** A file to hand over: a file URI on phones, a Blob on the web. */
export type SharedFile = { uri: string; blob?: Blob; name: string; type: string };

export type FileShareContent = { title: string; message: string; file: SharedFile };

/**
 * - 'downloaded': the web without file sharing: the file was saved as a download instead.
 */
export type FileShareOutcome = Exclude<ShareOutcome, 'copied'> | 'downloaded';

/** The system share sheet. */
export type Share = {
  share(content: ShareContent): Promise<ShareOutcome>;
  shareFile(content: FileShareContent): Promise<FileShareOutcome>;
};

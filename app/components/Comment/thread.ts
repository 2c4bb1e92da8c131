// The thread's list rules, kept pure so that tests drive them without rendering.
import { AppConfig } from '../../config/AppConfig';
import { CANCEL, type CommentRecord } from '../../store/comment';

export type ReplyRecord = {
  reply_id: number;
  reply_content: string;
  reply_username: string;
  reply_avatar: string;
  reply_roles?: string[];
  reply_created_at: string;
  reply_liking: boolean;
  reply_total_user_liked: number;
  reply_action?: string[];
};

/** A comment as the thread shows it: with its reply panel. */
export type ThreadComment = CommentRecord & {
  expand: boolean;
  /** The last page of replies loaded. */
  currentPage: number;
  replyList: ReplyRecord[];
};

export type CommentPageData = { comments?: CommentRecord[]; total?: number; total_parent?: number };

/**
 * The thread's list out of the slice's data: the page's comments while the post has any, with
 * every reply panel closed; null when there is nothing to list.
 */
export function threadFrom(data: unknown): { list: ThreadComment[]; total: number } | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const page = data as CommentPageData;
  if (!Array.isArray(page.comments) || !(Number(page.total) > 0)) return null;
  return {
    list: page.comments.map((comment) => ({
      ...comment,
      expand: false,
      currentPage: 1,
      replyList: [],
    })),
    total: Number(page.total_parent) || 0,
  };
}

const LABELS: Readonly<Record<string, string>> = {
  DELETE: AppConfig.string.delete_comment,
  EDIT: AppConfig.string.edit_comment,
  REPORT: AppConfig.string.report_comment,
};

/** A menu's entries: the action codes as their labels; "Cancel" and unknown entries stay. */
export function menuLabels(actions: readonly string[] | undefined): string[] {
  return (actions ?? [CANCEL]).map((code) => LABELS[code] ?? code);
}

export const replyWithCancel = (reply: ReplyRecord): ReplyRecord => ({
  ...reply,
  reply_action: [...(reply.reply_action ?? []), CANCEL],
});

export const isAdmin = (roles: readonly string[] | undefined) => roles?.includes('ADMIN') === true;

/** What "Trả lời" puts into the input: the answered person's name, coloured once posted. */
export const mentionOf = (name: string) => `<blue>@${name}</blue> `;

type Update = (comment: ThreadComment) => ThreadComment;

/** The list with the comment `id` changed; other comments keep their identity. */
export function updateComment(list: ThreadComment[], id: number, update: Update): ThreadComment[] {
  return list.map((comment) => (comment.id === id ? update(comment) : comment));
}

export function updateReply(
  list: ThreadComment[],
  parentId: number,
  replyId: number,
  update: (reply: ReplyRecord) => ReplyRecord,
): ThreadComment[] {
  return updateComment(list, parentId, (comment) => ({
    ...comment,
    replyList: comment.replyList.map((reply) =>
      reply.reply_id === replyId ? update(reply) : reply,
    ),
  }));
}

/** A learner's new reply: first in the panel, shown as the latest, one more in the count. */
export function addReply(list: ThreadComment[], parentId: number, reply: ReplyRecord) {
  return updateComment(list, parentId, (comment) => ({
    ...comment,
    expand: true,
    replyList: [replyWithCancel(reply), ...comment.replyList],
    reply_total: comment.reply_total + 1,
    child_comment: { reply_avatar: reply.reply_avatar, reply_username: reply.reply_username },
  }));
}

export function removeReply(list: ThreadComment[], parentId: number, replyId: number) {
  return updateComment(list, parentId, (comment) => ({
    ...comment,
    replyList: comment.replyList.filter((reply) => reply.reply_id !== replyId),
    reply_total: Math.max(0, comment.reply_total - 1),
  }));
}

/** The first page of replies, in place of those shown (opening a panel, or after a reply). */
export function firstReplyPage(list: ThreadComment[], parentId: number, replies: ReplyRecord[]) {
  return updateComment(list, parentId, (comment) => ({
    ...comment,
    replyList: replies.map(replyWithCancel),
    currentPage: 1,
  }));
}

/** The next page of replies ("Xem thêm"), after those shown. */
export function nextReplyPage(list: ThreadComment[], parentId: number, replies: ReplyRecord[]) {
  return updateComment(list, parentId, (comment) => ({
    ...comment,
    replyList: [...comment.replyList, ...replies.map(replyWithCancel)],
    currentPage: comment.currentPage + 1,
  }));
}

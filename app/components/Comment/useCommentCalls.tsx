/*
 * Turns an action on a comment or a reply into a server call and, once the server accepts it, into
 * a change of the thread's list. Each action goes through one runner that sends the call, checks
 * the status, then either applies the result or shows a toast. List changes are made by the pure
 * functions of the thread module, passed to the thread hook's edit so that they work on the latest
 * list. A reply is found through its parent's id, because replies are held inside their parent
 * comment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { toasts } from '../../platform/toast';
import {
  deleteComment,
  editComment,
  likeComment,
  postComment,
  postReplyComment,
  reportChildComment,
  reportComment,
  parseApiError,
  type ApiResponse,
  type Id,
} from '../../services/api';
import { useRequest } from '../../hooks/useRequest';
import { withCancel, type CommentRecord } from '../../store/comment';
import type { Target } from './composer';
import { addReply, removeReply, updateComment, updateReply, type ReplyRecord } from './thread';
import type { useCommentThread } from './useCommentThread';

/**
 * Used when the failure brings no text, including an empty one.
 */
export const COMMENT_FAILED_MESSAGE = 'Chưa thực hiện được, bạn thử lại nhé';

/**
 * Exactly 200 counts as accepted; a missing reply or another status is a refusal.
 */
const ok = (reply: ApiResponse | undefined) => reply?.status === 200;

/**
 * Also carries the server's answer to an accepted report, so that answer appears in the same red
 * box as a failure.
 */
function ReportToast({ text }: { text: string }) {
  return (
    <View style={styles.toast}>
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

function showToast(text: string, duration: number) {
  toasts.show({ content: <ReportToast text={text} />, duration, position: 'bottom', offset: 150 });
}

/** A refused or failed call says so, with the server's text when it gave one. */
function tellFailure(outcome: { reply?: ApiResponse; error?: unknown }) {
  // A reply that came back speaks for itself; the error is parsed only when there is no reply. The
  // || makes an empty message fall through to the default, which ?? would let through as a blank
  // toast.
  const text =
    (outcome.reply ? outcome.reply.message : parseApiError(outcome.error).message) ||
    COMMENT_FAILED_MESSAGE;
  showToast(text, 2500);
}

/** Runs one call of the thread: a refusal or a failure is told, and nothing else happens. */
async function attempt(
  what: string,
  call: () => Promise<ApiResponse>,
  onAccepted: (reply: ApiResponse) => void,
): Promise<boolean> {
  try {
    const reply = await call();
    if (!ok(reply)) {
      tellFailure({ reply });
      return false;
    }
    // Not awaited, so work started here, such as reloading the replies, does not delay the result.
    onAccepted(reply);
    return true;
  } catch (error) {
    console.log(`${what} not sent`, error);
    tellFailure({ error });
    return false;
  }
}

/**
 * Comments and replies name their id differently; the like call takes either one.
 */
const idOf = (target: Target) =>
  target.kind === 'comment' ? target.comment.id : target.reply.reply_id;

/**
 * Every call that changes the thread: likes, posting, editing, deleting and reporting. Each
 * resolves to whether the server took it; a refusal or a failure is told in a toast. Every call
 * is dropped when the thread closes.
 */
export function useCommentCalls(postId: Id, thread: ReturnType<typeof useCommentThread>) {
  // The list here is the one of this render and serves only to tell whether a thread is shown.
  // Changes go through edit, whose callback gets the current list, since other changes may land
  // while a call is on its way.
  const { list, listRef, edit, setTotal, reload, loadReplies } = thread;
  const api = {
    deleteComment: useRequest(deleteComment),
    editComment: useRequest(editComment),
    likeComment: useRequest(likeComment),
    postComment: useRequest(postComment),
    postReplyComment: useRequest(postReplyComment),
    reportChildComment: useRequest(reportChildComment),
    reportComment: useRequest(reportComment),
  };

  const like = (target: Target) =>
    attempt(
      'Like',
      () => api.likeComment(idOf(target)),
      (reply) => {
        // Both values come from the server, not from counting locally: a reply of total 5 and
        // liking true sets the count to 5 whatever was shown before.
        const { total: likes, liking } = reply.data as { total: number; liking: boolean };
        if (target.kind === 'comment') {
          edit((current) =>
            updateComment(current, target.comment.id, (c) => ({
              ...c,
              total_user_liked: likes,
              liking,
            })),
          );
        } else {
          edit((current) =>
            updateReply(current, target.parentId, target.reply.reply_id, (r) => ({
              ...r,
              reply_total_user_liked: likes,
              reply_liking: liking,
            })),
          );
        }
      },
    );

  const sendReply = (text: string, parentId: number) =>
    attempt(
      'Reply',
      () => api.postReplyComment(postId, text, parentId),
      (reply) => {
        // The new reply shows at once and raises the count, say from 3 to 4. The first page loaded
        // next replaces the panel's replies, so the new one is not doubled, and it leaves the
        // count alone. If that load fails, the reply added here stays.
        edit((current) => addReply(current, parentId, reply.data as ReplyRecord));
        void loadReplies(parentId, 'first');
      },
    );

  const sendComment = (text: string) =>
    attempt(
      'Comment',
      () => api.postComment(postId, text),
      (reply) => {
        // With no list there is nothing to prepend to, and edit ignores a null list, so the page
        // is asked again instead.
        if (!list) {
          reload();
          return;
        }
        const posted = withCancel(reply.data as CommentRecord);
        // The thread's own panel fields are added by hand, with the same closed start that
        // threadFrom gives loaded comments.
        edit((current) => [
          { ...posted, expand: false, currentPage: 1, replyList: [] },
          ...current,
        ]);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
    );

  // The last argument of the edit call is the parent's id, with 0 for a top-level comment. The
  // text that was sent goes into the list; the server's reply is not read.
  const sendEdit = (target: Target, text: string) =>
    attempt(
      'Edit',
      () =>
        target.kind === 'comment'
          ? api.editComment(target.comment.id, text, 0)
          : api.editComment(target.reply.reply_id, text, target.parentId),
      () => {
        if (target.kind === 'comment') {
          edit((current) =>
            updateComment(current, target.comment.id, (c) => ({ ...c, content: text })),
          );
        } else {
          edit((current) =>
            updateReply(current, target.parentId, target.reply.reply_id, (r) => ({
              ...r,
              reply_content: text,
            })),
          );
        }
      },
    );

  const remove = (target: Target) =>
    target.kind === 'comment'
      ? attempt(
          'Delete',
          () => api.deleteComment(target.comment.id, 0),
          () => {
            edit((current) => current.filter((c) => c.id !== target.comment.id));
            // The total counts top-level comments and loadMore compares it with the list's length.
            // With 10 of 10 shown, a deletion gives 9 of 9; left at 10, the total would make
            // loadMore ask for another page. Deleting a reply therefore leaves it alone and lowers
            // the parent's own reply count.
            setTotal((count) => count - 1);
          },
        )
      : attempt(
          'Delete',
          () => api.deleteComment(target.reply.reply_id, target.parentId),
          () => edit((current) => removeReply(current, target.parentId, target.reply.reply_id)),
        );

  // Comments and replies have separate report calls. The list stays as it is; the server's message
  // is the only visible result.
  const report = (target: Target) =>
    attempt(
      'Report',
      () =>
        target.kind === 'comment'
          ? api.reportComment(target.comment.id)
          : api.reportChildComment(target.reply.reply_id),
      (reply) => showToast(reply.message, 1000),
    );

  return { like, sendReply, sendComment, sendEdit, remove, report };
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: 'red',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  toastText: { color: AppConfig.color.white, fontSize: 14 },
});

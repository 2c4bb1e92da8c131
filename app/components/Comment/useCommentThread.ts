import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { listReplyComment, type ApiResponse, type Id } from '../../services/api';
import { useRequest } from '../../hooks/useRequest';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import {
  getListComment,
  loadMoreComment,
  selectComments,
  type CommentRecord,
} from '../../store/comment';
import {
  firstReplyPage,
  nextReplyPage,
  threadFrom,
  updateComment,
  type ReplyRecord,
  type ThreadComment,
} from './thread';

const ok = (reply: ApiResponse | undefined) => reply?.status === 200;

const repliesOf = (reply: ApiResponse): ReplyRecord[] => {
  const data = reply.data as { comments?: ReplyRecord[] } | null;
  return Array.isArray(data?.comments) ? data.comments : [];
};

/** The thread's list: its pages of comments and each comment's replies. */
export function useCommentThread(postId: Id) {
  const [received, setReceived] = useState(false);
  const [list, setList] = useState<ThreadComment[] | null>(null);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loadingReplies, setLoadingReplies] = useState<ReadonlySet<number>>(new Set());
  const listRef = useRef<FlatList<ThreadComment>>(null);
  const replyLoads = useRef(new Set<number>());
  // Every call of the thread is dropped when it closes.
  const askReplies = useRequest(listReplyComment);

  // The thread's rules below decide what each page shows, so the slice is taken whole.
  const pages = useSliceRequest(
    selectComments,
    () => getListComment(postId, 1),
    (slice) => slice,
    {
      onEnd: ({ slice: reply }) => {
        setReceived(true);
        const thread = threadFrom(reply.data);
        // A page that failed to come leaves the comments already shown in place.
        if (reply.error && list) return;
        setList(thread?.list ?? null);
        if (thread) setTotal(thread.total);
      },
    },
  );

  const edit = (change: (current: ThreadComment[]) => ThreadComment[]) => {
    setList((current) => (current ? change(current) : current));
  };

  const loadMore = () => {
    if (!list || list.length >= total || pages.status === 'loading') return;
    const next = page + 1;
    setPage(next);
    pages.run(loadMoreComment(postId, next, list as CommentRecord[]));
  };

  /** Page 1 of a comment's replies, or the next one; nothing while one is on its way. */
  const loadReplies = useCallback(
    async (commentId: number, which: 'first' | 'next', at = 1) => {
      if (replyLoads.current.has(commentId)) return;
      replyLoads.current.add(commentId);
      setLoadingReplies(new Set(replyLoads.current));
      try {
        const reply = await askReplies(commentId, at);
        if (ok(reply)) {
          const replies = repliesOf(reply);
          const apply = which === 'first' ? firstReplyPage : nextReplyPage;
          setList((current) => current && apply(current, commentId, replies));
        }
      } catch (error) {
        console.log('Replies not loaded', error);
      } finally {
        replyLoads.current.delete(commentId);
        setLoadingReplies(new Set(replyLoads.current));
      }
    },
    [askReplies],
  );

  const openPanel = (comment: ThreadComment) => {
    edit((current) => updateComment(current, comment.id, (c) => ({ ...c, expand: true })));
    void loadReplies(comment.id, 'first');
  };

  /** Opens a comment's reply panel, loading its first replies when none are shown yet. */
  const expand = (parent: ThreadComment) => {
    if (!parent.expand && parent.replyList.length === 0 && parent.reply_total > 0) {
      openPanel(parent);
    } else {
      edit((current) => updateComment(current, parent.id, (c) => ({ ...c, expand: true })));
    }
  };

  /** Asks page `page` again, for a thread that had nothing to show. */
  const reload = () => pages.run(getListComment(postId, page));

  return {
    received,
    list,
    total,
    listRef,
    loadingReplies,
    loadMore,
    loadReplies,
    openPanel,
    expand,
    edit,
    setTotal,
    reload,
  };
}

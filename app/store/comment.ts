import { listComment, type ApiResponse, type Id } from '../services/api';
import { createRequestReducer, requestResponsePair, type Operation } from './requestSlice';
import type { RootState } from './types';

/** The pages of top-level comments of the thread opened last (one slice serves every thread). */
export const LIST_COMMENT = requestResponsePair('LIST_COMMENT');

export const CANCEL = 'Cancel';

/** What the learner may do with a comment or reply: "DELETE", "EDIT", "REPORT", then "Cancel". */
export type CommentAction = string;

export type ChildComment = { reply_avatar?: string; reply_username?: string };

export type CommentRecord = {
  id: number;
  content: string;
  username: string;
  avatar: string;
  roles?: string[];
  created_at: string;
  liking: boolean;
  total_user_liked: number;
  reply_total: number;
  child_comment?: ChildComment | null;
  approved: boolean;
  action: CommentAction[];
};

export type CommentPage = { comments: CommentRecord[]; total: number; total_parent: number };

const EMPTY_PAGE: CommentPage = { comments: [], total: 0, total_parent: 0 };

/** A failure's text is kept whole and `code` is never written. */
export const commentReducer = createRequestReducer({ pair: LIST_COMMENT, failure: 'whole' });

/** "Cancel" closes every menu; the server's lists end without it. */
export function withCancel<T extends { action?: CommentAction[] }>(comment: T): T {
  return { ...comment, action: [...(comment.action ?? []), CANCEL] };
}

const pageOf = (reply: ApiResponse): Partial<CommentPage> =>
  reply.data && typeof reply.data === 'object' ? (reply.data as Partial<CommentPage>) : {};

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** Page `page` of a post's comments; a reply whose body status is not 200 reads as no comments. */
export const getListComment =
  (postId: Id, page: Id): Operation =>
  (dispatch) => {
    dispatch({ type: LIST_COMMENT.request });
    listComment(postId, page).then(
      (reply) => {
        if (reply.status !== 200) {
          dispatch({
            type: LIST_COMMENT.response,
            payload: { success: false, message: reply.message ?? '', data: EMPTY_PAGE },
          });
          return;
        }
        const data = pageOf(reply);
        const comments = Array.isArray(data.comments) ? data.comments.map(withCancel) : [];
        dispatch({
          type: LIST_COMMENT.response,
          payload: { ...reply, data: { ...data, comments } },
        });
      },
      (failure: unknown) =>
        dispatch({ type: LIST_COMMENT.response, payload: asError(failure), error: true }),
    );
  };

/** The next page, stored after the comments already shown (with the thread's own changes). */
export const loadMoreComment =
  (postId: Id, page: Id, current: readonly CommentRecord[]): Operation =>
  (dispatch) => {
    dispatch({ type: LIST_COMMENT.request });
    listComment(postId, page)
      .then((reply) => {
        const data = pageOf(reply);
        if (!Array.isArray(data.comments)) throw new Error('No comments in the reply');
        const comments = [...current, ...data.comments.map(withCancel)];
        dispatch({
          type: LIST_COMMENT.response,
          payload: { ...reply, data: { ...data, comments } },
        });
      })
      .catch((failure: unknown) =>
        dispatch({ type: LIST_COMMENT.response, payload: asError(failure), error: true }),
      );
  };

export const selectComments = (state: RootState) => state.comment;

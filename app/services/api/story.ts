// The extension service's stories and songs, and the comment threads under posts.
import { endpoint, send, type Id } from './transport';

/**
 * Tag for the URLs below. Inserted values are percent-encoded, so a blank in a search text goes
 * out as `%20` and an "&" cannot start another parameter.
 */
const extensionUrl = endpoint('/verazodi/api/v1');

type Token = string | null;

// ---- Stories and songs ----

export function getStories(token: Token, bought: boolean, page: Id) {
  return send('GET', extensionUrl`/stories?bought=${bought}&page=${page}`, 'json+token', { token });
}

/**
 * Asks the same path as `getStories`, narrowed by `search`; the `bought` filter and the paging
 * still apply, and the caller passes no token.
 */
export function searchStory(bought: boolean, page: Id, text: string) {
  return send(
    'GET',
    extensionUrl`/stories?bought=${bought}&page=${page}&search=${text}`,
    'json+token',
  );
}

export function getDetailStory(storyId: Id) {
  return send('GET', extensionUrl`/story/${storyId}`, 'json+token');
}

export function getSongs(token: Token, bought: boolean, page: Id) {
  return send('GET', extensionUrl`/songs?bought=${bought}&page=${page}`, 'json+token', { token });
}

export function searchSong(bought: boolean, page: Id, text: string) {
  return send(
    'GET',
    extensionUrl`/songs?bought=${bought}&page=${page}&search=${text}`,
    'json+token',
  );
}

export function getDetailSong(songId: Id) {
  return send('GET', extensionUrl`/song/${songId}`, 'json+token');
}

// ---- Comments ----

export function listComment(postId: Id, page: Id) {
  return send('GET', extensionUrl`/comments/${postId}?page=${page}`, 'json+token');
}

/**
 * Takes the id of a comment, where `listComment` takes that of a post; the replies have pages of
 * their own.
 */
export function listReplyComment(commentId: Id, page: Id) {
  return send('GET', extensionUrl`/comment/child/${commentId}?page=${page}`, 'json+token');
}

export function postComment(postId: Id, content: string) {
  return send('POST', extensionUrl`/comment`, 'json+token', {
    json: { post_id: postId, content },
  });
}

/** Same path as a new comment; `parent_id` makes it a reply. */
export function postReplyComment(postId: Id, content: string, parentId: Id) {
  return send('POST', extensionUrl`/comment`, 'json+token', {
    json: { post_id: postId, content, parent_id: parentId },
  });
}

/**
 * The comment's id travels in the body, not in the path. A null `parentId` is still sent, as
 * `"parent_id":null`, whereas `postComment` leaves the key out.
 */
export function editComment(commentId: Id, content: string, parentId: Id | null) {
  return send('PUT', extensionUrl`/comment`, 'json+token', {
    json: { comment_id: commentId, content, parent_id: parentId },
  });
}

/**
 * This request has no body, so the parent's id goes into the query.
 */
export function deleteComment(commentId: Id, parentId: Id) {
  return send('DELETE', extensionUrl`/comment/${commentId}?parent_id=${parentId}`, 'json+token');
}

export function likeComment(commentId: Id) {
  return send('PUT', extensionUrl`/comment/like/${commentId}`, 'json+token');
}

export function reportComment(commentId: Id) {
  return send('PUT', extensionUrl`/comment/report/${commentId}`, 'json+token');
}

/**
 * Sends the same request as `reportReplyComment`, so a change to this path has to be made in both.
 * `reportComment` uses the path without `child`.
 */
export function reportChildComment(replyId: Id) {
  return send('PUT', extensionUrl`/comment/report/child/${replyId}`, 'json+token');
}

export function reportReplyComment(replyId: Id) {
  return send('PUT', extensionUrl`/comment/report/child/${replyId}`, 'json+token');
}

/*
 * Keeps comment threads in memory and serves them to learners. `CommentStore` turns the sample
 * file into its own lists at start and on each reset; the routes look entries up there, change
 * them in place and shape them per viewer through `commentView` and `replyView`. Lists stay newest
 * first, which paging and the latest-reply preview rely on. Comments and replies draw their ids
 * from one counter, so likes can find either by id alone. Reports are not part of the store but go
 * to the records.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, StandIn } from '../context';
import { ok } from '../envelope';
import { absoluteUrl, bodyRecord, queryRecord, sendRefusal, textOf } from '../http';
import { accountOf } from './account';

const EXT = '/verazodi/api/v1';
const MAX_CONTENT = 1000;

type Author = { username: string; avatar: string; roles: string[] };

/**
 * An entry as written in the file; `reset` converts it to a `StoredReply`, so later changes never
 * touch this form.
 */
type SeedReply = {
  id: number;
  user_id: number;
  content: string;
  created_at: string;
  liked_by: number[];
};
/**
 * Replies are one level deep: a reply has no replies of its own.
 */
type SeedComment = SeedReply & { approved: boolean; replies: SeedReply[] };

export type CommentsFile = {
  pageSize: number;
  replyPageSize: number;
  defaultAvatar: string;
  /** Sample authors that are not accounts, by user id. */
  authors: Record<string, Author>;
  /** Comments by post id, newest first; replies newest first too. */
  threads: Record<string, SeedComment[]>;
};

type StoredReply = {
  id: number;
  userId: number;
  content: string;
  createdAt: string;
  /**
   * User ids, not a bare count, so that a like can be taken back and each viewer told whether they
   * gave one.
   */
  likedBy: Set<number>;
};
/**
 * `postId` leads from a comment found by id back to the list that holds it. `replies` stays newest
 * first.
 */
type StoredComment = StoredReply & { postId: string; approved: boolean; replies: StoredReply[] };

/** A report as kept in the records "comment-reports". */
export type CommentReport = { userId: number; kind: 'comment' | 'reply'; id: number; at: string };

/** What a learner may do with a comment: change their own, report the others'. */
const actionsFor = (authorId: number, viewerId: number) =>
  authorId === viewerId ? ['DELETE', 'EDIT'] : ['REPORT'];

/**
 * Digits only, which shuts out an empty text, signs, fractions and forms such as 1e3 that Number
 * would accept. Twelve digits are still exact as a number.
 */
const isId = (text: string) => /^\d{1,12}$/.test(text);
/**
 * The parent may come from a JSON body as a number or from a query as text, so 0, "0", an empty
 * text and no value all mean a comment rather than a reply.
 */
const isTopLevel = (parentId: unknown) =>
  parentId === undefined ||
  parentId === null ||
  textOf(parentId) === '' ||
  textOf(parentId) === '0';

/** Every post's thread, in memory; back to the sample threads on reset. */
class CommentStore {
  private threads = new Map<string, StoredComment[]>();
  private nextId = 1;

  /**
   * Takes a function rather than the data, so that each reset reads the samples anew.
   */
  constructor(private readonly seed: () => CommentsFile) {
    this.reset();
  }

  reset(): void {
    // Threads begun since the last reset have no sample to overwrite them, so they must be cleared
    // first.
    this.threads.clear();
    let maxId = 0;
    // Besides converting, this records the highest id seen. Comments pass through it as well as
    // replies, so `maxId` covers both. The new Set keeps later likes out of the sample data.
    const reply = (r: SeedReply): StoredReply => {
      maxId = Math.max(maxId, r.id);
      return {
        id: r.id,
        userId: r.user_id,
        content: r.content,
        createdAt: r.created_at,
        likedBy: new Set(r.liked_by),
      };
    };
    for (const [postId, comments] of Object.entries(this.seed().threads)) {
      // `map` builds new arrays, so sorting here and adding or removing later leave the sample
      // lists as they were. Sorting also means that the file's order need not be relied on.
      const list = comments.map((c) => ({
        ...reply(c),
        postId,
        approved: c.approved,
        replies: c.replies.map(reply).sort(newestFirst),
      }));
      this.threads.set(postId, list.sort(newestFirst));
    }
    // Must follow the loop: with 7501 as the highest sample id, the first new entry gets 7502.
    this.nextId = maxId + 1;
  }

  /** The comments of a post, newest first (an empty list for a post nobody commented on). */
  comments(postId: string): readonly StoredComment[] {
    // Does not store the empty list, so reading unknown posts leaves the map unchanged.
    return this.threads.get(postId) ?? [];
  }

  /**
   * The list to write to. Unlike `comments`, it creates and stores one for a post without a
   * thread, so that what is added to it is kept.
   */
  thread(postId: string): StoredComment[] {
    let list = this.threads.get(postId);
    if (!list) this.threads.set(postId, (list = []));
    return list;
  }

  /**
   * Ids are not handed out again after a deletion; the count starts over only on reset.
   */
  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /**
   * Searches the comments of every post but not their replies, so a reply id finds nothing here.
   */
  comment(id: number): StoredComment | undefined {
    for (const list of this.threads.values()) {
      const found = list.find((c) => c.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** A reply and the comment it hangs under. */
  reply(id: number): { reply: StoredReply; parent: StoredComment } | undefined {
    for (const list of this.threads.values()) {
      for (const parent of list) {
        const reply = parent.replies.find((r) => r.id === id);
        if (reply) return { reply, parent };
      }
    }
    return undefined;
  }

  /**
   * A comment (parent id 0 or none) or a reply under exactly the named parent, with the way to
   * take it out of its list.
   */
  locate(
    idText: string,
    parentId: unknown,
  ): { entry: StoredReply; remove: () => void } | undefined {
    if (!isId(idText)) return undefined;
    const id = Number(idText);
    // Without a parent only comments are searched. The id of a reply then counts as not found,
    // even though it exists.
    if (isTopLevel(parentId)) {
      const comment = this.comment(id);
      if (!comment) return undefined;
      const list = this.thread(comment.postId);
      // The position is looked up when `remove` runs, since comments added at the front shift the
      // rest. Call it once at most, while the entry is still in the list: indexOf gives -1 for a
      // missing entry, and splice would then take the last one.
      return { entry: comment, remove: () => list.splice(list.indexOf(comment), 1) };
    }
    const found = this.reply(id);
    // A reply named under the wrong parent is treated as unknown.
    if (!found || String(found.parent.id) !== textOf(parentId)) return undefined;
    const { replies } = found.parent;
    return { entry: found.reply, remove: () => replies.splice(replies.indexOf(found.reply), 1) };
  }
}

function newestFirst(a: StoredReply, b: StoredReply): number {
  // Works on the text of ISO times, which sorts in time order. For two entries of the same moment
  // the comparison gives 0, and the higher id, handed out later, comes first.
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

/** A page number from the query: 1 when absent. */
function pageOf(request: FastifyRequest): number | undefined {
  const raw = textOf(queryRecord(request).page);
  if (raw === '') return 1;
  const page = Number(raw);
  // undefined stands for an invalid page, such as 0, -1, 1.5 or "abc", and the routes turn it into
  // a 400.
  return Number.isInteger(page) && page >= 1 ? page : undefined;
}

/**
 * Returns the message to show, or undefined when the content is acceptable. Blank text counts as
 * empty, but the length is measured untrimmed: 1000 characters pass, 1001 do not.
 */
function contentProblem(content: unknown): string | undefined {
  if (typeof content !== 'string' || content.trim() === '')
    return 'Nội dung bình luận không được để trống';
  if (content.length > MAX_CONTENT) return `Bình luận tối đa ${MAX_CONTENT} ký tự`;
  return undefined;
}

/** The comment threads of the extension service: list, reply, post, edit, delete, like, report. */
export const commentRoutes: RouteModule = (app, ctx: StandIn) => {
  const seed = () => ctx.readData<CommentsFile>('comments.json');
  const store = new CommentStore(seed);
  ctx.onReset(() => store.reset());

  // Looks for the author among the accounts first, then among the sample authors, and otherwise
  // uses a generic learner name, so a view can be built for any user id. Names are looked up on
  // each view and not stored with the comment.
  const authorOf = (request: FastifyRequest, userId: number): Author => {
    const { authors, defaultAvatar } = seed();
    const account = ctx.accounts.byId(userId);
    const author = account
      ? { username: account.username, avatar: account.avatar, roles: ['USER'] }
      : (Object.hasOwn(authors, String(userId)) && authors[String(userId)]) || {
          username: 'Học viên',
          avatar: '',
          roles: ['USER'],
        };
    // An empty avatar, from whichever source, is replaced by the default before the address is
    // made absolute.
    return { ...author, avatar: absoluteUrl(request, author.avatar || defaultAvatar) };
  };

  // The parent is passed in because a stored reply does not know which comment it belongs to.
  const replyView = (request: FastifyRequest, r: StoredReply, parent: StoredComment) => {
    const viewer = accountOf(request).id;
    const author = authorOf(request, r.userId);
    return {
      reply_id: r.id,
      parent_id: parent.id,
      reply_content: r.content,
      reply_username: author.username,
      reply_avatar: author.avatar,
      reply_roles: author.roles,
      reply_created_at: r.createdAt,
      reply_liking: r.likedBy.has(viewer),
      reply_total_user_liked: r.likedBy.size,
      reply_action: actionsFor(r.userId, viewer),
    };
  };

  const commentView = (request: FastifyRequest, c: StoredComment) => {
    const viewer = accountOf(request).id;
    const author = authorOf(request, c.userId);
    // The first reply is the newest. It is undefined when there are none; `latestAuthor` is then
    // undefined too, and spreading it below adds no `child_comment` key.
    const latest = c.replies[0];
    const latestAuthor = latest && authorOf(request, latest.userId);
    return {
      id: c.id,
      post_id: Number(c.postId),
      content: c.content,
      username: author.username,
      avatar: author.avatar,
      roles: author.roles,
      created_at: c.createdAt,
      liking: c.likedBy.has(viewer),
      total_user_liked: c.likedBy.size,
      reply_total: c.replies.length,
      ...(latestAuthor && {
        child_comment: {
          reply_avatar: latestAuthor.avatar,
          reply_username: latestAuthor.username,
        },
      }),
      approved: c.approved,
      action: actionsFor(c.userId, viewer),
    };
  };

  app.get<{ Params: { postId: string } }>(`${EXT}/comments/:postId`, async (request, reply) => {
    accountOf(request);
    if (!isId(request.params.postId)) return sendRefusal(reply, 400, 'Mã bài viết không hợp lệ');
    const page = pageOf(request);
    if (page === undefined) return sendRefusal(reply, 400, 'Số trang không hợp lệ');
    const { pageSize } = seed();
    const list = store.comments(request.params.postId);
    // Page 2 with a page size of 10 slices positions 10 to 19, so 14 comments leave 4. The totals
    // cover the whole thread, not the page: 14 comments with 8 replies give a total of 22 and a
    // total_parent of 14.
    return ok({
      comments: list
        .slice((page - 1) * pageSize, page * pageSize)
        .map((c) => commentView(request, c)),
      total: list.reduce((sum, c) => sum + 1 + c.replies.length, 0),
      total_parent: list.length,
    });
  });

  app.get<{ Params: { id: string } }>(`${EXT}/comment/child/:id`, async (request, reply) => {
    accountOf(request);
    const page = pageOf(request);
    if (page === undefined) return sendRefusal(reply, 400, 'Số trang không hợp lệ');
    // The id of a reply gives no parent here and ends in the 404 below.
    const parent = isId(request.params.id) ? store.comment(Number(request.params.id)) : undefined;
    if (!parent) return sendRefusal(reply, 404, 'Không tìm thấy bình luận');
    const { replyPageSize } = seed();
    return ok({
      comments: parent.replies
        .slice((page - 1) * replyPageSize, page * replyPageSize)
        .map((r) => replyView(request, r, parent)),
      total: parent.replies.length,
    });
  });

  // A new comment {post_id, content}, or a reply when the body names a parent_id.
  app.post(`${EXT}/comment`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    const postId = textOf(body.post_id);
    // Only the form of the post id is checked; the first comment on a post starts its thread.
    if (!isId(postId)) return sendRefusal(reply, 400, 'Mã bài viết không hợp lệ');
    const problem = contentProblem(body.content);
    if (problem) return sendRefusal(reply, 400, problem);
    // The base for both kinds. The id is taken before the parent is looked up, so a refused reply
    // leaves a gap in the numbering; ids need to differ, not to be consecutive.
    const entry: StoredReply = {
      id: store.newId(),
      userId: account.id,
      content: String(body.content),
      createdAt: new Date().toISOString(),
      likedBy: new Set(),
    };
    if (isTopLevel(body.parent_id)) {
      const comment: StoredComment = { ...entry, postId, approved: true, replies: [] };
      // Adding at the front keeps the list newest first without sorting it again.
      store.thread(postId).unshift(comment);
      return ok(commentView(request, comment), 'Đã gửi bình luận');
    }
    const parentId = textOf(body.parent_id);
    const parent = isId(parentId) ? store.comment(Number(parentId)) : undefined;
    // The parent must belong to the post named in the body, otherwise a reply could land in
    // another post's thread.
    if (!parent || parent.postId !== postId) {
      return sendRefusal(reply, 404, 'Không tìm thấy bình luận để trả lời');
    }
    parent.replies.unshift(entry);
    return ok(replyView(request, entry, parent), 'Đã gửi trả lời');
  });

  // An edit {comment_id, content, parent_id}: parent_id 0 (or none) for a comment, else a reply.
  app.put(`${EXT}/comment`, async (request, reply) => {
    const account = accountOf(request);
    const body = bodyRecord(request.body);
    // The checks run in a fixed order: an unknown entry gives 404, someone else's 403, and only
    // then is the content looked at for a 400.
    const found = store.locate(textOf(body.comment_id), body.parent_id);
    if (!found) return sendRefusal(reply, 404, 'Không tìm thấy bình luận');
    if (found.entry.userId !== account.id) {
      return sendRefusal(reply, 403, 'Bạn chỉ có thể sửa bình luận của mình');
    }
    const problem = contentProblem(body.content);
    if (problem) return sendRefusal(reply, 400, problem);
    // `entry` is the stored object itself, so this assignment is the whole update. `createdAt`
    // stays, and with it the place in the list.
    found.entry.content = String(body.content);
    return ok(null, 'Đã sửa bình luận');
  });

  // Deleting a comment takes its replies with it.
  app.delete<{ Params: { id: string } }>(`${EXT}/comment/:id`, async (request, reply) => {
    const account = accountOf(request);
    // The parent comes from the query here, as this request is not expected to carry a body.
    const found = store.locate(request.params.id, queryRecord(request).parent_id);
    if (!found) return sendRefusal(reply, 404, 'Không tìm thấy bình luận');
    if (found.entry.userId !== account.id) {
      return sendRefusal(reply, 403, 'Bạn chỉ có thể xoá bình luận của mình');
    }
    found.remove();
    return ok(null, 'Đã xoá bình luận');
  });

  // Toggles the learner's like of a comment or a reply (ids are unique across both).
  app.put<{ Params: { id: string } }>(`${EXT}/comment/like/:id`, async (request, reply) => {
    const account = accountOf(request);
    const id = Number(request.params.id);
    // Comments are tried first, then replies.
    const target = isId(request.params.id)
      ? (store.comment(id) ?? store.reply(id)?.reply)
      : undefined;
    if (!target) return sendRefusal(reply, 404, 'Không tìm thấy bình luận');
    if (target.likedBy.has(account.id)) target.likedBy.delete(account.id);
    else target.likedBy.add(account.id);
    // Both values are read after the toggle: one like by this learner becomes a total of 0 and
    // liking false.
    return ok({ total: target.likedBy.size, liking: target.likedBy.has(account.id) });
  });

  // Each learner's report of an item is kept once; a repeat is answered kindly.
  const report =
    (kind: CommentReport['kind']) =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const account = accountOf(request);
      const id = Number(request.params.id);
      // The kind decides where to search, so a reply reported through the comment path is not
      // found.
      const target = !isId(request.params.id)
        ? undefined
        : kind === 'comment'
          ? store.comment(id)
          : store.reply(id)?.reply;
      if (!target) return sendRefusal(reply, 404, 'Không tìm thấy bình luận');
      if (target.userId === account.id) {
        return sendRefusal(reply, 400, 'Bạn không thể báo cáo bình luận của chính mình');
      }
      const reports = ctx.records('comment-reports');
      const mine = (r: unknown) => {
        const other = r as CommentReport;
        // All three fields must agree; another learner's report of the same item does not count as
        // a repeat.
        return other.userId === account.id && other.kind === kind && other.id === id;
      };
      // Checked before anything is added, so a repeat leaves the records unchanged.
      if (reports.some(mine)) return ok(null, 'Bạn đã báo cáo bình luận này rồi');
      const entry: CommentReport = { userId: account.id, kind, id, at: new Date().toISOString() };
      reports.push(entry);
      return ok(null, 'Cảm ơn bạn đã báo cáo, chúng mình sẽ xem xét bình luận này sớm nhất');
    };
  app.put<{ Params: { id: string } }>(`${EXT}/comment/report/:id`, report('comment'));
  // The extra path segment keeps this route apart from the one above, whose id covers a single
  // segment.
  app.put<{ Params: { id: string } }>(`${EXT}/comment/report/child/:id`, report('reply'));
};

/*
 * Exercises comment threads from listing to reporting, through injected requests. Each test starts
 * from the sample threads with a fresh login, so it may add, change or delete freely. `call` sends
 * any request, and `page` and `replies` build on it to read a thread back, which is how most
 * changes are verified. The expected counts and positions depend on the sample data, so a change
 * there must be matched here.
 */
import { LEARNER, login, testServer } from '../testSupport';

const EXT = '/verazodi/api/v1';
// The word "mother" (10101) plus 90000000: 14 sample comments, the first with 7 replies.
const POST = 90010101;
// "grandparents": 3 comments, the newest-but-two written by the learner 1001.
const SMALL_POST = 90010102;

/**
 * The shape of a comment in a list answer. `child_comment` describes the author of the latest
 * reply and is missing when there are no replies.
 */
type Comment = {
  id: number;
  content: string;
  username: string;
  avatar: string;
  roles: string[];
  created_at: string;
  liking: boolean;
  total_user_liked: number;
  reply_total: number;
  child_comment?: { reply_avatar: string; reply_username: string };
  approved: boolean;
  action: string[];
};
/**
 * Replies use their own prefixed keys, so a reply cannot be read as a `Comment`. Only the fields
 * used here are listed; the route sends more, such as parent_id.
 */
type Reply = {
  reply_id: number;
  reply_content: string;
  reply_username: string;
  reply_liking: boolean;
  reply_total_user_liked: number;
  reply_action: string[];
};

describe('comment threads', () => {
  const app = testServer();
  afterAll(() => app.close());
  let token = '';
  // Login follows the reset, so the token belongs to the state the test will run on.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
  });
  // The default for `as` is worked out at each call, so it picks up the token of the current test.
  // The host is fixed because avatar addresses are built from it and compared in full. A body is
  // added only when given, so GET and DELETE go out without one.
  const call = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: unknown,
    as = token,
  ) =>
    app.inject({
      method,
      url: EXT + url,
      headers: {
        authorization: as,
        'content-type': 'application/json',
        host: 'stand-in.localhost',
      },
      ...(body !== undefined && { payload: JSON.stringify(body) }),
    });
  // Returns the data alone and does not look at the status, so refusals have to be tested through
  // `call`.
  const page = async (postId: number, n = 1, as = token) =>
    (await call('GET', `/comments/${postId}?page=${n}`, undefined, as)).json().data as {
      comments: Comment[];
      total: number;
      total_parent: number;
    };
  const replies = async (commentId: number, n = 1) =>
    (await call('GET', `/comment/child/${commentId}?page=${n}`)).json().data.comments as Reply[];

  it('pages the comments of a post newest first, with totals and the latest reply', async () => {
    const first = await page(POST);
    expect(first.comments).toHaveLength(10);
    expect(first.total_parent).toBe(14);
    // `total` counts replies as well: 14 comments, 7 replies under one of them and 1 more
    // elsewhere.
    expect(first.total).toBe(14 + 8);
    const second = await page(POST, 2);
    expect(second.comments).toHaveLength(4);
    // A page past the end is an empty list, not an error.
    expect((await page(POST, 3)).comments).toEqual([]);
    const all = [...first.comments, ...second.comments];
    const times = all.map((c) => c.created_at);
    // Times in one ISO format sort as text in time order, so sorting and reversing a copy gives
    // newest first.
    expect(times).toEqual([...times].sort().reverse());
    // The round trip succeeds only for a full UTC time with milliseconds, the form that new
    // comments get as well.
    expect(new Date(times[0]).toISOString()).toBe(times[0]);

    const admin = all.find((c) => c.roles.includes('ADMIN'));
    expect(admin).toMatchObject({
      username: 'Cô Mai Anh (Zentrel)',
      avatar: 'http://stand-in.localhost/media/book/avatars/5003.png',
      reply_total: 7,
      total_user_liked: 4,
      liking: false,
      approved: true,
      action: ['REPORT'],
      child_comment: { reply_username: 'Phạm Thu Hà' },
    });
    // A comment that is not approved is still listed, with its flag set to false.
    expect(all.filter((c) => !c.approved)).toHaveLength(1);
    // The key must be absent altogether, not present with an empty value.
    expect(all.find((c) => c.reply_total === 0)).not.toHaveProperty('child_comment');
  });

  it('answers a post nobody commented on with an empty page', async () => {
    // A well-formed id without a thread is not refused; the exact comparison also rules out extra
    // keys.
    expect(await page(90099999)).toEqual({ comments: [], total: 0, total_parent: 0 });
  });

  it('pages the replies of a comment, newest first', async () => {
    // This comment is among the oldest, so it has to be looked for on page 2.
    const admin = (await page(POST, 2)).comments.find((c) => c.reply_total === 7) as Comment;
    const first = await replies(admin.id);
    // Replies have a smaller page than comments: the 7 come as 5 and 2.
    expect(first).toHaveLength(5);
    expect(first[0]).toMatchObject({ reply_username: 'Phạm Thu Hà', reply_action: ['REPORT'] });
    expect(await replies(admin.id, 2)).toHaveLength(2);
  });

  it('posts a comment and a reply from the learner, at the top, theirs to change', async () => {
    const posted = await call('POST', '/comment', {
      post_id: POST,
      content: 'My <e>mother</e> cooks well.',
    });
    expect(posted.json()).toMatchObject({
      status: 200,
      data: {
        content: 'My <e>mother</e> cooks well.',
        username: LEARNER.name,
        avatar: 'http://stand-in.localhost/media/book/avatars/default.png',
        reply_total: 0,
        liking: false,
        total_user_liked: 0,
        approved: true,
        action: ['DELETE', 'EDIT'],
      },
    });
    const id = posted.json().data.id as number;
    const top = await page(POST);
    // The list is fetched again to show that the comment was stored, not just echoed.
    expect(top.comments[0].id).toBe(id);
    expect(top.total_parent).toBe(15);

    // The parent_id alone turns the same request into a reply, and the answer then uses the reply
    // keys.
    const answer = await call('POST', '/comment', {
      post_id: POST,
      content: `<blue>@${LEARNER.name}</blue> cảm ơn`,
      parent_id: id,
    });
    expect(answer.json().data).toMatchObject({
      reply_content: `<blue>@${LEARNER.name}</blue> cảm ơn`,
      reply_action: ['DELETE', 'EDIT'],
    });
    const mine = (await page(POST)).comments[0];
    // The list entry of the parent must follow at once: one reply, with its author as the latest.
    expect(mine).toMatchObject({ reply_total: 1, child_comment: { reply_username: LEARNER.name } });
    expect((await replies(id))[0].reply_id).toBe(answer.json().data.reply_id);
  });

  it('edits and deletes the learner’s own comment and reply', async () => {
    // Skips the two newer comments; the third is the learner's own, as the next line confirms.
    const [, , own] = (await page(SMALL_POST)).comments;
    expect(own.action).toEqual(['DELETE', 'EDIT']);
    const edited = await call('PUT', '/comment', {
      comment_id: own.id,
      content: 'Đã sửa',
      parent_id: 0,
    });
    expect(edited.json().status).toBe(200);
    // Still at position 2: an edit leaves the creation time alone, so the comment does not move
    // up.
    expect((await page(SMALL_POST)).comments[2].content).toBe('Đã sửa');

    const reply = await call('POST', '/comment', {
      post_id: SMALL_POST,
      content: 'Trả lời',
      parent_id: own.id,
    });
    const replyId = reply.json().data.reply_id as number;
    // For a reply, parent_id must name the comment it hangs under, or the edit finds nothing.
    await call('PUT', '/comment', {
      comment_id: replyId,
      content: 'Trả lời (sửa)',
      parent_id: own.id,
    });
    // The new reply comes first, ahead of the sample reply this comment already had.
    expect((await replies(own.id))[0].reply_content).toBe('Trả lời (sửa)');
    expect((await call('DELETE', `/comment/${replyId}?parent_id=${own.id}`)).statusCode).toBe(200);
    // Only the learner's reply is gone; the sample one remains.
    expect(await replies(own.id)).toHaveLength(1);

    expect((await call('DELETE', `/comment/${own.id}?parent_id=0`)).json().status).toBe(200);
    const after = await page(SMALL_POST);
    expect(after.comments.map((c) => c.id)).not.toContain(own.id);
    // Before the deletion there were 3 comments and 1 reply, 4 in total. A total of 2 shows that
    // the reply went together with its comment.
    expect(after).toMatchObject({ total_parent: 2, total: 2 });
  });

  it('refuses to change another person’s comment or reply', async () => {
    const [theirs] = (await page(SMALL_POST)).comments;
    const own = (await page(SMALL_POST)).comments[2];
    // This reply stands under the learner's own comment, so the attempts below also show that
    // owning the comment gives no right over replies to it.
    const [adminReply] = await replies(own.id);
    const tries = [
      call('PUT', '/comment', { comment_id: theirs.id, content: 'x', parent_id: 0 }),
      call('DELETE', `/comment/${theirs.id}?parent_id=0`),
      call('PUT', '/comment', { comment_id: adminReply.reply_id, content: 'x', parent_id: own.id }),
      call('DELETE', `/comment/${adminReply.reply_id}?parent_id=${own.id}`),
    ];
    // The requests were started together and share no order. Each names the correct parent, as a
    // wrong one would give 404 before ownership is looked at.
    for (const res of await Promise.all(tries)) expect(res.statusCode).toBe(403);
    expect((await page(SMALL_POST)).comments[0].content).toBe(theirs.content);
  });

  it('toggles a like per learner, on comments and replies alike', async () => {
    const [first] = (await page(SMALL_POST)).comments;
    const like = () => call('PUT', `/comment/like/${first.id}`);
    // The expected total is relative to the listed one, so the test does not depend on how many
    // likes the sample has.
    expect((await like()).json().data).toEqual({
      total: first.total_user_liked + 1,
      liking: true,
    });
    const other = await login(app, '0905111222', 'matkhau789');
    // The other learner sees the same comment without a like of their own.
    expect((await page(SMALL_POST, 1, other)).comments[0].liking).toBe(false);
    expect((await page(SMALL_POST)).comments[0].liking).toBe(true);
    // The same request again takes the like back and restores the first total.
    expect((await like()).json().data).toEqual({ total: first.total_user_liked, liking: false });

    const own = (await page(SMALL_POST)).comments[2];
    const [adminReply] = await replies(own.id);
    // The learner already likes the teacher's answer to their question.
    expect(adminReply).toMatchObject({ reply_liking: true, reply_total_user_liked: 1 });
    // Replies go through the same path as comments, told apart by id alone.
    const res = await call('PUT', `/comment/like/${adminReply.reply_id}`);
    // The sample like is the only one, so taking it back leads from 1 to 0.
    expect(res.json().data).toEqual({ total: 0, liking: false });
    expect((await replies(own.id))[0]).toMatchObject({
      reply_liking: false,
      reply_total_user_liked: 0,
    });
  });

  it('takes a report once per learner and refuses one of their own comment', async () => {
    const [theirs, , own] = (await page(SMALL_POST)).comments;
    const [adminReply] = await replies(own.id);
    const first = await call('PUT', `/comment/report/${theirs.id}`);
    expect(first.json()).toMatchObject({ status: 200, message: expect.stringContaining('Cảm ơn') });
    const again = await call('PUT', `/comment/report/${theirs.id}`);
    // A repeat is not an error: the status stays 200 and only the message differs.
    expect(again.json()).toMatchObject({
      status: 200,
      message: 'Bạn đã báo cáo bình luận này rồi',
    });
    expect((await call('PUT', `/comment/report/child/${adminReply.reply_id}`)).statusCode).toBe(
      200,
    );
    expect((await call('PUT', `/comment/report/${own.id}`)).statusCode).toBe(400);
    const kept = (await app.inject({ url: '/__test/records/comment-reports' })).json().data;
    // Three reports were accepted but two are kept, in the order they came; the repeat and the
    // refused one leave no record.
    expect(kept).toEqual([
      expect.objectContaining({ userId: 1001, kind: 'comment', id: theirs.id }),
      expect.objectContaining({ userId: 1001, kind: 'reply', id: adminReply.reply_id }),
    ]);
  });

  it('goes back to the sample threads on reset', async () => {
    // This post has no sample comments and the next step removes a sample one, so the reset has to
    // undo both an addition and a deletion.
    await call('POST', '/comment', { post_id: 90010305, content: 'Bình luận mới' });
    const own = (await page(SMALL_POST)).comments[2];
    await call('DELETE', `/comment/${own.id}?parent_id=0`);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = await login(app);
    expect((await page(90010305)).total).toBe(0);
    expect((await page(SMALL_POST)).total_parent).toBe(3);
  });

  it.each([
    ['an empty comment', 'POST', '/comment', { post_id: POST, content: '  ' }, 400],
    [
      'a comment over 1000 characters',
      'POST',
      '/comment',
      { post_id: POST, content: 'a'.repeat(1001) },
      400,
    ],
    ['a comment without a post', 'POST', '/comment', { post_id: '', content: 'Chào' }, 400],
    [
      'a reply to an unknown comment',
      'POST',
      '/comment',
      { post_id: POST, content: 'Hi', parent_id: 1 },
      404,
    ],
    [
      'a reply to a comment of another post',
      'POST',
      '/comment',
      { post_id: SMALL_POST, content: 'Hi', parent_id: 7001 },
      404,
    ],
    [
      'an edit of an unknown comment',
      'PUT',
      '/comment',
      { comment_id: 1, content: 'x', parent_id: 0 },
      404,
    ],
    [
      'an edit naming the wrong parent',
      'PUT',
      '/comment',
      { comment_id: 7501, content: 'x', parent_id: 7002 },
      404,
    ],
    ['a page 0', 'GET', `/comments/${POST}?page=0`, undefined, 400],
    ['a post id that is not a number', 'GET', '/comments/abc?page=1', undefined, 400],
    ['the replies of an unknown comment', 'GET', '/comment/child/1?page=1', undefined, 404],
    ['a like of an unknown comment', 'PUT', '/comment/like/1', undefined, 404],
    ['a report of a reply as a comment', 'PUT', '/comment/report/7501', undefined, 404],
  ] as const)('refuses %s', async (_label, method, url, body, status) => {
    // By their labels, some rows name an id that exists in the wrong place: a comment of another
    // post, a reply under another parent, a reply reported as a comment. An id is therefore not
    // enough; its place has to match too.
    const res = await call(method, url, body);
    expect(res.statusCode).toBe(status);
    // The body repeats the HTTP code, so a client may read either one.
    expect(res.json()).toMatchObject({ status, success: false });
  });

  it('needs a login token', async () => {
    // Injected directly, because `call` puts an authorization header on every request.
    const res = await app.inject({ url: `${EXT}/comments/${POST}?page=1` });
    expect(res.statusCode).toBe(401);
  });
});

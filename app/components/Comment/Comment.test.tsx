/*
 * Drives the rendered thread as a learner would, by typing and pressing, and checks both the calls
 * that reach the mocked API and the text left on screen. `openThread` sets the first page's
 * answer, renders and waits; `send` presses the send button and waits for the outcome. The
 * fixtures build server answers, and `refused` stands for a call that resolves without success.
 * The tests for failures all hold one rule: the written text leaves the input only once the server
 * has taken it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Comment } from './index';
import { ok } from '../../test/helpers';

// The six calls start as bare mocks that return undefined, so a test must supply an answer before
// the thread uses one. The module's other exports stay real through `requireActual`.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  listComment: jest.fn(),
  listReplyComment: jest.fn(),
  postComment: jest.fn(),
  postReplyComment: jest.fn(),
  editComment: jest.fn(),
  deleteComment: jest.fn(),
}));

/**
 * A refusal resolves rather than rejects, so it takes a different path from a network error and
 * `success` is what tells it apart.
 */
const refused = (message: string) => ({ status: 400, success: false, message, data: null });

/**
 * The defaults give an approved comment that its reader may delete and edit. `extra` is spread
 * last, so `comment(2, { approved: false })` changes that one field and keeps the rest.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  content: `comment ${id}`,
  username: `user ${id}`,
  avatar: '',
  roles: ['USER'],
  created_at: '2025-01-01T00:00:00Z',
  liking: false,
  total_user_liked: 0,
  reply_total: 0,
  approved: true,
  action: ['DELETE', 'EDIT'],
  ...extra,
});
/**
 * Replies carry the same kind of data as comments under `reply_` names, so the two fixtures can't
 * stand in for each other. This one offers only REPORT in its menu.
 */
const reply = (id: number) => ({
  reply_id: id,
  reply_content: `reply ${id}`,
  reply_username: `replier ${id}`,
  reply_avatar: '',
  reply_created_at: '2025-01-01T00:00:00Z',
  reply_liking: false,
  reply_total_user_liked: 0,
  reply_action: ['REPORT'],
});

/**
 * Both totals default to the number of rows given, so the thread counts as complete and has no
 * further page to wait for.
 */
const page = (comments: unknown[], totalParent = comments.length) =>
  ok({ comments, total: totalParent, total_parent: totalParent });

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers: under fake ones the promise would not resolve by
 * itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The answer has to be in place before rendering, because the thread asks for its first page by
 * itself; `settle` then lets that page arrive and be drawn.
 */
async function openThread(comments: unknown[]) {
  jest.mocked(api.listComment).mockResolvedValue(page(comments));
  await renderWithProviders(<Comment postId={90010101} word="mother" onPressBack={jest.fn()} />);
  await settle();
}

const input = () => screen.getByLabelText('Viết bình luận');
/**
 * The press handler doesn't return its promise to the press event, so the extra `settle` gives the
 * API answer and the updates after it time to land before a test goes on.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
  });
  await settle();
};

// This clears the recorded calls but not the implementations, so call counts start at zero while a
// `mockResolvedValue` from an earlier test stays until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('the comment thread', () => {
  it('asks for page 1 of its post and draws only approved comments', async () => {
    await openThread([comment(1), comment(2, { approved: false })]);
    expect(api.listComment).toHaveBeenCalledWith(90010101, 1);
    expect(screen.getByText('comment 1')).toBeOnTheScreen();
    expect(screen.queryByText('comment 2')).toBeNull();
  });

  // Three ways to fail with one expected result: an answer without success, a rejection with a
  // code, and a rejection with only a message. A rejected error holds JSON as its text, and the
  // learner must see the `message` inside it, not the raw JSON.
  it.each([
    ['refused', () => Promise.resolve(refused('Nội dung không hợp lệ')), 'Nội dung không hợp lệ'],
    [
      'forbidden',
      () => Promise.reject(new Error('{"code":900001,"message":"Bạn bị cấm bình luận"}')),
      'Bạn bị cấm bình luận',
    ],
    [
      'failed',
      () => Promise.reject(new Error('{"message":"Không có kết nối internet!"}')),
      'Không có kết nối internet!',
    ],
  ])(
    'says so and keeps the learner text in the input when the post is %s',
    async (_c, answer, told) => {
      await openThread([comment(1)]);
      jest.mocked(api.postComment).mockImplementationOnce(answer);
      fireEvent.changeText(input(), 'Hay quá');
      await send();
      expect(input().props.value).toBe('Hay quá');
      // The text query looks at drawn text, not at an input's value, so zero matches mean no row
      // was added for the failed comment.
      expect(screen.queryAllByText('Hay quá')).toHaveLength(0);
      expect(screen.getByText(told)).toBeOnTheScreen();
    },
  );

  it('puts a posted comment first, with "Cancel" in its menu, and then empties the input', async () => {
    await openThread([comment(1)]);
    jest.mocked(api.postComment).mockResolvedValueOnce(ok(comment(99, { content: 'Hay quá' })));
    fireEvent.changeText(input(), 'Hay quá');
    await send();
    expect(api.postComment).toHaveBeenCalledWith(90010101, 'Hay quá');
    expect(input().props.value).toBe('');
    // The anchored pattern picks the comment rows alone, since replies use a `reply-` id, and
    // returns them in drawing order.
    const rows = screen.getAllByTestId(/^comment-\d+$/).map((node) => node.props.testID);
    expect(rows).toEqual(['comment-99', 'comment-1']);

    await act(async () => {
      // Both rows have an options button; index 0 belongs to the new comment because it was just
      // shown to be first.
      fireEvent.press(screen.getAllByRole('button', { name: 'Tùy chọn' })[0]);
    });
    expect(screen.getByText('Xoá bình luận')).toBeOnTheScreen();
    expect(screen.getByText('Chỉnh sửa bình luận')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  it('ignores an empty input but posts a text of spaces', async () => {
    await openThread([comment(1)]);
    // This answer is not limited to one call, so it would serve the empty send too; the check for
    // no call therefore shows that the press stopped before the API.
    jest.mocked(api.postComment).mockResolvedValue(ok(comment(5, { content: '   ' })));
    await send();
    expect(api.postComment).not.toHaveBeenCalled();
    // Three spaces differ from the empty string, so the text is posted as it is, without trimming.
    fireEvent.changeText(input(), '   ');
    await send();
    expect(api.postComment).toHaveBeenCalledWith(90010101, '   ');
  });

  it('asks for nothing on a second "Xem thêm" while a page of replies is loading', async () => {
    // With 7 replies in total and 5 on the first page, 5 < 7 keeps the "Xem thêm" link; once the
    // second page brings 2 more, 7 < 7 is false and the link goes.
    await openThread([comment(1, { reply_total: 7 })]);
    jest
      .mocked(api.listReplyComment)
      .mockResolvedValueOnce(ok({ comments: [1, 2, 3, 4, 5].map(reply), total: 7 }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Trả lời' }));
    });
    await settle();
    expect(api.listReplyComment).toHaveBeenLastCalledWith(1, 1);

    // Keeping `resolve` outside the promise holds page 2 open, so the second press surely falls
    // while the first request is still running.
    let answer: (value: api.ApiResponse) => void = () => undefined;
    jest
      .mocked(api.listReplyComment)
      .mockReturnValueOnce(new Promise<api.ApiResponse>((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Xem thêm'));
    fireEvent.press(screen.getByText('Xem thêm'));
    // One call was for page 1 and one for page 2; a second press that got through would make it
    // three.
    expect(api.listReplyComment).toHaveBeenCalledTimes(2);
    expect(api.listReplyComment).toHaveBeenLastCalledWith(1, 2);

    await act(async () => answer(ok({ comments: [6, 7].map(reply), total: 7 })));
    expect(screen.getByText('reply 7')).toBeOnTheScreen();
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  it('keeps the reply and its mention until the server has taken it', async () => {
    await openThread([comment(1)]);
    jest.mocked(api.listReplyComment).mockResolvedValue(ok({ comments: [], total: 0 }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Trả lời' }));
    });
    // The mention is real input text, markup and trailing space included, and is sent to the
    // server along with what the learner adds.
    expect(input().props.value).toBe('<blue>@user 1</blue> ');
    fireEvent.changeText(input(), '<blue>@user 1</blue> đúng rồi');

    jest.mocked(api.postReplyComment).mockRejectedValueOnce(new Error('{"message":"x"}'));
    await send();
    expect(input().props.value).toBe('<blue>@user 1</blue> đúng rồi');

    jest.mocked(api.postReplyComment).mockResolvedValueOnce(ok(reply(50)));
    await send();
    expect(api.postReplyComment).toHaveBeenLastCalledWith(
      90010101,
      '<blue>@user 1</blue> đúng rồi',
      1,
    );
    expect(input().props.value).toBe('');
    // Neither the failed send nor the retry may turn into a new top-level comment.
    expect(api.postComment).not.toHaveBeenCalled();
  });

  it('keeps an edit to retry when the server refuses it', async () => {
    await openThread([comment(1)]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tùy chọn' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Chỉnh sửa bình luận'));
    });
    expect(input().props.value).toBe('comment 1');
    fireEvent.changeText(input(), 'comment 1 (sửa)');
    // Only the first edit is refused; the text and the edit mode must both outlast it, or the next
    // send would post a new comment instead.
    jest
      .mocked(api.editComment)
      .mockResolvedValueOnce(refused('Bạn chỉ có thể sửa bình luận của mình'));
    await send();
    expect(input().props.value).toBe('comment 1 (sửa)');
    jest.mocked(api.editComment).mockResolvedValueOnce(ok(null));
    await send();
    // Call 2 is the retry, made without opening the menu again, and it still names comment 1.
    expect(api.editComment).toHaveBeenNthCalledWith(2, 1, 'comment 1 (sửa)', 0);
    expect(screen.getByText('comment 1 (sửa)')).toBeOnTheScreen();
    expect(input().props.value).toBe('');
    expect(api.postComment).not.toHaveBeenCalled();
  });
});

/*
 * Checks how failed loads of many shapes, such as slices, envelopes and errors, come down to one
 * message and code, and which slices count as usable. The second half feeds replies to the
 * list-page reader and passes what it throws through the same reduction, so both are held to one
 * result shape.
 */
import { apiError } from '../services/api/transport';
import { pageOfReply } from '../views/video/paging';
import { failureOf, isUsableReply } from './failure';

/**
 * The defaults describe a slice that has finished with code 200 and an empty list; a row's own
 * fields override them.
 */
const slice = (fields: object) => ({ isLoading: false, code: 200, data: [], ...fields });

describe('what a failed load says', () => {
  // A code survives only when `error` is not false: the stale 900001 beside `error: false` gives
  // null. A plain success word such as "Thành công" becomes an empty text, while "Chưa có bài" is
  // kept as a reason. A message starting with a brace is parsed, so its inner text and code come
  // out.
  it.each([
    [
      'a failed request',
      slice({ error: true, message: 'Lỗi xác thực', code: 900001 }),
      'Lỗi xác thực',
      900001,
    ],
    [
      'a refusal in the envelope',
      slice({ error: false, isSuccess: false, message: 'Bảo trì' }),
      'Bảo trì',
      null,
    ],
    ['a refusal without a text', slice({ error: false, isSuccess: false, message: '' }), '', null],
    [
      'a success without data',
      slice({ error: false, isSuccess: true, message: 'Thành công' }),
      '',
      null,
    ],
    [
      'a success that says why',
      slice({ error: false, isSuccess: true, message: 'Chưa có bài' }),
      'Chưa có bài',
      null,
    ],
    ['a slice without a success flag', { error: false, message: 'Success' }, '', null],
    [
      'a stale code after a later reply',
      slice({ error: false, isSuccess: false, code: 900001 }),
      '',
      null,
    ],
    [
      'a failure kept whole',
      { error: true, message: '{"code":900001,"message":"Hết phiên"}' },
      'Hết phiên',
      900001,
    ],
    [
      'an ApiError',
      apiError({ code: 900003, message: 'Internal Server Error' }),
      'Internal Server Error',
      900003,
    ],
    ['an envelope refusal', { status: 401, success: false, message: 'Hết hạn' }, 'Hết hạn', null],
    ['nothing', undefined, '', null],
  ])('%s', (_case, failure, message, code) => {
    expect(failureOf(failure)).toEqual({ message, code });
  });

  // A missing `isSuccess` still counts as usable; an explicit false or a true `error` does not.
  it.each([
    [{ error: false, isSuccess: true }, true],
    [{ error: false }, true],
    [{ error: false, isSuccess: false }, false],
    [{ error: true, isSuccess: true }, false],
  ])('reads data out of %j: %s', (record, usable) => {
    expect(isUsableReply(record)).toBe(usable);
  });
});

describe('a list page out of a reply', () => {
  // The default message is the server's success word, so rows that bring no reason of their own
  // expect an empty text instead of it.
  const envelope = (fields: object) => ({
    status: 200,
    success: true,
    message: 'Thành công',
    ...fields,
  });
  it.each([
    [
      'success false',
      envelope({ success: false, message: 'Bảo trì', data: { list_video: [] } }),
      'Bảo trì',
    ],
    [
      'a body status other than 200',
      envelope({ status: 500, message: 'Lỗi máy chủ' }),
      'Lỗi máy chủ',
    ],
    ['data without the list', envelope({ data: {} }), ''],
    ['no data', envelope({ data: null }), ''],
  ])('fails on %s with the server text or none', (_case, reply, message) => {
    // Declared outside the `try` so that the caught value can be reduced after it.
    let thrown: unknown;
    try {
      pageOfReply(reply, 'list_video');
    } catch (error) {
      thrown = error;
    }
    expect(failureOf(thrown)).toEqual({ message, code: null });
  });

  it('takes a list with its page count', () => {
    const reply = envelope({ data: { list_video: [{ id: 1 }], total_page: 3 } });
    expect(pageOfReply(reply, 'list_video')).toEqual({ items: [{ id: 1 }], totalPage: 3 });
  });
});

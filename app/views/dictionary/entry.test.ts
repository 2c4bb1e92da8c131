/*
 * Feeds loadEntry a mocked translateText and checks which kind of EntryLoad comes back, so no
 * request leaves the test. The table covers replies that resolve, and the last test covers a
 * request that rejects.
 */
import { translateText } from '../../services/api';
import { loadEntry } from './entry';

jest.mock('../../services/api', () => ({ translateText: jest.fn() }));
const fetch = translateText as jest.MockedFunction<typeof translateText>;

describe('loading an entry', () => {
  // Each row is a name, the mocked reply and the fields the result must at least have, since
  // toMatchObject ignores extra ones.
  it.each([
    ['an entry', { status: 200, data: { id: 1, word: 'happy' } }, { kind: 'entry' }],
    ['a refusal', { status: 404, message: 'Từ này đã bị gỡ' }, { message: 'Từ này đã bị gỡ' }],
    ['a reply without an entry', { status: 200, data: null }, { kind: 'failed' }],
    [
      'a successful envelope without an entry',
      { status: 200, success: true, message: 'Thành công', data: {} },
      { kind: 'failed', message: 'Không tải được từ này', code: null },
    ],
    [
      'a refusal that carries an entry',
      { status: 200, success: false, message: 'Từ đang được sửa', data: { word: 'happy' } },
      { kind: 'failed', message: 'Từ đang được sửa' },
    ],
    ['no id', undefined, { kind: 'none' }],
  ])('reads %s', async (_name, reply, expected) => {
    // The id passed below is 1 in each row, so in the "no id" row it is the undefined reply, not
    // the id, that leads to kind none.
    fetch.mockResolvedValueOnce(reply as never);
    expect(await loadEntry(1)).toMatchObject(expected);
  });

  it("shows a failed request's own message, never loading for good", async () => {
    // The error's message is itself JSON, and the result must carry the code and text from inside
    // it.
    fetch.mockRejectedValueOnce(
      new Error(JSON.stringify({ code: 900001, message: 'Máy chủ lỗi' })),
    );
    expect(await loadEntry(1)).toEqual({ kind: 'failed', message: 'Máy chủ lỗi', code: 900001 });
  });
});

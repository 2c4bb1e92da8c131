import { getNotification, type ApiResponse } from '../../../services/api';
import {
  loadNoticePage,
  NoticePager,
  type NoticeFailure,
  type NoticePage,
  type NotiCampaign,
} from './pager';

jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getNotification: jest.fn(),
}));

const notice = (id: number): NotiCampaign => ({
  id,
  title: `Thông báo ${id}`,
  content: 'Nội dung',
  created_at: '26/12/2025 08:00',
  is_open: false,
});

/** A server with `totalPage` pages of two notices (pages 0 to totalPage, the last one empty). */
function server(totalPage: number, failing: number[] = []) {
  const asked: number[] = [];
  const load = jest.fn(async (page: number): Promise<NoticePage | NoticeFailure | null> => {
    asked.push(page);
    if (failing.includes(page)) {
      failing.splice(failing.indexOf(page), 1);
      return null;
    }
    const notices = page < totalPage ? [notice(page * 2 + 1), notice(page * 2 + 2)] : [];
    return { notices, totalPage };
  });
  return { asked, load };
}

async function scrollToEndTimes(pager: NoticePager, times: number) {
  for (let i = 0; i < times; i += 1) await pager.more();
}

describe('notice pages', () => {
  it('asks for pages 0 to total_page, each once and in order, however often the end is reached', async () => {
    const { asked, load } = server(3);
    const pager = new NoticePager(load);
    await pager.start();
    await scrollToEndTimes(pager, 6);
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(pager.snapshot().notices.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('asks for page 0 only when there are no pages', async () => {
    const { asked, load } = server(0);
    const pager = new NoticePager(load);
    await pager.start();
    await scrollToEndTimes(pager, 2);
    expect(asked).toEqual([0]);
  });

  it('asks no further page on this visit after a failed first page', async () => {
    const { asked, load } = server(3, [0]);
    const pager = new NoticePager(load);
    await pager.start();
    await scrollToEndTimes(pager, 2);
    expect(asked).toEqual([0]);
    expect(pager.snapshot()).toMatchObject({ notices: [], first: 'failed' });
  });

  it('takes the first page on a retry after it failed', async () => {
    let fail = true;
    const pager = new NoticePager(async () =>
      fail ? null : { notices: [{ id: 1 } as never], totalPage: 1 },
    );
    await pager.start();
    fail = false;
    const retry = pager.start();
    // The error view stays until the retry's reply.
    expect(pager.snapshot().first).toBe('failed');
    await retry;
    expect(pager.snapshot()).toMatchObject({ first: 'ready', notices: [{ id: 1 }] });
  });

  it('asks a failed next page again at the next approach to the end, keeping what it shows', async () => {
    const { asked, load } = server(3, [2]);
    const pager = new NoticePager(load);
    await pager.start();
    await pager.more();
    await pager.more();
    expect(pager.snapshot()).toMatchObject({ page: 1, loadingMore: false });
    expect(pager.snapshot().notices).toHaveLength(4);
    await scrollToEndTimes(pager, 3);
    expect(asked).toEqual([0, 1, 2, 2, 3]);
    expect(pager.snapshot().notices.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('asks nothing more while a next page is on its way', async () => {
    let release: (page: NoticePage) => void = () => undefined;
    const load = jest
      .fn<Promise<NoticePage | NoticeFailure | null>, [number]>()
      .mockResolvedValueOnce({ notices: [notice(1)], totalPage: 2 })
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const pager = new NoticePager(load);
    await pager.start();
    const first = pager.more();
    await pager.more();
    expect(load.mock.calls.map(([page]) => page)).toEqual([0, 1]);
    release({ notices: [notice(2)], totalPage: 2 });
    await first;
    expect(pager.snapshot().notices).toHaveLength(2);
  });

  it('marks a notice read in the held list only', async () => {
    const { load } = server(1);
    const pager = new NoticePager(load);
    await pager.start();
    pager.markRead(1);
    expect(pager.snapshot().notices.map((n) => n.is_open)).toEqual([false, true]);
  });
});

describe('one page from the server', () => {
  const envelope = (status: number, data: unknown): ApiResponse => ({
    status,
    success: status === 200,
    message: '',
    data,
  });

  it('reads the notices and the page count of a reply with status 200', async () => {
    jest
      .mocked(getNotification)
      .mockResolvedValue(envelope(200, { 'noti-campaigns': [notice(1)], total_page: 2 }));
    expect(await loadNoticePage(0)).toEqual({ notices: [notice(1)], totalPage: 2 });
    expect(getNotification).toHaveBeenCalledWith(0);
  });

  it.each([
    ['a body status other than 200', envelope(401, null), { message: '', code: 401 }],
    [
      'a 200 envelope with success false',
      { ...envelope(200, null), success: false, message: 'Hệ thống đang bảo trì' },
      { message: 'Hệ thống đang bảo trì', code: 200 },
    ],
    ['a 200 without data', envelope(200, undefined), { message: '', code: 200 }],
    [
      'the auth code, which the error view turns into the logout',
      { ...envelope(900001, null), message: 'Phiên đăng nhập đã hết hạn' },
      { message: 'Phiên đăng nhập đã hết hạn', code: 900001 },
    ],
  ])('counts %s as a failure, with its text and code', async (_case, reply, failure) => {
    jest.mocked(getNotification).mockResolvedValue(reply);
    expect(await loadNoticePage(1)).toEqual({ failure });
  });

  it('counts a failed call as a failure, keeping its code', async () => {
    jest
      .mocked(getNotification)
      .mockRejectedValue(new Error('{"message":"Unauthorized","code":900001}'));
    expect(await loadNoticePage(1)).toEqual({
      failure: { message: 'Unauthorized', code: 900001 },
    });
  });

  it('reads an empty list as an empty page, and a data without the list as a failure', async () => {
    jest
      .mocked(getNotification)
      .mockResolvedValueOnce(envelope(200, { 'noti-campaigns': [], total_page: 0 }))
      .mockResolvedValueOnce(envelope(200, {}));
    expect(await loadNoticePage(0)).toEqual({ notices: [], totalPage: 0 });
    expect(await loadNoticePage(0)).toEqual({ failure: { message: '', code: 200 } });
  });
});

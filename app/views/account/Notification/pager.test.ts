/*
 * Checks how a page of notices is loaded, with the server call mocked. The first group covers
 * loadNoticePage, which returns a failure as a value. The second covers fetchNoticePage, which
 * shifts the page number and throws the same failure as an error.
 */
import { getNotification, type ApiResponse } from '../../../services/api';
import { ok } from '../../../test/helpers';
import { parseApiError } from '../../../services/api/transport';
import { notice } from '../testSupport';
import { fetchNoticePage, loadNoticePage } from './pager';

// The rest of the module stays real, because the pager builds the error it throws with apiError
// from there.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getNotification: jest.fn(),
}));

describe('one page from the server', () => {
  // Here success follows the status, so the case of a 200 that is still refused has to override
  // success by a spread.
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
    // The text of the error is JSON, and the expected message and code are the ones inside it.
    jest
      .mocked(getNotification)
      .mockRejectedValue(new Error('{"message":"Unauthorized","code":900001}'));
    expect(await loadNoticePage(1)).toEqual({
      failure: { message: 'Unauthorized', code: 900001 },
    });
  });

  it('reads an empty list as an empty page, and a data without the list as a failure', async () => {
    // The two replies are used up in order: the first call gets the empty list, the second gets
    // data without the list key.
    jest
      .mocked(getNotification)
      .mockResolvedValueOnce(envelope(200, { 'noti-campaigns': [], total_page: 0 }))
      .mockResolvedValueOnce(envelope(200, {}));
    expect(await loadNoticePage(0)).toEqual({ notices: [], totalPage: 0 });
    expect(await loadNoticePage(0)).toEqual({ failure: { message: '', code: 200 } });
  });
});

describe('a page of the list hook', () => {
  it('is the server page before it, with one page more than total_page', async () => {
    jest
      .mocked(getNotification)
      .mockResolvedValue(ok({ 'noti-campaigns': [notice(1)], total_page: 2 }));
    // The hook's page 1 asks the server for page 0, and a total_page of 2 becomes 3, which covers
    // the server pages 0, 1 and 2.
    expect(await fetchNoticePage(1)).toEqual({ items: [notice(1)], totalPage: 3 });
    expect(getNotification).toHaveBeenCalledWith(0);
  });

  it.each([
    [
      'a refusal',
      { ...ok(null, 'Phiên đăng nhập đã hết hạn'), status: 900001, success: false },
      'Phiên đăng nhập đã hết hạn',
      900001,
    ],
    ['a data without the list', ok({}), '', 200],
  ])('fails on %s with its text and code', async (_case, reply, message, code) => {
    jest.mocked(getNotification).mockResolvedValue(reply);
    // The catch turns the rejection into a plain value, so that parseApiError can read back the
    // message and code which apiError put into it.
    const failure = await fetchNoticePage(2).catch((error: unknown) => error);
    expect(parseApiError(failure)).toEqual({ message, code });
  });
});

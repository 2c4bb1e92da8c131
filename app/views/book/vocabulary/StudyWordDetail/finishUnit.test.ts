/*
 * Checks how the outcome of finishing a unit is derived from the server's answer. Just the network
 * call is mocked; the rest of the API module stays real, so the error text in the failed case
 * comes from the real parser.
 */
import { apiError, E_API_500_ERROR, finishStudy } from '../../../../services/api';
import { FINISH_FALLBACK, finishUnit } from './finishUnit';
import { envelope as reply } from '../../../../test/helpers';

jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  finishStudy: jest.fn(),
}));

describe('finishing a unit', () => {
  it('counts only a body status of 200 as accepted', async () => {
    jest.mocked(finishStudy).mockResolvedValueOnce(reply(200, 'Đã lưu kết quả học'));
    await expect(finishUnit(101, 4)).resolves.toEqual({ accepted: true });
    expect(finishStudy).toHaveBeenCalledWith(101, 4);
  });

  // The rows cover the three sources of the notice: the reply's own text, the fallback when the
  // reply has none, and the text parsed from a rejected call.
  it.each([
    [
      'a refusal in the body',
      () => Promise.resolve(reply(400, 'Bài học này chỉ có 4 từ')),
      'Bài học này chỉ có 4 từ',
    ],
    ['a refusal without a message', () => Promise.resolve(reply(500, '')), FINISH_FALLBACK],
    [
      'a failed call',
      () =>
        Promise.reject(apiError({ code: E_API_500_ERROR, message: '500 Internal Server Error' })),
      '500 Internal Server Error',
    ],
  ])('gives the notice to show after %s', async (_case, answer, message) => {
    jest.mocked(finishStudy).mockImplementationOnce(answer);
    await expect(finishUnit(101, 4)).resolves.toEqual({ accepted: false, message });
  });
});

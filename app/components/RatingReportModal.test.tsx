/*
 * Drives the dislike feedback sheet through its handle with the sending call mocked, and checks
 * what is posted, which toast follows and what the sheet still holds afterwards. Each test renders
 * the sheet, opens it through the shared `handle`, then finds the field and the button by their
 * accessibility names. Fake timers let the toast's length pass without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendIssue, type IssueReportForm } from '../services/api';
import { renderWithProviders } from '../test/renderWithProviders';
import { ISSUE_RETRY_TEXT, ISSUE_THANKS_TEXT } from './issueReport';
import { DISLIKE_TITLE, RatingReportModal, type RatingReportHandle } from './RatingReportModal';
import { envelope } from '../test/helpers';

// Only `sendIssue` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  sendIssue: jest.fn(),
}));

let handle: RatingReportHandle | null = null;
const field = () => screen.getByLabelText(DISLIKE_TITLE.trim());
const send = () => screen.getByRole('button', { name: 'Gửi' });

async function openSheet() {
  await act(async () => handle?.setVisibleModal(true));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the answer set by the previous row as well as its recorded calls, so `lastCall` belongs
  // to the running test.
  jest.mocked(sendIssue).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('dislike feedback sheet', () => {
  it('sends only a text', async () => {
    await renderWithProviders(<RatingReportModal ref={(ref) => void (handle = ref)} />);
    await openSheet();
    expect(send()).toBeDisabled();
    fireEvent.changeText(field(), 'Quá nhiều quảng cáo');
    expect(send()).toBeEnabled();
  });

  it.each([
    ['taken', () => Promise.resolve(envelope(200)), ISSUE_THANKS_TEXT, 3000],
    ['refused', () => Promise.resolve(envelope(400)), ISSUE_RETRY_TEXT, 2000],
    ['failed', () => Promise.reject(new Error('{"message":"offline"}')), ISSUE_RETRY_TEXT, 2000],
  ])(
    'a report %s shows its toast; the text is there at the next opening',
    async (_c, reply, text, ms) => {
      jest.mocked(sendIssue).mockImplementation(reply);
      await renderWithProviders(<RatingReportModal ref={(ref) => void (handle = ref)} />);
      await openSheet();
      fireEvent.changeText(field(), 'Quá nhiều quảng cáo');
      fireEvent.press(send());
      expect(await screen.findByText(text)).toBeOnTheScreen();
      const form = jest.mocked(sendIssue).mock.lastCall?.[0] as IssueReportForm;
      expect(form.issueUser).toMatchObject({
        description: 'Quá nhiều quảng cáo',
        screen: 'dislike_rating',
        feature: 'rating_store',
      });
      // `toMatchObject` ignores extra keys, so the absent kind and picture need checks of their
      // own.
      expect(form.issueUser.issue).toBeUndefined();
      expect(form.evidence).toBeUndefined();
      // Runs past the toast's end, for example 3000 + 500 ms; until then the sheet stays hidden
      // even if it is asked to open.
      await act(async () => jest.advanceTimersByTime(ms + 500));
      await openSheet();
      expect(field().props.value).toBe('Quá nhiều quảng cáo');
      expect(send()).toBeEnabled();
    },
  );
});

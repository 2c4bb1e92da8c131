/*
 * Tests the feedback screen the way a learner uses it: typing, adding or removing a picture, and
 * pressing send. The picker, the device and sendIssue are mocked, so each test can compare the
 * exact form handed to the server call, then check where the app lands or what stays on screen.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '../../platform/imagePicker';
import { sendIssue, type IssueReportForm } from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import Report from './Report';
import { envelope, expectFormKept, ParamsHome, refusalOf } from './testSupport';

// Jest hoists jest.mock above the imports, so the factory loads its fake through requireActual
// instead of an imported name.
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../test/platformFakes').imagePicker(),
);
// Fixed values make the expected form exact: 'android' and '14' must come out as os 'android 14',
// and deviceId as mobileNumber.
jest.mock('../../platform/device', () => ({
  device: {
    platformName: 'android',
    osVersion: '14',
    modelName: 'Pixel 8',
    appVersion: '1.0.0',
    deviceId: async () => 'a1b2c3',
  },
}));
// Only sendIssue is replaced; the rest of the module stays real.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  sendIssue: jest.fn(),
}));

/**
 * Home is registered too, because a successful send resets navigation to it.
 */
async function open() {
  await renderWithProviders(<></>, {
    routes: { Home: ParamsHome as ComponentType, Report: Report as ComponentType },
    initialRouteName: 'Report',
  });
}

/**
 * A function, so each use finds the button in its current state.
 */
const send = () => screen.getByRole('button', { name: 'Gửi' });
const sentForm = () => jest.mocked(sendIssue).mock.lastCall?.[0] as IssueReportForm;
const PICTURE = { uri: 'file:///cache/IMG_7.jpg', name: 'IMG_7.jpg', type: 'image/jpeg', size: 99 };

beforeEach(() => {
  // Clears recorded calls as well as replies; otherwise sentForm could read the form of an earlier
  // test.
  jest.mocked(sendIssue).mockReset();
  jest.mocked(imagePicker.pickImage).mockResolvedValue(PICTURE);
});

describe('feedback form', () => {
  it('sends nothing on an empty text, even with a picture; blanks count as text', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Thêm ảnh' }));
    // Lets the picker's promise settle, so the picture is in state before the next step.
    await act(async () => undefined);
    expect(send()).toBeDisabled();
    // Three blanks differ from the empty string, and nothing trims them.
    fireEvent.changeText(screen.getByLabelText('Mô tả'), '   ');
    expect(send()).toBeEnabled();
  });

  it('sends the text as typed with the picture, then returns home with the thanks flag', async () => {
    jest.mocked(sendIssue).mockResolvedValue(envelope(200));
    await open();
    // The trailing space is deliberate: the expected description keeps it.
    fireEvent.changeText(screen.getByLabelText('Mô tả'), 'Thích phần phát âm ');
    fireEvent.press(screen.getByRole('button', { name: 'Thêm ảnh' }));
    await act(async () => undefined);
    fireEvent.press(send());
    expect(await screen.findByTestId('home')).toHaveTextContent('{"reportSuccess":true}');
    expect(sentForm()).toEqual({
      issueUser: {
        description: 'Thích phần phát âm ',
        os: 'android 14',
        device: 'Pixel 8',
        mobileNumber: 'a1b2c3',
        version: '1.0.0',
        screen: 'ca_nhan',
        feature: 'gop_y',
      },
      evidence: {
        name: 'IMG_7.jpg',
        uri: 'file:///cache/IMG_7.jpg',
        type: 'image/jpeg',
        fileName: 'image.jpg',
        size: 99,
      },
    });
  });

  it('drops a removed picture from the report', async () => {
    jest.mocked(sendIssue).mockResolvedValue(envelope(200));
    await open();
    fireEvent.changeText(screen.getByLabelText('Mô tả'), 'Góp ý');
    fireEvent.press(screen.getByRole('button', { name: 'Thêm ảnh' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Xoá ảnh' }));
    expect(screen.getByRole('button', { name: 'Thêm ảnh' })).toBeOnTheScreen();
    fireEvent.press(send());
    await screen.findByTestId('home');
    expect(sentForm().evidence).toBeUndefined();
  });

  const refusal = refusalOf('Thiếu thông tin báo lỗi');
  // One refusal resolves with a reply, the other rejects, so both the status check and the catch
  // in send are covered.
  it.each([
    ['refused in the body', refusal.inBody],
    ['failed', refusal.asFailure],
  ])('a report %s shows why and keeps the text', async (_case, reply) => {
    jest.mocked(sendIssue).mockImplementation(reply);
    await open();
    fireEvent.changeText(screen.getByLabelText('Mô tả'), 'Không tải được bài');
    fireEvent.press(send());
    await expectFormKept('Thiếu thông tin báo lỗi', 'Mô tả', 'Không tải được bài');
    // Shows that sending was switched off again after the refusal.
    expect(send()).toBeEnabled();
  });
});

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../platform/analytics';
import * as api from '../services/api';
import { renderWithProviders } from '../test/renderWithProviders';
import { LookupText, TOOLTIP_BUTTON, type LookupTextProps } from './LookupText';
import { NOT_IN_DICTIONARY } from './lookupWords';
import { ok as reply } from '../test/helpers';

jest.mock('../platform/audioPlayer', () =>
  jest.requireActual('../test/platformFakes').silentAudio(),
);
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  translateWord: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const teacher = {
  id: 505,
  word: 'teacher',
  pronunciation: '/ˈtiː.tʃər/',
  audio: 'http://x/505.wav',
  info: [{ type: 'Noun', meaning: ['giáo viên', 'thầy giáo'] }],
};
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(props: Partial<LookupTextProps> = {}, text = 'My mother is a teacher.') {
  const navigation = { dispatch: jest.fn() };
  const onError = jest.fn();
  await renderWithProviders(
    <LookupText
      navigation={navigation}
      screenName="ZTORVO_2020/luyen_tap"
      onError={onError}
      {...props}
    >
      {text}
    </LookupText>,
  );
  return { navigation, onError };
}

const tap = async (word: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: word }));
  });
  await settle();
};

const gestures = () =>
  analytics
    .sentEvents()
    .filter((event) => event.name === 'gesture')
    .map((event) => event.params);

describe('the tap-a-word text', () => {
  it('looks a tapped word up as written, opens its entry and pushes the dictionary card', async () => {
    jest.mocked(api.translateWord).mockResolvedValue(reply([teacher]));
    const onModalWillHide = jest.fn();
    const { navigation } = await show({ onModalWillHide });
    await tap('teacher.');
    expect(api.translateWord).toHaveBeenCalledWith('teacher.');
    expect(screen.getByText('/ˈtiː.tʃər/')).toBeTruthy();
    expect(screen.getByText('- giáo viên')).toBeTruthy();
    expect(gestures().at(-1)).toMatchObject({
      screen_name: 'ZTORVO_2020/luyen_tap',
      widget_name: 'tra_cuu_nhanh',
      word: 'teacher.',
    });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết' }));
    });
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('DictionaryDetail', { word: teacher, fromLookupText: true }),
    );
    expect(onModalWillHide).toHaveBeenCalled();
    expect(gestures().at(-1)).toMatchObject({ widget_name: 'xem_chi_tiet', word: 'teacher.' });
  });

  it.each([
    ['an empty list', reply([], 'Thành công'), NOT_IN_DICTIONARY],
    ['no data and no message', reply(null), NOT_IN_DICTIONARY],
    [
      'no data and a message',
      reply(null, 'Từ này đang được cập nhật'),
      'Từ này đang được cập nhật',
    ],
  ])('a reply with %s shows a message and no sheet', async (_case, answer, message) => {
    jest.mocked(api.translateWord).mockResolvedValue(answer);
    const { onError } = await show();
    await tap('mother');
    expect(onError).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('lookup-sheet')).toBeNull();
  });

  it('swallows a failed lookup but still logs the tap', async () => {
    jest.mocked(api.translateWord).mockRejectedValue(new Error('{"code":900004}'));
    const { onError } = await show();
    await tap('mother');
    expect(onError).not.toHaveBeenCalled();
    expect(gestures().at(-1)).toMatchObject({ word: 'mother' });
  });

  it('does nothing at all while disabled', async () => {
    const before = gestures().length;
    await show({ disabled: true });
    await tap('mother');
    expect(api.translateWord).not.toHaveBeenCalled();
    expect(gestures()).toHaveLength(before);
  });

  it('closes its tip by the button, and by a word tap before the lookup', async () => {
    jest.mocked(api.translateWord).mockResolvedValue(reply([teacher]));
    const onCloseTooltip = jest.fn();
    await show({ showTooltip: true, onCloseTooltip });
    expect(screen.getByText('TRA CỨU NHANH')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: TOOLTIP_BUTTON }));
    expect(onCloseTooltip).toHaveBeenCalledTimes(1);
    await tap('mother');
    expect(onCloseTooltip).toHaveBeenCalledTimes(2);
    expect(api.translateWord).toHaveBeenCalledWith('mother');
  });

  it('shows a stress word in capitals, matched literally', async () => {
    await show({ wordStress: ['mother', '(is'] });
    expect(screen.getByRole('button', { name: 'MOTHER' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'is' })).toBeTruthy();
  });
});

afterEach(() => jest.mocked(api.translateWord).mockReset());

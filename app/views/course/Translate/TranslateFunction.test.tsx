/*
 * Opens the mode chooser from a start screen, with both modes replaced by a probe that prints its
 * route name and parameters. One test follows the two buttons, the other goes through the ways of
 * closing the legend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import TranslateFunction from './TranslateFunction';

jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
}));

/**
 * Unit 7 has to turn up unchanged in the probe's text.
 */
const Start = startScreen(() => ({
  name: 'TranslateFunction',
  params: { id: 7, unitName: 'Unit 7' },
}));

async function open() {
  await renderWithProviders(<></>, {
    routes: {
      Start: Start as never,
      TranslateFunction: TranslateFunction as never,
      Translate: Probe,
      TranslateTime: Probe,
    },
    initialRouteName: 'Start',
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('start'));
  });
}

const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('the translation mode chooser', () => {
  it.each([
    ['CHẾ ĐỘ LUYỆN TẬP', 'Translate'],
    ['CHẾ ĐỘ PHẢN XẠ', 'TranslateTime'],
  ])('"%s" replaces it with %s, passing the unit on unchanged', async (button, route) => {
    await open();
    await tap(button);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${route} {"id":7,"unitName":"Unit 7"}`);
    // Choosing a mode must not fetch the exercise; that is left to the mode's screen.
    expect(api.getTypeStudy).not.toHaveBeenCalled();
  });

  it('opens the legend with its rows, closed by "ĐÃ HIỂU", a tap outside and the back key, not a swipe', async () => {
    await open();
    const backKey = () =>
      act(async () => {
        // `requestClose` is the event React Native's modal raises for the Android back key.
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      });
    // Strings are button names to tap, the function is the back key. Each round opens the legend
    // anew, which also shows that it can be reopened.
    for (const close of ['ĐÃ HIỂU', 'Đóng', backKey]) {
      await tap('Chú thích các chế độ');
      expect(screen.getByText('Chú thích')).toBeOnTheScreen();
      expect(screen.getByText('Luôn bắt đầu nói sau 3 giây nhận câu hỏi')).toBeOnTheScreen();
      expect(screen.getByText('Thời gian: không so sánh với người bản xứ')).toBeOnTheScreen();
      if (typeof close === 'string') await tap(close);
      else await close();
      // A real wait, leaving the sheet time to go before its absence is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.queryByText('Chú thích')).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'CHẾ ĐỘ LUYỆN TẬP' })).toBeOnTheScreen();
    await tap('Chú thích các chế độ');
    // No swipe handler holds the sheet.
    const holders = [];
    // Walks from the legend up to the root, since a swipe handler would sit on a view around the
    // content.
    for (let node = screen.getByTestId('translate-legend').parent; node; node = node.parent)
      if (typeof node.props.onMoveShouldSetResponder === 'function') holders.push(node);
    expect(holders).toHaveLength(0);
  });
});

/*
 * Renders the audio and practice lists in a small navigator with the two list requests mocked,
 * then checks what they ask for and where a tap leads. The book comes from AsyncStorage, so a test
 * that depends on it stores bookID before opening the screen. Destinations are replaced by a view
 * that prints its route, which lets one text check cover both the name and the parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import Audio from './AudioList';
import Practice from './PracticeList';
import { ok } from '../../../test/helpers';

// The rest of the module stays real, so code that imports other requests from it still finds them.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  listUnitTuvung: jest.fn(),
  getBlockActive: jest.fn(),
}));

const unit = (id: number, block: number) => ({
  id,
  unit_name: `Unit ${id}`,
  name: `Title ${id}`,
  block_id: block,
  is_learned: false,
  easy: 40,
  difficult: 0,
});
/**
 * Block 1 holds only unit 101 and block 2 holds 104 and 105, so the unit buttons present tell
 * which block is expanded.
 */
const blocks = [
  { id: 1, name: 'Block 1', units: [unit(101, 1)] },
  { id: 2, name: 'Block 2', units: [unit(104, 2), unit(105, 2)] },
];
/**
 * The zero-delay timer fires after the promise callbacks already queued, so mocked replies reach
 * the screen inside act before anything is asserted.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Only the names in routes can be navigated to; a test that opens nothing passes an empty list.
 */
async function open(Screen: ComponentType<never>, routes: string[]) {
  await renderWithProviders(<></>, {
    routes: {
      Screen: Screen as ComponentType,
      ...Object.fromEntries(routes.map((name) => [name, Opened])),
    },
    initialRouteName: 'Screen',
  });
  await settle();
}

// Without this a bookID stored by one test would carry over into the next.
beforeEach(() => AsyncStorage.clear());

describe('the unit audio list', () => {
  it.each([
    ['1', 'AudioDetail'],
    ['18', 'AudioDetailNew'],
    ['7', 'AudioDetailPlusNew'],
  ])('for book %s opens %s with the unit record unchanged', async (bookId, route) => {
    await AsyncStorage.setItem('bookID', bookId);
    jest.mocked(api.listUnitTuvung).mockResolvedValue(ok(blocks));
    await open(Audio as never, [route]);
    expect(api.listUnitTuvung).toHaveBeenCalledWith(bookId, '');
    fireEvent.press(screen.getByRole('button', { name: 'Nghe Unit 101' }));
    // The comparison is on JSON text, so an added, dropped or reordered field of the unit record
    // fails it.
    expect(screen.getByTestId('opened')).toHaveTextContent(
      `${route} ${JSON.stringify({ item: unit(101, 1) })}`,
    );
  });

  it('offers the logout for an expired login', async () => {
    // The error's message is itself JSON; the screen has to show the inner message, not the raw
    // text.
    jest
      .mocked(api.listUnitTuvung)
      .mockRejectedValue(new Error(JSON.stringify({ code: 900001, message: 'Hết phiên' })));
    await open(Audio as never, []);
    expect(screen.getByText('Hết phiên')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
  });
});

describe('the practice list', () => {
  it('asks for the block being practised first and expands it', async () => {
    await AsyncStorage.setItem('bookID', '1');
    // Both mocks push to this array, so it records the sequence of the calls and not just that
    // they happened.
    const order: string[] = [];
    jest.mocked(api.getBlockActive).mockImplementation(async () => {
      order.push('active');
      return ok({ practice: { block_id: 2 } });
    });
    jest.mocked(api.listUnitTuvung).mockImplementation(async () => {
      order.push('blocks');
      return ok(blocks);
    });
    await open(Practice as never, ['PracticeDetail']);
    expect(order).toEqual(['active', 'blocks']);
    // The 2 is the block_id from the first reply, which is why that request has to finish before
    // the list is asked for.
    expect(api.listUnitTuvung).toHaveBeenCalledWith('1', 2);
    // Block 1 is closed and unit 101 has no button, while unit 105 in block 2 can be pressed at
    // once.
    expect(screen.queryByRole('button', { name: 'Luyện tập Dễ Unit 101' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Luyện tập Khó Unit 105' }));
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'PracticeDetail {"name":"Luyện tập khó - Unit 105","id":105,"level":2}',
    );
  });

  it('still lists the blocks when the current block is unknown, with block 1 expanded', async () => {
    jest.mocked(api.getBlockActive).mockRejectedValue(new Error('{"code":900004}'));
    jest.mocked(api.listUnitTuvung).mockResolvedValue(ok(blocks));
    await open(Practice as never, []);
    expect(screen.getByRole('button', { name: 'Luyện tập Dễ Unit 101' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Luyện tập Dễ Unit 104' })).toBeNull();
  });

  it('shows the server message of an empty list with a retry', async () => {
    jest.mocked(api.getBlockActive).mockResolvedValue(ok({}));
    jest.mocked(api.listUnitTuvung).mockResolvedValueOnce(ok([], 'Sách này chưa có bài học'));
    await open(Practice as never, []);
    expect(screen.getByText('Sách này chưa có bài học')).toBeTruthy();
    // Each reply is queued for a single call: the empty list answers the first load and the blocks
    // answer the retry.
    jest.mocked(api.listUnitTuvung).mockResolvedValueOnce(ok(blocks));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settle();
    expect(screen.getByRole('button', { name: 'Block 2' })).toBeTruthy();
  });
});

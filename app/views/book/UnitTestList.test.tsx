/*
 * Drives the vocabulary and grammar unit test lists through rendered screens, with the unit
 * request and the microphone permission mocked. Each test prepares a reply, renders a list, lets
 * pending promises finish, then checks the texts shown or the route that a press opened. Opened
 * stands in for the target screens and prints its route, so navigation is checked by name and
 * parameters together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { microphonePermission } from '../../platform/microphonePermission';
import * as api from '../../services/api';
import { configStore } from '../../store';
import { renderWithProviders } from '../../test/renderWithProviders';
import ExamGrammar from './grammar/GrammarUnitTests';
import ExamZentrel from './vocabulary/VocabularyUnitTests';
import { buttonShowing } from '../../test/buttonShowing';
import { ok } from '../../test/helpers';

// Jest hoists these mock calls above the imports, so the factory fetches its fake with
// requireActual instead of using an imported name.
jest.mock('../../platform/microphonePermission', () =>
  jest.requireActual('../../test/platformFakes').microphonePermission(),
);
// Only listUnitExam is replaced; every other export of the api module stays real.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  listUnitExam: jest.fn(),
}));

/**
 * Wraps a score in the shape that a unit's results hold for one test: pp(99) gives {
 * percent_point: 99 }.
 */
const pp = (percent_point: number) => ({ percent_point });
/**
 * passed_unit is always the opposite of is_open_unit here, so a unit is either passed or the one
 * reached, never both.
 */
const unit = (id: number, open: boolean, percents: Record<string, ReturnType<typeof pp>>) => ({
  id,
  unit_name: `Unit ${id}`,
  name: `Title ${id}`,
  thumbnail: '',
  passed_unit: !open,
  is_open_unit: open,
  user_result_tests_multiple: percents,
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. Without this wait the assertions could run before the stored book id is read
 * and the reply is handled.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// A test screen that shows what it was opened with.
function Opened() {
  // JSON.stringify keeps the order in which the parameters were set and drops undefined ones, so
  // the expected strings depend on that order.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// Every test starts from storage that holds nothing but book 18, the id the first test expects in
// the request.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('bookID', '18');
});

describe('the unit test lists', () => {
  it('waits for its own reply, expands the unit reached and opens a test by the retest rule', async () => {
    // The slice still holds the list of an earlier visit.
    const store = configStore();
    // Unit 9 exists only in this earlier list, so finding its title later would mean the screen
    // had drawn old data.
    store.dispatch({
      type: 'auth/LIST_UNIT_RESPONSE',
      payload: ok({ units: [unit(9, true, {})] }),
    });
    // The promise executor runs at once, so answer already holds resolve before the screen
    // renders. The request then stays pending until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.listUnitExam)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderWithProviders(<ExamZentrel />, {
      store,
      routes: { TestVA: Opened, TestAV: Opened },
    });
    await settle();
    expect(api.listUnitExam).toHaveBeenCalledWith('18');
    expect(screen.queryByText('Title 9')).toBeNull();

    // Unit 1 is passed with both scores at 100, and unit 2 is the open one. The scores of unit 2
    // cover zero, one, 99 and 100 percent.
    await act(async () =>
      answer(
        ok({
          units: [
            unit(1, false, { av: pp(100), va: pp(100) }),
            unit(2, true, { av: pp(0), va: pp(99), audio: pp(100), pronounce: pp(1) }),
          ],
        }),
      ),
    );
    await settle();
    expect(screen.getByText('UNIT 2')).toBeTruthy();
    // Only the expanded unit shows its tests.
    expect(screen.getAllByRole('button', { name: /Anh - Việt/ })).toHaveLength(1);
    // getByText throws on more than one match, so finding a single "100%" also shows that the two
    // full scores of unit 1 are hidden.
    expect(screen.getByText('100%')).toHaveStyle({ color: '#2BB857' });
    expect(screen.getByText('99%')).toHaveStyle({ color: '#4A4A4A' });

    // Việt - Anh stands at 99, started but short of 100, and therefore opens with testAgain true.
    fireEvent.press(buttonShowing('Việt - Anh', '99%'));
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'TestVA {"name":"Việt Anh - Unit 2","id":2,"type":"2","testAgain":true}',
    );
  });

  it('opens the pronunciation test only with the microphone allowed', async () => {
    jest
      .mocked(api.listUnitExam)
      .mockResolvedValue(ok({ units: [unit(2, true, { pronounce: pp(0) })] }) as never);
    // The answer holds for one check only: this press is refused, and the next press needs an
    // answer of its own.
    jest.mocked(microphonePermission.check).mockResolvedValueOnce('blocked');
    jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' });
    await renderWithProviders(<ExamZentrel />, { routes: { TestPronounce: Opened } });
    await settle();
    await act(async () => fireEvent.press(buttonShowing('Phát âm', '0%')));
    await settle();
    expect(microphonePermission.openSettings).toHaveBeenCalled();
    expect(screen.queryByTestId('opened')).toBeNull();

    // The same button now opens the test without a new render. Its score is 0, so testAgain is
    // false.
    jest.mocked(microphonePermission.check).mockResolvedValueOnce('granted');
    await act(async () => fireEvent.press(buttonShowing('Phát âm', '0%')));
    await settle();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'TestPronounce {"name":"Unit 2","id":2,"type":"8","testAgain":false}',
    );
  });

  it('a vocabulary book without units fails; a retry brings the list', async () => {
    // The one-time replies are used up in order: the first load gets no units, and the retry gets
    // unit 5.
    jest.mocked(api.listUnitExam).mockResolvedValueOnce(ok({ units: [] }) as never);
    await renderWithProviders(<ExamZentrel />);
    await settle();
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    jest
      .mocked(api.listUnitExam)
      .mockResolvedValueOnce(ok({ units: [unit(5, false, {})] }) as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settle();
    expect(screen.getByText('UNIT 5')).toBeTruthy();
  });

  it('the grammar list sends testAgain only for a retest', async () => {
    jest
      .mocked(api.listUnitExam)
      .mockResolvedValue(
        ok({ units: [unit(302, true, { easy: pp(100), normal: pp(60) })] }) as never,
      );
    await renderWithProviders(<ExamGrammar />, { routes: { TestNguPhap: Opened } });
    await settle();
    // Dễ is at 100 percent, so this is no retest and the printed parameters hold no testAgain.
    fireEvent.press(buttonShowing('Dễ', '100%'));
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'TestNguPhap {"title":"Ngữ Pháp Dễ","type":1,"unitId":302}',
    );
  });
});

/*
 * Renders the question widgets and the verdict panel and checks what a learner meets: texts,
 * accessible hints, the field's state and the calls that reach the host. Where a test needs the
 * loop between widget and host, a small Host component keeps the state and feeds it back as props;
 * the other tests pass a fixed state. Audio and the spotlight are fakes, and storage is reset
 * before each test so that the look-up hint stays closed unless a test asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { VerdictPanel } from './parts';
import { ExamTestFill, TestFill } from './TestFill';
import { ExamTestFindoutFormat, TestFindoutFormat } from './TestFindoutFormat';
import { ExamTestGroup, TestGroup } from './TestGroup';
import type { GrammarQuestion } from './types';

// Jest hoists these mocks above the imports, so a factory cannot rely on the imported names and
// fetches what it needs through requireActual.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
// While visible, the fake draws a single button named "Ngoài" that plays the part of a tap
// outside; a press on it calls onDismiss.
jest.mock('../../../platform/spotlight', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Spotlight: (props: { visible: boolean; onDismiss(): void }) =>
      props.visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ngoài"
          onPress={props.onDismiss}
        />
      ) : null,
  };
});

/**
 * Waits one timer turn inside act, so that promises already pending, such as storage reads, can
 * finish and their state updates are drawn before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

/**
 * The extra fields are spread last and shallowly: one given there replaces the whole default, so
 * passing meta_data drops both default notes.
 */
const question = (
  correct: string | undefined,
  list: string[],
  extra: Partial<GrammarQuestion> = {},
) =>
  ({
    id: 1,
    type_of_question: 4,
    content: 'She has lived here <b>___</b> 2010.',
    answer: { correct_answer: correct, list },
    meta_data: { vietnamese: 'Nghĩa của câu', explain: 'Lời nhắc' },
    ...extra,
  }) as GrammarQuestion;

/** Each option's look, as its accessible hint says it. */
const looks = (options: string[]) =>
  options.map((name) => screen.getByRole('button', { name }).props.accessibilityHint ?? 'plain');

// The order matters: clear would wipe the flag if it ran second. With the flag at 'true' the
// look-up hint does not open over the widget.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirstTooltipNp', 'true');
});

describe('TestFill, unit-test copy', () => {
  // The number is the chosen index and the boolean the host's verdict. In the last row the answer
  // is "For" and the option "for": the exact comparison fails, so the chosen option reads "Sai"
  // while the panel, which follows the host, still praises.
  it.each([
    [
      'the right option',
      'since',
      ['since', 'for'],
      0,
      true,
      ['Đáp án đúng', 'plain'],
      'Yeah! Xuất sắc quá',
    ],
    [
      'a wrong option',
      'since',
      ['since', 'for'],
      1,
      false,
      ['Đáp án đúng', 'Sai'],
      'Opps!! Sai mất rồi',
    ],
    [
      'an option in another case',
      'For',
      ['for', 'since'],
      0,
      true,
      ['Sai', 'plain'],
      'Yeah! Xuất sắc quá',
    ],
  ])('after %s', async (_case, correct, list, selected, right, expected, verdict) => {
    await renderWithProviders(
      <TestFill
        data={question(correct, list)}
        isCheck
        isCorrect={right}
        selected={selected}
        onPress={jest.fn()}
      />,
    );
    await settle();
    expect(looks(list)).toEqual(expected);
    expect(screen.getByText(verdict)).toBeTruthy();
  });

  it('takes only the first tap', async () => {
    const onPress = jest.fn();
    // A selected of -1 means no choice and so no check. The tap on "for" stores 1, isCheck turns
    // true, and the later tap on "since" must not reach onPress.
    function Host() {
      const [selected, setSelected] = useState(-1);
      return (
        <TestFill
          data={question('since', ['since', 'for'])}
          isCheck={selected >= 0}
          isCorrect={selected === 0}
          selected={selected}
          onPress={(text, index) => {
            onPress(text, index);
            setSelected(index);
          }}
        />
      );
    }
    await renderWithProviders(<Host />);
    await settle();
    expect(screen.queryByText('Opps!! Sai mất rồi')).toBeNull();
    await press('for');
    await press('since');
    expect(onPress.mock.calls).toEqual([['for', 1]]);
    expect(screen.getByText('Opps!! Sai mất rồi')).toBeTruthy();
  });
});

describe('TestFill, mock-exam copy', () => {
  it('moves the chosen border with every tap and reports each one', async () => {
    const onPress = jest.fn();
    const options = ['one', 'two', 'three'];
    // Here too isCheck turns true after the first tap, but this copy has to go on taking taps:
    // "one" stores 0, then "three" stores 2 and the mark moves with it.
    function Host() {
      const [selected, setSelected] = useState(-1);
      return (
        <ExamTestFill
          data={question('two', options)}
          isCheck={selected >= 0}
          isCorrect={false}
          selected={selected}
          isResult={false}
          onPress={(text, index) => {
            onPress(text, index);
            setSelected(index);
          }}
        />
      );
    }
    await renderWithProviders(<Host />);
    await press('one');
    expect(looks(options)).toEqual(['Đã chọn', 'plain', 'plain']);
    await press('three');
    expect(looks(options)).toEqual(['plain', 'plain', 'Đã chọn']);
    expect(onPress.mock.calls).toEqual([
      ['one', 0],
      ['three', 2],
    ]);
    expect(screen.queryByText('Opps!! Sai mất rồi')).toBeNull();
  });

  // In review selected stays at -1, so the wrong mark comes from actual_answer: undefined equals
  // no option and marks none, "three" marks the third, and "two" is the answer itself and gets the
  // right mark alone.
  it.each([
    [
      'an unanswered item',
      undefined,
      false,
      ['plain', 'Đáp án đúng', 'plain'],
      'Opps!! Sai mất rồi',
    ],
    ['a wrong answer', 'three', false, ['plain', 'Đáp án đúng', 'Sai'], 'Opps!! Sai mất rồi'],
    ['a right answer', 'two', true, ['plain', 'Đáp án đúng', 'plain'], 'Yeah! Xuất sắc quá'],
  ])('reviews %s', async (_case, actual, right, expected, verdict) => {
    const options = ['one', 'two', 'three'];
    const onPress = jest.fn();
    await renderWithProviders(
      <ExamTestFill
        data={question('two', options, { actual_answer: actual, is_correct: right })}
        isCheck
        isCorrect={right}
        selected={-1}
        isResult
        onPress={onPress}
      />,
    );
    expect(looks(options)).toEqual(expected);
    expect(screen.getByText(verdict)).toBeTruthy();
    await press('one');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the mock-exam content card', () => {
  it('draws a "b" span bold, underlined and black, another span in the text colour', async () => {
    await renderWithProviders(
      <ExamTestFill
        data={question('x', [], { content: 'a <b>x</b> and <u>y</u>' })}
        isCheck={false}
        isCorrect={false}
        selected={-1}
        isResult={false}
        onPress={jest.fn()}
      />,
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('x')).toMatchObject({ textDecorationLine: 'underline', color: '#000' });
    expect(styleOf('y').textDecorationLine).toBe('underline');
    // An undefined colour means the span sets none and takes that of the surrounding text.
    expect(styleOf('y').color).toBeUndefined();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });
});

describe('TestFindoutFormat', () => {
  const typed = question("it's", [], { type_of_question: 5, content: '___ raining. (it is)' });

  it('unit copy: checks the typed text, then locks the field and names the answer', async () => {
    const onPress = jest.fn();
    // This host judges nothing, as isCorrect is fixed at true; the test is about the text handed
    // over. The spaces around "It is" must arrive untrimmed.
    function Host() {
      const [checked, setChecked] = useState(false);
      return (
        <TestFindoutFormat
          data={typed}
          isCheck={checked}
          isCorrect
          onPress={(text) => {
            onPress(text);
            setChecked(true);
          }}
        />
      );
    }
    await renderWithProviders(<Host />);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Câu trả lời'), '  It is ');
    });
    await press('Kiểm tra');
    expect(onPress.mock.calls).toEqual([['  It is ']]);
    expect(screen.getByLabelText('Câu trả lời').props.editable).toBe(false);
    expect(screen.getByText(/Đáp án đúng:/)).toBeTruthy();
    expect(screen.getByText("it's")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kiểm tra' })).toBeNull();
  });

  it('unit copy: the next question starts empty', async () => {
    const onPress = jest.fn();
    // Host puts the real function here while rendering, so the test can change the question from
    // outside. Before the first render a call does nothing.
    let showNext = () => undefined as void;
    function Host() {
      const [id, setId] = useState(1);
      showNext = () => setId(2);
      return (
        <TestFindoutFormat
          data={{ ...typed, id }}
          isCheck={false}
          isCorrect={false}
          onPress={onPress}
        />
      );
    }
    await renderWithProviders(<Host />);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Câu trả lời'), 'abc');
    });
    // The stored text belongs to id 1; with id 2 it no longer matches, so the field shows an empty
    // string.
    await act(async () => showNext());
    expect(screen.getByLabelText('Câu trả lời').props.value).toBe('');
    await press('Kiểm tra');
    expect(onPress.mock.calls).toEqual([['']]);
  });

  it('mock copy: every "done" submits the text as it is', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ExamTestFindoutFormat data={typed} onPress={onPress} />);
    const field = () => screen.getByLabelText('Câu trả lời');
    expect(field().props.returnKeyType).toBe('done');
    for (const text of ['its', "it's"]) {
      // Typing and submitting stand in separate act calls because the submit handler holds the
      // text of the last render; in one shared act it could still hold the earlier text.
      await act(async () => {
        fireEvent.changeText(field(), text);
      });
      await act(async () => {
        fireEvent(field(), 'submitEditing');
      });
    }
    expect(onPress.mock.calls).toEqual([['its'], ["it's"]]);
    expect(screen.queryByText(/Đáp án đúng/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kiểm tra' })).toBeNull();
  });
});

describe('the verdict panel', () => {
  // The two booleans say whether the meaning and the reminder appear. An empty string and a
  // missing meta_data both count as no note.
  it.each([
    [{ vietnamese: '', explain: 'Lời nhắc' }, false, true],
    [{ vietnamese: 'Nghĩa của câu', explain: '' }, true, false],
    [undefined, false, false],
  ])('%j shows "Nghĩa" %s and "Nhớ nè" %s', async (meta, meaning, reminder) => {
    await renderWithProviders(
      <VerdictPanel question={{ id: 1, meta_data: meta }} isCorrect={false} copy="unit" />,
    );
    expect(screen.queryByText('Nghĩa') !== null).toBe(meaning);
    expect(screen.queryByText('Nhớ nè') !== null).toBe(reminder);
  });
});

describe('the quick look-up hint', () => {
  const fill = () => (
    <TestFill
      data={question('since', ['since', 'for'])}
      isCheck={false}
      isCorrect={false}
      selected={-1}
      onPress={jest.fn()}
    />
  );

  it('a tap outside hides it for now; "Tôi hiểu rồi" ends it for good', async () => {
    // Undoes the flag set by beforeEach, so the hint opens as on a first visit.
    await AsyncStorage.removeItem('isFirstTooltipNp');
    const first = await renderWithProviders(fill());
    await settle();
    expect(screen.getByText('TRA CỨU NHANH')).toBeTruthy();
    await press('Ngoài');
    expect(screen.queryByText('TRA CỨU NHANH')).toBeNull();
    expect(await AsyncStorage.getItem('isFirstTooltipNp')).toBeNull();
    // The first tree has to go before the second render: a fresh mount shows the hint again, since
    // the tap outside left no flag in storage.
    await first.unmountAsync();

    await renderWithProviders(fill());
    await settle();
    expect(screen.getByText('TRA CỨU NHANH')).toBeTruthy();
    await press('Tôi hiểu rồi');
    expect(screen.queryByText('TRA CỨU NHANH')).toBeNull();
    expect(await AsyncStorage.getItem('isFirstTooltipNp')).toBe('true');
  });
});

describe('TestGroup', () => {
  const group = question('I go', ['go', 'I'], { type_of_question: 3 });
  const checked = {
    dragData: [
      { text: 'go', isActive: false },
      { text: 'I', isActive: false },
    ],
    dropData: [
      { text: 'go', isActive: false, isCorrect: false },
      { text: 'I', isActive: false, isCorrect: false },
    ],
  };

  // The number is how many bank chips remain after the check: the unit copy drops its bank, the
  // exam copy keeps both chips.
  it.each([
    ['unit', TestGroup, 0],
    ['mock-exam', ExamTestGroup, 2],
  ])(
    '%s copy, checked wrong: red chips, the sentence, and the bank',
    async (_copy, Widget, bank) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <Widget
          data={group}
          {...checked}
          isCheck
          isCorrect={false}
          onPress={onPress}
          onPressDrop={onPress}
        />,
      );
      // The exam copy has two buttons named "go". The row is drawn before the bank, so index 0 is
      // the row chip, the one that carries a hint.
      expect(screen.getAllByRole('button', { name: 'go' })[0].props.accessibilityHint).toBe('Sai');
      expect(screen.getByText('Đáp án:', { exact: false })).toBeTruthy();
      expect(screen.getByText('I go')).toBeTruthy();
      // The row's two chips, and the bank's in the mock-exam copy only.
      expect(screen.getAllByRole('button')).toHaveLength(2 + bank);
      for (const chip of screen.getAllByRole('button')) fireEvent.press(chip);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

/*
 * Pins down how tagged texts are cut into pieces and how the pieces are drawn. The table compares
 * the whole list that `highlight` returns; the other tests render `TextColor` and read the
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { highlight, TextColor } from './TextColor';

describe('colour markup', () => {
  // In the nested case the span ends at the first closing tag, so the inner `<r>` stays as plain
  // letters and ` b</b>` is left over as untagged text. A line break between the tags prevents the
  // match, and the raw text comes back whole.
  it.each([
    [
      'Hãy sáng tạo <red>câu</red> âm thanh tương tự <blue>của</blue> riêng mình.',
      [
        { text: 'Hãy sáng tạo ', tagged: false },
        { text: 'câu', tagged: true, color: '#D70101' },
        { text: ' âm thanh tương tự ', tagged: false },
        { text: 'của', tagged: true, color: '#0E8FEC' },
        { text: ' riêng mình.', tagged: false },
      ],
    ],
    [
      'an <example>ví dụ</example>',
      [
        { text: 'an ', tagged: false },
        { text: 'ví dụ', tagged: true, color: '#2BB857' },
      ],
    ],
    // Only the first letter counts, and the closing name is not compared.
    ['<bold>x</r>', [{ text: 'x', tagged: true, color: '#0E8FEC' }]],
    ['<underline>gạch</underline>', [{ text: 'gạch', tagged: true }]],
    [
      '<b>a <r>x</r> b</b>',
      [
        { text: 'a <r>x', tagged: true, color: '#0E8FEC' },
        { text: ' b</b>', tagged: false },
      ],
    ],
    ['<red>hai\ndòng</red>', [{ text: '<red>hai\ndòng</red>', tagged: false }]],
    ['', []],
    [undefined, []],
  ])('%j', (text, pieces) => {
    expect(highlight(text)).toEqual(pieces);
  });

  it('draws spans bold in their colour inside the one text with the host style', () => {
    render(<TextColor text="Đọc <red>to</red> lên" style={{ fontSize: 17, color: '#333' }} />);
    const span = StyleSheet.flatten(screen.getByText('to').props.style);
    expect(span).toMatchObject({ color: '#D70101', fontWeight: 'bold' });
    // Found by its joined content, which shows that the tags themselves are gone.
    const whole = screen.getByText('Đọc to lên');
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ fontSize: 17, color: '#333' });
  });

  it('leaves an unknown tag in the text colour', () => {
    render(<TextColor text="<underline>gạch</underline>" style={{ color: '#333' }} />);
    const span = StyleSheet.flatten(screen.getByText('gạch').props.style);
    expect(span.fontWeight).toBe('bold');
    // The span sets no colour, so it inherits the `#333` of the text around it.
    expect(span.color).toBeUndefined();
  });
});

/*
 * Checks that the flashcard text takes its own colours by tag letter, drops the tags and still
 * draws an unknown tag bold.
 */
import { render, screen } from '@testing-library/react-native';

import { TextColorFlashCard } from './TextColorFlashCard';

describe('TextColorFlashCard', () => {
  it.each([
    [
      '<b>Ai sờ</b> vào <r>kem</r> nhé',
      [
        ['Ai sờ', '#2BB857'],
        ['kem', '#FF7448'],
      ],
      'Ai sờ vào kem nhé',
    ],
    ['một <x>chữ</x> đậm', [['chữ', undefined]], 'một chữ đậm'],
    ['không có thẻ', [], 'không có thẻ'],
  ])('shows %j in the card colours', async (text, runs, shown) => {
    await render(<TextColorFlashCard text={text} style={{ color: '#111111' }} />);
    expect(screen.getByText(shown)).toBeTruthy();
    for (const [run, color] of runs as [string, string | undefined][]) {
      // Merges the nested style arrays by hand; later entries win, as in React Native.
      const style = Object.assign({}, ...[screen.getByText(run).props.style].flat(3));
      expect(style.fontWeight).toBe('bold');
      // For `<x>` the expected colour is undefined.
      expect(style.color).toBe(color);
    }
  });
});

import { screen, within } from '@testing-library/react-native';

/**
 * The button that shows all these texts, the way a learner finds it: its name is what it shows
 * (a card with a title, a count and a percent has no label of its own).
 */
export function buttonShowing(...texts: string[]) {
  const found = screen
    .getAllByRole('button', { name: texts[0] })
    .filter((button) => texts.every((text) => within(button).queryAllByText(text).length > 0));
  if (found.length !== 1) {
    throw new Error(`${found.length} buttons show ${texts.map((t) => `"${t}"`).join(' and ')}`);
  }
  return found[0];
}

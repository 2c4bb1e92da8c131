/*
 * Renders the Material icon against a mocked `expo-font`, first with a failing load and then with
 * a working one. Both renders share the icon module's map of loads, so the second fetch happens
 * only because the failed one was dropped from it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';

import { MaterialIcon } from './index';

// `isLoaded` starts out false, so the first icon cannot draw at once and has to go through
// `loadAsync`.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;
const isLoaded = Font.isLoaded as jest.Mock;

function Icon() {
  return (
    <View testID="slot">
      <MaterialIcon name="close" size={20} />
    </View>
  );
}

describe('icon font', () => {
  it('keeps the place empty when the font cannot be fetched, and tries again on the next icon', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValueOnce(new Error('A network error occurred.'));
    const first = render(<Icon />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Icon font failed to load', expect.any(Error)),
    );
    // Only the empty placeholder: the library's icon (which loads the font itself) is not there.
    expect(screen.getByTestId('slot').children).toHaveLength(1);
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'View', children: null }] });
    first.unmount();

    // Also flips `isLoaded`, so the library's icon finds its font present when it mounts and does
    // not call `loadAsync` a third time.
    loadAsync.mockImplementationOnce(async () => isLoaded.mockReturnValue(true));
    render(<Icon />);
    await waitFor(() =>
      expect(screen.toJSON()).not.toMatchObject({ children: [{ children: null }] }),
    );
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});

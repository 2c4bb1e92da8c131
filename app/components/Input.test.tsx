import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { phoneActive, phoneError, phoneIdle } from '../assets/accounts/pictures';
import { Input } from './Input';

// The glyph font loads asynchronously; a plain text keeps the drawing synchronous.
jest.mock('../platform/iconFont', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CommunityIcon: ({ name, color }: { name: string; color: string }) => (
      <Text testID="glyph" style={{ color }}>
        {name}
      </Text>
    ),
  };
});

const pictures = { iconActive: phoneActive, iconError: phoneError, iconUnActive: phoneIdle };

function box() {
  return StyleSheet.flatten(screen.getByTestId('field').props.style);
}

function drawnPicture() {
  return screen
    .UNSAFE_queryAllByProps({ width: 25, height: 25 })
    .find((node) => 'xml' in node.props)?.props.xml;
}

describe('labelled input', () => {
  it('follows the focus until an error text turns border and picture to the error form', () => {
    const { rerender } = render(
      <Input hint="Số điện thoại" error="" testID="field" {...pictures} />,
    );
    expect(box().borderColor).toBe('#999999');
    expect(drawnPicture()).toBe(phoneIdle);
    fireEvent(screen.getByPlaceholderText('Số điện thoại'), 'focus');
    expect(box().borderColor).toBe('#2BB857');
    expect(drawnPicture()).toBe(phoneActive);
    expect(screen.queryByText(/./)).toBeNull();

    rerender(<Input hint="Số điện thoại" error="x" testID="field" {...pictures} />);
    expect(box().borderColor).toBe('#FF7448');
    expect(drawnPicture()).toBe(phoneError);
    expect(screen.getByText('x')).toBeOnTheScreen();
  });

  it('starts focused with autoFocus', () => {
    render(<Input hint="Mã" autoFocus testID="field" />);
    expect(box().borderColor).toBe('#2BB857');
  });

  it.each([
    [undefined, true, '#fff'],
    [true, true, '#fff'],
    [false, false, '#F2F2F2'],
  ])('editable %s keeps the field editable: %s', (editable, canEdit, fill) => {
    render(<Input hint="Mã" editable={editable} testID="field" />);
    expect(screen.getByPlaceholderText('Mã').props.editable).toBe(canEdit);
    expect(box().backgroundColor).toBe(fill);
  });

  it('draws no picture without iconActive, even with iconError', () => {
    render(<Input hint="Mã" error="Sai mã" iconError={phoneError} testID="field" />);
    expect(drawnPicture()).toBeUndefined();
  });

  it('the right end calls onPress and passes typed text on', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Input
        hint="Mật khẩu"
        iconName="eye-off"
        iconLabel="Hiện mật khẩu"
        onPress={onPress}
        onChangeText={onChangeText}
        secureTextEntry
      />,
    );
    expect(screen.getByTestId('glyph')).toHaveTextContent('eye-off');
    expect(screen.getByTestId('glyph')).toHaveStyle({ color: '#999999' });
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'abc 1');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('abc 1');
  });
});

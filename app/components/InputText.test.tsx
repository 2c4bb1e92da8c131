import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Arrow } from './Arrow';
import { InputText, stripSpaces } from './InputText';

const eyeColor = () =>
  screen.UNSAFE_queryAllByProps({ width: 22, height: 22 }).find((node) => 'xml' in node.props)
    ?.props.color;

describe('login field', () => {
  it.each([
    [' 091 234 5678 ', '0912345678'],
    ['0912\t345', '0912\t345'],
    ['', ''],
    [undefined, ''],
  ])('strips %j to %j', (typed, delivered) => {
    expect(stripSpaces(typed)).toBe(delivered);
  });

  it('delivers typed text stripped, but shows a text set by the caller unchanged', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        placeholder="Số điện thoại"
        value="091 234"
        removeSpaceInput
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByPlaceholderText('Số điện thoại').props.value).toBe('091 234');
    fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), ' 09 12 ');
    expect(onChangeText).toHaveBeenCalledWith('0912');
  });

  it('a password field in error shows its eye in red, focused or not, and the eye flips the text', () => {
    render(<InputText placeholder="Mật khẩu" secureTextEntry error="Sai mật khẩu" />);
    const input = screen.getByPlaceholderText('Mật khẩu');
    expect(eyeColor()).toBe('#FF7448');
    fireEvent(input, 'focus');
    expect(eyeColor()).toBe('#FF7448');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByPlaceholderText('Mật khẩu').props.secureTextEntry).toBe(false);
  });
});

describe('arrow', () => {
  it.each([
    [undefined, '0deg'],
    ['left', '90deg'],
    ['up', '180deg'],
    ['right', '270deg'],
  ] as const)('%s turns %s', (direction, turn) => {
    render(<Arrow direction={direction} disabled />);
    expect(StyleSheet.flatten(screen.getByTestId('arrow').props.style)).toMatchObject({
      opacity: 0.5,
      transform: [{ rotate: turn }],
    });
  });
});

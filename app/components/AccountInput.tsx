import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { svgIcons } from '../config/svgIcons';

export type AccountInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** The caption on the box's top border; also the field's accessible name. */
  label: string;
  /** Shown under the box, which turns red with its label. */
  error?: string;
  rightIcon?: ReactNode;
  /** Shows `rightIcon`; a tap on it runs `onPressIcon`. */
  showIcon?: boolean;
  onPressIcon?: () => void;
  /** The accessible name of `rightIcon`'s button. */
  iconLabel?: string;
  /** Offers a clear control while the field has focus and holds text. */
  showClearIcon?: boolean;
  /** Shown, never editable. */
  disabled?: boolean;
  /** Settings of the text entry, applied after the widget's own (focus and blur run after ours). */
  inputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The text entry, for the owner to move focus to it or clear it. */
  ref?: Ref<TextInput | null>;
};

const PAGE_BACKGROUND = '#F4F7F8';
const ERROR_COLOR = '#E73B30';
const ICON = scaledSize(16);

/** An outlined field with a floating label, of the account settings screens. */
export function AccountInput({
  value = '',
  onChangeText,
  secureTextEntry = false,
  label,
  error,
  rightIcon,
  showIcon,
  onPressIcon,
  iconLabel,
  showClearIcon = false,
  disabled = false,
  inputProps,
  containerStyle,
  style,
  ref,
}: AccountInputProps) {
  const [shown, setShown] = useState(value);
  const [ownerValue, setOwnerValue] = useState(value);
  const [focused, setFocused] = useState(false);
  const entry = useRef<TextInput>(null);
  useImperativeHandle(ref, () => entry.current as TextInput, []);

  // An owner that fills the field later (the profile editor on opening) shows its value so.
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value !== shown) setShown(value);
  }

  const change = (text: string) => {
    setShown(text);
    onChangeText?.(text);
  };

  const clear = () => {
    entry.current?.clear();
    change('');
  };

  const { onFocus, onBlur, ...restInputProps } = inputProps ?? {};

  let right: ReactNode;
  if (rightIcon && showIcon) {
    right = (
      <Pressable
        onPress={onPressIcon}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
      >
        {rightIcon}
      </Pressable>
    );
  } else if (showClearIcon && focused && shown !== '') {
    right = (
      <Pressable
        onPress={clear}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`Xoá ${label}`}
      >
        <SvgXml xml={svgIcons.cross_circle} width={ICON} height={ICON} />
      </Pressable>
    );
  } else {
    right = <View style={{ width: ICON }} />;
  }

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        onPress={() => entry.current?.focus()}
        disabled={disabled}
        accessible={false}
        style={[
          styles.box,
          {
            borderColor: error ? '#FFB798' : AppConfig.color.white2,
            backgroundColor: disabled ? 'rgba(255,255,255,0.5)' : '#FFF',
          },
          style,
        ]}
      >
        <TextInput
          ref={entry}
          style={[styles.entry, { color: disabled ? 'rgba(144, 144, 144, 0.5)' : '#000' }]}
          value={shown}
          onChangeText={change}
          secureTextEntry={secureTextEntry}
          editable={!disabled}
          accessibilityLabel={label}
          aria-disabled={disabled}
          onFocus={(event) => {
            if (showClearIcon) setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            if (showClearIcon) setFocused(false);
            onBlur?.(event);
          }}
          {...restInputProps}
        />
        {right}
      </Pressable>
      <View style={styles.labelStrip}>
        <Text style={[styles.label, { color: error ? ERROR_COLOR : AppConfig.color.shadowText2 }]}>
          {label}
        </Text>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: scaledSize(18), marginHorizontal: scaledSize(16) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: scaledSize(46),
    paddingHorizontal: scaledSize(12),
  },
  entry: {
    flex: 1,
    paddingVertical: scaledSize(10),
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 15,
  },
  labelStrip: {
    position: 'absolute',
    top: -scaledSize(9),
    left: scaledSize(10),
    paddingHorizontal: 4,
    backgroundColor: PAGE_BACKGROUND,
    pointerEvents: 'none',
  },
  label: { fontSize: 13 },
  error: { marginTop: 4, color: ERROR_COLOR, fontSize: 13 },
});

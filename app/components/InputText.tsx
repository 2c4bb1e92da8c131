import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { eyeClosed, eyeOpen } from '../assets/accounts/pictures';
import { AppConfig } from '../config/AppConfig';
import { ratioW } from '../config/Utils';
import { SvgPicture } from '../platform/svgPicture';

const BORDER = { error: '#FFB798', focused: '#ACE59E', idle: '#D3D3D3' } as const;
const EYE = { error: '#FF7448', focused: AppConfig.color.green2, idle: '#999999' } as const;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export type InputTextProps = Omit<TextInputProps, 'editable' | 'onFocus' | 'onBlur'> & {
  /** SVG markup of the right-end picture when idle, focused, or with an error. */
  iconUnActive?: string;
  iconActive?: string;
  iconError?: string;
  /** Hidden text; the picture gives way to the eye toggle. */
  secureTextEntry?: boolean;
  /** Typed text reaches `onChangeText` trimmed and without blanks. */
  removeSpaceInput?: boolean;
  /** Text of the error line; any text marks the field as in error. */
  error?: string;
  /** `false` makes the field read-only with a grey fill. */
  editable?: boolean;
  /** Extra style of the box; its height also places the error line. */
  styleContainer?: StyleProp<ViewStyle>;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** Reaches the inner text input, so a caller can move the focus to it. */
  ref?: Ref<TextInput>;
};

/** Trims both ends, then drops every remaining blank (U+0020); tabs and line breaks stay. */
export function stripSpaces(text: string | undefined | null): string {
  if (!text) return '';
  return text.trim().split(' ').join('');
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The boxed text field of the login form: state pictures or a password eye, an error line. */
export function InputText({
  iconUnActive,
  iconActive,
  iconError,
  secureTextEntry,
  removeSpaceInput,
  error,
  editable,
  styleContainer,
  onFocus,
  onBlur,
  onChangeText,
  autoFocus,
  ref,
  ...inputProps
}: InputTextProps) {
  const inner = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(!!secureTextEntry);
  const setRef = useCallback(
    (node: TextInput | null) => {
      inner.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Focused once the screen has drawn: a focus inside the first commit forces the page's layout
  // there, and its focus styles add a second render before the screen's first frame.
  useEffect(() => {
    if (!autoFocus) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => inner.current?.focus());
    });
    return () => cancelAnimationFrame(frame);
  }, [autoFocus]);

  const look = error ? 'error' : focused ? 'focused' : 'idle';
  const picture = { error: iconError, focused: iconActive, idle: iconUnActive }[look];
  const hasRightEnd = !!secureTextEntry || !!picture;
  const locked = editable === false;
  const boxHeight = StyleSheet.flatten(styleContainer)?.height;
  const errorTop = typeof boxHeight === 'number' ? boxHeight : ratioW(50);

  return (
    <View>
      <Pressable
        accessible={false}
        onPress={() => inner.current?.focus()}
        style={[
          styles.box,
          { borderColor: BORDER[look] },
          locked && styles.locked,
          hasRightEnd && styles.roomRight,
          styleContainer,
        ]}
      >
        <TextInput
          {...inputProps}
          ref={setRef}
          style={[styles.input, inputProps.style]}
          editable={!locked}
          secureTextEntry={secureTextEntry ? hidden : false}
          placeholderTextColor="#999999"
          clearTextOnFocus={false}
          accessibilityLabel={inputProps.accessibilityLabel ?? inputProps.placeholder}
          onChangeText={(text) => onChangeText?.(removeSpaceInput ? stripSpaces(text) : text)}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
        {secureTextEntry ? (
          <Pressable
            hitSlop={HIT}
            onPress={() => setHidden((value) => !value)}
            style={styles.rightEnd}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          >
            <SvgPicture
              xml={hidden ? eyeClosed : eyeOpen}
              width={22}
              height={22}
              color={EYE[look]}
            />
          </Pressable>
        ) : picture ? (
          <View style={styles.rightEnd}>
            <SvgPicture xml={picture} width={22} height={22} />
          </View>
        ) : null}
      </Pressable>
      {error ? (
        <Text style={[styles.error, { top: errorTop + 2 }]} numberOfLines={1}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ratioW(50),
    borderWidth: 1,
    borderRadius: ratioW(12),
    paddingLeft: ratioW(16),
    paddingRight: ratioW(16),
    backgroundColor: AppConfig.color.white,
  },
  roomRight: { paddingRight: ratioW(44) },
  locked: { backgroundColor: '#F2F2F2' },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontSize: ratioW(16),
    color: AppConfig.color.shadowText,
  },
  rightEnd: {
    position: 'absolute',
    right: ratioW(12),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    // A target of 24 px around the 22 px picture, drawn where it was.
    paddingHorizontal: 1,
    marginRight: -1,
  },
  error: { position: 'absolute', left: ratioW(4), color: '#FF7448', fontSize: ratioW(13) },
});

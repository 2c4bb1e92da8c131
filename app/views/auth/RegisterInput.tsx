/*
 * Draws a boxed text field with an optional picture and an error line below. The only state is
 * whether the field has focus, which together with `error` picks one colour for the border and the
 * picture. A tap anywhere on the box leads to the input through an inner ref, which is also passed
 * on to the parent through `onRef`.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppConfig } from '../../config/AppConfig';
import { scaledIphone11Size } from '../../config/metrics';
import { MaterialIcon, type MaterialGlyph } from '../../platform/iconFont';

const { colorFail, green2, shadow5 } = AppConfig.color;

/**
 * Other text input props are passed through, but this component's own style, placeholder, focus
 * and blur handlers are applied after them and win. A caller that needs the blur uses `onBlurout`.
 */
export type RegisterInputProps = Omit<TextInputProps, 'editable'> & {
  /**
   * Serves as the placeholder and as the accessible name, so the field keeps its name once text
   * hides the placeholder.
   */
  hint?: string;
  /** SVG markup drawn in the field's state colour ("currentColor"). */
  icon?: string;
  iconName?: MaterialGlyph;
  /** Accessible name of the picture when it is a button. */
  iconLabel?: string;
  /**
   * Given without the asterisk, which is added when drawn. An empty string counts as no error.
   */
  error?: string;
  /**
   * Only an explicit false locks the field; left out, it can be edited.
   */
  editable?: boolean;
  /** The field above shows an error line: no gap above this one. */
  hasTopError?: boolean;
  onRef?: (input: TextInput | null) => void;
  onBlurout?: () => void;
  /** Tapping the picture calls it; without it the tap focuses the field. */
  onPress?: () => void;
};

/** The boxed field of the registration and profile-completion forms. */
export function RegisterInput({
  hint,
  icon,
  iconName,
  iconLabel,
  error,
  editable,
  hasTopError,
  onRef,
  onBlurout,
  onPress,
  autoFocus,
  ...inputProps
}: RegisterInputProps) {
  const input = useRef<TextInput | null>(null);
  // Starts as focused with `autoFocus`, so the first frame already has the focus colour.
  const [focused, setFocused] = useState(!!autoFocus);
  // An error outranks focus: a focused field with an error is drawn in `colorFail`, not `green2`.
  const color = error ? colorFail : focused ? green2 : shadow5;
  const focus = () => input.current?.focus();

  return (
    <View style={hasTopError ? undefined : styles.gap}>
      <Pressable
        accessible={false}
        onPress={focus}
        style={[styles.box, { borderColor: color }, editable === false && styles.locked]}
      >
        <TextInput
          {...inputProps}
          ref={(node) => {
            // This callback is new on each render, so React calls it with null and then with the
            // node again. `onRef` must therefore accept null at times other than unmounting.
            input.current = node;
            onRef?.(node);
          }}
          style={styles.input}
          editable={editable !== false}
          autoFocus={autoFocus}
          placeholder={hint}
          placeholderTextColor="#999999"
          accessibilityLabel={hint}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The colour is reset first, then the parent is told.
            setFocused(false);
            onBlurout?.();
          }}
        />
        {icon || iconName ? (
          <Pressable
            onPress={onPress ?? focus}
            style={styles.icon}
            accessibilityRole={onPress ? 'button' : undefined}
            accessibilityLabel={onPress ? iconLabel : undefined}
            accessible={!!onPress}
          >
            {icon ? <SvgXml xml={icon} width={24} height={24} color={color} /> : null}
            {iconName ? <MaterialIcon name={iconName} size={25} color={color} /> : null}
          </Pressable>
        ) : null}
      </Pressable>
      {error ? <Text style={styles.error}>{`*${error}`}</Text> : null}
    </View>
  );
}

/**
 * The box has a fixed height and the error line sits below it, so an error makes the whole field
 * taller. The next field can drop its gap of 16 through `hasTopError` to make up for that.
 */
const styles = StyleSheet.create({
  gap: { marginTop: scaledIphone11Size(16) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaledIphone11Size(50),
    borderWidth: 1,
    borderRadius: scaledIphone11Size(12),
    paddingHorizontal: scaledIphone11Size(14),
    backgroundColor: AppConfig.color.white,
  },
  locked: { backgroundColor: '#F2F2F2' },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontSize: scaledIphone11Size(16),
    color: AppConfig.color.shadowText,
  },
  icon: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  error: { marginTop: 4, color: '#E73B30', fontSize: scaledIphone11Size(13) },
});

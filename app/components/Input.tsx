import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppConfig } from '../config/AppConfig';
import { scaledSize, width } from '../config/metrics';
import { CommunityIcon, type CommunityGlyph } from '../platform/iconFont';

const { colorFail, green2, shadow2, white, white2 } = AppConfig.color;

export type InputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Placeholder. */
  hint?: string;
  /** Shown under the box; any text puts the field in its error form. */
  error?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  maxLength?: number;
  /** Only `false` locks the field (grey box). */
  editable?: boolean;
  /** Takes the focus when first shown; the field also starts in its focused look. */
  autoFocus?: boolean;
  /** SVG markup of the state pictures; none is drawn without `iconActive`. */
  iconActive?: string;
  iconError?: string;
  iconUnActive?: string;
  /**
   * A Material Community glyph drawn in the border colour; "" draws nothing. Password fields
   * pass "eye-off" while hidden and "eye" while shown.
   */
  iconName?: CommunityGlyph | '';
  /** Called when the right end (picture or glyph) is tapped. */
  onPress?: () => void;
  /** Kept for callers that pass it; the field follows its own focus. */
  onFocus?: () => void;
  /** Accessible name of the right-end button (e.g. "Hiện mật khẩu"). */
  iconLabel?: string;
  testID?: string;
};

function pickPicture({ error, iconActive, iconError, iconUnActive }: InputProps, focused: boolean) {
  if (!iconActive) return undefined;
  if (error) return iconError;
  return focused ? iconActive : iconUnActive;
}

function LabelledInput(props: InputProps) {
  const {
    value,
    onChangeText,
    hint,
    error,
    keyboardType,
    autoCapitalize,
    secureTextEntry,
    maxLength,
    editable,
    autoFocus,
    iconName,
    onPress,
    iconLabel,
    testID,
  } = props;
  const [focused, setFocused] = useState(!!autoFocus);
  const borderColor = error ? colorFail : focused ? green2 : shadow2;
  const picture = pickPicture(props, focused);
  const locked = editable === false;

  return (
    <View>
      <View
        style={[styles.box, { borderColor, backgroundColor: locked ? white2 : white }]}
        testID={testID}
      >
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={shadow2}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          editable={!locked}
          autoFocus={autoFocus}
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={hint}
        />
        <Pressable
          style={styles.icon}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? iconLabel : undefined}
        >
          {picture ? <SvgXml xml={picture} width={25} height={25} /> : null}
          {iconName ? <CommunityIcon name={iconName} size={25} color={borderColor} /> : null}
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The one-line field of the password-recovery screens: a rounded box, a state picture or glyph, an error line. */
export const Input = memo(LabelledInput);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: width - 94,
    height: scaledSize(48),
    borderWidth: 0.8,
    borderRadius: 15,
    paddingHorizontal: 12,
  },
  input: {
    width: '90%',
    height: '100%',
    fontSize: scaledSize(15),
    color: AppConfig.color.shadow,
    padding: 0,
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4, color: colorFail, fontSize: scaledSize(13) },
});

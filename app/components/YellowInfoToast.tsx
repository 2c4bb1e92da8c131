import { useImperativeHandle, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { yellowInfo } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { toasts, type ToastPosition } from '../platform/toast';
import { vibration } from '../platform/vibration';

export type YellowInfoToastHandle = {
  /** Shows `text` for `duration` ms, replacing a toast on screen, and buzzes the phone. */
  show(text: string, duration: number): void;
};

/** Each one replaces a default of the toast. */
export type YellowInfoToastProps = {
  position?: ToastPosition;
  /** Points from that edge of the screen; 44 below the top by default. */
  positionValue?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<YellowInfoToastHandle>;
};

const VIBRATE_MS = 500;

/** A pale yellow notice at the top of the screen; it draws through the app's toast host. */
export function YellowInfoToast({
  position = 'top',
  positionValue = 44,
  opacity = 0.97,
  style,
  textStyle,
  ref,
}: YellowInfoToastProps) {
  useImperativeHandle(
    ref,
    () => ({
      show(text, duration) {
        vibration.vibrate(VIBRATE_MS);
        toasts.show({
          content: (
            <View style={[styles.box, style]}>
              <SvgXml xml={yellowInfo} width={24} height={24} />
              <Text style={[styles.text, textStyle]}>{text}</Text>
            </View>
          ),
          duration,
          position,
          offset: positionValue,
          opacity,
        });
      },
    }),
    [position, positionValue, opacity, style, textStyle],
  );
  return null;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255, 249, 236, 0.9)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: {
    flexShrink: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.yellow3,
  },
});

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, TextInput, type ScrollViewProps } from 'react-native';

import { ratioW } from '../config/Utils';
import { keyboard } from '../platform/keyboard';

export type KeyboardAvoidingViewProps = ScrollViewProps & {
  /** Height kept between the focused field and the keyboard; `ratioW(100)` by default. */
  space?: number;
  children?: ReactNode;
};

const EXTRA_SCROLL_HEIGHT = 10;

/**
 * A scroll container that keeps the focused field above the on-screen keyboard. Learners do not
 * scroll it themselves; it moves only for the keyboard. Where the platform tells nothing about the
 * keyboard (the web) it stays put.
 */
export function KeyboardAvoidingView({
  space = ratioW(100),
  children,
  ...props
}: KeyboardAvoidingViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stop = keyboard.subscribe({
      onShow(height) {
        setKeyboardHeight(height ?? 0);
        // After the padding has been laid out, so that the field can move that far.
        pending = setTimeout(() => {
          const field = TextInput.State.currentlyFocusedInput();
          if (field && scroll.current) {
            scroll.current.scrollResponderScrollNativeHandleToKeyboard(
              field,
              space + EXTRA_SCROLL_HEIGHT,
              true,
            );
          }
        }, 0);
      },
      onHide() {
        setKeyboardHeight(0);
        scroll.current?.scrollTo({ y: 0, animated: true });
      },
    });
    return () => {
      clearTimeout(pending);
      stop();
    };
  }, [space]);

  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustContentInsets
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: keyboardHeight }}
      {...props}
    >
      {children}
    </ScrollView>
  );
}

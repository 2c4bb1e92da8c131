/*
 * Shows a bottom sheet in which a learner writes what they dislike, and sends it as an issue
 * report. The host opens and hides it through the handle; a press on the button builds the form,
 * delivers it and shows a result toast. `visible` and `done` together decide whether the sheet is
 * seen: `done` takes it away while the toast is up, and the toast's end resets both. The text
 * lives outside that cycle and survives it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { useTimeouts } from '../hooks/useTimeouts';
import { BottomSheet } from '../platform/bottomSheet';
import { keyboard } from '../platform/keyboard';
import type { IssueReportForm } from '../services/api';
import { deliverIssue, issueUserOf, showIssueResult } from './issueReport';
import { SheetGrab } from './SheetGrab';

export type RatingReportHandle = {
  /** Shows (true) or hides (false) the sheet. */
  setVisibleModal(visible: boolean): void;
};

/**
 * The trailing space belongs to the shown title; the field's accessibility label uses the trimmed
 * form.
 */
export const DISLIKE_TITLE = 'Hãy cho chúng mình biết điều gì khiến bạn chưa hài lòng nhé 🤔 ';
/** The text field takes the focus this long after the sheet opens, once it has slid up. */
export const FOCUS_DELAY_MS = 500;
const PANEL_HEIGHT = 401;

/** The report of a learner who does not like the app: the text and the device, no issue kind. */
export async function dislikeReportForm(description: string): Promise<IssueReportForm> {
  return {
    issueUser: await issueUserOf({
      description,
      screen: 'dislike_rating',
      feature: 'rating_store',
    }),
  };
}

/** The feedback sheet of a learner who answered that they do not like the app. */
export function RatingReportModal({ ref }: { ref?: Ref<RatingReportHandle> }) {
  const [visible, setVisible] = useState(false);
  // True from the end of the delivery until the toast is over; it hides the sheet although
  // `visible` is still true.
  const [done, setDone] = useState(false);
  // Kept after a send and after closing: the next opening shows it again.
  const [text, setText] = useState('');
  // Used as the panel's bottom margin; 0 while the keyboard is closed.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const field = useRef<TextInput>(null);
  const timeouts = useTimeouts();
  // The pending focus timer, kept so that hiding or reopening can cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      setVisibleModal(on) {
        // Hiding within the delay leaves no late focus behind, and opening twice leaves one timer
        // instead of two.
        timeouts.clear(focusTimer.current);
        setVisible(on);
        if (on) focusTimer.current = timeouts.set(() => field.current?.focus(), FOCUS_DELAY_MS);
      },
    }),
    [timeouts],
  );

  // The panel rides on top of the keyboard.
  useEffect(
    () =>
      keyboard.subscribe({
        // A keyboard event without a height counts as 0, which leaves the panel at the bottom.
        onShow: (height) => setKeyboardHeight(height ?? 0),
        onHide: () => setKeyboardHeight(0),
      }),
    [],
  );

  // Sends the text of the render in which the button was pressed. A refused or failed delivery
  // also gets as far as the toast, so the sheet closes either way and the kept text can be sent
  // again.
  const send = async () => {
    keyboard.dismiss();
    const accepted = await deliverIssue(await dislikeReportForm(text));
    setDone(true);
    // Both flags change together at the toast's end: with `done` alone cleared, `visible && !done`
    // would be true again and the sheet would come back.
    showIssueResult(accepted, () => {
      setVisible(false);
      setDone(false);
    });
  };

  // The text is not trimmed, so a single space already enables the button.
  const canSend = text !== '';
  // Closing from the sheet itself cancels the pending focus just as the handle does.
  const hide = () => {
    timeouts.clear(focusTimer.current);
    setVisible(false);
  };

  return (
    <BottomSheet visible={visible && !done} onRequestClose={hide}>
      {done ? null : (
        <View style={[styles.panel, { marginBottom: keyboardHeight }]}>
          <SheetGrab />
          <Text style={styles.title} accessibilityRole="header">
            {DISLIKE_TITLE}
          </Text>
          <TextInput
            ref={field}
            style={styles.field}
            multiline
            value={text}
            onChangeText={setText}
            accessibilityLabel={DISLIKE_TITLE.trim()}
            textAlignVertical="top"
          />
          <Pressable
            onPress={() => void send()}
            disabled={!canSend}
            accessibilityRole="button"
            aria-disabled={!canSend}
            style={[
              styles.send,
              { backgroundColor: canSend ? AppConfig.color.green2 : AppConfig.color.white2 },
            ]}
          >
            <Text style={[styles.sendText, { color: canSend ? '#fff' : AppConfig.color.shadow5 }]}>
              Gửi
            </Text>
          </Pressable>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: AppConfig.color.shadow },
  field: {
    flex: 1,
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    fontSize: 15,
  },
  send: {
    marginVertical: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});

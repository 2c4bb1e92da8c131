/*
 * Draws the issue report sheet and gives hosts the hook that opens it with a screenshot of their
 * screen. The state lives in `useIssueSheet`; the component turns it into nothing once a report is
 * done, a busy cover during the capture, or the panel with options, text and button. Taps and
 * typing go back as events through `send`, and the resulting state redraws the panel. `openReport`
 * calls the handle in a fixed order, so the cover stands before the capture starts and goes once
 * the shot is stored.
 */
import { useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { optionSelected, optionSelection, reportTitle } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { height as screenHeight, scaledSize } from '../config/metrics';
import { screenShot } from '../platform/screenCapture/screenShot';
import { BottomSheet } from '../platform/bottomSheet';
import { keyboard } from '../platform/keyboard';
import { canSend } from './reportSheet';
import { useIssueSheet, type IssueSheetOptions, type ReportHandle } from './useIssueSheet';
import { SheetGrab } from './SheetGrab';
import { Loading } from './Loading';

export {
  chooseForTyping,
  issueReportForm,
  keyboardShift,
  toggleOption,
  type IssueOption,
  type IssueReport,
  type KeyboardShift,
} from './reportSheet';
export { SENDING_COVER_MS, type ReportHandle } from './useIssueSheet';

export type ReportComponentProps = IssueSheetOptions;

export const REPORT_TITLE = 'Bạn đang gặp lỗi:';
/**
 * Also serves as the accessibility label, so the field keeps its name after typed text has
 * replaced the placeholder.
 */
export const DESCRIPTION_PLACEHOLDER = 'Bạn vui lòng mô tả chi tiết lỗi';

/** The issue report sheet; hosts open it from their header by `useReportSheet`. */
export function ReportComponent(props: ReportComponentProps) {
  // `send` passes an event to the sheet's state, while `onSend` delivers the report.
  const { state, send, shift, hide, onSend, onListLayout } = useIssueSheet(props);
  const { visible, busy, sending, done, options, description, bottomOffset } = state;
  // Needs a chosen kind; text counts only through the kind that typing chooses, so an empty list
  // never becomes sendable.
  const sendable = canSend(state);

  // A tap outside the fields closes the keyboard, where there is one to close.
  const tapClosesKeyboard = keyboard.isSupported()
    ? { onStartShouldSetResponder: () => true, onResponderRelease: () => keyboard.dismiss() }
    : {};

  // `done` hides the sheet while `visible` still holds, leaving the screen to the toast. `busy`
  // replaces the whole panel, whereas `sending` adds a loader inside it, so the choice and the
  // text stay mounted. Margin and height share `bottomOffset`: at 230 the margin is 230 and the
  // height 230 less, so the two still add up to `screenHeight - 95` and the top edge does not
  // move. Option keys join index and text, which keeps two options with the same text apart.
  return (
    <BottomSheet visible={visible && !done} onRequestClose={hide}>
      {done ? null : busy ? (
        <View style={styles.busy}>
          <Loading />
        </View>
      ) : (
        <View
          style={[
            styles.panel,
            { marginBottom: bottomOffset, height: screenHeight - 95 - bottomOffset },
          ]}
          {...tapClosesKeyboard}
        >
          <SheetGrab />
          <View style={styles.titleRow}>
            <SvgXml xml={reportTitle} width={scaledSize(22)} height={scaledSize(22)} />
            <Text style={styles.title} accessibilityRole="header">
              {REPORT_TITLE}
            </Text>
          </View>
          <Animated.View style={{ transform: [{ translateY: shift }] }}>
            <View onLayout={onListLayout}>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option.text}`}
                  style={styles.option}
                  onPress={() => send({ type: 'toggle', index })}
                  accessibilityRole="radio"
                  aria-checked={option.selected}
                  accessibilityLabel={option.text}
                >
                  <SvgXml
                    xml={option.selected ? optionSelected : optionSelection}
                    width={scaledSize(32)}
                    height={scaledSize(32)}
                  />
                  <Text style={styles.optionText}>{option.text}</Text>
                </Pressable>
              ))}
            </View>
            <TextInput
              style={styles.description}
              multiline
              value={description}
              onChangeText={(text) => send({ type: 'typed', text })}
              placeholder={DESCRIPTION_PLACEHOLDER}
              placeholderTextColor={AppConfig.color.shadow2}
              accessibilityLabel={DESCRIPTION_PLACEHOLDER}
              returnKeyType="done"
              returnKeyLabel="Xong"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => keyboard.dismiss()}
            />
            <Pressable
              onPress={onSend}
              disabled={!sendable}
              accessibilityRole="button"
              aria-disabled={!sendable}
              style={[styles.send, sendable ? styles.sendOn : styles.sendOff]}
            >
              <Text style={[styles.sendText, { color: sendable ? '#fff' : '#D3D3D3' }]}>Gửi</Text>
            </Pressable>
          </Animated.View>
          {sending ? <Loading /> : null}
        </View>
      )}
    </BottomSheet>
  );
}

/** A host's side of the sheet: its reference and the handler for the header's report button. */
export function useReportSheet() {
  // Null until the host hands it to `ReportComponent`; the calls below skip a sheet that is not
  // mounted.
  const reportRef = useRef<ReportHandle>(null);
  /** Opens the sheet with the busy cover, captures the screen, then shows the options. */
  const openReport = useCallback(async (pauseMedia?: () => void) => {
    // Comes before the sheet is shown, so it opens on the loader and not on the options.
    reportRef.current?.showLoading(true);
    reportRef.current?.setShowModal(true);
    // Runs before the wait, so the host's media need not play on during the capture; hosts without
    // media leave it out.
    pauseMedia?.();
    // A failed capture still leads on to the options; the report then goes out without a picture.
    const shot = await screenShot();
    // Repeated after the wait: a sheet hidden during the capture is shown again with its options.
    reportRef.current?.setShowModal(true);
    // Stored before the cover is lifted, so the options cannot be used to send a report while the
    // shot is still on its way.
    reportRef.current?.setInfoScreenShot(shot);
    reportRef.current?.showLoading(false);
  }, []);
  // `openReport` keeps its identity between renders, since it reads the reference only when it
  // runs.
  return { reportRef, openReport };
}

const styles = StyleSheet.create({
  busy: { height: screenHeight },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scaledSize(16),
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: AppConfig.color.shadow },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  optionText: { flexShrink: 1, fontSize: 15, color: AppConfig.color.shadowText },
  description: {
    minHeight: 90,
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    textAlignVertical: 'top',
    fontSize: 15,
  },
  send: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOn: {
    backgroundColor: '#2BB857',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  sendOff: { backgroundColor: '#F2F2F2' },
  sendText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});

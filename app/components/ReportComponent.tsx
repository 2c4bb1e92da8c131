import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { optionSelected, optionSelection, reportTitle } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { height as screenHeight, scaledSize } from '../config/metrics';
import { screenShot, type ScreenShot } from '../platform/screenCapture/screenShot';
import { BottomSheet } from '../platform/bottomSheet';
import { keyboard } from '../platform/keyboard';
import { getIssues, type FilePart, type IssueReportForm } from '../services/api';
import { deliverIssue, issueUserOf, showIssueResult } from './issueReport';
import { SheetGrab } from './SheetGrab';
import { Loading } from './Loading';

/** What a host drives through its reference to the sheet. */
export type ReportHandle = {
  /** Shows (true) or hides (false) the sheet, leaving a finished send behind. */
  setShowModal(show: boolean): void;
  /** The screenshot that the next report carries; null when the capture failed. */
  setInfoScreenShot(shot: ScreenShot | null): void;
  /** While on, the sheet shows only the busy cover. */
  showLoading(on: boolean): void;
  /** Whether the sheet is open; it stays open while the result toast shows. */
  getModalShowState(): boolean;
};

export type ReportComponentProps = {
  /** Tags of the host, sent with the report and used to ask which issue kinds to offer. */
  feature: string;
  screen: string;
  /** Called each time the sheet becomes hidden, and once right after it is mounted. */
  callBackDismissModal?: () => void;
  ref?: Ref<ReportHandle>;
};

export type IssueOption = { text: string; selected: boolean };

export const REPORT_TITLE = 'Bạn đang gặp lỗi:';
export const DESCRIPTION_PLACEHOLDER = 'Bạn vui lòng mô tả chi tiết lỗi';
/** The sending cover never stays longer than this, whatever the request is doing. */
export const SENDING_COVER_MS = 5000;
const SHIFT_MS = 100;
// Where the panel ends above the keyboard differs by a few points between the two phones.
const KEYBOARD_GAP = Platform.select({ ios: -20, default: 10 });

// ---- Rules, kept pure so that tests can drive them without a sheet ----

/** A tap flips that option and clears the others: one choice at most. */
export function toggleOption(options: readonly IssueOption[], index: number): IssueOption[] {
  return options.map((option, i) => ({ ...option, selected: i === index && !option.selected }));
}

/** Typing with nothing chosen chooses the last option, so the text is never sent without a kind. */
export function chooseForTyping(options: readonly IssueOption[]): readonly IssueOption[] {
  if (options.length === 0 || options.some((option) => option.selected)) return options;
  return options.map((option, i) => ({ ...option, selected: i === options.length - 1 }));
}

export type KeyboardShift = { contentShift: number; bottomOffset?: number };

/**
 * How the sheet makes room for a keyboard of `keyboardHeight`: a few options are lifted by all
 * but one row's share of the list and the panel rides on the keyboard; a long list only moves
 * up. Null: leave everything as it is.
 */
export function keyboardShift(
  keyboardHeight: number | undefined,
  optionCount: number,
  listHeight: number,
  gap: number = KEYBOARD_GAP,
): KeyboardShift | null {
  if (!keyboardHeight || optionCount === 0) return null;
  if (optionCount >= 6) return { contentShift: -keyboardHeight + 20 };
  if (!listHeight) return null;
  const contentShift = -(listHeight - listHeight / optionCount);
  return { contentShift, bottomOffset: keyboardHeight + contentShift + gap };
}

function issueTexts(data: unknown): string[] {
  const list = data && typeof data === 'object' ? (data as { issue?: unknown }).issue : undefined;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

export type IssueReport = {
  feature: string;
  screen: string;
  issue: string;
  description: string;
  screenshot: ScreenShot | null;
};

/** The multipart report: the learner's choice and text, the device, and the screenshot if any. */
export async function issueReportForm(report: IssueReport): Promise<IssueReportForm> {
  const { feature, screen, issue, description, screenshot } = report;
  const form: IssueReportForm = {
    issueUser: await issueUserOf({ description, screen, feature, issue }),
  };
  if (screenshot?.uri) {
    const { uri, blob } = screenshot;
    const evidence: FilePart = {
      name: uri.slice(uri.lastIndexOf('/') + 1),
      uri,
      type: 'image/jpeg',
    };
    if (blob) evidence.blob = blob;
    form.evidence = evidence;
  }
  return form;
}

// ---- The sheet ----

/** The issue report sheet; hosts open it from their header by `useReportSheet`. */
export function ReportComponent({
  feature,
  screen,
  callBackDismissModal,
  ref,
}: ReportComponentProps) {
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const [options, setOptions] = useState<readonly IssueOption[]>([]);
  const [description, setDescription] = useState('');
  const [bottomOffset, setBottomOffset] = useState(0);
  const shift = useState(() => new Animated.Value(0))[0];

  // Read by handlers that outlive a render: the host's handle, keyboard events, timers.
  const visibleNow = useRef(false);
  const alive = useRef(true);
  const screenshot = useRef<ScreenShot | null>(null);
  const listHeight = useRef(0);
  const optionCount = useRef(0);
  const onDismiss = useRef(callBackDismissModal);
  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onDismiss.current = callBackDismissModal;
    optionCount.current = options.length;
  });

  const show = useCallback(() => {
    visibleNow.current = true;
    setVisible(true);
  }, []);

  // Each hiding clears the choice and the text, and tells the host.
  const hide = useCallback(() => {
    if (!visibleNow.current) return;
    visibleNow.current = false;
    setVisible(false);
    setOptions((list) => list.map((option) => ({ ...option, selected: false })));
    setDescription('');
    if (alive.current) onDismiss.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setShowModal(on) {
        setDone(false);
        if (on) show();
        else hide();
      },
      setInfoScreenShot(shot) {
        screenshot.current = shot;
      },
      showLoading: setBusy,
      getModalShowState: () => visibleNow.current,
    }),
    [show, hide],
  );

  useEffect(() => {
    alive.current = true;
    // Hidden from the start: the host hears it once, as it does for every hiding.
    onDismiss.current?.();
    return () => {
      alive.current = false;
      clearTimeout(coverTimer.current);
    };
  }, []);

  useEffect(() => {
    let current = true;
    getIssues({ feature, screen }).then(
      (reply) => {
        if (!current) return;
        if (reply.status === 200) {
          setOptions(issueTexts(reply.data).map((text) => ({ text, selected: false })));
          return;
        }
        hide();
        setDone(false);
        setSending(false);
      },
      (error: unknown) => console.log('Issue kinds not loaded', error),
    );
    return () => {
      current = false;
    };
  }, [feature, screen, hide]);

  useEffect(() => {
    const moveContent = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: SHIFT_MS, useNativeDriver: false }).start();
    return keyboard.subscribe({
      onShow(keyboardHeight) {
        const change = keyboardShift(keyboardHeight, optionCount.current, listHeight.current);
        if (!change) return;
        moveContent(change.contentShift);
        if (change.bottomOffset !== undefined) setBottomOffset(change.bottomOffset);
      },
      onHide() {
        setBottomOffset(0);
        moveContent(0);
      },
    });
  }, [shift]);

  const canSend = options.some((option) => option.selected);

  const onChangeText = (text: string) => {
    setOptions(chooseForTyping);
    setDescription(text);
  };

  const deliver = async (report: IssueReport) => {
    const accepted = await deliverIssue(await issueReportForm(report));
    setDone(true);
    showIssueResult(
      accepted,
      () => {
        hide();
        setDone(false);
        setSending(false);
      },
      true,
    );
  };

  const onSend = () => {
    keyboard.dismiss();
    setSending(true);
    const issue = options.find((option) => option.selected)?.text ?? '';
    void deliver({ feature, screen, issue, description, screenshot: screenshot.current });
    clearTimeout(coverTimer.current);
    coverTimer.current = setTimeout(() => setSending(false), SENDING_COVER_MS);
  };

  // A tap outside the fields closes the keyboard, where there is one to close.
  const tapClosesKeyboard = keyboard.isSupported()
    ? { onStartShouldSetResponder: () => true, onResponderRelease: () => keyboard.dismiss() }
    : {};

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
            <View onLayout={(event) => (listHeight.current = event.nativeEvent.layout.height)}>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option.text}`}
                  style={styles.option}
                  onPress={() => setOptions((list) => toggleOption(list, index))}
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
              onChangeText={onChangeText}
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
              disabled={!canSend}
              accessibilityRole="button"
              aria-disabled={!canSend}
              style={[styles.send, canSend ? styles.sendOn : styles.sendOff]}
            >
              <Text style={[styles.sendText, { color: canSend ? '#fff' : '#D3D3D3' }]}>Gửi</Text>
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
  const reportRef = useRef<ReportHandle>(null);
  /** Opens the sheet with the busy cover, captures the screen, then shows the options. */
  const openReport = useCallback(async (pauseMedia?: () => void) => {
    reportRef.current?.showLoading(true);
    reportRef.current?.setShowModal(true);
    pauseMedia?.();
    const shot = await screenShot();
    reportRef.current?.setShowModal(true);
    reportRef.current?.setInfoScreenShot(shot);
    reportRef.current?.showLoading(false);
  }, []);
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

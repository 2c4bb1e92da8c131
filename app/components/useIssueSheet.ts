import { useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useRequest } from '../hooks/useRequest';
import { useTimeouts } from '../hooks/useTimeouts';
import type { ScreenShot } from '../platform/screenCapture/screenShot';
import { keyboard } from '../platform/keyboard';
import { getIssues } from '../services/api';
import { deliverIssue, showIssueResult } from './issueReport';
import {
  chosenIssue,
  initialSheet,
  issueReportForm,
  issueTexts,
  keyboardShift,
  sheetReducer,
  type IssueReport,
} from './reportSheet';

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

export type IssueSheetOptions = {
  /** Tags of the host, sent with the report and used to ask which issue kinds to offer. */
  feature: string;
  screen: string;
  /** Called each time the sheet becomes hidden, and once right after it is mounted. */
  callBackDismissModal?: () => void;
  ref?: Ref<ReportHandle>;
};

/** The sending cover never stays longer than this, whatever the request is doing. */
export const SENDING_COVER_MS = 5000;
const SHIFT_MS = 100;

/**
 * The issue sheet's state and its ties to the host, the server and the keyboard: the handle,
 * the kinds of issue to offer, the room made for the keyboard, and the send.
 */
export function useIssueSheet({ feature, screen, callBackDismissModal, ref }: IssueSheetOptions) {
  const [state, send] = useReducer(sheetReducer, initialSheet);
  const shift = useState(() => new Animated.Value(0))[0];

  // Read by handlers that outlive a render: the host's handle, keyboard events, timers.
  const visibleNow = useRef(false);
  // The result toast may close after the sheet has gone: the host then hears no dismissal.
  const alive = useRef(true);
  const screenshot = useRef<ScreenShot | null>(null);
  const listHeight = useRef(0);
  const optionCount = useRef(0);
  const onDismiss = useRef(callBackDismissModal);
  const timers = useTimeouts();
  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askIssues = useRequest(getIssues, { latestOnly: true });

  useEffect(() => {
    onDismiss.current = callBackDismissModal;
    optionCount.current = state.options.length;
  });

  const show = useCallback(() => {
    visibleNow.current = true;
    send({ type: 'show' });
  }, []);

  // Each hiding clears the choice and the text, and tells the host.
  const hide = useCallback(() => {
    if (!visibleNow.current) return;
    visibleNow.current = false;
    send({ type: 'hide' });
    if (alive.current) onDismiss.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setShowModal(on) {
        send({ type: 'clearDone' });
        if (on) show();
        else hide();
      },
      setInfoScreenShot(shot) {
        screenshot.current = shot;
      },
      showLoading: (on) => send({ type: 'busy', on }),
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
    };
  }, []);

  useEffect(() => {
    askIssues({ feature, screen }).then(
      (reply) => {
        if (reply.status === 200) {
          send({ type: 'issues', texts: issueTexts(reply.data) });
          return;
        }
        hide();
        send({ type: 'settle' });
      },
      (error: unknown) => console.log('Issue kinds not loaded', error),
    );
  }, [askIssues, feature, screen, hide]);

  useEffect(() => {
    const moveContent = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: SHIFT_MS, useNativeDriver: false }).start();
    return keyboard.subscribe({
      onShow(keyboardHeight) {
        const change = keyboardShift(keyboardHeight, optionCount.current, listHeight.current);
        if (!change) return;
        moveContent(change.contentShift);
        if (change.bottomOffset !== undefined) {
          send({ type: 'keyboard', bottomOffset: change.bottomOffset });
        }
      },
      onHide() {
        send({ type: 'keyboard', bottomOffset: 0 });
        moveContent(0);
      },
    });
  }, [shift]);

  const deliver = async (report: IssueReport) => {
    const accepted = await deliverIssue(await issueReportForm(report));
    send({ type: 'delivered' });
    showIssueResult(
      accepted,
      () => {
        hide();
        send({ type: 'settle' });
      },
      true,
    );
  };

  const onSend = () => {
    keyboard.dismiss();
    send({ type: 'send' });
    const issue = chosenIssue(state);
    const { description } = state;
    void deliver({ feature, screen, issue, description, screenshot: screenshot.current });
    timers.clear(coverTimer.current);
    coverTimer.current = timers.set(() => send({ type: 'coverEnd' }), SENDING_COVER_MS);
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  };

  return { state, send, shift, hide, onSend, onListLayout };
}

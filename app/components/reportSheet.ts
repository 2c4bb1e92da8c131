// The issue sheet's rules and state, kept pure so that tests drive them without a sheet.
import { Platform } from 'react-native';

import type { ScreenShot } from '../platform/screenCapture/screenShot';
import type { FilePart, IssueReportForm } from '../services/api';
import { issueUserOf } from './issueReport';

export type IssueOption = { text: string; selected: boolean };

// Where the panel ends above the keyboard differs by a few points between the two phones.
const KEYBOARD_GAP = Platform.select({ ios: -20, default: 10 });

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

export function issueTexts(data: unknown): string[] {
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

export type SheetState = {
  visible: boolean;
  /** The busy cover while the host captures the screen. */
  busy: boolean;
  /** The sending cover, which a timer lifts whatever the request is doing. */
  sending: boolean;
  /** The report went: the sheet hides while the result toast shows. */
  done: boolean;
  options: readonly IssueOption[];
  description: string;
  /** Room kept under the panel for the keyboard. */
  bottomOffset: number;
};

export const initialSheet: SheetState = {
  visible: false,
  busy: false,
  sending: false,
  done: false,
  options: [],
  description: '',
  bottomOffset: 0,
};

export type SheetEvent =
  | { type: 'show' }
  /** Each hiding clears the choice and the text. */
  | { type: 'hide' }
  | { type: 'busy'; on: boolean }
  | { type: 'issues'; texts: string[] }
  | { type: 'toggle'; index: number }
  | { type: 'typed'; text: string }
  | { type: 'send' }
  | { type: 'coverEnd' }
  | { type: 'delivered' }
  /** The host shows or hides the sheet anew: a finished send is left behind. */
  | { type: 'clearDone' }
  /** Ready for the next report: no result and no sending cover left. */
  | { type: 'settle' }
  | { type: 'keyboard'; bottomOffset: number };

export function sheetReducer(state: SheetState, event: SheetEvent): SheetState {
  switch (event.type) {
    case 'show':
      return { ...state, visible: true };
    case 'hide':
      return {
        ...state,
        visible: false,
        options: state.options.map((option) => ({ ...option, selected: false })),
        description: '',
      };
    case 'busy':
      return { ...state, busy: event.on };
    case 'issues':
      return { ...state, options: event.texts.map((text) => ({ text, selected: false })) };
    case 'toggle':
      return { ...state, options: toggleOption(state.options, event.index) };
    case 'typed':
      return { ...state, options: chooseForTyping(state.options), description: event.text };
    case 'send':
      return { ...state, sending: true };
    case 'coverEnd':
      return { ...state, sending: false };
    case 'delivered':
      return { ...state, done: true };
    case 'clearDone':
      return { ...state, done: false };
    case 'settle':
      return { ...state, done: false, sending: false };
    case 'keyboard':
      return { ...state, bottomOffset: event.bottomOffset };
  }
}

/** A report goes only with a kind of issue chosen. */
export const canSend = (state: SheetState) => state.options.some((option) => option.selected);

/** The kind of issue chosen, empty when none is. */
export const chosenIssue = (state: SheetState) =>
  state.options.find((option) => option.selected)?.text ?? '';

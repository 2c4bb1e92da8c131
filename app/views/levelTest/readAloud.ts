// Part two's states for one sentence after another: pure, so tests drive it without a screen.

export const NOTICE_TIP = 'Bấm để dừng thu âm';
export const NOTICE_WAIT = 'Bạn chờ mình chút';
export const NOTICE_ONE_MORE = 'Bạn còn 1 lần thử lại';
export const NOTICE_FAILED = 'Đã có lỗi xảy ra. Thử lại.';

/** How long each notice stays. */
export const NOTICE_MS: Record<string, number> = {
  [NOTICE_TIP]: 30000,
  [NOTICE_WAIT]: 1500,
  [NOTICE_ONE_MORE]: 2000,
  [NOTICE_FAILED]: 2000,
};

export const AUTO_STOP_MS = 60000;

export type ReadAloudState = {
  index: number;
  granted: boolean;
  recording: boolean;
  /** Successful checks of the current sentence. */
  tries: number;
  notice: string | null;
  /** Grows with each notice shown, so that the same text shown again arms its own timer. */
  noticeCount: number;
  nextEnabled: boolean;
  micDisabled: boolean;
};

export const initialReadAloud: ReadAloudState = {
  index: 0,
  granted: false,
  recording: false,
  tries: 0,
  notice: null,
  noticeCount: 0,
  nextEnabled: false,
  micDisabled: false,
};

export type ReadAloudEvent =
  | { type: 'granted' }
  /** A tap starts a take: the recorder is asked to start. */
  | { type: 'record' }
  /** The recorder runs. */
  | { type: 'recording' }
  /** A tap on a running take: stopped by the learner. */
  | { type: 'stopTap' }
  /** The take is being checked (after a tap or the auto-stop). */
  | { type: 'checking' }
  | { type: 'checked'; success: boolean }
  | { type: 'checkFailed' }
  /** The recorder did not start or stop: as a reply other than "Success". */
  | { type: 'recorderFailed' }
  /** The microphone is refused for good: the learner may only go on. */
  | { type: 'blocked' }
  /** The take was dropped unsent (the screen lost the focus): ready for another. */
  | { type: 'dropped' }
  | { type: 'hideNotice' }
  | { type: 'next' };

const notice = (state: ReadAloudState, text: string | null): ReadAloudState => ({
  ...state,
  notice: text,
  noticeCount: text === null ? state.noticeCount : state.noticeCount + 1,
});

export function readAloudReducer(state: ReadAloudState, event: ReadAloudEvent): ReadAloudState {
  switch (event.type) {
    case 'granted':
      return { ...state, granted: true };
    case 'record':
      return { ...notice(state, null), recording: true, nextEnabled: false };
    case 'recording':
      return notice(state, NOTICE_TIP);
    case 'stopTap':
      return { ...notice(state, NOTICE_WAIT), recording: false };
    case 'checking':
      return { ...state, recording: false, micDisabled: true };
    case 'checked':
      if (!event.success) return failedTake(state);
      return {
        ...(state.tries === 0 ? notice(state, NOTICE_ONE_MORE) : state),
        micDisabled: state.tries !== 0,
        tries: state.tries + 1,
        nextEnabled: true,
      };
    case 'checkFailed':
      return { ...state, nextEnabled: true };
    case 'recorderFailed':
      return failedTake(state);
    case 'blocked':
      return { ...state, recording: false, nextEnabled: true };
    case 'dropped':
      return { ...notice(state, null), recording: false, nextEnabled: state.tries > 0 };
    case 'hideNotice':
      return { ...state, notice: null };
    case 'next':
      return {
        ...notice(state, null),
        index: state.index + 1,
        tries: 0,
        nextEnabled: false,
        micDisabled: false,
        recording: false,
      };
  }
}

function failedTake(state: ReadAloudState): ReadAloudState {
  return {
    ...notice(state, NOTICE_FAILED),
    recording: false,
    micDisabled: false,
    nextEnabled: true,
  };
}

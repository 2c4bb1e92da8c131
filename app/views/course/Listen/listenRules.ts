import { scorePercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { SpeechCheckResult } from '../../../services/api';

/** One line of the shadowing dialogue, as the screen reads it. */
export type ListenLine = {
  id: number;
  sprite?: string;
  script_en?: string;
  script_vi?: string;
  audio_normal?: string;
  script_en_pronounce?: string;
  speech_time_default?: number;
};

/** The dialogue comes three times: the last lines of passes 1 and 2, when N divides by 3. */
export function passEnds(count: number): [number, number] | null {
  if (count <= 0 || count % 3 !== 0) return null;
  return [count / 3 - 1, (2 * count) / 3 - 1];
}

export type DialogText = { title: string; text: string };

export const WELCOME: DialogText = {
  title: 'Chào bạn đến phần Tập nhại!',
  text: 'Mục tiêu của chúng ta là làm quen và luyện đọc các câu trong một đoạn hội thoại hoàn chỉnh. Bạn cùng mình thử đọc theo câu đầu tiên nhé ^_-',
};
export const FIRST_LINE: DialogText = {
  title: 'Tuyệt vời! Vậy là bạn đã nói được câu đầu tiên rồi đấy!',
  text: 'Hãy cố gắng đọc thật giống câu mẫu để nhận được ĐIỂM TỔNG KẾT thật cao nhé ^‿^ Bạn sẽ đọc đoạn hội thoại 3 lần. Giờ bạn hãy hoàn thành lần 1 nhé!',
};
export const PASS_ONE_DONE: DialogText = {
  title: 'Chúc mừng bạn đã hoàn thành lần Nhại thứ 1!',
  text: 'Chúng ta sẽ đến với lần Nhại thứ 2. Ở lần này, các câu sẽ mất một số từ khóa. Nhiệm vụ của bạn là nghe thật kỹ và đọc lại thật chuẩn nhé! \n\nBạn đã sẵn sàng để Nhại lần 2 chưa? ^‿^',
};
export const PASS_TWO_DONE: DialogText = {
  title: 'Amazing! Bạn đã sang lần Nhại thứ 3 rồi!',
  text: 'Ở lần 3, toàn bộ gợi ý sẽ biến mất. Hãy dùng kỹ năng nghe tiếng Anh xuất sắc của mình để hoàn thành cả đoạn hội thoại nhé. \n\nEasy peasy! Cùng Nhại lần 3 thôi!!!',
};

/** The end-of-pass dialog a scored try of line `index` opens, if any. */
export function endOfPassDialog(index: number, count: number): DialogText | null {
  const ends = passEnds(count);
  if (!ends || !ends.includes(index)) return null;
  return index === ends[0] ? PASS_ONE_DONE : PASS_TWO_DONE;
}

export const progressText = (index: number, count: number) => `${index + 1}/${count}`;

/** A take stops by itself after twice the native speaker's time. */
export const autoStopMs = (speechTimeDefault: number | undefined) =>
  Math.round((Number(speechTimeDefault) || 0) * 2 * 1000);

export const REWARD_FROM = 80;

/** Only Tobin's lines stand at the left. */
export const standsLeft = (sprite: string | undefined) => sprite === AppConfig.string.Tobin;

/** A first-visit flag counts as set once anything but an empty text is stored. */
export const isUnset = (stored: string | null | undefined) => !stored;

/** The saved attempt of a scored try, its fields in the order the server reads them. */
export function attemptOf(
  reply: SpeechCheckResult,
  line: ListenLine,
  unitId: number,
  turnPlay: number,
) {
  return {
    response_speech: { audio_url: reply.audio_url, result: reply.result },
    turn_play: turnPlay,
    unit_id: unitId,
    sprite: line.sprite,
    script: reply.text_refs,
    score_speech: scorePercent(reply.total_score),
    type: AppConfig.string.ztgt_type_listen,
    sub_script_id: line.id,
  };
}

export type Attempt = ReturnType<typeof attemptOf>;

/** What the screen keeps per line. */
export type LineState = {
  index: number;
  recording: boolean;
  isNext: boolean;
  myAudio: string;
  score: number | undefined;
  pending: Attempt | null;
};

export const firstLine: LineState = {
  index: 0,
  recording: false,
  isNext: false,
  myAudio: '',
  score: undefined,
  pending: null,
};

export type LineEvent =
  | { type: 'record' }
  | { type: 'stop' }
  /** A check's reply for the line recorded at `line`; a failure is `reply` null. */
  | { type: 'reply'; line: number; reply: SpeechCheckResult | null; attempt: Attempt | null }
  | { type: 'next' };

export function lineReducer(state: LineState, event: LineEvent): LineState {
  switch (event.type) {
    case 'record':
      return { ...state, recording: true };
    case 'stop':
      return { ...state, recording: false };
    case 'reply':
      // A reply for a line already left, a failure or an unscored take changes nothing.
      if (event.line !== state.index || !event.reply || event.reply.msg !== 'Success') return state;
      return {
        ...state,
        isNext: true,
        myAudio: event.reply.audio_url ?? '',
        score: scorePercent(event.reply.total_score),
        pending: event.attempt,
      };
    case 'next':
      if (state.recording) return state;
      return { ...firstLine, index: state.index + 1 };
  }
}

/**
 * "TIẾP THEO": what to save and where to go. Ignored while recording or before a score; after
 * the last line the step is done.
 */
export function goOn(state: LineState, count: number) {
  if (state.recording || !state.isNext) return { save: null, done: false, next: state };
  const done = state.index >= count - 1;
  return {
    save: state.pending,
    done,
    next: done ? state : lineReducer(state, { type: 'next' }),
  };
}

/*
 * Turns taps, swipes and screen views into analytics events. Each tracking method builds one flat
 * record of snake_case fields and hands it to `send`, which reads the stored user id, sets it on
 * analytics, drops the undefined fields and logs the event. Methods for the subtitle player and
 * the learning screens fix some fields from `AppConfig`, while the others pass on what the caller
 * gives. Apart from `tapButton`, a failed storage read or analytics call reaches the caller as a
 * rejected promise, so callers that do not wait must handle it.
 */
import { AppConfig } from '../config/AppConfig';
import { nonAccentVietnamese } from '../config/Utils';
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { getStorage } from './storage';

/**
 * The fields `trackingData` lets through. Methods that call `send` directly are not bound to this
 * type and may send others, such as `sentence` or `word_searching`.
 */
export type TrackingEvent = {
  screen_name?: string;
  gesture?: string;
  widget_type?: string;
  widget_name?: string;
  widget_id?: string | number;
  video_title?: string;
  video_id?: string | number;
  word_id?: string | number;
  word?: string;
  video_index?: string | number;
  action?: string;
  entry_area?: string;
  entry_area_name?: string;
  index_item?: string | number;
  num_item?: string | number;
};

/**
 * `satisfies` rejects a name that is not in `TrackingEvent`, but it does not notice one left out:
 * a field added to the type alone would be dropped by `trackingData`.
 */
const trackingEventFields = [
  'screen_name',
  'gesture',
  'widget_type',
  'widget_name',
  'widget_id',
  'video_title',
  'video_id',
  'word_id',
  'word',
  'video_index',
  'action',
  'entry_area',
  'entry_area_name',
  'index_item',
  'num_item',
] as const satisfies readonly (keyof TrackingEvent)[];

/** Every event carries the stored user id, read afresh so a new login shows at once. */
async function send(name: 'gesture' | 'screen_view', params: AnalyticsParams) {
  // Read first, so that a failing store rejects before analytics has been touched: no user id is
  // set and no event is logged.
  const userId = await getStorage(AppConfig.storage.uid);
  await analytics.setUserId(userId);
  // A field the caller left out is absent from the event, not sent as undefined.
  const present = Object.entries(params).filter(([, value]) => value !== undefined);
  // `user_id` is added after the filter and last in the record. It is therefore present even when
  // null, and it wins over a `user_id` among the parameters.
  await analytics.logEvent(name, { ...Object.fromEntries(present), user_id: userId });
}

/** "Đi học" -> "di_hoc", "don't" -> "don_t", "3D" -> "3_d". */
export function wordForm(word = ''): string {
  // A match is a run of letters with the digits straight after it, or a run of digits alone; other
  // characters only separate. "x2y" gives "x2" and "y", so "x2_y", while "3d" gives "3" and "d".
  // `match` returns null when nothing fits, and the empty list then gives ''. Only a-z count as
  // letters, so accents and capitals must be gone before this step.
  return (nonAccentVietnamese(word).match(/[a-z]+[0-9]*|[0-9]+/g) ?? []).join('_');
}

const { screen, gesture, widget, widgetName } = AppConfig;

type Word = { wordId?: string | number; word?: string };
type Positioned = { widget_name?: string; index_item?: number; num_item?: number };

/**
 * Called once per widget name while `TrackingService` is built; the function it returns is the
 * tracking method. Without a word the event still carries `word` as '', since `wordForm` never
 * returns undefined.
 */
const learning = (widget_name: string) => (w: Word) =>
  send('gesture', {
    screen_name: screen.speakTab,
    gesture: gesture.tap,
    widget_type: widget.button,
    widget_name,
    word_id: w.wordId,
    word: wordForm(w.word),
  });

/**
 * Serves both `trackingSpeed` and `trackingBackNext`, so only the caller's `widget_name` can tell
 * the two apart in the events.
 */
const subsButton = (p: Positioned) =>
  send('gesture', {
    screen_name: screen.subs,
    gesture: gesture.tap,
    widget_type: widget.button,
    widget_name: p.widget_name,
    index_item: p.index_item,
    num_item: p.num_item,
  });

type Four = { screen_name?: string; gesture?: string; widget_type?: string; widget_name?: string };
/**
 * Copies the fields by name instead of spreading the record, so extra properties of the caller's
 * object stay out of the event.
 */
const fourFields = (r: Four) =>
  send('gesture', {
    screen_name: r.screen_name,
    gesture: r.gesture,
    widget_type: r.widget_type,
    widget_name: r.widget_name,
  });

type Value = string | number | undefined;

export const TrackingService = {
  trackingScreen: (screen_name: string) => send('screen_view', { screen_name }),

  trackingData(event: TrackingEvent) {
    const params: AnalyticsParams = {};
    // Walks the list rather than the object, because a wider record still fits the type: with `{
    // num_item: 3, score: 80 }` only `num_item` goes on. Missing fields become undefined here and
    // are removed in `send`.
    for (const field of trackingEventFields) params[field] = event[field];
    return send('gesture', params);
  },

  /**
   * A tap on a button of a screen. Never rejects: analytics never stand in the learner's way.
   */
  tapButton(
    screenName: string | undefined,
    widgetName: string,
    extra: Pick<TrackingEvent, 'word'> = {},
  ) {
    // `word` goes out as given, so the caller applies `wordForm` first. The catch covers the
    // storage read as well as both analytics calls.
    return send('gesture', {
      screen_name: screenName,
      gesture: gesture.tap,
      widget_type: widget.button,
      widget_name: widgetName,
      ...extra,
    }).catch(() => undefined);
  },

  // The parameter is called `g` because `gesture` already names the configuration constants in
  // this module; it is sent as `gesture`. Arguments are positional, so pass undefined to skip one.
  tracking: (
    screen_name?: string,
    g?: string,
    widget_type?: string,
    widget_name?: string,
    widget_id?: Value,
  ) => send('gesture', { screen_name, gesture: g, widget_type, widget_name, widget_id }),

  dictionaryTrackType: (
    screen_name?: string,
    g?: string,
    widget_type?: string,
    widget_name?: string,
    word_searching?: string,
  ) => send('gesture', { screen_name, gesture: g, widget_type, widget_name, word_searching }),

  trackingActionVideoDictionary: (
    screen_name?: string,
    g?: string,
    widget_type?: string,
    widget_name?: string,
    widget_id?: Value,
    video_title?: string,
    video_id?: Value,
    word_id?: Value,
    word?: string,
    video_index?: Value,
    action?: string,
  ) =>
    send('gesture', {
      screen_name,
      gesture: g,
      widget_type,
      widget_name,
      widget_id,
      video_title,
      video_id,
      word_id,
      word,
      video_index,
      action,
    }),

  trackingMic: (
    screen_name?: string,
    g?: string,
    widget_type?: string,
    widget_name?: string,
    video_title?: string,
    video_id?: Value,
    word_id?: Value,
    word?: string,
    video_index?: Value,
  ) =>
    send('gesture', {
      screen_name,
      gesture: g,
      widget_type,
      widget_name,
      video_title,
      video_id,
      word_id,
      word,
      video_index,
    }),

  trackingOpenNotification: fourFields,
  trackingStudy: fourFields,

  trackingSub: (r: Four & { action?: string; index_item?: number; num_item?: number }) =>
    send('gesture', {
      screen_name: r.screen_name,
      gesture: r.gesture,
      widget_type: r.widget_type,
      widget_name: r.widget_name,
      action: r.action,
      index_item: r.index_item,
      num_item: r.num_item,
    }),

  // Takes no gesture, so the event has none. `sentence` is sent too, though `trackingData` would
  // drop it.
  trackingRecord: (r: {
    screen_name?: string;
    widget_type?: string;
    widget_name?: string;
    video_id?: Value;
    index_item?: number;
    sentence?: string;
    num_item?: number;
  }) =>
    send('gesture', {
      screen_name: r.screen_name,
      widget_type: r.widget_type,
      widget_name: r.widget_name,
      video_id: r.video_id,
      index_item: r.index_item,
      sentence: r.sentence,
      num_item: r.num_item,
    }),

  // The event names no screen; `sentence_id` and `sentence` identify what was dubbed.
  trackingDubAudio: (r: {
    gesture?: string;
    widget_type?: string;
    widget_name?: string;
    sentence_id?: Value;
    sentence?: string;
  }) =>
    send('gesture', {
      gesture: r.gesture,
      widget_type: r.widget_type,
      widget_name: r.widget_name,
      sentence_id: r.sentence_id,
      sentence: r.sentence,
    }),

  trackingSpeed: subsButton,
  trackingBackNext: subsButton,

  trackingSwipe: (p: Positioned) =>
    send('gesture', {
      screen_name: screen.subs,
      gesture: gesture.swipe,
      widget_type: widget.area,
      widget_name: p.widget_name,
      index_item: p.index_item,
      num_item: p.num_item,
    }),

  trackingExactly: (p: { widget_name?: string }) =>
    send('gesture', {
      screen_name: screen.subs,
      gesture: gesture.tap,
      widget_type: widget.button,
      widget_name: p.widget_name,
    }),

  trackingFirstWatchVideo: (p: { widget_name?: string; widget_id?: Value }) =>
    send('gesture', {
      screen_name: screen.subs,
      gesture: gesture.view,
      widget_type: widget.video,
      widget_name: p.widget_name,
      widget_id: p.widget_id,
    }),

  trackingLearningListenModel: learning(widgetName.ngheTu),
  trackingLearningListenMyVoice: learning(widgetName.ngheLaiPhatAm),
  trackingLearningPhrase: learning(widgetName.phatAmCumTu),
  trackingLearningRecord: learning(widgetName.thuAm),

  // Sends no `widget_name`: the popup's screen name sets this tap apart from the `learning` ones.
  trackingLearningWatchDetailWord: (w: Word) =>
    send('gesture', {
      screen_name: screen.speakTabPopup,
      gesture: gesture.tap,
      widget_type: widget.button,
      word_id: w.wordId,
      word: wordForm(w.word),
    }),

  // The screen comes from the caller, as `screenName`; when it is missing the event has no
  // `screen_name`.
  trackingLearningSwipe: (w: Word & { screenName?: string }) =>
    send('gesture', {
      screen_name: w.screenName,
      gesture: gesture.swipe,
      widget_type: widget.listCarousel,
      word_id: w.wordId,
      word: wordForm(w.word),
    }),
};

export default TrackingService;

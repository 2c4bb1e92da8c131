/*
 * Renders a sentence as separately tappable words and shows the dictionary entries of a tapped
 * word in a bottom sheet. The text is split into tokens; a tap sends the token's lookup form
 * through the translate request, and the reply either fills the sheet or becomes a message for the
 * host. The main component owns all the lookup state and passes the sheet its entries, its
 * selected index and the paused flag of the sound, so the sheet only reports choices back. Host
 * callbacks go through a ref refreshed after every render, because a reply can arrive long after
 * the tap.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { reportFlag } from '../assets/widgets/pictures';
import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { useRequest } from '../hooks/useRequest';
import { RemoteAudio } from '../platform/audioPlayer';
import { BottomSheet } from '../platform/bottomSheet';
import { MaterialIcon } from '../platform/iconFont';
import { translateWord } from '../services/api';
import type { NavigationHandle } from '../services/session';
import { TrackingService } from '../services/TrackingService';
import {
  lookupOutcome,
  lookupWord,
  scoreColor,
  scoreMatch,
  selectedIndex,
  shownText,
  stressMatch,
  textPieces,
  tokenize,
  trackedWord,
  type DictionaryEntry,
  type WordScore,
} from './lookupWords';
import { ReportComponent, useReportSheet } from './ReportComponent';

/**
 * Every prop is optional. The callbacks are called with `?.`, so a host may leave out those it has
 * no use for.
 */
export type LookupTextProps = {
  /** The sentence; it may hold spans between "<underline>" and "</underline>". */
  children?: string;
  /** The host's navigator; "Xem chi tiết" pushes the dictionary screen on it. */
  navigation?: NavigationHandle;
  /** The host's analytics screen name. */
  screenName?: string;
  /** Pronunciation score per word (lower-case `word`, `score` 0 to 1). */
  resultData?: readonly WordScore[];
  /** Stressed words, shown in capitals. */
  wordStress?: readonly string[];
  /**
   * Comes last in a word's style list, so a colour set here wins over the score colour.
   */
  wordStressStyle?: StyleProp<TextStyle>;
  singleTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textBgColor?: string;
  highlightColor?: string;
  alignTextCenter?: boolean;
  /** Taps are ignored (hosts set it while recording). */
  disabled?: boolean;
  /** Shows the first-use bubble under the text. */
  showTooltip?: boolean;
  /**
   * Runs from the bubble's own button and also from a tap on a word while the bubble shows. The
   * bubble goes away only when the host clears `showTooltip`; no state here hides it.
   */
  onCloseTooltip?: () => void;
  /** Called on every tap before the lookup: hosts pause their media. */
  onPauseAudio?: () => void;
  /**
   * Called when a lookup brings entries, not when it ends in a message.
   */
  onModalShow?: () => void;
  /**
   * Called before the state that hides the sheet changes, also on the way to the detail screen.
   */
  onModalWillHide?: () => void;
  /** A message to show, such as a word without a dictionary entry. */
  onError?: (message: string) => void;
};

export const TOOLTIP_TITLE = 'TRA CỨU NHANH';
export const TOOLTIP_TEXT = 'Từ giờ bạn đã có thể click vào từng từ để xem nghĩa chi tiết';
export const TOOLTIP_BUTTON = 'Tôi hiểu rồi';
export const DETAIL_BUTTON = 'Xem chi tiết';
/**
 * Analytics name for both the screen view and the button tap; the navigator's own route is
 * 'DictionaryDetail'.
 */
const DETAIL_SCREEN = 'tra_cuu_nhanh/pop_up_thong_tin_tu';
const REPORT_TAG = 'popup_tra_cuu_nhanh';

/** A sentence whose words each open a quick dictionary lookup in a bottom sheet. */
export function LookupText(props: LookupTextProps) {
  // The `[]` defaults are new arrays on each render, so `resultData` and `wordStress` would defeat
  // a memo or effect that listed them as dependencies.
  const {
    children,
    navigation,
    screenName = '',
    resultData = [],
    wordStress = [],
    wordStressStyle,
    singleTextStyle,
    containerStyle,
    textBgColor = 'transparent',
    highlightColor = 'rgba(0,0,0,0.2)',
    alignTextCenter = false,
    disabled = false,
    showTooltip = false,
  } = props;
  const tokens = useMemo(() => tokenize(children), [children]);
  // Holds the lookup form of the word, not its token or index, so a word that occurs twice lights
  // up in both places. The empty string means no highlight.
  const [highlighted, setHighlighted] = useState('');
  // Kept when the sheet closes; the next successful lookup replaces the list.
  const [entries, setEntries] = useState<DictionaryEntry[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [selected, setSelected] = useState(0);
  // Starts paused. A tap on a word, a chip or the play button clears it, and the end of the sound
  // sets it again.
  const [audioPaused, setAudioPaused] = useState(true);
  // The last word asked for, kept for the analytics of the detail button. A ref is enough because
  // nothing drawn depends on it.
  const lookedUp = useRef('');
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so code resuming after an await calls
  // the host's current callbacks and not those of the render in which the tap happened.
  useEffect(() => {
    latest.current = props;
  });
  const askWord = useRequest(translateWord);

  // Expects the word already in its lookup form, since the same string is later compared to find
  // the highlighted tokens. A rejected request passes through to the caller.
  const lookUp = async (word: string) => {
    lookedUp.current = word;
    const reply = await askWord(word);
    const outcome = lookupOutcome(reply);
    if (outcome.kind === 'entries') {
      setEntries(outcome.entries);
      // The chip index chosen earlier is carried over through `selectedIndex`, because the new
      // list may be shorter: index 3 does not exist in a list of two entries.
      setSelected((kept) => selectedIndex(kept, outcome.entries));
      setSheetVisible(true);
      // Marked only once entries are there, so a word without a result is not highlighted.
      setHighlighted(word);
      latest.current.onModalShow?.();
      return;
    }
    // The other outcome carries text for the host; the sheet, its entries and the highlight stay
    // as they were.
    latest.current.onError?.(outcome.text);
  };

  // The order matters: the host's media is paused before the word's own sound is allowed to play,
  // and the tap is tracked without waiting, so analytics cannot delay the lookup.
  const tap = async (token: string) => {
    if (disabled) return;
    if (showTooltip) latest.current.onCloseTooltip?.();
    latest.current.onPauseAudio?.();
    // Cleared before the reply is known. A hidden sheet gives the player a null source, so the
    // entry's sound arrives with the pause already lifted.
    setAudioPaused(false);
    // Tracked at the tap: a lookup that ends after the text has gone settles never.
    void TrackingService.tapButton(screenName, 'tra_cuu_nhanh', { word: trackedWord(token) });
    // Callers discard this promise, so a failed request has to be caught here. It goes to the
    // console and does not reach `onError`.
    try {
      await lookUp(lookupWord(token));
    } catch (error) {
      console.log('Word lookup failed', error);
    }
  };

  // Leaves `entries` and `selected` alone, so the sheet still has its content to draw while it
  // goes away.
  const closeSheet = () => {
    latest.current.onModalWillHide?.();
    setSheetVisible(false);
    setHighlighted('');
  };

  // Closes the sheet first, so it does not lie over the pushed screen, and tracks last, so
  // navigation never waits for analytics.
  const openDetail = async (entry: DictionaryEntry) => {
    closeSheet();
    // Without a navigator the sheet still closes and the tap is still tracked.
    navigation?.dispatch(
      StackActions.push('DictionaryDetail', { word: entry, fromLookupText: true }),
    );
    // The screen view is sent before the button tap; if the first fails, the second is skipped.
    try {
      await TrackingService.trackingScreen(DETAIL_SCREEN);
      await TrackingService.tapButton(DETAIL_SCREEN, 'xem_chi_tiet', {
        word: trackedWord(lookedUp.current),
      });
    } catch {
      // Analytics never stands in the learner's way.
    }
  };

  return (
    <View style={containerStyle}>
      <View style={[styles.words, alignTextCenter && styles.centered]}>
        {tokens.map((token, index) => {
          const stress = stressMatch(token, wordStress);
          // A word without a score yields `undefined` here, and a falsy colour adds no style,
          // which leaves the colour of `singleTextStyle`.
          const color = scoreColor(scoreMatch(token, resultData)?.score);
          // Both sides are lookup forms. The first test keeps a token whose lookup form is empty
          // from lighting up while nothing is highlighted.
          const isHighlighted = highlighted !== '' && lookupWord(token) === highlighted;
          return (
            <Pressable
              key={`${index}-${token}`}
              onPress={() => void tap(token)}
              disabled={disabled}
              accessibilityRole="button"
              style={[
                styles.word,
                { backgroundColor: isHighlighted ? highlightColor : textBgColor },
              ]}
            >
              <Text
                style={[singleTextStyle, color ? { color } : null, stress ? wordStressStyle : null]}
              >
                {textPieces(shownText(token, stress)).map((piece, at) =>
                  piece.marked ? (
                    <Text key={at} style={[styles.marked, piece.black && styles.black]}>
                      {piece.text}
                    </Text>
                  ) : (
                    piece.text
                  ),
                )}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {showTooltip ? <LookupTip onClose={() => latest.current.onCloseTooltip?.()} /> : null}
      <WordSheet
        visible={sheetVisible && entries.length > 0}
        entries={entries}
        selected={selectedIndex(selected, entries)}
        onSelect={(index) => {
          // A new index changes the sound's source as well as the text; lifting the pause lets the
          // chosen entry be heard at once.
          setSelected(index);
          setAudioPaused(false);
        }}
        audioPaused={audioPaused}
        setAudioPaused={setAudioPaused}
        onClose={closeSheet}
        onDetail={(entry) => void openDetail(entry)}
      />
    </View>
  );
}

/**
 * Holds no state: the button only reports, and the host decides when the bubble leaves.
 */
function LookupTip({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.tip} accessibilityRole="alert">
      <View style={styles.tipTitleRow}>
        <MaterialIcon name="search" size={18} color={AppConfig.color.green2} />
        <Text style={styles.tipTitle}>{TOOLTIP_TITLE}</Text>
      </View>
      <Text style={styles.tipText}>{TOOLTIP_TEXT}</Text>
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.tipButton}>
        <Text style={styles.tipButtonText}>{TOOLTIP_BUTTON}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet is controlled: selection, pause and visibility live in the parent, and the functions
 * here ask it to change them.
 */
type WordSheetProps = {
  visible: boolean;
  entries: DictionaryEntry[];
  selected: number;
  onSelect: (index: number) => void;
  audioPaused: boolean;
  setAudioPaused: (paused: boolean) => void;
  onClose: () => void;
  onDetail: (entry: DictionaryEntry) => void;
};

/**
 * Stays mounted while hidden, so visibility must be passed down to the bottom sheet and taken into
 * account for the sound.
 */
function WordSheet(props: WordSheetProps) {
  const { visible, entries, selected, onSelect, audioPaused, setAudioPaused } = props;
  const { reportRef, openReport } = useReportSheet();
  const audio = useRef<{ seek(seconds: number): void }>(null);
  // Undefined while there are no entries; the sheet's body is then left out.
  const entry = entries[selected];
  // Null when the sheet is hidden or the entry has no sound. Closing the sheet therefore takes the
  // source away, although `closeSheet` does not touch the pause flag.
  const audioUrl = visible && entry?.audio ? entry.audio : null;

  return (
    <BottomSheet visible={visible} onRequestClose={props.onClose} backdropColor="rgba(0,0,0,0.4)">
      <RemoteAudio
        ref={audio}
        source={audioUrl}
        paused={audioPaused}
        onEnd={() => setAudioPaused(true)}
      />
      {entry ? (
        <View style={styles.sheet} testID="lookup-sheet">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {entries.map((item, index) => (
              <Pressable
                key={`${item.id}-${index}`}
                onPress={() => onSelect(index)}
                accessibilityRole="button"
                aria-pressed={index === selected}
                style={[styles.chip, index === selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, index === selected && styles.chipTextSelected]}>
                  {item.word}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.wordRow}>
            <Text style={styles.entryWord} accessibilityRole="header">
              {entry.word}
            </Text>
            <Pressable
              onPress={() => void openReport()}
              accessibilityRole="button"
              accessibilityLabel="Báo lỗi"
              hitSlop={8}
            >
              <SvgXml xml={reportFlag} width={scaledSize(22)} height={scaledSize(22)} />
            </Pressable>
          </View>
          <View style={styles.pronunciationRow}>
            <Text style={styles.pronunciation}>{entry.pronunciation}</Text>
            {entry.audio ? (
              <Pressable
                onPress={() => {
                  // Rewinds before lifting the pause, so the button replays from the start even
                  // when the sound is halfway through or has ended.
                  audio.current?.seek(0);
                  setAudioPaused(false);
                }}
                accessibilityRole="button"
                accessibilityLabel="Phát"
                hitSlop={8}
              >
                <MaterialIcon name="volume-up" size={22} color={AppConfig.color.green2} />
              </Pressable>
            ) : null}
          </View>
          {(entry.info ?? []).map((info, index) => (
            <View key={index} style={styles.info}>
              <Text style={styles.infoType}>{info.type}</Text>
              {(info.meaning ?? []).map((meaning, at) => (
                <Text key={at} style={styles.meaning}>
                  {`- ${meaning}`}
                </Text>
              ))}
            </View>
          ))}
          <Pressable
            onPress={() => props.onDetail(entry)}
            accessibilityRole="button"
            style={styles.detail}
          >
            <Text style={styles.detailText}>{DETAIL_BUTTON}</Text>
          </Pressable>
        </View>
      ) : null}
      <ReportComponent ref={reportRef} feature={REPORT_TAG} screen={REPORT_TAG} />
    </BottomSheet>
  );
}

/**
 * `chips` sets `flexGrow: 0` because a ScrollView otherwise grows to fill the free space, which
 * would stretch the row of chips in height.
 */
const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centered: { justifyContent: 'center' },
  word: { marginRight: 4, marginVertical: 2, borderRadius: 4 },
  marked: { fontFamily: AppConfig.font.nunitoBold, textDecorationLine: 'underline' },
  black: { color: AppConfig.color.shadow },
  tip: {
    marginTop: scaledSize(10),
    padding: scaledSize(12),
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  tipTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tipTitle: { fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.green2, fontSize: 15 },
  tipText: { marginTop: 6, fontSize: 14, color: AppConfig.color.shadowText },
  tipButton: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppConfig.color.green2,
  },
  tipButtonText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: scaledSize(16),
  },
  chips: { flexGrow: 0, marginBottom: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 8,
    borderRadius: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: AppConfig.color.shadow4,
  },
  chipSelected: { backgroundColor: AppConfig.color.green5, borderColor: AppConfig.color.green5 },
  chipText: { color: AppConfig.color.shadowText2 },
  chipTextSelected: { color: AppConfig.color.green2 },
  wordRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  entryWord: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 26,
    color: AppConfig.color.shadow,
  },
  pronunciationRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  pronunciation: { fontSize: 16, color: AppConfig.color.shadowText },
  info: { marginTop: 6 },
  infoType: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15 },
  meaning: { fontSize: 15, color: AppConfig.color.shadowText },
  detail: {
    marginTop: scaledSize(16),
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppConfig.color.green2,
  },
  detailText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});

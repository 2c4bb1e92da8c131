/*
 * Shows the course as one list of unit groups and test flags, with a second tab for audio review.
 * `useCourseOverview` supplies the data and failure state, and the helpers in `learningList`
 * decide marks, rows and locks. Without an overview the body is a loading, error or offline view;
 * with one, it is the tabs plus the lock dialog. Scrolling to the block to continue is shared by
 * two triggers, a newly taken overview and consent in the dialog, and it works only while the
 * learning list is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flag as flagPicture, noWifi } from '../../../assets/ztgt/home';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import { NO_NETWORK_MESSAGE } from '../../../services/api/transport';
import { isBlockFlag, type CourseBlock, type CourseUnit } from '../../../store/courseRecords';
import { ReviewTab } from '../review/ReviewTab';
import { useReviewTab } from '../review/useReviewTab';
import { AudioDownload } from '../reviewScreens';
import type { CourseStackParamList } from '../routes';
import { cardMark, dotsOf, expandedIndex, flagAction } from './learningList';
import { LockDialog } from './LockDialog';
import { useCourseOverview } from './useCourseOverview';

type Props = NativeStackScreenProps<CourseStackParamList, 'Home'>;

const { color, font } = AppConfig;
/**
 * Used as `viewPosition`, where 0 puts the row at the top of the visible area and 1 at the bottom;
 * 0.3 leaves part of the preceding content in view.
 */
const AFTER_LOAD = 0.3;
const AFTER_DIALOG = 0.15;
/**
 * Gives the list time to lay out rows around the estimated offset before the second attempt.
 */
const RETRY_MS = 200;
const INITIAL_ROWS = 4;
const ROWS_PER_BATCH = 2;
/**
 * Counted in visible lengths of the list: 5 keeps the visible one and about two on either side
 * rendered.
 */
const WINDOW_SIZE = 5;
/**
 * Covers a reply that succeeded but carried no blocks, where the reply itself has no error to
 * tell.
 */
const OVERVIEW_FAILED = 'Chưa tải được khoá học, bạn thử lại nhé';

/** The course home: the learning tab with the whole course in order, and the review tab. */
export default function Qorv({ navigation }: Props) {
  const { overview, failed, failure, taken, reviewFailed, reload, reviewAudios, downloads } =
    useCourseOverview();
  // Called here and not inside the review tab, so the player's state outlives tab switches and the
  // handlers below can hide it.
  const review = useReviewTab(reviewAudios, downloads);
  const [isTabOne, setTabOne] = useState(true);
  const [dialog, setDialog] = useState(false);
  // Null while the review tab is shown, because the list is then unmounted.
  const list = useRef<FlatList<CourseBlock>>(null);
  // Holds the timer of a second scroll attempt. While it is not null, a further failure does not
  // start another.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Does nothing when the overview names no valid row or the list is not mounted. With
  // `expand_block` 3 and four rows, the index is 2; with 0 or 5 it is null and the list stays
  // where it is.
  const scrollToExpanded = (viewPosition: number) => {
    const index = overview ? expandedIndex(overview) : null;
    if (index === null || !list.current) return;
    // A newer scroll replaces a waiting retry, which would otherwise pull the list back to the
    // older row. Resetting the ref also allows this scroll one retry of its own.
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    list.current.scrollToIndex({ index, animated: true, viewPosition });
  };

  // Every overview taken brings the block to continue into view.
  useEffect(() => {
    // `taken` is a counter, so the effect runs even when the new overview equals the last one. It
    // can already be 1 on the first render, when the store held an overview as the home opened.
    if (taken > 0 && isTabOne) scrollToExpanded(AFTER_LOAD);
  }, [taken]); // eslint-disable-line react-hooks/exhaustive-deps -- scrolls per overview taken only

  useEffect(() => {
    // The downloads are opened offline: their code has to be here before the network goes.
    void AudioDownload.preload().catch(() => undefined);
    // Keeps a waiting retry from firing after the home has unmounted.
    return () => {
      if (retry.current) clearTimeout(retry.current);
    };
  }, []);

  // Leaving the review tab goes through here, from the tab bar as from the dialog, so the player
  // is hidden in both cases.
  const showLearning = () => {
    review.player.act({ type: 'hide' });
    setTabOne(true);
  };

  // After "ĐỒNG Ý" on the review tab the learning list has to be built first.
  const pendingScroll = useRef<number | null>(null);
  // The list's ref is attached before effects run, so by now the new list can be scrolled. Nothing
  // is pending on mount or after an ordinary tab press, and clearing the value keeps one consent
  // from scrolling again at a later switch.
  useEffect(() => {
    if (pendingScroll.current === null || !isTabOne) return;
    scrollToExpanded(pendingScroll.current);
    pendingScroll.current = null;
  }, [isTabOne]); // eslint-disable-line react-hooks/exhaustive-deps -- scrolls when the learning tab is back only

  const onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    // The row is not laid out yet: come near it, then try once more after a moment.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    // The ref is not reset when the timer fires, so a second failure stops here instead of
    // looping. With an average length of 400 and index 2, the jump above goes to offset 800 and
    // the retry follows 200 ms later.
    if (retry.current) return;
    retry.current = setTimeout(() => {
      list.current?.scrollToIndex({
        index: info.index,
        animated: true,
        viewPosition: AFTER_DIALOG,
      });
    }, RETRY_MS);
  };

  // Kept stable between renders because it reaches the memoised groups through `renderBlock`; a
  // new function each time would redraw them all.
  const openUnit = useCallback(
    (unit: CourseUnit) =>
      navigation.navigate('ZtgtUnit', { unitName: unit.unit_name, id: unit.id }),
    [navigation],
  );

  const openFlag = useCallback(
    (block: CourseBlock) => {
      // The decision is made at the press, from the flag itself. A locked flag only opens the
      // dialog; an open one with `block_test` 12 navigates with `blockId: 12`, the test's id, as
      // flags are not looked up by a block id.
      const action = flagAction(block);
      if (action.kind === 'locked') setDialog(true);
      else navigation.navigate('BlockTest', action.params);
    },
    [navigation],
  );

  // Every change of the store brings a new render: the rows, kept, draw again only when theirs
  // changed.
  const startingUnitId = overview?.starting_unit_id;
  // Depends on the starting id and not on the whole overview, so a new overview with the same id
  // keeps this function. The memoised rows then compare their `block` by reference and skip
  // drawing when it is the same object.
  const renderBlock = useCallback(
    ({ item }: { item: CourseBlock }) =>
      isBlockFlag(item) ? (
        <BlockFlag block={item} onOpen={openFlag} />
      ) : (
        <UnitGroup block={item} startingUnitId={startingUnitId} onOpen={openUnit} />
      ),
    [openFlag, openUnit, startingUnitId],
  );

  let body;
  // Failures matter only in this branch: once an overview has been taken, a later failed request
  // leaves the course on screen.
  if (!overview) {
    // The offline view is for a missing connection (its downloads play without one); any other
    // failure says what happened, with the logout after an authorisation failure.
    const offline = failed ? failure?.message === NO_NETWORK_MESSAGE : reviewFailed;
    // Three outcomes: an overview failure other than a missing connection gives the error view; a
    // missing connection, or a failed audio list while the overview is still undecided, gives the
    // offline view; otherwise it is still loading.
    body =
      failed && !offline ? (
        <View style={styles.loading}>
          <ErrorView
            err={failure ?? undefined}
            message={OVERVIEW_FAILED}
            onPress={reload}
            navigation={navigation}
          />
        </View>
      ) : offline ? (
        <NoConnection onDownloads={() => navigation.navigate('AudioDownload')} onRetry={reload} />
      ) : (
        <View style={styles.loading}>
          <Loading />
        </View>
      );
  } else {
    // Only one tab's content is mounted at a time, while the dialog sits outside both and so can
    // stay open across a switch. Flags may have no id, so their list key uses the test:
    // `block_test` 11 in row 1 gives "test-11-1". The row number keeps repeated ids apart.
    body = (
      <View style={styles.body}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          <Tab label="Học bài" selected={isTabOne} onPress={showLearning} />
          <Tab label="Nghe ôn tập" selected={!isTabOne} onPress={() => setTabOne(false)} />
        </View>
        <View style={styles.sheet}>
          {isTabOne ? (
            <FlatList
              ref={list}
              testID="learning-list"
              data={overview.book_blocks}
              keyExtractor={(block, index) => `${block.id ?? `test-${block.block_test}`}-${index}`}
              renderItem={renderBlock}
              onScrollToIndexFailed={onScrollToIndexFailed}
              // A block is a tall row of cards: a few at a time keep each task short.
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              windowSize={WINDOW_SIZE}
              ListFooterComponent={<View style={styles.footer} />}
              contentContainerStyle={styles.listContent}
            />
          ) : (
            <ReviewTab
              review={review}
              onFavorites={() => {
                // The home stays mounted beneath the pushed screen, so the player has to be hidden
                // explicitly.
                review.player.act({ type: 'hide' });
                navigation.navigate('Favorite');
              }}
            />
          )}
        </View>
        <LockDialog
          visible={dialog}
          onClose={() => setDialog(false)}
          onAgree={() => {
            setDialog(false);
            // With the learning tab showing, the list exists and can scroll at once; no tab change
            // would follow to run the pending effect.
            if (isTabOne) {
              scrollToExpanded(AFTER_DIALOG);
              return;
            }
            // Stored before the switch, because the effect that runs when the learning tab returns
            // reads it.
            pendingScroll.current = AFTER_DIALOG;
            showLearning();
          }}
        />
      </View>
    );
  }

  // The header stays outside `body`, so the way back is there during loading and after a failure
  // too.
  return (
    <View style={styles.screen} testID="course-home-screen">
      <MyStatusBar backgroundColor={color.green1} />
      <Header
        title={AppConfig.string.ztgt}
        iconLeft="keyboard-backspace"
        colorHeader={color.white}
        style={styles.header}
        onPressLeft={() => navigation.goBack()}
      />
      {body}
    </View>
  );
}

/**
 * The underline is always laid out at its full height and only gains a colour when selected, so
 * switching tabs does not shift the labels.
 */
function Tab({ label, selected, onPress }: { label: string; selected: boolean; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={styles.tab}
    >
      <Text style={[styles.tabText, { color: selected ? color.white : color.green3 }]}>
        {label}
      </Text>
      <View style={[styles.underline, selected && styles.underlineOn]} />
    </Pressable>
  );
}

/**
 * Memoised on its three props, so `onOpen` has to keep its identity between renders. A change of
 * the starting unit redraws every group, since the mark may leave one and enter another.
 */
const UnitGroup = memo(function UnitGroup({
  block,
  startingUnitId,
  onOpen,
}: {
  block: CourseBlock;
  startingUnitId: number | undefined;
  onOpen(unit: CourseUnit): void;
}) {
  // The box grows with its cards up to `maxHeight` and scrolls inside beyond that;
  // `nestedScrollEnabled` is what lets it do so within the course list on Android. A block without
  // units shows just its title.
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {block.block_name}
      </Text>
      {/* A scroll box, not a nested list: a list inside the course list would be drawn as a
          plain box on the web, which does not scroll and keeps polling for its scroll view. */}
      <ScrollView style={styles.groupBox} nestedScrollEnabled>
        {(block.book_units ?? []).map((unit, index) => (
          <UnitCard
            key={`${unit.id}-${index}`}
            unit={unit}
            startingUnitId={startingUnitId}
            onPress={() => onOpen(unit)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The whole card is the control; the thumbnail falls back to an empty coloured box of the same
 * size, so cards without a picture keep their layout.
 */
function UnitCard({
  unit,
  startingUnitId,
  onPress,
}: {
  unit: CourseUnit;
  startingUnitId: number | undefined;
  onPress(): void;
}) {
  // With starting id 3, unit 3 gets the border and "TIẾP TỤC". With 0 or undefined the course
  // counts as not started, and unit 1 gets "BẮT ĐẦU" without a border.
  const mark = cardMark(unit, startingUnitId);
  // `aria-current` follows the border, so only the unit to resume is announced as the current
  // step. The dots keep the order of the steps: `{ type1: true }` reads "Bước 1 đã xong" and "chưa
  // xong" for the other three.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-current={mark.border ? 'step' : undefined}
      testID={`unit-card-${unit.id}`}
      style={[styles.card, mark.border && styles.cardCurrent]}
    >
      {unit.thumbnail ? (
        <Image source={{ uri: unit.thumbnail }} style={styles.thumbnail} />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.cardText}>
        <Text style={styles.unitName} numberOfLines={2}>
          {unit.unit_name}
        </Text>
        {unit.description ? <Text style={styles.description}>{unit.description}</Text> : null}
        <View style={styles.dots}>
          {dotsOf(unit).map((done, at) => (
            <View
              key={at}
              accessibilityRole="image"
              accessibilityLabel={`Bước ${at + 1} ${done ? 'đã xong' : 'chưa xong'}`}
              style={[styles.dot, done && styles.dotDone]}
            />
          ))}
        </View>
      </View>
      {mark.button ? (
        // Drawn as a button, pressed through the card: one control per unit.
        <View style={styles.resume}>
          <Text style={styles.resumeText}>{mark.button}</Text>
          <View style={styles.chevron}>
            <MaterialIcon name="chevron-right" size={14} color={color.green1} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A locked flag stays pressable, since the press is what opens the dialog explaining the lock.
 */
const BlockFlag = memo(function BlockFlag({
  block,
  onOpen,
}: {
  block: CourseBlock;
  onOpen(block: CourseBlock): void;
}) {
  // The lock shows as a background colour, which a screen reader cannot convey, so the label adds
  // "đã khoá" to the name.
  return (
    <Pressable
      onPress={() => onOpen(block)}
      accessibilityRole="button"
      accessibilityLabel={block.is_must_learn ? `${block.block_name}, đã khoá` : block.block_name}
      style={[styles.flag, { backgroundColor: block.is_must_learn ? color.shadow3 : color.white }]}
    >
      <SvgXml xml={flagPicture} width={scaledSize(34)} height={scaledSize(34)} />
      <Text style={styles.flagTitle}>{block.block_name}</Text>
    </Pressable>
  );
});

/**
 * Offers two ways on: the downloaded audio, or a retry that requests the overview and audio list
 * again and rereads the stored downloads.
 */
function NoConnection({ onDownloads, onRetry }: { onDownloads(): void; onRetry(): void }) {
  return (
    <View style={styles.offline} testID="course-offline">
      <SvgXml
        xml={noWifi}
        width={scaledSize(120)}
        height={scaledSize(120)}
        accessibilityLabel="Không có mạng"
      />
      <Text style={styles.offlineTitle}>Không có kết nối Internet</Text>
      <Text style={styles.offlineText}>Xem các audio ôn tập đã tải xuống</Text>
      <Pressable
        onPress={onDownloads}
        accessibilityRole="button"
        accessibilityLabel="AUDIO ĐÃ TẢI"
        style={styles.offlineButton}
      >
        <Text style={styles.offlineButtonText}>AUDIO ĐÃ TẢI</Text>
      </Pressable>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Thử lại">
        <Text style={styles.retry}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

/**
 * `card` has a transparent border as wide as the one of `cardCurrent`, so marking a unit changes a
 * colour and not the card's size. `overflow: 'hidden'` on `sheet` clips the scrolling content to
 * its rounded top corners, and `resume` is positioned absolutely, so it takes no room from the
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.green1 },
  header: { backgroundColor: color.green1 },
  loading: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: color.green1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaledSize(6) },
  tabText: { fontFamily: font.nunitoBold, fontSize: 15, paddingBottom: scaledSize(6) },
  underline: { height: 3, width: '60%', borderRadius: 2 },
  underlineOn: { backgroundColor: color.green3 },
  sheet: {
    flex: 1,
    backgroundColor: color.white1,
    borderTopLeftRadius: scaledSize(16),
    borderTopRightRadius: scaledSize(16),
    overflow: 'hidden',
  },
  listContent: { padding: scaledSize(12) },
  footer: { height: scaledSize(40) },
  group: { marginBottom: scaledSize(12) },
  groupTitle: {
    fontFamily: font.nunitoBold,
    fontSize: 16,
    color: color.shadow,
    marginBottom: scaledSize(8),
  },
  groupBox: { maxHeight: scaledSize(510) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaledSize(10),
    marginBottom: scaledSize(8),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: color.white,
  },
  cardCurrent: { borderColor: color.green2 },
  thumbnail: {
    width: scaledSize(70),
    height: scaledSize(70),
    borderRadius: 10,
    backgroundColor: color.green4,
  },
  cardText: { flex: 1, marginLeft: scaledSize(10), gap: 2 },
  unitName: { fontFamily: font.nunitoBold, fontSize: 15, color: color.green1 },
  description: { fontSize: 13, color: color.shadow2 },
  dots: { flexDirection: 'row', gap: 6, marginTop: 4 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: color.green2,
    backgroundColor: color.white,
  },
  dotDone: { backgroundColor: color.green2 },
  resume: {
    position: 'absolute',
    right: scaledSize(8),
    bottom: scaledSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: color.green1,
  },
  resumeText: { fontFamily: font.nunitoBold, fontSize: 12, color: color.white },
  chevron: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(10),
    padding: scaledSize(12),
    marginBottom: scaledSize(12),
    borderRadius: 12,
  },
  flagTitle: { fontFamily: font.nunitoBold, fontSize: 15, color: color.shadow },
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(10),
    backgroundColor: color.white1,
  },
  offlineTitle: { fontFamily: font.nunitoBold, fontSize: 17, color: color.shadow },
  offlineText: { fontSize: 14, color: color.shadow2 },
  offlineButton: {
    paddingHorizontal: scaledSize(28),
    paddingVertical: scaledSize(10),
    borderRadius: scaledSize(22),
    backgroundColor: color.green1,
  },
  offlineButtonText: { fontFamily: font.nunitoBold, fontSize: 15, color: color.white },
  retry: { fontFamily: font.nunitoBold, fontSize: 15, color: color.green1, padding: 8 },
});

/*
 * Shows how far the learner has come in the IPA course and turns the same figures into a picture
 * that can be shared. The progress reply is reshaped by progressView and kept, with the stored
 * profile, in the state of useProgress; Result then draws the spinner, the error view or the full
 * screen from the current phase. The full screen also lays out a second, wide card out of sight,
 * fed by the same view and profile. Pressing share captures that card through its ref and hands
 * the image to the platform's share call, so sharing is possible only after the progress has
 * loaded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import {
  appIcon,
  backIcon,
  chart,
  clock,
  ipaBadge,
  note,
  shareIcon,
  trophy,
  wall,
} from '../../assets/ipa/pictures';
import { ErrorView } from '../../components/ErrorView';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { height as screenHeight, scaledSize, width as screenWidth } from '../../config/metrics';
import { screenCapture } from '../../platform/screenCapture';
import { share } from '../../platform/share';
import { useRequest } from '../../hooks/useRequest';
import { ipaResult, parseApiError } from '../../services/api';
import { getStorage } from '../../services/storage';
import { ERROR_MESSAGE } from './failure';
import type { IpaStackParamList } from './routes';
import { progressView, type ProgressView } from './progress';
import { onceBack } from '../../services/NavigationService';

type Props = NativeStackScreenProps<IpaStackParamList, 'Result'>;

/**
 * The phase decides which other fields exist: a view only after a good reply, a code only after a
 * failure. The code is null when the parsed error carries none, and ErrorView receives it in that
 * form.
 */
type Load =
  | { phase: 'loading' }
  | { phase: 'failed'; code: number | null }
  | { phase: 'loaded'; view: ProgressView };

/**
 * Used only on the share card, for its two content lines and the brand name; the card's title and
 * the username are white.
 */
const DARK_BLUE = '#0B3C5D';

/** The stored avatar and name, then the progress; only the latest request's reply counts. */
function useProgress() {
  // Starts as loading, so the first fetch needs no state change of its own; only a retry has to
  // set this phase again.
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  // Kept apart from the load phase, so the progress can appear before the profile has been read
  // and a missing profile does not turn the screen into an error. Until the read ends, the empty
  // avatar gives the plain circle and the empty username a blank line on the card.
  const [profile, setProfile] = useState({ avatar: '', username: '' });
  const askProgress = useRequest(ipaResult, { latestOnly: true });
  // Each key has its own catch, so a failed read of the avatar still lets the username through,
  // and the other way round. Both a failure and a missing value end as an empty string, which is
  // what Avatar tests for.
  const readProfile = useRequest(async () => ({
    avatar: (await getStorage('avatar').catch(() => null)) ?? '',
    username: (await getStorage('username').catch(() => null)) ?? '',
  }));

  // State changes come with the reply, never in the effect that asks.
  const fetchProgress = useCallback(() => {
    askProgress().then(
      (reply) => setLoad({ phase: 'loaded', view: progressView(reply.data) }),
      (error: unknown) => {
        console.log('IPA progress not loaded', error);
        // A missing code becomes null here because the failed phase allows a number or null, not
        // undefined.
        setLoad({ phase: 'failed', code: parseApiError(error).code ?? null });
      },
    );
  }, [askProgress]);

  // Runs on mount and again whenever either function changes identity. Both must therefore stay
  // the same between renders: a new function on each render would send a new request after every
  // state change.
  useEffect(() => {
    // A rejected profile read is dropped on purpose of the empty second handler: the initial empty
    // strings stay and the progress is still shown.
    readProfile().then(setProfile, () => undefined);
    fetchProgress();
  }, [readProfile, fetchProgress]);

  // Handed to ErrorView as its press action. The phase goes back to loading first, so the error
  // view gives way to the spinner while the new request runs. The profile is not read again.
  const retry = () => {
    setLoad({ phase: 'loading' });
    fetchProgress();
  };
  return { load, profile, retry };
}

type Column = { icon: string; value: string; label: string };

/**
 * The three figures as display text, in the order they are drawn; a percent of 80 becomes "80%".
 * Figures uses the labels as React keys, so firstLabel must differ from the two fixed labels.
 */
const columns = (view: ProgressView, firstLabel: string): Column[] => [
  { icon: note, value: String(view.numTests), label: firstLabel },
  { icon: clock, value: view.time, label: 'Thời gian' },
  { icon: chart, value: `${view.percent}%`, label: 'Kết quả' },
];

/**
 * Drawn twice by Result, on the screen and on the share card, with only the first label changing
 * ("Bài đã học" or "Âm đã học"). A change to its layout therefore also changes the shared picture.
 */
function Figures({ view, firstLabel }: { view: ProgressView; firstLabel: string }) {
  return (
    <View style={styles.figuresCard}>
      <Text style={styles.dayLine}>{`Ngày ${view.date}, bạn đã hoàn thành`}</Text>
      <View style={styles.columns}>
        {columns(view, firstLabel).map((column) => (
          <View key={column.label} style={styles.column}>
            <SvgXml xml={column.icon} width={28} height={28} />
            <Text style={styles.value}>{column.value}</Text>
            <Text style={styles.columnLabel}>{column.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Avatar({ uri, size }: { uri: string; size: number }) {
  // A radius of half the side makes the square a circle: size 90 gives radius 45.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty uri takes the second branch, a plain white circle of the same size, so the layout
  // around it does not move when the stored picture arrives.
  return uri ? (
    <Image source={{ uri }} style={round} accessibilityLabel="Ảnh đại diện" />
  ) : (
    <View style={[round, styles.emptyAvatar]} accessibilityLabel="Ảnh đại diện" />
  );
}

/** The learner's standing in the IPA course, and a wide card of it to share. */
export default function Result({ navigation }: Props) {
  const { load, profile, retry } = useProgress();
  // Null until the loaded screen is mounted, since the card exists only there. The card's
  // collapsable={false} keeps Android from flattening the view away, which would leave nothing
  // native to capture.
  const card = useRef<View>(null);
  const [sharing, setSharing] = useState(false);

  // Captures the card, then shares the image. The order is fixed because the shared file is built
  // from the uri and blob that the capture returns.
  const onShare = async () => {
    // The button is marked busy but not disabled, so a press that comes while a share is under way
    // is dropped here.
    if (sharing) return;
    setSharing(true);
    try {
      const image = await screenCapture.captureView(card.current);
      const outcome = await share.shareFile({
        title: 'Chia sẻ',
        message: 'Zentrel Pro',
        file: { uri: image.uri, blob: image.blob, name: 'zentrel-ipa.jpg', type: 'image/jpeg' },
      });
      // The outcome is only logged; the screen looks the same whatever the share call reports.
      console.log('IPA card shared', outcome);
    } catch (error) {
      // Nothing opens: the capture failed.
      console.log('IPA card not captured', error);
    } finally {
      // Runs after success and failure alike; without it one failed capture would leave the flag
      // set and every later press ignored.
      setSharing(false);
    }
  };

  // Loading and failure share this early return, after which TypeScript knows that load has a
  // view. All hooks stand above it, so their order is the same in every phase; a hook added below
  // would break that. Both returns carry the same testID, so finding it does not prove that the
  // progress has loaded.
  if (load.phase !== 'loaded') {
    return (
      <SafeAreaView style={styles.screen} testID="ipa-progress-screen">
        {load.phase === 'failed' ? (
          <ErrorView
            err={{ code: load.code, message: ERROR_MESSAGE }}
            onPress={retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </SafeAreaView>
    );
  }

  const { view } = load;
  // The sheet takes what the screen leaves after 530 scaled units, but at least 200. If scaling
  // left numbers unchanged, a screen 800 high would give 270, and one 700 high would give 200
  // instead of 170. The lessons scroll inside it, so a long list does not make it taller.
  const sheetHeight = Math.max(scaledSize(200), screenHeight - scaledSize(530));

  // The first lesson row gets the trophy and the orange band purely by its position, so the order
  // of view.lessons decides who wins; nothing is sorted here. Rows are keyed by index because the
  // list is only replaced as a whole.
  return (
    <View style={styles.screen} testID="ipa-progress-screen">
      <View style={styles.top}>
        <SvgXml
          xml={wall}
          width={screenWidth}
          height={scaledSize(360)}
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
        <SafeAreaView edges={['top']}>
          <View style={styles.topRow}>
            <Pressable
              onPress={onceBack(() => navigation.goBack())}
              accessibilityRole="button"
              accessibilityLabel="Quay lại"
              style={styles.outlined}
            >
              <SvgXml xml={backIcon} width={20} height={20} />
            </Pressable>
            <Pressable
              onPress={() => void onShare()}
              accessibilityRole="button"
              accessibilityLabel="Chia sẻ kết quả"
              aria-busy={sharing}
              style={styles.outlined}
            >
              <SvgXml xml={shareIcon} width={20} height={20} />
            </Pressable>
          </View>
          <View style={styles.headline}>
            <Text style={styles.white}>{view.contentOne}</Text>
            <Avatar uri={profile.avatar} size={scaledSize(90)} />
            <Text style={styles.white}>{view.contentTwo}</Text>
          </View>
        </SafeAreaView>
        <View style={styles.figuresWrap}>
          <Figures view={view} firstLabel="Bài đã học" />
        </View>
      </View>
      <View style={[styles.sheet, { height: sheetHeight }]}>
        <Text style={styles.sheetTitle}>Bài đã học</Text>
        <ScrollView>
          {view.lessons.map((lesson, i) => (
            <View key={i} style={[styles.lesson, i === 0 ? styles.firstLesson : null]}>
              {i === 0 ? <SvgXml xml={trophy} width={22} height={22} /> : null}
              <Text
                style={[styles.lessonName, i === 0 ? styles.firstText : styles.indented]}
                numberOfLines={1}
              >
                {lesson.name}
              </Text>
              <Text style={[styles.lessonScore, i === 0 ? styles.firstText : null]}>
                {`${lesson.score}%`}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      {/* Below the visible area: laid out only to be captured. */}
      <View style={styles.offScreen} pointerEvents="none" aria-hidden>
        <View ref={card} collapsable={false} style={styles.shareCard} testID="ipa-share-card">
          <View style={styles.half}>
            <SvgXml xml={ipaBadge} width={scaledSize(56)} height={scaledSize(56)} />
            <Text style={styles.cardTitle}>PHÁT ÂM IPA</Text>
            <Avatar uri={profile.avatar} size={scaledSize(120)} />
            <Text style={styles.cardName}>{profile.username}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.cardOne}>{view.contentOne}</Text>
            <Text style={styles.cardTwo}>{view.contentTwo}</Text>
            <Figures view={view} firstLabel="Âm đã học" />
            <View style={styles.brand}>
              <SvgXml xml={appIcon} width={scaledSize(36)} height={scaledSize(36)} />
              <Text style={styles.brandText}>APP ZENTREL PRO</Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The indent of 30 on later lessons equals the trophy's width of
 * 22 plus the row gap of 8, so all names start at the same place; change them together. The share
 * card is 800 by 400 scaled units, split into two equal halves, and sits 50 below the screen
 * height. That height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  top: { height: scaledSize(420) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(16),
    paddingTop: scaledSize(8),
  },
  outlined: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppConfig.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { alignItems: 'center', gap: scaledSize(8), paddingHorizontal: scaledSize(16) },
  white: {
    color: AppConfig.color.white,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 17,
    textAlign: 'center',
  },
  emptyAvatar: { backgroundColor: AppConfig.color.white },
  figuresWrap: {
    position: 'absolute',
    left: scaledSize(16),
    right: scaledSize(16),
    bottom: 0,
  },
  figuresCard: {
    padding: scaledSize(12),
    borderRadius: 16,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(8),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dayLine: { fontSize: 14, color: AppConfig.color.shadowText, textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 2 },
  value: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: AppConfig.color.shadow },
  columnLabel: { fontSize: 12, color: AppConfig.color.shadowText },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppConfig.color.white,
    padding: scaledSize(16),
  },
  sheetTitle: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, marginBottom: 8 },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  firstLesson: { backgroundColor: AppConfig.color.orange },
  lessonName: { flex: 1, fontSize: 15, color: AppConfig.color.shadow },
  indented: { marginLeft: 30 },
  lessonScore: { fontSize: 15, color: AppConfig.color.shadow },
  firstText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: AppConfig.color.white },
  offScreen: { position: 'absolute', top: screenHeight + 50, left: 0 },
  shareCard: {
    width: scaledSize(800),
    height: scaledSize(400),
    flexDirection: 'row',
    backgroundColor: AppConfig.color.blueTheme,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(10),
    padding: scaledSize(16),
  },
  cardTitle: { fontFamily: AppConfig.font.nunitoBold, fontSize: 22, color: AppConfig.color.white },
  cardName: { fontFamily: AppConfig.font.nunitoBold, fontSize: 26, color: AppConfig.color.white },
  cardOne: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 24,
    color: DARK_BLUE,
    textAlign: 'center',
  },
  cardTwo: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 17,
    color: DARK_BLUE,
    textAlign: 'center',
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 17, color: DARK_BLUE },
});

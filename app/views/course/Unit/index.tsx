/*
 * Draws one unit's steps: the main ones on a timeline, then the consolidation items, with a press
 * opening the matching lesson screen. The list comes from the step slice through useUnitSteps,
 * which also tells an unusable list from a failed request; the page then shows the list, an error
 * view with a retry, or the loading view. A press goes through open, which picks the route, checks
 * the microphone where the step needs it and then navigates. The stored role-play flag is read
 * after mount into a ref, so it steers presses and not what is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { isUsableReply } from '../../../components/failure';
import * as pictures from '../../../assets/ztgt/steps';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { MaterialIcon } from '../../../platform/iconFont';
import { getStorage } from '../../../services/storage';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { useAppDispatch } from '../../../store';
import type { UnitStep } from '../../../store/courseRecords';
import { getListStepZtgt, selectSteps, stepsChannel } from '../../../store/step';
import { getListUnitZtgt } from '../../../store/ztgtLearn';
import { checkMicrophoneOnOpen } from '../../lesson/microphone';
import type { CourseStackParamList } from '../routes';
import {
  MAIN_STEPS,
  continueLabel,
  isFirstTime,
  needsMicrophone,
  stepRoute,
  stepsOf,
} from './unitSteps';

type Props = NativeStackScreenProps<CourseStackParamList, 'ZtgtUnit'>;

const { color, font } = AppConfig;
const BAD_LIST = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';
/**
 * Indexed by position, in the same order as the cases of stepRoute: index 1 is shadowing, which
 * opens Listen. Reordering one without the other puts the wrong picture on a step.
 */
const MAIN_ICONS = [pictures.radio, pictures.shadowing, pictures.translate, pictures.rolePlay];
/**
 * Keyed by the step's type code, not by position. An item whose type has no entry here is drawn
 * with its name alone.
 */
const ITEM_ICONS: Record<number, string> = {
  [AppConfig.string.ztgt_type_video]: pictures.media,
  [AppConfig.string.ztgt_type_practice]: pictures.pencil,
};

/**
 * The unit's steps: only the reply to this page's own request, and then the reloads the step
 * screens make for it; a list of another unit, or a failure, still in the slice is never shown.
 * A failed reload keeps the list shown.
 */
const stepsOfSlice = (slice: { error: boolean; data: unknown }) =>
  !isUsableReply(slice) ? null : stepsOf(slice.data);

/**
 * A failed request and a malformed list both come out of stepsOfSlice as null, so this keeps a
 * separate flag for the second case, letting the page choose the right message.
 */
function useUnitSteps(id: number) {
  const [badList, setBadList] = useState(false);
  // The id goes into both the request and the channel, which have to name the same unit.
  const load = useSliceRequest(selectSteps, () => getListStepZtgt(id), stepsOfSlice, {
    channel: stepsChannel(id),
    // Null data with a usable reply means the request worked but stepsOf refused the list: three
    // entries give true, a failed request gives false. The flag is set at each end, so a good list
    // after a retry turns it back to false.
    onEnd: ({ data, slice }) => setBadList(data === null && isUsableReply(slice)),
  });
  return { load, badList };
}

export default function Unit({ route, navigation }: Props) {
  const { id, unitName } = route.params;
  const dispatch = useAppDispatch();
  const { load, badList } = useUnitSteps(id);
  // Starts as true, so a role-play step pressed before the storage read finishes opens the
  // introduction. A ref is enough because nothing drawn depends on it.
  const firstTime = useRef(true);

  const readStored = useRequest(getStorage);
  // A failed read is turned into null, which isFirstTime treats as nothing stored, so the learner
  // gets the introduction and not an unhandled rejection.
  useEffect(() => {
    void readStored(AppConfig.storage.isFirstTimeSpeak)
      .catch(() => null)
      .then((stored) => {
        firstTime.current = isFirstTime(stored);
      });
  }, [readStored]);

  // Takes the position in the whole list, not within a section, because stepRoute and
  // needsMicrophone both decide by it.
  const open = async (position: number, step: UnitStep) => {
    const target = stepRoute(position, step, firstTime.current);
    // Tested before the microphone, so a step that opens nothing cannot lead to a permission
    // question.
    if (!target) return;
    // Concerns positions 1 to 3 only; the first main step and the items skip the check. The route
    // was chosen before this wait and does not change during it.
    if (needsMicrophone(position) && !(await checkMicrophoneOnOpen())) return;
    // The cast only satisfies the typing of navigate: the target may be another route, and each
    // one receives the same id and unit name.
    navigation.navigate(target as 'Conversation', { id, unitName });
  };

  let body;
  // Both conditions are needed: a ready status with null data falls through to the loading view.
  if (load.status === 'ready' && load.data) {
    // stepsOf has already ensured at least four entries. With seven, this takes 0 to 3 and the
    // items take the rest; the second item is passed to open as 4 + 1 = 5, past the main
    // positions, so its type decides the route. With exactly four, the second heading stands over
    // no items.
    const main = load.data.slice(0, MAIN_STEPS);
    const items = load.data.slice(MAIN_STEPS);
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Các bước học chính
        </Text>
        {main.map((step, position) => (
          <MainStep
            key={position}
            step={step}
            position={position}
            last={position === MAIN_STEPS - 1}
            onPress={() => void open(position, step)}
          />
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          Củng cố kiến thức
        </Text>
        {items.map((step, at) => (
          <Pressable
            key={at}
            onPress={() => void open(MAIN_STEPS + at, step)}
            accessibilityRole="button"
            accessibilityLabel={step.type_name}
            style={styles.item}
          >
            {step.type !== undefined && ITEM_ICONS[step.type] ? (
              <SvgXml xml={ITEM_ICONS[step.type]} width={scaledSize(36)} height={scaledSize(36)} />
            ) : null}
            <Text style={styles.stepName}>{step.type_name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else if (load.status === 'failed') {
    // A bad list comes with a reply that succeeded, so it gets its own text; other failures hand
    // their error to the view. Both offer the same retry.
    body = badList ? (
      <ErrorView message={BAD_LIST} onPress={load.retry} />
    ) : (
      <ErrorView err={load.error ?? undefined} onPress={load.retry} navigation={navigation} />
    );
  } else {
    body = <Loading />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="course-unit-screen">
      <Header
        title={unitName}
        iconLeft="keyboard-backspace"
        onPressLeft={() => {
          // The home shows the new marks when the learner leaves by this arrow.
          dispatch(getListUnitZtgt());
          // Leaves at once, without waiting for the request above to answer.
          navigation.goBack();
        }}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Draws the done mark and the next mark separately: the dot follows is_complete, the card's border
 * and pill follow is_continue. The dot has a label of its own, so the done state is announced
 * apart from the card's button.
 */
function MainStep({
  step,
  position,
  last,
  onPress,
}: {
  step: UnitStep;
  /**
   * Must stay within 0 to 3, since it picks the picture from MAIN_ICONS.
   */
  position: number;
  /**
   * Leaves out the line that would join this dot to a step below.
   */
  last: boolean;
  onPress(): void;
}) {
  // Only the first step says "BẮT ĐẦU"; the others say "TIẾP TỤC". The text is drawn only while
  // is_continue is set.
  const label = continueLabel(position);
  return (
    <View style={styles.stepRow}>
      <View style={styles.timeline}>
        <View
          style={[styles.stepDot, step.is_complete && styles.stepDotDone]}
          accessibilityRole="image"
          accessibilityLabel={`${step.type_name} ${step.is_complete ? 'đã xong' : 'chưa xong'}`}
        />
        {last ? null : <View style={styles.line} />}
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        aria-current={step.is_continue ? 'step' : undefined}
        style={[styles.stepCard, step.is_continue && styles.stepCardNext]}
      >
        <SvgXml xml={MAIN_ICONS[position]} width={scaledSize(40)} height={scaledSize(40)} />
        <Text style={styles.stepName}>{step.type_name}</Text>
        {step.is_continue ? (
          // Drawn as a button, pressed through the card: one control per step.
          <View style={styles.pill}>
            <Text style={styles.pillText}>{label}</Text>
            <MaterialIcon name="chevron-right" size={14} color={color.white} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A card has a transparent border of the same width as the highlighted one, so marking the next
 * step changes a colour and moves nothing. The pill is positioned absolutely for a like reason: it
 * takes no room from the step's name. The timeline's line takes the height left under the dot, so
 * it grows with the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white1 },
  body: { flex: 1 },
  content: { padding: scaledSize(14), paddingBottom: scaledSize(40) },
  heading: {
    fontFamily: font.nunitoBold,
    fontSize: 17,
    color: color.shadow,
    marginVertical: scaledSize(10),
  },
  stepRow: { flexDirection: 'row', minHeight: scaledSize(80) },
  timeline: { width: scaledSize(26), alignItems: 'center' },
  stepDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginTop: scaledSize(28),
    borderWidth: 2,
    borderColor: '#2BB857',
    backgroundColor: color.white,
  },
  stepDotDone: { backgroundColor: '#2BB857' },
  line: { flex: 1, width: 2, backgroundColor: '#CDE0D3' },
  stepCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(10),
    padding: scaledSize(12),
    marginBottom: scaledSize(10),
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: color.white,
  },
  stepCardNext: { borderColor: '#2BB857' },
  stepName: { fontFamily: font.nunitoBold, fontSize: 15, color: color.shadow, flexShrink: 1 },
  pill: {
    position: 'absolute',
    right: scaledSize(8),
    bottom: scaledSize(6),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#008446',
  },
  pillText: { fontFamily: font.nunitoBold, fontSize: 12, color: color.white },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(10),
    padding: scaledSize(12),
    marginBottom: scaledSize(10),
    borderRadius: 12,
    backgroundColor: color.white,
  },
});

/*
 * Leads a newly registered learner through the survey questions and then the offer page, and sends
 * the answers with the learner's choice. The reducer holds the questions, the position and whether
 * the offer is showing; local state holds the busy cover, the confirmation and the audio's pause
 * flag. Both offer buttons go through `send`, which covers the screen, posts the answers and acts
 * on the reply. Skipping leads to the tabs after any reply, while registering needs a status of
 * 200 and then passes through the confirmation.
 */
import { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkboxOff, checkboxOn } from '../../../assets/onboarding/pictures';
import {
  AudioNextExamTest,
  type AudioNextExamTestHandle,
} from '../../../components/AudioNextExamTest';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { saveSurvey } from '../../../services/api';
import { useAppSelector } from '../../../store';
import type { RootStackParamList } from '../../routes';
import { selectRegisteredName, selectSurveyQuestion } from '../registration';
import { useBackKeyConsumed } from '../../../hooks/useBackKeyConsumed';
import { useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { ConfirmModal } from './ConfirmModal';
import { OfferPage } from './OfferPage';
import {
  buildQuestions,
  canGoNext,
  getParams,
  initialSurveyState,
  progressPercent,
  surveyReducer,
  type OnboardingQuestion,
  type OnboardingSurveyAnswers,
} from './survey';

type Props = NativeStackScreenProps<RootStackParamList, 'QuestionOnboard'>;

/** The cover goes by itself after this long, also when the request never ends. */
export const COVER_MS = 15000;

const { green2, white, white2, shadow5, shadowText } = AppConfig.color;

/** The onboarding survey: three questions from the registration reply, then the roadmap offer. */
export default function OnboardingSurvey({ navigation }: Props) {
  const surveyQuestion = useAppSelector(selectSurveyQuestion);
  const username = useAppSelector(selectRegisteredName);
  // The questions are built once, on the first render; a later change of the stored reply doesn't
  // rebuild them, so the answers given so far stay.
  const [state, dispatch] = useReducer(surveyReducer, surveyQuestion, (source) =>
    initialSurveyState(buildQuestions(source)),
  );
  const [loading, setLoading] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Starts paused: the sound plays only after the register button is pressed, and the player's
  // `update` callback pauses it again.
  const [paused, setPaused] = useState(true);
  const audio = useRef<AudioNextExamTestHandle>(null);
  const timeouts = useTimeouts();
  // The answers reach the server though the learner leaves meanwhile; only the outcome is dropped.
  const sendAnswers = useRequest(saveSurvey, { abortOnUnmount: false });
  const { top, bottom } = useSafeAreaInsets();

  useBackKeyConsumed();

  // The timer doesn't depend on the request, so the cover also goes when no reply comes. An
  // earlier reply lifts it in `send`.
  const coverFor = (ms: number) => {
    setLoading(true);
    timeouts.set(() => setLoading(false), ms);
  };

  // A reset replaces the whole history with the tabs, so going back can't return to the survey.
  const toTabs = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabScreen' }] }));

  // `care` is true for registering and false for skipping. With true, a 200 opens the confirmation
  // and a 500 just uncovers the offer again; with false, both lead to the tabs. A request that
  // throws leaves the learner on the offer in either case.
  const send = async (care: boolean) => {
    coverFor(COVER_MS);
    if (care) {
      // Rewinding before the pause is lifted makes a second press play the sound from its
      // beginning.
      audio.current?.seek(0);
      setPaused(false);
    }
    // `care` comes after the spread, so the button pressed decides its value.
    const body: OnboardingSurveyAnswers = { ...getParams(state.questions, username), care };
    let status: number;
    try {
      status = (await sendAnswers(body)).status;
    } catch {
      // The cover stays until its timer; then both buttons work again.
      return;
    }
    setLoading(false);
    if (!care) toTabs();
    else if (status === 200) setConfirmShown(true);
  };

  // Undefined when there are no questions or the index is past the end, which is why the page
  // below reads it with `?.`.
  const question = state.questions[state.index];
  // With three questions, index 2 gives 3 >= 3, so the third one gets the label "Đã xong". An
  // empty list counts as last too.
  const last = state.index + 1 >= state.questions.length;
  // One value drives the button's `disabled`, its accessibility state and its colours, so they
  // can't disagree.
  const enabled = canGoNext(state);

  // The audio player is mounted only with the offer, so its ref is null during the questions. The
  // bar's width takes the exact percentage, and only the value for screen readers is rounded. An
  // answer is identified by its position, which serves as the key and as the `toggle` argument, so
  // the order shown must be the order in the state.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="question-onboard-screen"
    >
      {state.offer ? (
        <>
          <OfferPage onRegister={() => void send(true)} onSkip={() => void send(false)} />
          <AudioNextExamTest refAudio={audio} paused={paused} update={() => setPaused(true)} />
        </>
      ) : (
        <>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityLabel="Tiến độ khảo sát"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progressPercent(state))}
          >
            <View style={[styles.fill, { width: `${progressPercent(state)}%` }]} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={styles.title}>
              {question?.question}
            </Text>
            {question?.answers.map((answer, position) => (
              <AnswerChip
                key={position}
                question={question}
                text={answer.text}
                selected={answer.selected}
                onPress={() => dispatch({ type: 'toggle', answer: position })}
              />
            ))}
          </ScrollView>
          <Pressable
            onPress={() => dispatch({ type: 'next' })}
            disabled={!enabled}
            accessibilityRole="button"
            aria-disabled={!enabled}
            style={[styles.next, { backgroundColor: enabled ? green2 : white2 }]}
          >
            <Text style={[styles.nextLabel, { color: enabled ? white : shadow5 }]}>
              {last ? 'Đã xong' : 'Tiếp theo'}
            </Text>
          </Pressable>
        </>
      )}
      {loading ? <Loading /> : null}
      <ConfirmModal
        visible={confirmShown}
        onExplore={() => {
          toTabs();
          setConfirmShown(false);
        }}
      />
    </View>
  );
}

/**
 * The chip holds no selection of its own: `selected` comes from the reducer's state, and `onPress`
 * has to change it there.
 */
type ChipProps = {
  question: OnboardingQuestion;
  text: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * `isMultiChoice` sets both the role and the look: a checkbox with its picture when several
 * answers may be chosen, otherwise a radio whose selection shows in the colours alone.
 */
function AnswerChip({ question, text, selected, onPress }: ChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={question.isMultiChoice ? 'checkbox' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={text}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: '#F2FFE7', borderColor: '#ACE59E' }
          : { backgroundColor: white, borderColor: white2 },
      ]}
    >
      <Text style={[styles.chipText, { color: selected ? green2 : shadowText }]}>{text}</Text>
      {question.isMultiChoice ? (
        <SvgXml xml={selected ? checkboxOn : checkboxOff} width={22} height={22} />
      ) : null}
    </Pressable>
  );
}

/**
 * Colours that depend on state are left out here and added inline after these styles, where the
 * later entry wins. The track hides its overflow, so the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  track: {
    height: 8,
    marginTop: 16,
    marginHorizontal: 24,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: white2,
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: green2 },
  content: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
  title: {
    marginBottom: 12,
    fontSize: scaledSize(22),
    lineHeight: scaledSize(30),
    fontFamily: AppConfig.font.nunitoBold,
    color: shadowText,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaledSize(52),
    paddingHorizontal: 18,
    borderWidth: 1.5,
    borderRadius: 14,
  },
  chipText: { flex: 1, fontSize: scaledSize(16), fontFamily: AppConfig.font.nunitoBold },
  next: {
    height: scaledSize(50),
    marginHorizontal: 24,
    marginBottom: 24,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { fontSize: scaledSize(16), fontFamily: AppConfig.font.nunitoBold },
});

/*
 * Shows a two-person dialogue in which the learner speaks one role and the app plays the other.
 * The screen reads the loaded conversation, and when the run ends it chooses between the switch of
 * roles and the completion. The inner dialogue starts the study time and connects the content to
 * the role-play hook, which holds the run state. The view only draws that state and hands taps and
 * audio ends back to the hook, so the next step is decided there. The block test reuses the same
 * view with its own settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AudioCheck } from '../../../components/AudioCheck';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { CuePlayer } from '../../../platform/cueSound';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectConversation } from '../../../store/conversation';
import { refreshSteps } from '../../../store/step';
import type { CourseStackParamList } from '../routes';
import { useStudyTime } from '../studyTime';
import {
  ChatBubble,
  HintArea,
  HintsModal,
  MicrophoneButton,
  NoticeModal,
  ProgressBar,
  type BubbleMode,
} from './parts';
import {
  currentVariants,
  endRoute,
  hintsShown,
  learnerLineCount,
  rolePlayOf,
  type ChatEntry,
  type DialogueLine,
  type RolePlayContent,
  type Roles,
} from './speakRules';
import { useRolePlay, type RolePlayRun } from './useRolePlay';

export type RolePlayProps = NativeStackScreenProps<CourseStackParamList, 'Speak' | 'SpeakTobin'>;

const { color } = AppConfig;
/**
 * Activity type passed to the study time; the marks in the tests carry it as 4.
 */
const ROLE_PLAY = AppConfig.string.ztgt_type_speaker;

/** One role of the role-play: the learner speaks `roles.learner`'s lines. */
export function RolePlayScreen({ route, navigation, roles }: RolePlayProps & { roles: Roles }) {
  const { id, unitName } = route.params;
  const dispatch = useAppDispatch();
  // The chooser loaded the content just before; it is read once.
  const slice = useAppSelector(selectConversation);
  // Later changes of the slice do not reach a running dialogue. If the content is missing at
  // mount, the loading view stays, so it must be loaded before opening.
  const [content] = useState(() => rolePlayOf(slice.data));
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="speak-screen">
      <Header
        title={unitName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {content ? (
        <Dialogue
          content={content}
          roles={roles}
          unitId={id}
          onFinish={(turnPlay, size) => {
            // The route depends on whether the learner is the unit's endUser: with endUser
            // "Tobin", Mirel's run leads to Switch and Tobin's run to SpeakDone.
            const next = endRoute(roles, route.params, turnPlay, size);
            // Only Tobin's role, when it is the last one, reloads the steps before the end.
            if (next.name === 'SpeakDone' && roles.learner === AppConfig.string.Tobin)
              dispatch(refreshSteps(id));
            // The name check narrows the params to the right route. replace takes the finished
            // role off the stack, so going back does not return to it.
            if (next.name === 'SpeakDone') {
              navigation.replace('SpeakDone', next.params);
            } else {
              navigation.replace('Switch', next.params);
            }
          }}
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * Mounted only when content exists, so its hooks can rely on the lines and the study time does not
 * start over an empty screen.
 */
function Dialogue({
  content,
  roles,
  unitId,
  onFinish,
}: {
  content: RolePlayContent;
  roles: Roles;
  unitId: number;
  onFinish(turnPlay: number, size: number): void;
}) {
  const lines = content.data_scripts;
  // Only a missing turn becomes 1; a turn of 0 would be kept, because ?? reacts to null and
  // undefined alone.
  const turnPlay = content.turn_play ?? 1;
  const studyTime = useStudyTime(unitId, ROLE_PLAY, null);
  // The effect has no cleanup, so ending the study time is not this component's job.
  useEffect(() => {
    void studyTime.start(turnPlay);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the study time starts once, at mount
  const play = useRolePlay({
    lines,
    roles,
    unitId,
    turnPlay,
    // The size handed on is the number of lines the learner speaks, not the length of the
    // dialogue: one partner line and one learner line give 1.
    onFinish: () => onFinish(turnPlay, learnerLineCount(lines, roles)),
  });
  // footerWithHints is left out, so here the microphone stays visible while the partner speaks.
  return <DialogueView play={play} lines={lines} roles={roles} />;
}

/**
 * The chat, the hint area, the microphone and the players of one role. `footerWithHints`: the
 * microphone shows only beside the hint area, so that nothing records over the partner.
 */
export function DialogueView({
  play,
  lines,
  roles,
  footerWithHints = false,
}: {
  play: RolePlayRun;
  lines: DialogueLine[];
  roles: Roles;
  footerWithHints?: boolean;
}) {
  // take, apology and cue are counters used as player keys. A new number mounts a new player, so
  // the same sound can play twice in a row; apology and cue start at 0, which renders no player.
  const { run } = play;
  // Decides both the hint area and, with footerWithHints, the microphone, so the two appear and
  // vanish together in that mode.
  const footer = hintsShown(run.walk, lines, roles);
  // The list scrolls to its end whenever its content grows or shrinks, keeping the newest bubble
  // in view.
  const list = useRef<FlatList<ChatEntry>>(null);
  // Only the newest bubble can change its look, and only if it is the learner's; older ones and
  // the partner's stay plain.
  const modeOf = (at: number): BubbleMode => {
    if (at !== run.walk.chat.length - 1 || !run.walk.chat[at]?.own) return 'plain';
    // Tested before the colour, so a new take or a running check shows dots even when showColor is
    // still set.
    if (run.recording || run.checking) return 'dots';
    return run.showColor ? 'colour' : 'plain';
  };

  // A line that cannot be played reports through the same handler as one that ended, so a broken
  // file does not hold up the dialogue. The hint player has no such handler, as the run does not
  // wait for it in this view. The microphone is disabled during a check but not during a
  // recording, because a second tap is how the learner ends a take early. Chat entries are keyed
  // by position, which suits a list that grows at its end.
  return (
    <View style={styles.body}>
      <ProgressBar done={run.walk.position} count={lines.length} />
      <FlatList
        ref={list}
        style={styles.chat}
        contentContainerStyle={styles.chatContent}
        data={run.walk.chat}
        keyExtractor={(_item, at) => String(at)}
        renderItem={({ item, index }) => <ChatBubble entry={item} mode={modeOf(index)} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        testID="speak-chat"
      />
      {footer ? (
        <HintArea
          variants={currentVariants(run.walk, lines)}
          hints={run.hints}
          onHintsOff={play.hintsOff}
          onAskHints={play.askHints}
          onPlay={play.onHint}
        />
      ) : null}
      {footer || !footerWithHints ? (
        <MicrophoneButton
          recording={run.recording}
          disabled={run.checking}
          onPress={() => void play.onMicrophone()}
        />
      ) : null}
      <RemoteAudio
        key={`line-${run.line.take}`}
        source={run.line.source}
        paused={run.line.paused}
        onEnd={play.onLineEnd}
        onError={play.onLineEnd}
      />
      <RemoteAudio
        key={`hint-${run.hint.take}`}
        source={run.hint.source}
        paused={run.hint.paused}
        onEnd={play.onHintEnd}
      />
      {run.apology > 0 ? (
        <CuePlayer
          key={`sorry-${run.apology}`}
          sound={roles.partner === AppConfig.string.Mirel ? 'sorry_mirel' : 'sorry'}
          volume={1}
          paused={false}
        />
      ) : null}
      {run.cue > 0 ? <AudioCheck key={`cue-${run.cue}`} paused={false} onStart={false} /> : null}
      <HintsModal visible={run.hintsModal} onClose={play.closeHintsModal} />
      <NoticeModal visible={run.notice} onNext={play.closeNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, backgroundColor: '#F3F6F8' },
  chat: { flex: 1 },
  chatContent: { padding: 16 },
});

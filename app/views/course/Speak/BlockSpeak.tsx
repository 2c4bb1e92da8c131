/*
 * Runs one unit of a block test as a role-play for either of two roles. The route wrappers fix the
 * role, and the shared screen takes the already loaded block test from the store and picks the
 * unit by the index in the route. With a unit found, the dialogue mounts, which sends the start
 * mark, asks for the microphone and starts the shared role-play hook with block-specific settings.
 * When the hook finishes, the next route travels back up to the screen, which replaces itself with
 * the next role draw or the completion.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { microphonePermission } from '../../../platform/microphonePermission';
import { trackingTime } from '../../../services/api';
import { useAppSelector } from '../../../store';
import type { BlockRunParams, CourseStackParamList } from '../routes';
import {
  BLOCK_MIREL,
  BLOCK_TOBIN,
  BLOCK_WORD_MS,
  blockAttemptOf,
  blockBubbleText,
  blockEndRoute,
  blockMark,
  blockTestOf,
  selectBlockTest,
  type BlockRole,
  type BlockTestContent,
} from './blockRules';
import { DialogueView } from './RolePlay';
import { useRolePlay } from './useRolePlay';

type Props = NativeStackScreenProps<CourseStackParamList, 'BlockSpeak' | 'BlockSpeakTobin'>;

const { color } = AppConfig;

/** A start mark once the lines are in, an end mark when the screen goes; none on hiding the app. */
function useBlockMarks(blockId: number, turnPlay: number) {
  useEffect(() => {
    // Both outcomes are handled inside the promise and only logged, so a lost mark neither
    // disturbs the dialogue nor leaves an unhandled rejection.
    const mark = (kind: 'start' | 'end') =>
      trackingTime(blockMark(kind, turnPlay, blockId, Date.now())).then(
        (reply) => console.log('Study time mark', kind, reply.status),
        (error: unknown) => console.log('Study time mark not sent', kind, String(error)),
      );
    void mark('start');
    // The end mark uses the ids captured by this effect, so it always pairs with its own start. If
    // an id changed, the old pair would be closed before a new start.
    return () => void mark('end');
  }, [blockId, turnPlay]);
}

/** Asked once as the unit opens; the answer is only logged (the microphone tap handles a refusal). */
function useMicrophoneAsk() {
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is discarded.
    void (async () => {
      try {
        const status = await microphonePermission.check();
        // With the permission already there, no request is made.
        if (status === 'granted') return;
        console.log('Microphone permission', await microphonePermission.request());
      } catch (error) {
        console.log('Microphone permission not asked', String(error));
      }
    })();
  }, []);
}

/** One unit of the block test in one role: the block test's lines, its marks and its end. */
export function BlockRolePlay({ route, navigation, role }: Props & { role: BlockRole }) {
  const { blockName } = route.params;
  // The introduction loaded the block test; it is read once.
  const slice = useAppSelector(selectBlockTest);
  // The copy stays fixed while the screen is mounted, so a later change of the slice cannot swap
  // the lines under a running dialogue. The block test therefore has to be in the store before
  // this screen opens.
  const [test] = useState(() => blockTestOf(slice));
  // Undefined when there is no block test or the index lies past the last unit; both cases show
  // the loading view.
  const unit = test?.data_units[route.params.index];
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="block-speak-screen">
      <Header
        title={blockName}
        iconLeft="keyboard-backspace"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      {test && unit ? (
        <BlockDialogue
          test={test}
          unitAt={route.params.index}
          params={route.params}
          role={role}
          onEnd={(next) => {
            // replace removes the finished unit from the stack: its unmount sends the end mark,
            // and going back does not reopen it. Checking the name also narrows the params to the
            // matching route.
            if (next.name === 'BlockDone') navigation.replace('BlockDone', next.params);
            else navigation.replace('BlockUser', next.params);
          }}
        />
      ) : (
        <Loading />
      )}
    </SafeAreaView>
  );
}

/**
 * Kept apart from the screen because its hooks need an existing unit. No mark is sent and no
 * permission asked while only the loading view shows.
 */
function BlockDialogue({
  test,
  unitAt,
  params,
  role,
  onEnd,
}: {
  test: BlockTestContent;
  unitAt: number;
  params: BlockRunParams;
  role: BlockRole;
  onEnd(next: ReturnType<typeof blockEndRoute>): void;
}) {
  const unit = test.data_units[unitAt];
  const lines = unit.data_scripts;
  // This turnPlay comes from the route and goes into the marks; attempts and the completion use
  // test.turn_play instead. The two can differ, as with 3 and 9 in the tests, so they must not be
  // swapped.
  const { blockId, turnPlay } = params;
  useBlockMarks(blockId, turnPlay);
  useMicrophoneAsk();
  // Differences from the unit role-play: a shorter time per word, so five words give 4000 ms, no
  // coloured score in the bubble, and failures kept out of the bug log.
  const play = useRolePlay({
    lines,
    roles: role,
    unitId: unit.id,
    turnPlay: test.turn_play,
    msPerWord: BLOCK_WORD_MS,
    scored: false,
    reports: false,
    // The take is spread first, so the ids and the speaker set here win if it holds the same keys.
    attempt: (take) =>
      blockAttemptOf({
        ...take,
        blockId,
        turnPlay: test.turn_play,
        unitId: unit.id,
        sprite: role.learner,
      }),
    bubbleText: (best) => blockBubbleText(role, best),
    // The unit count decides the next route: index 0 of two units leads to another role draw,
    // index 0 of one unit to the completion.
    onFinish: () => onEnd(blockEndRoute(params, test.data_units.length, test.turn_play)),
  });
  return <DialogueView play={play} lines={lines} roles={role} footerWithHints />;
}

/**
 * The cast widens the props of one route to the pair that the shared screen accepts; the role
 * passed here decides who speaks, not the route name.
 */
export function BlockSpeak(props: NativeStackScreenProps<CourseStackParamList, 'BlockSpeak'>) {
  return <BlockRolePlay {...(props as unknown as Props)} role={BLOCK_MIREL} />;
}

export function BlockSpeakTobin(
  props: NativeStackScreenProps<CourseStackParamList, 'BlockSpeakTobin'>,
) {
  return <BlockRolePlay {...(props as unknown as Props)} role={BLOCK_TOBIN} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});

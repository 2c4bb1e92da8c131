// "listening2": hear a recording, pick one answer. One instance serves a run of these items and
// starts afresh for an item of other content.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { scaledIphone11Size as s } from '../../config/metrics';
import { shuffledArr } from '../../config/Utils';
import { useTimeouts } from '../../hooks/useTimeouts';
import { appState } from '../../platform/appState';
import { RemoteAudio, type RemoteAudioHandle } from '../../platform/audioPlayer';
import type { AptitudeQuestion } from '../../store/examTest';
import {
  choiceAutoPlay,
  choiceEnd,
  choicePlaysStart,
  choiceReplay,
  listenChoiceScore,
  type ChoicePlays,
} from './listenChoice';
import { NextButton } from './NextButton';
import type { QuestionProps } from './questionProps';
import { PlayButton, ReplayHint } from './Recording';
import { ChoiceOption } from './SingleChoice';
import { styles2 } from './styles2';
import { LOCK_MS, START_MS } from './wordOrder';

/**
 * `text` is the item serialised, and comparing it later tells whether the item's content has
 * changed. `chosen` is an index into the shuffled `options`, so two options with the same wording
 * can still be told apart.
 */
type Taken = { text: string; options: string[]; chosen: number | null };

const take = (item: AptitudeQuestion | undefined): Taken => ({
  text: JSON.stringify(item ?? {}),
  options: shuffledArr(Array.isArray(item?.answer_obfuscate) ? item.answer_obfuscate : []),
  chosen: null,
});

function useActive() {
  // Taken as active until the first report comes in. What `subscribe` returns becomes the effect's
  // cleanup, which ends the subscription at unmount.
  const [active, setActive] = useState(true);
  useEffect(() => appState.subscribe((state) => setActive(state === 'active')), []);
  return active;
}

/**
 * Keeps the play state of the item named by `taken` and moves it on through three events: the
 * start timer, a press on replay and the end of the recording. The state carries its item, so a
 * late event can be matched against it.
 */
function useChoicePlays(taken: string, player: RefObject<RemoteAudioHandle | null>) {
  const timeouts = useTimeouts();
  const [state, setState] = useState(() => choicePlaysStart(taken));
  const plays = state.item === taken ? state : choicePlaysStart(taken);
  // Set during render, so a new item is not first drawn with the counts of the former one.
  if (plays !== state) setState(plays);
  // Changes made for an item that has gone meanwhile are dropped.
  const update = (change: (s: ChoicePlays) => ChoicePlays) =>
    setState((previous) => (previous.item === taken ? change(previous) : previous));
  // Starts the recording by itself START_MS after an item appears. The cleanup clears the timer
  // when the item changes, and the check on `previous.item` drops a change meant for another item.
  useEffect(() => {
    const id = timeouts.set(
      () => setState((previous) => (previous.item === taken ? choiceAutoPlay(previous) : previous)),
      START_MS,
    );
    return () => timeouts.clear(id);
  }, [taken, timeouts]);
  // A change of `starts` to a value above zero rewinds the player; without this a replay would go
  // on from where the recording stopped. Renders that leave `starts` as it is don't rewind.
  useEffect(() => {
    if (plays.starts > 0) player.current?.seek(0);
  }, [plays.starts, player]);
  return {
    plays,
    replay: () => update(choiceReplay),
    onEnd: () => update(choiceEnd),
  };
}

export function Listen2({ info, onSubmit }: QuestionProps) {
  const [taken, setTaken] = useState(() => take(info));
  // An equal serialisation keeps the options' order and the choice even when the parent passes a
  // new object; other content is shuffled afresh and has nothing chosen.
  const current = JSON.stringify(info ?? {}) === taken.text ? taken : take(info);
  if (current !== taken) setTaken(current);
  const player = useRef<RemoteAudioHandle>(null);
  const { plays, replay, onEnd } = useChoicePlays(current.text, player);
  const active = useActive();
  const timeouts = useTimeouts();
  // Holds the text of the item just sent and blocks a second press. It is released after LOCK_MS,
  // or earlier when other content arrives.
  const lastSent = useRef<string | null>(null);
  useEffect(() => {
    lastSent.current = null;
  }, [current.text]);

  const chosenText = current.chosen === null ? null : current.options[current.chosen];
  const ready = chosenText !== null && chosenText !== undefined;
  // A press on the chosen option takes the choice back: with 1 chosen, pressing 1 gives null and
  // the Next button goes off, while pressing 0 gives 0.
  const choose = (index: number) =>
    setTaken({ ...current, chosen: current.chosen === index ? null : index });
  const submit = () => {
    if (!ready || lastSent.current !== null) return;
    lastSent.current = current.text;
    timeouts.set(() => {
      lastSent.current = null;
    }, LOCK_MS);
    // Scored by the option's wording, since its index means nothing after the shuffle.
    onSubmit({
      id: info?.id,
      type: info?.type ?? '',
      score: listenChoiceScore(chosenText, info?.answer_right),
    });
  };

  const renderOption = ({ item, index }: { item: string; index: number }) => (
    <ChoiceOption
      text={item}
      index={index}
      chosen={current.chosen === index}
      onPress={() => choose(index)}
    />
  );
  // Lists of one or two options stay still; from three on the list can scroll.
  const scrolls = current.options.length > 2;
  return (
    <View style={styles2.viewMain}>
      <Text style={styles2.textDes}>{info?.description}</Text>
      <View style={styles.panel}>
        {plays.count === 1 ? <ReplayHint /> : null}
        <RemoteAudio
          ref={player}
          source={info?.audio ?? null}
          paused={plays.paused || !active}
          volume={1}
          onEnd={onEnd}
        />
        <PlayButton
          spent={plays.count > 1}
          enabled={plays.count <= 1 && plays.paused}
          onPress={replay}
        />
        <Text style={styles.question}>{info?.question}</Text>
      </View>
      <View style={styles.gap} />
      <FlatList
        data={current.options}
        keyExtractor={(text, index) => `${index}-${text}`}
        renderItem={renderOption}
        scrollEnabled={scrolls}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: s(scrolls ? 104 : 111) }}
        accessibilityRole="radiogroup"
      />
      <NextButton enabled={ready} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '92%',
    borderRadius: s(16),
    backgroundColor: '#F4F7F8',
    alignItems: 'center',
    paddingVertical: s(16),
    marginTop: 45,
  },
  question: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginTop: 12 },
  gap: { flexGrow: 1, minHeight: 20, maxHeight: 40 },
  list: { width: '92%', flexGrow: 0 },
});

/*
 * Shows how a finished practice quiz went, using just the counts handed over in the route params.
 * resultOf turns them into heading, score, colour, sentence and sound, so the texts, the gauge and
 * the cue agree with each other. Nothing is loaded or sent here, and the one piece of state tells
 * the cue player when to stop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonGradient } from '../../../components/ButtonGradient';
import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { CuePlayer } from '../../../platform/cueSound';
import type { CourseStackParamList } from '../routes';
import { resultOf } from './practiceRules';
import { ScoreGauge } from './ScoreGauge';

type Props = NativeStackScreenProps<CourseStackParamList, 'PracticeSpeakDone'>;

const { color, font } = AppConfig;

/** The quiz's score out of 100 on its gauge, with a new attempt while some were wrong. */
export default function PracticeSpeakDone({ route, navigation }: Props) {
  const { numCorrect, size, unitName, id } = route.params;
  // For 9 right of 10 the score is 90 and one answer was wrong, so perfect is false and the retry
  // button appears. At 10 of 10 only the way back remains.
  const result = resultOf(numCorrect, size);
  // Starts as false so the cue plays when the screen opens. The end of the sound sets it to true
  // and nothing here sets it back, so later renders do not ask for the sound again.
  const [paused, setPaused] = useState(false);
  // A retry replaces this screen, so going back from the new quiz does not meet the old score. It
  // passes only id and unitName: the quiz loads its questions again and is not told which ones
  // were wrong.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="practice-speak-done">
      <Header
        title={unitName}
        iconLeft="close"
        colorHeader={color.shadow}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>{result.heading}</Text>
        <ScoreGauge score={result.score} color={result.color} />
        <Text style={styles.line}>{result.line}</Text>
        <View style={styles.buttons}>
          {result.perfect ? null : (
            <ButtonGradient
              label="LÀM LẠI CÂU SAI"
              color={[color.green1, color.green1]}
              style={styles.button}
              textStyle={styles.again}
              onPress={() => navigation.replace('PracticeSpeak', { id, unitName })}
            />
          )}
          <ButtonGradient
            label="TRỞ LẠI"
            color={['#fff', '#fff']}
            style={[styles.button, styles.back]}
            textStyle={styles.backText}
            onPress={() => navigation.goBack()}
          />
        </View>
      </View>
      <CuePlayer sound={result.sound} paused={paused} volume={1} onEnd={() => setPaused(true)} />
    </SafeAreaView>
  );
}

/**
 * The automatic top margin on the buttons takes up the free height of the body and pushes them to
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: scaledSize(20) },
  heading: {
    marginVertical: scaledSize(20),
    fontFamily: font.nunitoBold,
    fontSize: 22,
    color: color.shadow,
  },
  line: { marginTop: scaledSize(10), textAlign: 'center', fontSize: 16, color: color.shadow },
  buttons: { marginTop: 'auto', marginBottom: scaledSize(20), width: '100%', gap: scaledSize(12) },
  button: {
    height: scaledSize(48),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  again: { color: '#fff', fontFamily: font.nunitoBold },
  back: { borderWidth: 1, borderColor: color.green1 },
  backText: { color: color.green1, fontFamily: font.nunitoBold },
});

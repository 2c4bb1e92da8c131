/*
 * Shows the result of a finished drill from its route params alone. The score goes through
 * outcomeOf, whose single answer supplies the sound, picture, title and text, so these four cannot
 * disagree. On mount the cue sound plays and the roadmap is requested again, neither waiting for
 * the other. The learner leaves by the close icon, which goes back, or by a button from
 * finishButtons, which puts another route in this screen's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { testFail, testSuccess } from '../../assets/ipa/pictures';
import { ButtonGradient } from '../../components/ButtonGradient';
import { Header } from '../../components/Header';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { LinearGradient } from '../../platform/gradient';
import { CuePlayer } from '../../platform/cueSound';
import { useAppDispatch } from '../../store';
import { getRoadmap } from '../../store/ipa';
import { finishButtons, outcomeOf } from './finish';
import type { IpaStackParamList } from './routes';

type Props = NativeStackScreenProps<IpaStackParamList, 'Finish'>;

/**
 * Keyed by the names outcomeOf gives in its picture field, so a new outcome picture needs an entry
 * here too.
 */
const PICTURES = { testSuccess, testFail };
/**
 * The same colour at both ends makes the gradient button a flat green.
 */
const GREEN = [AppConfig.color.correct, AppConfig.color.correct] as const;

/** The end of every IPA drill: the server's percent, the outcome, and the way on. */
export default function Finish({ navigation, route }: Props) {
  const { name, score } = route.params;
  const dispatch = useAppDispatch();
  // Starts false so the cue plays at once; onEnd sets it to true and nothing sets it back, so the
  // sound plays one time per mount.
  const [paused, setPaused] = useState(false);
  const outcome = outcomeOf(score);

  // The roadmap under this screen shows the new rings by the time the learner goes back.
  useEffect(() => {
    dispatch(getRoadmap());
  }, [dispatch]);

  // Bounds the bar and its announced value to 0-100: a score of 120 gives a full bar and -5 an
  // empty one, while the text above the bar still prints the raw score.
  const fill = Math.max(0, Math.min(100, score));

  // The buttons use replace, so the result does not stay in the stack under the next screen and
  // going back from there skips it. Button labels serve as React keys and must differ within one
  // result.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="ipa-finish-screen">
      <CuePlayer sound={outcome.sound} paused={paused} volume={1} onEnd={() => setPaused(true)} />
      <Header iconLeft="close" onPressLeft={() => navigation.goBack()} title={name} />
      <ScrollView contentContainerStyle={styles.content}>
        <SvgXml
          xml={PICTURES[outcome.picture]}
          width={scaledSize(160)}
          height={scaledSize(160)}
          accessibilityLabel={outcome.title}
        />
        <Text style={styles.score}>{`${score}%`}</Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Điểm của bài"
          aria-valuenow={fill}
        >
          <LinearGradient
            colors={[AppConfig.color.blueTheme, AppConfig.color.blueTheme2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fill, { width: `${fill}%` }]}
          />
        </View>
        <Text style={styles.title}>{outcome.title}</Text>
        <Text style={styles.text}>{outcome.text}</Text>
        {finishButtons(route.params).map((button) => (
          // The button's own press area shrinks to its content: the width is held out here.
          <View key={button.label} style={styles.buttonPlace}>
            <ButtonGradient
              label={button.label}
              color={GREEN}
              onPress={() => navigation.replace(button.route, button.params)}
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The fill repeats the height and radius of the track, and the track clips whatever passes its
 * rounded ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  content: { alignItems: 'center', padding: scaledSize(20), gap: scaledSize(12) },
  score: { fontFamily: AppConfig.font.nunitoBold, fontSize: 40, color: AppConfig.color.shadow },
  track: {
    width: '80%',
    height: 10,
    borderRadius: 5,
    backgroundColor: AppConfig.color.shadow3,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5 },
  title: { fontFamily: AppConfig.font.nunitoBold, fontSize: 20, textAlign: 'center' },
  text: { fontSize: 15, color: AppConfig.color.shadowText, textAlign: 'center' },
  buttonPlace: { width: '80%' },
  button: {
    width: '100%',
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
});

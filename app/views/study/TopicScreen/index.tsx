/*
 * Draws the topic screen from what useTopicData returns, handing it the route's params. Until a
 * load has succeeded it shows a spinner, or the error view with a retry. After that the word
 * counts go to the greeting line and to Word, while the topic itself, the slide value and the
 * change flag go to TopicComponent. The algorithm modal is opened from TopicComponent through
 * state kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureOf } from '../../../components/failure';
import { ErrorView } from '../../../components/ErrorView';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { LOAD_ERROR } from '../../lesson/learnSession/rules';
import type { StudyStackParamList } from '../routes';
import { ModalDetailAlgorithm } from './Modals';
import { TopicComponent } from './TopicComponent';
import { useTopicData } from './useTopicData';
import { Word } from './Word';

type Props = NativeStackScreenProps<StudyStackParamList, 'TopicScreen'>;

/** The learner's current topic: the greeting, the three counters and the learn or review card. */
export default function TopicScreen({ navigation, route }: Props) {
  const topic = useTopicData(route.params);
  // Kept in this component because two siblings share it: TopicComponent gets the setter, and the
  // modal, placed outside the ScrollView, gets both the value and the setter.
  const [algorithmShown, setAlgorithmShown] = useState(false);

  // Only a successful load clears loading, so a failed first load stays in this branch with its
  // error. When a later reload fails, loading is already false and the old figures stay on screen.
  if (topic.loading) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="topic-screen">
        {topic.failed ? (
          <ErrorView
            message={LOAD_ERROR}
            err={failureOf(topic.failed.error)}
            onPress={topic.retry}
            navigation={navigation}
          />
        ) : (
          <Loading />
        )}
      </SafeAreaView>
    );
  }
  // Statistics, or the groups in them, may be missing, and each count then falls back to 0. With
  // just_learn 3, learning 5 and no learned, the total reads 3 + 0 + 5, so "8 từ".
  const groups = topic.statistics?.statistics_word_learned;
  const justLearn = groups?.just_learn ?? 0;
  const learning = groups?.learning ?? 0;
  const learned = groups?.learned ?? 0;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="topic-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greetingRow}>
          <Text style={styles.greeting}>
            {`Hello ${topic.statistics?.username ?? ''},\nBạn đã tích luỹ được`}
          </Text>
          <Text style={styles.total}>{`${justLearn + learned + learning} từ`}</Text>
        </View>
        <Word
          justLearn={justLearn}
          learning={learning}
          learned={learned}
          navigation={navigation}
          containerStyle={styles.counters}
        />
        <TopicComponent
          data={topic.status ?? undefined}
          setVisibleModalDetailAlgorithm={setAlgorithmShown}
          translateX={topic.translateX}
          progressSetting={topic.progressSetting}
          change={topic.change}
          setChange={topic.setChange}
        />
      </ScrollView>
      <ModalDetailAlgorithm
        isDialogConfirm={algorithmShown}
        setIsDialogConfirm={setAlgorithmShown}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  content: { padding: scaledSize(16), gap: scaledSize(16) },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: {
    flex: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    color: AppConfig.color.shadowText,
  },
  total: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 30,
    color: AppConfig.color.green2,
  },
  counters: {},
});

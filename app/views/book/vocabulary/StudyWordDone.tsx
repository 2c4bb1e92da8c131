/*
 * Shows the praise after a finished unit and offers to study the same unit again. The route's id
 * and title feed the header, the analytics event and the restart. An effect starts the list
 * refresh and the logging without waiting for either, so the screen is drawn regardless of how
 * they end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import studyDone from '../../../assets/book/studyDone.json';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { Header } from '../../../components/Header';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { analytics } from '../../../platform/analytics';
import { LottieAnimation } from '../../../platform/lottie';
import { useAppDispatch } from '../../../store';
import { bookBlocksChannel, getListUnit } from '../../../store/listUnitTuvung';
import { refreshFor } from '../../../store/requestTags';
import type { BookStackParamList } from '../routes';
import { readBookId } from '../../../hooks/useCurrentBookId';

type Props = NativeStackScreenProps<BookStackParamList, 'StudyWordEnd'>;

/**
 * The end of a unit's word study. It refreshes the book's block list at once, so that the unit
 * list below shows the server's flags after this unit when the learner goes back.
 */
export default function StudyWordDone({ route, navigation }: Props) {
  // The id is what the study screen needs to fetch the words and report the unit again; the title
  // is passed along for display.
  const { id, title } = route.params;
  const dispatch = useAppDispatch();

  // Runs on mount, and again should the id change, not on each render.
  useEffect(() => {
    // One type goes into both the channel and the request, so that the two speak of the same list.
    const { type_word } = AppConfig.string;
    // The book id is read asynchronously, so the refresh is dispatched only after that read
    // resolves.
    void readBookId().then((bookId) =>
      dispatch(refreshFor(bookBlocksChannel(type_word), getListUnit(bookId, type_word))),
    );
    // The unit's id is part of the event's name: unit 101 logs finish_study_unit_101.
    void analytics.logEvent(`finish_study_unit_${id}`, {});
  }, [dispatch, id]);

  // Learning again replaces this screen instead of stacking on it, so going back from the repeated
  // study skips the old praise.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="study-word-end-screen">
      <Header title={title} iconLeft="keyboard-backspace" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <LottieAnimation
          source={studyDone}
          style={styles.animation}
          testID="study-done-animation"
        />
        <Text style={styles.praise}>Tuyệt vời</Text>
        <Text style={styles.note}>Bạn đã nhớ rất nhiều từ vựng</Text>
        <ButtonGradient
          label="Học lại"
          color={AppConfig.color.blueGradient}
          onPress={() => navigation.replace('StudyWordDetail', { id, title })}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The button's radius is half its height, 22 to 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1, alignItems: 'center', paddingTop: scaledSize(40), gap: scaledSize(14) },
  animation: { width: scaledSize(200), height: scaledSize(200) },
  praise: { fontFamily: AppConfig.font.nunitoBold, fontSize: 30, color: AppConfig.color.blueTheme },
  note: { fontSize: 17, color: AppConfig.color.orange1 },
  button: {
    width: scaledSize(200),
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    marginTop: scaledSize(20),
  },
  buttonText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
});

/*
 * Shows a paged list of videos for the link given in the route params and opens the tapped one.
 * `useTopicList` holds the list state, `VideoListBody` draws it and calls back with the chosen
 * video, and the screen adds the header, the offline banner and the tracking calls.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNewWord } from '../../components/HeaderNewWord';
import { AppConfig } from '../../config/AppConfig';
import { NetStatus } from './components/NetStatus';
import { VideoListBody } from './components/VideoListBody';
import { useTopicList } from './useTopicList';
import type { VideoLibraryParamList } from './routes';
import { screenView, topicTap } from './tracking';
import type { VideoSummary } from './types';

type Props = NativeStackScreenProps<VideoLibraryParamList, 'DetailTopic'>;

export { RELOAD_LABEL, TOPIC_EMPTY_TEXT, TOPIC_ERROR_TEXT } from './components/VideoListBody';

/** The videos behind one list path, one full-width card each, page after page. */
export default function DetailTopic({ navigation, route }: Props) {
  // `title` may be missing from the params; the empty default keeps the header and the tap
  // tracking supplied with a string.
  const { link, title = '', source } = route.params;
  // The second argument is true just for the source `TOP_VIDEO`; any other source, or none, gives
  // false.
  const list = useTopicList(link, source === 'TOP_VIDEO');

  // The empty dependency list reports the screen view once per mount, not on each render.
  useEffect(() => {
    screenView(AppConfig.screen.libVideoList);
  }, []);

  // Just the id travels to the next screen, which loads the full record itself. The callback keeps
  // its identity until `navigation` or `title` changes.
  const open = useCallback(
    (video: VideoSummary) => {
      navigation.navigate('DetailVideo', { id: video.id });
      topicTap(title, video);
    },
    [navigation, title],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="detail-topic-screen">
      <HeaderNewWord
        title={title}
        iconLeft="keyboard-backspace"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <VideoListBody list={list} open={open} testID="topic-videos" />
        <NetStatus />
      </View>
      {list.refreshing ? (
        <View accessibilityLabel="Đang làm mới" aria-busy style={styles.refreshMark} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `refreshMark` is a transparent one-pixel view: it exposes the refreshing state through its label
 * without taking room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  refreshMark: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

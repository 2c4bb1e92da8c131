// The dubbing videos, page after page; a tap opens the dubbing screen.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderNewWord } from '../../../components/HeaderNewWord';
import { AppConfig } from '../../../config/AppConfig';
import { isPad } from '../../../config/metrics';
import { TrackingService } from '../../../services/TrackingService';
import { NetStatus } from '../components/NetStatus';
import { VideoListBody } from '../components/VideoListBody';
import { analyticsForm, type VideoSummary } from '../types';
import { useTopicList } from '../useTopicList';

/**
 * Ends in a question mark, so whatever is appended has to be bare query parameters.
 */
export const DUB_LIST_PATH = '/verazodi/api/v1/video/dub?';
export const DUB_LIST_TITLE = 'Lồng tiếng video';

type Props = {
  navigation: {
    navigate(name: 'VideoLearning', params: { id: number | string }): void;
    goBack(): void;
  };
};

/**
 * Keeps a failed tracking call from surfacing as an unhandled rejection or disturbing the list.
 */
const ignore = (pending: Promise<unknown>) => void pending.catch(() => undefined);

export default function ListStudyVideos({ navigation }: Props) {
  const list = useTopicList(DUB_LIST_PATH, false);

  // The empty dependency list reports the screen once per mount, not on each return to a list that
  // stayed mounted.
  useEffect(() => {
    ignore(TrackingService.trackingScreen(AppConfig.screen.libVideoList));
  }, []);

  // The callback keeps its identity while `navigation` does, which lets the memoised cards skip
  // rendering when another page is added.
  const open = useCallback(
    (video: VideoSummary) => {
      // Navigation comes first and the tracking calls are not awaited, so a slow or failing report
      // never delays opening the video.
      navigation.navigate('VideoLearning', { id: video.id });
      ignore(
        TrackingService.trackingData({
          screen_name: AppConfig.screen.libVideoList,
          gesture: AppConfig.gesture.tap,
          widget_type: AppConfig.widget.video,
          entry_area: AppConfig.widget.list,
          widget_name: analyticsForm(video.name),
          video_id: video.id,
        }),
      );
      // Sent after the tap event, whose own screen name is still the list's; swapping the two
      // would reverse the reported order.
      ignore(TrackingService.trackingScreen(AppConfig.screen.subs));
    },
    [navigation],
  );

  // The paged body and the network status share a box that fills the space under the header.
  // Tablets get two columns, other devices one.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dub-list-screen">
      <HeaderNewWord
        title={DUB_LIST_TITLE}
        iconLeft="arrow-back-ios"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <VideoListBody list={list} open={open} columns={isPad ? 2 : 1} dub testID="dub-videos" />
        <NetStatus />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
});

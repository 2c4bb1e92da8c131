/*
 * Shows a story whose whole view follows from one reducer state: loading or error first, then the
 * sentences. Taps on sentences, keywords, the speaker and the comment button are sent as events,
 * and the state that comes back drives the pop-up, the audio and the comment sheet. All keywords
 * share one audio player, which exists only while the sentences are shown. The comment sheet
 * stands outside the scroll view and waits for the pop-up to go.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyComment as Comment } from '../../../components/Comment/LazyComment';
import { ErrorView } from '../../../components/ErrorView';
import { Header } from '../../../components/Header';
import { Loading } from '../../../components/Loading';
import { AppConfig } from '../../../config/AppConfig';
import { isPortrait, scaledSize, useNavPadding } from '../../../config/metrics';
import { RemoteAudio, type RemoteAudioHandle } from '../../../platform/audioPlayer';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { Keyword } from '../../../store/story';
import type { StoryParamList } from '../routes';
import { KeywordSheet } from './KeywordSheet';
import { SentenceBlock } from './SentenceBlock';
import { useStoryReader } from './useStoryReader';

type Props = NativeStackScreenProps<StoryParamList, 'DetailStory'>;

export const READER_ERROR = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

/**
 * React discards a component whose key changes and mounts a new one. The random number is drawn
 * here, outside the reducer, which therefore gives the same state for the same event.
 */
const freshKey = () => Math.random();

/** One story, sentence by sentence, with its keywords' pop-up, spoken word and comments. */
export default function DetailStory({ navigation, route }: Props) {
  const { title, id, thumb_nail } = route.params;
  const navPadding = useNavPadding();
  // The comment sheet takes 85% of this height, 680 in a window 800 high, and follows when the
  // window changes.
  const window = useWindowDimensions();
  const { state, send, retry } = useStoryReader(id);
  // Null until the sentences are shown, since the audio component is mounted in that branch only;
  // hence the optional call below.
  const player = useRef<RemoteAudioHandle>(null);

  // Every tap on the speaker plays the word from its start, the same word again too.
  useEffect(() => {
    // The count starts at 0, so nothing seeks on mount. The effect depends on the count because a
    // second tap during the same word changes neither file nor paused, and would otherwise go
    // unnoticed.
    if (state.plays > 0) player.current?.seek(0);
  }, [state.plays]);

  // Keeps its identity between renders, as memo in SentenceBlock needs in order to skip unchanged
  // sentences.
  const onPressItem = useCallback((index: number) => send({ type: 'toggle', index }), [send]);
  const onPressKeyword = useCallback(
    (keyword: Keyword) => send({ type: 'openKeyword', keyword }),
    [send],
  );

  // Read at each render; the window hook above causes one when a rotation changes the dimensions.
  const picture = isPortrait() ? styles.picturePortrait : styles.pictureLandscape;

  // A failed load leaves loading true, so the error view sits inside the loading branch. On the
  // way to the comments, openComments hides the pop-up and sets popupClosing if it was visible.
  // The sheet stays hidden until onHidden sends popupHidden, which clears that flag and sets a new
  // key. The word is kept when the pop-up closes, because the comment thread takes its id from it.
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="story-reader-screen">
      <Header title={title} iconBack onPressLeft={() => navigation.goBack()} />
      {state.loading ? (
        <View style={styles.body}>
          {state.error ? (
            <ErrorView
              message={READER_ERROR}
              err={{ message: state.errorText, code: state.errorCode }}
              onPress={retry}
              navigation={navigation}
            />
          ) : (
            <Loading />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <RemoteAudio
            ref={player}
            source={state.file}
            paused={state.paused}
            volume={1}
            background={{ title }}
            onEnd={() => send({ type: 'spoken' })}
          />
          <KeywordSheet
            visible={state.isModalVisible}
            word={state.word}
            onClose={() => send({ type: 'closeKeyword' })}
            onHidden={() => send({ type: 'popupHidden', key: freshKey() })}
            onSpeak={() => send({ type: 'speak' })}
            onComments={() => send({ type: 'openComments', key: freshKey() })}
          />
          <Image
            source={{ uri: thumb_nail }}
            style={[styles.picture, picture]}
            resizeMode="cover"
            accessibilityLabel={`Ảnh truyện ${title}`}
          />
          <View style={styles.sentences}>
            {state.data.map((sentence, index) => (
              <SentenceBlock
                key={index}
                sentence={sentence}
                index={index}
                onPressItem={onPressItem}
                onPressKeyword={onPressKeyword}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <BottomSheet
        key={state.key}
        visible={state.isShowComment && !state.popupClosing}
        onRequestClose={() => send({ type: 'closeComments' })}
        testID="comment-sheet"
      >
        {state.word ? (
          <View style={[styles.commentSheet, { height: window.height * 0.85 }]}>
            <Comment
              postId={state.word.id}
              word={state.word.infinitive}
              onPressBack={() => send({ type: 'closeComments' })}
            />
          </View>
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The landscape picture doubles both sides of the portrait one, so the 3:2 shape stays the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white1 },
  body: { flex: 1 },
  content: { paddingBottom: scaledSize(30) },
  picture: { alignSelf: 'center', marginTop: scaledSize(10) },
  picturePortrait: { width: scaledSize(150), height: scaledSize(100) },
  pictureLandscape: { width: scaledSize(300), height: scaledSize(200) },
  sentences: { alignItems: 'center', marginTop: scaledSize(20) },
  commentSheet: { backgroundColor: AppConfig.color.white },
});

/*
 * Shows the comment thread of one post as a full screen, handing the route's `postId` and `word`
 * to the shared comment component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LazyComment as Comment } from '../../components/Comment/LazyComment';
import { useNavPadding } from '../../config/metrics';
import type { StoryParamList } from './storyRoutes';

type Props = NativeStackScreenProps<StoryParamList, 'Comment'>;

/** A comment thread as a whole screen; its back arrow goes back. */
export default function CommentScreen({ navigation, route }: Props) {
  // Set as top padding on the white root, so the strip above the thread has the screen's
  // background.
  const navPadding = useNavPadding();
  return (
    <View style={[styles.screen, { paddingTop: navPadding }]} testID="comment-screen">
      <Comment
        postId={route.params.postId}
        word={route.params.word}
        onPressBack={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Comment } from '../../components/Comment';
import type { Id } from '../../services/api';

type CommentRouteParams = { postId?: Id; word?: string } | undefined;

/** A post's comment thread as a screen of its own ("Comment" in the Study and More stacks). */
export default function CommentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Comment: CommentRouteParams }, 'Comment'>>();
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']} testID="comment-screen">
      <Comment
        postId={params?.postId ?? ''}
        word={params?.word ?? ''}
        onPressBack={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

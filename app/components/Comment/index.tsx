import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { keyboard } from '../../platform/keyboard';
import { ToastHost, toasts } from '../../platform/toast';
import {
  deleteComment,
  editComment,
  likeComment,
  listReplyComment,
  postComment,
  postReplyComment,
  reportChildComment,
  reportComment,
  parseApiError,
  type ApiResponse,
  type Id,
} from '../../services/api';
import { useRequest } from '../../hooks/useRequest';
import { useSliceRequest } from '../../hooks/useSliceRequest';
import {
  getListComment,
  loadMoreComment,
  selectComments,
  withCancel,
  type CommentRecord,
} from '../../store/comment';
import { Header } from '../Header';
import { Loading } from '../Loading';
import { CommentMenu } from './CommentMenu';
import { CommentRow } from './CommentRow';
import {
  addReply,
  firstReplyPage,
  mentionOf,
  menuLabels,
  nextReplyPage,
  removeReply,
  threadFrom,
  updateComment,
  updateReply,
  type ReplyRecord,
  type ThreadComment,
} from './thread';

export type CommentProps = {
  /** The thread's post; empty when the host has none. */
  postId: Id;
  /** The header's title. */
  word: string;
  onPressBack(): void;
};

export const PLACEHOLDER =
  'Hãy sáng tạo <red>câu</red> âm thanh tương tự <blue>của</blue> riêng mình.';

const MAX_LENGTH = 1000;

// The web's Pressable waits 50 ms before its press-in, by which time the input has already lost
// the focus to the press; the reply must know that the blur came from the send button. The
// typings of React Native lack this prop of react-native-web's Pressable.
const NO_PRESS_DELAY = { delayPressIn: 0 } as unknown as PressableProps;
const MIN_INPUT_HEIGHT = 75;

/** The comment or reply whose menu is open, or whose edit is being written. */
type Target =
  | { kind: 'comment'; comment: ThreadComment }
  | { kind: 'reply'; reply: ReplyRecord; parentId: number };

const ok = (reply: ApiResponse | undefined) => reply?.status === 200;

const repliesOf = (reply: ApiResponse): ReplyRecord[] => {
  const data = reply.data as { comments?: ReplyRecord[] } | null;
  return Array.isArray(data?.comments) ? data.comments : [];
};

function ReportToast({ text }: { text: string }) {
  return (
    <View style={styles.toast}>
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

export const COMMENT_FAILED_MESSAGE = 'Chưa thực hiện được, bạn thử lại nhé';

/** A refused or failed call says so, with the server's text when it gave one. */
function tellFailure(outcome: { reply?: ApiResponse; error?: unknown }) {
  const text =
    (outcome.reply ? outcome.reply.message : parseApiError(outcome.error).message) ||
    COMMENT_FAILED_MESSAGE;
  toasts.show({
    content: <ReportToast text={text} />,
    duration: 2500,
    position: 'bottom',
    offset: 150,
  });
}

/**
 * The comment thread of one post: pages of comments, replies, likes, and the learner's own
 * comments with edit and delete. A refused or failed call says so in a toast; the learner's text
 * stays in the input until the server has taken it.
 */
export function Comment({ postId, word, onPressBack }: CommentProps) {
  const [received, setReceived] = useState(false);
  const [list, setList] = useState<ThreadComment[] | null>(null);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [input, setInput] = useState('');
  const [inputHeight, setInputHeight] = useState(scaledSize(80));
  const [replyMode, setReplyMode] = useState(false);
  const [editing, setEditing] = useState<Target | null>(null);
  const [replyParent, setReplyParent] = useState(0);
  const [menu, setMenu] = useState<Target | null>(null);
  const [loadingReplies, setLoadingReplies] = useState<ReadonlySet<number>>(new Set());

  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<ThreadComment>>(null);
  const sending = useRef(false);
  const pressingSend = useRef(false);
  const replyLoads = useRef(new Set<number>());
  // Every call of the thread is dropped when it closes.
  const askReplies = useRequest(listReplyComment);
  const api = {
    deleteComment: useRequest(deleteComment),
    editComment: useRequest(editComment),
    likeComment: useRequest(likeComment),
    listReplyComment: askReplies,
    postComment: useRequest(postComment),
    postReplyComment: useRequest(postReplyComment),
    reportChildComment: useRequest(reportChildComment),
    reportComment: useRequest(reportComment),
  };

  // The thread's rules below decide what each page shows, so the slice is taken whole.
  const pages = useSliceRequest(
    selectComments,
    () => getListComment(postId, 1),
    (slice) => slice,
    {
      onEnd: ({ slice: reply }) => {
        setReceived(true);
        const thread = threadFrom(reply.data);
        // A page that failed to come leaves the comments already shown in place.
        if (reply.error && list) return;
        setList(thread?.list ?? null);
        if (thread) setTotal(thread.total);
      },
    },
  );

  const edit = (change: (current: ThreadComment[]) => ThreadComment[]) => {
    setList((current) => (current ? change(current) : current));
  };

  const loadMore = () => {
    if (!list || list.length >= total || pages.status === 'loading') return;
    const next = page + 1;
    setPage(next);
    pages.run(loadMoreComment(postId, next, list as CommentRecord[]));
  };

  /** Page 1 of a comment's replies, or the next one; nothing while one is on its way. */
  const loadReplies = useCallback(
    async (commentId: number, which: 'first' | 'next', at = 1) => {
      if (replyLoads.current.has(commentId)) return;
      replyLoads.current.add(commentId);
      setLoadingReplies(new Set(replyLoads.current));
      try {
        const reply = await askReplies(commentId, at);
        if (ok(reply)) {
          const replies = repliesOf(reply);
          const apply = which === 'first' ? firstReplyPage : nextReplyPage;
          setList((current) => current && apply(current, commentId, replies));
        }
      } catch (error) {
        console.log('Replies not loaded', error);
      } finally {
        replyLoads.current.delete(commentId);
        setLoadingReplies(new Set(replyLoads.current));
      }
    },
    [askReplies],
  );

  const openPanel = (comment: ThreadComment) => {
    edit((current) => updateComment(current, comment.id, (c) => ({ ...c, expand: true })));
    void loadReplies(comment.id, 'first');
  };

  const like = async (target: Target) => {
    const id = target.kind === 'comment' ? target.comment.id : target.reply.reply_id;
    try {
      const reply = await api.likeComment(id);
      if (!ok(reply)) return tellFailure({ reply });
      const { total: likes, liking } = reply.data as { total: number; liking: boolean };
      if (target.kind === 'comment') {
        edit((current) =>
          updateComment(current, id, (c) => ({ ...c, total_user_liked: likes, liking })),
        );
      } else {
        edit((current) =>
          updateReply(current, target.parentId, id, (r) => ({
            ...r,
            reply_total_user_liked: likes,
            reply_liking: liking,
          })),
        );
      }
    } catch (error) {
      console.log('Like not sent', error);
      tellFailure({ error });
    }
  };

  const startReply = (parent: ThreadComment, name: string) => {
    if (!parent.expand && parent.replyList.length === 0 && parent.reply_total > 0) {
      openPanel(parent);
    } else {
      edit((current) => updateComment(current, parent.id, (c) => ({ ...c, expand: true })));
    }
    setReplyMode(true);
    setReplyParent(parent.id);
    setInput(mentionOf(name));
    inputRef.current?.focus();
  };

  const sendReply = async (text: string) => {
    const parentId = replyParent;
    try {
      const reply = await api.postReplyComment(postId, text, parentId);
      if (!ok(reply)) {
        tellFailure({ reply });
      } else {
        edit((current) => addReply(current, parentId, reply.data as ReplyRecord));
        setInput('');
        setReplyMode(false);
        void loadReplies(parentId, 'first');
      }
    } catch (error) {
      console.log('Reply not sent', error);
      tellFailure({ error });
    }
    keyboard.dismiss();
  };

  const sendComment = async (text: string) => {
    try {
      const reply = await api.postComment(postId, text);
      if (!ok(reply)) tellFailure({ reply });
      else {
        if (!list) pages.run(getListComment(postId, page));
        else {
          const posted = withCancel(reply.data as CommentRecord);
          edit((current) => [
            { ...posted, expand: false, currentPage: 1, replyList: [] },
            ...current,
          ]);
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
        setInput('');
      }
    } catch (error) {
      console.log('Comment not sent', error);
      tellFailure({ error });
    }
    keyboard.dismiss();
  };

  const sendEdit = async (target: Target, text: string) => {
    try {
      const reply =
        target.kind === 'comment'
          ? await api.editComment(target.comment.id, text, 0)
          : await api.editComment(target.reply.reply_id, text, target.parentId);
      if (!ok(reply)) tellFailure({ reply });
      else {
        if (target.kind === 'comment') {
          edit((current) =>
            updateComment(current, target.comment.id, (c) => ({ ...c, content: text })),
          );
        } else {
          edit((current) =>
            updateReply(current, target.parentId, target.reply.reply_id, (r) => ({
              ...r,
              reply_content: text,
            })),
          );
        }
        setInput('');
        setEditing(null);
      }
    } catch (error) {
      console.log('Edit not sent', error);
      tellFailure({ error });
    }
    keyboard.dismiss();
  };

  const onSend = async () => {
    const text = input;
    if (text === '' || sending.current) return;
    sending.current = true;
    try {
      if (replyMode) await sendReply(text);
      else if (!editing) await sendComment(text);
      else await sendEdit(editing, text);
    } finally {
      sending.current = false;
    }
  };

  const onBlur = () => {
    // Pressing send takes the focus on the web; that is no dismissal of the reply.
    if (pressingSend.current) return;
    setReplyMode(false);
  };

  const remove = async (target: Target) => {
    try {
      if (target.kind === 'comment') {
        const reply = await api.deleteComment(target.comment.id, 0);
        if (!ok(reply)) return tellFailure({ reply });
        edit((current) => current.filter((c) => c.id !== target.comment.id));
        setTotal((count) => count - 1);
      } else {
        const reply = await api.deleteComment(target.reply.reply_id, target.parentId);
        if (!ok(reply)) return tellFailure({ reply });
        edit((current) => removeReply(current, target.parentId, target.reply.reply_id));
      }
    } catch (error) {
      console.log('Delete not sent', error);
      tellFailure({ error });
    }
  };

  const report = async (target: Target) => {
    try {
      const reply =
        target.kind === 'comment'
          ? await api.reportComment(target.comment.id)
          : await api.reportChildComment(target.reply.reply_id);
      if (!ok(reply)) return tellFailure({ reply });
      toasts.show({
        content: <ReportToast text={reply.message} />,
        duration: 1000,
        position: 'bottom',
        offset: 150,
      });
    } catch (error) {
      console.log('Report not sent', error);
      tellFailure({ error });
    }
  };

  const choose = (label: string) => {
    const target = menu;
    setMenu(null);
    if (!target) return;
    if (label === AppConfig.string.delete_comment) void remove(target);
    else if (label === AppConfig.string.edit_comment) {
      setEditing(target);
      setInput(target.kind === 'comment' ? target.comment.content : target.reply.reply_content);
      inputRef.current?.focus();
    } else if (label === AppConfig.string.report_comment) void report(target);
  };

  const menuActions =
    menu?.kind === 'comment'
      ? menu.comment.action
      : menu?.kind === 'reply'
        ? menu.reply.reply_action
        : undefined;

  const renderItem = ({ item }: { item: ThreadComment }) =>
    item.approved ? (
      <CommentRow
        comment={item}
        loadingReplies={loadingReplies.has(item.id)}
        onLike={() => void like({ kind: 'comment', comment: item })}
        onReply={() => startReply(item, item.username)}
        onOptions={() => setMenu({ kind: 'comment', comment: item })}
        onOpenPanel={() => openPanel(item)}
        onMoreReplies={() => void loadReplies(item.id, 'next', item.currentPage + 1)}
        onLikeReply={(reply) => void like({ kind: 'reply', reply, parentId: item.id })}
        onReplyToReply={(reply) => startReply(item, reply.reply_username)}
        onReplyOptions={(reply) => setMenu({ kind: 'reply', reply, parentId: item.id })}
      />
    ) : null;

  return (
    <View style={styles.thread} testID="comment-thread">
      <Header title={word} iconLeft="keyboard-backspace" onPressLeft={onPressBack} />
      <View style={styles.body}>
        {!received ? (
          <Loading />
        ) : list ? (
          <FlatList
            ref={listRef}
            data={list}
            keyExtractor={(comment) => String(comment.id)}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={0.6}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              list.length < total ? (
                <ActivityIndicator color={AppConfig.color.green2} style={styles.footer} />
              ) : (
                <View style={styles.footer} />
              )
            }
          />
        ) : null}
      </View>
      <View style={styles.composer}>
        <TextInput
          ref={inputRef}
          style={[styles.input, { height: Math.max(MIN_INPUT_HEIGHT, inputHeight) }]}
          value={input}
          onChangeText={setInput}
          onBlur={onBlur}
          multiline
          maxLength={MAX_LENGTH}
          autoCorrect={false}
          placeholder={PLACEHOLDER}
          placeholderTextColor={AppConfig.color.shadow2}
          accessibilityLabel="Viết bình luận"
          onContentSizeChange={(event) => setInputHeight(event.nativeEvent.contentSize.height)}
        />
        <Pressable
          onPressIn={() => (pressingSend.current = true)}
          onPressOut={() => (pressingSend.current = false)}
          onPress={() => void onSend()}
          {...NO_PRESS_DELAY}
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          style={styles.send}
        >
          <Text style={styles.sendText}>Gửi</Text>
        </Pressable>
      </View>
      {/* Hosts show the thread in a modal sheet, which draws over the app's own toast host. */}
      <ToastHost />
      <CommentMenu
        labels={menu ? menuLabels(menuActions) : null}
        onChoose={choose}
        onClose={() => setMenu(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  list: { paddingHorizontal: scaledSize(14) },
  footer: { height: scaledSize(40) },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: scaledSize(8),
    padding: scaledSize(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppConfig.color.shadow3,
  },
  input: {
    flex: 1,
    maxHeight: scaledSize(160),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppConfig.color.shadow3,
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(8),
    fontSize: 15,
    textAlignVertical: 'top',
  },
  send: {
    paddingHorizontal: scaledSize(14),
    paddingVertical: scaledSize(10),
    borderRadius: 10,
    backgroundColor: AppConfig.color.blueTheme,
  },
  sendText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 15 },
  toast: {
    backgroundColor: 'red',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  toastText: { color: AppConfig.color.white, fontSize: 14 },
});

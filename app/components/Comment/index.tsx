/*
 * Shows a post's comments above a text field that writes new comments, replies and edits alike.
 * `useCommentThread` supplies the list and its paging, `useCommentCalls` receives that same thread
 * and makes the calls that change it, and the reducer holds the text, the mode and the open menu.
 * A press in a row either starts a call or sends an event to the reducer; the send button reads
 * the mode, awaits the matching call and reports `sent` only if it succeeded. Two refs carry facts
 * that handlers need at once, without waiting for a render.
 */
import { useReducer, useRef } from 'react';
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
import { ToastHost } from '../../platform/toast';
import type { Id } from '../../services/api';
import { Header } from '../Header';
import { Loading } from '../Loading';
import { CommentMenu } from './CommentMenu';
import { CommentRow } from './CommentRow';
import { composerReducer, initialComposer, sendKind } from './composer';
import { mentionOf, menuLabels, type ThreadComment } from './thread';
import { useCommentCalls } from './useCommentCalls';
import { useCommentThread } from './useCommentThread';

export { COMMENT_FAILED_MESSAGE } from './useCommentCalls';

export type CommentProps = {
  /** The thread's post; empty when the host has none. */
  postId: Id;
  /** The header's title. */
  word: string;
  /**
   * Runs from the left button of the header; the thread itself doesn't navigate.
   */
  onPressBack(): void;
};

export const PLACEHOLDER =
  'Hãy sáng tạo <red>câu</red> âm thanh tương tự <blue>của</blue> riêng mình.';

const MAX_LENGTH = 1000;

// The web's Pressable waits 50 ms before its press-in, by which time the input has already lost
// the focus to the press; the reply must know that the blur came from the send button. The
// typings of React Native lack this prop of react-native-web's Pressable.
const NO_PRESS_DELAY = { delayPressIn: 0 } as unknown as PressableProps;
/**
 * The field follows its content between two bounds: a content height of 40 gives 75 and one of 120
 * gives 120, while `maxHeight` in the styles stops the growth.
 */
const MIN_INPUT_HEIGHT = 75;

/**
 * The comment thread of one post: pages of comments, replies, likes, and the learner's own
 * comments with edit and delete. A refused or failed call says so in a toast; the learner's text
 * stays in the input until the server has taken it.
 */
export function Comment({ postId, word, onPressBack }: CommentProps) {
  const thread = useCommentThread(postId);
  // `received` and `list` make three cases in the body: a loader before the first answer, the list
  // once there is one, and an empty area when an answer came without a list.
  const { received, list, total, listRef, loadingReplies, loadMore, loadReplies } = thread;
  const { expand, openPanel } = thread;
  // The calls get the whole `thread`, so that what they change is the same list that is drawn
  // here.
  const calls = useCommentCalls(postId, thread);
  // With a third argument, `useReducer` builds the first state as
  // `initialComposer(scaledSize(80))`; later renders ignore it.
  const [composer, send] = useReducer(composerReducer, scaledSize(80), initialComposer);
  const menu = composer.menu;
  const inputRef = useRef<TextInput>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the new value.
  const sending = useRef(false);
  // Set on press-in and cleared on press-out, so that `onBlur` can tell a press on the send button
  // from a real loss of focus.
  const pressingSend = useRef(false);

  // `parent` is the top-level comment even when a reply is being answered; `name` is then the
  // reply's author. The panel opens so that the answer has a place to appear, and the mention
  // replaces whatever was in the input.
  const startReply = (parent: ThreadComment, name: string) => {
    expand(parent);
    send({ type: 'reply', parentId: parent.id, mention: mentionOf(name) });
    inputRef.current?.focus();
  };

  // Sends the text in the mode of the moment. The input is emptied only when the call returns a
  // true result, so a refused text stays for another try.
  const onSend = async () => {
    const text = composer.input;
    // Only the exact empty string stops here; a text of spaces is sent. While one send is running,
    // further presses do nothing.
    if (text === '' || sending.current) return;
    sending.current = true;
    // Fixed before the wait, so that `sent` ends the mode that was really sent even if the learner
    // has switched modes by the time the answer comes.
    const kind = sendKind(composer);
    try {
      const taken =
        kind === 'reply'
          ? await calls.sendReply(text, composer.replyParent)
          : kind === 'edit' && composer.editing
            ? await calls.sendEdit(composer.editing, text)
            : await calls.sendComment(text);
      if (taken) send({ type: 'sent', as: kind });
      keyboard.dismiss();
    } finally {
      // In `finally`, so an error can't leave the flag set, which would block each later send
      // until the thread is mounted again.
      sending.current = false;
    }
  };

  const onBlur = () => {
    // Pressing send takes the focus on the web; that is no dismissal of the reply.
    if (pressingSend.current) return;
    // Ends the reply mode but keeps the text, so what remains would go out as an edit if one is
    // under way, or else as a new comment.
    send({ type: 'blurred' });
  };

  // Tells the entries apart by their label, so these strings must equal those that `menuLabels`
  // returns. The menu closes for each choice, and "Cancel" matches no branch, so closing is all it
  // does.
  const choose = (label: string) => {
    const target = menu;
    send({ type: 'closeMenu' });
    if (!target) return;
    if (label === AppConfig.string.delete_comment) void calls.remove(target);
    else if (label === AppConfig.string.edit_comment) {
      // Puts the old text into the input and remembers the target; no call is made until the
      // learner presses send.
      send({ type: 'edit', target });
      inputRef.current?.focus();
    } else if (label === AppConfig.string.report_comment) void calls.report(target);
  };

  // The two kinds keep their allowed actions under different field names. With no menu open this
  // is undefined, and the menu gets null labels instead.
  const menuActions =
    menu?.kind === 'comment'
      ? menu.comment.action
      : menu?.kind === 'reply'
        ? menu.reply.reply_action
        : undefined;

  // A comment that isn't approved draws nothing but still counts in `list.length`, which the
  // footer compares with `total` to decide on the spinner. More replies come from the page after
  // `currentPage`: with 1 loaded, it asks for 2.
  const renderItem = ({ item }: { item: ThreadComment }) =>
    item.approved ? (
      <CommentRow
        comment={item}
        loadingReplies={loadingReplies.has(item.id)}
        onLike={() => void calls.like({ kind: 'comment', comment: item })}
        onReply={() => startReply(item, item.username)}
        onOptions={() => send({ type: 'openMenu', target: { kind: 'comment', comment: item } })}
        onOpenPanel={() => openPanel(item)}
        onMoreReplies={() => void loadReplies(item.id, 'next', item.currentPage + 1)}
        onLikeReply={(reply) => void calls.like({ kind: 'reply', reply, parentId: item.id })}
        onReplyToReply={(reply) => startReply(item, reply.reply_username)}
        onReplyOptions={(reply) =>
          send({ type: 'openMenu', target: { kind: 'reply', reply, parentId: item.id } })
        }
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
          style={[styles.input, { height: Math.max(MIN_INPUT_HEIGHT, composer.inputHeight) }]}
          value={composer.input}
          onChangeText={(text) => send({ type: 'typed', text })}
          onBlur={onBlur}
          multiline
          maxLength={MAX_LENGTH}
          autoCorrect={false}
          placeholder={PLACEHOLDER}
          placeholderTextColor={AppConfig.color.shadow2}
          accessibilityLabel="Viết bình luận"
          onContentSizeChange={(event) =>
            send({ type: 'resized', height: event.nativeEvent.contentSize.height })
          }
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
        onClose={() => send({ type: 'closeMenu' })}
      />
    </View>
  );
}

/**
 * `body` takes the height that the header and the composer leave, so the list scrolls while the
 * composer stays below it. `flex-end` keeps the send button at the bottom edge as the input grows.
 */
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
});

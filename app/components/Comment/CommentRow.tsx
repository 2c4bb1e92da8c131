/*
 * Draws one comment, and under it either a one-line hint of a reply or the open list of replies.
 * `CommentEntry` chooses between the two from the comment's own fields and draws a `ReplyEntry`
 * for each loaded reply; both share the small parts for the avatar, name, like, reply and options.
 * No part holds state: what is shown comes from the props, and each press goes back to the owner
 * through a callback. A change is therefore visible only once the owner passes new data.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { svgIcons } from '../../config/svgIcons';
import { timeAgo } from '../../config/Utils';
import { TextColor } from '../TextColor';
import { isAdmin, type ReplyRecord, type ThreadComment } from './thread';

const ADMIN_ORANGE = '#FF8C00';

/**
 * `roles` is optional because a reply may come without any; `isAdmin` is handed the undefined
 * value as it is.
 */
type Person = { avatar: string; roles?: string[]; name: string };

// Icon sizes of the shared icon table, scaled to the screen like the rest of the thread.
const SHIELD_SIZE = { comment: scaledSize(18), reply: scaledSize(10) } as const;
const LIKE_SIZE = scaledSize(13);
const OPTION_SIZE = scaledSize(12);
const REPLIES_SIZE = scaledSize(13);

/**
 * `kind` changes only the size of the admin shield; the picture itself has the same size for
 * comments and replies.
 */
function Avatar({
  avatar,
  roles,
  kind = 'comment',
}: Pick<Person, 'avatar' | 'roles'> & { kind?: 'comment' | 'reply' }) {
  // The sizes are looked up by `kind`, so a new kind needs its own entry in `SHIELD_SIZE`.
  const shield = SHIELD_SIZE[kind];
  return (
    <View>
      <Image source={{ uri: avatar }} style={styles.avatar} />
      {isAdmin(roles) ? (
        <View style={styles.shield}>
          <SvgXml xml={svgIcons.shield_admin} width={shield} height={shield} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * For an admin the orange comes later in the style array and so overrides the black of
 * `styles.name`; otherwise the entry is false, which React Native ignores.
 */
function Name({ name, roles }: Pick<Person, 'name' | 'roles'>) {
  return <Text style={[styles.name, isAdmin(roles) && { color: ADMIN_ORANGE }]}>{name}</Text>;
}

/**
 * The icon and the count are drawn from the props and don't change on the press itself. Whoever
 * handles `onPress` must update `liking` and `count` together, or the filled icon and the number
 * disagree.
 */
function Like({ liking, count, onPress }: { liking: boolean; count: number; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Thích"
      aria-pressed={liking}
      style={styles.action}
      hitSlop={6}
    >
      <SvgXml
        xml={liking ? svgIcons.like_fill : svgIcons.like}
        width={LIKE_SIZE}
        height={LIKE_SIZE}
      />
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

/**
 * The button only reports the press; the menu is drawn once for the whole thread, outside the row.
 */
function Options({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tùy chọn"
      style={styles.action}
      hitSlop={6}
    >
      <SvgXml xml={svgIcons.option} width={OPTION_SIZE} height={OPTION_SIZE} />
    </Pressable>
  );
}

function ReplyButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.action} hitSlop={6}>
      <Text style={styles.replyText}>Trả lời</Text>
    </Pressable>
  );
}

/**
 * The callbacks without an argument concern this row's comment, which the owner already knows when
 * it creates them. Those for replies pass the reply, since one row holds many.
 */
export type CommentRowProps = {
  comment: ThreadComment;
  /** A page of replies is on its way. */
  loadingReplies: boolean;
  onLike(): void;
  onReply(): void;
  onOptions(): void;
  /**
   * Reached only from the hint line, so only while the panel is closed and the comment has a
   * `child_comment`.
   */
  onOpenPanel(): void;
  /**
   * Asks for the next page; the row doesn't know page numbers, so the owner works them out.
   */
  onMoreReplies(): void;
  onLikeReply(reply: ReplyRecord): void;
  onReplyToReply(reply: ReplyRecord): void;
  onReplyOptions(reply: ReplyRecord): void;
};

/**
 * The replies part depends on `expand` and `child_comment`. Closed with a child, it shows the hint
 * and no reply button; closed without one, just the reply button; open, the list and the reply
 * button. The "Xem thêm" link stays while fewer replies are loaded than `reply_total` says: with 5
 * of 7 it shows, with 7 of 7 it doesn't. It also stays beside the spinner during a load, so the
 * owner has to ignore repeated presses.
 */
function CommentEntry(props: CommentRowProps) {
  const { comment, loadingReplies } = props;
  const child = comment.child_comment;
  // An open panel already lists the replies, so the hint would repeat one of them; that is why
  // `expand` rules it out even when a child exists.
  const closedWithChild = !comment.expand && !!child;
  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Avatar avatar={comment.avatar} roles={comment.roles} />
      <View style={styles.body}>
        <Name name={comment.username} roles={comment.roles} />
        <TextColor text={comment.content} style={styles.content} />
        <Text style={styles.time}>{timeAgo(comment.created_at)}</Text>
        <View style={styles.actions}>
          <Like liking={comment.liking} count={comment.total_user_liked} onPress={props.onLike} />
          {comment.reply_total > 0 ? (
            <View style={styles.action}>
              <SvgXml xml={svgIcons.comment} width={REPLIES_SIZE} height={REPLIES_SIZE} />
              <Text style={styles.count}>{comment.reply_total}</Text>
            </View>
          ) : null}
          {closedWithChild ? null : <ReplyButton onPress={props.onReply} />}
          <Options onPress={props.onOptions} />
        </View>
        {closedWithChild ? (
          <Pressable onPress={props.onOpenPanel} accessibilityRole="button" style={styles.childRow}>
            <Image source={{ uri: child.reply_avatar }} style={styles.childAvatar} />
            <Text style={styles.childText}>
              <Text style={styles.name}>{child.reply_username}</Text> đã trả lời
            </Text>
          </Pressable>
        ) : null}
        {comment.expand ? (
          <View style={styles.replies}>
            {comment.replyList.map((reply) => (
              <ReplyEntry key={reply.reply_id} reply={reply} {...props} />
            ))}
            {loadingReplies ? <ActivityIndicator color={AppConfig.color.green2} /> : null}
            {comment.replyList.length < comment.reply_total ? (
              <Pressable onPress={props.onMoreReplies} accessibilityRole="button" hitSlop={6}>
                <Text style={styles.more}>Xem thêm</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `CommentEntry` spreads all its props into this component, which picks out just the three reply
 * callbacks and binds its own `reply` to them. The comment's `onLike`, `onReply` and `onOptions`
 * arrive too but aren't used here.
 */
function ReplyEntry({
  reply,
  onLikeReply,
  onReplyToReply,
  onReplyOptions,
}: CommentRowProps & { reply: ReplyRecord }) {
  // A reply has no panel of its own: threads are two levels deep, and answering a reply adds to
  // the same parent comment.
  return (
    <View style={styles.row} testID={`reply-${reply.reply_id}`}>
      <Avatar avatar={reply.reply_avatar} roles={reply.reply_roles} kind="reply" />
      <View style={styles.body}>
        <Name name={reply.reply_username} roles={reply.reply_roles} />
        <TextColor text={reply.reply_content} style={styles.content} />
        <Text style={styles.time}>{timeAgo(reply.reply_created_at)}</Text>
        <View style={styles.actions}>
          <Like
            liking={reply.reply_liking}
            count={reply.reply_total_user_liked}
            onPress={() => onLikeReply(reply)}
          />
          <ReplyButton onPress={() => onReplyToReply(reply)} />
          <Options onPress={() => onReplyOptions(reply)} />
        </View>
      </View>
    </View>
  );
}

/** One approved top-level comment with its reply panel. */
export const CommentRow = memo(CommentEntry);

/**
 * `shield` is positioned absolutely against the view around the avatar, so it overlaps the corner
 * without moving the picture. `body` takes the width that is left, which makes long texts wrap
 * beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaledSize(8), gap: scaledSize(10) },
  avatar: { width: scaledSize(36), height: scaledSize(36), borderRadius: scaledSize(18) },
  shield: { position: 'absolute', right: -4, bottom: -4 },
  body: { flex: 1 },
  name: { fontFamily: AppConfig.font.nunitoBold, fontSize: 14, color: '#000' },
  content: { fontSize: 14, color: AppConfig.color.shadowText, marginTop: 2 },
  time: { fontSize: 12, color: AppConfig.color.shadow2, marginTop: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(16), marginTop: 6 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 12, color: AppConfig.color.shadow2 },
  replyText: {
    fontSize: 13,
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.shadow2,
  },
  childRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  childAvatar: { width: 20, height: 20, borderRadius: 10 },
  childText: { fontSize: 13, color: AppConfig.color.shadow2 },
  replies: { marginTop: 4 },
  more: { fontSize: 13, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.blueTheme },
});

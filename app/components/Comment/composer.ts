// The composer's state, kept pure so that tests drive it without rendering.
import type { ReplyRecord, ThreadComment } from './thread';

/** The comment or reply whose menu is open, or whose edit is being written. */
export type Target =
  | { kind: 'comment'; comment: ThreadComment }
  | { kind: 'reply'; reply: ReplyRecord; parentId: number };

export type ComposerState = {
  input: string;
  inputHeight: number;
  /** On while the input answers `replyParent`; it wins over an edit. */
  replyMode: boolean;
  replyParent: number;
  editing: Target | null;
  menu: Target | null;
};

export const initialComposer = (inputHeight: number): ComposerState => ({
  input: '',
  inputHeight,
  replyMode: false,
  replyParent: 0,
  editing: null,
  menu: null,
});

export type ComposerEvent =
  | { type: 'typed'; text: string }
  | { type: 'resized'; height: number }
  | { type: 'reply'; parentId: number; mention: string }
  /** The input lost the focus to something other than the send button. */
  | { type: 'blurred' }
  | { type: 'openMenu'; target: Target }
  | { type: 'closeMenu' }
  | { type: 'edit'; target: Target }
  /** The server took what was sent: the input empties and the mode that sent it ends. */
  | { type: 'sent'; as: 'reply' | 'comment' | 'edit' };

/** What the send button sends: a reply, a new comment, or the edit under way. */
export function sendKind(state: ComposerState): 'reply' | 'comment' | 'edit' {
  if (state.replyMode) return 'reply';
  return state.editing ? 'edit' : 'comment';
}

export const textOf = (target: Target) =>
  target.kind === 'comment' ? target.comment.content : target.reply.reply_content;

export function composerReducer(state: ComposerState, event: ComposerEvent): ComposerState {
  switch (event.type) {
    case 'typed':
      return { ...state, input: event.text };
    case 'resized':
      return { ...state, inputHeight: event.height };
    case 'reply':
      return { ...state, replyMode: true, replyParent: event.parentId, input: event.mention };
    case 'blurred':
      return state.replyMode ? { ...state, replyMode: false } : state;
    case 'openMenu':
      return { ...state, menu: event.target };
    case 'closeMenu':
      return state.menu ? { ...state, menu: null } : state;
    case 'edit':
      return { ...state, menu: null, editing: event.target, input: textOf(event.target) };
    case 'sent':
      if (event.as === 'reply') return { ...state, input: '', replyMode: false };
      if (event.as === 'edit') return { ...state, input: '', editing: null };
      return { ...state, input: '' };
  }
}

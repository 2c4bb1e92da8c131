/*
 * Feeds lists of events through the reducer and checks the state that results, with no rendering
 * and no API. `run` starts each list from a fresh composer, and `sendKind` is asked what the send
 * button would do in that state. Together the cases fix the order of the modes: a reply first,
 * then an edit, then a new comment.
 */
import {
  composerReducer,
  initialComposer,
  sendKind,
  type ComposerEvent,
  type ComposerState,
  type Target,
} from './composer';
import type { ReplyRecord, ThreadComment } from './thread';

/**
 * Only some of the fields are given, hence the cast through `unknown`; code that reads others
 * would find undefined.
 */
const comment = {
  id: 7,
  content: 'My comment',
  username: 'lan',
  expand: false,
  currentPage: 1,
  replyList: [],
} as unknown as ThreadComment;
const reply = { reply_id: 70, reply_content: 'My reply', reply_username: 'minh' } as ReplyRecord;
const onComment: Target = { kind: 'comment', comment };
/**
 * `parentId` matches the id of `comment`, as it does for a real reply.
 */
const onReply: Target = { kind: 'reply', reply, parentId: 7 };

/**
 * The events apply from left to right, each to the state left by the one before, beginning with an
 * empty input of height 80.
 */
const run = (...events: ComposerEvent[]): ComposerState =>
  events.reduce(composerReducer, initialComposer(80));

describe('the composer', () => {
  it('starts empty, sending a new comment', () => {
    const state = run();
    expect(state).toMatchObject({ input: '', inputHeight: 80, menu: null, editing: null });
    expect(sendKind(state)).toBe('comment');
  });

  it.each([
    ['a comment', onComment, 'My comment'],
    ['a reply', onReply, 'My reply'],
  ])('an edit of %s closes the menu and puts its text in the input', (_, target, text) => {
    const state = run({ type: 'openMenu', target }, { type: 'edit', target });
    expect(state).toMatchObject({ menu: null, editing: target, input: text });
    expect(sendKind(state)).toBe('edit');
  });

  it('a reply names its parent and writes the mention', () => {
    const state = run({ type: 'reply', parentId: 7, mention: '@lan ' });
    expect(state).toMatchObject({ replyMode: true, replyParent: 7, input: '@lan ' });
    expect(sendKind(state)).toBe('reply');
  });

  it('a reply goes before an edit under way, which stays for the next send', () => {
    const replying = run(
      { type: 'edit', target: onComment },
      { type: 'reply', parentId: 7, mention: '@lan ' },
    );
    // Both modes are on here; `replyMode` is tested first, so the edit waits.
    expect(sendKind(replying)).toBe('reply');
    const after = composerReducer(replying, { type: 'sent', as: 'reply' });
    // Only the reply mode ends. The edit's target remains but its text is gone from the input, so
    // the next send is an edit with whatever is typed then.
    expect(after).toMatchObject({ input: '', replyMode: false, editing: onComment });
    expect(sendKind(after)).toBe('edit');
  });

  it('a blur ends the reply and keeps the text written', () => {
    const state = run(
      { type: 'reply', parentId: 7, mention: '@lan ' },
      { type: 'typed', text: '@lan hi' },
      { type: 'blurred' },
    );
    expect(state).toMatchObject({ replyMode: false, input: '@lan hi' });
    expect(sendKind(state)).toBe('comment');
  });

  it.each([
    ['comment', { input: '' }],
    ['edit', { input: '', editing: null }],
  ] as const)('a %s the server took empties the input', (as, expected) => {
    const state = run(
      { type: 'edit', target: onReply },
      { type: 'typed', text: 'changed' },
      { type: 'sent', as },
    );
    // `toMatchObject` compares only the fields listed, so the first row checks the input and says
    // nothing about `editing`.
    expect(state).toMatchObject(expected);
  });

  it('closing a menu leaves the rest as it was', () => {
    const state = run({ type: 'typed', text: 'hi' }, { type: 'openMenu', target: onReply });
    // `toBe` asks for the very same object: the reducer stores the target without copying it.
    expect(state.menu).toBe(onReply);
    expect(composerReducer(state, { type: 'closeMenu' })).toEqual({ ...state, menu: null });
  });
});

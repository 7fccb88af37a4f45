/*
 * Draws one message of a conversation, choosing first between nothing, a moderation notice, a
 * centred admin text and a normal bubble. The choice rests on the message's error code, its age
 * and its kind, and it is made before any hook runs, so the early returns cannot change the order
 * of hooks. A normal bubble derives its side, its delivery mark and its body from the props on
 * each render. It changes no message itself: presses, long presses and reaction taps go back to
 * the owner through callbacks that carry the message.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Icon } from '@/design';
import {
  adminText,
  chatFileAddress,
  fileKind,
  rowKind,
  splitModerationText,
  type KitMessage,
} from '@/messaging/kit/messageRules';
import { theme } from '@/messaging/kit/theme';
import { useStringSet } from '@/messaging/kit/strings';
import { REACTIONS } from '@/messaging/kit/reactions';
import { drawableUserText } from '@/core/common/userText';

export interface ModerationTexts {
  message: string;
  /**
   * Becomes a link only where it occurs in `message` with whitespace on both sides; otherwise the
   * text is drawn without one.
   */
  linkText: string;
  onPressLink: () => void;
}

export interface MessageRowProps {
  readonly message: KitMessage;
  /**
   * The user's id, compared with the sender's to pick the side and with each reaction's `user_ids`
   * to highlight it.
   */
  readonly me: string;
  /**
   * Looked up as a key in an admin message's translations; other rows ignore it.
   */
  readonly language: string;
  /**
   * File addresses are resolved against this and must share its origin to be drawn as an image.
   */
  readonly chatBaseUrl: string;
  /** The other members who have not read it yet: 0 draws the read mark on the user's own messages. */
  readonly unreadMembers: number;
  /**
   * When given, a quote of at most two lines stands above the bubble: the parent's file name for a
   * file, else its text.
   */
  readonly parent?: KitMessage;
  /** The texts of the moderation bubble for this row's refusal, when it has one. */
  readonly moderation?: (kind: 'image-moderation' | 'profanity-moderation') => ModerationTexts;
  /**
   * Called for a press on the bubble and for the retry mark of a failed message alike, so the
   * receiver has to tell the cases apart by `sendingStatus`.
   */
  readonly onPress: (message: KitMessage) => void;
  /**
   * In the browser a right-click on the bubble calls this too.
   */
  readonly onLongPress: (message: KitMessage) => void;
  /**
   * Gets the key whether or not the user already has that reaction; only `message.reactions` tells
   * which.
   */
  readonly onPressReaction: (message: KitMessage, key: string) => void;
}

/** One row of the conversation, or nothing for a message that is not shown. */
export function MessageRow(props: MessageRowProps) {
  const { message, language } = props;
  // The age is taken at render time and no timer runs here, so a moderation bubble past its 30
  // seconds goes away at the next render of the row.
  const kind = rowKind(message, Date.now());
  if (kind.kind === 'hidden') return null;
  // Without the `moderation` prop a refused message falls through and is drawn by the branches
  // below.
  if (kind.kind === 'moderation' && props.moderation)
    return <ModerationBubble message={message} texts={props.moderation(kind.moderation)} />;
  // Comes after the hidden check, so an admin message with an error code that hides it is not
  // drawn here either.
  if (message.kind === 'admin')
    return (
      <View style={styles.admin} testID="admin-message">
        <Text style={styles.adminText}>{adminText(message, language)}</Text>
      </View>
    );
  return <Bubble {...props} />;
}

/** Calls `onContextMenu` on a right-click in the browser, where a long press is not a habit. */
function useContextMenu(onContextMenu: () => void) {
  const ref = useRef<View>(null);
  // Holds the newest callback for a listener that is attached only once.
  const latest = useRef(onContextMenu);
  // Refreshed on every render. Without it the listener would keep calling the first render's
  // callback, which closes over the message as it was then.
  latest.current = onContextMenu;
  useEffect(() => {
    // Other platforms have no DOM node to listen on; there the Pressable's own long press does the
    // work.
    if (Platform.OS !== 'web') return;
    // On the web the ref of a View resolves to its DOM element, which the View type does not show.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const listener = (event: Event) => {
      // Keeps the browser's own context menu from opening over the app's.
      event.preventDefault();
      latest.current();
    };
    node.addEventListener('contextmenu', listener);
    // Removes the same function object that was added, as removeEventListener needs; the empty
    // dependency list means this runs on unmount.
    return () => node.removeEventListener('contextmenu', listener);
  }, []);
  return ref;
}

function Bubble({
  message,
  me,
  chatBaseUrl,
  unreadMembers,
  parent,
  onPress,
  onLongPress,
  onPressReaction,
}: MessageRowProps) {
  const strings = useStringSet();
  // A message without a sender gives undefined here, so it is drawn on the other side and without
  // a name line.
  const own = message.sender?.userId === me;
  const ref = useContextMenu(() => onLongPress(message));
  const time = strings.GROUP_CHANNEL.MESSAGE_BUBBLE_TIME({ createdAt: message.createdAt });
  // Undefined for a missing address or one on another origin. An image message then falls back to
  // the line with an icon and the file name.
  const address = chatFileAddress(message.file?.url, chatBaseUrl);
  const media = message.file ? fileKind(message.file.type) : undefined;
  // The sending state wins over the read count: a pending message stays 'pending' even with 0
  // unread members. Once sent, 0 gives 'read' and 2 gives 'sent'. The value is worked out for
  // every bubble but drawn only on the user's own.
  const status =
    message.sendingStatus === 'pending'
      ? 'pending'
      : message.sendingStatus === 'failed'
        ? 'failed'
        : unreadMembers === 0
          ? 'read'
          : 'sent';
  // The body is tried in order: an image with a usable address, then any other file, then text,
  // which gets the edited postfix once `updatedAt` is above 0. A reaction key that REACTIONS does
  // not list is drawn as the key itself, so its count still shows.
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      {!own && message.sender ? (
        <Text style={styles.sender}>{drawableUserText(message.sender.nickname)}</Text>
      ) : null}
      {parent ? (
        <Text style={styles.reply} numberOfLines={2}>
          {strings.LABELS.REPLY_FROM_SENDER_TO_RECEIVER(
            { createdAt: message.createdAt, sender: message.sender },
            { createdAt: parent.createdAt, sender: parent.sender },
          )}
          {': '}
          {drawableUserText((parent.kind === 'file' ? parent.file?.name : parent.message) ?? '')}
        </Text>
      ) : null}
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={drawableUserText(message.file ? message.file.name : message.message)}
        onPress={() => onPress(message)}
        onLongPress={() => onLongPress(message)}
        style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}
        testID={`message-${message.key}`}
      >
        {media === 'image' && address ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : message.file ? (
          <View style={styles.fileLine}>
            <Icon name={media === 'video' ? 'eye_icon' : 'article_icon'} size={20} />
            <Text style={[styles.text, own && styles.textOwn]}>
              {strings.GROUP_CHANNEL.MESSAGE_BUBBLE_FILE_TITLE({
                createdAt: message.createdAt,
                name: drawableUserText(message.file.name),
              })}
            </Text>
          </View>
        ) : (
          <Text style={[styles.text, own && styles.textOwn]} selectable={false}>
            {drawableUserText(message.message)}
            {message.updatedAt > 0 ? strings.GROUP_CHANNEL.MESSAGE_BUBBLE_EDITED_POSTFIX : ''}
          </Text>
        )}
      </Pressable>
      {message.reactions.length > 0 ? (
        <View style={styles.reactions}>
          {message.reactions.map((reaction) => (
            <Pressable
              key={reaction.key}
              accessibilityRole="button"
              accessibilityLabel={`${reaction.key} ${reaction.user_ids.length}`}
              aria-selected={reaction.user_ids.includes(me)}
              onPress={() => onPressReaction(message, reaction.key)}
              hitSlop={8}
              style={[styles.reaction, reaction.user_ids.includes(me) && styles.reactionMine]}
            >
              <Text>
                {REACTIONS.find((r) => r.key === reaction.key)?.emoji ?? reaction.key}{' '}
                {reaction.user_ids.length}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.meta}>
        <Text style={styles.time}>{time}</Text>
        {own && status === 'failed' ? (
          // Not sent: the state is named, and the retry it offers is one press away.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.LABELS.CHANNEL_MESSAGE_FAILED_RETRY}
            onPress={() => onPress(message)}
            hitSlop={8}
            testID="message-status-failed"
          >
            <Text style={[styles.time, styles.failed]}>
              {STATUS_MARKS.failed} {strings.LABELS.CHANNEL_MESSAGE_FAILED_RETRY}
            </Text>
          </Pressable>
        ) : own ? (
          <Text style={styles.time} testID={`message-status-${status}`}>
            {STATUS_MARKS[status]}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Indexed by the status a bubble works out, so each status needs an entry here; the same words end
 * the test ids of the marks.
 */
const STATUS_MARKS = { pending: '…', failed: '!', sent: '✓', read: '✓✓' } as const;

/** The outgoing bubble telling the sender that moderation refused the message, with the link. */
function ModerationBubble({ message, texts }: { message: KitMessage; texts: ModerationTexts }) {
  const strings = useStringSet();
  // Link pieces carry their surrounding spaces, so the pieces can be drawn one after another with
  // nothing between them: "Read our Terms of use and more." gives "Read our", " Terms of use " and
  // "and more.".
  const pieces = splitModerationText(texts.message, texts.linkText);
  // The row sits on the user's own side without looking at the sender, and only the link reacts to
  // presses. The index can serve as key because the pieces hold no state and follow the order of
  // the text.
  return (
    <View style={[styles.row, styles.rowOwn, styles.moderationRow]} testID="moderation-message">
      <View style={[styles.bubble, styles.bubbleOwn]}>
        <Text style={[styles.text, styles.textOwn]}>
          {pieces.map((piece, index) =>
            piece.link ? (
              <Text
                key={index}
                accessibilityRole="link"
                onPress={texts.onPressLink}
                onLongPress={() => undefined}
                style={styles.link}
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </View>
      <View style={styles.meta}>
        <Text style={styles.time}>
          {strings.GROUP_CHANNEL.MESSAGE_BUBBLE_TIME({ createdAt: message.createdAt })}
        </Text>
        <Icon name="warning_icon" size={16} tintColor="#d1193e" />
      </View>
    </View>
  );
}

/**
 * Order matters in these styles: a typography spread comes before the colour that completes it,
 * and in style arrays the later entry wins, so `textOwn` turns `text` white and `moderationRow`
 * raises the bottom margin from 8 to 16. The image box has a fixed size, 165 being 0.75 of 220, so
 * a loading picture does not move the rows around it.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginBottom: 8, maxWidth: '80%' },
  rowOwn: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  rowOther: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  moderationRow: { marginBottom: 16 },
  sender: { ...theme.typography.caption1, color: '#767676', marginBottom: 2 },
  reply: { ...theme.typography.caption4, color: '#767676', marginBottom: 2 },
  bubble: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  bubbleOwn: { backgroundColor: theme.palette.primary300 },
  bubbleOther: { backgroundColor: '#eeeeee' },
  text: { ...theme.typography.body3, color: '#1d1d1b' },
  textOwn: { color: '#ffffff' },
  link: { textDecorationLine: 'underline' },
  image: { width: 220, height: 165 },
  fileLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reactions: { flexDirection: 'row', gap: 4, marginTop: 4 },
  reaction: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#f3f3f3' },
  reactionMine: { backgroundColor: '#d8e3f2' },
  meta: { flexDirection: 'row', gap: 4, alignItems: 'center', marginTop: 2 },
  time: { ...theme.typography.caption4, color: '#767676' },
  failed: { color: theme.palette.error, fontFamily: Fonts.MarlowgateSans[600] },
  admin: { alignSelf: 'center', marginHorizontal: 32, marginVertical: 8 },
  adminText: { ...theme.typography.caption4, color: '#767676', textAlign: 'center' },
});

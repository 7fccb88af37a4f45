/*
 * Draws the list of conversations from a state that is loaded and kept elsewhere. The list
 * component turns that state into a single body: loading, failed, empty or the scrolling rows,
 * with the caller's header above it. Each row receives its channel and the ids of those typing in
 * it, and works out its own title, preview and badge. Presses and requests for more rows go back
 * out through callbacks, so nothing here changes a channel.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { unreadBadgeText } from '@/messaging/kit/channelListModel';
import { NotUpToDate } from '@/messaging/kit/NotUpToDate';
import { messagePreview, textChannel, useStringSet } from '@/messaging/kit/strings';
import type { ChannelListState } from '@/messaging/kit/useChannelList';
import type { ChatChannel } from '@/platform/chat';
import { drawableUserText } from '@/core/common/userText';

export interface ChannelListProps {
  /**
   * Holds the status, the channels, the typing ids by channel URL and the loading of further
   * pages.
   */
  readonly list: ChannelListState;
  readonly me: string;
  readonly header: ReactNode;
  /**
   * Shown only when the list is ready and has no channels, never while it is loading or after an
   * error.
   */
  readonly empty: ReactNode;
  readonly loading: ReactNode;
  /**
   * Placed in the body as it is, whereas the loading element is centred by this component.
   */
  readonly failed: ReactNode;
  readonly onPressChannel: (channel: ChatChannel) => void;
}

/** The user's conversations: one row each, newest activity first, more rows as the user scrolls. */
export function ChannelList({ list, me, header, empty, loading, failed, onPressChannel }: ChannelListProps) {
  // The order of the tests matters: the status is checked before the length, so a list still at
  // zero channels during its first load shows the loader and not the empty state. Further pages
  // are requested half a screen before the end, and not at all once hasMore is false.
  const body =
    list.status === 'loading' ? (
      <View style={styles.centre}>{loading}</View>
    ) : list.status === 'error' ? (
      failed
    ) : list.channels.length === 0 ? (
      empty
    ) : (
      <FlatList
        data={list.channels}
        keyExtractor={(channel) => channel.channel_url}
        renderItem={({ item }) => (
          <ChannelPreview
            channel={item}
            me={me}
            typing={list.typing[item.channel_url] ?? []}
            onPress={() => onPressChannel(item)}
          />
        )}
        onEndReached={list.hasMore ? list.loadMore : undefined}
        onEndReachedThreshold={0.5}
        testID="channel-list"
      />
    );
  return (
    <View style={styles.screen}>
      {header}
      {list.status === 'ready' && !list.upToDate ? <NotUpToDate /> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

interface ChannelPreviewProps {
  readonly channel: ChatChannel;
  readonly me: string;
  /**
   * The user ids now typing in this channel; an empty array when there are none.
   */
  readonly typing: readonly string[];
  readonly onPress: () => void;
}

/** One conversation: cover, title, time, last message or who is typing, unread count. */
export function ChannelPreview({ channel, me, typing, onPress }: ChannelPreviewProps) {
  const strings = useStringSet();
  const language = useInterfaceLanguage();
  // The title, caption and preview builders all work from this text form of the channel, not from
  // the channel itself.
  const text = textChannel(channel);
  const title = strings.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_TITLE(me, text);
  // Ids are matched against the members, so an id without a member is ignored. With typing ['a',
  // 'x'] and members a and b, only a is named.
  const typingUsers = channel.members
    .filter((m) => typing.includes(m.user_id))
    .map((m) => ({ userId: m.user_id, nickname: drawableUserText(m.nickname) }));
  const typingText = strings.LABELS.TYPING_INDICATOR_TYPINGS(typingUsers, strings.LABELS.USER_NO_NAME);
  // A typing text takes the place of the last message. When it is empty, the || falls through to
  // the preview, and the same emptiness keeps the italic style off.
  const body =
    typingText ||
    strings.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_BODY({
      ...text,
      lastMessagePreview: messagePreview(channel.last_message, language),
    });
  // The badge is drawn from 1 upwards; at 0 the preview takes the whole line.
  const unread = channel.unread_message_count;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      // The row's menu is not offered: a long press does nothing.
      onLongPress={() => undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`channel-row-${channel.channel_url}`}
    >
      <View style={styles.cover} accessible={false}>
        <Text style={styles.coverText}>{initials(title)}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.caption}>{strings.GROUP_CHANNEL_LIST.CHANNEL_PREVIEW_TITLE_CAPTION(text)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={[styles.preview, typingText !== '' && styles.typing]} numberOfLines={2}>
            {body}
          </Text>
          {unread > 0 ? (
            <View style={styles.badge} testID="channel-unread-badge">
              <Text style={styles.badgeText}>{unreadBadgeText(unread)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Takes the first letter of the first two words: 'vélo bleu ancien' gives 'VB'. The filter drops
 * the empty pieces that leading or trailing spaces leave after the split, which would otherwise
 * use up one of the two places. An empty title gives an empty cover.
 */
const initials = (title: string) =>
  title
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/**
 * In a row the texts and the title take the remaining width, so a long title is cut to its one
 * line and does not push the time out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 76, paddingHorizontal: 16, gap: 16 },
  pressed: { backgroundColor: '#f3f3f3' },
  cover: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#d8e3f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 18, color: '#1d1d1b' },
  texts: {
    flex: 1,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 16, color: '#1d1d1b' },
  caption: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: '#767676' },
  preview: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#545454' },
  typing: { fontStyle: 'italic' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: '#d1193e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 12, color: '#ffffff' },
});

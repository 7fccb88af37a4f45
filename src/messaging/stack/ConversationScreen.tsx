/*
 * Shows one conversation with its live messages, the input bar, the long-press sheet and the
 * attachment sheet. The route's channel address passes through a gate that supplies the chat kit,
 * then through a hook that loads the channel, before the screen itself is drawn. From there
 * `useConversation` owns the messages and the channel, while the component keeps just what the
 * user is doing: the open sheet, attaching, the message replied to and the one being edited.
 * Replying and editing exclude each other, so starting one ends the other. Failures to send,
 * resend, edit or save are told in toasts; a failed reaction is passed over silently.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { MessagingStackParamList } from '@/navigation/types';
import { settings } from '@/core/common/settings';
import {
  BottomSheet,
  Breakpoints,
  Fonts,
  Icon,
  Loader,
  MenuItem,
  useAnimatedKeyboard,
  useToasts,
  useWindowSize,
} from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { useTranslation } from '@/i18n';
import type { ChatKitValue } from '@/chat/chatKit';
import { InputBar } from '@/messaging/kit/InputBar';
import {
  DOWNLOAD_TOAST_ABOVE_BYTES,
  MessageAlreadyReadError,
  chatFileAddress,
  fileKind,
  longPressSheet,
  savedFileName,
  type KitMessage,
  type LongPressSheet,
  type SheetItem,
} from '@/messaging/kit/messageRules';
import { MessageRow } from '@/messaging/kit/MessageRow';
import { MessageSheet } from '@/messaging/kit/MessageSheet';
import { NotUpToDate } from '@/messaging/kit/NotUpToDate';
import { textChannel, useStringSet } from '@/messaging/kit/strings';
import { useConversation } from '@/messaging/kit/useConversation';
import { ConnectedGate, groupChannelKey, useGroupChannel } from '@/messaging/stack/connectedChannel';
import { ErrorView } from '@/messaging/stack/ErrorView';
import { Header } from '@/messaging/stack/Header';
import { useMessagingNavigation } from '@/messaging/stack/navigation';
import { openWebLink } from '@/messaging/stack/openWebLink';
import { ScreenFrame } from '@/messaging/stack/ScreenFrame';
import { usePushPermissionPrompt } from '@/messaging/stack/usePushPermissionPrompt';
import type { ChatChannel } from '@/platform/chat';
import { fileSaver } from '@/platform/fileSaver';
import { mediaPicker, type MediaKind } from '@/platform/mediaPicker';

type Props = NativeStackScreenProps<MessagingStackParamList, 'Conversation'>;

/**
 * The gate takes a function and calls it with a kit that has `me`, so what is below can count on a
 * user id.
 */
export function WrappedConversationScreen({ route }: Props) {
  const { channelURL } = route.params;
  return (
    <ScreenFrame>
      <ConnectedGate>{(kit) => <LoadedConversation kit={kit} channelURL={channelURL} />}</ConnectedGate>
    </ScreenFrame>
  );
}

/**
 * A component of its own because `useGroupChannel` is a hook that needs the kit, and a hook must
 * not be called from the gate's render function.
 */
function LoadedConversation({ kit, channelURL }: { kit: ChatKitValue & { me: string }; channelURL: string }) {
  const groupChannel = useGroupChannel(kit, channelURL);
  return <Conversation channelURL={channelURL} groupChannel={groupChannel} kit={kit} />;
}

interface ConversationProps {
  readonly channelURL: string;
  /**
   * The channel as loaded, used to start `useConversation`. The screen reads the live `channel`
   * that the hook returns.
   */
  readonly groupChannel: ChatChannel;
  /**
   * `me` is carried beside the kit's `currentUser`, which can be missing while there is no
   * connection.
   */
  readonly kit: ChatKitValue & { me: string };
}

/**
 * The order here is the order in the sheet. Each label is both the key of its text in
 * `strings.LABELS` and the React key of its row, so labels must stay distinct.
 */
const ATTACHMENTS: readonly {
  kind: MediaKind;
  camera: boolean;
  label:
    | 'CHANNEL_INPUT_ATTACHMENT_CAMERA_PHOTO'
    | 'CHANNEL_INPUT_ATTACHMENT_CAMERA_VIDEO'
    | 'CHANNEL_INPUT_ATTACHMENT_PHOTO_LIBRARY'
    | 'CHANNEL_INPUT_ATTACHMENT_FILES';
}[] = [
  { kind: 'photo', camera: true, label: 'CHANNEL_INPUT_ATTACHMENT_CAMERA_PHOTO' },
  { kind: 'video', camera: true, label: 'CHANNEL_INPUT_ATTACHMENT_CAMERA_VIDEO' },
  { kind: 'media', camera: false, label: 'CHANNEL_INPUT_ATTACHMENT_PHOTO_LIBRARY' },
  { kind: 'document', camera: false, label: 'CHANNEL_INPUT_ATTACHMENT_FILES' },
];

/** One conversation: its messages, live, and the input bar. */
export function Conversation({ channelURL, groupChannel, kit }: ConversationProps) {
  usePushPermissionPrompt();
  const strings = useStringSet();
  const language = useInterfaceLanguage();
  const { t } = useTranslation('components', { keyPrefix: 'messaging.conversation' });
  const showToast = useToasts();
  const navigation = useMessagingNavigation();
  const queryClient = useQueryClient();
  const { windowWidth } = useWindowSize();
  const keyboard = useAnimatedKeyboard();
  // The keyboard's height is read inside the animated style, so the padding follows it without
  // rendering the whole conversation at each step.
  const padding = useAnimatedStyle(() => ({ paddingBottom: keyboard.value }));
  const toast = (type: 'success' | 'error', title: string) => showToast({ type, title, details: '' });
  // Refused sends come back through `onSendRefused`, while resending and editing catch their
  // failures where they are called. A user removed from the channel is taken back to the list,
  // since there is nothing left to show here.
  const conversation = useConversation(kit.sdk, groupChannel, kit.me, {
    onSendRefused: () => toast('error', strings.TOAST.SEND_MSG_ERROR),
    onRemoved: () => navigation.navigate('Messaging', { screen: 'ConversationList' }),
  });
  const { channel } = conversation;
  // Writes the live channel back under the key it is cached by, so that the next reader of that
  // key gets it as it is now and not as first loaded.
  useEffect(() => {
    queryClient.setQueryData(groupChannelKey(channelURL), channel);
  }, [queryClient, channelURL, channel]);
  // The message and the choices worked out for it are kept together from the moment of the long
  // press; null means closed.
  const [sheet, setSheet] = useState<{ message: KitMessage; sheet: LongPressSheet } | null>(null);
  const [attaching, setAttaching] = useState(false);
  // At most one of `replyingTo` and `editing` is set, as the input bar serves both.
  const [replyingTo, setReplyingTo] = useState<KitMessage | null>(null);
  const [editing, setEditing] = useState<KitMessage | null>(null);
  const disabled = channel.frozen || channel.my_member_state === 'left';
  // Finds the parent of a reply by its id. Messages without an id are left out: they would all
  // fall under the same key and replace one another.
  const byId = useMemo(
    () => new Map(conversation.messages.filter((m) => m.messageId).map((m) => [m.messageId, m])),
    [conversation.messages],
  );
  // An inverted list draws index 0 at the bottom, so [m1, m2, m3] must become [m3, m2, m1]. It is
  // copied first because `reverse` changes the array in place, and this one belongs to the hook.
  // Index + 1 is therefore the older neighbour, and the list's end is its top, where older
  // messages are loaded.
  const newestFirst = useMemo(() => [...conversation.messages].reverse(), [conversation.messages]);
  // Used both when an edit is refused at once and when it turns out too late on saving.
  const cannotModify = t('error-message.update-already-read.message');

  const openFile = (message: KitMessage) => {
    const address = chatFileAddress(message.file?.url, settings.chatBaseUrl);
    // Without a file or a usable address the tap does nothing. Saving is different: there a
    // missing address is reported.
    if (!message.file || !address) return;
    // Pictures and videos open in screens of their own and plain files as a web link. Another kind
    // of file opens nothing. The carousel takes a list, so it gets a list of one.
    const kind = fileKind(message.file.type);
    if (kind === 'image')
      navigation.navigate('Messaging', { screen: 'ConversationImageCarousel', params: { urls: [address] } });
    else if (kind === 'video')
      navigation.navigate('Messaging', { screen: 'ConversationPlayer', params: { url: address } });
    else if (kind === 'file') void openWebLink(address);
  };

  const resend = (message: KitMessage) => {
    conversation.resend(message).catch(() => toast('error', strings.TOAST.RESEND_MSG_ERROR));
  };

  const save = async (message: KitMessage) => {
    const address = chatFileAddress(message.file?.url, settings.chatBaseUrl);
    if (!message.file) return;
    // Announced just for larger files, where the wait would be noticed. A size exactly at the
    // limit gets no such toast.
    if (message.file.size > DOWNLOAD_TOAST_ABOVE_BYTES) toast('success', strings.TOAST.DOWNLOAD_START);
    try {
      // Thrown inside the `try` so that a missing address ends in the same error toast as a failed
      // download.
      if (!address) throw new Error('No file address');
      await fileSaver.save({ url: address, name: savedFileName(message.file.name), type: message.file.type });
      toast('success', strings.TOAST.DOWNLOAD_OK);
    } catch {
      toast('error', strings.TOAST.DOWNLOAD_ERROR);
    }
  };

  // An item other than 'save' and 'reply' means editing, which is allowed while at least one
  // member has not read the message. With `unreadMembers` at 1 it opens in the input bar; at 0 the
  // user is told that it cannot be changed.
  const onItem = (item: SheetItem) => {
    // Taken before the sheet is closed, because the chosen action still needs the message
    // afterwards.
    const message = sheet?.message;
    setSheet(null);
    if (!message) return;
    if (item === 'save') void save(message);
    else if (item === 'reply') {
      // Ends an edit under way first; otherwise the input bar would be given both an edit and a
      // reply.
      setEditing(null);
      setReplyingTo(message);
    } else if (conversation.unreadMembers(message) === 0) toast('error', cannotModify);
    else {
      setReplyingTo(null);
      setEditing(message);
    }
  };

  const saveEdit = (text: string) => {
    const message = editing;
    // The bar leaves edit mode at once, without waiting for the service's answer.
    setEditing(null);
    if (!message) return;
    // Someone may read the message between the check in `onItem` and this save, so the refusal has
    // to be handled here too. It gets its own text, apart from other failures.
    conversation
      .edit(message, text)
      .catch((error: unknown) =>
        toast(
          'error',
          error instanceof MessageAlreadyReadError ? cannotModify : strings.TOAST.UPDATE_MSG_ERROR,
        ),
      );
  };

  const attach = async (kind: MediaKind, camera: boolean) => {
    // The sheet closes before the picker is opened, so it is not still there when the picker
    // returns.
    setAttaching(false);
    // A pick that fails is treated like one that yields nothing: no toast and no message.
    const picked = await mediaPicker.pick(kind, { camera }).catch(() => undefined);
    if (!picked) return;
    const { uri, name, type, size, blob } = picked;
    // `data` is left out altogether when there is no blob, rather than passed as undefined.
    await conversation.sendFile({ uri, name, type, size, ...(blob ? { data: blob } : {}) });
  };

  // Typing ids are matched against the members to get their names. With u1 and u9 typing and just
  // u1 a member, u1 alone is shown.
  const typingUsers = channel.members
    .filter((m) => conversation.typing.includes(m.user_id))
    .map((m) => ({ userId: m.user_id, nickname: m.nickname }));
  const typingText = strings.LABELS.TYPING_INDICATOR_TYPINGS(typingUsers, strings.LABELS.USER_NO_NAME);
  // From this width on, the info button gets a white rounded tile.
  const wide = windowWidth >= Breakpoints.MD;

  // The notice is held back during loading, when the loader already tells the user to wait. Below
  // it exactly one of loader, empty view and message list is drawn, tested in that order, so an
  // empty array counts as an empty conversation only once loading is over.
  return (
    <Animated.View style={[styles.screen, padding]}>
      <Header
        title={strings.GROUP_CHANNEL.HEADER_TITLE(kit.me, textChannel(channel))}
        rightAccessory={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.GROUP_CHANNEL_SETTINGS.HEADER_TITLE}
            hitSlop={20}
            onPress={() =>
              navigation.navigate('Messaging', { screen: 'ConversationSettings', params: { channelURL } })
            }
            style={[styles.info, wide && styles.infoTile]}
          >
            <Icon name="info_icon" size={24} />
          </Pressable>
        }
      />
      {!conversation.loading && !conversation.upToDate ? <NotUpToDate /> : null}
      {channel.frozen ? (
        <Text style={styles.frozen} testID="frozen-banner">
          {strings.LABELS.CHANNEL_MESSAGE_LIST_FROZEN}
        </Text>
      ) : null}
      <View style={styles.list}>
        {conversation.loading ? (
          <View style={styles.centre}>
            <Loader />
          </View>
        ) : conversation.messages.length === 0 ? (
          <ErrorView hideHeader title={t('empty-view.title')} details="" />
        ) : (
          <FlatList
            inverted
            data={newestFirst}
            keyExtractor={(m) => m.key}
            onEndReached={conversation.hasOlder ? conversation.loadOlder : undefined}
            onEndReachedThreshold={0.3}
            renderItem={({ item, index }) => (
              <>
                {startsDay(item, newestFirst[index + 1]) ? (
                  <Text style={styles.day} accessibilityRole="header" testID="date-separator">
                    {strings.GROUP_CHANNEL.LIST_DATE_SEPARATOR(new Date(item.createdAt))}
                  </Text>
                ) : null}
                <MessageRow
                  message={item}
                  me={kit.me}
                  language={language}
                  chatBaseUrl={settings.chatBaseUrl}
                  unreadMembers={conversation.unreadMembers(item)}
                  {...(item.parentMessageId && byId.get(item.parentMessageId)
                    ? { parent: byId.get(item.parentMessageId) }
                    : {})}
                  moderation={(kind) => ({
                    message: t(`error-message.${kind}.message`),
                    linkText: t(`error-message.${kind}.link-text`),
                    // Text, link text and address are all picked by `kind` from the translations,
                    // so the three stay together and a new kind needs all of them there.
                    onPressLink: () => void openWebLink(t(`error-message.${kind}.link-url`)),
                  })}
                  onPress={(message) => {
                    // The failed status is tested first: tapping a file that could not be sent
                    // tries to send it again instead of opening it.
                    if (message.sendingStatus === 'failed') resend(message);
                    else if (message.file) openFile(message);
                  }}
                  onLongPress={(message) => {
                    // The choices depend on who wrote the message and who has read it, so they are
                    // worked out at the press.
                    const next = longPressSheet(message, {
                      me: kit.me,
                      unreadMembers: conversation.unreadMembers(message),
                      ephemeral: false,
                      reactionsOn: true,
                    });
                    // Some messages offer no choices at all; then no sheet opens.
                    if (next) setSheet({ message, sheet: next });
                  }}
                  onPressReaction={(message, key) =>
                    void conversation.react(message, key).catch(() => undefined)
                  }
                />
              </>
            )}
            testID="message-list"
          />
        )}
      </View>
      <Text style={styles.typing} accessibilityLiveRegion="polite">
        {typingText}
      </Text>
      <InputBar
        draftKey={channelURL}
        disabled={disabled}
        replyingTo={replyingTo}
        editing={editing}
        onSend={(text) => {
          // The parent's id is taken before the reply is cleared. It is undefined for a plain
          // message, and the next one is plain again unless a reply is chosen anew.
          const parent = replyingTo?.messageId;
          setReplyingTo(null);
          void conversation.send(text, parent);
        }}
        onSaveEdit={saveEdit}
        onCancel={() => {
          // The bar does not say which mode was cancelled, so both are cleared; at most one was
          // set.
          setEditing(null);
          setReplyingTo(null);
        }}
        onAttach={() => setAttaching(true)}
        onTyping={conversation.setTyping}
      />
      <MessageSheet
        sheet={sheet?.sheet ?? null}
        onClose={() => setSheet(null)}
        onRetry={() => {
          // Retrying from the sheet takes the same path as tapping the failed message, with the
          // same toast if it fails again.
          const message = sheet?.message;
          setSheet(null);
          if (message) resend(message);
        }}
        onItem={onItem}
        onReact={(key) => {
          // Closes the sheet before the reaction is sent. A refusal is ignored on purpose of the
          // empty catch, which also prevents an unhandled rejection.
          const message = sheet?.message;
          setSheet(null);
          if (message) void conversation.react(message, key).catch(() => undefined);
        }}
      />
      <BottomSheet isOpen={attaching} onClose={() => setAttaching(false)} testID="attachment-sheet">
        {ATTACHMENTS.map((option, index) => (
          <MenuItem
            key={option.label}
            label={strings.LABELS[option.label]}
            onPress={() => void attach(option.kind, option.camera)}
            hideSeperator={index === ATTACHMENTS.length - 1}
          />
        ))}
      </BottomSheet>
    </Animated.View>
  );
}

/** Whether a message is the first of its day, after the older one before it (local time). */
export function startsDay(message: KitMessage, older: KitMessage | undefined): boolean {
  // The oldest message loaded has no older neighbour and so opens its day. If an older page then
  // brings a message of the same day, the separator moves up to that one.
  if (!older) return true;
  // Compares calendar days, not elapsed time: 23:59 and 00:01 are two minutes apart and still get
  // a separator, while 00:30 and 23:30 of one day do not.
  const day = (at: number) => new Date(at).toDateString();
  return day(message.createdAt) !== day(older.createdAt);
}

/**
 * `typing` keeps a minimum height because its text is always rendered, even when empty; without it
 * the list would shift whenever someone starts or stops typing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  infoTile: { backgroundColor: '#ffffff', borderRadius: 16 },
  frozen: {
    textAlign: 'center',
    paddingVertical: 6,
    backgroundColor: '#f3f3f3',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 13,
    color: '#545454',
  },
  day: {
    textAlign: 'center',
    paddingVertical: 8,
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 12,
    color: '#767676',
  },
  typing: {
    minHeight: 18,
    paddingHorizontal: 16,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 12,
    color: '#767676',
  },
});

/*
 * Shows one conversation's information and lets the user open its listing or end it. The route
 * supplies a channel URL, the gate supplies a connected kit, and the loaded channel then feeds the
 * view. Ending runs in a fixed order: confirmation, the service call, removal of the cached
 * channel, then a replaced messaging stack. A failed call stops that sequence with a toast, so
 * cache and navigation stay as they were.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MessagingStackParamList } from '@/navigation/types';
import { Fonts, Icon, MenuItem, useToasts } from '@/design';
import { RichText, useTranslation } from '@/i18n';
import type { ChatKitValue } from '@/chat/chatKit';
import { listingCodeOfChannel } from '@/messaging/kit/messageRules';
import { textChannel, useStringSet } from '@/messaging/kit/strings';
import { ConnectedGate, groupChannelKey, useGroupChannel } from '@/messaging/stack/connectedChannel';
import { Header } from '@/messaging/stack/Header';
import { useMessagingNavigation } from '@/messaging/stack/navigation';
import { openWebLink } from '@/messaging/stack/openWebLink';
import { ScreenFrame } from '@/messaging/stack/ScreenFrame';
import { chatChannels } from '@/platform/chat/channels';
import type { ChatChannel } from '@/platform/chat';
import { systemAlert } from '@/platform/systemAlert';

type Props = NativeStackScreenProps<MessagingStackParamList, 'ConversationSettings'>;

/**
 * The gate takes a function as its child because the kit, with its user id, exists for the content
 * only once the gate provides it.
 */
export function WrappedConversationSettingsScreen({ route }: Props) {
  const { channelURL } = route.params;
  return (
    <ScreenFrame>
      <ConnectedGate>{(kit) => <LoadedSettings kit={kit} channelURL={channelURL} />}</ConnectedGate>
    </ScreenFrame>
  );
}

/**
 * A separate component because useGroupChannel is a hook that needs the kit: it cannot be called
 * inside the gate's render function, and the wrapper above has no kit to pass. It has no loading
 * or failure branch of its own and expects a channel back from the hook.
 */
function LoadedSettings({ kit, channelURL }: { kit: ChatKitValue & { me: string }; channelURL: string }) {
  const groupChannel = useGroupChannel(kit, channelURL);
  return <ConversationSettings groupChannel={groupChannel} kit={kit} />;
}

/**
 * The kit type is narrowed with a definite me, which the title needs to be built from the current
 * user's point of view.
 */
interface ConversationSettingsProps {
  readonly groupChannel: ChatChannel;
  readonly kit: ChatKitValue & { me: string };
}

/** What the service allows on a conversation: its listing, its end, and the FAQ and survey. */
export function ConversationSettings({ groupChannel, kit }: ConversationSettingsProps) {
  const strings = useStringSet();
  const { t } = useTranslation('components', { keyPrefix: 'messaging.conversation-settings' });
  const navigation = useMessagingNavigation();
  const queryClient = useQueryClient();
  const showToast = useToasts();
  // Parsed again only when the channel's data changes. An undefined result means no listing is
  // known, and the menu item for it is then not rendered.
  const listingCode = useMemo(() => listingCodeOfChannel(groupChannel.data), [groupChannel.data]);
  const url = groupChannel.channel_url;

  // Handles its own service failure, so callers need no catch for a refused leave. The early
  // return after the toast keeps the user on this screen, where the end item can be pressed again.
  const leave = async () => {
    try {
      await chatChannels(kit.sdk).leave(url);
    } catch {
      showToast({ type: 'error', title: strings.TOAST.LEAVE_CHANNEL_ERROR, details: '' });
      return;
    }
    // Runs only after the service accepted the leave; otherwise a conversation that still exists
    // would lose its cache entry. Without the removal, the ended channel could still be served
    // from the cache under this key.
    queryClient.removeQueries({ queryKey: groupChannelKey(url) });
    // A fresh stack at the list: the ended conversation and its settings leave the history.
    navigation.root.replace('Messaging', { screen: 'ConversationList' });
  };

  // The answer is an index into buttons, and buttonStyles pairs with it by position: 0 is the
  // destructive leave, 1 is cancel. Reordering one array means reordering the other and the
  // comparison below.
  const confirmLeave = async () => {
    const answer = await systemAlert.choose({
      title: t('leave-conversation-alert.title'),
      message: t('leave-conversation-alert.message'),
      buttons: [t('leave-conversation-alert.leave'), t('leave-conversation-alert.cancel')],
      buttonStyles: ['destructive', 'cancel'],
      cancelable: true,
    });
    // Compared with 0 explicitly, since a truthiness test would reverse the meaning: 0 is falsy,
    // yet it is the confirming answer.
    if (answer === 0) await leave();
  };

  // Builds an element without text of its own, handed to RichText together with the message it
  // belongs to. The address comes from the translations, so each language can point to its own
  // page.
  const link = (address: string) => (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void openWebLink(address)} />
  );
  // The heading inside the page names the conversation from the current user's side, while the
  // header bar above keeps a fixed title.
  const title = strings.GROUP_CHANNEL.HEADER_TITLE(kit.me, textChannel(groupChannel));

  return (
    <View style={styles.screen}>
      <Header title={strings.GROUP_CHANNEL_SETTINGS.HEADER_TITLE} />
      <ScrollView>
        <View style={styles.info}>
          <View style={styles.cover}>
            <Icon name="chats_circle_icon" size={48} />
          </View>
          <Text style={styles.channelName}>{title}</Text>
        </View>
        <View style={styles.blocks}>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{t('faq-title')}</Text>
            <RichText style={styles.blockText} text={t('faq-message')} elements={[link(t('faq-link'))]} />
          </View>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>{t('survey-title')}</Text>
            <RichText
              style={styles.blockText}
              text={t('survey-message')}
              elements={[link(t('survey-link'))]}
            />
          </View>
        </View>
        {listingCode !== undefined ? (
          <MenuItem
            label={t('access-listing')}
            leadingAccessory={<Icon name="info_icon" size={24} />}
            onPress={() =>
              navigation.root.navigate('Listing', { screen: 'ListingDetails', params: { id: listingCode } })
            }
          />
        ) : null}
        <MenuItem
          label={strings.GROUP_CHANNEL_SETTINGS.MENU_LEAVE_CHANNEL}
          leadingAccessory={<Icon name="close_icon" size={20} tintColor="#d1193e" />}
          onPress={() => void confirmLeave()}
          hideSeperator
        />
      </ScrollView>
    </View>
  );
}

/**
 * The cover's radius of 40 is half its 80 by 80 size, which makes it a circle; change the three
 * values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  info: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  cover: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#d8e3f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelName: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 18, color: '#1d1d1b', textAlign: 'center' },
  blocks: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  block: { gap: 4 },
  blockTitle: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 17, color: '#1d1d1b' },
  blockText: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 21, color: '#1d1d1b' },
  link: { textDecorationLine: 'underline' },
});

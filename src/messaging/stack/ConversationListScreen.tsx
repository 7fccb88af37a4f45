import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Loader, LoaderOverlay, useToasts } from '@/design';
import { useTranslation } from '@/i18n';
import { useChatKit, type ChatKitValue } from '@/chat/chatKit';
import { ChannelList } from '@/messaging/kit/ChannelList';
import { useStringSet } from '@/messaging/kit/strings';
import { useChannelList } from '@/messaging/kit/useChannelList';
import { MESSAGING_KNOWN_USER_KEY } from '@/chat/conversations';
import { useMessaging } from '@/chat/MessagingContextProvider';
import { ErrorView } from '@/messaging/stack/ErrorView';
import { Header } from '@/messaging/stack/Header';
import { ScreenFrame } from '@/messaging/stack/ScreenFrame';
import { useMessagingNavigation } from '@/messaging/stack/navigation';
import { usePushPermissionPrompt } from '@/messaging/stack/usePushPermissionPrompt';

export function WrappedConversationListScreen() {
  return (
    <ScreenFrame>
      <ConversationList />
    </ScreenFrame>
  );
}

/** What the list shows before it can list anything. */
export type ListGate = 'logged-out' | 'connecting' | 'failed' | 'no-conversation' | 'list';

export function listGate(knownUserState: string, status: ChatKitValue['status'] | undefined): ListGate {
  if (knownUserState === 'none') return 'logged-out';
  if (status === 'connected') return 'list';
  if (status === 'connecting') return 'connecting';
  if (status === 'failed') return 'failed';
  return 'no-conversation';
}

/** The user's conversations, or why there are none to show. */
export function ConversationList() {
  usePushPermissionPrompt();
  const { knownUser, knownUserState, requestConnection } = useMessaging();
  // Opening the list connects the user's chat identity, whatever it holds.
  useEffect(() => {
    if (knownUserState !== 'none') requestConnection();
  }, [knownUserState, requestConnection]);
  // An identity still missing may have come since (an owner's first buyer): it is asked again
  // each time the list is shown.
  const queryClient = useQueryClient();
  // Read at each showing only: a fetch that fails again must not start another one at once.
  const missing = useRef(false);
  missing.current = knownUserState !== 'none' && knownUserState !== 'pending' && !knownUser?.hasConversations;
  useFocusEffect(
    useCallback(() => {
      if (missing.current) void queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY });
    }, [queryClient]),
  );
  const kit = useChatKit();
  const { t } = useTranslation('components', { keyPrefix: 'messaging.conversation-list.empty-view' });
  const gate = listGate(knownUserState, kit?.status);
  if (gate === 'list' && kit?.currentUser) return <ConnectedList kit={kit} me={kit.currentUser.userId} />;
  // Until the connection comes (out of reach, or on its way), the conversations last kept are
  // shown, marked as not up to date; the same list then goes on live.
  if ((gate === 'failed' || gate === 'connecting') && kit?.cachedUser)
    return <ConnectedList kit={kit} me={kit.cachedUser} />;
  if (gate === 'connecting') return <LoaderOverlay enableBackdrop={false} />;
  if (gate === 'failed') return <FailedView retry={kit?.retry} />;
  const texts = gate === 'logged-out' ? 'logged-out' : 'no-conversation';
  return (
    <ErrorView
      headerTitle={t(`${texts}.header-title`)}
      title={t(`${texts}.title`)}
      details={t(`${texts}.details`)}
    />
  );
}

/** The messaging error view with a retry: the identity or the connection could not be had. */
function FailedView({ retry }: { readonly retry: (() => void) | undefined }) {
  const { t } = useTranslation('components', { keyPrefix: 'shared.error-message' });
  return (
    <View style={styles.fill}>
      <ErrorView />
      {retry ? (
        <View style={styles.retry}>
          <Button theme="plain" onPress={retry}>
            {t('retry')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

function ConnectedList({ kit, me }: { readonly kit: ChatKitValue; readonly me: string }) {
  const strings = useStringSet();
  const list = useChannelList(kit.sdk, me);
  const navigation = useMessagingNavigation();
  const showToast = useToasts();
  const { t } = useTranslation('components', { keyPrefix: 'messaging.conversation-list' });
  return (
    <ChannelList
      list={list}
      me={me}
      header={<Header title={strings.GROUP_CHANNEL_LIST.HEADER_TITLE} />}
      loading={<Loader />}
      empty={
        <ErrorView
          hideHeader
          title={t('empty-view.no-conversation.title')}
          details={t('empty-view.no-conversation.details')}
        />
      }
      failed={<FailedView retry={list.reload} />}
      onPressChannel={(channel) => {
        try {
          navigation.navigate('Messaging', {
            screen: 'Conversation',
            params: { channelURL: channel.channel_url },
          });
        } catch {
          showToast({
            type: 'error',
            title: t('cannot-open-channel-toast.title'),
            details: t('cannot-open-channel-toast.details'),
          });
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  retry: { paddingHorizontal: 32, paddingBottom: 48 },
});

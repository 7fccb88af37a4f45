/*
 * Draws the header button that leads to the conversations and picks its icon in two steps. The
 * button first checks that there is a chat kit, a logged-in user and an open connection. Only then
 * does the inner bubble choose between the dotted and the plain icon, from the live unread total.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Icon } from '@/design';
import { useTranslation } from '@/i18n';
import { useChatKit } from '@/chat/chatKit';
import { useMessaging } from '@/chat/MessagingContextProvider';

export interface MessagingButtonProps {
  readonly onPress: () => void;
}

export interface UnreadMessageCountProps {
  readonly initialHasUnreadMessages: boolean | undefined;
}

/** The chat bubble, with a dot while there are unread chat messages. */
export function UnreadMessageCount({ initialHasUnreadMessages }: UnreadMessageCountProps) {
  const kit = useChatKit();
  // Once the kit has a current user its live total decides, even at 0. Before that the flag from
  // the known user stands in, and an undefined flag counts as nothing unread.
  const dot = kit?.currentUser ? kit.totalUnreadCount > 0 : initialHasUnreadMessages === true;
  return dot ? (
    <Icon name="chat_bubble_notification_icon" size={30} accessible={false} />
  ) : (
    <Icon name="chat_bubble_icon" size={28} accessible={false} />
  );
}

/** The way to the conversations from the Listings tab's header. */
export function MessagingButton({ onPress }: MessagingButtonProps) {
  const { t } = useTranslation('components', {
    keyPrefix: 'messaging.conversation-list.empty-view.no-conversation',
  });
  const loggedIn = useUserIsLoggedIn();
  const kit = useChatKit();
  const { knownUser } = useMessaging();
  // While this is false the plain bubble is drawn without looking at either unread source.
  const open = Boolean(kit) && loggedIn && kit?.connectionState === 'open';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('header-title')}
      onPress={onPress}
      style={styles.button}
    >
      {open ? (
        <UnreadMessageCount
          initialHasUnreadMessages={knownUser?.hasConversations ? knownUser.has_unread_messages : undefined}
        />
      ) : (
        <Icon name="chat_bubble_icon" size={28} accessible={false} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

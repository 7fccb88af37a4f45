import { useCallback, useRef, useState } from 'react';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { NotificationsSettingsAction } from '@/core/common/enums';
import { useOnboarding } from '@/core/common/onboarding';
import { useToasts } from '@/design';
import { useTranslation } from '@/i18n';
import {
  ConversationRateLimitReached,
  CreateConversationError,
  InactiveConversationError,
} from '@/chat/conversations';
import { useMessaging } from '@/chat/MessagingContextProvider';

/** The panel closes before the next screen opens, so the two do not move at once. */
export const PANEL_CLOSE_MS = 250;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The message flow of a listing's contact panel: create the conversation, then open it (or the
 * messaging notification settings the first time), the first-message form when fields are
 * missing, or a toast naming why it could not start.
 */
export function useStartConversation(listingId: string, onClose: () => void) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.footer.contact-owner' });
  const { createConversation } = useMessaging();
  const { hasSeenNotificationSettingsViaMessaging } = useOnboarding();
  const rootNavigation = useRootNavigation();
  const showToast = useToasts();
  const [loading, setLoading] = useState(false);
  // A second press before the loading state is drawn would start a second creation.
  const running = useRef(false);

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const created = await createConversation(listingId);
      if (!created) return;
      onClose();
      await wait(PANEL_CLOSE_MS);
      if (hasSeenNotificationSettingsViaMessaging)
        rootNavigation.navigate('Messaging', {
          screen: 'Conversation',
          params: { channelURL: created.channelURL },
        });
      else
        rootNavigation.navigate('NotificationsSettings', {
          action: NotificationsSettingsAction.Messaging,
          channelURL: created.channelURL,
          isNewConversation: false,
        });
    } catch (error) {
      if (error instanceof CreateConversationError) {
        onClose();
        await wait(PANEL_CLOSE_MS);
        rootNavigation.navigate('ListingNameAndFirstMessageForm', {
          listingId,
          conversationMissingParameters: error.missingParameters,
        });
        return;
      }
      const kind =
        error instanceof InactiveConversationError
          ? 'inactive-conversation'
          : error instanceof ConversationRateLimitReached
            ? 'rate-limit-reached'
            : 'conversation-creation-error';
      showToast({ type: 'error', title: t(`${kind}.title`), details: t(`${kind}.details`) });
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [
    createConversation,
    listingId,
    onClose,
    hasSeenNotificationSettingsViaMessaging,
    rootNavigation,
    showToast,
    t,
  ]);

  return { start, loading };
}
